/*
 * Lets the user request a correction to one recorded entry and shows the outcome in the same
 * screen. The entry's kind selects the one value field on offer, and the typed texts stay raw
 * strings until submit. `buildCorrectionInput` then turns them into a request or a message that
 * refuses them, and a request goes through `run` to the caller's `onSubmit`. The stored result
 * replaces the form with the success card.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AssetKind, CorrectionInput, CorrectionResult, TimelineEntry } from '@/domain';
import {
  DEFAULT_CURRENCY_LABELS_FA,
  currencyOfAmountText,
  readCorrectedAmount,
  readCorrectedQuantity,
} from '@/domain';
import { AmountField } from '@/ui/components/AmountField';
import { Banner } from '@/ui/components/Banner';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { SemanticBackButton } from '@/ui/components/SemanticBackButton';
import { TextField } from '@/ui/components/TextField';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { EntryResultCard } from '../EntryResultCard';
import { useEntrySubmit } from '../useEntrySubmit';

// Persian in both languages.
export const CORRECTION_TEXTS = {
  title: 'درخواست اصلاح رکورد',
  captionStart: 'ارسال اصلاحیه برای طرف مقابل (',
  captionEnd: ')',
  offline: 'دستگاه آفلاین است؛ درخواست اصلاح پس از اتصال به اینترنت ارسال خواهد شد.',
  info: 'اصل توافق اولیه همواره در سابقه ثبت می‌ماند و حذف نمی‌شود. اصلاح به‌صورت رویدادی شفاف و متصل به این رکورد افزوده خواهد شد.',
  successTitle: 'درخواست اصلاح با موفقیت ثبت شد',
  backToLedger: 'بازگشت به دفتر توافق',
  originalHeading: 'اطلاعات اولیه توافق (غیرقابل دستکاری)',
  subject: 'موضوع توافق:',
  originalAmount: 'مبلغ اولیه:',
  originalQuantity: 'مقدار کالا:',
  originalCondition: 'وضعیت فیزیکی شیء:',
  originalNote: 'یادداشت اولیه:',
  correctionsHeading: 'مقادیر اصلاح‌شده جدید:',
  reasonLabel: 'دلیل اصلاح (الزامی)',
  reasonPlaceholder: 'توضیح دهید چرا این اصلاحیه ثبت می‌شود...',
  reasonHint: 'ذکر دلیل برای پذیرش طرف مقابل ضروری است',
  noteLabel: 'توضیحات تکمیلی (اختیاری)',
  notePlaceholder: 'یادداشت بیشتر در صورت نیاز...',
  submit: 'ثبت و ارسال درخواست اصلاح',
  reasonRequired: 'ذکر دلیل اصلاح برای حفظ شفافیت و اعتماد الزامی است.',
  submitFailed: 'خطا در ثبت درخواست اصلاح.',
} as const;

/** The one corrected value an entry's kind offers, and the input key it goes under. */
export type CorrectedValueField = {
  label: string;
  placeholder: string;
  hint: string;
  /**
   * Must match the property that `buildCorrectionInput` sets for the same kind.
   */
  key: 'amountMinor' | 'commodityQuantity' | 'objectCondition';
};

/**
 * Keyed by `AssetKind`, so a new kind does not compile until it has its field texts here.
 */
export const CORRECTED_VALUE_FIELDS: Readonly<Record<AssetKind, CorrectedValueField>> = {
  money: {
    label: 'مبلغ اصلاح‌شده جدید (ریال / واحد)',
    placeholder: 'مثال: ۲۵۰۰۰۰۰',
    hint: 'در صورت تغییر مبلغ، رقم جدید را وارد فرمایید',
    key: 'amountMinor',
  },
  commodity: {
    label: 'مقدار / تعداد جدید کالا',
    placeholder: 'مثال: ۳ کیلوگرم',
    hint: 'در صورت اشتباه در وزن یا تعداد کالا',
    key: 'commodityQuantity',
  },
  object: {
    label: 'وضعیت یا مشخصات اصلاح‌شده شیء',
    placeholder: 'مثال: کارکرده سالم به همراه کابل اصلی',
    hint: 'توصیف اصلاح‌شده وضعیت ظاهری یا فنی شیء',
    key: 'objectCondition',
  },
};

/**
 * Anything other than 'commodity' or 'object' counts as money, so an unexpected kind still gets a
 * field and a branch in `buildCorrectionInput`.
 */
const kindOf = (entry: TimelineEntry): AssetKind =>
  entry.assetKind === 'commodity' || entry.assetKind === 'object' ? entry.assetKind : 'money';

/**
 * The text as typed, not yet trimmed or parsed. It has room for all three kinds of value, though
 * the form shows one of them and the others stay empty.
 */
type CorrectionFields = {
  reason: string;
  amount: string;
  quantity: string;
  condition: string;
  note: string;
};

/**
 * The input for the entry's kind, or the message that refuses it. Only the kind's own value
 * key is ever set, and only when something was typed.
 */
