export { ConfirmationScreen, confirmationSignInTarget } from './ConfirmationScreen';
export {
  CorrectionScreen,
  DisputeScreen,
  EntryScreen,
  EvidenceScreen,
  HistoryScreen,
  ReminderScreen,
  ReturnScreen,
  SettleIndexScreen,
  SettleScreen,
} from './EntryStubs';
