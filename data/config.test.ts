/*
 * Feeds raw setting records to createAppConfig and checks both the values that come out and the
 * errors that stop it. A well-formed record is read by a shortcut, a malformed one falls through
 * to RawEnvSchema, and either result then passes the production checks, so the cases pin that both
 * readers agree and in what order the checks fire. The last group looks at currentConfig, which is
 * computed from process.env while the module loads; its defaults hold only if the EXPO_PUBLIC_*
 * variables are unset at that moment.
 */
import { isValidationFailure } from '@/domain/validators';

import {
  assertProductionSafety,
  createAppConfig,
  currentConfig,
  DEFAULT_API_BASE_URL,
  LEGACY_WEB_DOMAINS,
  RawEnvSchema,
  usesHttpRepositories,
} from './config';

/**
 * Passes every production check as it stands. Cases spread it and override a field or two, so a
 * throw can come only from the override.
 */
const safeProduction = {
  APP_ENV: 'production',
  API_BASE_URL: 'https://api.example.org/v1',
  USE_FIXTURES: false,
  DEV_AUTH_BYPASS: false,
  ENABLE_DEBUG_MENU: false,
};

const violation = (text: string) => `PRODUCTION SECURITY VIOLATION: ${text}`;
const insecure = (url: string) =>
  violation(`Insecure or local API_BASE_URL (${url}) configured for production.`);

