/*
 * Turns the ledger filter into a row of chips and a pressed chip back into a filter. The caller
 * holds the choice: a press only calls onFilterChange, and the selection moves when currentFilter
 * comes back changed.
 */
import type { LedgerFilter } from '@/domain/validators';
import { HorizontalChipBar } from '@/ui/components/HorizontalChipBar';
import { useLocale } from '@/ui/foundation/LocaleContext';

export type LedgerFilterBarProps = {
  currentFilter: LedgerFilter;
  onFilterChange: (filter: LedgerFilter) => void;
  pendingCount?: number;
};

/**
 * Must list the same ids as the options below; a chip whose id is missing here would be drawn but
 * do nothing when pressed.
 */
const FILTERS: readonly LedgerFilter[] = ['all', 'open', 'pending', 'archived'];

/** The ledgers tab's four filter chips; the pending chip carries the count when there is one. */
export function LedgerFilterBar({
  currentFilter,
  onFilterChange,
  pendingCount,
}: LedgerFilterBarProps) {
  const { t, toDigits } = useLocale();
  const options = [
    { id: 'all', label: t('ledgers', 'filterAll') },
    { id: 'open', label: t('ledgers', 'filterOpen') },
    {
      id: 'pending',
      label:
        pendingCount !== undefined && pendingCount > 0
          ? t('ledgers', 'filterPendingWithCount', { count: toDigits(pendingCount) })
          : t('ledgers', 'filterPending'),
    },
    { id: 'archived', label: t('ledgers', 'filterArchived') },
  ];
  return (
    <HorizontalChipBar
      testID="ledgers-filter-bar"
      options={options}
      selectedId={currentFilter}
      onSelect={(id) => {
        // Looking the id up gives the callback a LedgerFilter without a cast, and drops an id that
        // is not in the list.
        const filter = FILTERS.find((candidate) => candidate === id);
        if (filter) onFilterChange(filter);
      }}
    />
  );
}
