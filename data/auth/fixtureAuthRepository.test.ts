/*
 * Pins down the in-memory sign-in repository: how codes are issued, limited, accepted and expired,
 * and how users and sessions outlive sign-out or deletion. setUp gives each test its own store and
 * repository, so no record carries over between tests. The clock is frozen at START and moved by
 * hand, which lets the time limits be tested to the millisecond. Failures are read through
 * reasonOf, which also checks the error class.
 */
import { MemoryAuthStorage } from '@/data/session';
import { PHONE_NUMBER_MESSAGES } from '@/domain/phoneNumbers';

import { AUTH_MESSAGES, AuthError } from './authError';
import {
  DEFAULT_FIXTURE_ALT_OTP_CODE,
  DEFAULT_FIXTURE_OTP_CODE,
  FixtureAuthRepository,
  getFixtureOtpCodes,
} from './fixtureAuthRepository';

const PHONE = '09120000000';
/**
 * Fixed start time from which the expected expiry, creation and token values are computed.
 */
const START = new Date('2027-01-01T10:00:00.000Z').getTime();

/**
 * The environment defaults to development so the codes work; a test can override it, since its
 * options are spread last.
 */
function setUp(options: ConstructorParameters<typeof FixtureAuthRepository>[1] = {}) {
  const store = new MemoryAuthStorage();
  const repo = new FixtureAuthRepository(store, { appEnv: 'development', ...options });
  return { store, repo };
}

/**
 * Gives the reason of a rejected call. A call that succeeds ends in the throw below, so an
 * unexpected success cannot pass unnoticed.
 */
async function reasonOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(AuthError);
    return (error as AuthError).reason;
  }
  throw new Error('expected the call to fail');
}

