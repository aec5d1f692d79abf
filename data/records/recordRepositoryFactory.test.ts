/*
 * Describes the record repository factory to the shared factory tests: its module path, the names
 * of its getter and setter, which environment settings should give which class, and how a
 * configured base URL should come out. Preview uses HTTP unless USE_FIXTURES is '1'.
 */
import { describeRepositoryFactory } from '@/data/testing/factoryTestKit';

import type * as Factory from './recordRepositoryFactory';

describeRepositoryFactory<typeof Factory>({
  modulePath: '@/data/records/recordRepositoryFactory',
  get: 'getRecordRepository',
  set: 'setRecordRepository',
  fixture: 'FixtureRecordRepository',
  forms: [
    [{}, 'FixtureRecordRepository'],
    [{ APP_ENV: 'test' }, 'FixtureRecordRepository'],
    [{ APP_ENV: 'preview', USE_FIXTURES: '1' }, 'FixtureRecordRepository'],
    [{ APP_ENV: 'preview' }, 'ApiRecordRepository'],
    [{ APP_ENV: 'production' }, 'ApiRecordRepository'],
  ],
  baseUrl: [
    'the HTTP form joins its paths to the configured base less one slash',
    'https://api.other.example/v2/',
    'https://api.other.example/v2',
  ],
  replacement: (factory) => new factory.FixtureRecordRepository(),
  empty: (factory) => factory.setRecordRepository(),
});
