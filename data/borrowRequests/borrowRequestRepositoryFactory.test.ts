/*
 * Runs the shared factory checks on the borrow-request factory: which implementation each
 * configuration yields, and how the HTTP one trims its base address.
 */
import { describeRepositoryFactory } from '@/data/testing/factoryTestKit';

import type * as Factory from './borrowRequestRepositoryFactory';

describeRepositoryFactory<typeof Factory>({
  modulePath: '@/data/borrowRequests/borrowRequestRepositoryFactory',
  get: 'getBorrowRequestRepository',
  set: 'setBorrowRequestRepository',
  fixture: 'FixtureBorrowRequestRepository',
  forms: [
    [{}, 'FixtureBorrowRequestRepository'],
    [{ APP_ENV: 'test' }, 'FixtureBorrowRequestRepository'],
    [{ APP_ENV: 'preview', USE_FIXTURES: 'true' }, 'FixtureBorrowRequestRepository'],
    [{ APP_ENV: 'preview' }, 'ApiBorrowRequestRepository'],
    [{ APP_ENV: 'production' }, 'ApiBorrowRequestRepository'],
  ],
  baseUrl: [
    'the HTTP form takes the configured base less one slash',
    'https://api.x.example/v2/',
    'https://api.x.example/v2',
  ],
  // Takes the class from the factory module it is handed, so the replacement belongs to the same
  // module instance as the functions under test.
  replacement: (factory) => new factory.FixtureBorrowRequestRepository(),
});
