/*
 * Draws a searchable, filterable list of ledgers read from a repository. Typed text passes through
 * a debounce and joins the chosen filter in the query key, so fetching follows the settled text
 * while the field and the empty state follow the live text. The query result decides the screen: a
 * full error view for an error without rows, otherwise a list whose empty slot holds a skeleton or
 * a fitting message. Search and filter live in local state; taps on rows and most buttons leave
 * through the optional callbacks.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { usePrivacy } from '@/data/privacy/PrivacyContext';
import { getLedgerRepository } from '@/data/ledger/ledgerRepositoryFactory';
import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import { queryKeys } from '@/data/query/queryKeys';
import type { LedgerListItem } from '@/domain/records/ledger';
import type { LedgerFilter } from '@/domain/validators';
import { EmptyStateV2 } from '@/ui/components/EmptyStateV2';
import { ErrorState } from '@/ui/components/ErrorState';
import { SearchField } from '@/ui/components/SearchField';
import { useDebounce } from '@/ui/foundation/debounce';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { useScreenQuery } from '@/ui/hooks/useScreenQuery';
import { AppTopBar } from '@/ui/shell/AppTopBar';
import { LedgerRow } from '@/ui/widgets/LedgerRow';

import { LedgerFilterBar } from './LedgerFilterBar';
import { LedgerSkeletonList } from './LedgerSkeletonList';

export type LedgersViewProps = {
  onSelectLedger?: (id: string) => void;
  onCreateNew?: () => void;
  repository?: LedgerRepository;
  isGuest?: boolean;
  onLoginPress?: () => void;
};

/**
 * Milliseconds that typed text must rest before it reaches the query.
 */
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * One shared array: a fresh [] on each render would change the dependency of the pendingCount memo
 * and recompute it each time while no data is there.
 */
const NO_LEDGERS: LedgerListItem[] = [];

/**
 * The key selects the texts and the action and also becomes part of the testID, so a renamed key
 * has to change in all of them.
 */
type EmptyLook = {
  key: 'search' | 'archived' | 'pending' | 'guest' | 'none';
  icon: string;
};

/** Which empty state a list without rows shows, in the tab's order (loading is decided before). */
export function pickLedgersEmptyState(
  searchText: string,
  filter: LedgerFilter,
  isGuest: boolean,
): EmptyLook {
  // Search beats the filter: 'ali' under 'archived' gives 'search', while three spaces trim to
  // nothing and fall through to 'archived'.
  if (searchText.trim() !== '') return { key: 'search', icon: 'Search' };
  if (filter === 'archived') return { key: 'archived', icon: 'Archive' };
  if (filter === 'pending') return { key: 'pending', icon: 'CheckCircle' };
  // Reached only with a blank search and neither special filter, so a guest on the 'pending' chip
  // sees the 'pending' look and not the login one.
  if (isGuest) return { key: 'guest', icon: 'BookOpen' };
  return { key: 'none', icon: 'BookOpen' };
}

type RowProps = {
  item: LedgerListItem;
  index: number;
  hideAmounts: boolean;
  onSelect?: (id: string) => void;
};

// Typing and notices re-render no row: a row changes only with its ledger or the mask.
const Row = memo(function Row({ item, index, hideAmounts, onSelect }: RowProps) {
  // The id is bound here, so renderItem can pass the same onSelect to all rows and memo can
  // compare it by identity. Without a handler the press does nothing.
  const press = useCallback(() => onSelect?.(item.id), [onSelect, item.id]);
  return (
    <LedgerRow
      testID={`ledger-row-${item.id}`}
      id={item.id}
      index={index}
      name={item.counterpartyName}
      avatarUrl={item.avatarUrl}
      balances={item.balances}
      pendingStatus={item.pendingStatus}
      lastActivityTime={item.lastActivityTime}
      hideAmounts={hideAmounts}
      onPress={press}
    />
  );
});

