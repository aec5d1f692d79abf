export { ProfileScreen as default } from '@/features/tabs';
