export { LedgersScreen } from './LedgersScreen';
export { LedgersView, pickLedgersEmptyState } from './LedgersView';
export type { LedgersViewProps } from './LedgersView';
export { LedgerFilterBar } from './LedgerFilterBar';
export type { LedgerFilterBarProps } from './LedgerFilterBar';
export { LedgerSkeletonList } from './LedgerSkeletonList';
export { LEDGERS_TAB_ROUTE, ledgerSignInTarget } from './ledgerRoutes';
// The ledger page and its pieces; the browser build loads them when the page first opens.
export {
  ContextualActionRow,
  EntryDetailModal,
  GroupedBalancesCard,
  LedgerDetailScreen,
  LedgerDetailView,
  ReminderModal,
  SettleReturnModal,
  TimelineFilterBar,
} from './ledgerPage';
export type { ContextualActionRowProps } from './ContextualActionRow';
export type { EntryDetailModalProps } from './EntryDetailModal';
export type { GroupedBalancesCardProps } from './GroupedBalancesCard';
export type { LedgerDetailViewProps } from './LedgerDetailView';
export type { ReminderModalProps, ReminderSendValues, ReminderTone } from './ReminderModal';
export type { SettleReturnFormValues, SettleReturnModalProps } from './SettleReturnModal';
export type { TimelineFilterBarProps } from './TimelineFilterBar';
export type { TimelineCounts } from './timelineView';
