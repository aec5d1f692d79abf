/*
 * Runs the secure-store adapter against mocks of the two device stores, with single calls made to
 * fail. The adapter picks up its stores from modules and the key registry keeps module state, so
 * `load` requires everything afresh and fills the shared variables below before each test.
 * `restart` does the same in mid-test but carries the stored contents over, which separates what
 * the device keeps from what lived in memory. The groups cover a present secure store, a missing
 * one, and answers given without a promise.
 */
import type * as AdapterModule from './nativeSecureStoreAdapter';

type SecureMock = {
  /**
   * The contents themselves, so a test can plant or inspect a value without calling the functions
   * it makes fail.
   */
  __store: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};
type PlainMock = {
  getItem: jest.Mock;
  setItem: jest.Mock;
  removeItem: jest.Mock;
  getAllKeys: jest.Mock;
  multiSet: (pairs: [string, string][]) => Promise<void>;
  multiGet: (keys: readonly string[]) => Promise<[string, string | null][]>;
};

/**
 * `load` reassigns these, also within `restart`, so read them anew after a restart: an earlier
 * reference points at the old module instances.
 */
let secure: SecureMock;
let plain: PlainMock;
let Adapter: typeof AdapterModule.NativeSecureStoreAdapter;
let warn: jest.SpyInstance;

function load(options: { secureStoreMissing?: boolean } = {}) {
  // `doMock` affects only later requires, so it has to come before the adapter is required below.
  if (options.secureStoreMissing) {
    jest.doMock('@/platform/secureStore', () => ({ secureStore: null }));
  }
  secure = require('expo-secure-store');
  const plainModule = require('@react-native-async-storage/async-storage');
  plain = plainModule.default ?? plainModule;
  // The logger is required from the current module registry, the one the adapter will use; a spy
  // on an earlier instance would record nothing.
  warn = jest.spyOn(require('@/domain/logger').logger, 'warn').mockImplementation(() => {});
  Adapter = require('./nativeSecureStoreAdapter').NativeSecureStoreAdapter;
}

/** A new process over the same device: both stores keep their contents, memory is gone. */
async function restart(options: { secureStoreMissing?: boolean } = {}) {
  // Both stores are copied out before the reset, because `load` then points `secure` and `plain`
  // at new instances.
  const secureValues = new Map(secure.__store);
  const plainValues = await plain.multiGet(await plain.getAllKeys());
  jest.resetModules();
  // Drops an earlier replacement, so a device without a secure store stays that way only if the
  // options say so again.
  jest.dontMock('@/platform/secureStore');
  load(options);
  for (const [key, value] of secureValues) secure.__store.set(key, value);
  await plain.multiSet(plainValues.map(([key, value]) => [key, value ?? '']));
}

beforeEach(() => {
  jest.resetModules();
  jest.dontMock('@/platform/secureStore');
  load();
});

