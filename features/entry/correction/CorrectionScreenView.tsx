import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CorrectionInput, CorrectionResult } from '@/domain/records/evidence';
import type { TimelineEntry } from '@/domain/records/ledger';
import { DEFAULT_CURRENCY_LABELS_FA } from '@/domain/money';
import { currencyOfAmountText } from '@/domain/settlementPreview';
import { isNoteTooLong } from '@/domain/records/fields';
import { AmountField } from '@/ui/components/AmountField';
import { Banner } from '@/ui/components/Banner';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { SemanticBackButton } from '@/ui/components/SemanticBackButton';
import { TextField } from '@/ui/components/TextField';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme, RightToLeft } from '@/ui/foundation/ThemeContext';

import { EntryResultCard } from '../EntryResultCard';
import {
  CORRECTED_VALUE_FIELDS,
  CORRECTION_TEXTS,
  buildCorrectionInput,
  correctionKindOf,
  type CorrectionFields,
} from './correctionForm';
import { useEntrySubmit } from '../useEntrySubmit';

export type CorrectionScreenViewProps = {
  entry: TimelineEntry;
  counterpartyName: string;
  onBack: () => void;
  onSubmit: (input: CorrectionInput) => Promise<CorrectionResult>;
  isOffline?: boolean;
};

/** Persian in both languages, so laid out right to left in both. */
export function CorrectionScreenView(props: Parameters<typeof CorrectionScreenViewBody>[0]) {
  return (
    <RightToLeft>
      <CorrectionScreenViewBody {...props} />
    </RightToLeft>
  );
}

/** Asks the counterparty to accept one corrected value of a recorded entry, with a reason. */
function CorrectionScreenViewBody({
  entry,
  counterpartyName,
  onBack,
  onSubmit,
  isOffline = false,
}: CorrectionScreenViewProps) {
  const { colors, flexRow } = useTheme();
  const [fields, setFields] = useState<CorrectionFields>({
    reason: '',
    amount: '',
    quantity: '',
    condition: '',
    note: '',
  });
  // Taken once: the request always carries the entry's own direction.
  const [direction] = useState(entry.direction);
  const { loading, message, setMessage, busy, run } = useEntrySubmit('Correction');
  const [result, setResult] = useState<CorrectionResult | null>(null);
  const [tooLong, setTooLong] = useState<{ reason?: boolean; note?: boolean }>({});

  const set = (key: keyof CorrectionFields) => (value: string) => {
    setFields((current) => ({ ...current, [key]: value }));
    if (key === 'reason' || key === 'note') setTooLong((current) => ({ ...current, [key]: false }));
  };

  const handleSubmit = () => {
    if (busy()) return;
    // Said under each field before anything is sent; the record keeps the same limit.
    const long = { reason: isNoteTooLong(fields.reason), note: isNoteTooLong(fields.note) };
    setTooLong(long);
    if (long.reason || long.note) {
      setMessage('');
      return;
    }
    const built = buildCorrectionInput(entry, direction, fields);
    if ('error' in built) {
      setMessage(built.error);
      return;
    }
    return run(() => onSubmit(built.input), setResult, CORRECTION_TEXTS.submitFailed);
  };

  const kind = correctionKindOf(entry);
  const field = CORRECTED_VALUE_FIELDS[kind];
  const currencyLabel = DEFAULT_CURRENCY_LABELS_FA[currencyOfAmountText(entry.amountFormatted)];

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
            <View style={[styles.heading, { flexDirection: flexRow }]}>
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