export function buildCorrectionInput(
  entry: TimelineEntry,
  direction: TimelineEntry['direction'],
  fields: CorrectionFields,
): { input: CorrectionInput } | { error: string } {
  // Checked before the value, so a missing reason is reported first even if the amount is
  // unreadable as well. Blanks alone count as missing.
  const reason = fields.reason.trim();
  if (reason === '') return { error: CORRECTION_TEXTS.reasonRequired };
  const input: CorrectionInput = {
    originalEntryId: entry.id,
    ledgerId: entry.ledgerId,
    reason,
    direction,
  };
  // Decides which of the typed values is read; text in another kind's field would be ignored.
  const kind = kindOf(entry);
  if (kind === 'money') {
    // There are three outcomes: unreadable text refuses the whole request, a value is set on the
    // input, and a successful read without a value leaves the key out.
    const amount = readCorrectedAmount(fields.amount);
    if (!amount.ok) return { error: amount.error };
    if (amount.value) input.amountMinor = amount.value;
  } else if (kind === 'commodity') {
    const quantity = readCorrectedQuantity(fields.quantity);
    if (!quantity.ok) return { error: quantity.error };
    if (quantity.value) input.commodityQuantity = quantity.value;
  } else {
    // Free text has no format to fail, so this branch cannot refuse; it trims and drops an empty
    // value.
    const condition = fields.condition.trim();
    if (condition !== '') input.objectCondition = condition;
  }
  // For an object entry, reason ' scratched ', condition ' used ' and an empty note give reason
  // 'scratched' and `objectCondition` 'used', with no `note` key.
  const note = fields.note.trim();
  if (note !== '') input.note = note;
  return { input };
}

export type CorrectionScreenViewProps = {
  entry: TimelineEntry;
  counterpartyName: string;
  /**
   * Serves both the header's back button and the button on the success card.
   */
  onBack: () => void;
  /**
   * The `summarySentence` of the result becomes the body of the success card.
   */
  onSubmit: (input: CorrectionInput) => Promise<CorrectionResult>;
  /**
   * Adds a warning banner and nothing more; the form can still be submitted.
   */
  isOffline?: boolean;
};

