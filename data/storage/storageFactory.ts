import { logger } from '@/domain/logger';
import { StorageError } from '@/domain/errors';
import { secureStore, type SecureStoreFacade } from '@/platform/secureStore';

import { NativeSecureStoreAdapter } from './nativeSecureStoreAdapter';
import { readSecureKeyNames } from './secureKeyRegistry';
import { SqlCipherAdapter } from './sqlCipherAdapter';
import type { StorageAdapter } from './storageAdapter';
import {
  APP_SECURE_STORAGE_KEYS,
  OFFLINE_DRAFTS_DATABASE_NAME,
  SECURE_KEY_REGISTRY_STORAGE_KEY,
} from './storageKeys';

export const LOCAL_WIPE_INCOMPLETE_MESSAGE =
  'پاک کردن داده‌های این دستگاه کامل نشد. لطفاً دوباره تلاش کنید.';

let secureSessionStorage: NativeSecureStoreAdapter | null = null;
let offlineDraftStorage: SqlCipherAdapter | null = null;
let appStorage: NativeSecureStoreAdapter | null = null;

/** The secure session store (the session and the lock configuration). */
export function getSecureSessionStorage(): NativeSecureStoreAdapter {
  if (!secureSessionStorage) secureSessionStorage = new NativeSecureStoreAdapter();
  return secureSessionStorage;
}

/** The offline draft store (the offline action queue); values live in memory for the run. */
export function getOfflineDraftStorage(): SqlCipherAdapter {
  if (!offlineDraftStorage)
    offlineDraftStorage = new SqlCipherAdapter(OFFLINE_DRAFTS_DATABASE_NAME);
  return offlineDraftStorage;
}

/** The app storage; nothing reads or writes it, only the wipe empties it. */
export function getAppStorage(): NativeSecureStoreAdapter {
  if (!appStorage) appStorage = new NativeSecureStoreAdapter();
  return appStorage;
}

/**
 * Empties the three stores at once. A store not created yet is stood in for by a fresh adapter
 * that is not kept. What other parts hold in memory lasts until restart.
 */
export async function clearAllLocalDeviceData(): Promise<void> {
  logger.info('Executing clearAllLocalDeviceData: wiping all local storage adapters.');
  try {
    const drafts = offlineDraftStorage ?? new SqlCipherAdapter(OFFLINE_DRAFTS_DATABASE_NAME);
    // The draft store's first operation may still write a master key; it must be in place
    // before the secure stores list their keys, or the wipe would leave it behind.
    await drafts.initialize();
    const stores: StorageAdapter[] = [
      secureSessionStorage ?? new NativeSecureStoreAdapter(),
      drafts,
      appStorage ?? new NativeSecureStoreAdapter(),
    ];
    const outcomes = await Promise.allSettled(stores.map((store) => store.clear()));
    const failed = outcomes.find(
      (outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected',
    );
    if (failed) throw failed.reason;
    await removeRemainingSecureKeys();
    logger.info('All local device data successfully cleared.');
  } catch (error) {
    logger.error('Error during clearAllLocalDeviceData:', error);
    throw error;
  }
}

async function removeEach(secure: SecureStoreFacade, keys: Iterable<string>): Promise<unknown[]> {
  const failures: unknown[] = [];
  for (const key of new Set(keys)) {
    try {
      await secure.removeItem(key);
    } catch (error) {
      failures.push(error);
    }
  }
  return failures;
}

// After a restart the record of names is the only way to find keys of earlier runs, and one
// failed read of it made the clears above skip them. The app's own keys go whatever the record
// says; a record that cannot be read, or a key that stays, fails the wipe instead of passing it.
async function removeRemainingSecureKeys(): Promise<void> {
  const secure = secureStore;
  if (!secure) return;
  let names: string[] | null = null;
  let unreadable: unknown = null;
  try {
    names = await readSecureKeyNames(secure);
  } catch (error) {
    unreadable = error;
  }
  const keys = [...APP_SECURE_STORAGE_KEYS, ...(names ?? [])];
  // The record goes last, and only once every name it lists is gone.
  const failures = await removeEach(secure, keys);
  if (names && failures.length === 0) {
    failures.push(...(await removeEach(secure, [SECURE_KEY_REGISTRY_STORAGE_KEY])));
  }
  const cause = unreadable ?? failures[0];
  if (cause !== null && cause !== undefined) {
    throw new StorageError(
      LOCAL_WIPE_INCOMPLETE_MESSAGE,
      cause instanceof Error ? cause : String(cause),
    );
  }
}
