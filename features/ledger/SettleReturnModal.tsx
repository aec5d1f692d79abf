import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { toLatinDigits, toPersianDigits } from '@/domain/digits';
import { DEFAULT_CURRENCY_LABELS_FA, formatAmount } from '@/domain/money';
import type { TimelineEntry } from '@/domain/records/ledger';
import {
  canSettlePartially,
  computeSettlementOutstanding,
  computeSettlementPreview,
} from '@/domain/settlementPreview';
import type { SettlementMode } from '@/domain/validators';
import { AmountField } from '@/ui/components/AmountField';
import { Button } from '@/ui/components/Button';
import { Chip } from '@/ui/components/Chip';
import { IconButton } from '@/ui/components/IconButton';
import { TextField } from '@/ui/components/TextField';
import { imagePicker, systemAlert } from '@/ui/foundation/deviceMedia';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme, RightToLeft } from '@/ui/foundation/ThemeContext';

import { LedgerSheet } from './LedgerSheet';

/** Persian in both languages, so laid out right to left in both. */
export function SettleReturnModal(props: Parameters<typeof SettleReturnModalBody>[0]) {
  return (
    <RightToLeft>
      <SettleReturnModalBody {...props} />
    </RightToLeft>
  );
}

/** What the sheet hands to the page. */
export type SettleReturnFormValues = {
  settlementMode: SettlementMode;
  amountMinor?: string;
  settledQuantity?: string;
  conditionNote?: string;
  note?: string;
  receiptUri?: string;
};

export type SettleReturnModalProps = {
  entry?: TimelineEntry | null;
  subEntries?: TimelineEntry[];
  visible: boolean;
  onClose: () => void;
  /** Awaited; a result of `false` (a refused or failed settlement) keeps what was typed. */
  onConfirm: (values: SettleReturnFormValues) => Promise<boolean | void> | boolean | void;
  loading?: boolean;
};

export const SETTLE_SHEET_TEXTS = {
  titleObject: 'ثبت بازگرداندن وسیله کلواشی',
  title: 'ثبت تسویه حساب',
  modeLabel: 'نوع تسویه:',
  modeFull: 'تسویه کامل',
  modePartial: 'بازپرداخت جزئی',
  fillAll: 'درج کل مانده',
  quantityLabel: 'مقدار بازگرداندن کالا',
  remainingBox: 'مانده پس از این تسویه:',
  receiptLabel: 'تصویر رسید / فیش واریز (اختیاری):',
  takePhoto: 'عکس از رسید',
  pickImage: 'انتخاب از گالری',
  receiptAttached: 'رسید ضمیمه شد',
  receiptCaption: 'جهت استعلام و تأیید طرف مقابل',
  removeReceipt: 'حذف رسید',
  conditionLabel: 'وضعیت شیء هنگام بازگرداندن (اختیاری)',
  conditionPlaceholder: 'مثلاً: کاملاً سالم و بدون آسیب...',
  noteLabel: 'توضیحات یا بابت تسویه (اختیاری)',
  notePlaceholder: 'مثلاً: قسط اول، واریز به کارت، تحویل حضوری...',
  confirmObject: 'تأیید بازگرداندن وسیله',
  confirmPartial: 'تأیید بازپرداخت جزئی',
  confirmFull: 'تأیید تسویه کامل',
  unit: ' واحد',
  cameraTitle: 'دسترسی به دوربین',
  cameraMessage: 'برای ثبت تصویر رسید، لطفاً دسترسی به دوربین را فعال کنید.',
  errorTitle: 'خطا',
  cameraFailed: 'ثبت تصویر انجام نشد.',
  pickFailed: 'انتخاب تصویر انجام نشد.',
} as const;

const T = SETTLE_SHEET_TEXTS;
const PICK_OPTIONS = { allowsEditing: true, quality: 0.8 } as const;

function firstImage(result: { canceled: boolean; images: { uri: string }[] }): string | undefined {
  if (result.canceled) return undefined;
  const uri = result.images[0]?.uri;
  return uri ? uri : undefined;
}

