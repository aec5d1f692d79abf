/*
 * Runs the browser store against a small fake of the indexed database whose opening and requests
 * can each succeed, fail later or throw at once. One shared set of checks holds the memory adapter
 * and the browser adapter, with and without a database, to the same behaviour. The remaining tests
 * cover what only the browser adapter has: its database and object store, and the mirror that
 * answers when the database does not. The fake must be on `window` before an adapter is built,
 * because the constructor looks for it.
 */
import { logger } from '@/domain/logger';

import { MemoryStorageAdapter } from './memoryStorageAdapter';
import type { StorageAdapter } from './storageAdapter';
import { WebIndexedDbAdapter } from './webIndexedDbAdapter';

// The adapter serves the web build: it meets the browser's form of the façade here too.
jest.mock('@/platform/webDatabase', () => jest.requireActual('@/platform/webDatabase.web'));

/**
 * `error` answers later through `onerror`; `throw` raises inside the call, before any request
 * object exists. The adapter handles the two on different paths.
 */
type Mode = 'ok' | 'error' | 'throw';

/** A small in-memory indexed database: enough of the API for the adapter. */
function fakeIndexedDb(options: { open?: Mode; requests?: Mode } = {}) {
  // Database name, then store name, then key. The maps belong to one fake, so two adapters built
  // over it see the same data, as after a page reload.
  const databases = new Map<string, Map<string, Map<string, unknown>>>();
  const opened: { name: string; version: number }[] = [];

  function request<T>(work: () => T): IDBRequest {
    const req: Record<string, unknown> = {};
    if (options.requests === 'throw') throw new Error('transaction refused');
    // The answer waits for a timer because the adapter attaches its handlers after the call
    // returns. `work` runs only on success, so a failing request leaves the data as it was.
    setTimeout(() => {
      if (options.requests === 'error') {
        req.error = new Error('request failed');
        (req.onerror as () => void)?.();
      } else {
        req.result = work();
        (req.onsuccess as () => void)?.();
      }
    }, 0);
    return req as unknown as IDBRequest;
  }

  const factory = {
    open(name: string, version: number) {
      opened.push({ name, version });
      if (options.open === 'throw') throw new Error('blocked by the browser');
      const req: Record<string, unknown> = {};
      setTimeout(() => {
        if (options.open === 'error') {
          req.error = new Error('quota');
          (req.onerror as () => void)?.();
          return;
        }
        const stores = databases.get(name) ?? new Map<string, Map<string, unknown>>();
        databases.set(name, stores);
        const db = {
          objectStoreNames: { contains: (store: string) => stores.has(store) },
          createObjectStore: (store: string) => stores.set(store, new Map()),
          transaction: (store: string) => ({
            objectStore: () => {
              const data = stores.get(store)!;
              return {
                get: (key: string) => request(() => data.get(key)),
                // `Map.set` returns the map, which is truthy, so the result is the key, as a real
                // `put` answers.
                put: (value: unknown, key: string) => request(() => data.set(key, value) && key),
                delete: (key: string) => request(() => data.delete(key) && undefined),
                clear: () => request(() => data.clear()),
                getAllKeys: () => request(() => [...data.keys()]),
              };
            },
          }),
        };
        req.result = db;
        // Fires on every open, where a browser does so only for a new database or a higher
        // version. The adapter's check for an existing store therefore matters here: without it, a
        // second adapter would replace the data with an empty map. `result` is set first because
        // the handler reads it.
        (req.onupgradeneeded as () => void)?.();
        (req.onsuccess as () => void)?.();
      }, 0);
      return req;
    },
  };
  return { factory: factory as unknown as IDBFactory, databases, opened };
}

const scope = globalThis as unknown as { window: { indexedDB?: IDBFactory } };

// Without this, a fake left on `window` would give a database to the adapters of later tests that
// expect none.
afterEach(() => {
  delete scope.window.indexedDB;
  jest.restoreAllMocks();
});

