/*
 * Covers the shared HTTP helpers in the order a request uses them: building the URL, adding
 * session headers, sending, then judging and reading the reply. Fetch is replaced by a mock, and
 * replies are small objects with only the members the helpers need. The session store is
 * process-wide, so tests set the one they need and the original is put back after each.
 */
import { present } from '@/domain/testing/present';
import { logger } from '@/domain/logger';
import type { AuthSession } from '@/domain/records/auth';

import {
  apiFetch,
  apiPath,
  encodePathSegment,
  INVALID_ID_MESSAGE,
  formQuery,
  getAccessToken,
  getAuthHeaders,
  isSuccessStatus,
  jsonBody,
  jsonHeaders,
  readErrorMessage,
  readJson,
  statusError,
  trimTrailingSlash,
  trimTrailingSlashes,
} from './http';
import { getAuthStorage, MemoryAuthStorage, setAuthStorage, type AuthStorage } from './session';

const withToken = (accessToken: string) =>
  new MemoryAuthStorage({ accessToken, user: { id: 'usr_1' } } as AuthSession);

/**
 * The body is parsed only when `json()` is called, so a malformed one rejects at the point of
 * reading, as a real response does.
 */
const reply = (status: number, body: string) =>
  ({ ok: status >= 200 && status < 300, status, json: async () => JSON.parse(body) }) as Response;

const original = getAuthStorage();
const fetchMock = jest.fn(async () => reply(200, '{}'));

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  // Clears the recorded calls, so that `calls[0]` below is the first request of the current test.
  fetchMock.mockClear();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setAuthStorage(original);
  jest.restoreAllMocks();
});

describe('URLs', () => {
  // Columns are the input, the result of trimming one slash, and the result of trimming all. Only
  // the row with two slashes tells the two functions apart.
  it.each([
    ['https://api.example.org/v1', 'https://api.example.org/v1', 'https://api.example.org/v1'],
    ['https://api.example.org/v1/', 'https://api.example.org/v1', 'https://api.example.org/v1'],
    ['https://api.example.org/v1//', 'https://api.example.org/v1/', 'https://api.example.org/v1'],
  ])('trims %s to one less slash or to none', (base, one, all) => {
    expect(trimTrailingSlash(base)).toBe(one);
    expect(trimTrailingSlashes(base)).toBe(all);
  });

  it('keeps each id inside its one path segment', () => {
    expect(encodePathSegment('a/b?c#d e')).toBe('a%2Fb%3Fc%23d%20e');
    // Only the inserted values are encoded; the slashes of the template itself stay. The slash in
    // `../admin` becomes `%2F`, so the value cannot climb to another path.
    expect(apiPath`/ledgers/${'../admin'}/entries/${'x?y=1'}/settle`).toBe(
      '/ledgers/..%2Fadmin/entries/x%3Fy%3D1/settle',
    );
    expect(apiPath`/ledgers`).toBe('/ledgers');
  });

  it('trims a long run of slashes at once', () => {
    // The run before the `x` is the hard part: it must stay, and a pattern like `/\/+$/` would
    // retry from each of its slashes, about 200,000² / 2 = 20 billion steps.
    const slashes = '/'.repeat(200_000);
    expect(trimTrailingSlashes(`https://a.example${slashes}x${slashes}`)).toBe(
      `https://a.example${slashes}x`,
    );
  });

  // The last two ids hold half of a surrogate pair, which `encodeURIComponent` rejects with a
  // URIError; callers must get the invalid-id text instead.
  it.each(['', '\ud800', 'a\udfffb'])('refuses the id %j with the invalid-id text', (id) => {
    expect(() => encodePathSegment(id)).toThrow(INVALID_ID_MESSAGE);
    expect(() => apiPath`/entries/${'e1'}/evidence/${id}`).toThrow(INVALID_ID_MESSAGE);
  });

  // Percent-encoding leaves dots alone, and URL parsing resolves dot segments:
  // `/ledgers/../archive` would become `/archive`. Three dots have no such meaning and pass.
  it.each(['.', '..'])('refuses the dot segment %j as an id', (id) => {
    expect(() => apiPath`/ledgers/${id}/archive`).toThrow(INVALID_ID_MESSAGE);
    expect(encodePathSegment('...')).toBe('...');
  });

  it('builds a form-encoded query of the given values only', () => {
    expect(formQuery({ filter: 'all', q: '' })).toBe('?filter=all');
    // Form encoding writes a space as `+`, whereas a path segment uses `%20`.
    expect(formQuery({ filter: undefined, q: 'علی رضا & co' })).toBe(
      '?q=%D8%B9%D9%84%DB%8C+%D8%B1%D8%B6%D8%A7+%26+co',
    );
    // Pairs are accepted as well as an object. The apostrophe becomes `%27`, which
    // `encodeURIComponent` alone would leave as it is.
    expect(formQuery([['ledgerId', "a'b"]])).toBe('?ledgerId=a%27b');
    expect(formQuery({})).toBe('');
  });
});

