import { MemoryAuthStorage } from '@/data/session';

import type * as Factory from './authRepositoryFactory';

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
    loaded = require('./authRepositoryFactory');
    // Keep usage events of the HTTP form from starting a real flush timer.
    const { telemetry } = require('@/data/telemetry');
    jest.spyOn(telemetry, 'trackEvent').mockResolvedValue(undefined);
    jest.spyOn(telemetry, 'getTelemetryHeaders').mockResolvedValue({});
  });
  return loaded as typeof Factory;
}

describe('getAuthRepository', () => {
  it.each([
    [{ APP_ENV: 'production' }, 'ApiAuthRepository'],
    [{ APP_ENV: 'preview' }, 'ApiAuthRepository'],
    [{ APP_ENV: 'preview', USE_FIXTURES: 'true' }, 'FixtureAuthRepository'],
    [{ APP_ENV: 'development' }, 'FixtureAuthRepository'],
    [{ APP_ENV: 'test' }, 'FixtureAuthRepository'],
  ])('with %j creates the %s form once', (raw, form) => {
    const factory = loadWith(raw);
    const repo = factory.getAuthRepository();
    expect(repo).toBeInstanceOf(factory[form as 'ApiAuthRepository' | 'FixtureAuthRepository']);
    expect(factory.getAuthRepository()).toBe(repo);
  });

  it('setAuthRepository replaces the instance for later calls', () => {
    const factory = loadWith({});
    const replacement = new factory.FixtureAuthRepository();
    factory.setAuthRepository(replacement);
    expect(factory.getAuthRepository()).toBe(replacement);
    factory.setAuthRepository(null);
    expect(factory.getAuthRepository()).not.toBe(replacement);
  });

  it.each([
    ['development', true],
    ['production', false],
  ])('a fixture created directly under %s hands out the development code: %s', async (env, ok) => {
    const factory = loadWith({ APP_ENV: env });
    const repo = new factory.FixtureAuthRepository(new MemoryAuthStorage());
    if (ok) {
      await expect(repo.requestOtp('09120000000')).resolves.toMatchObject({ devOtp: '71836' });
    } else {
      await expect(repo.requestOtp('09120000000')).rejects.toMatchObject({
        reason: 'unknown_error',
      });
      await expect(repo.verifyOtp('09120000000', '71836')).rejects.toMatchObject({
        reason: 'invalid_otp',
      });
    }
  });

  it('the HTTP form appends its paths to the configured base unaltered', async () => {
    const factory = loadWith({ APP_ENV: 'preview', API_BASE_URL: 'https://api.other.example/v2' });
    const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => ({
      status: 200,
      ok: true,
      json: async () => ({}),
    }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await factory.getAuthRepository().requestOtp('09120000000');
    expect(fetchMock.mock.calls[0][0]).toBe('https://api.other.example/v2/auth/otp/request');
  });
});
