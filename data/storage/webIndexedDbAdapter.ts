/*
 * Stores texts in the browser's indexed database and keeps a copy of this adapter's own writes in
 * memory. The constructor starts the opening, and `run` awaits it before each request, turning
 * every failure into a value instead of an exception. Writes go to the mirror first and then to
 * the database; reads ask the database and use the mirror only when it gave no answer.
 */
import { logger } from '@/domain/logger';
import { webDatabase } from '@/platform/webDatabase';

import type { StorageAdapter, StorageType } from './storageAdapter';

export const WEB_DATABASE_NAME = 'kolvash_web_store_v1';
export const WEB_DATABASE_VERSION = 1;
export const WEB_OBJECT_STORE = 'app_data';

/**
 * `ok` separates a failed request from a successful one that found nothing, whose value is
 * `undefined`. `run` answers null when there is no database at all.
 */
type Outcome<T> = { ok: true; value: T } | { ok: false };

/** A browser's indexed database with a memory mirror; never raises. */
export class WebIndexedDbAdapter implements StorageAdapter {
  private readonly mirror = new Map<string, string>();
  private readonly inBrowser: boolean;
  private readonly database: Promise<IDBDatabase | null>;

  constructor() {
    const factory = webDatabase.factory;
    this.inBrowser = factory !== null;
    this.database = factory ? this.openDatabase(factory) : Promise.resolve(null);
  }

  private openDatabase(factory: IDBFactory): Promise<IDBDatabase | null> {
    return new Promise((resolve) => {
      try {
        const request = factory.open(WEB_DATABASE_NAME, WEB_DATABASE_VERSION);
        // Object stores can be created only during an upgrade, which runs before `onsuccess`. A
        // change to the stores therefore needs a higher `WEB_DATABASE_VERSION`.
        request.onupgradeneeded = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains(WEB_OBJECT_STORE))
            db.createObjectStore(WEB_OBJECT_STORE);
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => {
          logger.warn('IndexedDB failed to open, using memory fallback:', request.error);
          resolve(null);
        };
      } catch (error) {
        logger.warn('IndexedDB unavailable in current context:', error);
        // Resolves instead of rejecting: `run` awaits this promise outside its `try`, so a
        // rejection would reach the callers.
        resolve(null);
      }
    });
  }

  private async run<T>(
    mode: IDBTransactionMode,
    operation: (store: IDBObjectStore) => IDBRequest,
  ): Promise<Outcome<T> | null> {
    const db = await this.database;
    if (!db) return null;
    return new Promise((resolve) => {
      // `transaction` and the operation can throw at once, for example on a closed connection, and
      // not only fail through `onerror`.
      try {
        const store = db.transaction(WEB_OBJECT_STORE, mode).objectStore(WEB_OBJECT_STORE);
        const request = operation(store);
        request.onsuccess = () => resolve({ ok: true, value: request.result as T });
        request.onerror = () => resolve({ ok: false });
      } catch {
        resolve({ ok: false });
      }
    });
  }

  async getItem(key: string): Promise<string | null> {
    const outcome = await this.run<unknown>('readonly', (store) => store.get(key));
    // A successful answer is final, so a key missing from the database gives null even if the
    // mirror has it. A stored value that is not text is converted: 5 becomes `'5'`.
    if (outcome?.ok) return outcome.value == null ? null : String(outcome.value);
    return this.mirror.has(key) ? this.mirror.get(key)! : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    // Set before the first `await`, so the value stays readable in this adapter when the database
    // write fails; the outcome is not looked at.
    this.mirror.set(key, value);
    await this.run('readwrite', (store) => store.put(value, key));
  }

  async removeItem(key: string): Promise<void> {
    this.mirror.delete(key);
    await this.run('readwrite', (store) => store.delete(key));
  }

  async clear(): Promise<void> {
    this.mirror.clear();
    await this.run('readwrite', (store) => store.clear());
  }

  async getAllKeys(): Promise<string[]> {
    const outcome = await this.run<IDBValidKey[] | undefined>('readonly', (store) =>
      store.getAllKeys(),
    );
    // Indexed database keys may also be numbers or dates, while the interface promises texts.
    if (outcome?.ok) return (outcome.value ?? []).map((key) => String(key));
    return [...this.mirror.keys()];
  }

  isEncrypted(): boolean {
    return false;
  }

  getStorageType(): StorageType {
    // Settled in the constructor by whether a factory exists, so the answer needs no waiting for
    // the open.
    return this.inBrowser ? 'indexed_db' : 'memory';
  }
}
