export type {
  EntryCancelResult,
  LedgerListOptions,
  LedgerRepository,
  RecordMirrorResult,
  SendReminderRequest,
  SettleOrReturnRequest,
} from './ledgerRepository';
export { normalizeReminderInput } from './ledgerRepository';
export { FixtureLedgerRepository } from './fixtureLedgerRepository';
export { ApiLedgerRepository } from './apiLedgerRepository';
export {
  DEFAULT_FIXTURE_DETAILS,
  DEFAULT_FIXTURE_EVIDENCE,
  DEFAULT_FIXTURE_LEDGERS,
} from './demoLedgers';
export { getLedgerRepository, setLedgerRepository } from './ledgerRepositoryFactory';
