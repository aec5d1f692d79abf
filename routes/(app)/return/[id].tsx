export { ReturnScreen as default, ReturnScreen, ReturnScreenView } from '@/features/lifecycle';
