import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type {
  EvidenceItem,
  UploadEvidenceInput,
  UploadEvidenceResult,
} from '@/domain/records/evidence';
import { toPersianDigits } from '@/domain/digits';
import { uploadEvidenceWithResilience, validateEvidenceFile } from '@/domain/retry';
import { Banner } from '@/ui/components/Banner';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { useDeviceServices } from '@/ui/components/deviceServices';
import { EmptyState } from '@/ui/components/EmptyState';
import { IconButton } from '@/ui/components/IconButton';
import { SemanticBackButton } from '@/ui/components/SemanticBackButton';
import { TextField } from '@/ui/components/TextField';
import type { CaptureSource } from '@/ui/components/useFileCapture';
import { fileNameOf, mimeTypeOfFile, useFileCapture } from '@/ui/components/useFileCapture';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { dictionaries } from '@/ui/foundation/i18n/lookup';
import { useTheme, RightToLeft } from '@/ui/foundation/ThemeContext';
import { AttachmentPickerModal } from '@/ui/widgets/AttachmentPickerModal';

/** Persian in both languages, so laid out right to left in both. */
export function EvidenceAttachmentView(props: Parameters<typeof EvidenceAttachmentViewBody>[0]) {
  return (
    <RightToLeft>
      <EvidenceAttachmentViewBody {...props} />
    </RightToLeft>
  );
}

/** The three kinds of attachment offered; each opens the file chooser. */
export type EvidenceFilePreset = {
  id: 'receipt' | 'invoice' | 'photo';
  label: string;
  icon: string;
  defaultCaption: string;
};

export const EVIDENCE_FILE_PRESETS: readonly EvidenceFilePreset[] = [
  {
    id: 'receipt',
    label: 'رسید بانکی',
    icon: 'FileText',
    defaultCaption: 'رسید پرداخت / انتقال وجه',
  },
  { id: 'invoice', label: 'فاکتور خرید', icon: 'File', defaultCaption: 'تصویر فاکتور رسمی خرید' },
  {
    id: 'photo',
    label: 'عکس وضعیت شیء',
    icon: 'Camera',
    defaultCaption: 'عکس وضعیت ظاهری هنگام تحویل',
  },
];

export const EVIDENCE_TEXTS = {
  title: 'اسناد و مدارک پیوست',
  subtitlePrefix: 'پیوست اسناد برای توافق با ',
  offline:
    'دستگاه در حالت آفلاین است؛ پیوست در حافظه محلی ذخیره شده و پس از برقراری اینترنت همگام خواهد شد.',
  subject: 'موضوع توافق:',
  addLabel: 'افزودن سند یا تصویر جدید:',
  ready: 'آماده بارگذاری',
  clearFile: 'حذف فایل انتخاب‌شده',
  captionLabel: 'توضیح یا یادداشت پیوست (اختیاری)',
  captionPlaceholder: 'مثلاً: رسید انتقال وجه ساتنا...',
  upload: 'بارگذاری و پیوست سند',
  uploading: 'در حال بارگذاری...',
  privacyHeading: 'حریم خصوصی و شفافیت',
  privacyText:
    'اسناد پیوست‌شده کاملاً خصوصی بوده و تنها برای طرفین این توافق در دسترس است. تیروانو یک حافظه مشترک برای روابط انسانی است و مرجع قضایی، دادگاه یا ابزار الزام حقوقی رسمی به شمار نمی‌رود.',
  listStart: 'اسناد پیوست‌شده (',
  listEnd: ' سند):',
  emptyTitle: 'هنوز سندی پیوست نشده است',
  emptyDesc: 'در صورت نیاز می‌توانید عکس فاکتور، رسید پرداخت یا وضعیت سلامت کالا را ضمیمه کنید.',
  confidential: 'محرمانه',
  uploadedBy: 'بارگذاری توسط ',
  deleteLabel: 'حذف سند',
  backToLedger: 'بازگشت به دفتر توافق',
  noFile: 'لطفاً ابتدا یک سند یا تصویر را انتخاب فرمایید.',
  invalidFile: 'فایل انتخابی معتبر نیست.',
  uploaded: 'سند با موفقیت پیوست شد.',
  uploadKept: 'خطا در بارگذاری فایل. اطلاعات فرم حفظ شده است؛ لطفاً دوباره تلاش کنید.',
  uploadThrown: 'خطا در بارگذاری فایل. لطفاً دوباره تلاش کنید.',
  deleteErrorTitle: 'خطا',
  deleteError: 'امکان حذف سند در حال حاضر وجود ندارد.',
} as const;

