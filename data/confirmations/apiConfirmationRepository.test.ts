/*
 * Runs ApiConfirmationRepository against a mocked fetch and checks both the request it sends and
 * what the caller gets back. The shared setup provides the mock, a reader for the last call and a
 * session holding a token; its default reply is a successful action result, so a case queues a
 * reply only when it needs another one. The operations share one function shape, which lets the
 * tables put them through the same assertions.
 */
import { MemoryAuthStorage, setAuthStorage } from '@/data/session';
import { failingSessionStore, reply, setUpHttpRepositoryTest } from '@/data/testing/httpTestKit';

import { API_CONFIRMATION_TEXTS, ApiConfirmationRepository } from './apiConfirmationRepository';
import { DEFAULT_FIXTURE_CONFIRMATIONS } from './fixtureConfirmations';

const BASE = 'https://api.test.example/v1';

const detail = DEFAULT_FIXTURE_CONFIRMATIONS['entry-nila-101'];
const actionResult = {
  entryId: 'a/b',
  status: 'confirmed',
  message: 'ok',
  isIdempotent: false,
  updatedAt: '2026-09-26T08:00:00.000Z',
};

const { fetchMock, lastCall } = setUpHttpRepositoryTest(() => reply(200, actionResult), {
  accessToken: 'tok_c',
});

type Op = (r: ApiConfirmationRepository) => Promise<unknown>;
/**
 * The slash in the id is deliberate: it must travel as a%2Fb, or it would split into an extra path
 * segment.
 */
const read: Op = (r) => r.getConfirmationDetail('a/b');
const confirm: Op = (r) => r.confirmEntry({ entryId: 'a/b', note: 'n' });
const reject: Op = (r) => r.rejectEntry({ entryId: 'a/b', reason: 'r' });

describe('requests', () => {
  it.each<[string, Op, unknown, string, string, unknown]>([
    ['read', read, detail, 'GET', '/entries/a%2Fb/confirmation', undefined],
    [
      'confirm',
      confirm,
      actionResult,
      'POST',
      '/entries/a%2Fb/confirm',
      { entryId: 'a/b', note: 'n' },
    ],
    [
      'reject',
      reject,
      actionResult,
      'POST',
      '/entries/a%2Fb/reject',
      { entryId: 'a/b', reason: 'r' },
    ],
  ])('%s', async (_name, op, body, method, path, sent) => {
    fetchMock.mockResolvedValueOnce(reply(200, body));
    expect(await op(new ApiConfirmationRepository(BASE))).toEqual(body);
    const call = lastCall();
    expect(call).toMatchObject({ url: BASE + path, method, body: sent });
    // Compares the full header set, so a stray Content-Type on the GET would fail; for GET the
    // spread of false adds nothing.
    expect(call.headers).toEqual({
      'X-Device-Id': 'dev_1',
      Accept: 'application/json',
      Authorization: 'Bearer tok_c',
      ...(method === 'POST' && { 'Content-Type': 'application/json' }),
    });
  });

  it('a base ending in slashes gives the same URLs as one without', async () => {
    await new ApiConfirmationRepository(`${BASE}//`).confirmEntry({ entryId: 'e1' });
    expect(lastCall().url).toBe(`${BASE}/entries/e1/confirm`);
  });

  // A 600-character reason goes out uncut, so any length limit has to be applied before the
  // repository is called.
  it('sends the input as it is, without validating it', async () => {
    await new ApiConfirmationRepository(BASE).rejectEntry({
      entryId: 'e1',
      reason: 'x'.repeat(600),
    });
    expect(lastCall().body.reason).toHaveLength(600);
  });

  // The store is swapped after the repository is built, which shows that the session is looked up
  // for each request. A failing store costs the header, not the request.
  it('leaves Authorization out without a session or when its read fails', async () => {
    const repo = new ApiConfirmationRepository(BASE);
    setAuthStorage(new MemoryAuthStorage(null));
    await repo.confirmEntry({ entryId: 'e1' });
    expect(lastCall().headers).not.toHaveProperty('Authorization');
    setAuthStorage(failingSessionStore());
    await repo.confirmEntry({ entryId: 'e1' });
    expect(lastCall().headers).not.toHaveProperty('Authorization');
  });
});

describe('failures', () => {
  // The status follows the text in parentheses, so a refused confirm ends in "(409)". As the body
  // is never parsed, 'server text' cannot reach the message.
  it.each<[string, Op, number, string]>([
    ['read', read, 404, 'دریافت جزئیات تأیید توافق با خطا مواجه شد'],
    ['confirm', confirm, 409, API_CONFIRMATION_TEXTS.confirmFailed],
    ['reject', reject, 500, API_CONFIRMATION_TEXTS.rejectFailed],
  ])(
    '%s refused shows its text and status without reading the body',
    async (_n, op, status, text) => {
      const refused = reply(status, { message: 'server text' });
      fetchMock.mockResolvedValueOnce(refused);
      await expect(op(new ApiConfirmationRepository(BASE))).rejects.toThrow(`${text} (${status})`);
      expect(refused.json).not.toHaveBeenCalled();
    },
  );

  // A 200 status is not enough: the body lacks required fields, and the error arrives as the
  // validator's own, not under confirmFailed.
  it('a reply that fails its validator fails with the validation error', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { entryId: 'e1' }));
    await expect(confirm(new ApiConfirmationRepository(BASE))).rejects.toMatchObject({
      name: 'ZodError',
    });
  });

  // toBe demands the very same error object, so wrapping a transport failure would break this
  // case.
  it('transport failures and bodies that are no JSON reach the caller unchanged', async () => {
    const offline = new TypeError('Network request failed');
    fetchMock.mockRejectedValueOnce(offline);
    await expect(read(new ApiConfirmationRepository(BASE))).rejects.toBe(offline);
    fetchMock.mockResolvedValueOnce(reply(200));
    await expect(read(new ApiConfirmationRepository(BASE))).rejects.toThrow(SyntaxError);
  });
});
