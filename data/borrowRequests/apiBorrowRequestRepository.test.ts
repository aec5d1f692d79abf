/*
 * Checks the HTTP borrow-request repository against a mocked fetch: the URL, headers and body it
 * sends, how it reads replies, and which errors reach the caller. OPS wraps the repository methods
 * under short names, so the tables can run one check over several operations. Replies are queued
 * one at a time with mockResolvedValueOnce, so each has to be set before the call that uses it.
 * Unless a test replaces the session, the kit provides one whose token must show up as the bearer
 * token.
 */
import { present } from '@/domain/testing/present';
import { MemoryAuthStorage, setAuthStorage } from '@/data/session';
import { reply, setUpHttpRepositoryTest } from '@/data/testing/httpTestKit';

import {
  API_BORROW_REQUEST_TEXTS as TEXTS,
  ApiBorrowRequestRepository,
} from './apiBorrowRequestRepository';
import type { BorrowRequestParty, BorrowRequestRepository } from './borrowRequestRepository';
import { createSeedBorrowRequest } from './fixtureBorrowRequestRepository';

const BASE = 'https://api.test.example/v1';

/**
 * Months count from zero in Date.UTC, so this is the first of October.
 */
const request = createSeedBorrowRequest(Date.UTC(2026, 9, 1));
const responder: BorrowRequestParty = { id: 'usr_r', name: 'رضا', phone: '09125556677' };
/**
 * `extra` is no field of the request and the currency is left out on purpose; the create case
 * expects the first to be dropped and the second filled in.
 */
const input = {
  targetPersonName: 'رضا',
  targetPhoneNumber: '+989125556677',
  kind: 'money' as const,
  money: { amountMinor: '1000' },
  extra: 'dropped',
};

const { fetchMock, lastCall } = setUpHttpRepositoryTest(() => reply(200, request), {
  accessToken: 'tok_b',
});

const repo = (base = BASE) => new ApiBorrowRequestRepository(base);
type Op = (r: BorrowRequestRepository) => Promise<unknown>;

/**
 * The ids 'a/b' and 't/1' contain a slash so the tests can see whether it is escaped in the path.
 */
const OPS: Record<string, Op> = {
  create: (r) => r.createBorrowRequest(responder, input),
  incoming: (r) => r.getIncomingRequests('09125556677'),
  outgoing: (r) => r.getOutgoingRequests('usr_me'),
  byId: (r) => r.getRequestById('a/b'),
  byToken: (r) => r.getRequestByToken('t/1'),
  accept: (r) => r.acceptBorrowRequest('a/b', responder),
  reject: (r) => r.rejectBorrowRequest('a/b', responder),
  cancel: (r) => r.cancelBorrowRequest('a/b', 'usr_me'),
  remind: (r) => r.resendReminder('a/b'),
};

/**
 * Operations whose reply is not a bare request: the lists, and the answers that wrap it in an
 * object. The others fall back to `request`.
 */
const REPLIES: Record<string, unknown> = {
  incoming: [request],
  outgoing: [request],
  accept: { request, resultingRecordId: 'rec_agr_1' },
  remind: { request },
};

describe('requests', () => {
  // An undefined body means none is sent. The phone number and user id given to the two list calls
  // appear nowhere in the expected request, which identifies the user by the token alone.
  it.each<[string, string, string, unknown]>([
    [
      'create',
      'POST',
      '/borrow-requests',
      {
        targetPersonName: 'رضا',
        targetPhoneNumber: '+989125556677',
        kind: 'money',
        money: { amountMinor: '1000', currency: 'TOMAN' },
      },
    ],
    ['incoming', 'GET', '/borrow-requests/incoming', undefined],
    ['outgoing', 'GET', '/borrow-requests/outgoing', undefined],
    ['byId', 'GET', '/borrow-requests/a%2Fb', undefined],
    ['byToken', 'GET', '/borrow-requests/token/t%2F1', undefined],
    ['accept', 'POST', '/borrow-requests/a%2Fb/accept', { responder }],
    ['reject', 'POST', '/borrow-requests/a%2Fb/reject', { responder }],
    ['cancel', 'POST', '/borrow-requests/a%2Fb/cancel', { requesterId: 'usr_me' }],
    ['remind', 'POST', '/borrow-requests/a%2Fb/remind', undefined],
  ])('%s: %s %s with the bearer token', async (op, method, path, body) => {
    // The reply must have the shape the operation expects, otherwise its validation would fail
    // before the request could be inspected.
    fetchMock.mockResolvedValueOnce(reply(200, REPLIES[op] ?? request));
    await present(OPS[op], op)(repo());
    // The whole call is compared, so a surplus header or body field fails the test too.
    // Content-Type is expected even where there is no body.
    expect(lastCall()).toEqual({
      url: BASE + path,
      method,
      body,
      headers: {
        'X-Device-Id': 'dev_1',
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: 'Bearer tok_b',
      },
    });
  });

  // Just one trailing slash is removed from the base: '/v1/' joins cleanly, while '/v1//' still
  // leaves a double slash.
  it.each([
    ['one trailing slash', `${BASE}/`, `${BASE}/borrow-requests/incoming`],
    ['two keep one', `${BASE}//`, `${BASE}//borrow-requests/incoming`],
  ])('a base with %s', async (_name, base, url) => {
    fetchMock.mockResolvedValueOnce(reply(200, []));
    await repo(base).getIncomingRequests('');
    expect(lastCall().url).toBe(url);
  });

  it('leaves Authorization out without a session', async () => {
    // An empty store stands for a signed-out user; the request is still sent, only without the
    // header.
    setAuthStorage(new MemoryAuthStorage(null));
    fetchMock.mockResolvedValueOnce(reply(200, []));
    await repo().getIncomingRequests('');
    expect(lastCall().headers).not.toHaveProperty('Authorization');
  });
});

