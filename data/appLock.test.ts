/*
 * Exercises the app lock against an in-memory store, a faked clock and app-state listeners
 * captured in an array. The set-up helpers build a manager over a store, run its start-up and hand
 * back the store and a spy listener, so a test can check the answer, the stored record and what
 * listeners heard. A second manager over the same store plays a restart. Time moves only when a
 * test sets it, and app-state events reach only managers whose start-up has run in the same test.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { MemoryStorageAdapter } from '@/data/storage/memoryStorageAdapter';
import type { StorageAdapter } from '@/data/storage/storageAdapter';
import { logger } from '@/domain/logger';

import { APP_LOCK_TEXTS, AppLockManager, globalAppLockManager } from './appLock';

/**
 * The `mock` prefix is required: jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way. The array is touched only once addListener is called, so
 * it exists by then.
 */
const mockAppStateListeners: ((state: string) => void)[] = [];
jest.mock('@/platform/appState', () => ({
  appState: {
    addListener: jest.fn((listener: (state: string) => void) => {
      mockAppStateListeners.push(listener);
      // The returned unsubscribe does nothing; listeners stay registered until beforeEach empties
      // the array.
      return () => undefined;
    }),
  },
}));

/**
 * Written out instead of taken from the storage keys. Seeding and reading back work only while the
 * manager uses this same key, so a renamed key, which would orphan stored PINs, fails here.
 */
const KEY = 'kolvash_app_lock_config_v1';
const START = new Date('2027-01-01T10:00:00.000Z').getTime();
/**
 * The platform call underneath the biometric unlock; tests queue its answers and read the options
 * it was given.
 */
const authenticate = LocalAuthentication.authenticateAsync as jest.Mock;

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // The manager sets no timers and only compares Date.now() values, so moving the system time is
  // enough to make time-outs and pauses pass.
  jest.useFakeTimers({ now: START });
  // Emptied in place, because the mocked addListener pushes into this very array.
  mockAppStateListeners.length = 0;
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Forgets recorded calls, so a "not called" check sees only its own test. Answers queued with a
  // Once method are not removed by this, so a test should use up those it queues.
  authenticate.mockClear();
});

/**
 * A string is stored as it stands, so a test can seed broken JSON; an object is serialised first,
 * and leaving the argument out keeps the store empty.
 */
async function started(stored?: Record<string, unknown> | string) {
  const storage = new MemoryStorageAdapter();
  if (stored !== undefined) {
    await storage.setItem(KEY, typeof stored === 'string' ? stored : JSON.stringify(stored));
  }
  const manager = new AppLockManager(storage);
  const listener = jest.fn();
  // Subscribed before initialize, so the spy hears false at once and then true if start-up locks.
  manager.subscribe(listener);
  await manager.initialize();
  return { manager, storage, listener };
}

/** A manager whose lock is on with PIN 1234, unlocked. */
async function withPin(extra: Record<string, unknown> = {}) {
  const setup = await started();
  await setup.manager.setPin('1234');
  await setup.manager.setEnabled(true);
  // Extras go through the real setters and so are persisted too. A field other than these two is
  // silently ignored.
  for (const [field, value] of Object.entries(extra)) {
    if (field === 'timeoutSeconds') await setup.manager.setTimeoutSeconds(value as number);
    if (field === 'useBiometrics') await setup.manager.setUseBiometrics(value as boolean);
  }
  // Subscribing, setPin and setEnabled have each told the listener by now; clearing lets a test
  // count only what it causes itself.
  setup.listener.mockClear();
  return setup;
}

async function storedRecord(storage: StorageAdapter) {
  return JSON.parse((await storage.getItem(KEY)) as string);
}

// The hash and salt are random hex, so they may hold any four digits by chance; their form is
// checked on its own, and the PIN is looked for in everything else.
function besideTheHash({ pinHash: _hash, pinSalt: _salt, ...rest }: Record<string, unknown>) {
  return JSON.stringify(rest);
}

