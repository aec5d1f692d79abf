export { RootIndex as default } from '@/features/shell';
