/**
 * Checks how build settings become the origins exported by the config module, and that the fixture
 * invitation links start with the same web origin. Each case loads both modules afresh under its
 * own environment, which is put back afterwards.
 */
type Config = typeof import('./config');

const SETTINGS = [
  'EXPO_PUBLIC_WEB_ORIGIN',
  'EXPO_PUBLIC_API_ORIGIN',
  'EXPO_PUBLIC_LEGACY_WEB_DOMAIN',
  'EXPO_PUBLIC_LEGACY_APP_DOMAIN',
] as const;

type Env = Partial<Record<(typeof SETTINGS)[number], string>>;

function loadWith(env: Env): { config: Config; inviteUrl: Promise<string> } {
  // A copy, because the lines below change process.env in place.
  const saved = { ...process.env };
  try {
    // Values already set on the machine would otherwise leak into the cases that expect defaults.
    for (const name of SETTINGS) delete process.env[name];
    Object.assign(process.env, env);
    let loaded!: { config: Config; inviteUrl: Promise<string> };
    // The invitation is started here, under the case's settings, but the test awaits it after they
    // are restored.
    jest.isolateModules(() => {
      const { FixtureInvitationRepository } = require('./invitations/fixtureInvitationRepository');
      loaded = {
        config: require('./config'),
        inviteUrl: new FixtureInvitationRepository()
          .createInvitation({ entryId: 'E1' })
          .then((result: { inviteUrl: string }) => result.inviteUrl),
      };
    });
    return loaded;
  } finally {
    process.env = saved;
  }
}

it.each([
  [
    'nothing set',
    {},
    {
      web: 'https://tirvano.example',
      api: 'https://api.tirvano.example/v1',
      legacy: ['kolvash.example', 'kolvash-app.example'],
    },
  ],
  [
    'settings with blanks, trailing slashes and capitals',
    {
      EXPO_PUBLIC_WEB_ORIGIN: ' https://app.example.org// ',
      EXPO_PUBLIC_API_ORIGIN: 'https://api.example.org/',
      EXPO_PUBLIC_LEGACY_WEB_DOMAIN: 'Old.Example',
      EXPO_PUBLIC_LEGACY_APP_DOMAIN: 'APP.old.example',
    },
    {
      web: 'https://app.example.org',
      api: 'https://api.example.org/v1',
      legacy: ['old.example', 'app.old.example'],
    },
  ],
  [
    'empty settings',
    { EXPO_PUBLIC_WEB_ORIGIN: '  ', EXPO_PUBLIC_API_ORIGIN: '' },
    {
      web: 'https://tirvano.example',
      api: 'https://api.tirvano.example/v1',
      legacy: ['kolvash.example', 'kolvash-app.example'],
    },
  ],
])(
  'reads the origins with %s and hands the web origin to the invitation links',
  async (_label, env, expected) => {
    const { config, inviteUrl } = loadWith(env);
    expect(config.PRODUCT_WEB_ORIGIN).toBe(expected.web);
    expect(config.DEFAULT_API_BASE_URL).toBe(expected.api);
    expect(config.LEGACY_WEB_DOMAINS).toEqual(expected.legacy);
    // The dots are escaped so that each matches only a dot.
    expect(await inviteUrl).toMatch(new RegExp(`^${expected.web.replace(/\./g, '\\.')}/invite/`));
  },
);
