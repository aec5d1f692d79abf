export { ConfirmationActions, type ConfirmationActionsProps } from './ConfirmationActions';
export { ConfirmationCard, type ConfirmationCardProps } from './ConfirmationCard';
export { ConfirmationScreen, confirmationSignInTarget } from './ConfirmationScreen';
export {
  CONFIRMATION_SCREEN_TEXTS,
  confirmationAmountText,
  confirmationDateText,
  confirmationReviewText,
  isEnglishInterface,
} from './confirmationTexts';
export {
  ConfirmationView,
  type ConfirmationActionMessage,
  type ConfirmationViewProps,
} from './ConfirmationView';
export {
  REJECT_REASON_KEYS,
  RejectReasonModal,
  type RejectReasonModalProps,
} from './RejectReasonModal';
export { EntryDetailView, entryStatusPill, type EntryDetailViewProps } from './EntryDetailView';
export { EntryScreen } from './EntryScreen';
export { CorrectionScreen, DisputeScreen } from './EntryStubs';
export {
  ReminderScreen,
  ReminderScreenView,
  ReturnScreen,
  ReturnScreenView,
  SettleIndexScreen,
  SettleScreen,
  SettleScreenView,
} from './settleLoad';
export type { SettleFormValues, SettleScreenViewProps } from './settle/SettleScreenView';
export type { SettleIndexScreenProps } from './settle/SettleIndexScreen';
export type { ReturnFormValues, ReturnScreenViewProps } from './return/ReturnScreenView';
export type {
  ReminderFormValues,
  ReminderScreenViewProps,
  ReminderTone,
} from './reminder/ReminderScreenView';
export {
  ENTRY_DETAIL_CONTEXT_TEXTS,
  ENTRY_LOAD_FALLBACK_ERROR,
  LEDGER_ID_PREFIX,
  entryBackTarget,
  entryLoadErrorText,
  navigateBackFromEntry,
  resolveEntryContext,
  type EntryBackNavigator,
  type EntryBackTarget,
  type EntryContext,
  type EntryContextTexts,
  type EntryLoadResult,
  type EntryPicking,
  type EntryRouteParams,
} from './entryContext';
export {
  ENTRY_SCREEN_MAX_WIDTH,
  EntryContextPages,
  EntryErrorPage,
  EntryLoadingPage,
  useEntryContext,
  type EntryContextHandle,
  type EntryContextPagesProps,
  type EntryContextState,
  type EntryErrorPageProps,
  type EntryPageProps,
  type LoadedEntry,
  type UseEntryContextOptions,
} from './useEntryContext';
export { HistoryScreen, HISTORY_LOAD_TEXTS } from './history/HistoryScreen';
export {
  AUDIT_EVENT_ICONS,
  AuditHistoryScreenView,
  HISTORY_TEXTS,
  auditEventIcon,
  evidenceSizeText,
  type AuditHistoryScreenViewProps,
} from './history/AuditHistoryScreenView';
export { EVIDENCE_CONTEXT_TEXTS, EvidenceScreen } from './evidence/EvidenceScreen';
export {
  EVIDENCE_FILE_PRESETS,
  EVIDENCE_TEXTS,
  EvidenceAttachmentView,
  type EvidenceAttachmentViewProps,
  type EvidenceFilePreset,
} from './evidence/EvidenceAttachmentView';
export {
  COPIED_BANNER_MS,
  INVITATION_SHARE_TEXTS,
  InvitationShareModal,
  type InvitationShareModalProps,
} from './InvitationShareModal';
export {
  copyToClipboard,
  shareInvitation,
  type ShareInvitationInput,
  type ShareInvitationResult,
} from './invitationShare';
// The invitation landing's preview, offered beside the confirmation pieces.
export { InvitationPreviewView, type InvitationPreviewViewProps } from '@/features/auth';
