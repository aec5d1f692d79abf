import { DEFAULT_WEB_HOST } from '@/domain';

type Origins = typeof import('./origins');

const SETTINGS = [
  'EXPO_PUBLIC_WEB_ORIGIN',
  'EXPO_PUBLIC_API_ORIGIN',
  'EXPO_PUBLIC_LEGACY_WEB_DOMAIN',
  'EXPO_PUBLIC_LEGACY_APP_DOMAIN',
] as const;

function loadWith(env: Partial<Record<(typeof SETTINGS)[number], string>>): {
  origins: Origins;
  webHost: string;
} {
  const saved = { ...process.env };
  try {
    for (const name of SETTINGS) delete process.env[name];
    Object.assign(process.env, env);
    let loaded!: { origins: Origins; webHost: string };
    jest.isolateModules(() => {
      loaded = {
        origins: require('./origins'),
        webHost: require('@/domain').DEFAULT_WEB_HOST,
      };
    });
    return loaded;
  } finally {
    process.env = saved;
  }
}

it('shares the web origin with the link builders', () => {
  expect(require('./origins').PRODUCT_WEB_ORIGIN).toBe(DEFAULT_WEB_HOST);
});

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
])('reads the origins with %s', (_label, env, expected) => {
  const { origins, webHost } = loadWith(env);
  expect(origins.PRODUCT_WEB_ORIGIN).toBe(expected.web);
  expect(webHost).toBe(expected.web);
  expect(origins.DEFAULT_API_BASE_URL).toBe(expected.api);
  expect(origins.LEGACY_WEB_DOMAINS).toEqual(expected.legacy);
});
