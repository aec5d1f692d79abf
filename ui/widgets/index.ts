// The domain widgets, dialogs and pickers in one list. Every name is listed: two modules offering
// the same name fail to compile here instead of one of them vanishing. Code imports the member
// modules (docs/web-budget.md), never this file.

export { PrivacyAmount } from './PrivacyAmount';
export type { PrivacyAmountProps } from './PrivacyAmount';
export { BalanceLine } from './BalanceLine';
export type { BalanceLineProps } from './BalanceLine';
export { BalanceSummary } from './BalanceSummary';
export type { BalanceSummaryProps } from './BalanceSummary';

export { ParticipantHeader } from './ParticipantHeader';
export type { ParticipantHeaderProps } from './ParticipantHeader';
export { LedgerRow } from './LedgerRow';
export type { LedgerRowProps } from './LedgerRow';

export { PendingActionCard, PendingActionRow } from './PendingActionCard';
export type { PendingActionCardProps, PendingActionVariant } from './PendingActionCard';
export { HumanReadableEntrySentence } from './HumanReadableEntrySentence';
export type {
  EntrySentenceDetails,
  EntrySentenceInput,
  HumanReadableEntrySentenceProps,
} from './HumanReadableEntrySentence';

export { EntryTimelineItem } from './EntryTimelineItem';
export type { EntryTimelineItemProps } from './EntryTimelineItem';

export { SyncStatusBanner } from './SyncStatusBanner';
export type { SyncBannerState, SyncStatusBannerProps } from './SyncStatusBanner';

export { SearchFieldV2 } from './SearchFieldV2';
export type { SearchFieldV2Props } from './SearchFieldV2';

export { PersonRow } from './PersonRow';
export type { PersonRowProps } from './PersonRow';
export { RecordRow } from './RecordRow';
export type { RecordRowKind, RecordRowProps } from './RecordRow';
export { ActivityRow } from './ActivityRow';
export type { ActivityRowProps, ActivityTone } from './ActivityRow';

export { SummaryHero } from './SummaryHero';
export type { HeroCurrencyBalance, HeroNonCashItem, SummaryHeroProps } from './SummaryHero';

export { QuickActionTile } from './QuickActionTile';
export type { QuickActionGroup, QuickActionTileProps } from './QuickActionTile';
export { GroupedList } from './GroupedList';
export type { GroupedListProps } from './GroupedList';

export { ProfileHeader } from './ProfileHeader';
export type { ProfileHeaderProps } from './ProfileHeader';

export { JalaliDatePickerModal } from './JalaliDatePickerModal';
export type { JalaliDatePickerModalProps } from './JalaliDatePickerModal';

export { JalaliMonthCalendarView } from './JalaliMonthCalendarView';
export type { DueCalendarItem, JalaliMonthCalendarViewProps } from './JalaliMonthCalendarView';

export { ImageViewerModal } from './ImageViewerModal';
export type { ImageViewerModalProps } from './ImageViewerModal';

export { AppConfirmDialog } from './AppConfirmDialog';
export type { AppConfirmDialogProps } from './AppConfirmDialog';
export { AttachmentPickerModal } from './AttachmentPickerModal';
export type { AttachmentPickerModalProps } from './AttachmentPickerModal';
