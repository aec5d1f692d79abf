/*
 * Renders a ledger's entries as a virtualised list whose header, with the balances and filters,
 * scrolls along with the rows. The page object supplies both the data and the handlers, and a
 * pressed row travels back through openSettlement as the entry itself. The pieces built here for
 * the list are memoised, which helps only while the caller's handlers keep their identity: one
 * made anew on each render would draw the list again.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { TimelineEntry } from '@/domain/records/ledger';
import { EmptyState } from '@/ui/components/EmptyState';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { EntryTimelineItem } from '@/ui/widgets/EntryTimelineItem';

import { GroupedBalancesCard } from './GroupedBalancesCard';
import { TimelineFilterBar } from './TimelineFilterBar';
import type { LedgerPage } from './useLedgerPage';

type RowProps = {
  entry: TimelineEntry;
  index: number;
  isLast: boolean;
  /**
   * Undefined when the view holds nothing under this entry's id.
   */
  subEntries?: TimelineEntry[];
  /**
   * Takes the entry, so one shared function can serve all the rows.
   */
  onOpen: (entry: TimelineEntry) => void;
  onSettleReturn: (entry: TimelineEntry) => void;
  onRemind: (entry: TimelineEntry) => void;
  onDeleteCancel: (entry: TimelineEntry) => void;
  onViewEvidence: (uri: string) => void;
};

// One row of the timeline; it draws again only when its own entry or place changes.
const TimelineRow = memo(function TimelineRow({ entry, onOpen, ...rest }: RowProps) {
  // The entry is bound here and not in renderItem, where a new arrow on each call would be a
  // changed prop and defeat the memo.
  const onPress = useCallback(() => onOpen(entry), [onOpen, entry]);
  return (
    <EntryTimelineItem
      entry={entry}
      index={rest.index}
      subEntries={rest.subEntries}
      isFirst={rest.index === 0}
      isLast={rest.isLast}
      onPress={onPress}
      onSettleReturn={rest.onSettleReturn}
      onRemind={rest.onRemind}
      onDeleteCancel={rest.onDeleteCancel}
      onViewEvidence={rest.onViewEvidence}
    />
  );
});

/**
 * Kept outside the component so the list gets the same function on each render. Ids must be unique
 * within the list, as they become its React keys.
 */
const keyOf = (entry: TimelineEntry) => entry.id;

/**
 * Picked from LedgerPage so that the types cannot drift apart. NonNullable is there because the
 * page may have no ledger yet; the balances are passed only once it has one.
 */
export type LedgerTimelineProps = Pick<
  LedgerPage,
  | 'view'
  | 'shown'
  | 'filter'
  | 'setFilter'
  | 'refreshing'
  | 'refresh'
  | 'openSettlement'
  | 'onSettleReturn'
  | 'onRemind'
  | 'onDeleteCancel'
  | 'onViewEvidence'
> & { groupedBalances: NonNullable<LedgerPage['ledger']>['groupedBalances'] };

/**
 * The balance card, the filters and the rows. Its parts are kept while only a notice, a sheet or
 * the busy flag changes, so that the list and its rows do not draw again.
 */
export const LedgerTimeline = memo(function LedgerTimeline({
  view,
  shown,
  filter,
  setFilter,
  refreshing,
  refresh,
  groupedBalances,
  openSettlement,
  onSettleReturn,
  onRemind,
  onDeleteCancel,
  onViewEvidence,
}: LedgerTimelineProps) {
  const { t } = useLocale();
  const { colors, spacing } = useTheme();

  // Counted among the shown rows: with 3 of them, index 2 is the last. An empty list gives -1,
  // which no index matches.
  const lastIndex = shown.length - 1;
  // lastIndex is a dependency because a longer list changes old rows: when 3 rows become 4, the
  // row at index 2 must lose its isLast. A new view remakes the function too, since sub-entries
  // are looked up in it; the rows whose props come out the same are still skipped by their memo.
  const renderItem = useCallback(
    ({ item, index }: { item: TimelineEntry; index: number }) => (
      <TimelineRow
        entry={item}
        index={index}
        isLast={index === lastIndex}
        subEntries={view.subEntries.get(item.id)}
        onOpen={openSettlement}
        onSettleReturn={onSettleReturn}
        onRemind={onRemind}
        onDeleteCancel={onDeleteCancel}
        onViewEvidence={onViewEvidence}
      />
    ),
    [lastIndex, view, openSettlement, onSettleReturn, onRemind, onDeleteCancel, onViewEvidence],
  );

  // Handed to the list as an element, not as a component: a component function made anew would be
  // a new type to React and mount the card and the filter bar afresh.
  const header = useMemo(
    () => (
      <View style={{ gap: spacing[4], paddingBottom: spacing[3] }}>
        <GroupedBalancesCard groupedBalances={groupedBalances} disputedCount={view.disputed} />
        <AppText variant="h3" color={colors.textPrimary} style={styles.bold}>
          {t('ledgers', 'detailTitle')}
        </AppText>
        <TimelineFilterBar
          selectedFilter={filter}
          onSelectFilter={setFilter}
          counts={view.counts}
        />
      </View>
    ),
    [groupedBalances, filter, setFilter, view.counts, view.disputed, t, colors, spacing],
  );
  // Takes the place of the rows only; the header stays, so another filter can still be picked.
  const empty = useMemo(
    () => (
      <EmptyState
        testID="ledger-timeline-empty"
        icon="Clock"
        title={t('ledgers', 'emptyTimelineTitle')}
        description={t('ledgers', 'emptyTimelineDesc')}
      />
    ),
    [t],
  );
  // The more specific paddingBottom wins over padding at the foot of the list.
  const listContent = useMemo(
    () => ({ padding: spacing[4], paddingBottom: spacing[12] }),
    [spacing],
  );
  // Remade when refreshing changes, since the spinner follows that flag; a pull itself only calls
  // refresh.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={refresh} />,
    [refreshing, refresh],
  );

  // Ten rows are drawn first, then at most ten per batch. The window is counted in list heights,
  // so 7 keeps the visible part and about three heights on either side mounted. Rows further off
  // are unmounted, so state that must last cannot live in a row.
  return (
    <FlatList
      testID="ledger-timeline"
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={listContent}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      removeClippedSubviews
      refreshControl={refreshControl}
    />
  );
});

const styles = StyleSheet.create({ bold: { fontWeight: '700' } });
