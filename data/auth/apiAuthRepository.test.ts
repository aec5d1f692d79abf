/*
 * Pins down what ApiAuthRepository sends, returns, stores and records, using a mocked fetch, spied
 * telemetry and logger, and an in-memory session store. A test queues its replies with answer
 * before calling the repository, then reads the request back with sent and the stored session from
 * the store. Failing calls go through failure, which yields the AuthError so that reason and
 * message can be checked together. The failure tables also check what a failed call must leave
 * untouched, such as the stored session.
 */
import { MemoryAuthStorage } from '@/data/session';
import { telemetry } from '@/data/telemetry';
import { logger } from '@/domain/logger';
import type { AuthSession } from '@/domain/records/auth';

import { ApiAuthRepository } from './apiAuthRepository';
import { AUTH_MESSAGES, AuthError } from './authError';

const BASE = 'https://api.test.example/v1';
/**
 * The normalised form. Tests pass '+98 912 000 0000' or '9120000000' and expect this value in both
 * the request body and the telemetry event.
 */
const PHONE = '09120000000';

const SESSION: AuthSession = {
  user: { id: 'usr_1', phoneNumber: PHONE, createdAt: '2027-01-01T00:00:00.000Z' },
  accessToken: 'tok_abc',
  isNewUser: true,
};

/**
 * With notJson set, the reply has a status but reading its body fails. Without a body, json()
 * resolves to undefined.
 */
type FakeReply = { status: number; body?: unknown; notJson?: boolean };

const fetchMock = jest.fn();

/**
 * Each reply serves one fetch call, in the order given. An Error makes fetch itself reject, as it
 * does when no response arrives, whereas an HTTP error status still resolves.
 */
function answer(...replies: (FakeReply | Error)[]) {
  for (const reply of replies) {
    if (reply instanceof Error) {
      fetchMock.mockRejectedValueOnce(reply);
      continue;
    }
    fetchMock.mockResolvedValueOnce({
      status: reply.status,
      ok: reply.status >= 200 && reply.status <= 299,
      // Being async, the function turns the throw into a rejected promise, which is how a real
      // json() reports a malformed body.
      json: async () => {
        if (reply.notJson) throw new SyntaxError('Unexpected token <');
        return reply.body;
      },
    });
  }
}

/**
 * Parses the body back from the JSON string, so tests compare what was really sent. A request
 * without a body yields undefined. Throws when fetch was not called that many times.
 */
function sent(index = 0) {
  const [url, init] = fetchMock.mock.calls[index];
  return {
    url,
    method: init.method,
    headers: init.headers as Record<string, string>,
    body: init.body === undefined ? undefined : JSON.parse(init.body),
  };
}

/**
 * The final throw stands outside the try block; inside it, the catch would take a call that
 * wrongly succeeded for a failure of the wrong type.
 */
async function failure(promise: Promise<unknown>): Promise<AuthError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(AuthError);
    return error as AuthError;
  }
  throw new Error('expected the call to fail');
}

let trackEvent: jest.SpyInstance;
let setUserId: jest.SpyInstance;
let warn: jest.SpyInstance;

// mockReset drops recorded calls and also unused queued replies, so one test's answers cannot
// reach the next. The spies are made anew each time because afterEach restores the real methods.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(telemetry, 'getTelemetryHeaders').mockResolvedValue({ 'X-Platform': 'android' });
  trackEvent = jest.spyOn(telemetry, 'trackEvent').mockResolvedValue(undefined);
  setUserId = jest.spyOn(telemetry, 'setUserId').mockImplementation(() => undefined);
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The store is returned beside the repository that uses it, so a test can see what was written.
 * Without an argument it starts signed out.
 */
function setUp(session: AuthSession | null = null) {
  const store = new MemoryAuthStorage(session);
  return { store, repo: new ApiAuthRepository(store, BASE) };
}

