/*
 * Checks which repository class the factory builds for a given configuration, using the shared
 * factory test kit, then reads one demo invitation through the factory.
 */
import { describeRepositoryFactory, loadFactoryWith } from '@/data/testing/factoryTestKit';

import type * as Factory from './invitationRepositoryFactory';

const MODULE = '@/data/invitations/invitationRepositoryFactory';

// In forms, each row pairs environment settings with the expected class: preview gives the HTTP
// form unless USE_FIXTURES is "true".
describeRepositoryFactory<typeof Factory>({
  modulePath: MODULE,
  get: 'getInvitationRepository',
  set: 'setInvitationRepository',
  fixture: 'FixtureInvitationRepository',
  forms: [
    [{}, 'FixtureInvitationRepository'],
    [{ APP_ENV: 'test' }, 'FixtureInvitationRepository'],
    [{ APP_ENV: 'preview', USE_FIXTURES: 'true' }, 'FixtureInvitationRepository'],
    [{ APP_ENV: 'preview' }, 'ApiInvitationRepository'],
    [{ APP_ENV: 'production' }, 'ApiInvitationRepository'],
  ],
  // Built from the loaded factory's own class, with no invitations in it.
  replacement: (factory) => new factory.FixtureInvitationRepository({}),
});

describe('invitation repository factory', () => {
  it('the fixture form serves the four demo invitations', async () => {
    const factory = loadFactoryWith<typeof Factory>(MODULE, {});
    expect(Object.keys(factory.DEFAULT_FIXTURE_INVITATIONS)).toHaveLength(4);
    const preview = await factory.getInvitationRepository().resolveInvitation('inv_expired_kaveh');
    expect(preview.status).toBe('expired');
  });
});
