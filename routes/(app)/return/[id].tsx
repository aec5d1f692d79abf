export { ReturnScreen as default } from '@/features/lifecycle';
