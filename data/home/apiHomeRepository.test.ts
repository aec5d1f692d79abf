import {
  MemoryAuthStorage,
  getAuthStorage,
  setAuthStorage,
  type AuthStorage,
} from '@/data/session';
import { telemetry } from '@/data/telemetry';

import { DEFAULT_FIXTURE_OVERVIEW } from './fixtureHomeRepository';
import { API_HOME_TEXTS, ApiHomeRepository } from './apiHomeRepository';

const BASE = 'https://api.test.example/v1';

function reply(status: number, body?: unknown): Response {
  return {
    status,
    ok: status >= 200 && status <= 299,
    json: async () => {
      if (body === undefined) throw new SyntaxError('Unexpected end of JSON input');
      return body;
    },
  } as unknown as Response;
}

let fetchMock: jest.Mock;
const originalFetch = global.fetch;
let originalStore: AuthStorage;

beforeAll(() => {
  originalStore = getAuthStorage();
  jest.spyOn(telemetry, 'getTelemetryHeaders').mockResolvedValue({ 'X-Device-Id': 'dev_1' });
});

beforeEach(() => {
  fetchMock = jest.fn(async () => reply(200, DEFAULT_FIXTURE_OVERVIEW));
  global.fetch = fetchMock as unknown as typeof fetch;
  setAuthStorage(new MemoryAuthStorage({ accessToken: 'tok_home' } as never));
});

afterAll(() => {
  global.fetch = originalFetch;
  setAuthStorage(originalStore);
  jest.restoreAllMocks();
});

function lastCall() {
  const [url, init] = fetchMock.mock.calls.at(-1) as [string, RequestInit];
  return { url, init, headers: init.headers as Record<string, string> };
}

describe('ApiHomeRepository', () => {
  it('GETs the overview with the bearer token over the device headers', async () => {
    const overview = await new ApiHomeRepository(BASE).getHomeOverview();
    expect(overview).toEqual(DEFAULT_FIXTURE_OVERVIEW);
    const { url, init, headers } = lastCall();
    expect(url).toBe(`${BASE}/home/overview`);
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    expect(headers).toEqual({
      'X-Device-Id': 'dev_1',
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok_home',
    });
  });

  it('uses the base exactly as configured', async () => {
    await new ApiHomeRepository(`${BASE}/`).getHomeOverview();
    expect(lastCall().url).toBe(`${BASE}//home/overview`);
  });

  it('sends no Authorization without a session', async () => {
    setAuthStorage(new MemoryAuthStorage(null));
    await new ApiHomeRepository(BASE).getHomeOverview();
    expect(lastCall().headers.Authorization).toBeUndefined();
  });

  it.each([401, 404, 500])('fails a %i reply with its status in the text', async (status) => {
    fetchMock.mockResolvedValueOnce(reply(status, { message: 'ignored' }));
    await expect(new ApiHomeRepository(BASE).getHomeOverview()).rejects.toThrow(
      `${API_HOME_TEXTS.loadFailed} (${status})`,
    );
  });

  it('fills defaults and drops undeclared fields of the reply', async () => {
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
    fetchMock.mockResolvedValueOnce(reply(200));
    await expect(repo.getHomeOverview()).rejects.toThrow(SyntaxError);
    fetchMock.mockResolvedValueOnce(reply(200, { greetingName: 'x' }));
    await expect(repo.getHomeOverview()).rejects.toMatchObject({ name: 'ZodError' });
    fetchMock.mockRejectedValueOnce('offline');
    await expect(repo.getHomeOverview()).rejects.toThrow(API_HOME_TEXTS.connectionFailed);
  });

  it('lets a failed session read reach the caller', async () => {
    const broken = new Error('keystore locked');
    setAuthStorage({
      getSession: async () => {
        throw broken;
      },
      saveSession: async () => {},
      clearSession: async () => {},
    });
    await expect(new ApiHomeRepository(BASE).getHomeOverview()).rejects.toBe(broken);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
