import type * as FactoryModule from './storageFactory';
import {
  APP_LOCK_CONFIG_STORAGE_KEY,
  AUTH_SESSION_STORAGE_KEY,
  DEVICE_ID_STORAGE_KEY,
  OFFLINE_ACTION_QUEUE_STORAGE_KEY,
  SQLCIPHER_MASTER_KEY_STORAGE_KEY,
} from './storageKeys';

let factory: typeof FactoryModule;
let secureStore: Map<string, string>;
let plain: {
  setItem: (key: string, value: string) => Promise<void>;
  getAllKeys: () => Promise<string[]>;
};
let info: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  jest.resetModules();
  secureStore = require('expo-secure-store').__store;
  const plainModule = require('@react-native-async-storage/async-storage');
  plain = plainModule.default ?? plainModule;
  const { logger } = require('@/domain');
  info = jest.spyOn(logger, 'info').mockImplementation(() => {});
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  factory = require('./storageFactory');
});

describe('process-wide stores', () => {
  it('creates each store once, of its kind', () => {
    expect(factory.getSecureSessionStorage()).toBe(factory.getSecureSessionStorage());
    expect(factory.getAppStorage()).toBe(factory.getAppStorage());
    expect(factory.getAppStorage()).not.toBe(factory.getSecureSessionStorage());
    expect(factory.getOfflineDraftStorage()).toBe(factory.getOfflineDraftStorage());
    expect(factory.getSecureSessionStorage().getStorageType()).toBe('secure_store');
    expect(factory.getOfflineDraftStorage().constructor.name).toBe('SqlCipherAdapter');
  });
});

describe('clearAllLocalDeviceData', () => {
  it('empties the secure, plain and draft stores', async () => {
    const session = factory.getSecureSessionStorage();
    await session.setItem(AUTH_SESSION_STORAGE_KEY, '{"accessToken":"t"}');
    await session.setItem(APP_LOCK_CONFIG_STORAGE_KEY, '{}');
    const drafts = factory.getOfflineDraftStorage();
    await drafts.setItem(OFFLINE_ACTION_QUEUE_STORAGE_KEY, '[]');
    await plain.setItem(DEVICE_ID_STORAGE_KEY, 'and_1');
    await plain.setItem('tirvano_locale_pref', '{"language":"en"}');
    expect(secureStore.get(SQLCIPHER_MASTER_KEY_STORAGE_KEY)).toHaveLength(64);

    await factory.clearAllLocalDeviceData();

    expect([...secureStore.keys()]).toEqual([]);
    expect(await plain.getAllKeys()).toEqual([]);
    expect(await drafts.getAllKeys()).toEqual([]);
    expect(await session.getItem(AUTH_SESSION_STORAGE_KEY)).toBeNull();
    expect(info.mock.calls.map(([message]) => message)).toEqual(
      expect.arrayContaining([
        'Executing clearAllLocalDeviceData: wiping all local storage adapters.',
        'All local device data successfully cleared.',
      ]),
    );
  });

  it('reaches keys written in an earlier run, before any store was created', async () => {
    await factory.getSecureSessionStorage().setItem(AUTH_SESSION_STORAGE_KEY, '{}');
    await factory.getOfflineDraftStorage().getAllKeys();
    const saved = new Map(secureStore);
    jest.resetModules();
    secureStore = require('expo-secure-store').__store;
    for (const [key, value] of saved) secureStore.set(key, value);
    jest.spyOn(require('@/domain').logger, 'info').mockImplementation(() => {});
    factory = require('./storageFactory');

    await factory.clearAllLocalDeviceData();
    expect([...secureStore.keys()]).toEqual([]);
  });

  it('logs and raises what a store raises', async () => {
    const failure = new Error('disk gone');
    jest.spyOn(factory.getAppStorage(), 'clear').mockRejectedValueOnce(failure);
    await factory.getSecureSessionStorage().setItem(AUTH_SESSION_STORAGE_KEY, '{}');
    await expect(factory.clearAllLocalDeviceData()).rejects.toBe(failure);
    expect(error).toHaveBeenCalledWith('Error during clearAllLocalDeviceData:', failure);
    // The other stores were still wiped before the failure was raised.
    expect(secureStore.has(AUTH_SESSION_STORAGE_KEY)).toBe(false);
    expect(info).not.toHaveBeenCalledWith('All local device data successfully cleared.');
  });
});
