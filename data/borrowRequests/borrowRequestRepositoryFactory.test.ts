import type * as Factory from './borrowRequestRepositoryFactory';

function loadWith(raw: Record<string, unknown>): typeof Factory {
  let loaded: typeof Factory | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/data/config', () => {
      const actual = jest.requireActual('@/data/config');
      const config = actual.createAppConfig(raw);
      return {
        ...actual,
        currentConfig: config,
        usesHttpRepositories: (given = config) => actual.usesHttpRepositories(given),
      };
    });
    loaded = require('./borrowRequestRepositoryFactory');
  });
  return loaded as typeof Factory;
}

describe('getBorrowRequestRepository', () => {
  it.each([
    [{}, 'FixtureBorrowRequestRepository'],
    [{ APP_ENV: 'test' }, 'FixtureBorrowRequestRepository'],
    [{ APP_ENV: 'preview', USE_FIXTURES: 'true' }, 'FixtureBorrowRequestRepository'],
    [{ APP_ENV: 'preview' }, 'ApiBorrowRequestRepository'],
    [{ APP_ENV: 'production' }, 'ApiBorrowRequestRepository'],
  ] as const)('with %j creates one %s', (raw, form) => {
    const factory = loadWith(raw);
    const repo = factory.getBorrowRequestRepository();
    expect(repo).toBeInstanceOf(factory[form]);
    expect(factory.getBorrowRequestRepository()).toBe(repo);
  });

  it('the HTTP form takes the configured base less one slash', () => {
    const factory = loadWith({ APP_ENV: 'preview', API_BASE_URL: 'https://api.x.example/v2/' });
    const repo = factory.getBorrowRequestRepository() as Factory.ApiBorrowRequestRepository;
    expect(repo.baseUrl).toBe('https://api.x.example/v2');
  });

  it('setBorrowRequestRepository replaces the instance; none lets the next call create one', () => {
    const factory = loadWith({});
    const replacement = new factory.FixtureBorrowRequestRepository();
    factory.setBorrowRequestRepository(replacement);
    expect(factory.getBorrowRequestRepository()).toBe(replacement);
    factory.setBorrowRequestRepository(null);
    expect(factory.getBorrowRequestRepository()).not.toBe(replacement);
  });
});
