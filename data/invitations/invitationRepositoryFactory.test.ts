import type * as Factory from './invitationRepositoryFactory';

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
    loaded = require('./invitationRepositoryFactory');
  });
  return loaded as typeof Factory;
}

describe('getInvitationRepository', () => {
  it.each([
    [{}, 'FixtureInvitationRepository'],
    [{ APP_ENV: 'test' }, 'FixtureInvitationRepository'],
    [{ APP_ENV: 'preview', USE_FIXTURES: 'true' }, 'FixtureInvitationRepository'],
    [{ APP_ENV: 'preview' }, 'ApiInvitationRepository'],
    [{ APP_ENV: 'production' }, 'ApiInvitationRepository'],
  ] as const)('with %j creates one %s', (raw, form) => {
    const factory = loadWith(raw);
    const repo = factory.getInvitationRepository();
    expect(repo).toBeInstanceOf(factory[form]);
    expect(factory.getInvitationRepository()).toBe(repo);
  });

  it('the fixture form serves the four demo invitations', async () => {
    const factory = loadWith({});
    expect(Object.keys(factory.DEFAULT_FIXTURE_INVITATIONS)).toHaveLength(4);
    const preview = await factory.getInvitationRepository().resolveInvitation('inv_expired_kaveh');
    expect(preview.status).toBe('expired');
  });

  it('setInvitationRepository replaces the instance; none lets the next call create one', () => {
    const factory = loadWith({});
    const replacement = new factory.FixtureInvitationRepository({});
    factory.setInvitationRepository(replacement);
    expect(factory.getInvitationRepository()).toBe(replacement);
    factory.setInvitationRepository(null);
    expect(factory.getInvitationRepository()).not.toBe(replacement);
  });
});
