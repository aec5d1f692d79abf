import { currentConfig } from '@/data/config';

import { ApiLedgerRepository } from './apiLedgerRepository';
import { FixtureLedgerRepository } from './fixtureLedgerRepository';
import type { LedgerRepository } from './ledgerRepository';

export { ApiLedgerRepository } from './apiLedgerRepository';
export { FixtureLedgerRepository } from './fixtureLedgerRepository';
export { DEFAULT_FIXTURE_DETAILS, DEFAULT_FIXTURE_LEDGERS } from './demoLedgers';

let instance: LedgerRepository | null = null;

function createLedgerRepository(): LedgerRepository {
  // Read at creation only: a held instance keeps its form whatever the configuration says later.
  const { APP_ENV, USE_FIXTURES, API_BASE_URL } = currentConfig;
  const usesApi = (APP_ENV === 'production' || APP_ENV === 'preview') && !USE_FIXTURES;
  return usesApi ? new ApiLedgerRepository(API_BASE_URL) : new FixtureLedgerRepository();
}

/** The process-wide ledger repository, created on first use. */
export function getLedgerRepository(): LedgerRepository {
  if (!instance) instance = createLedgerRepository();
  return instance;
}

/** Replaces the process-wide repository; nothing lets the next call create one again. */
export function setLedgerRepository(repository?: LedgerRepository | null): void {
  instance = repository ?? null;
}
