export { HomeScreen as default } from '@/features/tabs';