// The third entry is a function so that its fake is installed inside the test, just before the
// constructor runs; done while the table is built, it would not be limited to its own test.
describe.each<[string, () => StorageAdapter]>([
  ['MemoryStorageAdapter', () => new MemoryStorageAdapter()],
  ['WebIndexedDbAdapter without an indexed database', () => new WebIndexedDbAdapter()],
  [
    'WebIndexedDbAdapter in a browser',
    () => {
      scope.window.indexedDB = fakeIndexedDb().factory;
      return new WebIndexedDbAdapter();
    },
  ],
])('%s', (_name, create) => {
  it('stores, lists, removes and clears texts', async () => {
    const adapter = create();
    expect(await adapter.getItem('never')).toBeNull();
    await adapter.setItem('a', '1');
    await adapter.setItem('b', '');
    expect(await adapter.getItem('a')).toBe('1');
    expect(await adapter.getItem('b')).toBe('');
    // Sorted first, so the check does not depend on the order in which a store lists its keys.
    expect((await adapter.getAllKeys()).sort()).toEqual(['a', 'b']);
    await adapter.removeItem('a');
    expect(await adapter.getItem('a')).toBeNull();
    await adapter.clear();
    expect(await adapter.getAllKeys()).toEqual([]);
    expect(adapter.isEncrypted()).toBe(false);
  });
});

describe('WebIndexedDbAdapter', () => {
  it('reports memory without an indexed database and indexed_db with one', () => {
    expect(new WebIndexedDbAdapter().getStorageType()).toBe('memory');
    scope.window.indexedDB = fakeIndexedDb().factory;
    expect(new WebIndexedDbAdapter().getStorageType()).toBe('indexed_db');
  });

  it('opens its database at version 1 and keeps values in the object store', async () => {
    const fake = fakeIndexedDb();
    scope.window.indexedDB = fake.factory;
    await new WebIndexedDbAdapter().setItem('k', 'v');
    expect(fake.opened).toEqual([{ name: 'kolvash_web_store_v1', version: 1 }]);
    expect(fake.databases.get('kolvash_web_store_v1')?.get('app_data')?.get('k')).toBe('v');
    // A new adapter starts with an empty mirror, so this value can only have come from the
    // database.
    expect(await new WebIndexedDbAdapter().getItem('k')).toBe('v');
  });

  // Each way of failing has its own message: `error` arrives through the request's handler,
  // `throw` through the surrounding `catch`. Both leave the adapter without a database, so the
  // mirror serves all that follows.
  it.each([
    ['error', 'IndexedDB failed to open, using memory fallback:'],
    ['throw', 'IndexedDB unavailable in current context:'],
  ] as const)('falls back to its mirror when the open answers with %s', async (open, message) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    scope.window.indexedDB = fakeIndexedDb({ open }).factory;
    const adapter = new WebIndexedDbAdapter();
    await adapter.setItem('k', 'v');
    expect(await adapter.getItem('k')).toBe('v');
    expect(await adapter.getAllKeys()).toEqual(['k']);
    expect(warn).toHaveBeenCalledWith(message, expect.any(Error));
  });

  it.each(['error', 'throw'] as const)(
    'never raises when its requests %s, reading the mirror instead',
    async (requests) => {
      // Here the open succeeds and only the requests fail, so the adapter holds a database and
      // must still turn to its mirror.
      scope.window.indexedDB = fakeIndexedDb({ requests }).factory;
      const adapter = new WebIndexedDbAdapter();
      await expect(adapter.setItem('k', 'v')).resolves.toBeUndefined();
      expect(await adapter.getItem('k')).toBe('v');
      expect(await adapter.getAllKeys()).toEqual(['k']);
      await expect(adapter.removeItem('k')).resolves.toBeUndefined();
      // Null because the removal reached the mirror although the database refused it.
      expect(await adapter.getItem('k')).toBeNull();
      await expect(adapter.clear()).resolves.toBeUndefined();
    },
  );
});
