import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

// The plain persistent key-value store: values that are no secret (device id, language choice).
// The same module stores in the browser's local storage on the web.
export interface PlainStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  clear(): Promise<void>;
  /** Where the store can answer at once (the browser's): the value now. */
  readNow?(key: string): string | null;
}

/** The same store, seen as the storage adapters use it. */
export type PlainStoreFacade = PlainStore;

export const plainStore: PlainStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  clear: () => AsyncStorage.clear(),
  // In the browser the store is the page's local storage, which answers at once; the first
  // screen can then tell a guest without waiting.
  ...(Platform.OS === 'web' && { readNow: (key: string) => window.localStorage.getItem(key) }),
};