/** Asks the counterparty to accept one corrected value of a recorded entry, with a reason. */
export function CorrectionScreenView({
  entry,
  counterpartyName,
  onBack,
  onSubmit,
  isOffline = false,
}: CorrectionScreenViewProps) {
  const { colors } = useTheme();
  const [fields, setFields] = useState<CorrectionFields>({
    reason: '',
    amount: '',
    quantity: '',
    condition: '',
    note: '',
  });
  // Taken once: the request always carries the entry's own direction.
  const [direction] = useState(entry.direction);
  // `busy` is a function asked at the moment of the press, while `loading` is the rendered state
  // that the submit button shows.
  const { loading, message, setMessage, busy, run } = useEntrySubmit();
  // Null while the form is up. Nothing here sets it back to null, so after a success the way on is
  // `onBack`.
  const [result, setResult] = useState<CorrectionResult | null>(null);

  // Makes the change handler for one field. The updater form merges into the latest state, so
  // edits to two fields before a render do not overwrite each other.
  const set = (key: keyof CorrectionFields) => (value: string) =>
    setFields((current) => ({ ...current, [key]: value }));

  const handleSubmit = () => {
    // Stops a second press from sending the same request twice while the first is under way.
    if (busy()) return;
    const built = buildCorrectionInput(entry, direction, fields);
    // The two shapes of the result are told apart by their key. A refusal goes to the banner that
    // submit failures use too, and nothing is sent.
    if ('error' in built) {
      setMessage(built.error);
      return;
    }
    // On success `setResult` receives the result, which is what switches the screen over.
    return run(() => onSubmit(built.input), setResult, CORRECTION_TEXTS.submitFailed);
  };

  // The same function chooses the branch in `buildCorrectionInput`, so the field on screen is the
  // one that gets read.
  const kind = kindOf(entry);
  const field = CORRECTED_VALUE_FIELDS[kind];
  // The currency is taken from the entry's formatted amount. It is worked out for each kind but
  // shown only beside the money field.
  const currencyLabel = DEFAULT_CURRENCY_LABELS_FA[currencyOfAmountText(entry.amountFormatted)];

  // Once there is a result, the error banner, the original values, the form and the submit button
  // give way together; the header and the banners above them stay.
  return (
    <ScrollView
      testID="correction-view"
      style={{ backgroundColor: colors.bgCanvas }}
      contentContainerStyle={styles.column}
    >
      {/* Left to right in both directions. */}
      <View style={styles.header}>
        <View style={styles.flex}>
          <AppText variant="screenTitle">{CORRECTION_TEXTS.title}</AppText>
          <AppText variant="bodySmall" color={colors.textSecondary}>
            {CORRECTION_TEXTS.captionStart + counterpartyName + CORRECTION_TEXTS.captionEnd}
          </AppText>
        </View>
        <SemanticBackButton testID="correction-back" onPress={onBack} />
      </View>

      {isOffline ? (
        <Banner testID="correction-offline" variant="warning" message={CORRECTION_TEXTS.offline} />
      ) : null}
      <Banner testID="correction-info" variant="info" message={CORRECTION_TEXTS.info} />

      {result ? (
        <EntryResultCard
          testID="correction-success"
          backTestID="correction-done"
          icon="CheckCircle"
          iconColor={colors.successFg}
          title={CORRECTION_TEXTS.successTitle}
          body={result.summarySentence}
          backLabel={CORRECTION_TEXTS.backToLedger}
          onBack={onBack}
        />
      ) : (
        <>
          {message ? <Banner testID="correction-error" variant="danger" message={message} /> : null}

          <Card testID="correction-original">
            <View style={[styles.heading, { flexDirection: 'row' }]}>
              <AppIcon name="Shield" size={18} color={colors.brand600} />
              <AppText variant="bodyStrong">{CORRECTION_TEXTS.originalHeading}</AppText>
            </View>
            <OriginalRow label={CORRECTION_TEXTS.subject} value={entry.title} />
            {entry.amountFormatted ? (
              <OriginalRow
                label={CORRECTION_TEXTS.originalAmount}
                value={entry.amountFormatted}
                strong
              />
            ) : null}
            {entry.commodityFormatted ? (
              <OriginalRow
                label={CORRECTION_TEXTS.originalQuantity}
                value={entry.commodityFormatted}
                strong
              />
            ) : null}
            {entry.objectCondition ? (
              <OriginalRow
                label={CORRECTION_TEXTS.originalCondition}
                value={entry.objectCondition}
              />
            ) : null}
            {entry.note ? (
              <OriginalRow label={CORRECTION_TEXTS.originalNote} value={entry.note} />
            ) : null}
          </Card>

          <Card testID="correction-form">
            <AppText variant="bodyStrong" style={styles.formHeading}>
              {CORRECTION_TEXTS.correctionsHeading}
            </AppText>
            {kind === 'money' ? (
              <View>
                <AmountField
                  testID="correction-value"
                  label={field.label}
                  placeholder={field.placeholder}
                  currency={currencyLabel}
                  value={fields.amount}
                  onChangeValue={set('amount')}
                />
                <AppText variant="caption" color={colors.textSecondary} style={styles.hint}>
                  {field.hint}
                </AppText>
              </View>
            ) : (
              <TextField
                testID="correction-value"
                label={field.label}
                placeholder={field.placeholder}
                hint={field.hint}
                value={kind === 'commodity' ? fields.quantity : fields.condition}
                onChangeText={set(kind === 'commodity' ? 'quantity' : 'condition')}
              />
            )}
            <TextField
              testID="correction-reason"
              label={CORRECTION_TEXTS.reasonLabel}
              placeholder={CORRECTION_TEXTS.reasonPlaceholder}
              hint={CORRECTION_TEXTS.reasonHint}
              multiline
              numberOfLines={3}
              value={fields.reason}
              onChangeText={set('reason')}
            />
            <TextField
              testID="correction-note"
              label={CORRECTION_TEXTS.noteLabel}
              placeholder={CORRECTION_TEXTS.notePlaceholder}
              multiline
              numberOfLines={2}
              value={fields.note}
              onChangeText={set('note')}
            />
          </Card>

          <Button
            testID="correction-submit"
            label={CORRECTION_TEXTS.submit}
            fullWidth
            loading={loading}
            onPress={handleSubmit}
          />
        </>
      )}
    </ScrollView>
  );
}

/**
 * One label and value of the original entry. `strong` marks the amount and the quantity, the
 * figures a correction is most readily compared with.
 */
function OriginalRow({
  label,
  value,
  strong = false,
}: {
  label: string;
  value: string;
  strong?: boolean;
}) {
  // The row's direction comes from the theme, unlike the header and the card heading, which are
  // fixed as 'row'.
  const { colors, flexRow } = useTheme();
  return (
    <View style={[styles.row, { flexDirection: flexRow }]}>
      <AppText variant="bodySmall" color={colors.textSecondary}>
        {label}
      </AppText>
      <AppText
        variant={strong ? 'bodyStrong' : 'bodySmall'}
        color={strong ? colors.brand600 : colors.textPrimary}
        style={styles.value}
      >
        {value}
      </AppText>
    </View>
  );
}

/**
 * `flexShrink` on the value lets a long title or note wrap beside its label instead of pushing
 * past the card. The hint's margin of -4 draws the caption closer to the amount field, which has
 * its hint rendered separately below it.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 12, flexGrow: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 12,
  },
  flex: { flex: 1 },
  heading: { alignItems: 'center', gap: 8, marginBottom: 8 },
  formHeading: { marginBottom: 8 },
  row: { justifyContent: 'space-between', gap: 12, paddingVertical: 4 },
  value: { flexShrink: 1, textAlign: 'auto' },
  hint: { marginTop: -4, marginBottom: 8 },
});
