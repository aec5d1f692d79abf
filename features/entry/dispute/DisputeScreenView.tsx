/*
 * Lays out the dispute page and decides which parts of it are visible. All form state comes from
 * one useDisputeForm call and is handed down, so the header, the error banner, the cards and the
 * result card agree with each other. The entry's disputed state chooses the title, `mode` chooses
 * the card, and a result of either sort removes the summary, the tabs and both cards. The back
 * button and the banners stay outside that switch, so they remain after a successful submit.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type {
  OpenDisputeInput,
  OpenDisputeResult,
  ResolveDisputeInput,
  ResolveDisputeResult,
} from '@/domain/records/evidence';
import type { TimelineEntry } from '@/domain/records/ledger';
import { Banner } from '@/ui/components/Banner';
import { SemanticBackButton } from '@/ui/components/SemanticBackButton';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { EntryResultCard } from '../EntryResultCard';
import {
  DisputeModeTabs,
  DisputeOpenCard,
  DisputeResolveCard,
  DisputeSummary,
} from './DisputeFormParts';
import { useDisputeForm, type DisputeForm } from './useDisputeForm';

export type DisputeScreenViewProps = {
  entry: TimelineEntry;
  counterpartyName: string;
  onBack: () => void;
  onOpenDispute: (input: OpenDisputeInput) => Promise<OpenDisputeResult>;
  /**
   * Without a resolver the tabs are hidden even for a disputed entry, because there is no second
   * mode to offer. The cards still follow `mode` alone.
   */
  onResolveDispute?: (input: ResolveDisputeInput) => Promise<ResolveDisputeResult>;
  isOffline?: boolean;
};

/** Raises a dispute about one entry, or records how a disputed entry was resolved. */
export function DisputeScreenView({
  entry,
  counterpartyName,
  onBack,
  onOpenDispute,
  onResolveDispute,
  isOffline = false,
}: DisputeScreenViewProps) {
  const { colors, flexRow } = useTheme();
  const form = useDisputeForm({ entry, onOpenDispute, onResolveDispute });
  const { texts, disputed, message, openResult } = form;

  // The title follows `disputed`, not `mode`: on a disputed entry it keeps the resolving title
  // even while the tab for raising again is open.
  return (
    <ScrollView testID="dispute-view" contentContainerStyle={styles.column}>
      <View style={[styles.header, { flexDirection: flexRow }]}>
        <View style={styles.flex}>
          <AppText variant="screenTitle" testID="dispute-title">
            {disputed ? texts.titleResolve : texts.titleOpen}
          </AppText>
          <AppText variant="bodySmall" color={colors.textSecondary}>
            {texts.subtitle + counterpartyName}
          </AppText>
        </View>
        <SemanticBackButton testID="dispute-back" onPress={onBack} />
      </View>

      {isOffline ? (
        <Banner testID="dispute-offline" variant="warning" message={texts.offline} />
      ) : null}
      <Banner testID="dispute-info" variant="info" message={texts.info} />
      {message ? <Banner testID="dispute-error" variant="danger" message={message} /> : null}

      <DisputeResult form={form} onBack={onBack} />
      {openResult || form.resolveResult ? null : (
        <>
          <DisputeSummary entry={entry} texts={texts} />
          {disputed && onResolveDispute ? <DisputeModeTabs form={form} /> : null}
          {form.mode === 'open' ? (
            <DisputeOpenCard form={form} />
          ) : (
            <DisputeResolveCard form={form} />
          )}
        </>
      )}
    </ScrollView>
  );
}

/** The card that takes the form's place once a dispute was raised or resolved. */
function DisputeResult({ form, onBack }: { form: DisputeForm; onBack: () => void }) {
  const { colors } = useTheme();
  const { texts, openResult, resolveResult } = form;
  // The presence of a result picks the card; its `success` field is not read. An open result is
  // tested first and would win if both were set. The body is the text carried by the result
  // itself: `notice` for a raised dispute, `note` for a resolved one.
  const card = openResult
    ? {
        icon: 'AlertCircle',
        color: colors.warningFg,
        title: texts.openedTitle,
        body: openResult.notice,
      }
    : resolveResult
      ? {
          icon: 'CheckCircle',
          color: colors.successFg,
          title: texts.resolvedTitle,
          body: resolveResult.note,
        }
      : null;
  // Before any submit has succeeded there is no card, and the form is drawn in its place.
  if (!card) return null;
  return (
    <EntryResultCard
      testID={openResult ? 'dispute-opened' : 'dispute-resolved'}
      backTestID="dispute-done"
      icon={card.icon}
      iconColor={card.color}
      title={card.title}
      body={card.body}
      backLabel={texts.backToLedger}
      onBack={onBack}
    />
  );
}

/**
 * flexGrow lets short content fill the scroll area while longer content can still scroll.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 12, flexGrow: 1 },
  header: { alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  flex: { flex: 1 },
});
