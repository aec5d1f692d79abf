/*
 * Keeps text pairs in a map owned by the instance, so two instances share nothing and the contents
 * end with the process.
 */
import type { StorageAdapter, StorageType } from './storageAdapter';

export class MemoryStorageAdapter implements StorageAdapter {
  private readonly values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    // Asks for presence, not truth, so a stored empty text comes back as '' and not null.
    return this.values.has(key) ? this.values.get(key)! : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }

  async getAllKeys(): Promise<string[]> {
    return [...this.values.keys()];
  }

  isEncrypted(): boolean {
    return false;
  }

  getStorageType(): StorageType {
    return 'memory';
  }
}
