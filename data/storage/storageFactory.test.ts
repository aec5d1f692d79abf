/*
 * Tests the store getters and the wipe of the device against mocked secure and plain stores. The
 * factory keeps its stores in module variables, so each test resets the registry and requires it
 * afresh. A restart is played by copying the secure map, resetting, and filling the new map before
 * the factory is used again. The last group then makes reads or deletes fail, to pin down when a
 * wipe may report success.
 */
import type * as FactoryModule from './storageFactory';
import {
  APP_LOCK_CONFIG_STORAGE_KEY,
  SECURE_KEY_REGISTRY_STORAGE_KEY,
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
  // Accepts both shapes of the module, with the store as its default export or as the module
  // itself.
  plain = plainModule.default ?? plainModule;
  const { logger } = require('@/domain/logger');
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
    // Compared by name, since the class belongs to the registry made for this test and a
    // statically imported one would be a different object. The storage type would not help: it is
    // still `memory` before the first operation.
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
    // Written straight to the plain store, without the factory, as the device id and the locale
    // are; the wipe has to reach these too.
    await plain.setItem(DEVICE_ID_STORAGE_KEY, 'and_1');
    await plain.setItem('tirvano_locale_pref', '{"language":"en"}');
    // The draft store's `setItem` awaited its initialisation, which left the master key here.
    expect(secureStore.get(SQLCIPHER_MASTER_KEY_STORAGE_KEY)).toHaveLength(64);

    await factory.clearAllLocalDeviceData();

    // The whole map must be empty, so a names record left behind would fail the test as well.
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
    // Any draft operation creates the master key; listing the keys does so without storing a
    // draft.
    await factory.getOfflineDraftStorage().getAllKeys();
    const saved = new Map(secureStore);
    jest.resetModules();
    secureStore = require('expo-secure-store').__store;
    for (const [key, value] of saved) secureStore.set(key, value);
    jest.spyOn(require('@/domain/logger').logger, 'info').mockImplementation(() => {});
    factory = require('./storageFactory');

    await factory.clearAllLocalDeviceData();
    expect([...secureStore.keys()]).toEqual([]);
  });

  it('logs and raises what a store raises', async () => {
    const failure = new Error('disk gone');
    // The getter creates the store and keeps it, so the wipe meets this very instance and its
    // failing `clear`.
    jest.spyOn(factory.getAppStorage(), 'clear').mockRejectedValueOnce(failure);
    await factory.getSecureSessionStorage().setItem(AUTH_SESSION_STORAGE_KEY, '{}');
    // `toBe` asks for the same error object: what a store raises is passed on unwrapped, unlike
    // the `StorageError` built for secure keys that remain.
    await expect(factory.clearAllLocalDeviceData()).rejects.toBe(failure);
    expect(error).toHaveBeenCalledWith('Error during clearAllLocalDeviceData:', failure);
    // The other stores were still wiped before the failure was raised.
    expect(secureStore.has(AUTH_SESSION_STORAGE_KEY)).toBe(false);
    expect(info).not.toHaveBeenCalledWith('All local device data successfully cleared.');
  });
});

