/*
 * Lays out the correction page and switches it from form to success card. The exported component
 * only sets the direction; the body inside it runs the form hook, which holds the typed values,
 * the loading state, the message and the result. Without a result the page shows the recorded
 * values, the fields and the submit button. Once there is one, the success card takes their place,
 * and nothing here switches back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CorrectionInput, CorrectionResult } from '@/domain/records/evidence';
import type { TimelineEntry } from '@/domain/records/ledger';
import { Banner } from '@/ui/components/Banner';
import { Button } from '@/ui/components/Button';
import { SemanticBackButton } from '@/ui/components/SemanticBackButton';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme, RightToLeft } from '@/ui/foundation/ThemeContext';

import { EntryResultCard } from '../EntryResultCard';
import { CorrectionFieldsCard, CorrectionOriginalCard } from './CorrectionParts';
import { CORRECTION_TEXTS } from './correctionForm';
import { useCorrectionForm } from './useCorrectionForm';

export type CorrectionScreenViewProps = {
  entry: TimelineEntry;
  counterpartyName: string;
  onBack: () => void;
  /**
   * Must resolve with the result, whose summary sentence becomes the body of the success card. A
   * rejection is shown as a message above the form, which stays open for another try.
   */
  onSubmit: (input: CorrectionInput) => Promise<CorrectionResult>;
  isOffline?: boolean;
};

/** Persian in both languages, so laid out right to left in both. */
export function CorrectionScreenView(props: Parameters<typeof CorrectionScreenViewBody>[0]) {
  // The body is a separate component because a hook reads context from above the component that
  // calls it. A `useTheme` call made here would not see what `RightToLeft` provides.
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
  const { colors } = useTheme();
  const form = useCorrectionForm({ entry, onSubmit });
  // `message` concerns the form as a whole, such as a missing reason or a failed request. Texts
  // that are too long are marked under their own fields instead and bring up no banner.
  const { result, message } = form;

  // Being offline only adds a warning; the fields and the button stay usable. Both standing
  // banners are outside the branch on `result`, so they remain above the success card. The
  // header's back button and the card's button share `onBack`, so leaving works the same before
  // and after sending.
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

          <CorrectionOriginalCard entry={entry} />
          <CorrectionFieldsCard form={form} />

          <Button
            testID="correction-submit"
            label={CORRECTION_TEXTS.submit}
            fullWidth
            loading={form.loading}
            onPress={form.handleSubmit}
          />
        </>
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view without limiting longer content. `flex` gives
 * the title block the width that the back button leaves, so a long counterparty name wraps instead
 * of pushing the button out.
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
});
