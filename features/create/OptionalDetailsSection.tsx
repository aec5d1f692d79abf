import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MillisecondIds } from '@/data/localIds';
import type { CreateRecordEvidence } from '@/domain/records/create';
import type { ReminderPreset } from '@/domain/validators';
import { Chip } from '@/ui/components/Chip';
import { TextField } from '@/ui/components/TextField';
import { useDeviceServices } from '@/ui/components/deviceServices';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { AttachmentPickerModal } from '@/ui/widgets/AttachmentPickerModal';
import { JalaliDatePickerModal } from '@/ui/widgets/JalaliDatePickerModal';

import {
  DAY_MS,
  DUE_DATE_PRESETS,
  REMINDER_OFFSET_OPTIONS,
  condenseReminders,
  currentTime,
  isDuePresetChosen,
  seedReminderChoice,
  toggleReminder,
} from './reminderOffsets';

export type OptionalDetailsSectionProps = {
  note: string;
  dueAt?: string;
  /** Accepted for symmetry with the form's state; the section works from its chips. */
  reminderAt?: string;
  reminderPreset?: ReminderPreset;
  evidenceList?: readonly CreateRecordEvidence[];
  onNoteChange: (note: string) => void;
  noteError?: string;
  onDueAtChange?: (dueAt: string | undefined) => void;
  onReminderAtChange?: (reminderAt: string | undefined) => void;
  onReminderPresetChange: (preset: ReminderPreset | undefined) => void;
  onAddEvidence?: (item: CreateRecordEvidence) => void;
  /** The item's id ("ev_" and its position for an item without one) and its position. */
  onRemoveEvidence?: (id: string, index: number) => void;
  showPresets?: boolean;
};

type CaptureSource = {
  defaultName: string;
  defaultType: string;
};

export const EVIDENCE_DEFAULTS = {
  camera: { defaultName: 'camera_photo.jpg', defaultType: 'image/jpeg' },
  gallery: { defaultName: 'gallery_image.jpg', defaultType: 'image/jpeg' },
  document: { defaultName: 'document.pdf', defaultType: 'application/pdf' },
} as const satisfies Record<string, CaptureSource>;

const PHOTO_QUALITY = 0.8;
const NO_EVIDENCE: readonly CreateRecordEvidence[] = [];

// Two captures that finish in the same millisecond still get ids of their own.
const evidenceIds = new MillisecondIds();

type PickedFile = { uri: string; name?: string; mimeType?: string; size?: number };

function toEvidence(file: PickedFile, source: CaptureSource): CreateRecordEvidence {
  return {
    id: `ev_${evidenceIds.next(Date.now())}`,
    fileUri: file.uri,
    fileName: file.name || source.defaultName,
    mimeType: file.mimeType || source.defaultType,
    ...(typeof file.size === 'number' ? { fileSize: file.size } : {}),
  };
}

