/*
 * Runs the shared factory checks on the home repository: which class each configuration selects,
 * which base URL the HTTP form receives, and how a replacement is set. The module is named by path
 * as well as by type, because the kit loads it under a given configuration.
 */
import { describeRepositoryFactory, loadFactoryWith } from '@/data/testing/factoryTestKit';

import type * as Factory from './homeRepositoryFactory';

const MODULE = '@/data/home/homeRepositoryFactory';

describeRepositoryFactory<typeof Factory>({
  modulePath: MODULE,
  get: 'getHomeRepository',
  set: 'setHomeRepository',
  fixture: 'FixtureHomeRepository',
  forms: [
    [{}, 'LedgerHomeRepository'],
    [{ APP_ENV: 'test' }, 'LedgerHomeRepository'],
    [{ APP_ENV: 'preview', USE_FIXTURES: 'true' }, 'LedgerHomeRepository'],
    [{ APP_ENV: 'preview' }, 'ApiHomeRepository'],
    [{ APP_ENV: 'production' }, 'ApiHomeRepository'],
  ],
  baseUrl: [
    'the HTTP form takes the configured base URL',
    'https://api.other.example/v2/',
    'https://api.other.example/v2/',
  ],
  // An empty fixture is neither of the classes that the factory picks by itself, so it cannot be
  // mistaken for an automatic choice.
  replacement: (factory) => new factory.FixtureHomeRepository({ isEmpty: true }),
});

describe('home repository factory', () => {
  it('offers both forms and the two fixture records', () => {
    const factory = loadFactoryWith<typeof Factory>(MODULE, {});
    expect(factory.DEFAULT_FIXTURE_OVERVIEW.recentLedgers).toHaveLength(3);
    expect(factory.EMPTY_FIXTURE_OVERVIEW.recentLedgers).toEqual([]);
    expect(typeof factory.ApiHomeRepository).toBe('function');
  });
});
