/*
 * Checks how the auth session is kept: cached in the store object, written as JSON through a
 * storage adapter, and read back with its shape and expiry checked. Most tests wrap an in-memory
 * adapter in spies, so they can count device reads and make a single call fail. The others cover
 * the plain in-memory store, the process-wide store and the adapter used by default. Logger calls
 * are silenced in every test, and the warnings and errors are kept for checking.
 */
import type { AuthSession } from '@/domain/records/auth';
import { logger } from '@/domain/logger';

import * as laterModules from './laterModules';
import { getAuthStorage, MemoryAuthStorage, SecureAuthStorage, setAuthStorage } from './session';
import { MemoryStorageAdapter } from './storage/memoryStorageAdapter';
import { clearAllLocalDeviceData } from './storage/storageFactory';
import type { StorageAdapter } from './storage/storageAdapter';
import { AUTH_SESSION_STORAGE_KEY } from './storage/storageKeys';

/**
 * Without an argument the expiresAt key is left out altogether, not set to undefined, so the
 * object equals its own JSON round trip.
 */
const session = (expiresAt?: string) =>
  ({
    user: { id: 'usr_1', phoneNumber: '09121234567', createdAt: '2026-01-01T00:00:00.000Z' },
    accessToken: 'token_abc',
    isNewUser: false,
    ...(expiresAt ? { expiresAt } : {}),
  }) as AuthSession;

/**
 * The spies still call the real adapter, so values are truly stored. A test can then make just one
 * call fail with mockRejectedValueOnce, and the following calls work again.
 */