// The screen stays Persian in both languages, its permission alerts too.
const PERMISSION_TEXTS = {
  cameraTitle: dictionaries.fa.create.cameraPermissionTitle,
  cameraMessage: dictionaries.fa.create.cameraPermissionMessage,
  galleryTitle: dictionaries.fa.create.galleryPermissionTitle,
  galleryMessage: dictionaries.fa.create.galleryPermissionMessage,
};

type ChosenFile = {
  presetId: EvidenceFilePreset['id'];
  name: string;
  uri: string;
  size: number;
  mimeType: string;
};

export type EvidenceAttachmentViewProps = {
  entryId: string;
  entryTitle: string;
  counterpartyName: string;
  reviewSentence?: string;
  initialEvidence?: readonly EvidenceItem[];
  onBack: () => void;
  onUpload: (input: UploadEvidenceInput) => Promise<UploadEvidenceResult>;
  onDelete?: (evidenceId: string) => Promise<boolean>;
  isOffline?: boolean;
};

/** The attachments of one entry, an upload form with a caption, and deletion. */
function EvidenceAttachmentViewBody({
  entryId,
  entryTitle,
  counterpartyName,
  reviewSentence,
  initialEvidence = [],
  onBack,
  onUpload,
  onDelete,
  isOffline = false,
}: EvidenceAttachmentViewProps) {
  const { colors, flexRow } = useTheme();
  const { systemAlert } = useDeviceServices();
  const capture = useFileCapture(PERMISSION_TEXTS);
  const row = { flexDirection: flexRow };

  const [attachments, setAttachments] = useState<EvidenceItem[]>(() => [...initialEvidence]);
  const [chosen, setChosen] = useState<ChosenFile | null>(null);
  const [caption, setCaption] = useState('');
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(false);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const [chooserOpen, setChooserOpen] = useState(false);
  // The chooser calls back after it has closed, so the pressed kind is held apart from it.
  const pressedPreset = useRef<EvidenceFilePreset | null>(null);

  const openChooser = (preset: EvidenceFilePreset) => {
    pressedPreset.current = preset;
    setChooserOpen(true);
  };

  const choose = async (source: CaptureSource) => {
    const preset = pressedPreset.current;
    if (!preset) return;
    const file = await capture(source);
    if (!file) return;
    const name = fileNameOf(file);
    setError(null);
    setSuccess(null);
    setChosen({
      presetId: preset.id,
      name,
      uri: file.uri,
      size: file.size && file.size > 0 ? Math.round(file.size) : 0,
      mimeType: mimeTypeOfFile(name, file.mimeType),
    });
    setCaption((typed) => (typed === '' ? preset.defaultCaption : typed));
  };

  const handleUpload = async () => {
    if (loading || inFlight.current) return;
    if (!chosen || !chosen.name || !chosen.uri) {
      setError(EVIDENCE_TEXTS.noFile);
      return;
    }
    const file = { name: chosen.name, size: chosen.size, mimeType: chosen.mimeType };
    const validation = validateEvidenceFile(file);
    if (!validation.valid) {
      setError(validation.errorPersian || EVIDENCE_TEXTS.invalidFile);
      return;
    }
    inFlight.current = true;
    setLoading(true);
    setError(null);
    setSuccess(null);
    const trimmed = caption.trim();
    const input: UploadEvidenceInput = {
      entryId,
      fileName: chosen.name,
      fileSize: chosen.size,
      fileUri: chosen.uri,
      mimeType: chosen.mimeType,
      ...(trimmed ? { caption: trimmed } : {}),
    };
    try {
      const outcome = await uploadEvidenceWithResilience(() => onUpload(input), file);
      const result = outcome.success ? outcome.data : undefined;
      if (result?.success && result.evidence) {
        const added = result.evidence;
        setAttachments((list) => [added, ...list]);
        setSuccess(EVIDENCE_TEXTS.uploaded);
        setChosen(null);
        setCaption('');
      } else {
        setError(
          result?.error || (outcome.success ? '' : outcome.error) || EVIDENCE_TEXTS.uploadKept,
        );
      }
    } catch (failure) {
      setError((failure instanceof Error && failure.message) || EVIDENCE_TEXTS.uploadThrown);
    } finally {
      inFlight.current = false;
      setLoading(false);
    }
  };

  const handleDeleteItem = async (evidenceId: string) => {
    if (!onDelete) return;
    let deleted = false;
    try {
      deleted = await onDelete(evidenceId);
    } catch {
      deleted = false;
    }
    if (deleted) setAttachments((list) => list.filter((item) => item.id !== evidenceId));
    else systemAlert.show(EVIDENCE_TEXTS.deleteErrorTitle, EVIDENCE_TEXTS.deleteError);
  };

  return (
    <ScrollView testID="evidence-view" contentContainerStyle={styles.column}>
      <View style={[styles.header, row]}>
        <View style={styles.flex}>
          <AppText variant="screenTitle">{EVIDENCE_TEXTS.title}</AppText>
          <AppText variant="bodySmall" color={colors.textSecondary}>
            {EVIDENCE_TEXTS.subtitlePrefix + counterpartyName}
          </AppText>
        </View>
        <SemanticBackButton testID="evidence-back" onPress={onBack} />
      </View>

      {isOffline ? <Banner variant="warning" message={EVIDENCE_TEXTS.offline} /> : null}
      {error ? <Banner testID="evidence-error" variant="danger" message={error} /> : null}
      {success ? <Banner testID="evidence-success" variant="success" message={success} /> : null}

      <Card>
        <AppText variant="caption" color={colors.textSecondary}>
          {EVIDENCE_TEXTS.subject}
        </AppText>
        <AppText variant="itemTitle">{entryTitle}</AppText>
        {reviewSentence ? (
          <AppText variant="bodySmall" color={colors.textSecondary} style={styles.gap}>
            {reviewSentence}
          </AppText>
        ) : null}
      </Card>

      <Card>
        <AppText variant="label">{EVIDENCE_TEXTS.addLabel}</AppText>
        <View style={[styles.presets, row]}>
          {EVIDENCE_FILE_PRESETS.map((preset) => {
            const selected = chosen?.presetId === preset.id;
            return (
              <Pressable
                key={preset.id}
                testID={`evidence-preset-${preset.id}`}
                accessibilityRole="radio"
                accessibilityLabel={preset.label}
                aria-checked={selected}
                onPress={() => openChooser(preset)}
                style={[
                  styles.preset,
                  { borderColor: colors.borderSubtle },
                  selected
                    ? { borderColor: colors.brand600, backgroundColor: colors.brand50 }
                    : null,
                ]}
              >
                <AppIcon name={preset.icon} size={22} color={colors.brand600} />
                <AppText variant="caption" align="center">
                  {preset.label}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        {chosen ? (
          <View
            testID="evidence-chosen"
            style={[styles.chosen, row, { backgroundColor: colors.bgSubtle }]}
          >
            <View style={styles.flex}>
              <AppText variant="bodyStrong">{chosen.name}</AppText>
              <AppText variant="caption" color={colors.successFg}>
                {EVIDENCE_TEXTS.ready}
              </AppText>
            </View>
            <IconButton
              testID="evidence-clear-file"
              icon="X"
              accessibilityLabel={EVIDENCE_TEXTS.clearFile}
              onPress={() => setChosen(null)}
            />
          </View>
        ) : null}
        <TextField
          testID="evidence-caption"
          label={EVIDENCE_TEXTS.captionLabel}
          placeholder={EVIDENCE_TEXTS.captionPlaceholder}
          value={caption}
          onChangeText={setCaption}
        />
        <Button
          testID="evidence-upload"
          iconStart="UploadCloud"
          label={loading ? EVIDENCE_TEXTS.uploading : EVIDENCE_TEXTS.upload}
          loading={loading}
          disabled={!chosen || loading}
          onPress={handleUpload}
        />
      </Card>

      <View style={[styles.privacy, row, { backgroundColor: colors.bgSubtle }]}>
        <AppIcon name="Lock" size={18} color={colors.textSecondary} />
        <View style={styles.flex}>
          <AppText variant="label">{EVIDENCE_TEXTS.privacyHeading}</AppText>
          <AppText variant="caption" color={colors.textSecondary}>
            {EVIDENCE_TEXTS.privacyText}
          </AppText>
        </View>
      </View>

      <AppText testID="evidence-count" variant="itemTitle">
        {EVIDENCE_TEXTS.listStart +
          toPersianDigits(String(attachments.length)) +
          EVIDENCE_TEXTS.listEnd}
      </AppText>
      {attachments.length === 0 ? (
        <EmptyState
          testID="evidence-empty"
          icon="Paperclip"
          title={EVIDENCE_TEXTS.emptyTitle}
          description={EVIDENCE_TEXTS.emptyDesc}
        />
      ) : (
        attachments.map((item) => (
          <Card key={item.id} testID={`evidence-item-${item.id}`}>
            <View style={[styles.item, row]}>
              <AppIcon name="FileText" size={20} color={colors.brand600} />
              <View style={styles.flex}>
                <View style={[styles.itemTitle, row]}>
                  <AppText variant="bodyStrong" style={styles.shrink}>
                    {item.fileName}
                  </AppText>
                  <View style={[styles.tag, { backgroundColor: colors.bgSubtle }]}>
                    <AppText variant="caption" color={colors.textSecondary}>
                      {EVIDENCE_TEXTS.confidential}
                    </AppText>
                  </View>
                </View>
                {item.caption ? <AppText variant="bodySmall">{item.caption}</AppText> : null}
                <AppText variant="caption" color={colors.textSecondary}>
                  {EVIDENCE_TEXTS.uploadedBy + item.uploaderName}
                </AppText>
              </View>
              {onDelete ? (
                <IconButton
                  testID={`evidence-delete-${item.id}`}
                  icon="Trash2"
                  accessibilityLabel={EVIDENCE_TEXTS.deleteLabel}
                  onPress={() => void handleDeleteItem(item.id)}
                />
              ) : null}
            </View>
          </Card>
        ))
      )}

      <Button variant="tertiary" label={EVIDENCE_TEXTS.backToLedger} onPress={onBack} />

      <AttachmentPickerModal
        visible={chooserOpen}
        onClose={() => setChooserOpen(false)}
        onTakePhoto={() => void choose('camera')}
        onPickImage={() => void choose('gallery')}
        onPickDocument={() => void choose('document')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  header: { alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  gap: { marginTop: 6 },
  presets: { gap: 8, marginVertical: 10 },
  preset: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderRadius: 12,
  },
  chosen: { alignItems: 'center', gap: 8, padding: 10, borderRadius: 10, marginBottom: 10 },
  privacy: { gap: 10, padding: 12, borderRadius: 12, alignItems: 'flex-start' },
  item: { alignItems: 'flex-start', gap: 10 },
  itemTitle: { alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  tag: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
});
