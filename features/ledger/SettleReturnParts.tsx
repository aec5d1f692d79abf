/*
 * Draws the three form pieces of the settlement sheet: the mode chips, the partial amount or
 * quantity, and the receipt. None of them keeps state of its own; each reads the `form` object it
 * is given and writes back through its setters, so a change shows up in the sheet's summary,
 * button and remaining figure on the next render. The limits and formatters for the partial fields
 * come in as props, worked out once by the sheet.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { toPersianDigits } from '@/domain/digits';
import { AmountField } from '@/ui/components/AmountField';
import { Button } from '@/ui/components/Button';
import { Chip } from '@/ui/components/Chip';
import { IconButton } from '@/ui/components/IconButton';
import { TextField } from '@/ui/components/TextField';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { SETTLE_SHEET_TEXTS as T } from './settleSheetTexts';
import type { SettleReturnForm } from './useSettleReturnForm';

/**
 * The whole form object is passed down, not single values, so the pieces and the sheet work on one
 * state.
 */
type FormProps = { form: SettleReturnForm };

/** Full or partial settlement; choosing partial empties what was typed. */
export function SettleModeChips({ form, partial }: FormProps & { partial: boolean }) {
  // `partial` comes from the sheet's effective mode, so the selected chip agrees with the fields
  // that are drawn.
  const { colors, spacing, flexRow } = useTheme();
  return (
    <View style={{ gap: spacing[2] }}>
      <AppText variant="label" color={colors.textSecondary}>
        {T.modeLabel}
      </AppText>
      <View style={[styles.row, { flexDirection: flexRow }]}>
        <Chip
          testID="settle-sheet-mode-full"
          label={T.modeFull}
          selected={!partial}
          onPress={() => form.setMode('full')}
        />
        <Chip
          testID="settle-sheet-mode-partial"
          label={T.modePartial}
          selected={partial}
          onPress={() => {
            // The handler does not look at the current mode, so pressing this chip while partial
            // is already selected empties the fields as well. The full chip leaves the texts
            // alone, which does no harm to what is sent, since a full settlement takes its figures
            // from the outstanding ones.
            form.setMode('partial');
            // Both texts are emptied without asking for the kind, so neither field can carry over
            // an earlier entry.
            form.setAmountText('');
            form.setQuantityText('');
          }}
        />
      </View>
    </View>
  );
}

/** The partial settlement's amount or quantity, and what remains after it. */
export function PartialSettleFields({
  form,
  outstanding,
  outstandingText,
  currencyCode,
  currencyWord,
  money,
  quantityWords,
}: FormProps & {
  /**
   * Never null here, because the sheet returns early when nothing is outstanding.
   */
  outstanding: NonNullable<SettleReturnForm['outstanding']>;
  /**
   * Already formatted for display, so it serves the limit line only; filling the field takes the
   * plain figure from `outstanding`.
   */
  outstandingText: string;
  /**
   * Picks the sample in the amount placeholder: 500,000 for "TOMAN" and 5,000,000 for any other
   * code, the same sum if that is rial, as ten rials make one toman.
   */
  currencyCode: string;
  currencyWord: string;
  /**
   * Takes minor units as a string. The sheet passes the formatter it uses for its own summary, so
   * the remaining amount is written in the same way as the total above it.
   */
  money: (minor: string) => string;
  quantityWords: (qty: string) => string;
}) {
  const { colors, spacing, flexRow, radii } = useTheme();
  // The kind decides the limit line, the field, what the fill button sets and the remaining
  // figure. Each place tests for "commodity" alone and treats everything else as money, so a new
  // kind would need a branch in all of them.
  const { kind } = form;
  // The fill button puts the raw outstanding string into the form, for example "500000" and not
  // the worded amount, because the field's value is what gets checked and sent. The error and the
  // remaining figure both come from `form.preview`, so neither is calculated here.
  return (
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
              ? form.setQuantityText(outstanding.outstandingQty)
              : form.setAmountText(outstanding.outstandingMinor)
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
          value={form.quantityText}
          onChangeText={form.setQuantityText}
          error={form.preview.error}
        />
      ) : (
        <AmountField
          testID="settle-sheet-amount"
          label={`مبلغ بازپرداخت (${currencyWord})`}
          placeholder={`مثال: ${currencyCode === 'TOMAN' ? '۵۰۰,۰۰۰' : '۵,۰۰۰,۰۰۰'}`}
          currency={currencyWord}
          value={form.amountText}
          onChangeValue={form.setAmountText}
          error={form.preview.error}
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
            ? quantityWords(form.preview.remainingQty)
            : money(form.preview.remainingMinor)}
        </AppText>
      </View>
    </View>
  );
}

/** The optional receipt: a camera or gallery button, or the attached image with its remove button. */
export function ReceiptPicker({ form }: FormProps) {
  // The receipt is an image URI, and whether it is set chooses between the two layouts. Removing
  // it sets undefined, which brings the camera and gallery buttons back and keeps `receiptUri` out
  // of the confirmed values.
  const { colors, spacing, flexRow, radii } = useTheme();
  return (
    <View style={{ gap: spacing[2] }}>
      <AppText variant="label" color={colors.textSecondary}>
        {T.receiptLabel}
      </AppText>
      {form.receipt ? (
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
          <Image source={{ uri: form.receipt }} style={styles.thumb} resizeMode="cover" />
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
            onPress={() => form.setReceipt(undefined)}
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
            onPress={form.takePhoto}
          />
          <Button
            testID="settle-sheet-gallery"
            label={T.pickImage}
            variant="secondary"
            size="sm"
            iconStart="Paperclip"
            onPress={form.pickImage}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Rows may wrap, so long Persian texts or larger fonts move to a second line; `shrink` lets the
 * limit text give way to the fill button beside it.
 */
const styles = StyleSheet.create({
  box: { padding: 12 },
  row: { alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  between: { justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  grow: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
  thumb: { width: 48, height: 48, borderRadius: 8 },
});
