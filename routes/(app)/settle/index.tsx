export { SettleIndexScreen as default, SettleIndexScreen } from '@/features/lifecycle';
