export { ActivityScreen as default } from '@/features/tabs';