beforeEach(() => {
  // Only the tests move the clock from here on, so consecutive calls see the same time unless
  // setSystemTime comes between them.
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('development codes', () => {
  it('default to 71836 and 930627', () => {
    expect(getFixtureOtpCodes()).toEqual({ code: '71836', altCode: '930627' });
    expect([DEFAULT_FIXTURE_OTP_CODE, DEFAULT_FIXTURE_ALT_OTP_CODE]).toEqual(['71836', '930627']);
  });

  it('are issued and accepted from the settings', async () => {
    const { repo } = setUp({ codes: { code: '11111', altCode: '222222' } });
    expect((await repo.requestOtp(PHONE)).devOtp).toBe('11111');
    // Configured codes replace the defaults instead of being added to them.
    expect(await reasonOf(repo.verifyOtp(PHONE, '71836'))).toBe('invalid_otp');
    await expect(repo.verifyOtp(PHONE, '222222')).resolves.toMatchObject({ isNewUser: true });
  });
});

describe('requestOtp', () => {
  it('issues the code with a 60 second resend hint and stores the record', async () => {
    const { repo } = setUp();
    await expect(repo.requestOtp(PHONE)).resolves.toEqual({
      success: true,
      resendAfterSeconds: 60,
      devOtp: '71836',
      message: AUTH_MESSAGES.otpSent,
    });
    // The expiry is START plus three minutes, and the first send already counts as attempt 1.
    expect(repo.activeOtps.get(PHONE)).toEqual({
      code: '71836',
      expiresAt: START + 180_000,
      attempts: 1,
      lastSentAt: START,
    });
  });

  it('allows four sends at any pace, then one per 120 seconds', async () => {
    const { repo } = setUp();
    // All four sends happen at START. From the fourth on, the time since the last send decides.
    for (let i = 0; i < 4; i += 1) await repo.requestOtp(PHONE);
    // One millisecond short of the 120-second interval, so the fifth send is refused.
    jest.setSystemTime(START + 119_999);
    const refused = repo.requestOtp(PHONE);
    await expect(refused).rejects.toThrow(AUTH_MESSAGES.fixtureRateLimited);
    expect(await reasonOf(refused)).toBe('rate_limited');
    // The refused request changed nothing.
    expect(repo.activeOtps.get(PHONE)).toMatchObject({ attempts: 4, lastSentAt: START });

    // The limit compares with "less than", so exactly 120,000 ms is enough.
    jest.setSystemTime(START + 120_000);
    await repo.requestOtp(PHONE);
    expect(repo.activeOtps.get(PHONE)?.attempts).toBe(5);
    // The interval runs from the latest accepted send: 60 seconds after the fifth is too soon. The
    // 60 returned as resendAfterSeconds is only a hint and does not lift this limit.
    jest.setSystemTime(START + 120_000 + 60_000);
    expect(await reasonOf(repo.resendOtp(PHONE))).toBe('rate_limited');
    // 240,000 - 120,000 is again exactly one interval, so resending works; it shares its count
    // with requestOtp.
    jest.setSystemTime(START + 240_000);
    await expect(repo.resendOtp(PHONE)).resolves.toMatchObject({ success: true });
  });

  // International prefixes, separators, a missing leading zero and Persian digits must all lead to
  // one map key, or each spelling would get its own send limit.
  it.each(['+98 912 000 0000', '0098-912-000-0000', '9120000000', '۰۹۱۲۰۰۰۰۰۰۰'])(
    'shares one record for %s and 09120000000',
    async (written) => {
      const { repo } = setUp();
      await repo.requestOtp(written);
      await repo.requestOtp(PHONE);
      expect([...repo.activeOtps.keys()]).toEqual([PHONE]);
      expect(repo.activeOtps.get(PHONE)?.attempts).toBe(2);
    },
  );

  it('refuses to issue a development code in a production build', async () => {
    const { repo } = setUp({ appEnv: 'production' });
    expect(await reasonOf(repo.requestOtp(PHONE))).toBe('unknown_error');
    // The refusal comes before any record is written.
    expect(repo.activeOtps.size).toBe(0);
  });
});

describe('verifyOtp', () => {
  it('accepts the issued code up to and including its expiry', async () => {
    const { repo, store } = setUp();
    await repo.requestOtp(PHONE);
    // The expiry instant itself still counts as valid; the next test starts one millisecond later.
    jest.setSystemTime(START + 180_000);
    const session = await repo.verifyOtp(PHONE, '71836');
    // toBe asks for the very same object, so the session handed back is the one that was stored.
    expect(await store.getSession()).toBe(session);
    expect(repo.activeOtps.has(PHONE)).toBe(false);
  });

  it('after expiry refuses once, drops the record, then accepts the code again', async () => {
    const { repo } = setUp();
    await repo.requestOtp(PHONE);
    jest.setSystemTime(START + 180_001);
    const expired = repo.verifyOtp(PHONE, '71836');
    await expect(expired).rejects.toThrow(AUTH_MESSAGES.fixtureExpired);
    expect(await reasonOf(expired)).toBe('expired_otp');
    expect(repo.activeOtps.has(PHONE)).toBe(false);
    // With the expired record gone, verification no longer has an expiry to check, and the
    // development code is accepted without a new request.
    await expect(repo.verifyOtp(PHONE, '71836')).resolves.toMatchObject({ isNewUser: true });
  });

  it.each([
    ['the code with spaces around it', '  71836 '],
    ['the six-digit code', '930627'],
  ])('accepts %s', async (_label, code) => {
    const { repo } = setUp();
    await repo.requestOtp(PHONE);
    await expect(repo.verifyOtp(PHONE, code)).resolves.toMatchObject({
      user: { phoneNumber: PHONE },
    });
  });

  it('refuses a wrong code without counting it or dropping the record', async () => {
    const { repo, store } = setUp();
    await repo.requestOtp(PHONE);
    // One wrong code of the right length and one that is too short; both must give the same
    // reason.
    const wrong = repo.verifyOtp(PHONE, '12345');
    await expect(wrong).rejects.toThrow(AUTH_MESSAGES.fixtureInvalid);
    expect(await reasonOf(repo.verifyOtp(PHONE, '7183'))).toBe('invalid_otp');
    // `attempts` counts sends, not wrong entries, so it is still 1 after two failures.
    expect(repo.activeOtps.get(PHONE)?.attempts).toBe(1);
    expect(await store.getSession()).toBeNull();
  });

  it('accepts the development codes without an earlier request', async () => {
    const { repo } = setUp();
    // The international spelling goes in, and the user carries the normalised number.
    await expect(repo.verifyOtp('+989120000000', '71836')).resolves.toMatchObject({
      user: { phoneNumber: PHONE },
    });
  });

  it('builds and stores a 30-day session for a new user', async () => {
    const { repo, store } = setUp();
    const session = await repo.verifyOtp(PHONE, '71836', '/create');
    // The id is random, so its shape is matched here and the actual value is reused in the
    // expectations below.
    expect(session.user.id).toMatch(/^usr_[0-9a-z]{8}$/);
    expect(session).toEqual({
      user: { id: session.user.id, phoneNumber: PHONE, createdAt: new Date(START).toISOString() },
      accessToken: `token_fixture_${session.user.id}_${START}`,
      isNewUser: true,
      expiresAt: new Date(START + 2_592_000_000).toISOString(),
    });
    // toEqual ignores properties set to undefined, so these two checks prove that the keys are
    // absent altogether.
    expect(session).not.toHaveProperty('refreshToken');
    expect(session.user).not.toHaveProperty('displayName');
    expect(await store.getSession()).toEqual(session);
  });

  it('gives the same user the second time, and a new one after deleteAccount', async () => {
    const { repo, store } = setUp();
    const first = await repo.verifyOtp(PHONE, '71836');
    // The first sign-in stored the user under the phone number, so the second finds it and
    // isNewUser turns false.
    const second = await repo.verifyOtp(PHONE, '71836');
    expect(second.user.id).toBe(first.user.id);
    expect(second.isNewUser).toBe(false);

    await repo.deleteAccount();
    expect(await store.getSession()).toBeNull();
    // Deleting the account forgets the phone number, so the same number now gets a fresh id.
    const third = await repo.verifyOtp(PHONE, '71836');
    expect(third.isNewUser).toBe(true);
    expect(third.user.id).not.toBe(first.user.id);
  });

  it('accepts no code at all in a production build', async () => {
    // Both codes are tried, because either one alone would sign a user in outside production.
    const { repo } = setUp({ appEnv: 'production' });
    expect(await reasonOf(repo.verifyOtp(PHONE, '71836'))).toBe('invalid_otp');
    expect(await reasonOf(repo.verifyOtp(PHONE, '930627'))).toBe('invalid_otp');
  });
});

describe('profile and sign-out', () => {
  it('updateProfile trims the name, clears the new-user flag and remembers the user', async () => {
    const { repo, store } = setUp();
    await repo.verifyOtp(PHONE, '71836');
    // Moves the clock so that updatedAt can be told apart from createdAt.
    jest.setSystemTime(START + 5_000);
    const user = await repo.updateProfile({ displayName: '  سارا  ', avatarUrl: 'ignored' });
    expect(user).toMatchObject({
      displayName: 'سارا',
      updatedAt: new Date(START + 5_000).toISOString(),
    });
    // The fixture takes only the display name from the changes; other fields are dropped.
    expect(user).not.toHaveProperty('avatarUrl');
    expect(await store.getSession()).toMatchObject({ user, isNewUser: false });
    // Signing in again returns the new name, so the change reached the remembered user and not
    // just the session.
    const again = await repo.verifyOtp(PHONE, '71836');
    expect(again.user.displayName).toBe('سارا');
  });

  it.each([
    ['spaces only', '   '],
    ['no name', undefined],
  ])('updateProfile with %s removes the display name', async (_label, displayName) => {
    const { repo, store } = setUp();
    await repo.verifyOtp(PHONE, '71836');
    // A name is set first, so that its removal by the next call can be seen.
    await repo.updateProfile({ displayName: 'Ali' });
    const user = await repo.updateProfile({ displayName });
    expect(user).not.toHaveProperty('displayName');
    expect(await store.getSession()).toMatchObject({ isNewUser: false });
  });

  it('updateProfile without a session fails with unknown_error', async () => {
    const { repo } = setUp();
    const failed = repo.updateProfile({ displayName: 'Ali' });
    await expect(failed).rejects.toThrow(AUTH_MESSAGES.fixtureNoSession);
    expect(await reasonOf(failed)).toBe('unknown_error');
  });

  it('logout clears the session but keeps the known user', async () => {
    const { repo, store } = setUp();
    const first = await repo.verifyOtp(PHONE, '71836');
    // Sign-out touches the session only. The same id after the next sign-in shows that the user
    // was kept.
    await repo.logout();
    expect(await repo.getSession()).toBeNull();
    expect(await store.getSession()).toBeNull();
    expect((await repo.verifyOtp(PHONE, '71836')).user.id).toBe(first.user.id);
  });
});

describe('AuthError', () => {
  it('carries its reason, message and name', () => {
    const error = new AuthError('rate_limited', 'x');
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: 'AuthError', reason: 'rate_limited', message: 'x' });
  });
});

describe('verifyOtp with a number that is no mobile number', () => {
  // The code is valid in each case, so the number alone causes the refusal. The samples cover
  // empty text, letters, too few digits and a foreign number.
  it.each(['', 'abc', '12345', '0912000000', '+1 555 0100 123'])(
    'refuses %j and makes no session',
    async (phone) => {
      const { repo, store } = setUp();
      const attempt = repo.verifyOtp(phone, '71836');
      await expect(attempt).rejects.toMatchObject({
        reason: 'unknown_error',
        message: PHONE_NUMBER_MESSAGES.invalid,
      });
      expect(await store.getSession()).toBeNull();
    },
  );
});
