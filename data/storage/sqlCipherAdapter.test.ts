/*
 * Checks the key generator and the draft store adapter against a scripted random source and the
 * map behind the mocked secure store. Module state has to be fresh in every test, so the registry
 * is reset and `load` requires the modules again, which puts the adapter, the logger spies and the
 * secure store of a test in one registry. The generator tests feed chosen bytes and read the
 * resulting signs; the adapter tests look at the values, the stored master key and the log calls.
 */
import type * as CryptoModule from '@/platform/crypto';

import type * as KeyModule from './cryptographicKey';
import type * as SqlModule from './sqlCipherAdapter';
import { SQLCIPHER_MASTER_KEY_STORAGE_KEY } from './storageKeys';

// Real random bytes are the default, so a test that does not script the source still gets a usable
// key. The bytes come from Node as a Buffer and are copied into a plain Uint8Array.
jest.mock('@/platform/crypto', () => ({
  secureCrypto: {
    randomBytes: jest.fn((count: number) =>
      Uint8Array.from(jest.requireActual('crypto').randomBytes(count)),
    ),
    sha256Hex: jest.fn(),
  },
}));

let secureStore: Map<string, string>;
let randomBytes: jest.MockedFunction<typeof CryptoModule.secureCrypto.randomBytes>;
let SqlCipherAdapter: typeof SqlModule.SqlCipherAdapter;
let keys: typeof KeyModule;
let info: jest.SpyInstance;
let error: jest.SpyInstance;

/**
 * Uses `require` because a static import would keep pointing at the instances from before
 * `jest.resetModules()`. Call it after each reset: the spies and `randomBytes` then belong to the
 * same registry as the adapter under test.
 */
function load() {
  secureStore = require('expo-secure-store').__store;
  randomBytes = require('@/platform/crypto').secureCrypto.randomBytes;
  const { logger } = require('@/domain/logger');
  info = jest.spyOn(logger, 'info').mockImplementation(() => {});
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  SqlCipherAdapter = require('./sqlCipherAdapter').SqlCipherAdapter;
  keys = require('./cryptographicKey');
}

beforeEach(() => {
  jest.resetModules();
  load();
});

describe('generateCryptographicKey', () => {
  it('draws 64 signs of the 76-sign alphabet', () => {
    const { CRYPTOGRAPHIC_KEY_ALPHABET: alphabet } = keys;
    expect(alphabet).toHaveLength(76);
    // A repeated sign would be drawn more often than the others, so the set must be as large as
    // the alphabet is long.
    expect(new Set(alphabet).size).toBe(76);
    const key = keys.generateCryptographicKey();
    expect(key).toHaveLength(64);
    expect([...key].every((sign) => alphabet.includes(sign))).toBe(true);
  });

  it('rejects the bytes that would favour the first signs', () => {
    // 228 is 3 × 76, so bytes from 228 up are refused: they would give the first 28 signs a fourth
    // chance. The six bytes left have the remainders 0, 75, 0, 75, 0, 75, the first and the last
    // sign in turn.
    const biased = [228, 229, 255, 0, 75, 76, 151, 152, 227];
    let drawn = 0;
    // `drawn` runs on across calls, so the cycle holds however many bytes are asked for at a time.
    randomBytes.mockImplementation((count) =>
      Uint8Array.from({ length: count }, () => biased[drawn++ % biased.length] ?? 0),
    );
    const key = keys.generateCryptographicKey();
    expect(key).toHaveLength(64);
    expect(key.startsWith('A+A+A+')).toBe(true);
    expect(key).toMatch(/^(A\+)+A?$/);
  });

  it('keeps drawing until enough bytes were accepted', () => {
    // The first batch holds nothing below 228 and yields no sign; the second is all 27, the index
    // of `b`. Exactly two calls means that one batch supplied the whole key.
    randomBytes
      .mockImplementationOnce((count) => new Uint8Array(count).fill(250))
      .mockImplementationOnce((count) => new Uint8Array(count).fill(27));
    expect(keys.generateCryptographicKey()).toBe('b'.repeat(64));
    expect(randomBytes).toHaveBeenCalledTimes(2);
  });
});