/** Due date, reminder offsets, note and evidence: what a record may have but need not. */
export function OptionalDetailsSection({
  note,
  dueAt,
  reminderPreset,
  evidenceList = NO_EVIDENCE,
  onNoteChange,
  noteError,
  onDueAtChange,
  onReminderAtChange,
  onReminderPresetChange,
  onAddEvidence,
  onRemoveEvidence,
  showPresets = true,
}: OptionalDetailsSectionProps) {
  const { t, formatDate } = useLocale();
  const { colors, flexRow, spacing, radii } = useTheme();
  const { imagePicker, documentPicker, systemAlert } = useDeviceServices();

  const [chosen, setChosen] = useState<string[]>(() => seedReminderChoice(reminderPreset));
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);

  const now = currentTime();
  const dueText = dueAt ? formatDate(dueAt, { includeMonthName: true }) : '';

  const pressReminder = (id: string) => {
    const next = toggleReminder(chosen, id);
    setChosen(next);
    const schedule = condenseReminders(next, dueAt, currentTime());
    onReminderPresetChange(schedule?.preset);
    onReminderAtChange?.(schedule?.reminderAt);
  };

  const pressDuePreset = (days: number) => {
    const at = currentTime();
    if (isDuePresetChosen(dueAt, days, at)) onDueAtChange?.(undefined);
    else onDueAtChange?.(new Date(at + days * DAY_MS).toISOString());
  };

  const add = (file: PickedFile | undefined, source: CaptureSource) => {
    if (file) onAddEvidence?.(toEvidence(file, source));
  };

  // A failure while asking or picking adds nothing and says nothing.
  const takePhoto = async () => {
    try {
      if (!(await imagePicker.requestCameraPermission())) {
        systemAlert.show(
          t('create', 'cameraPermissionTitle'),
          t('create', 'cameraPermissionMessage'),
        );
        return;
      }
      const result = await imagePicker.takePhoto({ quality: PHOTO_QUALITY });
      if (!result.canceled) {
        const image = result.images[0];
        add(
          image && { ...image, name: image.fileName, size: image.fileSize },
          EVIDENCE_DEFAULTS.camera,
        );
      }
    } catch {
      // nothing to add
    }
  };

  const pickImage = async () => {
    try {
      if (!(await imagePicker.requestLibraryPermission())) {
        systemAlert.show(
          t('create', 'galleryPermissionTitle'),
          t('create', 'galleryPermissionMessage'),
        );
        return;
      }
      const result = await imagePicker.pickFromLibrary({ quality: PHOTO_QUALITY });
      if (!result.canceled) {
        const image = result.images[0];
        add(
          image && { ...image, name: image.fileName, size: image.fileSize },
          EVIDENCE_DEFAULTS.gallery,
        );
      }
    } catch {
      // nothing to add
    }
  };

  const pickDocument = async () => {
    try {
      const result = await documentPicker.pickDocument({ type: '*/*', copyToCacheDirectory: true });
      if (!result.canceled) add(result.documents[0], EVIDENCE_DEFAULTS.document);
    } catch {
      // nothing to add
    }
  };

  return (
    <View style={{ gap: spacing[4] }}>
      <View style={{ gap: spacing[2] }}>
        <View style={[styles.header, { flexDirection: flexRow, gap: spacing[2] }]}>
          <AppText variant="label" color={colors.textPrimary} style={styles.flex}>
            {t('create', 'dueReturnDateLabel')}
          </AppText>
          {dueText ? (
            <AppText
              testID="due-date-text"
              variant="label"
              color={colors.brand700}
              style={styles.bold}
            >
              {dueText}
            </AppText>
          ) : null}
        </View>
        <View style={[styles.wrap, { flexDirection: flexRow, gap: spacing[2] }]}>
          {showPresets
            ? DUE_DATE_PRESETS.map((preset) => (
                <Chip
                  key={preset.textKey}
                  label={t('create', preset.textKey)}
                  icon="Calendar"
                  selected={isDuePresetChosen(dueAt, preset.days, now)}
                  onPress={() => pressDuePreset(preset.days)}
                />
              ))
            : null}
          <Chip
            label={t('create', dueAt ? 'dueChangeDate' : 'dueSelectFromCalendar')}
            icon="Calendar"
            selected={!!dueAt}
            onPress={() => setDatePickerOpen(true)}
          />
          {dueAt ? (
            <Chip
              label={t('create', 'dueRemoveDate')}
              icon="X"
              onPress={() => onDueAtChange?.(undefined)}
            />
          ) : null}
        </View>
      </View>

      <View style={{ gap: spacing[2] }}>
        <AppText variant="label" color={colors.textPrimary}>
          {t('create', 'reminderLabel')}
        </AppText>
        <View style={[styles.wrap, { flexDirection: flexRow, gap: spacing[2] }]}>
          {REMINDER_OFFSET_OPTIONS.map((option) => (
            <Chip
              key={option.id}
              label={t('create', option.textKey)}
              selected={chosen.includes(option.id)}
              onPress={() => pressReminder(option.id)}
            />
          ))}
        </View>
      </View>

      <TextField
        testID="create-note"
        label={t('create', 'noteLabel')}
        placeholder={t('create', 'notePlaceholder')}
        value={note}
        onChangeText={onNoteChange}
        error={noteError}
        multiline
        numberOfLines={2}
      />

      <View style={{ gap: spacing[2] }}>
        <AppText variant="label" color={colors.textPrimary}>
          {t('create', 'evidenceLabel')}
        </AppText>
        {evidenceList.length > 0 ? (
          <View style={[styles.wrap, { flexDirection: flexRow, gap: spacing[2] }]}>
            {evidenceList.map((item, index) => {
              const key = item.id ?? `ev_${index}`;
              const isImage = !item.mimeType || item.mimeType.startsWith('image/');
              return (
                <View
                  key={`${index}_${key}`}
                  testID={`evidence-${key}`}
                  style={[
                    styles.thumb,
                    {
                      borderColor: colors.borderSubtle,
                      borderRadius: radii.md,
                      backgroundColor: colors.bgSubtle,
                    },
                  ]}
                >
                  {isImage ? (
                    <Image source={{ uri: item.fileUri }} resizeMode="cover" style={styles.fill} />
                  ) : (
                    <AppIcon name="FileText" size={24} color={colors.textTertiary} />
                  )}
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('create', 'removeEvidenceLabel')}
                    hitSlop={8}
                    onPress={() => onRemoveEvidence?.(key, index)}
                    style={[styles.remove, { backgroundColor: colors.dangerFg }]}
                  >
                    <AppIcon name="X" size={12} color={colors.textInverse} />
                  </Pressable>
                </View>
              );
            })}
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('create', 'addEvidenceBtn')}
          onPress={() => setChooserOpen(true)}
          style={({ pressed }) => [
            styles.addButton,
            {
              flexDirection: flexRow,
              borderColor: colors.brand500,
              borderRadius: radii.md,
              gap: spacing[2],
              opacity: pressed ? 0.7 : 1,
            },
          ]}
        >
          <AppIcon name="Camera" size={18} color={colors.brand600} />
          <AppText variant="label" color={colors.brand700}>
            {t('create', 'addEvidenceBtn')}
          </AppText>
        </Pressable>
      </View>

      <JalaliDatePickerModal
        visible={datePickerOpen}
        initialDate={dueAt}
        onClose={() => setDatePickerOpen(false)}
        onConfirm={(iso) => onDueAtChange?.(iso)}
      />
      <AttachmentPickerModal
        visible={chooserOpen}
        onClose={() => setChooserOpen(false)}
        onTakePhoto={() => void takePhoto()}
        onPickImage={() => void pickImage()}
        onPickDocument={() => void pickDocument()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
  wrap: { flexWrap: 'wrap' },
  thumb: {
    width: 72,
    height: 72,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addButton: {
    height: 48,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
