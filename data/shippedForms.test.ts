/*
 * Runs one test per row of a table that pairs a repository factory with the class its result must
 * have. The first column only fills the test's title. The configuration is checked before the
 * factory is called, so a changed environment or switch fails at those checks and not as a wrong
 * class. Nothing is mocked or reset between rows, so they run on the configuration as imported.
 */
import { getAuthRepository } from './auth/authRepositoryFactory';
import { FixtureAuthRepository } from './auth/fixtureAuthRepository';
import { getBorrowRequestRepository } from './borrowRequests/borrowRequestRepositoryFactory';
import { FixtureBorrowRequestRepository } from './borrowRequests/fixtureBorrowRequestRepository';
import { currentConfig, usesHttpRepositories } from './config';
import { getConfirmationRepository } from './confirmations/confirmationRepositoryFactory';
import { FixtureConfirmationRepository } from './confirmations/fixtureConfirmationRepository';
import { FixtureHomeRepository } from './home/fixtureHomeRepository';
import { getHomeRepository } from './home/homeRepositoryFactory';
import { FixtureInvitationRepository } from './invitations/fixtureInvitationRepository';
import { getInvitationRepository } from './invitations/invitationRepositoryFactory';
import { FixtureLedgerRepository } from './ledger/fixtureLedgerRepository';
import { getLedgerRepository } from './ledger/ledgerRepositoryFactory';
import { FixtureRecordRepository } from './records/fixtureRecordRepository';
import { getRecordRepository } from './records/recordRepositoryFactory';

// The shipped configuration runs on the demo data: every factory hands out its fixture form.
test.each([
  ['getLedgerRepository', getLedgerRepository, FixtureLedgerRepository],
  ['getHomeRepository', getHomeRepository, FixtureHomeRepository],
  ['getRecordRepository', getRecordRepository, FixtureRecordRepository],
  ['getConfirmationRepository', getConfirmationRepository, FixtureConfirmationRepository],
  ['getInvitationRepository', getInvitationRepository, FixtureInvitationRepository],
  ['getBorrowRequestRepository', getBorrowRequestRepository, FixtureBorrowRequestRepository],
  ['getAuthRepository', getAuthRepository, FixtureAuthRepository],
] as const)('%s gives its fixture form in the shipped configuration', (_name, factory, Form) => {
  // This check and the next repeat for each row, so a changed setting fails all seven and not just
  // one.
  expect(currentConfig.APP_ENV).toBe('development');
  expect(usesHttpRepositories()).toBe(false);
  // The factory is called here with no arguments, so if it throws, only its own row fails. A
  // subclass of the expected form would pass as well.
  expect(factory()).toBeInstanceOf(Form);
});
