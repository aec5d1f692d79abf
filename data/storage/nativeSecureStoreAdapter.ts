import { logger } from '@/domain/logger';
import { plainStore, type PlainStoreFacade } from '@/platform/plainStore';
import { secureStore, type SecureStoreFacade } from '@/platform/secureStore';

import { listSecureKeys, registerSecureKey, unregisterSecureKey } from './secureKeyRegistry';
import type { StorageAdapter, StorageType } from './storageAdapter';

/**
 * Secrets in the phone's secure store, with a memory copy of this run's own writes and removals.
 * Without a secure store (web) or after a refused write the value lives in memory for the run.
 * The plain store is only read, for secrets an earlier version left there, and never written.
 */
export class NativeSecureStoreAdapter implements StorageAdapter {
  private secureStore: SecureStoreFacade | null = null;
  private plainStore: PlainStoreFacade | null = null;
  // null marks a key this run removed, so a refused removal never brings the old value back.
  private readonly memory = new Map<string, string | null>();
  // Keys whose last write or removal the secure store refused: memory holds the truth for them.
  private readonly unsynced = new Set<string>();

  constructor() {
    this.initNativeModules();
  }

  private initNativeModules(): void {
    this.secureStore = secureStore;
    this.plainStore = plainStore;
  }

  async getItem(key: string): Promise<string | null> {
    try {
      return await this.readItem(key);
    } catch (error) {
      logger.warn(`Reading the secure store failed for key "${key}"`, error);
      // Only this run's own write stands in; the plain store never overrides the secure one.
      return this.memory.get(key) ?? null;
    }
  }

  /**
   * Like `getItem`, but a secure store that fails to answer raises instead of answering null, so
   * an owner can tell "nothing stored" from "could not be read".
   */
  async readItem(key: string): Promise<string | null> {
    const secure = this.secureStore;
    if (this.memory.has(key) && (!secure || this.unsynced.has(key))) {
      return this.memory.get(key) ?? null;
    }

    if (secure) {
      const value = await secure.getItem(key);
      if (typeof value === 'string') return value;
    }

    if (this.memory.has(key)) return this.memory.get(key) ?? null;

    // Reached only when the secure store answered "no value" (or there is none).
    const plain = this.plainStore;
    if (plain) {
      try {
        const value = await plain.getItem(key);
        if (typeof value === 'string') {
          await this.moveToSecureStore(key, value);
          return value;
        }
      } catch (error) {
        logger.warn(`Reading the plain store failed for key "${key}"`, error);
      }
    }
    return null;
  }

  readNow(key: string): string | null | undefined {
    const secure = this.secureStore;
    if (this.memory.has(key) && (!secure || this.unsynced.has(key))) {
      return this.memory.get(key) ?? null;
    }
    // A secure store answers only through a promise; without one, the plain store may answer now.
    if (secure || !this.plainStore?.readNow) return undefined;
    try {
      return this.plainStore.readNow(key);
    } catch {
      return undefined;
    }
  }

  // A secret left in the plain store by an earlier version moves into the secure store; its plain
  // copy goes only once the secure copy is written.
  private async moveToSecureStore(key: string, value: string): Promise<void> {
    const secure = this.secureStore;
    const plain = this.plainStore;
    if (!secure || !plain) return;
    try {
      await secure.setItem(key, value);
      await registerSecureKey(secure, key);
    } catch (error) {
      logger.warn(`Moving key "${key}" into the secure store failed`, error);
      return;
    }
    try {
      await plain.removeItem(key);
    } catch (error) {
      logger.warn(`Removing the plain copy of key "${key}" failed`, error);
    }
  }

  async setItem(key: string, value: string): Promise<void> {
    this.memory.set(key, value);
    const secure = this.secureStore;
    if (!secure) return;
    try {
      await secure.setItem(key, value);
      this.unsynced.delete(key);
      await registerSecureKey(secure, key);
    } catch (error) {
      this.unsynced.add(key);
      logger.warn(`Writing the secure store failed for key "${key}"; kept in memory`, error);
    }
  }

  async removeItem(key: string): Promise<void> {
    this.memory.set(key, null);
    const secure = this.secureStore;
    if (secure) {
      try {
        await secure.removeItem(key);
        this.unsynced.delete(key);
        await unregisterSecureKey(secure, key);
      } catch (error) {
        this.unsynced.add(key);
        logger.warn(`Removing key "${key}" from the secure store failed`, error);
      }
    }
    const plain = this.plainStore;
    if (plain) {
      try {
        await plain.removeItem(key);
      } catch (error) {
        logger.warn(`Removing key "${key}" from the plain store failed`, error);
      }
    }
  }

  async getAllKeys(): Promise<string[]> {
    const keys = new Set<string>();
    for (const [key, value] of this.memory) {
      if (value !== null) keys.add(key);
    }
    if (this.plainStore) {
      try {
        for (const key of await this.plainStore.getAllKeys()) keys.add(key);
      } catch {
        // Listing is best effort; the other sources still count.
      }
    }
    if (this.secureStore) {
      try {
        for (const key of await listSecureKeys(this.secureStore)) keys.add(key);
      } catch {
        // As above.
      }
    }
    return [...keys];
  }

  async clear(): Promise<void> {
    for (const key of await this.getAllKeys()) {
      await this.removeItem(key);
    }
    for (const key of this.memory.keys()) this.memory.set(key, null);
  }

  isEncrypted(): boolean {
    return this.secureStore !== null;
  }

  getStorageType(): StorageType {
    return this.secureStore ? 'secure_store' : 'memory';
  }
}