describe('requestOtp', () => {
  it('posts the normalised number and passes on the wait and message, not a code', async () => {
    const { repo } = setUp();
    // devOtp is in the reply on purpose: the exact comparison below fails if the repository passes
    // it on to the caller.
    answer({ status: 200, body: { resendAfterSeconds: 90, message: 'sent', devOtp: '11111' } });
    await expect(repo.requestOtp('+98 912 000 0000')).resolves.toEqual({
      success: true,
      resendAfterSeconds: 90,
      message: 'sent',
    });
    expect(sent()).toMatchObject({
      url: `${BASE}/auth/otp/request`,
      method: 'POST',
      body: { phoneNumber: PHONE },
    });
    expect(sent().headers).toMatchObject({
      'Content-Type': 'application/json',
      'X-Platform': 'android',
    });
    expect(sent().headers).not.toHaveProperty('Authorization');
    expect(trackEvent).toHaveBeenCalledWith('otp_requested', { phone: PHONE });
  });

  it('defaults the wait to 60 seconds', async () => {
    const { repo } = setUp();
    // The first reply serves requestOtp and the second resendOtp. A missing wait and one that is
    // not a number must both become 60.
    answer({ status: 201, body: {} }, { status: 200, body: { resendAfterSeconds: 'soon' } });
    expect((await repo.requestOtp(PHONE)).resendAfterSeconds).toBe(60);
    expect((await repo.resendOtp(PHONE)).resendAfterSeconds).toBe(60);
  });

  // In these rows only 429 has a reason of its own. The others share network_error and differ by
  // message; a 200 with an unreadable body is reported like no answer at all.
  it.each<[string, FakeReply | Error, string, string]>([
    ['429', { status: 429 }, 'rate_limited', AUTH_MESSAGES.requestRateLimited],
    ['500', { status: 500 }, 'network_error', 'خطا در ارتباط با سرور.'],
    [
      'no answer',
      new TypeError('Network request failed'),
      'network_error',
      AUTH_MESSAGES.requestUnreachable,
    ],
    [
      'a body that is not JSON',
      { status: 200, notJson: true },
      'network_error',
      AUTH_MESSAGES.requestUnreachable,
    ],
  ])('on %s fails with %s', async (_label, reply, reason, message) => {
    const { repo } = setUp();
    answer(reply);
    const error = await failure(repo.requestOtp(PHONE));
    expect(error).toMatchObject({ reason, message });
    // The event is recorded whatever the outcome.
    expect(trackEvent).toHaveBeenCalledWith('otp_requested', { phone: PHONE });
  });
});

