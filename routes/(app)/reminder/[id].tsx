export { ReminderScreen as default } from '@/features/lifecycle';
