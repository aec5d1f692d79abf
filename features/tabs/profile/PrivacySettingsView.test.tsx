/*
 * Drives the privacy settings through the rendered view: switches, presses and typed PINs go in,
 * and the checks read the screen, the lock's config and the mocked calls. The lock manager is a
 * real one over memory storage, so the PIN rules and the pause after wrong attempts are really
 * exercised, while the device wipe and the repository's logout are mocks. Time is faked, so
 * press() can step past the double-tap guard and the closing delay can be checked to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { AppLockManager } from '@/data/appLock';
import type { AuthRepository } from '@/data/auth/authRepository';
import { MemoryStorageAdapter } from '@/data/storage/memoryStorageAdapter';
import { clearAllLocalDeviceData } from '@/data/storage/storageFactory';
import { globalSyncEngine } from '@/data/sync/offlineSyncEngine';
import { logger } from '@/domain/logger';
import { getDraftStorage } from '@/features/create';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';
import { demoSession } from '@/ui/testing/screenTestKit';

import {
  CLEAR_DIALOG_CLOSE_MS,
  PrivacySettingsView,
  normalizePinInput,
} from './PrivacySettingsView';
import { ariaState } from '@/ui/testing/ariaState';

// Only the wipe is replaced; the other storage exports stay real for the modules that import them.
jest.mock('@/data/storage/storageFactory', () => ({
  ...jest.requireActual('@/data/storage/storageFactory'),
  clearAllLocalDeviceData: jest.fn(async () => undefined),
}));
// The fake registration still returns a function, so cleanup code that calls it does not fail.
jest.mock('@/platform/appState', () => ({
  appState: { addListener: jest.fn(() => () => undefined) },
}));

const authenticate = LocalAuthentication.authenticateAsync as jest.Mock;
const wipe = clearAllLocalDeviceData as jest.Mock;

/**
 * Overrides are spread last and so win over the defaults. The double cast hides that just these
 * methods exist: calling another one throws.
 */
function fakeAuth(overrides: Partial<AuthRepository> = {}) {
  return {
    logout: jest.fn(async () => undefined),
    getSession: jest.fn(async () => null),
    ...overrides,
  } as unknown as AuthRepository;
}

/**
 * Builds a lock in a chosen state. Without a PIN it stays disabled; with one, the PIN is saved
 * first, so the lock is not switched on before there is a PIN to open it.
 */
async function manager(pin?: string, biometrics = false) {
  const lock = new AppLockManager(new MemoryStorageAdapter());
  await lock.initialize();
  if (pin) {
    await lock.setPin(pin);
    await lock.setEnabled(true);
  }
  if (biometrics) await lock.setUseBiometrics(true);
  return lock;
}

async function show(
  lock: AppLockManager,
  options: { onLogoutSuccess?: () => void; auth?: AuthRepository } = {},
) {
  const view = renderWithProviders(
    <PrivacySettingsView lockManager={lock} onLogoutSuccess={options.onLogoutSuccess} />,
    { session: demoSession(), authRepository: options.auth ?? fakeAuth() },
  );
  // The empty async act lets promises started by the first render settle before a test looks at
  // the screen.
  await act(async () => {});
  return view;
}

const typePin = (text: string) =>
  fireEvent.changeText(screen.getByTestId('privacy-pin-input'), text);
const pinValue = () => screen.getByTestId('privacy-pin-input').props.value as string;
// Past the kit's double-tap guard before every press.
async function press(testID: string) {
  await act(async () => jest.advanceTimersByTime(500));
  // The async act also lets promise work set off by the press settle before the test goes on, as
  // the save, wipe and logout handlers need.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

let info: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops the calls and any rejection a test had set, and with them the resolved
  // default, which is therefore set again.
  wipe.mockReset().mockResolvedValue(undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Drops the passed biometric result that one test sets, so later tests do not inherit it.
  authenticate.mockReset();
});

