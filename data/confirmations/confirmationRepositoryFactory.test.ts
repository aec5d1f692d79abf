/*
 * Puts the confirmation factory through the shared factory checks, then looks at the content of
 * its demo form. The module is imported here as a type only, so its code is reached through its
 * path and loadFactoryWith, which takes the configuration the factory is to see.
 */
import { describeRepositoryFactory, loadFactoryWith } from '@/data/testing/factoryTestKit';

import type * as Factory from './confirmationRepositoryFactory';

const MODULE = '@/data/confirmations/confirmationRepositoryFactory';

describeRepositoryFactory<typeof Factory>({
  modulePath: MODULE,
  get: 'getConfirmationRepository',
  set: 'setConfirmationRepository',
  fixture: 'FixtureConfirmationRepository',
  forms: [
    [{}, 'FixtureConfirmationRepository'],
    [{ APP_ENV: 'test' }, 'FixtureConfirmationRepository'],
    [
      { APP_ENV: 'production', USE_FIXTURES: false, API_BASE_URL: 'https://api.x.example/v1' },
      'ApiConfirmationRepository',
    ],
    [{ APP_ENV: 'preview', USE_FIXTURES: true }, 'FixtureConfirmationRepository'],
    [{ APP_ENV: 'preview' }, 'ApiConfirmationRepository'],
  ],
  baseUrl: [
    'the HTTP form takes the configured base less its trailing slashes',
    'https://api.x.example/v2//',
    'https://api.x.example/v2',
  ],
  // An empty list is not an omitted argument, so the default demo records are not filled in and
  // the replacement holds nothing.
  replacement: (factory) => new factory.FixtureConfirmationRepository([]),
});

describe('confirmation repository factory', () => {
  it('the fixture form holds the five demo records', async () => {
    const factory = loadFactoryWith<typeof Factory>(MODULE, {});
    expect(Object.keys(factory.DEFAULT_FIXTURE_CONFIRMATIONS)).toHaveLength(5);
    const repo = factory.getConfirmationRepository() as Factory.FixtureConfirmationRepository;
    // Comparing arrays also fixes the order: the constructor fills its Map in the order of the
    // object's keys.
    expect([...repo.confirmations.keys()]).toEqual(
      Object.keys(factory.DEFAULT_FIXTURE_CONFIRMATIONS),
    );
  });
});
