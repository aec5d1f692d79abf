export { LedgerDetailScreen as default } from '@/features/ledger';
