// The ledger page and its pieces.
export { LedgerDetailScreen } from './LedgerDetailScreen';
export { LedgerDetailView } from './LedgerDetailView';
export { GroupedBalancesCard } from './GroupedBalancesCard';
export { TimelineFilterBar } from './TimelineFilterBar';
export { SettleReturnModal } from './SettleReturnModal';
export { ReminderModal } from './ReminderModal';
export { EntryDetailModal } from './EntryDetailModal';
export { ContextualActionRow } from './ContextualActionRow';