function adapterSpy(adapter: StorageAdapter = new MemoryStorageAdapter()) {
  jest.spyOn(adapter, 'getItem');
  jest.spyOn(adapter, 'setItem');
  jest.spyOn(adapter, 'removeItem');
  return adapter as jest.Mocked<StorageAdapter>;
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'info').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SecureAuthStorage', () => {
  // readNow is the adapter's optional synchronous read, and undefined in this table means that
  // none is set. The answer is true only when absence is certain: a store that cannot answer at
  // once gives false, and so does any non-empty text, which is not parsed here.
  it.each([
    ['a store that answers only through a promise', undefined, false],
    ['nothing stored', null, true],
    ['an empty text', '', true],
    ['a stored text, left to the read to check', '{"accessToken":"x"}', false],
  ])('tells at once whether it holds no session: %s', (_label, now, expected) => {
    const adapter = new MemoryStorageAdapter() as StorageAdapter;
    if (now !== undefined) adapter.readNow = () => now;
    expect(new SecureAuthStorage(adapter).holdsNoSessionNow()).toBe(expected);
  });

  it('holds a session once one is saved, whatever the store says', async () => {
    const adapter = new MemoryStorageAdapter() as StorageAdapter;
    // The device keeps claiming to be empty, so false can come only from the session held in
    // memory.
    adapter.readNow = () => null;
    const storage = new SecureAuthStorage(adapter);
    await storage.saveSession(session());
    expect(storage.holdsNoSessionNow()).toBe(false);
  });

  // Finding nothing is not cached: two calls make two device reads, so a session stored later by
  // other means would still be found.
  it('reads the device again while nothing is stored', async () => {
    const adapter = adapterSpy();
    const store = new SecureAuthStorage(adapter);
    expect(await store.getSession()).toBeNull();
    expect(await store.getSession()).toBeNull();
    expect(adapter.getItem).toHaveBeenCalledTimes(2);
    expect(adapter.getItem).toHaveBeenCalledWith(AUTH_SESSION_STORAGE_KEY);
  });

  it('reads a stored session once and then answers from its cache', async () => {
    const adapter = adapterSpy();
    // Written through the adapter and not through saveSession, so the store starts without a
    // cached session and has to read the device once.
    await adapter.setItem(AUTH_SESSION_STORAGE_KEY, JSON.stringify(session()));
    const store = new SecureAuthStorage(adapter);
    expect(await store.getSession()).toEqual(session());
    await store.getSession();
    expect(adapter.getItem).toHaveBeenCalledTimes(1);
  });

  // The number is how many warnings are expected: an empty text passes silently as no session,
  // while broken JSON is reported once.
  it.each([
    ['an empty text', '', 0],
    ['a text that is no JSON', '{oops', 1],
  ])('counts %s as no session', async (_label, stored, warnings) => {
    const adapter = adapterSpy();
    await adapter.setItem(AUTH_SESSION_STORAGE_KEY, stored);
    expect(await new SecureAuthStorage(adapter).getSession()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(warnings);
    if (warnings)
      expect(warn.mock.calls[0][0]).toBe('Failed to parse stored session from secure storage');
  });

  // saveSession resolves although the write was refused, and toBe shows that the very same object
  // comes back. No device read happens, so the session lives in memory alone in this case.
  it('answers a saved session itself, also when the device write failed', async () => {
    const adapter = adapterSpy();
    adapter.setItem.mockRejectedValueOnce(new Error('refused'));
    const store = new SecureAuthStorage(adapter);
    const saved = session();
    await expect(store.saveSession(saved)).resolves.toBeUndefined();
    expect(await store.getSession()).toBe(saved);
    expect(adapter.getItem).not.toHaveBeenCalled();
    expect(error.mock.calls[0][0]).toBe('Failed to save session to secure storage');
  });

  it('writes the whole session as JSON under its key', async () => {
    const adapter = adapterSpy();
    await new SecureAuthStorage(adapter).saveSession(session());
    expect(JSON.parse((await adapter.getItem(AUTH_SESSION_STORAGE_KEY))!)).toEqual(session());
  });

  it('forgets the session on clear, even when the removal fails', async () => {
    const adapter = adapterSpy();
    const store = new SecureAuthStorage(adapter);
    await store.saveSession(session());
    // Only this one removal fails. The cache is emptied all the same, but the text is still on the
    // device, so a second clear is needed before a read finds nothing.
    adapter.removeItem.mockRejectedValueOnce(new Error('refused'));
    await expect(store.clearSession()).resolves.toBeUndefined();
    expect(store.cache).toBeNull();
    expect(error.mock.calls[0][0]).toBe('Failed to clear session from secure storage');
    // Resets the call count and keeps the spy working, so the one read expected below is the one
    // made after the second clear.
    adapter.getItem.mockClear();
    await store.clearSession();
    expect(await store.getSession()).toBeNull();
    expect(adapter.getItem).toHaveBeenCalledTimes(1);
  });

  it('keeps a stored session it cannot check yet (the validator out of reach) and reads it later', async () => {
    const adapter = adapterSpy();
    await adapter.setItem(AUTH_SESSION_STORAGE_KEY, JSON.stringify(session()));
    // The validators are loaded on demand, and here that load fails once. Not being able to check
    // a session differs from finding it invalid: the answer is null, but the stored text must
    // stay, or a passing failure would sign the user out for good.
    jest.spyOn(laterModules, 'laterValidators').mockRejectedValueOnce(new Error('offline'));
    const store = new SecureAuthStorage(adapter);
    await expect(store.getSession()).resolves.toBeNull();
    expect(adapter.removeItem).not.toHaveBeenCalled();
    expect(await store.getSession()).toEqual(session());
  });

  // A failing device read becomes null and one warning, so callers need no catch of their own.
  it('never raises on a failing read', async () => {
    const adapter = adapterSpy();
    adapter.getItem.mockRejectedValueOnce(new Error('locked'));
    await expect(new SecureAuthStorage(adapter).getSession()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('clears a session whose expiry has passed, stored or cached', async () => {
    // The first session expired one second before this time and is found on the device; the second
    // is live for ten more minutes and is cached.
    jest.useFakeTimers({ now: new Date('2026-06-01T00:00:00.000Z') });
    const adapter = adapterSpy();
    await adapter.setItem(
      AUTH_SESSION_STORAGE_KEY,
      JSON.stringify(session('2026-05-31T23:59:59.000Z')),
    );
    expect(await new SecureAuthStorage(adapter).getSession()).toBeNull();
    expect(await adapter.getItem(AUTH_SESSION_STORAGE_KEY)).toBeNull();

    const store = new SecureAuthStorage(adapter);
    const live = session('2026-06-01T00:10:00.000Z');
    await store.saveSession(live);
    expect(await store.getSession()).toBe(live);
    // Exactly the expiry instant, not a moment later: a session already counts as expired when the
    // clock equals expiresAt. The cached copy is checked on each read too, and the device copy
    // goes with it.
    jest.setSystemTime(new Date('2026-06-01T00:10:00.000Z'));
    expect(await store.getSession()).toBeNull();
    expect(await adapter.getItem(AUTH_SESSION_STORAGE_KEY)).toBeNull();
  });

  it('keeps a session without expiry or with an unreadable one', async () => {
    const store = new SecureAuthStorage(new MemoryStorageAdapter());
    // Such a text gives no instant to compare with, so the session is treated like one without an
    // expiry.
    await store.saveSession(session('not a date'));
    expect(await store.getSession()).toEqual(session('not a date'));
  });

  it('keeps its cached session through the local-data wipe until restart', async () => {
    const store = new SecureAuthStorage();
    await store.saveSession(session());
    // The wipe empties the device but does not reach into an existing store object. That object
    // goes on answering from its cache, while a new one, as after a restart, finds nothing.
    await clearAllLocalDeviceData();
    expect(await store.getSession()).toEqual(session());
    expect(await new SecureAuthStorage().getSession()).toBeNull();
  });

  it('uses the secure session store by default, so a new store reads what an old one saved', async () => {
    // Neither store is given an adapter, and the two objects share no cache, so the second can
    // answer only from the storage both use by default.
    await new SecureAuthStorage().saveSession(session());
    expect(await new SecureAuthStorage().getSession()).toEqual(session());
  });
});

describe('MemoryAuthStorage and the process-wide store', () => {
  it('returns, replaces and forgets one session', async () => {
    const store = new MemoryAuthStorage();
    expect(await store.getSession()).toBeNull();
    await store.saveSession(session());
    expect(await store.getSession()).toEqual(session());
    await store.clearSession();
    expect(await store.getSession()).toBeNull();
    expect(await new MemoryAuthStorage(session()).getSession()).toEqual(session());
  });

  it('hands out a SecureAuthStorage until it is replaced', () => {
    // Kept so that the process-wide store can be put back at the end, as later code in the same
    // run would otherwise get the replacement.
    const original = getAuthStorage();
    expect(original).toBeInstanceOf(SecureAuthStorage);
    const replacement = new MemoryAuthStorage();
    setAuthStorage(replacement);
    expect(getAuthStorage()).toBe(replacement);
    setAuthStorage(original);
  });
});

describe('SecureAuthStorage: what a stored value must be', () => {
  // Each value is valid JSON, so parsing succeeds and the shape check has to refuse it. Unlike a
  // session that could not be checked, a refused one is also removed from the device. The last row
  // is a full session in which only the type of expiresAt is wrong.
  it.each([
    ['true', true],
    ['an empty record', {}],
    ['a numeric token', { accessToken: 5, user: session().user }],
    ['no user', { accessToken: 't', user: null }],
    ['a user without a phone number', { accessToken: 't', user: { id: 'u', createdAt: '' } }],
    ['a numeric expiry', { ...session(), expiresAt: 1 }],
  ])('counts %s as no session and removes it', async (_label, stored) => {
    const adapter = adapterSpy();
    await adapter.setItem(AUTH_SESSION_STORAGE_KEY, JSON.stringify(stored));
    const store = new SecureAuthStorage(adapter);
    expect(await store.getSession()).toBeNull();
    expect(await adapter.getItem(AUTH_SESSION_STORAGE_KEY)).toBeNull();
    expect(store.cache).toBeNull();
  });

  // A slow first read must not undo what happened meanwhile. The new session is told apart from
  // the stored one by its expiry, which the stored one lacks and which lies far enough ahead to
  // count as live.
  it.each([
    ['a logout', (store: SecureAuthStorage) => store.clearSession(), null],
    [
      'a new sign-in',
      (store: SecureAuthStorage) => store.saveSession(session('2999-01-01T00:00:00Z')),
      'new',
    ],
  ])('keeps %s made while the first read is under way', async (_label, change, expected) => {
    const adapter = adapterSpy();
    await adapter.setItem(AUTH_SESSION_STORAGE_KEY, JSON.stringify(session()));
    // Filled in by the promise below, whose executor runs at once; calling it lets the held read
    // go on.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the change, because the logout or sign-in removes or overwrites the device
    // copy. The held read then returns this outdated text.
    const stored = await adapter.getItem(AUTH_SESSION_STORAGE_KEY);
    adapter.getItem.mockImplementationOnce(async () => {
      await gate;
      return stored;
    });
    const store = new SecureAuthStorage(adapter);
    // Deliberately not awaited: the read hangs at the gate while the change runs to its end, and
    // only then is it released.
    const first = store.getSession();
    await change(store);
    release();
    // Both the late answer and the next read must reflect the change, so the outdated text may be
    // neither returned nor put into the cache.
    const answered = await first;
    const now = await store.getSession();
    if (expected === null) {
      expect(answered).toBeNull();
      expect(now).toBeNull();
    } else {
      expect(answered?.expiresAt).toBe('2999-01-01T00:00:00Z');
      expect(now?.expiresAt).toBe('2999-01-01T00:00:00Z');
    }
  });
});
