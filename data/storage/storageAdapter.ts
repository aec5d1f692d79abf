export type StorageType = 'secure_store' | 'sqlcipher' | 'indexed_db' | 'memory';

/** The interface of every local key-value store; keys and values are texts (owners store JSON). */
export interface StorageAdapter {
  getItem(key: string): Promise<string | null>;
  /** Where offered: like `getItem`, but raises when the store could not be read. */
  readItem?(key: string): Promise<string | null>;
  /**
   * Where offered: the value `readItem` would answer, when the store can tell at once; undefined
   * when it can tell only through a promise.
   */
  readNow?(key: string): string | null | undefined;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
  getAllKeys(): Promise<string[]>;
  isEncrypted(): boolean;
  getStorageType(): StorageType;
}