describe('NativeSecureStoreAdapter with a secure store', () => {
  it('answers null for a key never written and reports the secure store', async () => {
    const adapter = new Adapter();
    expect(await adapter.getItem('missing')).toBeNull();
    expect(adapter.isEncrypted()).toBe(true);
    expect(adapter.getStorageType()).toBe('secure_store');
  });

  it('returns an empty text stored in the secure store as an empty text', async () => {
    secure.__store.set('blank', '');
    expect(await new Adapter().getItem('blank')).toBe('');
  });

  it('keeps a written value across a restart and never writes the plain store', async () => {
    await new Adapter().setItem('kolvash_auth_session_v1', '{"a":1}');
    // Checked before the restart, since `plain` is another mock afterwards with no calls recorded.
    expect(plain.setItem).not.toHaveBeenCalled();
    await restart();
    expect(await new Adapter().getItem('kolvash_auth_session_v1')).toBe('{"a":1}');
  });

  it('keeps a refused write in memory for the run only, naming the key in the warning', async () => {
    const adapter = new Adapter();
    await adapter.setItem('k', 'old');
    // The single refusal hits the write of the value. The key then counts as unsynced, so the next
    // read takes 'new' from memory while the store still holds 'old', which is what the restarted
    // adapter finds.
    secure.setItemAsync.mockRejectedValueOnce(new Error('refused'));
    await adapter.setItem('k', 'new');
    expect(await adapter.getItem('k')).toBe('new');
    expect(warn.mock.calls[0][0]).toContain('"k"');
    await restart();
    expect(await new Adapter().getItem('k')).toBe('old');
  });

  it('does not bring back a value whose secure removal was refused', async () => {
    const adapter = new Adapter();
    await adapter.setItem('k', 'v');
    secure.deleteItemAsync.mockRejectedValueOnce(new Error('refused'));
    await adapter.removeItem('k');
    // The store still holds 'v' here. Memory holds null for the key and the key is unsynced, so
    // the store is not asked.
    expect(await adapter.getItem('k')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // After a stored write the key is in step, so the read goes to the store and finds the other
  // adapter's value. After a refused one the key is unsynced and memory answers 'mine'.
  it.each([
    ['a stored write', false, 'from another adapter'],
    ['a refused write', true, 'mine'],
  ])(
    'after %s, reads what the shared secure store holds only while in step with it',
    async (_label, refused, expected) => {
      const mine = new Adapter();
      if (refused) secure.setItemAsync.mockRejectedValueOnce(new Error('refused'));
      await mine.setItem('shared', 'mine');
      await new Adapter().setItem('shared', 'from another adapter');
      expect(await mine.getItem('shared')).toBe(expected);
    },
  );

  it('lists only the names the device still keeps, and keeps them when their record is unreadable', async () => {
    await new Adapter().setItem('a', '1');
    // The next secure read is the registry's, made while recording 'b'. The value of 'b' is
    // stored, but the unreadable list is not written over, so it still names only 'a'.
    secure.getItemAsync.mockRejectedValueOnce(new Error('locked'));
    await new Adapter().setItem('b', '2');
    // A new adapter has no memory of 'b'; the one that wrote it would list it.
    expect((await new Adapter().getAllKeys()).sort()).toEqual(['a']);
    secure.__store.clear();
    expect(await new Adapter().getAllKeys()).toEqual([]);
  });

  it("answers from this run's memory, never from the plain store, when the secure read fails", async () => {
    await plain.setItem('legacy', 'left-over');
    secure.getItemAsync.mockRejectedValueOnce(new Error('locked'));
    expect(await new Adapter().getItem('legacy')).toBeNull();
    expect(warn.mock.calls[0][0]).toContain('"legacy"');
    expect(await plain.getItem('legacy')).toBe('left-over');
    const adapter = new Adapter();
    await adapter.setItem('mine', 'v');
    // Set only after the write, because `setItem` itself reads the key registry and would use up
    // the refusal.
    secure.getItemAsync.mockRejectedValueOnce(new Error('locked'));
    expect(await adapter.getItem('mine')).toBe('v');
  });

  it('never lets a planted plain copy override the secure value it could not read', async () => {
    secure.__store.set('kolvash_app_lock_config_v1', '{"enabled":true}');
    await plain.setItem('kolvash_app_lock_config_v1', '{"enabled":false}');
    secure.getItemAsync.mockRejectedValueOnce(new Error('locked'));
    const adapter = new Adapter();
    // `getItem` turns the failed read into null, while `readItem` below raises it. Each refusal
    // serves one call, so the third read reaches the stored value.
    expect(await adapter.getItem('kolvash_app_lock_config_v1')).toBeNull();
    expect(secure.__store.get('kolvash_app_lock_config_v1')).toBe('{"enabled":true}');
    secure.getItemAsync.mockRejectedValueOnce(new Error('locked'));
    await expect(adapter.readItem('kolvash_app_lock_config_v1')).rejects.toThrow('locked');
    expect(await adapter.readItem('kolvash_app_lock_config_v1')).toBe('{"enabled":true}');
  });

  it('moves a secret left in the plain store into the secure store on first read', async () => {
    await plain.setItem('kolvash_app_lock_config_v1', '{"pin":"x"}');
    expect(await new Adapter().getItem('kolvash_app_lock_config_v1')).toBe('{"pin":"x"}');
    expect(secure.__store.get('kolvash_app_lock_config_v1')).toBe('{"pin":"x"}');
    expect(await plain.getItem('kolvash_app_lock_config_v1')).toBeNull();
    // With the plain copy gone and memory empty, a new adapter can know this name only from the
    // registry, so the move must have recorded it.
    expect(await new Adapter().getAllKeys()).toContain('kolvash_app_lock_config_v1');
  });

  it('keeps the plain copy when moving it into the secure store is refused', async () => {
    await plain.setItem('legacy', 'v');
    // The move stops at the refused write, before the plain copy is deleted, and does not raise,
    // so the caller still gets the value and a later read can try again.
    secure.setItemAsync.mockRejectedValueOnce(new Error('refused'));
    expect(await new Adapter().getItem('legacy')).toBe('v');
    expect(await plain.getItem('legacy')).toBe('v');
  });

  it('deletes a plain left-over on removal', async () => {
    await plain.setItem('legacy', 'v');
    const adapter = new Adapter();
    await adapter.removeItem('legacy');
    expect(await plain.getItem('legacy')).toBeNull();
    expect(await adapter.getItem('legacy')).toBeNull();
  });

  it('lists memory, plain and secure keys once each, also after a restart', async () => {
    const first = new Adapter();
    await first.setItem('a', '1');
    await new Adapter().setItem('b', '2');
    await plain.setItem('tirvano_locale_pref', '{}');
    await plain.setItem('a', 'stale');
    // 'a' comes from memory, the plain store and the registry, yet is listed once. `first` knows
    // 'b', written by another adapter, only through the registry.
    expect((await first.getAllKeys()).sort()).toEqual(['a', 'b', 'tirvano_locale_pref']);
    await restart();
    expect((await new Adapter().getAllKeys()).sort()).toEqual(['a', 'b', 'tirvano_locale_pref']);
    await new Adapter().removeItem('b');
    await restart();
    expect((await new Adapter().getAllKeys()).sort()).toEqual(['a', 'tirvano_locale_pref']);
  });

  it('clear removes every listed key, the plain store keys of other owners included', async () => {
    const adapter = new Adapter();
    await adapter.setItem('kolvash_auth_session_v1', '{}');
    await new Adapter().setItem('kolvash_sqlcipher_master_key_v1', 'k');
    await plain.setItem('tirvano_device_uuid_v1', 'and_1');
    await plain.setItem('tirvano_locale_pref', '{}');
    await restart();
    const afterRestart = new Adapter();
    await afterRestart.clear();
    // Zero entries means the registry's own record is gone too: it is deleted when the last name
    // leaves it.
    expect(secure.__store.size).toBe(0);
    expect(await plain.getAllKeys()).toEqual([]);
    expect(await afterRestart.getAllKeys()).toEqual([]);
    expect(await afterRestart.getItem('kolvash_auth_session_v1')).toBeNull();
  });

  it('never raises when every store fails', async () => {
    // These refusals last for the whole test, unlike the single ones above. Memory alone then
    // answers: it lists 'k' after the write and holds null for it after `clear`.
    secure.getItemAsync.mockRejectedValue(new Error('x'));
    secure.setItemAsync.mockRejectedValue(new Error('x'));
    secure.deleteItemAsync.mockRejectedValue(new Error('x'));
    plain.getItem.mockRejectedValue(new Error('x'));
    plain.removeItem.mockRejectedValue(new Error('x'));
    plain.getAllKeys.mockRejectedValue(new Error('x'));
    const adapter = new Adapter();
    await expect(adapter.setItem('k', 'v')).resolves.toBeUndefined();
    await expect(adapter.getItem('other')).resolves.toBeNull();
    await expect(adapter.getAllKeys()).resolves.toEqual(['k']);
    await expect(adapter.clear()).resolves.toBeUndefined();
    await expect(adapter.getItem('k')).resolves.toBeNull();
  });
});

describe('NativeSecureStoreAdapter without a secure store', () => {
  // Runs after the outer `beforeEach`, which has already loaded the modules with a secure store,
  // so a second reset is needed.
  beforeEach(() => {
    jest.resetModules();
    load({ secureStoreMissing: true });
  });

  it('keeps values in memory for the run and reports memory', async () => {
    const adapter = new Adapter();
    expect(adapter.isEncrypted()).toBe(false);
    expect(adapter.getStorageType()).toBe('memory');
    await adapter.setItem('k', 'v');
    expect(await adapter.getItem('k')).toBe('v');
    expect(plain.setItem).not.toHaveBeenCalled();
    await restart({ secureStoreMissing: true });
    expect(await new Adapter().getItem('k')).toBeNull();
  });

  it('still reads a value an earlier version left in the plain store', async () => {
    await plain.setItem('legacy', 'v');
    expect(await new Adapter().getItem('legacy')).toBe('v');
    // With no secure store to move to, the plain copy is the only lasting one and has to stay.
    expect(await plain.getItem('legacy')).toBe('v');
  });
});

describe('NativeSecureStoreAdapter answering at once', () => {
  // Backs only the replaced `readNow`. The promise-based plain calls do not see it, so a test must
  // fill it directly.
  const local = new Map<string, string>();
  function loadWith(options: { secureStoreMissing: boolean; localThrows?: boolean }) {
    jest.resetModules();
    local.clear();
    jest.doMock('@/platform/secureStore', () =>
      options.secureStoreMissing
        ? { secureStore: null }
        : jest.requireActual('@/platform/secureStore'),
    );
    jest.doMock('@/platform/plainStore', () => {
      const actual = jest.requireActual('@/platform/plainStore');
      return {
        plainStore: {
          ...actual.plainStore,
          readNow: (key: string) => {
            if (options.localThrows) throw new Error('storage refused');
            return local.get(key) ?? null;
          },
        },
      };
    });
    // Called without options, so `load` leaves the secure store replacement made above in place.
    load();
  }
  afterEach(() => {
    // The outer `beforeEach` drops only the secure store replacement, so this one would otherwise
    // reach later tests.
    jest.dontMock('@/platform/plainStore');
    jest.dontMock('@/platform/secureStore');
  });

  it('answers from memory and the page store where there is no secure store', async () => {
    loadWith({ secureStoreMissing: true });
    const adapter = new Adapter();
    expect(adapter.readNow('k')).toBeNull();
    local.set('legacy', 'old');
    expect(adapter.readNow('legacy')).toBe('old');
    await adapter.setItem('k', 'v');
    expect(adapter.readNow('k')).toBe('v');
    await adapter.removeItem('legacy');
    // `local` still holds 'old', as the removal went to the other plain store calls. The null
    // comes from the removal mark in memory, which is looked at first.
    expect(adapter.readNow('legacy')).toBeNull();
  });

  it.each([
    ['a secure store, which answers only through a promise', { secureStoreMissing: false }],
    ['a page store that refuses', { secureStoreMissing: true, localThrows: true }],
  ])('cannot tell at once with %s', (_label, options) => {
    loadWith(options);
    // Undefined means "ask through the promise", whereas null would claim that nothing is stored.
    expect(new Adapter().readNow('k')).toBeUndefined();
  });
});
