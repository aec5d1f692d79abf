/*
 * Checks the HTTP form of the home repository against a mocked fetch: the request it sends, how
 * the schema shapes the reply, and which error reaches the caller for each kind of failure. The
 * test kit supplies a demo overview as the standard reply and a session whose token is `tok_home`.
 * A test that needs another outcome queues it with a `Once` mock or swaps the process-wide session
 * storage before it calls the repository.
 */
import { MemoryAuthStorage, setAuthStorage } from '@/data/session';
import { failingSessionStore, reply, setUpHttpRepositoryTest } from '@/data/testing/httpTestKit';

import { DEFAULT_FIXTURE_OVERVIEW } from './fixtureHomeRepository';
import { API_HOME_TEXTS, ApiHomeRepository } from './apiHomeRepository';

const BASE = 'https://api.test.example/v1';

const { fetchMock, lastCall } = setUpHttpRepositoryTest(
  () => reply(200, DEFAULT_FIXTURE_OVERVIEW),
  { accessToken: 'tok_home' },
);

describe('ApiHomeRepository', () => {
  it('GETs the overview with the bearer token over the device headers', async () => {
    const overview = await new ApiHomeRepository(BASE).getHomeOverview();
    expect(overview).toEqual(DEFAULT_FIXTURE_OVERVIEW);
    const { url, method, body, headers } = lastCall();
    expect(url).toBe(`${BASE}/home/overview`);
    expect(method).toBe('GET');
    expect(body).toBeUndefined();
    expect(headers).toEqual({
      'X-Device-Id': 'dev_1',
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok_home',
    });
  });

  it('uses the base exactly as configured', async () => {
    await new ApiHomeRepository(`${BASE}/`).getHomeOverview();
    // The base ends in a slash and the path begins with one, so both stay and the URL has two in a
    // row.
    expect(lastCall().url).toBe(`${BASE}//home/overview`);
  });

  it('sends no Authorization without a session', async () => {
    setAuthStorage(new MemoryAuthStorage(null));
    await new ApiHomeRepository(BASE).getHomeOverview();
    expect(lastCall().headers.Authorization).toBeUndefined();
  });

  it.each([
    [401, 'خطای دریافت اطلاعات (401)'],
    [404, 'خطای دریافت اطلاعات (404)'],
    [500, 'خطای دریافت اطلاعات (500)'],
  ])('fails a %i reply with its status in the text', async (status, text) => {
    // The body's message must not show up: the error is built from the fixed text and the status
    // alone, which keeps "401" readable for the home tab.
    fetchMock.mockResolvedValueOnce(reply(status, { message: 'ignored' }));
    await expect(new ApiHomeRepository(BASE).getHomeOverview()).rejects.toThrow(text);
  });

  it('fills defaults and drops undeclared fields of the reply', async () => {
    // Leaving `isOffline` out of the body means the `false` expected below can only come from the
    // schema's default.
    const { isOffline: _dropped, ...body } = DEFAULT_FIXTURE_OVERVIEW;
    fetchMock.mockResolvedValueOnce(reply(200, { ...body, extra: 1 }));
    const overview = await new ApiHomeRepository(BASE).getHomeOverview();
    expect(overview.isOffline).toBe(false);
    expect(overview).not.toHaveProperty('extra');
  });

  it('passes error objects on unchanged and replaces other thrown values', async () => {
    const repo = new ApiHomeRepository(BASE);
    const offline = new TypeError('Network request failed');
    fetchMock.mockRejectedValueOnce(offline);
    await expect(repo.getHomeOverview()).rejects.toBe(offline);
    // A 200 without a body gets past the status check and fails while the JSON is read; the
    // SyntaxError is an Error, so it is rethrown as it is.
    fetchMock.mockResolvedValueOnce(reply(200));
    await expect(repo.getHomeOverview()).rejects.toThrow(SyntaxError);
    fetchMock.mockResolvedValueOnce(reply(200, { greetingName: 'x' }));
    await expect(repo.getHomeOverview()).rejects.toMatchObject({ name: 'ZodError' });
    // A bare string is no Error instance, so this is the one case here where the fixed connection
    // text takes over.
    fetchMock.mockRejectedValueOnce('offline');
    await expect(repo.getHomeOverview()).rejects.toThrow(API_HOME_TEXTS.connectionFailed);
  });

  it('lets a failed session read reach the caller', async () => {
    const broken = new Error('keystore locked');
    setAuthStorage(failingSessionStore(broken));
    await expect(new ApiHomeRepository(BASE).getHomeOverview()).rejects.toBe(broken);
    // Headers are built before the request and outside the `try`, so a failing store ends the call
    // before fetch is reached.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