describe('session headers', () => {
  it('adds the bearer token of the process-wide store, read at call time', async () => {
    setAuthStorage(withToken('tok.1'));
    expect(await getAuthHeaders()).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: 'Bearer tok.1',
    });
    // Swapping the store between two calls shows that the token is not remembered from the first.
    setAuthStorage(new MemoryAuthStorage());
    expect(await getAuthHeaders({ accept: false })).toEqual({ 'Content-Type': 'application/json' });
  });

  it('sends no token for an empty one', async () => {
    setAuthStorage(withToken(''));
    expect(await getAccessToken()).toBeNull();
  });

  it('reads a given store instead', async () => {
    // The process-wide store holds no session, so the token below can only come from the store
    // passed in.
    setAuthStorage(new MemoryAuthStorage());
    expect(await getAuthHeaders({ store: withToken('own'), contentType: false })).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer own',
    });
  });

  it('ignores a failed session read unless asked to raise it', async () => {
    const failure = new Error('store broken');
    const broken: AuthStorage = {
      getSession: async () => {
        throw failure;
      },
      saveSession: async () => {},
      clearSession: async () => {},
    };
    setAuthStorage(broken);
    // By default the request goes on without a token; with `throw`, the very same error object
    // must reach the caller.
    expect(await getAuthHeaders()).not.toHaveProperty('Authorization');
    await expect(getAuthHeaders({ sessionErrors: 'throw' })).rejects.toBe(failure);
  });

  it('builds the JSON headers alone', () => {
    expect(jsonHeaders({ contentType: false })).toEqual({ Accept: 'application/json' });
  });
});

describe('requests and replies', () => {
  it('sends through telemetryFetch with the device headers and a JSON body without absent fields', async () => {
    await apiFetch('https://api.example.org/v1/records', {
      method: 'POST',
      headers: { Accept: 'application/json' },
      body: { a: 1, b: undefined, c: null, nested: { d: undefined, e: 'x' } },
    });
    // The mock is declared without parameters, so its calls are typed as empty and need the cast
    // to be read as URL and options.
    const [url, init] = present(fetchMock.mock.calls[0]) as unknown as [string, RequestInit];
    expect(url).toBe('https://api.example.org/v1/records');
    expect(init.method).toBe('POST');
    // Undefined fields vanish at every depth while null is kept, so a caller can still send an
    // explicit null.
    expect(init.body).toBe('{"a":1,"c":null,"nested":{"e":"x"}}');
    // `X-Platform` was not among the headers given above, so its presence shows that the device
    // headers were merged in.
    expect(init.headers).toMatchObject({ Accept: 'application/json', 'X-Platform': 'android' });
    await apiFetch('https://api.example.org/v1/ledgers');
    expect((fetchMock.mock.calls[1] as unknown as [string, RequestInit])[1]).not.toHaveProperty(
      'body',
    );
    expect(jsonBody({ x: undefined })).toBe('{}');
  });

  // The rows sit on both edges of the success range: 200 and 299 are in, 199 and 300 are out.
  it.each([
    [199, false],
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [401, false],
  ])('counts status %p as success: %p', (status, success) => {
    expect(isSuccessStatus(status)).toBe(success);
  });

  it('writes the failure text with the status in parentheses', () => {
    expect(statusError('خطا در ثبت توافق', 500).message).toBe('خطا در ثبت توافق (500)');
  });

  // A message counts only when it is non-empty text. A body of `null` or one that is not JSON must
  // also give null, so that reading the failure does not itself throw.
  it.each([
    ['{"message":"شماره نامعتبر است"}', 'شماره نامعتبر است'],
    ['{"message":""}', null],
    ['{"message":42}', null],
    ['null', null],
    ['<html>', null],
  ])('reads the failed reply %s as message %p', async (body, message) => {
    expect(await readErrorMessage(reply(500, body))).toBe(message);
  });

  it('reads a JSON body and passes a broken one on as an error', async () => {
    expect(await readJson(reply(200, '{"a":1}'))).toEqual({ a: 1 });
    // Unlike `readErrorMessage`, this reader lets the parse error through, so a broken success
    // reply is not taken for data.
    await expect(readJson(reply(200, 'not json'))).rejects.toThrow();
  });
});
