export { LedgerDetailScreen, LedgersScreen } from './LedgerStubs';