function appState(state: string) {
  // Runs synchronously, as does the manager's handler, so the lock state can be checked on the
  // next line without awaiting. Every manager started in the test hears the event.
  for (const listener of mockAppStateListeners) listener(state);
}

describe('initialize', () => {
  it('reports loading until the stored settings are read', async () => {
    const manager = new AppLockManager(new MemoryStorageAdapter());
    expect(manager.getIsLoading()).toBe(true);
    const loaded = jest.fn();
    void manager.whenLoaded().then(loaded);
    const listener = jest.fn();
    manager.subscribe(listener);
    // Gives the promise callbacks one turn, so a whenLoaded that had settled too early would be
    // caught by the next check.
    await Promise.resolve();
    expect(loaded).not.toHaveBeenCalled();
    await manager.initialize();
    await manager.whenLoaded();
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(manager.getIsLoading()).toBe(false);
    // Unlocked before and after: the listener heard only the state it was given on subscribing.
    expect(listener.mock.calls).toEqual([[false]]);
    // The app-state listener is added at the very end of start-up, once for this one manager.
    expect(mockAppStateListeners).toHaveLength(1);
  });

  // Start-up locks as soon as the hash is in memory and rewrites the record afterwards; because
  // initialize waits for that write, the stored form can be read right away.
  it('locks with the lock on and a PIN, migrating a plain stored PIN to a hash', async () => {
    const { manager, storage, listener } = await started({ enabled: true, pin: '4321' });
    expect(manager.getIsLocked()).toBe(true);
    expect(listener).toHaveBeenLastCalledWith(true);
    const record = await storedRecord(storage);
    expect(record).not.toHaveProperty('pin');
    // SHA-256 gives 32 bytes, hence 64 hex digits; the 16-byte salt gives 32.
    expect(record.pinHash).toMatch(/^[0-9a-f]{64}$/);
    expect(record.pinSalt).toMatch(/^[0-9a-f]{32}$/);
    expect(besideTheHash(record)).not.toContain('4321');
    expect(manager.getConfig()).toEqual({
      enabled: true,
      hasPin: true,
      timeoutSeconds: 0,
      useBiometrics: false,
    });
    await expect(manager.unlockWithPin('4321')).resolves.toBe(true);
  });

  it('a migrated PIN still works after a restart', async () => {
    const { storage } = await started({ enabled: true, pin: '4321' });
    const restarted = new AppLockManager(storage);
    await restarted.initialize();
    expect(restarted.getIsLocked()).toBe(true);
    // A single miss is well below the five that start a pause, so the right PIN is still accepted
    // straight after.
    await expect(restarted.unlockWithPin('1111')).resolves.toBe(false);
    await expect(restarted.unlockWithPin('4321')).resolves.toBe(true);
  });

  it('drops a plain PIN that an earlier version left beside the hash', async () => {
    const { storage } = await withPin();
    // With a hash and salt present, the plain PIN is not hashed again; its mere presence marks the
    // record for rewriting, and the rewrite holds only the known fields, so `pin` falls away.
    await storage.setItem(KEY, JSON.stringify({ ...(await storedRecord(storage)), pin: '1234' }));
    const restarted = new AppLockManager(storage);
    await restarted.initialize();
    expect(await storedRecord(storage)).not.toHaveProperty('pin');
    expect(restarted.getIsLocked()).toBe(true);
    await expect(restarted.unlockWithPin('1234')).resolves.toBe(true);
  });

  it('with the lock on and no PIN stays unlocked and ignores app-state changes', async () => {
    const { manager } = await started({ enabled: true, pin: null });
    // The time-out is 0 here, so leaving would lock at once if a PIN existed. Without one the
    // handler returns before it even notes the time.
    appState('background');
    appState('active');
    expect(manager.getIsLocked()).toBe(false);
    expect(manager.getConfig().hasPin).toBe(false);
  });

  it('fills fields missing from the stored record with defaults', async () => {
    const { manager } = await started({ enabled: false, timeoutSeconds: 30 });
    expect(manager.getConfig()).toEqual({
      enabled: false,
      hasPin: false,
      timeoutSeconds: 30,
      useBiometrics: false,
    });
  });

  // The first text fails in JSON.parse; the second parses to a number and is refused by the record
  // check. Both errors end in the same catch, which restores the defaults.
  it.each([
    ['text that is not JSON', '{nope'],
    ['JSON that is no record', '42'],
  ])('with %s keeps the defaults, warns and still listens', async (_label, stored) => {
    const { manager } = await started(stored);
    expect(manager.getConfig().enabled).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'Failed to load AppLockConfig from secure storage',
      expect.anything(),
    );
    expect(mockAppStateListeners).toHaveLength(1);
  });

  it('with a failing read keeps the defaults and still listens', async () => {
    const storage = new MemoryStorageAdapter();
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('keystore gone'));
    const manager = new AppLockManager(storage);
    await manager.initialize();
    // Even a failed read must settle this promise, or whoever waits for it would wait for ever.
    await expect(manager.whenLoaded()).resolves.toBeUndefined();
    expect(manager.getIsLoading()).toBe(false);
    expect(manager.getIsLocked()).toBe(false);
    expect(mockAppStateListeners).toHaveLength(1);
  });

  it('runs once and registers one app-state listener', async () => {
    const { manager } = await started();
    // The helper has already run initialize once; the guard flag makes this second call return
    // before it reads or registers anything.
    await manager.initialize();
    expect(mockAppStateListeners).toHaveLength(1);
  });

  // Created on import without a storage argument, and not initialised by these tests, so it shows
  // the state before start-up: unlocked.
  it('the process-wide manager exists at load', () => {
    expect(globalAppLockManager).toBeInstanceOf(AppLockManager);
    expect(globalAppLockManager.getIsLocked()).toBe(false);
  });
});

