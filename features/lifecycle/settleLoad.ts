// The settle, return and reminder screens (the web build fetches them with the other later
// screens, features/laterScreens.ts).
export { ReminderScreen } from './reminder/ReminderScreen';
export { ReminderScreenView } from './reminder/ReminderScreenView';
export { ReturnScreen } from './return/ReturnScreen';
export { ReturnScreenView } from './return/ReturnScreenView';
export { SettleIndexScreen } from './settle/SettleIndexScreen';
export { SettleScreen } from './settle/SettleScreen';
export { SettleScreenView } from './settle/SettleScreenView';
