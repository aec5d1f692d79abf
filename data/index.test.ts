import * as entry from './index';

const data = entry as unknown as Record<string, unknown> & typeof entry;

// The shipped configuration runs on the demo data: every factory reached through the entry point
// must hand out its fixture form (and loading the entry point must not trip over an import cycle).
test.each([
  ['getLedgerRepository', 'FixtureLedgerRepository'],
  ['getHomeRepository', 'FixtureHomeRepository'],
  ['getRecordRepository', 'FixtureRecordRepository'],
  ['getConfirmationRepository', 'FixtureConfirmationRepository'],
  ['getInvitationRepository', 'FixtureInvitationRepository'],
  ['getBorrowRequestRepository', 'FixtureBorrowRequestRepository'],
  ['getAuthRepository', 'FixtureAuthRepository'],
] as const)('%s gives the %s in the shipped configuration', (factory, form) => {
  expect(data.currentConfig.APP_ENV).toBe('development');
  expect(data.usesHttpRepositories()).toBe(false);
  const FixtureForm = data[form] as new (...args: never[]) => unknown;
  expect(FixtureForm).toBeDefined();
  expect((data[factory] as () => unknown)()).toBeInstanceOf(FixtureForm);
});
