// The settle, return and reminder screens, drawn from the bundle on the phone (the web build
// fetches them on first use).
export { ReminderScreen } from './reminder/ReminderScreen';
export { ReminderScreenView } from './reminder/ReminderScreenView';
export { ReturnScreen } from './return/ReturnScreen';
export { ReturnScreenView } from './return/ReturnScreenView';
export { SettleIndexScreen } from './settle/SettleIndexScreen';
export { SettleScreen } from './settle/SettleScreen';
export { SettleScreenView } from './settle/SettleScreenView';
