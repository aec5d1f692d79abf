// The entry page and the tools that act on one entry, each loading through useEntryContext.
export { EntryDetailView } from './EntryDetailView';
export { EntryScreen } from './EntryScreen';
export type { EntryDetailViewProps } from './EntryDetailView';
export { entryStatusPill } from './entryStatus';
export { ReminderScreen } from './reminder/ReminderScreen';
export { ReminderScreenView } from './reminder/ReminderScreenView';
export { ReturnScreen } from './return/ReturnScreen';
export { ReturnScreenView } from './return/ReturnScreenView';
export { SettleIndexScreen } from './settle/SettleIndexScreen';
export { SettleScreen } from './settle/SettleScreen';
export { SettleScreenView } from './settle/SettleScreenView';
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
export { CorrectionScreen } from './correction/CorrectionScreen';
export { CorrectionScreenView } from './correction/CorrectionScreenView';
export { DisputeScreen } from './dispute/DisputeScreen';
export { DisputeScreenView } from './dispute/DisputeScreenView';
export type { CorrectionScreenProps } from './correction/CorrectionScreen';
export type { CorrectionScreenViewProps } from './correction/CorrectionScreenView';
export type { DisputeScreenProps } from './dispute/DisputeScreen';
export type { DisputeScreenViewProps } from './dispute/DisputeScreenView';
// Only the option tables: the screens' texts stay in their own chunks on the web.
export {
  DISPUTE_REASON_OPTIONS,
  RESOLUTION_OPTIONS,
  disputeReasonOptions,
  isEntryDisputed,
  resolutionOptions,
  type DisputeFormMode,
  type DisputeLanguage,
  type DisputeReasonOption,
  type ResolutionOption,
} from './dispute/disputeOptions';
