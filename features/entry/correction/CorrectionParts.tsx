/*
 * Draws the two cards of a correction request: the recorded values and the fields for the
 * corrected ones. Neither card keeps state. The first reads the entry, while the second shows what
 * the form hook holds and sends each change back through the hook's setter, so the typed values
 * live in one place.
 */
import { StyleSheet, View } from 'react-native';

import type { TimelineEntry } from '@/domain/records/ledger';
import { AmountField } from '@/ui/components/AmountField';
import { Card } from '@/ui/components/Card';
import { TextField } from '@/ui/components/TextField';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { CORRECTION_TEXTS } from './correctionForm';
import type { CorrectionForm } from './useCorrectionForm';

/** The entry as first recorded: the values a correction would change. */
export function CorrectionOriginalCard({ entry }: { entry: TimelineEntry }) {
  const { colors, flexRow } = useTheme();
  // Optional rows are tested for truthiness, so an absent and an empty text both disappear
  // together with their label. A money entry with a note shows subject, amount and note, but no
  // quantity or condition. The null branches matter because React Native accepts text only inside
  // a text element, even an empty string.
  return (
    <Card testID="correction-original">
      <View style={[styles.heading, { flexDirection: flexRow }]}>
        <AppIcon name="Shield" size={18} color={colors.brand600} />
        <AppText variant="bodyStrong">{CORRECTION_TEXTS.originalHeading}</AppText>
      </View>
      <OriginalRow label={CORRECTION_TEXTS.subject} value={entry.title} />
      {entry.amountFormatted ? (
        <OriginalRow label={CORRECTION_TEXTS.originalAmount} value={entry.amountFormatted} strong />
      ) : null}
      {entry.commodityFormatted ? (
        <OriginalRow
          label={CORRECTION_TEXTS.originalQuantity}
          value={entry.commodityFormatted}
          strong
        />
      ) : null}
      {entry.objectCondition ? (
        <OriginalRow label={CORRECTION_TEXTS.originalCondition} value={entry.objectCondition} />
      ) : null}
      {entry.note ? <OriginalRow label={CORRECTION_TEXTS.originalNote} value={entry.note} /> : null}
    </Card>
  );
}

/** The corrected value for the entry's kind, the reason and a note. */
export function CorrectionFieldsCard({ form }: { form: CorrectionForm }) {
  const { colors } = useTheme();
  // `set` takes a field name and returns the change handler for it, so `set('amount')` can be
  // passed straight to an input. `field` carries the label, placeholder and hint for the entry's
  // kind.
  const { kind, field, fields, set, tooLong } = form;
  // One value input is shown, under the same test id for each kind. Money gets the amount field
  // with its currency and a separate hint line; commodity and object share a text field. There the
  // value and the setter must be chosen by the same test on `kind`, or typing would change one
  // field while the input showed the other.
  return (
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
            currency={form.currencyLabel}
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
        error={tooLong.reason ? CORRECTION_TEXTS.reasonTooLong : undefined}
      />
      <TextField
        testID="correction-note"
        label={CORRECTION_TEXTS.noteLabel}
        placeholder={CORRECTION_TEXTS.notePlaceholder}
        multiline
        numberOfLines={2}
        value={fields.note}
        onChangeText={set('note')}
        error={tooLong.note ? CORRECTION_TEXTS.noteTooLong : undefined}
      />
    </Card>
  );
}

/**
 * `strong` switches weight and colour together. The amount and quantity rows use it to stand out;
 * the others keep the plain style.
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
 * `value` may shrink so that a long note wraps beside its label; React Native doesn't shrink a
 * flex child by default, and the text would run past the card. The negative top margin of `hint`
 * pulls the caption closer to the amount field.
 */
const styles = StyleSheet.create({
  heading: { alignItems: 'center', gap: 8, marginBottom: 8 },
  formHeading: { marginBottom: 8 },
  row: { justifyContent: 'space-between', gap: 12, paddingVertical: 4 },
  value: { flexShrink: 1, textAlign: 'auto' },
  hint: { marginTop: -4, marginBottom: 8 },
});
