export { CreateEntryModal as default } from '@/features/create';
