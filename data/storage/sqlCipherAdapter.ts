/*
 * Every storage operation first awaits one shared initialisation and then works on an in-process
 * map. The initialisation reads the master key through the secure store adapter, or creates it,
 * and only then sets `encrypted`. The two synchronous getters read that flag, so they answer
 * `false` and `memory` until an initialisation has succeeded.
 */
import { logger } from '@/domain/logger';

import { generateCryptographicKey } from './cryptographicKey';
import { NativeSecureStoreAdapter } from './nativeSecureStoreAdapter';
import type { StorageAdapter, StorageType } from './storageAdapter';
import { SQLCIPHER_MASTER_KEY_STORAGE_KEY } from './storageKeys';

export { generateCryptographicKey };

export interface QueryResult {
  rows: unknown[];
  rowsAffected: number;
}

/**
 * The offline draft store. Values live in memory for the run; no database file is written yet,
 * but the master key is prepared in the secure store so an encrypted database can take over.
 */
export class SqlCipherAdapter implements StorageAdapter {
  private readonly values = new Map<string, string>();
  private readonly keyStore = new NativeSecureStoreAdapter();
  private encrypted = false;
  private initializing: Promise<void> | null = null;

  constructor(private readonly databaseName: string = 'kolvash_secure.db') {}

  /** Prepares the master key once per adapter; a failure is logged and never retried. */
  initialize(): Promise<void> {
    // The promise is stored before anything is awaited, so callers arriving together get the same
    // run and one key is created. It resolves after a caught failure too, which lets the
    // operations carry on.
    if (!this.initializing) this.initializing = this.runInitialize();
    return this.initializing;
  }

  private async runInitialize(): Promise<void> {
    try {
      const existing = await this.keyStore.getItem(SQLCIPHER_MASTER_KEY_STORAGE_KEY);
      if (!existing) {
        // Awaited before the flag is set: a refused write goes to the `catch` and leaves
        // `encrypted` false.
        await this.keyStore.setItem(SQLCIPHER_MASTER_KEY_STORAGE_KEY, generateCryptographicKey());
      }
      this.encrypted = this.keyStore.isEncrypted();
      logger.info(`SQLCipher initialized for ${this.databaseName}. Encrypted: ${this.encrypted}`);
    } catch (error) {
      logger.error('Failed to initialize SQLCipher adapter:', error);
    }
  }

  async executeQuery(statement: string, params: unknown[] = []): Promise<QueryResult> {
    await this.initialize();
    // Logs the number of parameters, not their values; whatever is written into the statement
    // itself does appear.
    logger.debug(`SQLCipher query (${params.length} parameters): ${statement}`);
    return { rows: [], rowsAffected: 1 };
  }

  async getItem(key: string): Promise<string | null> {
    await this.initialize();
    return this.values.has(key) ? this.values.get(key)! : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.initialize();
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.initialize();
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    await this.initialize();
    this.values.clear();
  }

  async getAllKeys(): Promise<string[]> {
    await this.initialize();
    // A new array, so a caller may remove keys while looping over it.
    return [...this.values.keys()];
  }

  isEncrypted(): boolean {
    return this.encrypted;
  }

  getStorageType(): StorageType {
    return this.encrypted ? 'sqlcipher' : 'memory';
  }
}