/** The bottom sheet that settles a money or commodity entry in full or in part, or returns an object. */
function SettleReturnModalBody({
  entry,
  subEntries,
  visible,
  onClose,
  onConfirm,
  loading = false,
}: SettleReturnModalProps) {
  const { colors, spacing, flexRow, radii } = useTheme();
  const [mode, setMode] = useState<SettlementMode>('full');
  const [amountText, setAmountText] = useState('');
  const [quantityText, setQuantityText] = useState('');
  const [conditionText, setConditionText] = useState('');
  const [noteText, setNoteText] = useState('');
  const [receipt, setReceipt] = useState<string | undefined>(undefined);

  const reset = () => {
    setMode('full');
    setAmountText('');
    setQuantityText('');
    setConditionText('');
    setNoteText('');
    setReceipt(undefined);
  };

  // Opening the sheet, or handing it another entry, starts a fresh form.
  const opened = visible && entry ? entry : null;
  const [lastOpened, setLastOpened] = useState(opened);
  if (opened !== lastOpened) {
    setLastOpened(opened);
    if (opened) reset();
  }

  const outstanding = useMemo(
    () => (entry ? computeSettlementOutstanding(entry, subEntries ?? []) : undefined),
    [entry, subEntries],
  );
  const kind = outstanding?.kind ?? 'money';
  const partialOffered = outstanding ? canSettlePartially(outstanding) : false;
  // Nothing readable left to split: the sheet settles in full only.
  const effectiveMode: SettlementMode = partialOffered ? mode : 'full';

  const preview = useMemo(
    () =>
      computeSettlementPreview({
        mode: effectiveMode,
        kind,
        amountText,
        quantityText,
        outstandingMinor: outstanding?.outstandingMinor ?? '0',
        outstandingQty: outstanding?.outstandingQty ?? '0',
      }),
    [effectiveMode, kind, amountText, quantityText, outstanding],
  );

  const takePhoto = useCallback(async () => {
    try {
      const granted = await imagePicker.requestCameraPermission();
      if (!granted) {
        systemAlert.show(T.cameraTitle, T.cameraMessage);
        return;
      }
      const uri = firstImage(await imagePicker.takePhoto(PICK_OPTIONS));
      if (uri) setReceipt(uri);
    } catch {
      systemAlert.show(T.errorTitle, T.cameraFailed);
    }
  }, []);

  const pickImage = useCallback(async () => {
    try {
      const uri = firstImage(await imagePicker.pickFromLibrary(PICK_OPTIONS));
      if (uri) setReceipt(uri);
    } catch {
      systemAlert.show(T.errorTitle, T.pickFailed);
    }
  }, []);

  if (!entry || !outstanding) return null;

  const currencyCode = outstanding.currency;
  const currencyWord = DEFAULT_CURRENCY_LABELS_FA[currencyCode] || currencyCode;
  const money = (minor: string) =>
    formatAmount({ amountMinor: minor, currency: currencyCode, locale: 'fa' });
  const quantityWords = (qty: string) => `${toPersianDigits(qty)}${T.unit}`;
  const outstandingText =
    kind === 'commodity'
      ? quantityWords(outstanding.outstandingQty)
      : money(outstanding.outstandingMinor);

  const isObject = kind === 'object';
  const partial = effectiveMode === 'partial';
  const summary = isObject
    ? `آیا از بازگرداندن و تحویل نهایی «${entry.objectName || 'وسیله کلواشی'}» اطمینان دارید؟`
    : partial
      ? `ثبت بازپرداخت بخشی از توافق «${entry.title || 'وجه نقد'}» (مانده کل: ${outstandingText})`
      : `آیا از تسویه کامل مبلغ «${outstandingText}» اطمینان دارید؟`;

  const confirm = async () => {
    const values: SettleReturnFormValues = { settlementMode: effectiveMode };
    if (partial) {
      values.amountMinor = kind === 'money' ? amountText : '';
      values.settledQuantity = kind === 'commodity' ? toLatinDigits(quantityText) : '';
    } else {
      if (outstanding.outstandingMinor !== '0') values.amountMinor = outstanding.outstandingMinor;
      if (outstanding.outstandingQty !== '0') values.settledQuantity = outstanding.outstandingQty;
    }
    const condition = conditionText.trim();
    if (isObject && condition !== '') values.conditionNote = condition;
    const note = noteText.trim();
    if (note !== '') values.note = note;
    if (receipt) values.receiptUri = receipt;
    let succeeded = false;
    try {
      succeeded = (await onConfirm(values)) !== false;
    } catch {
      succeeded = false;
    }
    // A failed settlement keeps what was typed, so that it can be sent again.
    if (succeeded) reset();
  };

  const confirmLabel = isObject ? T.confirmObject : partial ? T.confirmPartial : T.confirmFull;

  return (
    <LedgerSheet
      testID="settle-sheet"
      visible={visible}
      onClose={onClose}
      title={isObject ? T.titleObject : T.title}
      subtitle={entry.title}
      maxHeightRatio={0.88}
      footer={
        <Button
          testID="settle-sheet-confirm"
          label={confirmLabel}
          loading={loading}
          disabled={partial && !preview.valid}
          fullWidth
          onPress={confirm}
        />
      }
    >
      <View style={[styles.box, { backgroundColor: colors.bgSubtle, borderRadius: radii.md }]}>
        <AppText testID="settle-sheet-summary" variant="body" color={colors.textPrimary}>
          {summary}
        </AppText>
      </View>

      {!isObject && partialOffered ? (
        <View style={{ gap: spacing[2] }}>
          <AppText variant="label" color={colors.textSecondary}>
            {T.modeLabel}
          </AppText>
          <View style={[styles.row, { flexDirection: flexRow }]}>
            <Chip
              testID="settle-sheet-mode-full"
              label={T.modeFull}
              selected={!partial}
              onPress={() => setMode('full')}
            />
            <Chip
              testID="settle-sheet-mode-partial"
              label={T.modePartial}
              selected={partial}
              onPress={() => {
                setMode('partial');
                setAmountText('');
                setQuantityText('');
              }}
            />
          </View>
        </View>
      ) : null}

      {!isObject && partial ? (
        <View style={{ gap: spacing[3] }}>
          <View style={[styles.row, styles.between, { flexDirection: flexRow }]}>
            <AppText variant="bodySmall" color={colors.textSecondary} style={styles.shrink}>
              {kind === 'commodity'
                ? `حداکثر قابل بازگرداندن: ${quantityWords(outstanding.outstandingQty)}`
                : `حداکثر قابل بازپرداخت: ${outstandingText}`}
            </AppText>
            <Pressable
              testID="settle-sheet-fill-all"
              accessibilityRole="button"
              hitSlop={8}
              onPress={() =>
                kind === 'commodity'
                  ? setQuantityText(outstanding.outstandingQty)
                  : setAmountText(outstanding.outstandingMinor)
              }
            >
              <AppText variant="bodySmall" color={colors.brand600} style={styles.bold}>
                {T.fillAll}
              </AppText>
            </Pressable>
          </View>
          {kind === 'commodity' ? (
            <TextField
              testID="settle-sheet-quantity"
              label={T.quantityLabel}
              placeholder={`حداکثر ${toPersianDigits(outstanding.outstandingQty)}`}
              keyboardType="numeric"
              value={quantityText}
              onChangeText={setQuantityText}
              error={preview.error}
            />
          ) : (
            <AmountField
              testID="settle-sheet-amount"
              label={`مبلغ بازپرداخت (${currencyWord})`}
              placeholder={`مثال: ${currencyCode === 'TOMAN' ? '۵۰۰,۰۰۰' : '۵,۰۰۰,۰۰۰'}`}
              currency={currencyWord}
              value={amountText}
              onChangeValue={setAmountText}
              error={preview.error}
            />
          )}
          <View
            style={[
              styles.box,
              styles.row,
              styles.between,
              { flexDirection: flexRow, backgroundColor: colors.brand50, borderRadius: radii.md },
            ]}
          >
            <AppText variant="bodySmall" color={colors.textSecondary}>
              {T.remainingBox}
            </AppText>
            <AppText
              testID="settle-sheet-remaining"
              variant="bodyMedium"
              color={colors.brand800}
              style={styles.bold}
            >
              {kind === 'commodity'
                ? quantityWords(preview.remainingQty)
                : money(preview.remainingMinor)}
            </AppText>
          </View>
        </View>
      ) : null}

      {!isObject ? (
        <View style={{ gap: spacing[2] }}>
          <AppText variant="label" color={colors.textSecondary}>
            {T.receiptLabel}
          </AppText>
          {receipt ? (
            <View
              testID="settle-sheet-receipt"
              style={[
                styles.row,
                styles.box,
                {
                  flexDirection: flexRow,
                  backgroundColor: colors.bgSubtle,
                  borderRadius: radii.md,
                },
              ]}
            >
              <Image source={{ uri: receipt }} style={styles.thumb} resizeMode="cover" />
              <View style={styles.grow}>
                <AppText variant="bodyMedium" color={colors.textPrimary}>
                  {T.receiptAttached}
                </AppText>
                <AppText variant="caption" color={colors.textTertiary}>
                  {T.receiptCaption}
                </AppText>
              </View>
              <IconButton
                testID="settle-sheet-receipt-remove"
                icon="X"
                size={32}
                accessibilityLabel={T.removeReceipt}
                onPress={() => setReceipt(undefined)}
              />
            </View>
          ) : (
            <View style={[styles.row, { flexDirection: flexRow }]}>
              <Button
                testID="settle-sheet-camera"
                label={T.takePhoto}
                variant="secondary"
                size="sm"
                iconStart="Camera"
                onPress={takePhoto}
              />
              <Button
                testID="settle-sheet-gallery"
                label={T.pickImage}
                variant="secondary"
                size="sm"
                iconStart="Paperclip"
                onPress={pickImage}
              />
            </View>
          )}
        </View>
      ) : (
        <TextField
          testID="settle-sheet-condition"
          label={T.conditionLabel}
          placeholder={T.conditionPlaceholder}
          value={conditionText}
          onChangeText={setConditionText}
        />
      )}

      <TextField
        testID="settle-sheet-note"
        label={T.noteLabel}
        placeholder={T.notePlaceholder}
        value={noteText}
        onChangeText={setNoteText}
      />
    </LedgerSheet>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12 },
  row: { alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  between: { justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  grow: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
  thumb: { width: 48, height: 48, borderRadius: 8 },
});
