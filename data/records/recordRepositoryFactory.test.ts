import type * as Factory from './recordRepositoryFactory';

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
    loaded = require('./recordRepositoryFactory');
  });
  return loaded as typeof Factory;
}

describe('getRecordRepository', () => {
  it.each([
    [{}, 'FixtureRecordRepository'],
    [{ APP_ENV: 'test' }, 'FixtureRecordRepository'],
    [{ APP_ENV: 'preview', USE_FIXTURES: '1' }, 'FixtureRecordRepository'],
    [{ APP_ENV: 'preview' }, 'ApiRecordRepository'],
    [{ APP_ENV: 'production' }, 'ApiRecordRepository'],
  ] as const)('with %j creates one %s', (raw, form) => {
    const factory = loadWith(raw);
    const repo = factory.getRecordRepository();
    expect(repo).toBeInstanceOf(factory[form]);
    expect(factory.getRecordRepository()).toBe(repo);
  });

  it('the HTTP form joins its paths to the configured base less one slash', () => {
    const factory = loadWith({ APP_ENV: 'preview', API_BASE_URL: 'https://api.other.example/v2/' });
    expect((factory.getRecordRepository() as Factory.ApiRecordRepository).baseUrl).toBe(
      'https://api.other.example/v2',
    );
  });

  it('setRecordRepository replaces the instance; none lets the next call create one', () => {
    const factory = loadWith({});
    const replacement = new factory.FixtureRecordRepository();
    factory.setRecordRepository(replacement);
    expect(factory.getRecordRepository()).toBe(replacement);
    factory.setRecordRepository();
    expect(factory.getRecordRepository()).not.toBe(replacement);
  });
});
