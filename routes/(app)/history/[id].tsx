export { HistoryScreen as default } from '@/features/lifecycle';
