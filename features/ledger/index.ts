export { LedgersScreen } from './LedgersScreen';
export { LedgersView, pickLedgersEmptyState } from './LedgersView';
export type { LedgersViewProps } from './LedgersView';
export { LedgerFilterBar } from './LedgerFilterBar';
export type { LedgerFilterBarProps } from './LedgerFilterBar';
export { LedgerSkeletonList } from './LedgerSkeletonList';
export { LEDGERS_TAB_ROUTE, LedgerDetailScreen, ledgerSignInTarget } from './LedgerDetailScreen';
export { LedgerDetailView } from './LedgerDetailView';
export type { LedgerDetailViewProps } from './LedgerDetailView';
export { GroupedBalancesCard } from './GroupedBalancesCard';
export type { GroupedBalancesCardProps } from './GroupedBalancesCard';
export { TimelineFilterBar } from './TimelineFilterBar';
export type { TimelineFilterBarProps } from './TimelineFilterBar';
export { SETTLE_SHEET_TEXTS, SettleReturnModal } from './SettleReturnModal';
export type { SettleReturnFormValues, SettleReturnModalProps } from './SettleReturnModal';
export {
  REMINDER_SHEET_TEXTS,
  ReminderModal,
  dueReminderText,
  gentleReminderText,
} from './ReminderModal';
export type { ReminderModalProps, ReminderSendValues, ReminderTone } from './ReminderModal';
export { ENTRY_DETAIL_TEXTS, EntryDetailModal, canActOnEntry } from './EntryDetailModal';
export type { EntryDetailModalProps } from './EntryDetailModal';
export { CONTEXTUAL_ACTION_TEXTS, ContextualActionRow } from './ContextualActionRow';
export type { ContextualActionRowProps } from './ContextualActionRow';
export { LEDGER_NOTICES, NOTICE_DURATION_MS } from './ledgerNotices';
export {
  TIMELINE_FILTERS,
  buildTimelineView,
  filterTimeline,
  passesTimelineFilter,
} from './timelineView';
export type { TimelineCounts, TimelineView } from './timelineView';