describe('verifyOtp', () => {
  it('sends the code unaltered, stores the checked session and records the sign-in', async () => {
    const { repo, store } = setUp();
    answer({ status: 200, body: { ...SESSION, extra: 'dropped' } });
    // The two arguments are treated differently: the number gains its leading zero, while the code
    // keeps its leading space and is left for the server to judge.
    const session = await repo.verifyOtp('9120000000', ' 71836', '/create');
    expect(sent()).toMatchObject({
      url: `${BASE}/auth/otp/verify`,
      method: 'POST',
      body: { phoneNumber: PHONE, code: ' 71836', continueUrl: '/create' },
    });
    // The reply carried an additional field, so equality with SESSION shows that the session is
    // built from known fields, both in the result and in the store.
    expect(session).toEqual(SESSION);
    expect(await store.getSession()).toEqual(SESSION);
    expect(setUserId).toHaveBeenCalledWith('usr_1');
    expect(trackEvent).toHaveBeenCalledWith('otp_verified', { phone: PHONE });
  });

  // JSON.stringify omits undefined properties, and sent parses the real string, so this proves
  // that the key is absent from the request.
  it('leaves out a continue target that was not given', async () => {
    const { repo } = setUp();
    answer({ status: 200, body: SESSION });
    await repo.verifyOtp(PHONE, '71836');
    expect(sent().body).toEqual({ phoneNumber: PHONE, code: '71836' });
  });

  // A 400 and a 401 both count as a wrong code. The last four rows answer 200 but hold no usable
  // session, because the token is missing or empty, the user is missing, or expiresAt lies in the
  // past; these are unknown_error, not network_error.
  it.each<[string, FakeReply | Error, string, string]>([
    ['400', { status: 400 }, 'invalid_otp', AUTH_MESSAGES.verifyInvalid],
    ['401', { status: 401 }, 'invalid_otp', AUTH_MESSAGES.verifyInvalid],
    ['429', { status: 429 }, 'rate_limited', AUTH_MESSAGES.verifyRateLimited],
    ['503', { status: 503 }, 'network_error', AUTH_MESSAGES.verifyFailed],
    ['no answer', new TypeError('offline'), 'network_error', AUTH_MESSAGES.verifyUnreachable],
    [
      'a body that is not JSON',
      { status: 200, notJson: true },
      'network_error',
      AUTH_MESSAGES.verifyUnreachable,
    ],
    [
      'a reply without a token',
      { status: 200, body: { user: SESSION.user } },
      'unknown_error',
      AUTH_MESSAGES.verifyBadReply,
    ],
    [
      'a reply without a user',
      { status: 200, body: { accessToken: 'tok' } },
      'unknown_error',
      AUTH_MESSAGES.verifyBadReply,
    ],
    [
      'an empty token',
      { status: 200, body: { ...SESSION, accessToken: '' } },
      'unknown_error',
      AUTH_MESSAGES.verifyBadReply,
    ],
    [
      'a session that has already ended',
      { status: 200, body: { ...SESSION, expiresAt: '2000-01-01T00:00:00Z' } },
      'unknown_error',
      AUTH_MESSAGES.verifyBadReply,
    ],
  ])('on %s fails with %s and stores nothing', async (_label, reply, reason, message) => {
    const { repo, store } = setUp();
    answer(reply);
    const error = await failure(repo.verifyOtp(PHONE, '71836'));
    expect(error).toMatchObject({ reason, message });
    // A rejected sign-in must leave no trace: no stored session, no user id and no otp_verified
    // event. This differs from otp_requested, which is recorded even when the request fails.
    expect(await store.getSession()).toBeNull();
    expect(setUserId).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('updateProfile', () => {
  it('patches with the bearer token and keeps the stored new-user flag', async () => {
    const { repo, store } = setUp(SESSION);
    const user = { ...SESSION.user, displayName: 'Sara' };
    // The server answers with the user alone, so the repository has to merge it into the stored
    // session to keep the token and isNewUser.
    answer({ status: 200, body: user });
    await expect(repo.updateProfile({ displayName: 'Sara' })).resolves.toEqual(user);
    expect(sent()).toMatchObject({
      url: `${BASE}/profile`,
      method: 'PATCH',
      body: { displayName: 'Sara' },
      headers: { Authorization: 'Bearer tok_abc', 'Content-Type': 'application/json' },
    });
    expect(await store.getSession()).toEqual({ ...SESSION, user, isNewUser: true });
  });

  // The bearer token comes from the stored session, so without one there is nothing to send. The
  // reason is unknown_error because the network was not involved.
  it('without a session fails before sending', async () => {
    const { repo } = setUp();
    const error = await failure(repo.updateProfile({ displayName: 'Sara' }));
    expect(error).toMatchObject({
      reason: 'unknown_error',
      message: AUTH_MESSAGES.profileNoSession,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // In the last row null is valid JSON but no user record. It must be refused, or the stored user
  // would be overwritten with it.
  it.each<[string, FakeReply | Error, string]>([
    ['500', { status: 500 }, AUTH_MESSAGES.profileFailed],
    ['no answer', new TypeError('offline'), AUTH_MESSAGES.profileUnreachable],
    ['a body that is not JSON', { status: 200, notJson: true }, AUTH_MESSAGES.profileUnreachable],
    ['a body that is no record', { status: 200, body: null }, AUTH_MESSAGES.profileUnreachable],
  ])('on %s fails with network_error and keeps the session', async (_label, reply, message) => {
    const { repo, store } = setUp(SESSION);
    answer(reply);
    expect(await failure(repo.updateProfile({ displayName: 'x' }))).toMatchObject({
      reason: 'network_error',
      message,
    });
    // toBe asks for the same object, so even rewriting an equal session after a failure would be
    // noticed.
    expect(await store.getSession()).toBe(SESSION);
  });
});

describe('logout and deleteAccount', () => {
  // Signing out is purely local: it needs no reply from the server and so works offline as well.
  it('logout sends nothing, records the event and forgets the user', async () => {
    const { repo, store } = setUp(SESSION);
    await repo.logout();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith('user_logout', {});
    expect(setUserId).toHaveBeenCalledWith(null);
    expect(await store.getSession()).toBeNull();
  });

  // With no token there is no account to name to the server, yet the local clean-up still has to
  // run.
  it('deleteAccount without a token sends nothing and clears the session', async () => {
    const { repo, store } = setUp(null);
    await repo.deleteAccount();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(await store.getSession()).toBeNull();
    expect(setUserId).toHaveBeenCalledWith(null);
  });

  it('deleteAccount deletes with the bearer token, then clears the session', async () => {
    const { repo, store } = setUp(SESSION);
    // A 204 has no content, so success has to be read from the status and not from a body.
    answer({ status: 204 });
    await repo.deleteAccount();
    expect(sent()).toMatchObject({
      url: `${BASE}/auth/account`,
      method: 'DELETE',
      headers: { Authorization: 'Bearer tok_abc' },
    });
    expect(sent().body).toBeUndefined();
    expect(await store.getSession()).toBeNull();
    expect(setUserId).toHaveBeenCalledWith(null);
  });

  // A refusal puts the status into the message, here (500), while an unsent request has a fixed
  // one. In both cases the session stays, so the user is still signed in and can try again.
  it.each<[string, FakeReply | Error, string]>([
    ['refused with 500', { status: 500 }, 'خطا در حذف حساب کاربری (500)'],
    ['not sent', new TypeError('offline'), AUTH_MESSAGES.deleteUnreachable],
  ])(
    'deleteAccount %s fails with network_error and keeps the session',
    async (_l, reply, message) => {
      const { repo, store } = setUp(SESSION);
      answer(reply);
      expect(await failure(repo.deleteAccount())).toMatchObject({
        reason: 'network_error',
        message,
      });
      expect(await store.getSession()).toBe(SESSION);
      expect(setUserId).not.toHaveBeenCalled();
      // Only the rejected fetch has an underlying error to log; the warning receives that same
      // object, since the AuthError message alone would not show the cause.
      if (reply instanceof Error) {
        expect(warn).toHaveBeenCalledWith('Remote account deletion notice:', reply);
      }
    },
  );

  // Reading the session is a matter for the store alone: the very object put in comes back, and no
  // server is asked whether it still holds.
  it('getSession reads the store without a request', async () => {
    const { repo } = setUp(SESSION);
    await expect(repo.getSession()).resolves.toBe(SESSION);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
