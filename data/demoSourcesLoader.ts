import {
  FixtureConfirmationRepository,
  getConfirmationRepository,
} from './confirmations/confirmationRepositoryFactory';
import type { DemoConfirmationSource, DemoLedgerSource } from './demoSources';
import { FixtureLedgerRepository, getLedgerRepository } from './ledger/ledgerRepositoryFactory';

/** The demo ledger engine, or none when the ledgers are not the demo's. */
export async function loadDemoLedgers(): Promise<DemoLedgerSource | null> {
  const ledgers = getLedgerRepository();
  return ledgers instanceof FixtureLedgerRepository ? ledgers : null;
}

/** The demo confirmations, or none when they are not the demo's. */
export async function loadDemoConfirmations(): Promise<DemoConfirmationSource | null> {
  const confirmations = getConfirmationRepository();
  return confirmations instanceof FixtureConfirmationRepository ? confirmations : null;
}
