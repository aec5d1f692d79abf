import {
  FixtureConfirmationRepository,
  getConfirmationRepository,
} from './confirmations/confirmationRepositoryFactory';
import { provideDemoSources } from './demoSources';
import { FixtureLedgerRepository, getLedgerRepository } from './ledger/ledgerRepositoryFactory';

// Loaded for its effect with the later screens: hands the demo engine and confirmations to the
// demo home and borrow requests of the first screen's code.
provideDemoSources({
  ledgers: () => {
    const ledgers = getLedgerRepository();
    return ledgers instanceof FixtureLedgerRepository ? ledgers : null;
  },
  confirmations: () => {
    const confirmations = getConfirmationRepository();
    return confirmations instanceof FixtureConfirmationRepository ? confirmations : null;
  },
});
