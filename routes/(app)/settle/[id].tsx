export { SettleScreen as default } from '@/features/lifecycle';