describe('normalizePinInput', () => {
  // Persian and Arabic digits become ASCII, other characters are dropped and the rest is cut to
  // four, so 123456 gives 1234. The result stays text: 0 0-1 keeps its leading zeros as 001.
  it.each([
    ['۱۲۳۴', '1234'],
    ['١٢٣٤', '1234'],
    ['12a3b4', '1234'],
    ['123456', '1234'],
    ['0 0-1', '001'],
    ['', ''],
  ])('%s becomes %s', (typed, kept) => expect(normalizePinInput(typed)).toBe(kept));
});

describe('the PIN lock', () => {
  it('turns on only once a four-digit PIN is saved; the length error stays until then', async () => {
    const lock = await manager();
    await show(lock);
    await act(async () => fireEvent(screen.getByTestId('privacy-lock'), 'valueChange', true));
    // The switch alone enables nothing: the biometrics row is there only with the lock on.
    expect(screen.queryByTestId('privacy-biometrics')).toBeNull();
    typePin('۱۲۳');
    await press('privacy-pin-save');
    expect(screen.getByText('رمز باید دقیقاً ۴ رقم باشد.')).toBeTruthy();
    typePin('۱۲۳۴۵');
    // Five digits are cut to 1234, now a valid PIN, yet the error stays, since typing does not
    // clear it.
    expect(pinValue()).toBe('1234');
    expect(screen.getByText('رمز باید دقیقاً ۴ رقم باشد.')).toBeTruthy();
    expect(lock.getConfig()).toMatchObject({ enabled: false, hasPin: false });
    await press('privacy-pin-save');
    expect(lock.getConfig()).toMatchObject({ enabled: true, hasPin: true });
    expect(screen.getByTestId('privacy-biometrics')).toBeTruthy();
    await expect(lock.verifyPin('1234')).resolves.toBe(true);
  });

  it('stays off when the PIN dialog is cancelled', async () => {
    const lock = await manager();
    await show(lock);
    await act(async () => fireEvent(screen.getByTestId('privacy-lock'), 'valueChange', true));
    typePin('12');
    await press('privacy-pin-cancel');
    // Neither the switch nor the half-typed PIN has reached the lock.
    expect(lock.getConfig()).toMatchObject({ enabled: false, hasPin: false });
    expect(ariaState(screen.getByTestId('privacy-lock'), 'checked')).toBe(false);
  });

  // Each row gives the typed PIN, the message expected and whether the lock goes off. A success
  // also removes the stored PIN, which is why hasPin is checked against off.
  it.each([
    ['the right PIN', '1234', null, true],
    ['a wrong PIN', '0000', 'رمز فعلی درست نیست.', false],
  ])('asks for the current PIN before switching off: %s', async (_n, typed, message, off) => {
    const lock = await manager('1234');
    await show(lock);
    await act(async () => fireEvent(screen.getByTestId('privacy-lock'), 'valueChange', false));
    expect(screen.getByText('رمز فعلی (۴ رقم)')).toBeTruthy();
    typePin(typed);
    await press('privacy-pin-save');
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(lock.getConfig().hasPin).toBe(!off);
    expect(screen.queryByTestId('privacy-biometrics') === null).toBe(off);
  });

  it('changes the PIN only after the current one, and says when attempts are paused', async () => {
    const lock = await manager('1234');
    await show(lock);
    await press('privacy-change-pin');
    // Five wrong PINs start the pause. Each press moves fake time by just 500 ms, so the thirty
    // seconds are still running when the right PIN is tried next.
    for (let i = 0; i < 5; i += 1) {
      typePin('0000');
      await press('privacy-pin-save');
    }
    expect(
      screen.getByText('تلاش‌های نادرست بیش از حد مجاز است. ۳۰ ثانیه دیگر دوباره تلاش کنید.'),
    ).toBeTruthy();
    typePin('1234');
    await press('privacy-pin-save');
    // The right PIN is refused during the pause: the dialog still asks for the current one, and
    // the lock itself answers false too.
    expect(screen.getByText('رمز فعلی (۴ رقم)')).toBeTruthy();
    await expect(lock.verifyPin('1234')).resolves.toBe(false);
  });

  it('lets a passed biometric check stand in for the current PIN', async () => {
    // Set before the change press, because that press asks for the biometric check.
    authenticate.mockResolvedValue({ success: true });
    const lock = await manager('1234', true);
    await show(lock);
    await press('privacy-change-pin');
    expect(screen.getByText('رمز جدید (۴ رقم)')).toBeTruthy();
    typePin('5678');
    await press('privacy-pin-save');
    await expect(lock.verifyPin('5678')).resolves.toBe(true);
  });

  it('hands the biometrics switch to the manager', async () => {
    const lock = await manager('1234');
    await show(lock);
    await act(async () => fireEvent(screen.getByTestId('privacy-biometrics'), 'valueChange', true));
    expect(lock.getConfig().useBiometrics).toBe(true);
  });
});

