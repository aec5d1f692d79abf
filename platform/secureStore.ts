import { logger } from '@/domain';

/** The phone's secure key-value store, reduced to what the app needs. */
export interface SecureStoreFacade {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Looks the secure store up once per caller. A store counts as present only when it offers its
 * read operation; anything that cannot be loaded answers null, and callers keep values in memory.
 */
export function loadSecureStore(): SecureStoreFacade | null {
  try {
    // Loaded here, not imported, so a store whose native module is missing counts as absent.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const native = require('expo-secure-store') as typeof import('expo-secure-store');
    if (!native || typeof native.getItemAsync !== 'function') return null;
    return {
      getItem: (key) => native.getItemAsync(key),
      setItem: (key, value) => native.setItemAsync(key, value),
      removeItem: (key) => native.deleteItemAsync(key),
    };
  } catch (error) {
    logger.debug(`Secure store unavailable: ${String(error)}`);
    return null;
  }
}
