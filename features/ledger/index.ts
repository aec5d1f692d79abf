export { LedgerDetailScreen } from './LedgerStubs';
export { LedgersScreen } from './LedgersScreen';
export { LedgersView, pickLedgersEmptyState } from './LedgersView';
export type { LedgersViewProps } from './LedgersView';
export { LedgerFilterBar } from './LedgerFilterBar';
export type { LedgerFilterBarProps } from './LedgerFilterBar';
export { LedgerSkeletonList } from './LedgerSkeletonList';
