import type * as Factory from './confirmationRepositoryFactory';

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
    loaded = require('./confirmationRepositoryFactory');
  });
  return loaded as typeof Factory;
}

describe('getConfirmationRepository', () => {
  it.each([
    [{}, 'FixtureConfirmationRepository'],
    [{ APP_ENV: 'test' }, 'FixtureConfirmationRepository'],
    [
      { APP_ENV: 'production', USE_FIXTURES: false, API_BASE_URL: 'https://api.x.example/v1' },
      'ApiConfirmationRepository',
    ],
    [{ APP_ENV: 'preview', USE_FIXTURES: true }, 'FixtureConfirmationRepository'],
    [{ APP_ENV: 'preview' }, 'ApiConfirmationRepository'],
  ] as const)('with %j creates one %s', (raw, form) => {
    const factory = loadWith(raw);
    const repo = factory.getConfirmationRepository();
    expect(repo).toBeInstanceOf(factory[form]);
    expect(factory.getConfirmationRepository()).toBe(repo);
  });

  it('the fixture form holds the five demo records', async () => {
    const factory = loadWith({});
    expect(Object.keys(factory.DEFAULT_FIXTURE_CONFIRMATIONS)).toHaveLength(5);
    const repo = factory.getConfirmationRepository() as Factory.FixtureConfirmationRepository;
    expect([...repo.confirmations.keys()]).toEqual(
      Object.keys(factory.DEFAULT_FIXTURE_CONFIRMATIONS),
    );
  });

  it('the HTTP form takes the configured base less its trailing slashes', () => {
    const factory = loadWith({ APP_ENV: 'preview', API_BASE_URL: 'https://api.x.example/v2//' });
    const repo = factory.getConfirmationRepository() as Factory.ApiConfirmationRepository;
    expect(repo.baseUrl).toBe('https://api.x.example/v2');
  });

  it('setConfirmationRepository replaces the instance; none lets the next call create one', () => {
    const factory = loadWith({});
    const replacement = new factory.FixtureConfirmationRepository([]);
    factory.setConfirmationRepository(replacement);
    expect(factory.getConfirmationRepository()).toBe(replacement);
    factory.setConfirmationRepository(null);
    expect(factory.getConfirmationRepository()).not.toBe(replacement);
  });
});