describe('clearing local data', () => {
  it('wipes, empties the queue and the draft, ends the session, resets the lock and closes after 1.5 s', async () => {
    // The spy sits on one object, so it counts only if the view gets the same one from
    // getDraftStorage; the user id must therefore match the session that show() renders with.
    const clearDraft = jest
      .spyOn(getDraftStorage(demoSession().user.id), 'clearDraft')
      .mockResolvedValue();
    const clearQueue = jest.spyOn(globalSyncEngine, 'clearQueue').mockResolvedValue();
    const auth = fakeAuth();
    const lock = await manager('1234');
    await show(lock, { auth });
    await press('privacy-clear-data');
    await press('privacy-clear-confirm');
    expect(wipe).toHaveBeenCalledTimes(1);
    expect(clearQueue).toHaveBeenCalledTimes(1);
    expect(clearDraft).toHaveBeenCalledTimes(1);
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(lock.getConfig()).toMatchObject({ enabled: false, hasPin: false });
    expect(screen.getByTestId('privacy-clear-success')).toBeTruthy();
    expect(info).toHaveBeenCalledWith('User cleared local device data.');
    // One millisecond before the delay ends the success text must still be there; the last one
    // closes the dialog.
    await act(async () => jest.advanceTimersByTime(CLEAR_DIALOG_CLOSE_MS - 1));
    expect(screen.getByTestId('privacy-clear-success')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('privacy-clear-success')).toBeNull();
  });

  it('logs a failing step and keeps the buttons', async () => {
    const failure = new Error('disk');
    // The wipe is rejected, so the logout after it must not run: the user keeps the session and
    // can try again.
    wipe.mockRejectedValue(failure);
    const auth = fakeAuth();
    await show(await manager(), { auth });
    await press('privacy-clear-data');
    await press('privacy-clear-confirm');
    expect(error).toHaveBeenCalledWith('Failed to clear device data', failure);
    expect(screen.getByTestId('privacy-clear-confirm')).toBeTruthy();
    expect(auth.logout).not.toHaveBeenCalled();
  });

  it('cancels the pending close when the view goes away', async () => {
    jest.spyOn(globalSyncEngine, 'clearQueue').mockResolvedValue();
    const view = await show(await manager());
    await press('privacy-clear-data');
    await press('privacy-clear-confirm');
    // The count is taken before unmounting and not compared with zero, since other timers may be
    // pending; exactly one, the delayed close, must go.
    const pending = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBe(pending - 1);
  });
});

describe('logging out', () => {
  // The last column is the expected number of calls both to onLogoutSuccess and to clearDraft: a
  // failed logout leaves the draft in place.
  it.each([
    ['calls back after a logout', null, 1],
    ['logs a failed one and stays', new Error('offline'), 0],
  ])('%s', async (_name, failure, calls) => {
    const onLogoutSuccess = jest.fn();
    const auth = fakeAuth({
      logout: jest.fn(async () => {
        if (failure) throw failure;
      }),
    });
    await show(await manager(), { onLogoutSuccess, auth });
    const clearDraft = jest
      .spyOn(getDraftStorage(demoSession().user.id), 'clearDraft')
      .mockResolvedValue();
    await press('privacy-logout');
    expect(onLogoutSuccess).toHaveBeenCalledTimes(calls);
    expect(clearDraft).toHaveBeenCalledTimes(calls);
    if (failure) expect(error).toHaveBeenCalledWith('Logout error', failure);
  });
});
