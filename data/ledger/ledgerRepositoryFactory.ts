import { currentConfig, usesHttpRepositories } from '@/data/config';
import { createRepositorySlot } from '@/data/repositorySlot';

import { ApiLedgerRepository } from './apiLedgerRepository';
import { FixtureLedgerRepository } from './fixtureLedgerRepository';
import type { LedgerRepository } from './ledgerRepository';

export { ApiLedgerRepository } from './apiLedgerRepository';
export { FixtureLedgerRepository } from './fixtureLedgerRepository';
export { DEFAULT_FIXTURE_DETAILS, DEFAULT_FIXTURE_LEDGERS } from './demoLedgers';

// The configuration is read at creation only: a held instance keeps its form.
const slot = createRepositorySlot<LedgerRepository>(() => {
  const config = currentConfig;
  return usesHttpRepositories(config)
    ? new ApiLedgerRepository(config.API_BASE_URL)
    : new FixtureLedgerRepository();
});

/** The process-wide ledger repository, created on first use. */
export function getLedgerRepository(): LedgerRepository {
  return slot.get();
}

/** Replaces the process-wide repository; nothing lets the next call create one again. */
export function setLedgerRepository(repository?: LedgerRepository | null): void {
  slot.set(repository);
}
