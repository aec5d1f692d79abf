export { EntryScreen as default } from '@/features/lifecycle';