describe('SqlCipherAdapter', () => {
  it('is unencrypted before its first operation and creates the master key once', async () => {
    const adapter = new SqlCipherAdapter('kolvash_drafts.db');
    expect(adapter.isEncrypted()).toBe(false);
    expect(adapter.getStorageType()).toBe('memory');
    // Both operations start before the initialisation has finished and must share it; two separate
    // runs could each find no key and write one.
    const [never] = await Promise.all([adapter.getItem('a'), adapter.setItem('b', '1')]);
    expect(never).toBeNull();
    expect(adapter.isEncrypted()).toBe(true);
    expect(adapter.getStorageType()).toBe('sqlcipher');
    expect(secureStore.get(SQLCIPHER_MASTER_KEY_STORAGE_KEY)).toHaveLength(64);
    // Writes are filtered by key because the names record is kept in the same secure store.
    const masterKeyWrites = require('expo-secure-store').setItemAsync.mock.calls.filter(
      ([key]: [string]) => key === SQLCIPHER_MASTER_KEY_STORAGE_KEY,
    );
    expect(masterKeyWrites).toHaveLength(1);
    expect(info).toHaveBeenCalledWith(
      'SQLCipher initialized for kolvash_drafts.db. Encrypted: true',
    );
  });

  it('keeps values in memory only: empty after a restart, master key kept', async () => {
    const adapter = new SqlCipherAdapter();
    await adapter.setItem('kolvash_offline_action_queue_v1', '[]');
    expect(await adapter.getItem('kolvash_offline_action_queue_v1')).toBe('[]');
    expect(await adapter.getAllKeys()).toEqual(['kolvash_offline_action_queue_v1']);
    const masterKey = secureStore.get(SQLCIPHER_MASTER_KEY_STORAGE_KEY);

    // Copied before the reset, then put back into the new registry's map: the secure store
    // outlives the restart, the adapter's own map does not.
    const saved = new Map(secureStore);
    jest.resetModules();
    load();
    for (const [key, value] of saved) secureStore.set(key, value);
    const afterRestart = new SqlCipherAdapter();
    expect(await afterRestart.getItem('kolvash_offline_action_queue_v1')).toBeNull();
    expect(secureStore.get(SQLCIPHER_MASTER_KEY_STORAGE_KEY)).toBe(masterKey);
    // `load` has replaced `randomBytes`, so this counts only draws made after the restart.
    expect(randomBytes).not.toHaveBeenCalled();
  });

  it('replaces an empty stored master key', async () => {
    secureStore.set(SQLCIPHER_MASTER_KEY_STORAGE_KEY, '');
    await new SqlCipherAdapter().getAllKeys();
    expect(secureStore.get(SQLCIPHER_MASTER_KEY_STORAGE_KEY)).toHaveLength(64);
  });

  it('logs a failed initialisation, carries on in memory and never retries', async () => {
    // The throw happens inside the initialisation's own `try`, so its promise still resolves. The
    // later operations await that same promise, which is why one error is logged for all of them.
    randomBytes.mockImplementation(() => {
      throw new Error('no secure random source');
    });
    const adapter = new SqlCipherAdapter();
    await adapter.setItem('k', 'v');
    await adapter.removeItem('x');
    expect(await adapter.getItem('k')).toBe('v');
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe('Failed to initialize SQLCipher adapter:');
    expect(adapter.isEncrypted()).toBe(false);
    await adapter.clear();
    expect(await adapter.getAllKeys()).toEqual([]);
  });

  it('runs no query: an empty row list with one affected row', async () => {
    await expect(new SqlCipherAdapter().executeQuery('SELECT 1', [])).resolves.toEqual({
      rows: [],
      rowsAffected: 1,
    });
  });
});