describe("a store that answers at once (the browser's)", () => {
  // Its settings are in as initialize() is called, before its promise settles: the first screen
  // is drawn with no cover over it.
  async function answeringNow(stored: Record<string, unknown> | string | null) {
    const storage = new MemoryStorageAdapter();
    const text = stored === null || typeof stored === 'string' ? stored : JSON.stringify(stored);
    if (text !== null) await storage.setItem(KEY, text);
    // A null answer means "nothing stored" and is taken as final, while undefined would send the
    // manager to the asynchronous read. The text is fixed when the store is built, so readNow does
    // not reflect later writes.
    return Object.assign(storage, { readNow: (key: string) => (key === KEY ? text : null) });
  }

  async function hashedRecord(): Promise<Record<string, unknown>> {
    const { storage } = await withPin();
    return storedRecord(storage);
  }

  it.each([
    ['nothing stored', async () => null, false],
    ['the lock on with a PIN', hashedRecord, true],
    ['text that is not JSON', async () => '{nope', false],
  ])('with %s is read before initialize settles', async (_label, record, locked) => {
    const manager = new AppLockManager(await answeringNow(await record()));
    // Building the hashed record starts a manager of its own, which leaves one listener behind;
    // the other two cases leave none. Counting from here keeps the check the same for all three.
    const listening = mockAppStateListeners.length;
    // Deliberately not awaited. With an immediate answer and nothing to migrate, initialize
    // reaches its end without a single await, so the checks below see the finished state. Awaiting
    // here would hide a lost synchronous path.
    const settling = manager.initialize();
    expect(manager.getIsLoading()).toBe(false);
    expect(manager.getIsLocked()).toBe(locked);
    await settling;
    expect(manager.getIsLocked()).toBe(locked);
    expect(mockAppStateListeners).toHaveLength(listening + 1);
  });

  it('a plain PIN of an earlier version still waits for its hash, then locks', async () => {
    const storage = await answeringNow({ enabled: true, pin: '4321' });
    const manager = new AppLockManager(storage);
    const settling = manager.initialize();
    // Hashing is asynchronous, so this one record keeps the manager loading although its text was
    // available at once.
    expect(manager.getIsLoading()).toBe(true);
    await settling;
    expect(manager.getIsLocked()).toBe(true);
    expect(await storedRecord(storage)).not.toHaveProperty('pin');
    await expect(manager.unlockWithPin('4321')).resolves.toBe(true);
  });
});

