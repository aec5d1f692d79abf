/**
 * Test-only plumbing for the HTTP repository tests: a fake reply, a fetch mock that each test
 * starts afresh, a signed-in session store and fixed device headers. Only test files import this
 * module; nothing in the app does, so it stays out of the bundle.
 *
 * The installers register their own jest hooks, so call them at the top of a test file.
 */
import {
  MemoryAuthStorage,
  getAuthStorage,
  setAuthStorage,
  type AuthStorage,
} from '@/data/session';
import { telemetry } from '@/data/telemetry';

/** A fetch reply with the given status; no body makes `json()` fail as an empty body would. */
export function reply(status: number, body?: unknown): Response {
  return {
    status,
    ok: status >= 200 && status <= 299,
    json: jest.fn(async () => {
      if (body === undefined) throw new SyntaxError('Unexpected end of JSON input');
      return body;
    }),
  } as unknown as Response;
}

export type FetchMockKit = {
  /** The global fetch while a test runs; emptied of calls and queued replies before each test. */
  fetchMock: jest.Mock;
  /** The request the repository sent last, its JSON body read back (undefined when none). */
  lastCall(): {
    url: string;
    method: string | undefined;
    headers: Record<string, string>;
    // Parsed JSON, as loose as `JSON.parse` gives it, so tests can reach into it.
    body: any;
  };
};

/**
 * Puts the fetch mock in place before every test, answering `defaultReply()` unless a test
 * queues another, and gives the real fetch back after the file.
 */
export function installFetchMock(
  defaultReply: () => Response = () => reply(200, {}),
): FetchMockKit {
  const originalFetch = global.fetch;
  const fetchMock = jest.fn();

  beforeEach(() => {
    fetchMock.mockReset();
    fetchMock.mockImplementation(async () => defaultReply());
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  afterAll(() => {
    global.fetch = originalFetch;
  });

  function lastCall() {
    const [url, init] = fetchMock.mock.calls.at(-1) as [string, RequestInit];
    return {
      url,
      method: init.method,
      headers: init.headers as Record<string, string>,
      body: init.body === undefined ? undefined : JSON.parse(init.body as string),
    };
  }

  return { fetchMock, lastCall };
}

/** Signs the session store in with `session` before every test; the app's store returns after. */
export function swapSessionStore(session: Record<string, unknown>): void {
  let originalStore: AuthStorage;
  beforeAll(() => {
    originalStore = getAuthStorage();
  });
  beforeEach(() => {
    setAuthStorage(new MemoryAuthStorage(session as never));
  });
  afterAll(() => {
    setAuthStorage(originalStore);
  });
}

/** A session store whose every read fails with `error`, as a locked keystore would. */
export function failingSessionStore(error: unknown = new Error('locked')): AuthStorage {
  return {
    getSession: async () => {
      throw error;
    },
    saveSession: async () => {},
    clearSession: async () => {},
  };
}

export const TEST_DEVICE_HEADERS = { 'X-Device-Id': 'dev_1' };

/** Fixes the device headers every request carries for the whole file. */
export function stubTelemetryHeaders(headers: Record<string, string> = TEST_DEVICE_HEADERS): void {
  let spy: jest.SpyInstance | undefined;
  beforeAll(() => {
    spy = jest.spyOn(telemetry, 'getTelemetryHeaders').mockResolvedValue(headers);
  });
  afterAll(() => {
    spy?.mockRestore();
  });
}

/** All three for a file: the fetch mock, a session signed in with `session`, fixed device headers. */
export function setUpHttpRepositoryTest(
  defaultReply: () => Response,
  session: Record<string, unknown>,
): FetchMockKit {
  const kit = installFetchMock(defaultReply);
  swapSessionStore(session);
  stubTelemetryHeaders();
  return kit;
}
