export { LedgersScreen as default } from '@/features/ledger';
