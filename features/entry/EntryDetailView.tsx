/*
 * Lays out the screen for a single ledger entry and sends every press to a callback, so navigation
 * and data changes stay with the caller. It derives the rows and the actions from the entry and
 * the locale, then passes them to the card and the list. Notices come first, then the facts, the
 * settle-or-return button if it applies, and the actions. It holds no state, so a changed entry
 * simply redraws it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TimelineEntry } from '@/domain/records/ledger';
import { Banner } from '@/ui/components/Banner';
import { Button } from '@/ui/components/Button';
import { SemanticBackButton } from '@/ui/components/SemanticBackButton';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { useLocale } from '@/ui/foundation/LocaleContext';

import { EntryActionList, EntryDetailCard } from './EntryDetailParts';
import { entryActions, entryDetailRows } from './entryDetailRows';

export type EntryDetailViewProps = {
  entry: TimelineEntry;
  /**
   * Supplied apart from the entry and used only in the line under the screen title.
   */
  counterpartyName: string;
  onBack: () => void;
  onAddEvidence: () => void;
  onViewHistory: () => void;
  onRequestCorrection: () => void;
  onOpenDispute: () => void;
  /** Without it the settle-or-return button is not shown. */
  onSettleOrReturn?: () => void;
  /**
   * Adds a warning banner and nothing else: the buttons and actions stay as they are. Leaving it
   * out counts as online.
   */
  isOffline?: boolean;
};

/** One entry of a ledger, with the actions that open the other screens for it. */
export function EntryDetailView({
  entry,
  counterpartyName,
  onBack,
  onAddEvidence,
  onViewHistory,
  onRequestCorrection,
  onOpenDispute,
  onSettleOrReturn,
  isOffline = false,
}: EntryDetailViewProps) {
  const { colors, spacing } = useTheme();
  // Kept whole because the row and action builders take the locale object, not just its translate
  // function.
  const locale = useLocale();
  const { t } = locale;
  const insets = useSafeInsets();
  // Chooses the button's wording only; returning an object and settling a payment go through the
  // same callback.
  const isObject = entry.assetKind === 'object';
  const rows = entryDetailRows(entry, locale);
  // Pairs each action with the callback it runs; a new kind of action needs its handler added
  // here.
  const actions = entryActions(entry, locale, {
    evidence: onAddEvidence,
    history: onViewHistory,
    correction: onRequestCorrection,
    dispute: onOpenDispute,
  });

  // A void entry is out of every balance: nothing is left to settle or return.
  const closed = entry.isSettled || entry.isReturned || entry.status === 'rejected';

  // The bottom padding overrides the general one and adds the safe inset, so the last action can
  // scroll clear of the system bar. Taps on buttons work at once while a keyboard is open. A
  // disputed entry shows its banner but keeps the settle button, since a dispute does not close
  // it.
  return (
    <ScrollView
      testID="entry-detail"
      style={[styles.fill, { backgroundColor: colors.bgCanvas }]}
      contentContainerStyle={[
        styles.content,
        { padding: spacing[4], gap: spacing[4], paddingBottom: spacing[6] + insets.bottom },
      ]}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.row}>
        <View style={styles.grow}>
          <AppText variant="screenTitle" color={colors.textPrimary}>
            {t('entries', 'detailTitle')}
          </AppText>
          <AppText variant="bodySmall" color={colors.textSecondary}>
            {t('entries', 'counterpartyLabel', { name: counterpartyName })}
          </AppText>
        </View>
        <SemanticBackButton testID="entry-back" onPress={onBack} />
      </View>

      {isOffline ? (
        <Banner testID="entry-offline" variant="warning" message={t('entries', 'offlineNotice')} />
      ) : null}
      {entry.isDisputed ? (
        <Banner
          testID="entry-disputed"
          variant="warning"
          message={t('entries', 'disputedNotice')}
        />
      ) : null}

      <EntryDetailCard entry={entry} rows={rows} />

      {!closed && onSettleOrReturn ? (
        <Button
          testID="entry-settle-or-return"
          label={t('entries', isObject ? 'actionReturnObject' : 'actionSettlePayment')}
          variant="primary"
          fullWidth
          onPress={onSettleOrReturn}
        />
      ) : null}

      <EntryActionList actions={actions} />
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen and long content still scroll. In the heading, grow
 * gives the texts the spare width and so moves the back button to the far edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  // Left to right in both languages, the first element at the left edge.
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});
