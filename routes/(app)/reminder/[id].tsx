export {
  ReminderScreen as default,
  ReminderScreen,
  ReminderScreenView,
} from '@/features/lifecycle';
