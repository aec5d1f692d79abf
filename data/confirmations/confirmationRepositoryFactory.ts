import { currentConfig, usesHttpRepositories } from '@/data/config';
import { FixtureLedgerRepository } from '@/data/ledger/fixtureLedgerRepository';
import { getLedgerRepository } from '@/data/ledger/ledgerRepositoryFactory';
import { createRepositorySlot } from '@/data/repositorySlot';

import { ApiConfirmationRepository } from './apiConfirmationRepository';
import type { ConfirmationRepository } from './confirmationRepository';
import { FixtureConfirmationRepository } from './fixtureConfirmationRepository';
import { DEFAULT_FIXTURE_CONFIRMATIONS } from './fixtureConfirmations';

export { ApiConfirmationRepository } from './apiConfirmationRepository';
export { FixtureConfirmationRepository } from './fixtureConfirmationRepository';
export { DEFAULT_FIXTURE_CONFIRMATIONS } from './fixtureConfirmations';

const slot = createRepositorySlot<ConfirmationRepository>(() =>
  usesHttpRepositories()
    ? new ApiConfirmationRepository(currentConfig.API_BASE_URL)
    : new FixtureConfirmationRepository(DEFAULT_FIXTURE_CONFIRMATIONS, demoLedgers),
);

// Looked up each time: the ledger repository may have been replaced since.
function demoLedgers() {
  const ledgers = getLedgerRepository();
  return ledgers instanceof FixtureLedgerRepository ? ledgers : null;
}

/** The process-wide confirmation repository, created on first use. */
export function getConfirmationRepository(): ConfirmationRepository {
  return slot.get();
}

/** Replaces the process-wide repository; none lets the next call create one again. */
export function setConfirmationRepository(repository?: ConfirmationRepository | null): void {
  slot.set(repository);
}
