export { SettleIndexScreen as default } from '@/features/lifecycle';
