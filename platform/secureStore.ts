import * as SecureStore from 'expo-secure-store';

/** The phone's secure key-value store, reduced to what the app needs. */
export interface SecureStoreFacade {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The phone's secure store; null where the platform has none, and callers keep values in memory. */
export const secureStore: SecureStoreFacade | null = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
