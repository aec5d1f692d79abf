export { PublicLayout as default } from '@/features/shell';
