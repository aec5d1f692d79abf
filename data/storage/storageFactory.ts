import { logger } from '@/domain';

import { NativeSecureStoreAdapter } from './nativeSecureStoreAdapter';
import { SqlCipherAdapter } from './sqlCipherAdapter';
import type { StorageAdapter } from './storageAdapter';
import { OFFLINE_DRAFTS_DATABASE_NAME } from './storageKeys';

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
    logger.info('All local device data successfully cleared.');
  } catch (error) {
    logger.error('Error during clearAllLocalDeviceData:', error);
    throw error;
  }
}
