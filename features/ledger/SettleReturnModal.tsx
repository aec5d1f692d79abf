/*
 * Draws the sheet that settles an entry or hands an object back, and turns what was typed into the
 * values the page receives. The form hook holds the texts, mode and receipt; the pieces from
 * SettleReturnParts read and change them through the shared `form` object, and the wording here is
 * derived from the same state on each render. On confirm the values go to `onConfirm`, and its
 * outcome decides whether the form is emptied. Confirming does not close the sheet from here:
 * `onClose` is only handed on to LedgerSheet.
 */
import { StyleSheet, View } from 'react-native';

import { toLatinDigits, toPersianDigits } from '@/domain/digits';
import { DEFAULT_CURRENCY_LABELS_FA, formatAmount } from '@/domain/money';
import type { TimelineEntry } from '@/domain/records/ledger';
import type { SettlementMode } from '@/domain/validators';
import { Button } from '@/ui/components/Button';
import { TextField } from '@/ui/components/TextField';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme, RightToLeft } from '@/ui/foundation/ThemeContext';

import { LedgerSheet } from './LedgerSheet';
import { SETTLE_SHEET_TEXTS as T } from './settleSheetTexts';
import { PartialSettleFields, ReceiptPicker, SettleModeChips } from './SettleReturnParts';
import { useSettleReturnForm } from './useSettleReturnForm';

/** Persian in both languages, so laid out right to left in both. */
export function SettleReturnModal(props: Parameters<typeof SettleReturnModalBody>[0]) {
  // The body is a component of its own so that its `useTheme` call runs beneath RightToLeft;
  // called here, the hook would read the theme from outside that wrapper.
  return (
    <RightToLeft>
      <SettleReturnModalBody {...props} />
    </RightToLeft>
  );
}

/** What the sheet hands to the page. */
export type SettleReturnFormValues = {
  settlementMode: SettlementMode;
  /**
   * In a partial settlement of a commodity this is an empty string, not absent; in a full one it
   * is absent when no money is outstanding.
   */
  amountMinor?: string;
  settledQuantity?: string;
  conditionNote?: string;
  note?: string;
  receiptUri?: string;
};

export type SettleReturnModalProps = {
  /**
   * With null or undefined the sheet draws nothing, even while `visible` is true.
   */
  entry?: TimelineEntry | null;
  subEntries?: TimelineEntry[];
  visible: boolean;
  onClose: () => void;
  /** Awaited; a result of `false` (a refused or failed settlement) keeps what was typed. */
  onConfirm: (values: SettleReturnFormValues) => Promise<boolean | void> | boolean | void;
  loading?: boolean;
};

export { SETTLE_SHEET_TEXTS } from './settleSheetTexts';

/** The bottom sheet that settles a money or commodity entry in full or in part, or returns an object. */
function SettleReturnModalBody({
  entry,
  subEntries,
  visible,
  onClose,
  onConfirm,
  loading = false,
}: SettleReturnModalProps) {
  const { colors, radii } = useTheme();
  // Runs before the early return below, because React needs the same hooks in the same order on
  // every render; the hook therefore has to accept a missing entry.
  const form = useSettleReturnForm(entry, subEntries, visible);
  const { amountText, quantityText, conditionText, setConditionText, noteText, setNoteText } = form;
  // `preview.valid` holds back the confirm button in partial mode only; a full settlement or a
  // return does not depend on it.
  const { receipt, reset, outstanding, kind, partialOffered, effectiveMode, preview } = form;

  if (!entry || !outstanding) return null;

  const currencyCode = outstanding.currency;
  // A currency without a Persian label is shown by its code.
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
  // The object case is tested first here, in the title and in the button label, so an object gets
  // the return wording whatever the mode.
  const summary = isObject
    ? `آیا از بازگرداندن و تحویل نهایی «${entry.objectName || 'وسیله کلواشی'}» اطمینان دارید؟`
    : partial
      ? `ثبت بازپرداخت بخشی از توافق «${entry.title || 'وجه نقد'}» (مانده کل: ${outstandingText})`
      : `آیا از تسویه کامل مبلغ «${outstandingText}» اطمینان دارید؟`;

  const confirm = async () => {
    const values: SettleReturnFormValues = { settlementMode: effectiveMode };
    if (partial) {
      // Both keys are set in partial mode, the one that does not fit the kind as an empty string:
      // a typed quantity of "۲" gives `settledQuantity` "2" and `amountMinor` "". Only the
      // quantity has its digits converted here; the amount text is passed on as the form holds it.
      values.amountMinor = kind === 'money' ? amountText : '';
      values.settledQuantity = kind === 'commodity' ? toLatinDigits(quantityText) : '';
    } else {
      // A full settlement sends the whole outstanding figures and ignores the typed ones. A figure
      // of exactly "0" is left out, so "500000" in money with a quantity of "0" sends
      // `amountMinor` alone.
      if (outstanding.outstandingMinor !== '0') values.amountMinor = outstanding.outstandingMinor;
      if (outstanding.outstandingQty !== '0') values.settledQuantity = outstanding.outstandingQty;
    }
    const condition = conditionText.trim();
    // The condition belongs to objects only, and a text of nothing but spaces counts as not given.
    if (isObject && condition !== '') values.conditionNote = condition;
    const note = noteText.trim();
    if (note !== '') values.note = note;
    if (receipt) values.receiptUri = receipt;
    let succeeded = false;
    try {
      // Only an explicit `false` means refusal; a handler that returns nothing gives undefined,
      // which counts as success. A throw or a rejected promise is caught here and goes no further,
      // so the page has to show its own error message.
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

      {!isObject && partialOffered ? <SettleModeChips form={form} partial={partial} /> : null}

      {!isObject && partial ? (
        <PartialSettleFields
          form={form}
          outstanding={outstanding}
          outstandingText={outstandingText}
          currencyCode={currencyCode}
          currencyWord={currencyWord}
          money={money}
          quantityWords={quantityWords}
        />
      ) : null}

      {!isObject ? (
        <ReceiptPicker form={form} />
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
});