describe('clearAllLocalDeviceData after a restart', () => {
  let secureModule: { getItemAsync: jest.Mock; deleteItemAsync: jest.Mock };

  // A new process over the same device, with the session, lock settings and master key stored.
  async function restartWithSecrets(): Promise<void> {
    await factory.getSecureSessionStorage().setItem(AUTH_SESSION_STORAGE_KEY, '{"s":1}');
    await factory.getSecureSessionStorage().setItem(APP_LOCK_CONFIG_STORAGE_KEY, '{"l":1}');
    // This name is not among the app's own secure keys, so after the restart only the record of
    // names leads to it.
    await factory.getSecureSessionStorage().setItem('other_secret', 'x');
    await factory.getOfflineDraftStorage().getAllKeys();
    const saved = new Map(secureStore);
    jest.resetModules();
    // Taken from the new registry, so that the failures scripted below hit the secure store which
    // the new factory uses.
    secureModule = require('expo-secure-store');
    secureStore = require('expo-secure-store').__store;
    for (const [key, value] of saved) secureStore.set(key, value);
    const { logger } = require('@/domain/logger');
    jest.spyOn(logger, 'info').mockImplementation(() => {});
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    factory = require('./storageFactory');
  }

  // Call it after `restartWithSecrets`, which sets `secureModule`. Only reads of the names record
  // fail, `times` in a row; other keys, and the record afterwards, go to the implementation
  // captured first. With `Infinity` the counter never runs down, as `Infinity - 1` is still
  // `Infinity`.
  const failRegistryReads = (times: number) => {
    const read = secureModule.getItemAsync.getMockImplementation()!;
    let left = times;
    secureModule.getItemAsync.mockImplementation(async (key: string) => {
      if (key === SECURE_KEY_REGISTRY_STORAGE_KEY && left > 0) {
        left -= 1;
        throw new Error('locked');
      }
      return read(key);
    });
  };

  it('still removes every secret when the first reads of the key names fail', async () => {
    await restartWithSecrets();
    failRegistryReads(2);
    await factory.clearAllLocalDeviceData();
    // `other_secret` can be gone only if a read of the record after the two failed ones succeeded.
    expect([...secureStore.keys()]).toEqual([]);
  });

  it('fails with a clear error, never success, when the key names cannot be read', async () => {
    await restartWithSecrets();
    failRegistryReads(Infinity);
    const wipe = factory.clearAllLocalDeviceData();
    // Matched by name and message, which works across module registries.
    await expect(wipe).rejects.toMatchObject({
      name: 'StorageError',
      userMessage: factory.LOCAL_WIPE_INCOMPLETE_MESSAGE,
    });
    // The app's own secrets go all the same.
    expect(secureStore.has(AUTH_SESSION_STORAGE_KEY)).toBe(false);
    expect(secureStore.has(APP_LOCK_CONFIG_STORAGE_KEY)).toBe(false);
    // `other_secret` is not checked here: its name stands only in the record that could not be
    // read.
    expect(secureStore.has(SQLCIPHER_MASTER_KEY_STORAGE_KEY)).toBe(false);
  });

  it('fails when a secret cannot be removed', async () => {
    await restartWithSecrets();
    // Every delete is refused, so the wipe must end in an error whichever step meets the refusal
    // first.
    secureModule.deleteItemAsync.mockRejectedValue(new Error('refused'));
    await expect(factory.clearAllLocalDeviceData()).rejects.toMatchObject({
      name: 'StorageError',
    });
  });

  it('rebuilds a torn record of names without losing the names it knew', async () => {
    await restartWithSecrets();
    // Cutting the end off a JSON list leaves text that no longer parses, like a write broken off
    // halfway.
    const torn = secureStore.get(SECURE_KEY_REGISTRY_STORAGE_KEY)!.slice(0, -3);
    secureStore.set(SECURE_KEY_REGISTRY_STORAGE_KEY, torn);
    // Writing a new name makes the store update its record, which is when the torn text has to be
    // replaced.
    await factory.getSecureSessionStorage().setItem('new_secret', 'y');
    const names = JSON.parse(secureStore.get(SECURE_KEY_REGISTRY_STORAGE_KEY)!) as string[];
    expect(names).toEqual(
      expect.arrayContaining([
        AUTH_SESSION_STORAGE_KEY,
        APP_LOCK_CONFIG_STORAGE_KEY,
        SQLCIPHER_MASTER_KEY_STORAGE_KEY,
        'new_secret',
      ]),
    );
    await factory.clearAllLocalDeviceData();
    // An empty store also shows that `other_secret` was still found, although the list above does
    // not ask for it.
    expect([...secureStore.keys()]).toEqual([]);
  });
});
