export { DisputeScreen as default } from '@/features/lifecycle';
