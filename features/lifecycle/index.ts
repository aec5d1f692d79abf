export { ConfirmationScreen, confirmationSignInTarget } from './ConfirmationScreen';
export { CorrectionScreen, DisputeScreen, EntryScreen } from './EntryStubs';
export { SettleScreen, SETTLE_CONTEXT_TEXTS } from './settle/SettleScreen';
export {
  SETTLE_VIEW_TEXTS,
  SettleScreenView,
  outstandingText,
  settleSuccessTitle,
  type SettleFormValues,
  type SettleScreenViewProps,
} from './settle/SettleScreenView';
export { SettleIndexScreen, type SettleIndexScreenProps } from './settle/SettleIndexScreen';
export { RETURN_CONTEXT_TEXTS, ReturnScreen } from './return/ReturnScreen';
export {
  RETURN_CONDITION_LABELS,
  ReturnScreenView,
  type ReturnFormValues,
  type ReturnScreenViewProps,
} from './return/ReturnScreenView';
export { REMINDER_CONTEXT_TEXTS, ReminderScreen } from './reminder/ReminderScreen';
export {
  REMINDER_CHANNELS,
  REMINDER_SCHEDULES,
  REMINDER_TEXTS,
  REMINDER_TONES,
  ReminderScreenView,
  reminderResultLook,
  reminderTemplate,
  type ReminderFormValues,
  type ReminderScreenViewProps,
  type ReminderTone,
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