describe('createAppConfig', () => {
  // With no argument the record is empty and the three flags come out false, unlike currentConfig,
  // whose loader fills unset flags with 'true' before calling createAppConfig.
  it('fills every default from an empty record', () => {
    expect(createAppConfig()).toEqual({
      APP_ENV: 'development',
      API_BASE_URL: 'https://api.tirvano.example/v1',
      USE_FIXTURES: false,
      DEV_AUTH_BYPASS: false,
      ENABLE_DEBUG_MENU: false,
      APP_VERSION: '1.0.0',
    });
    expect(DEFAULT_API_BASE_URL).toBe('https://api.tirvano.example/v1');
  });

  it('drops keys it does not declare', () => {
    expect(createAppConfig({ EXTRA: 'x', APP_VERSION: '2.1.0' })).not.toHaveProperty('EXTRA');
  });

  // Only the exact strings 'true' and '1' switch a flag on. The match is case-sensitive, so 'TRUE'
  // gives false, and other strings count as off instead of raising an error.
  it.each([
    ['true', true],
    ['1', true],
    ['TRUE', false],
    ['yes', false],
    ['0', false],
    ['', false],
    [true, true],
    [false, false],
  ])('reads the flag %p as %p', (raw, expected) => {
    const config = createAppConfig({
      USE_FIXTURES: raw,
      DEV_AUTH_BYPASS: raw,
      ENABLE_DEBUG_MENU: raw,
    });
    expect([config.USE_FIXTURES, config.DEV_AUTH_BYPASS, config.ENABLE_DEBUG_MENU]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });

  // One wrong value per record makes the shortcut return null and hands the record to the
  // validator. Null is a wrong value too: a default replaces undefined only.
  it.each([
    ['a number for a flag', { USE_FIXTURES: 1 }],
    ['an unknown environment', { APP_ENV: 'staging' }],
    ['a base URL that is no URL', { API_BASE_URL: 'api/v1' }],
    ['a number for the version', { APP_VERSION: 2 }],
    ['null for the environment', { APP_ENV: null }],
    ['null for a flag', { DEV_AUTH_BYPASS: null }],
    ['null for the base URL', { API_BASE_URL: null }],
  ])('rejects %s with a validation error', (_label, raw) => {
    const result = RawEnvSchema.safeParse(raw);
    expect(result.success).toBe(false);
    // Comparing with the validator's own message shows that its error leaves createAppConfig
    // unreworded. The success check above matters, because toThrow(undefined) would accept any
    // error.
    expect(() => createAppConfig(raw)).toThrow(result.error?.message);
    expect(isValidationFailure(result.error)).toBe(true);
    expect(result.error?.message).not.toMatch(/^\s*\[/);
  });

  // Well-formed settings are read without building the validator; the result must be the same.
  it.each([
    {},
    { APP_ENV: 'test', API_BASE_URL: 'http://localhost:8080/v1', USE_FIXTURES: '1' },
    { APP_ENV: 'preview', DEV_AUTH_BYPASS: true, ENABLE_DEBUG_MENU: 'no', APP_VERSION: '' },
    { APP_ENV: 'development', USE_FIXTURES: 'true', EXTRA: 1 },
  ])('reads %p as the validator does', (raw) => {
    // Covers the lenient spots where the two readers could drift apart: an empty version is kept,
    // 'no' reads as false and EXTRA is dropped.
    expect(createAppConfig(raw)).toEqual(RawEnvSchema.parse(raw));
  });

  it('runs no production check for test and preview', () => {
    expect(createAppConfig({ APP_ENV: 'test', USE_FIXTURES: 'true' }).APP_ENV).toBe('test');
    // A local http address with the debug menu on would fail twice in production, but the checks
    // return at once for any other environment.
    const preview = createAppConfig({
      APP_ENV: 'preview',
      API_BASE_URL: 'http://localhost:3000/v1',
      ENABLE_DEBUG_MENU: 'true',
    });
    expect(preview.API_BASE_URL).toBe('http://localhost:3000/v1');
    expect(usesHttpRepositories(preview)).toBe(true);
  });

  // Both conditions count: test and development give false even though USE_FIXTURES defaults to
  // false there, and preview gives false once fixtures are on.
  it('selects the HTTP forms only for production or preview without fixtures', () => {
    expect(usesHttpRepositories(createAppConfig({ APP_ENV: 'test' }))).toBe(false);
    expect(usesHttpRepositories(createAppConfig({ APP_ENV: 'development' }))).toBe(false);
    expect(usesHttpRepositories(createAppConfig({ APP_ENV: 'preview', USE_FIXTURES: '1' }))).toBe(
      false,
    );
    expect(usesHttpRepositories(createAppConfig(safeProduction))).toBe(true);
  });
});

describe('production checks', () => {
  it('accepts a safe production record unchanged', () => {
    expect(createAppConfig({ ...safeProduction, APP_VERSION: '3.0.0' })).toEqual({
      ...safeProduction,
      APP_VERSION: '3.0.0',
    });
  });

  // Where a record breaks two rules, the expected message shows which check runs first: fixtures,
  // bypass, debug menu, then the URL.
  it.each([
    [
      'fixtures before the debug menu',
      { USE_FIXTURES: true, ENABLE_DEBUG_MENU: true },
      violation('USE_FIXTURES is enabled in production environment.'),
    ],
    [
      'the bypass before the URL',
      { DEV_AUTH_BYPASS: 'true', API_BASE_URL: 'http://localhost/v1' },
      violation('DEV_AUTH_BYPASS is enabled in production environment.'),
    ],
    [
      'the debug menu',
      { ENABLE_DEBUG_MENU: '1' },
      violation('ENABLE_DEBUG_MENU is enabled in production environment.'),
    ],
  ])('reports %s', (_label, change, message) => {
    expect(() => createAppConfig({ ...safeProduction, ...change })).toThrow(message);
  });

  // The entries fall at different steps. The query holding "localhost" is caught by a plain text
  // search although its host is fine, 127.1 slips past that search and is caught by the host test,
  // and ftp and wss fail the https requirement.
  it.each([
    'HTTP://api.example.org/v1',
    'http://api.example.org/v1',
    'https://api.example.org/v1?next=localhost',
    'https://LOCALHOST:8443/v1',
    'https://127.0.0.1/v1',
    'https://[::1]/v1',
    'https://0.0.0.0/v1',
    'https://127.1/v1',
    'https://api.localhost/v1',
    'ftp://api.example.org/v1',
    'wss://api.example.org/v1',
  ])('refuses the insecure or local base URL %s, quoting it as given', (url) => {
    expect(() => createAppConfig({ ...safeProduction, API_BASE_URL: url })).toThrow(insecure(url));
  });

  it('refuses a legacy origin anywhere in the base URL, after the URL check', () => {
    for (const domain of LEGACY_WEB_DOMAINS) {
      const url = `https://api.example.org/v1?from=${domain.toUpperCase()}`;
      expect(() => createAppConfig({ ...safeProduction, API_BASE_URL: url })).toThrow(
        violation(`Stale legacy origin (${url}) configured for production.`),
      );
    }
    // Breaks both URL rules at once; the insecure-URL message wins because the legacy check runs
    // after it.
    const both = `http://${LEGACY_WEB_DOMAINS[0]}/v1`;
    expect(() => createAppConfig({ ...safeProduction, API_BASE_URL: both })).toThrow(
      insecure(both),
    );
  });

  it('does nothing outside production', () => {
    expect(() =>
      assertProductionSafety({
        APP_ENV: 'development',
        API_BASE_URL: 'http://localhost',
        USE_FIXTURES: true,
        DEV_AUTH_BYPASS: true,
        ENABLE_DEBUG_MENU: true,
        APP_VERSION: '',
      }),
    ).not.toThrow();
  });
});

describe('currentConfig', () => {
  it('is the shipped development build with fixtures, bypass and debug menu on', () => {
    expect(currentConfig).toEqual({
      APP_ENV: 'development',
      API_BASE_URL: DEFAULT_API_BASE_URL,
      USE_FIXTURES: true,
      DEV_AUTH_BYPASS: true,
      ENABLE_DEBUG_MENU: true,
      APP_VERSION: '1.0.0',
    });
  });

  // The configuration is fixed at load, so the variables must be set before require, and
  // isolateModules is needed to get a fresh evaluation instead of the cached module.
  it('takes the build variables, refusing an unsafe production build at load', () => {
    const saved = { ...process.env };
    try {
      Object.assign(process.env, {
        EXPO_PUBLIC_APP_ENV: 'production',
        EXPO_PUBLIC_API_BASE_URL: 'https://api.example.org/v1',
        EXPO_PUBLIC_USE_FIXTURES: 'false',
        EXPO_PUBLIC_DEV_AUTH_BYPASS: 'false',
        EXPO_PUBLIC_ENABLE_DEBUG_MENU: 'false',
        EXPO_PUBLIC_APP_VERSION: '2.0.0',
      });
      jest.isolateModules(() => {
        expect(require('./config').currentConfig).toMatchObject({
          APP_ENV: 'production',
          USE_FIXTURES: false,
          APP_VERSION: '2.0.0',
        });
      });
      // Only this flag changes between the two loads, and the throw comes from require itself,
      // before any export can be used.
      process.env.EXPO_PUBLIC_ENABLE_DEBUG_MENU = 'true';
      jest.isolateModules(() => {
        expect(() => require('./config')).toThrow(
          violation('ENABLE_DEBUG_MENU is enabled in production environment.'),
        );
      });
    } finally {
      // Restored even when an expectation fails, so production settings do not leak into later
      // tests.
      process.env = saved;
    }
  });
});