describe('replies', () => {
  it('lists validate every element', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, [request]));
    expect(await repo().getIncomingRequests('')).toEqual([request]);
    // One bad element fails the whole list; it is not filtered out.
    fetchMock.mockResolvedValueOnce(reply(200, [request, { id: 'x' }]));
    await expect(repo().getOutgoingRequests('u')).rejects.toMatchObject({ name: 'ZodError' });
  });

  // For the two single lookups, not found is an ordinary result and gives null; the failures below
  // cover their other statuses.
  it.each(['byId', 'byToken'])('%s: a 404 gives none without a failure', async (op) => {
    fetchMock.mockResolvedValueOnce(reply(404));
    expect(await present(OPS[op], op)(repo())).toBeNull();
  });

  it('accept answers the validated request and the record id as text', async () => {
    // The number 42 comes back as '42', so callers can rely on text.
    fetchMock.mockResolvedValueOnce(reply(200, { request, resultingRecordId: 42 }));
    expect(await repo().acceptBorrowRequest('a', responder)).toEqual({
      request,
      resultingRecordId: '42',
    });
  });

  // The record id alone is not enough: the request inside the reply is validated as well.
  it('an accept reply without its request fails with the validation error', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { resultingRecordId: 'rec_agr_1' }));
    await expect(repo().acceptBorrowRequest('a', responder)).rejects.toMatchObject({
      name: 'ZodError',
    });
  });

  it.each([
    ['wrapped', { request }],
    ['bare', request],
  ])('remind takes the %s request', async (_name, body) => {
    fetchMock.mockResolvedValueOnce(reply(200, body));
    expect(await repo().resendReminder('a')).toEqual(request);
  });
});

describe('failures', () => {
  it('invalid input to create is refused before anything is sent', async () => {
    // The phone number is too short, so validation rejects the input; the next check confirms that
    // fetch was never reached.
    await expect(
      repo().createBorrowRequest(responder, { ...input, targetPhoneNumber: '123' }),
    ).rejects.toMatchObject({ name: 'ZodError' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each<[string, string]>([
    ['create', TEXTS.createFailed],
    ['accept', TEXTS.acceptFailed],
    ['reject', TEXTS.rejectFailed],
    ['cancel', TEXTS.cancelFailed],
    ['remind', TEXTS.remindFailed],
  ])('%s shows the reply message, else its own text and status', async (op, text) => {
    // Three replies per operation: one with a message, one without a body and one with an empty
    // message. The last two both fall back to the operation's own text followed by the status.
    fetchMock.mockResolvedValueOnce(reply(409, { message: 'قبلاً پاسخ داده شده' }));
    await expect(present(OPS[op], op)(repo())).rejects.toThrow('قبلاً پاسخ داده شده');
    fetchMock.mockResolvedValueOnce(reply(500));
    await expect(present(OPS[op], op)(repo())).rejects.toThrow(`${text} (500)`);
    fetchMock.mockResolvedValueOnce(reply(403, { message: '' }));
    await expect(present(OPS[op], op)(repo())).rejects.toThrow(`${text} (403)`);
  });

  it.each<[string, string, number]>([
    ['incoming', TEXTS.incomingFailed, 500],
    ['outgoing', TEXTS.outgoingFailed, 401],
    ['byId', TEXTS.detailFailed, 500],
    ['byToken', TEXTS.tokenFailed, 403],
  ])('%s shows its own text and status, never the body', async (op, text, status) => {
    // The reply is kept in a variable so its json mock can be inspected afterwards.
    const refused = reply(status, { message: 'server text' });
    fetchMock.mockResolvedValueOnce(refused);
    await expect(present(OPS[op], op)(repo())).rejects.toThrow(`${text} (${status})`);
    // Reads differ from the writes above: the body is not even parsed, so the server's message
    // cannot show up.
    expect(refused.json).not.toHaveBeenCalled();
  });

  it('the failure texts carry their half spaces', () => {
    expect(TEXTS.incomingFailed).toBe('خطا در دریافت درخواست\u200cهای دریافتی');
    expect(TEXTS.outgoingFailed).toBe('خطا در دریافت درخواست\u200cهای ارسالی');
  });

  it('transport failures and bodies that are no JSON reach the caller unchanged', async () => {
    const offline = new TypeError('Network request failed');
    fetchMock.mockRejectedValueOnce(offline);
    // toBe checks for the same error object, so a transport failure is neither wrapped nor
    // translated.
    await expect(present(OPS.accept)(repo())).rejects.toBe(offline);
    // A success status with no body makes parsing fail, and the SyntaxError passes through as it
    // is.
    fetchMock.mockResolvedValueOnce(reply(200));
    await expect(present(OPS.byId)(repo())).rejects.toThrow(SyntaxError);
  });
});
