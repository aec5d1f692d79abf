// Native-module mocks shared by every test. Mock at the module boundary only;
// the app's own components are never mocked.

import { notifyManager } from '@tanstack/react-query';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// In-memory secure store: each test file starts empty.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    AFTER_FIRST_UNLOCK: 0,
    WHEN_UNLOCKED: 1,
  };
});

// --- expo-local-authentication: a device without biometrics by default ---
// Tests that need a fingerprint override these with mockResolvedValueOnce.
jest.mock('expo-local-authentication', () => ({
  __esModule: true,
  hasHardwareAsync: jest.fn(async () => false),
  isEnrolledAsync: jest.fn(async () => false),
  supportedAuthenticationTypesAsync: jest.fn(async () => []),
  authenticateAsync: jest.fn(async () => ({ success: false, error: 'not_available' })),
  cancelAuthenticate: jest.fn(async () => undefined),
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
}));

// --- local notifications: jest has none, as the web build ---
// Tests of the present path load the real façade over a jest.doMock'ed expo-notifications.
jest.mock('expo-notifications', () => ({ __esModule: true }));
jest.mock('@/platform/notifications', () => ({ localNotifications: null }));

// --- expo-crypto: real SHA-256 digests ---
// jest-expo's stand-in answers nothing for digests; hashing (the app-lock PIN) needs real ones.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const { createHash } = jest.requireActual('crypto');
  const algorithms: Record<string, string> = {
    'SHA-1': 'sha1',
    'SHA-256': 'sha256',
    'SHA-384': 'sha384',
    'SHA-512': 'sha512',
    MD5: 'md5',
  };
  return {
    ...actual,
    digestStringAsync: jest.fn(
      async (algorithm: string, data: string, options?: { encoding?: string }) =>
        createHash(algorithms[algorithm] ?? 'sha256')
          .update(data, 'utf8')
          .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
    ),
  };
});

// --- expo-font: fonts count as loaded at once ---
// Tests of the font gate switch `useFonts` to "loading" or "failed" with mockReturnValue.
jest.mock('expo-font', () => ({
  __esModule: true,
  useFonts: jest.fn(() => [true, null]),
  loadAsync: jest.fn(async () => {}),
  isLoaded: jest.fn(() => true),
  isLoading: jest.fn(() => false),
}));

// --- expo-splash-screen: no native splash screen in jest ---
jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// --- expo-device and expo-application: a fixed Android phone ---
// Plain mutable modules: a test may set e.g. `require('expo-device').brand = null` and restore it.
jest.mock('expo-device', () => ({
  __esModule: true,
  brand: 'Samsung',
  manufacturer: 'samsung',
  modelName: 'Galaxy A54',
  osName: 'Android',
  osVersion: '14',
  isDevice: true,
}));
jest.mock('expo-application', () => ({
  __esModule: true,
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '7',
  applicationId: 'app.tirvano',
  applicationName: 'Tirvano',
  getAndroidId: jest.fn(() => 'a1b2c3d4e5f60718'),
}));

// --- the query cache: its answers reach the screen on a promise turn, so fake timers (which also
// hold queueMicrotask) need no tick ---
notifyManager.setScheduler((callback) => void Promise.resolve().then(callback));

// --- the console: a warning or an error is a defect, informational output is noise ---
// A test that expects a log spies on the logger (or the console) and asserts on it.
const consoleFailures: string[] = [];
const describeArgs = (args: unknown[]) =>
  args
    .map((arg) => (arg instanceof Error ? arg.stack : typeof arg === 'string' ? arg : String(arg)))
    .join(' ');
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    consoleFailures.push(`console.${level}: ${describeArgs(args)}`);
  };
}
console.info = () => {};

afterEach(() => {
  if (consoleFailures.length === 0) return;
  const logged = consoleFailures.splice(0);
  throw new Error(`The test logged to the console:\n${logged.join('\n')}`);
});

// --- expo-constants: the router's settings from app.json, as a build hands them to the app ---
// Without them the router in jest would add the sitemap route that the app switches off.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const plugins: unknown[] = require('./app.json').expo.plugins ?? [];
  const router = plugins.find(
    (plugin): plugin is [string, Record<string, unknown>] =>
      Array.isArray(plugin) && plugin[0] === 'expo-router',
  );
  const base = actual.default;
  const expoConfig = base.expoConfig ?? {};
  const constants = Object.create(base);
  Object.defineProperty(constants, 'expoConfig', {
    value: { ...expoConfig, extra: { ...expoConfig.extra, router: router?.[1] ?? {} } },
  });
  return { ...actual, __esModule: true, default: constants };
});

// --- expo-contacts, expo-document-picker: the address book and the file chooser ---
// No native side in jest: the book starts closed and empty, every pick is cancelled. Tests of the
// façades drive these functions with mockResolvedValueOnce.
jest.mock('expo-contacts', () => ({
  __esModule: true,
  Contact: { getAllDetails: jest.fn(async () => []) },
  ContactField: {
    FULL_NAME: 'fullName',
    GIVEN_NAME: 'givenName',
    FAMILY_NAME: 'familyName',
    PHONES: 'phones',
  },
  ContactsSortOrder: { GivenName: 'givenName' },
  getPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
}));
jest.mock('expo-document-picker', () => ({
  __esModule: true,
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
