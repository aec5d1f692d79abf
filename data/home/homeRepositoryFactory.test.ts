import type * as Factory from './homeRepositoryFactory';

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
    loaded = require('./homeRepositoryFactory');
  });
  return loaded as typeof Factory;
}

describe('getHomeRepository', () => {
  it.each([
    [{}, 'FixtureHomeRepository'],
    [{ APP_ENV: 'test' }, 'FixtureHomeRepository'],
    [{ APP_ENV: 'preview', USE_FIXTURES: 'true' }, 'FixtureHomeRepository'],
    [{ APP_ENV: 'preview' }, 'ApiHomeRepository'],
    [{ APP_ENV: 'production' }, 'ApiHomeRepository'],
  ] as const)('with %j creates one %s', (raw, form) => {
    const factory = loadWith(raw);
    const repo = factory.getHomeRepository();
    expect(repo).toBeInstanceOf(factory[form]);
    expect(factory.getHomeRepository()).toBe(repo);
  });

  it('the HTTP form takes the configured base URL', () => {
    const factory = loadWith({ APP_ENV: 'preview', API_BASE_URL: 'https://api.other.example/v2/' });
    expect((factory.getHomeRepository() as Factory.ApiHomeRepository).baseUrl).toBe(
      'https://api.other.example/v2/',
    );
  });

  it('setHomeRepository replaces the instance; null lets the next call create one', () => {
    const factory = loadWith({});
    const replacement = new factory.FixtureHomeRepository({ isEmpty: true });
    factory.setHomeRepository(replacement);
    expect(factory.getHomeRepository()).toBe(replacement);
    factory.setHomeRepository(null);
    const fresh = factory.getHomeRepository();
    expect(fresh).not.toBe(replacement);
    expect(fresh).toBeInstanceOf(factory.FixtureHomeRepository);
  });

  it('offers both forms and the two fixture records', () => {
    const factory = loadWith({});
    expect(factory.DEFAULT_FIXTURE_OVERVIEW.recentLedgers).toHaveLength(3);
    expect(factory.EMPTY_FIXTURE_OVERVIEW.recentLedgers).toEqual([]);
    expect(typeof factory.ApiHomeRepository).toBe('function');
  });
});
