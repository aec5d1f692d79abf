/*
 * Checks which sign-in repository the factory builds for each set of build settings, and how the
 * built one behaves. Each loadWith call loads the factory under the raw settings it is given and
 * silences telemetry through quietTelemetry. The shared kit runs the cases common to repository
 * factories; the tests below it cover the development codes and the request URL.
 */
import { MemoryAuthStorage } from '@/data/session';
import { describeRepositoryFactory, loadFactoryWith } from '@/data/testing/factoryTestKit';

import type * as Factory from './authRepositoryFactory';

const MODULE = '@/data/auth/authRepositoryFactory';

// Keep usage events of the HTTP form from starting a real flush timer.
function quietTelemetry() {
  // Required at call time, not imported at the top, so the spies are set on the telemetry module
  // held by the module registry at that moment.
  const { telemetry } = require('@/data/telemetry');
  jest.spyOn(telemetry, 'trackEvent').mockResolvedValue(undefined);
  jest.spyOn(telemetry, 'getTelemetryHeaders').mockResolvedValue({});
}

function loadWith(raw: Record<string, unknown>): typeof Factory {
  return loadFactoryWith<typeof Factory>(MODULE, raw, quietTelemetry);
}

// Preview appears twice because USE_FIXTURES switches it from the HTTP form to the fixture, while
// development and test use the fixture without that setting.
describeRepositoryFactory<typeof Factory>({
  modulePath: MODULE,
  get: 'getAuthRepository',
  set: 'setAuthRepository',
  fixture: 'FixtureAuthRepository',
  forms: [
    [{ APP_ENV: 'production' }, 'ApiAuthRepository'],
    [{ APP_ENV: 'preview' }, 'ApiAuthRepository'],
    [{ APP_ENV: 'preview', USE_FIXTURES: 'true' }, 'FixtureAuthRepository'],
    [{ APP_ENV: 'development' }, 'FixtureAuthRepository'],
    [{ APP_ENV: 'test' }, 'FixtureAuthRepository'],
  ],
  replacement: (factory) => new factory.FixtureAuthRepository(),
  prepare: quietTelemetry,
});

describe('auth repository factory', () => {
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
      // Verification needs its own check: the code is refused even though no request preceded it.
      await expect(repo.verifyOtp('09120000000', '71836')).rejects.toMatchObject({
        reason: 'invalid_otp',
      });
    }
  });

  it('the HTTP form appends its paths to the configured base unaltered', async () => {
    // The base already ends in a path segment, so the expected URL shows that '/v2' survives.
    const factory = loadWith({ APP_ENV: 'preview', API_BASE_URL: 'https://api.other.example/v2' });
    const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => ({
      status: 200,
      ok: true,
      // An empty answer is enough, because requestOtp falls back to its default wait.
      json: async () => ({}),
    }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await factory.getAuthRepository().requestOtp('09120000000');
    expect(fetchMock.mock.calls[0]?.[0]).toBe('https://api.other.example/v2/auth/otp/request');
  });
});
