import { logger } from '@/domain';

import { NativeSecureStoreAdapter } from './nativeSecureStoreAdapter';
import { SqlCipherAdapter } from './sqlCipherAdapter';
import type { StorageAdapter } from './storageAdapter';
import { OFFLINE_DRAFTS_DATABASE_NAME } from './storageKeys';

let secureSessionStorage: NativeSecureStoreAdapter | null = null;
let offlineDraftStorage: SqlCipherAdapter | null = null;
let appStorage: NativeSecureStoreAdapter | null = null;

/** The secure session store (the session and the lock configuration). */
export function getSecureSessionStorage(): StorageAdapter {
  if (!secureSessionStorage) secureSessionStorage = new NativeSecureStoreAdapter();
  return secureSessionStorage;
}

/** The offline draft store (the offline action queue); values live in memory for the run. */
export function getOfflineDraftStorage(): StorageAdapter {
  if (!offlineDraftStorage)
    offlineDraftStorage = new SqlCipherAdapter(OFFLINE_DRAFTS_DATABASE_NAME);
  return offlineDraftStorage;
}

/** The app storage; nothing reads or writes it, only the wipe empties it. */
export function getAppStorage(): StorageAdapter {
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
    // The draft store goes first: its first operation may still write a master key, which the
    // secure stores' clearing must then find and remove.
    await (offlineDraftStorage ?? new SqlCipherAdapter(OFFLINE_DRAFTS_DATABASE_NAME)).clear();
    const secureStores: StorageAdapter[] = [
      secureSessionStorage ?? new NativeSecureStoreAdapter(),
      appStorage ?? new NativeSecureStoreAdapter(),
    ];
    await Promise.all(secureStores.map((store) => store.clear()));
    logger.info('All local device data successfully cleared.');
  } catch (error) {
    logger.error('Error during clearAllLocalDeviceData:', error);
    throw error;
  }
}
