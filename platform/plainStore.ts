import type AsyncStorageStatic from '@react-native-async-storage/async-storage';

import { logger } from '@/domain';

// The plain persistent key-value store: values that are no secret (device id, language choice).
// On the web the same module stores in the browser's local storage.
export interface PlainStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  clear(): Promise<void>;
}

/** The same store, seen as the storage adapters use it. */
export type PlainStoreFacade = PlainStore;

type NativeStore = typeof AsyncStorageStatic;

// Loaded here, not imported, so a platform whose module is missing counts as having no store.
function loadNative(): NativeStore | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('@react-native-async-storage/async-storage') as
      { default?: NativeStore } | undefined;
    const native = (loaded?.default ?? loaded) as Partial<NativeStore> | undefined;
    return native && typeof native.getItem === 'function' ? (native as NativeStore) : null;
  } catch (error) {
    logger.debug(`Plain store unavailable: ${String(error)}`);
    return null;
  }
}

function wrap(native: NativeStore): PlainStore {
  return {
    getItem: (key) => native.getItem(key),
    setItem: (key, value) => native.setItem(key, value),
    removeItem: (key) => native.removeItem(key),
    getAllKeys: async () => [...(await native.getAllKeys())],
    clear: () => native.clear(),
  };
}

function required(): NativeStore {
  const native = loadNative();
  if (!native) throw new Error('No plain key-value store on this platform');
  return native;
}

/** The store itself; each operation raises where the platform has none. */
export const plainStore: PlainStore = {
  getItem: (key) => required().getItem(key),
  setItem: (key, value) => required().setItem(key, value),
  removeItem: (key) => required().removeItem(key),
  getAllKeys: async () => [...(await required().getAllKeys())],
  clear: () => required().clear(),
};

/** The store, or null when the platform's module cannot be loaded or offers no read operation. */
export function loadPlainStore(): PlainStore | null {
  const native = loadNative();
  return native ? wrap(native) : null;
}

/** The process-wide plain store, or null when the platform has none. */
export function getPlainStore(): PlainStore | null {
  return loadPlainStore();
}