describe('app-state changes', () => {
  it('with time-out 0, leaving locks at once and returning stays locked', async () => {
    const { manager, listener } = await withPin();
    appState('background');
    expect(manager.getIsLocked()).toBe(true);
    expect(listener).toHaveBeenCalledWith(true);
    // The return after one second passes the zero threshold again, but lock() does nothing when
    // already locked.
    jest.setSystemTime(START + 1_000);
    appState('active');
    expect(manager.getIsLocked()).toBe(true);
  });

  // The threshold is inclusive: 59 s away stays open, exactly 60 s locks. 90.4 s is compared
  // unrounded and appears as 90 s in the log line.
  it.each([
    [59_000, false],
    [60_000, true],
    [90_400, true],
  ])('with a 60 s time-out, a return after %i ms locked=%s', async (away, locked) => {
    const { manager } = await withPin({ timeoutSeconds: 60 });
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    // `inactive` counts as leaving just as `background` does; with a time-out above 0 it only
    // notes the time.
    appState('inactive');
    expect(manager.getIsLocked()).toBe(false);
    jest.setSystemTime(START + away);
    appState('active');
    expect(manager.getIsLocked()).toBe(locked);
    const seconds = Math.round(away / 1000);
    const line = `App inactive for ${seconds}s (threshold: 60s). Locking app.`;
    if (locked) expect(info).toHaveBeenCalledWith(line);
    else expect(info).not.toHaveBeenCalled();
  });

  // With no departure noted there is nothing to measure, and a state that is neither a departure
  // nor a return falls through untouched.
  it('"active" without a departure does nothing', async () => {
    const { manager, listener } = await withPin();
    appState('active');
    appState('unknown');
    expect(manager.getIsLocked()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  // Enabling changes only the settings. The lock itself closes through lock(), a departure or the
  // next start.
  it('turning the lock on does not lock at once', async () => {
    const { manager } = await withPin();
    expect(manager.getIsLocked()).toBe(false);
  });
});

describe('PIN unlock', () => {
  it('a wrong PIN answers false and stays locked; the right one unlocks and clears the background time', async () => {
    const { manager, listener } = await withPin({ timeoutSeconds: 60 });
    // Notes START as the departure time without locking, since the time-out is 60 s; the explicit
    // lock() then closes it.
    appState('background');
    manager.lock();
    await expect(manager.unlockWithPin('0000')).resolves.toBe(false);
    expect(manager.getIsLocked()).toBe(true);
    expect(warn).toHaveBeenCalledWith('Incorrect PIN entered during unlock attempt.');
    await expect(manager.unlockWithPin('1234')).resolves.toBe(true);
    expect(manager.getIsLocked()).toBe(false);
    expect(listener).toHaveBeenLastCalledWith(false);
    expect(logger.info).toHaveBeenCalledWith('App unlocked successfully via PIN.');
    // 120 s after the departure would exceed the 60 s threshold and lock again, had the unlock not
    // cleared the noted time.
    jest.setSystemTime(START + 120_000);
    appState('active');
    expect(manager.getIsLocked()).toBe(false);
  });

  it('with no PIN set answers true and unlocks', async () => {
    const { manager } = await started();
    await expect(manager.unlockWithPin('9999')).resolves.toBe(true);
    expect(manager.getIsLocked()).toBe(false);
  });

  it('stores only a salted hash, a new salt each time', async () => {
    const { manager, storage } = await withPin();
    const first = await storedRecord(storage);
    // The same PIN again: only the fresh salt, which is hashed together with the PIN, can make the
    // two records differ.
    await manager.setPin('1234');
    const second = await storedRecord(storage);
    expect([first, second].map(besideTheHash).join()).not.toContain('1234');
    expect(second.pinHash).toMatch(/^[0-9a-f]{64}$/);
    expect(second.pinSalt).not.toBe(first.pinSalt);
    expect(second.pinHash).not.toBe(first.pinHash);
    expect(manager.getConfig()).not.toHaveProperty('pin');
  });

  // Pauses follow the failure count: the fifth miss gives 30 s, the sixth 60 s, the seventh 120 s.
  // Each try below is made exactly when the previous pause ends: at 30 s, 90 s (30 + 60) and 210 s
  // (90 + 120) after START.
  it('pauses after five wrong PINs, doubling with each further failure, until a success', async () => {
    const { manager } = await withPin();
    manager.lock();
    for (let i = 0; i < 4; i += 1) {
      await expect(manager.unlockWithPin('0000')).resolves.toBe(false);
      expect(manager.getPinRetryDelayMs()).toBe(0);
    }
    await manager.unlockWithPin('0000');
    expect(manager.getPinRetryDelayMs()).toBe(30_000);
    // The right PIN is refused during the pause.
    await expect(manager.unlockWithPin('1234')).resolves.toBe(false);
    jest.setSystemTime(START + 10_000);
    expect(manager.getPinRetryDelayMs()).toBe(20_000);

    jest.setSystemTime(START + 30_000);
    // This counts as the sixth miss, not the seventh: the try refused during the pause was turned
    // away before hashing and added nothing.
    await manager.unlockWithPin('0000');
    expect(manager.getPinRetryDelayMs()).toBe(60_000);
    jest.setSystemTime(START + 90_000);
    await manager.unlockWithPin('0000');
    expect(manager.getPinRetryDelayMs()).toBe(120_000);

    jest.setSystemTime(START + 210_000);
    await expect(manager.unlockWithPin('1234')).resolves.toBe(true);
    expect(manager.getPinRetryDelayMs()).toBe(0);
    manager.lock();
    // Four misses stay free only because the success reset the count; carried on from seven, the
    // first of them would already start a pause.
    for (let i = 0; i < 4; i += 1) await manager.unlockWithPin('0000');
    expect(manager.getPinRetryDelayMs()).toBe(0);
  });

  it('counts wrong PINs typed at the same moment one by one', async () => {
    const { manager } = await withPin();
    manager.lock();
    // The checks are queued, so the first five misses count and the last two are refused by the
    // pause uncounted, leaving 30 s. Run side by side, all seven would pass the pause check first,
    // and seven misses would give 120 s.
    const tries = await Promise.all(Array.from({ length: 7 }, () => manager.unlockWithPin('0000')));
    expect(tries.every((ok) => ok === false)).toBe(true);
    expect(manager.getPinRetryDelayMs()).toBe(30_000);
  });
});

describe('checking the current PIN', () => {
  it('answers without unlocking, and shares the unlock pause', async () => {
    const { manager } = await withPin();
    manager.lock();
    // Persian digits for 1234; they are converted before hashing, so the stored hash matches.
    await expect(manager.verifyPin('۱۲۳۴')).resolves.toBe(true);
    expect(manager.getIsLocked()).toBe(true);

    // Four misses here and one on the lock screen make five, which shows that both paths feed one
    // counter.
    for (let i = 0; i < 4; i += 1) await expect(manager.verifyPin('0000')).resolves.toBe(false);
    await manager.unlockWithPin('0000');
    expect(manager.getPinRetryDelayMs()).toBe(30_000);
    // Paused: the right PIN is refused by the check as by the lock screen.
    await expect(manager.verifyPin('1234')).resolves.toBe(false);
    expect(logger.info).toHaveBeenCalledWith('Incorrect PIN entered during PIN check.');

    jest.setSystemTime(START + 30_000);
    // A match clears the count and the pause, yet the lock stays closed: verifying never touches
    // it.
    await expect(manager.verifyPin('1234')).resolves.toBe(true);
    expect(manager.getPinRetryDelayMs()).toBe(0);
    expect(manager.getIsLocked()).toBe(true);
  });

  it('passes any text when no PIN is set', async () => {
    const { manager } = await started();
    await expect(manager.verifyPin('')).resolves.toBe(true);
  });
});

describe('biometric unlock', () => {
  it('is refused without a prompt while biometrics are off', async () => {
    const { manager } = await withPin();
    manager.lock();
    // The setting is checked before the platform is asked, so no prompt appears.
    await expect(manager.unlockWithBiometrics()).resolves.toBe(false);
    expect(authenticate).not.toHaveBeenCalled();
  });

  it('unlocks on success, with the app prompt texts, also while PINs are paused', async () => {
    const { manager } = await withPin({ useBiometrics: true });
    manager.lock();
    // Five misses start the PIN pause, which the biometric path does not consult; its success also
    // clears the failure count.
    for (let i = 0; i < 5; i += 1) await manager.unlockWithPin('0000');
    authenticate.mockResolvedValueOnce({ success: true });
    await expect(manager.unlockWithBiometrics()).resolves.toBe(true);
    expect(authenticate).toHaveBeenCalledWith({
      promptMessage: APP_LOCK_TEXTS.biometricPrompt,
      cancelLabel: 'انصراف',
      fallbackLabel: 'استفاده از رمز عبور',
    });
    // The call above is compared with the same constant and would follow any change to it; this
    // line pins the actual wording.
    expect(APP_LOCK_TEXTS.biometricPrompt).toBe('احراز هویت بیومتریک برای ورود به تیروانو');
    expect(manager.getIsLocked()).toBe(false);
    expect(logger.info).toHaveBeenCalledWith('App unlocked via native biometrics.');
  });

  it.each([
    [
      'the user cancels',
      () => authenticate.mockResolvedValueOnce({ success: false, error: 'user_cancel' }),
    ],
    ['no biometric is available', () => undefined],
    ['the platform throws', () => authenticate.mockRejectedValueOnce(new Error('hw'))],
  ])('answers false and stays locked when %s', async (label, arrange) => {
    const { manager } = await withPin({ useBiometrics: true });
    manager.lock();
    arrange();
    await expect(manager.unlockWithBiometrics()).resolves.toBe(false);
    expect(manager.getIsLocked()).toBe(true);
    // Only a thrown error is logged; a cancelled or unavailable prompt is an ordinary false.
    if (label === 'the platform throws') {
      expect(warn).toHaveBeenCalledWith(
        'Native biometric authentication failed or unavailable',
        expect.anything(),
      );
    }
  });

  it('checkBiometricsAvailable reports the hardware and enrolment', async () => {
    const manager = new AppLockManager(new MemoryStorageAdapter());
    await expect(manager.checkBiometricsAvailable()).resolves.toEqual({
      hasHardware: false,
      isEnrolled: false,
    });
    // Each Once value serves a single call, so the next check falls back to the mocks' usual
    // answers.
    (LocalAuthentication.hasHardwareAsync as jest.Mock).mockResolvedValueOnce(true);
    (LocalAuthentication.isEnrolledAsync as jest.Mock).mockResolvedValueOnce(true);
    await expect(manager.checkBiometricsAvailable()).resolves.toEqual({
      hasHardware: true,
      isEnrolled: true,
    });
    // One rejected query is enough to report both as false, because the two are awaited together.
    (LocalAuthentication.hasHardwareAsync as jest.Mock).mockRejectedValueOnce(new Error('x'));
    await expect(manager.checkBiometricsAvailable()).resolves.toEqual({
      hasHardware: false,
      isEnrolled: false,
    });
  });
});

describe('settings and listeners', () => {
  // An empty string is treated like null: it removes the PIN instead of being refused as
  // malformed. The lock is switched off with it, so no record is left enabled without a PIN.
  it.each([[''], [null]])('setPin(%p) switches the lock off and unlocks', async (pin) => {
    const { manager, storage, listener } = await withPin();
    manager.lock();
    await manager.setPin(pin);
    expect(manager.getIsLocked()).toBe(false);
    expect(manager.getConfig()).toMatchObject({ enabled: false, hasPin: false });
    expect(await storedRecord(storage)).toMatchObject({ enabled: false, pinHash: null });
    expect(listener).toHaveBeenLastCalledWith(false);
  });

  it('setEnabled(false) unlocks and tells the listeners', async () => {
    const { manager, listener } = await withPin();
    manager.lock();
    await manager.setEnabled(false);
    expect(manager.getIsLocked()).toBe(false);
    expect(listener).toHaveBeenLastCalledWith(false);
  });

  it('setTimeoutSeconds and setUseBiometrics store without telling the listeners', async () => {
    const { manager, storage, listener } = await withPin();
    await manager.setTimeoutSeconds(15);
    await manager.setUseBiometrics(true);
    // Neither setting alters whether the app is locked, which is all that listeners are told.
    expect(listener).not.toHaveBeenCalled();
    expect(await storedRecord(storage)).toMatchObject({ timeoutSeconds: 15, useBiometrics: true });
  });

  it('a failed write is logged and the change kept in memory', async () => {
    const { manager, storage } = await withPin();
    // Writes start failing only after the PIN is set up; the store keeps that earlier record while
    // the manager goes on with the new value.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    await expect(manager.setUseBiometrics(true)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Failed to persist AppLockConfig', expect.anything());
    expect(manager.getConfig().useBiometrics).toBe(true);
  });

  it('subscribe tells at once and in order; a throwing listener does not stop the others', async () => {
    const { manager } = await withPin();
    const calls: string[] = [];
    const failing = jest.fn(() => {
      throw new Error('listener broke');
    });
    const last = jest.fn((locked: boolean) => calls.push(`last:${locked}`));
    // Subscribed first, so its error comes before `last` gets its turn. It already throws while
    // subscribing, and that too is caught and logged.
    manager.subscribe(failing);
    const unsubscribe = manager.subscribe(last);
    // A listener is kept once but told on every subscribe call: hence two `last:false` entries and
    // then a single `last:true`.
    manager.subscribe(last);
    expect(calls).toEqual(['last:false', 'last:false']);
    manager.lock();
    expect(failing).toHaveBeenLastCalledWith(true);
    expect(calls).toEqual(['last:false', 'last:false', 'last:true']);
    expect(error).toHaveBeenCalled();
    unsubscribe();
    manager.notifyListeners();
    // Still the three calls from before: one unsubscribe removes the only entry, although
    // subscribe was called twice.
    expect(last).toHaveBeenCalledTimes(3);
  });
});

describe('a lock configuration that could not be read', () => {
  // The real secure store adapter's strict read: it raises on a failed secure read.
  function failingFirstReads(times: number): StorageAdapter & { readItem: jest.Mock } {
    const storage = new MemoryStorageAdapter();
    let left = times;
    // The manager prefers readItem over getItem where it exists. Only readItem fails here, so the
    // tests can still look at the stored text through getItem.
    const readItem = jest.fn(async (key: string) => {
      if (left > 0) {
        left -= 1;
        throw new Error('keystore locked');
      }
      return storage.getItem(key);
    });
    return Object.assign(storage, { readItem });
  }

  async function storedWithPin(storage: StorageAdapter): Promise<string> {
    const first = new AppLockManager(storage);
    await first.initialize();
    await first.setPin('1234');
    await first.setEnabled(true);
    return (await storage.getItem(KEY))!;
  }

  it.each([
    ['setEnabled', (m: AppLockManager) => m.setEnabled(false)],
    ['setUseBiometrics', (m: AppLockManager) => m.setUseBiometrics(true)],
    ['setTimeoutSeconds', (m: AppLockManager) => m.setTimeoutSeconds(60)],
    ['setPin(null)', (m: AppLockManager) => m.setPin(null)],
  ])('starts unlocked and %s writes nothing over the stored PIN', async (_label, change) => {
    // No failures yet: the PIN is seeded through a working store, and reads are made to fail only
    // afterwards.
    const storage = failingFirstReads(0);
    const before = await storedWithPin(storage);
    storage.readItem.mockRejectedValue(new Error('keystore locked'));
    const manager = new AppLockManager(storage);
    await manager.initialize();
    expect(manager.getConfig()).toEqual({
      enabled: false,
      hasPin: false,
      timeoutSeconds: 0,
      useBiometrics: false,
    });
    expect(manager.getIsLocked()).toBe(false);
    // Each setter retries the read first. It fails again, so the change stays in memory and the
    // write is skipped, leaving the stored text unchanged to the character.
    await change(manager);
    expect(await storage.getItem(KEY)).toBe(before);
    expect(JSON.parse(before).pinHash).toEqual(expect.any(String));
  });

  it('lands a later change on the stored settings once a read succeeds', async () => {
    const storage = failingFirstReads(0);
    const before = JSON.parse(await storedWithPin(storage));
    // Fails once, which start-up uses up. The retry inside setUseBiometrics then succeeds, so the
    // change is laid over the stored PIN and enabled flag, not over the defaults.
    storage.readItem.mockRejectedValueOnce(new Error('keystore locked'));
    const manager = new AppLockManager(storage);
    await manager.initialize();
    await manager.setUseBiometrics(true);
    const after = JSON.parse((await storage.getItem(KEY))!);
    expect(after).toMatchObject({
      pinHash: before.pinHash,
      pinSalt: before.pinSalt,
      enabled: true,
    });
    expect(after.useBiometrics).toBe(true);
    expect(manager.getConfig().hasPin).toBe(true);
  });

  it('writes an explicitly chosen new PIN', async () => {
    const storage = failingFirstReads(0);
    const before = JSON.parse(await storedWithPin(storage));
    storage.readItem.mockRejectedValue(new Error('keystore locked'));
    const manager = new AppLockManager(storage);
    await manager.initialize();
    await manager.setPin('5678');
    const after = JSON.parse((await storage.getItem(KEY))!);
    expect(after.pinHash).not.toBe(before.pinHash);
    // The old record was never read, so the new PIN was saved over the default settings, with the
    // lock off; it has to be enabled before lock() has any effect.
    await manager.setEnabled(true);
    manager.lock();
    expect(await manager.unlockWithPin('5678')).toBe(true);
  });
});

describe('PIN digits', () => {
  // Covers wrong lengths, letters, and four-character texts with a space or a dot. The two
  // non-Latin entries are refused for having three digits, not for their script. The form is
  // checked before any hashing or writing, so the store stays empty.
  it.each(['123', '12345', 'abcd', '12 4', '١٢٣', '12.4', '\u06f1\u06f2\u06f3'])(
    'setPin refuses %p',
    async (pin) => {
      const { manager, storage } = await started();
      await expect(manager.setPin(pin)).rejects.toThrow(APP_LOCK_TEXTS.pinInvalid);
      expect(manager.getConfig().hasPin).toBe(false);
      expect(await storage.getItem(KEY)).toBeNull();
    },
  );

  // Latin, Persian and Arabic-Indic digits, set in one script and typed in another; all become
  // 1234 before hashing.
  it.each([
    ['1234', '۱۲۳۴'],
    ['۱۲۳۴', '1234'],
    ['١٢٣٤', '۱۲۳۴'],
  ])('a PIN set as %p unlocks with %p', async (set, typed) => {
    const { manager } = await started();
    await manager.setPin(set);
    await manager.setEnabled(true);
    manager.lock();
    expect(await manager.unlockWithPin(typed)).toBe(true);
    manager.lock();
    // Persian digits for 1235: conversion must not make a different PIN match.
    expect(await manager.unlockWithPin('۱۲۳۵')).toBe(false);
  });
});
