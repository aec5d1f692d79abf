export { SettleScreen as default, SettleScreen, SettleScreenView } from '@/features/lifecycle';
