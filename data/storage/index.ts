export type { StorageAdapter, StorageType } from './storageAdapter';
export * from './storageKeys';
export { MemoryStorageAdapter } from './memoryStorageAdapter';
export { NativeSecureStoreAdapter } from './nativeSecureStoreAdapter';
export { SqlCipherAdapter, type QueryResult } from './sqlCipherAdapter';
export {
  WebIndexedDbAdapter,
  WEB_DATABASE_NAME,
  WEB_DATABASE_VERSION,
  WEB_OBJECT_STORE,
} from './webIndexedDbAdapter';
export {
  generateCryptographicKey,
  CRYPTOGRAPHIC_KEY_ALPHABET,
  CRYPTOGRAPHIC_KEY_LENGTH,
} from './cryptographicKey';
export {
  getSecureSessionStorage,
  getOfflineDraftStorage,
  getAppStorage,
  clearAllLocalDeviceData,
} from './storageFactory';
