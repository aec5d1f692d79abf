export { ConfirmationScreen as default } from '@/features/lifecycle';