/** The ledgers tab's list: search, filter chips, rows, and the fitting empty or error state. */
export function LedgersView({
  onSelectLedger,
  onCreateNew,
  repository,
  isGuest = false,
  onLoginPress,
}: LedgersViewProps) {
  const repo = repository ?? getLedgerRepository();
  const { t } = useLocale();
  const { colors } = useTheme();
  const { hideAmounts } = usePrivacy();

  const [searchText, setSearchText] = useState('');
  const debouncedSearch = useDebounce(searchText, SEARCH_DEBOUNCE_MS);
  const [filter, setFilter] = useState<LedgerFilter>('all');
  // Filter and settled text appear both in the key and in the request and must stay paired: an
  // input used by queryFn but left out of the key would let different requests share one result.
  const list = useScreenQuery({
    queryKey: queryKeys.ledgerList.of(filter, debouncedSearch),
    queryFn: () => repo.getLedgers({ filter, query: debouncedSearch }),
    // A guest has no ledgers of their own: the list stays empty and asks nothing.
    enabled: !isGuest,
    fallbackError: t('ledgers', 'errorFetch'),
    logAs: 'Ledger list',
  });
  const ledgers = list.data ?? NO_LEDGERS;
  const { loading, refreshing, error: errorMessage } = list;

  // Counts ledgers, not their pending items: ledgers with 2, 0 and 1 pending give 2.
  const pendingCount = useMemo(
    () => ledgers.filter((ledger) => ledger.pendingCount > 0).length,
    [ledgers],
  );

  // Keeps its identity while the mask and the handler stay the same, so a keystroke does not hand
  // the list a new renderer.
  const renderItem = useCallback<ListRenderItem<LedgerListItem>>(
    ({ item, index }) => (
      <Row item={item} index={index} hideAmounts={hideAmounts} onSelect={onSelectLedger} />
    ),
    [hideAmounts, onSelectLedger],
  );

  // Rows already on hand outrank an error and stay visible. This early return has to remain below
  // the hooks, which must run in the same order on each render.
  if (errorMessage !== null && ledgers.length === 0) {
    return (
      <View style={styles.centred}>
        <ErrorState
          testID="ledgers-error"
          title={t('ledgers', 'errorTitle')}
          message={errorMessage}
          retryLabel={t('ledgers', 'retry')}
          onRetry={list.retry}
        />
      </View>
    );
  }

  // Passed as an element, not as an inline component: a function created on each render would be a
  // new type to React, and the search field would remount and lose focus while typing.
  const header = (
    <View style={styles.header}>
      <SearchField
        testID="ledgers-search"
        value={searchText}
        onChangeText={setSearchText}
        placeholder={t('ledgers', 'searchPlaceholder')}
        onClear={() => setSearchText('')}
      />
      <LedgerFilterBar
        currentFilter={filter}
        onFilterChange={setFilter}
        pendingCount={pendingCount}
      />
    </View>
  );

  // Reads the live text, not the debounced one, so the message quotes what the field shows now.
  const empty = pickLedgersEmptyState(searchText, filter, isGuest);
  // 'archived' and 'pending' get no action. A label is shown only when a handler exists: a guest
  // without onLoginPress falls back to onCreateNew, and with neither the button is left out.
  const emptyAction =
    empty.key === 'search'
      ? { label: t('ledgers', 'clearSearch'), press: () => setSearchText('') }
      : empty.key === 'guest'
        ? { label: t('ledgers', 'loginAction'), press: onLoginPress ?? onCreateNew }
        : empty.key === 'none'
          ? { label: t('ledgers', 'createFirstAction'), press: onCreateNew }
          : null;
  const emptyTexts = {
    search: [
      t('ledgers', 'emptySearchTitle'),
      t('ledgers', 'emptySearchDesc', { query: searchText }),
    ],
    archived: [t('ledgers', 'emptyArchivedTitle'), t('ledgers', 'emptyArchivedDesc')],
    pending: [t('ledgers', 'emptyPendingTitle'), t('ledgers', 'emptyPendingDesc')],
    guest: [t('ledgers', 'emptyGuestTitle'), t('ledgers', 'emptyGuestDesc')],
    none: [t('ledgers', 'emptyNoLedgersTitle'), t('ledgers', 'emptyNoLedgersDesc')],
  }[empty.key];

  // Works together with the empty data array passed while loading: the list then has no rows, so
  // this slot shows the skeleton and the header stays usable.
  const emptyBody = loading ? (
    <LedgerSkeletonList />
  ) : (
    <EmptyStateV2
      testID={`ledgers-empty-${empty.key}`}
      compact
      icon={empty.icon}
      title={emptyTexts[0] ?? ''}
      description={emptyTexts[1] ?? ''}
      actionLabel={emptyAction?.press ? emptyAction.label : undefined}
      onActionPress={emptyAction?.press}
    />
  );

  return (
    <View style={styles.fill} testID="ledgers-view">
      <AppTopBar mode="root" title={t('ledgers', 'headerTitle')} bordered />
      <FlatList
        testID="ledgers-list"
        data={loading ? [] : ledgers}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={emptyBody}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={list.refresh}
            tintColor={colors.brand600}
            colors={[colors.brand600]}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  header: { paddingTop: 12, gap: 4 },
});
