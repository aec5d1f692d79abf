/*
 * Drives the lock modal through its drawn keys and checks what the user sees: the filled dots, the
 * message and whether the modal is up. The tests run against the real process-wide lock manager,
 * so each starts by setting a known PIN and locking, and ends by clearing it. One test replaces
 * the PIN check to hold it open, and another runs on a fake clock to step through the pause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { globalAppLockManager } from '@/data/appLock';
import { toPersianDigits } from '@/domain/digits';
import { lightColors } from '@/ui/foundation/tokens';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';
import { styleOf } from '@/ui/testing/styles';

import { APP_LOCK_SCREEN_TEXTS, AppLockModal, lockKeyRows } from './AppLockModal';

const PIN = '2468';

/**
 * Clears any PIN left in the shared manager first, then stores the new one, switches the lock on
 * and locks last.
 */
async function lockWithPin(pin: string | null = PIN) {
  await globalAppLockManager.setPin(null);
  if (pin !== null) {
    await globalAppLockManager.setPin(pin);
    await globalAppLockManager.setEnabled(true);
  }
  globalAppLockManager.lock();
}

/**
 * The awaited act lets the promises started by the press, such as the PIN check after a fourth
 * digit, settle before the test reads the screen.
 */
async function press(key: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`lock-key-${key}`));
  });
}

/**
 * Digits go in one after another, each drawn before the next; pressing them together could hide a
 * digit the pad should have refused.
 */
async function type(digits: string) {
  for (const digit of digits) await press(digit);
}

// A filled dot is drawn in brand600; the dots are a picture only, with no state to announce.
const filledDots = () =>
  [0, 1, 2, 3].filter(
    (i) => styleOf(screen.getByTestId(`lock-dot-${i}`)).backgroundColor === lightColors.brand600,
  ).length;

/**
 * Null means that no message is drawn, which the tests tell apart from a message with text.
 */
const message = () => screen.queryByTestId('lock-message')?.props.children ?? null;

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await lockWithPin();
});

// Real timers come back first, because a timer awaited while clearing the PIN would not fire on a
// stopped clock. Clearing is wrapped in act since a mounted modal may redraw, and the console
// spies go last so they still mute it.
afterEach(async () => {
  jest.useRealTimers();
  await act(async () => {
    await globalAppLockManager.setPin(null);
  });
  jest.restoreAllMocks();
});

describe('the PIN pad', () => {
  it('hides on the right PIN and leaves the entry empty for the next lock', async () => {
    const onUnlocked = jest.fn();
    renderWithProviders(<AppLockModal onUnlocked={onUnlocked} />);
    expect(screen.getByText(APP_LOCK_SCREEN_TEXTS.title)).toBeTruthy();
    await type(PIN);
    expect(screen.queryByTestId('app-lock-modal')).toBeNull();
    expect(onUnlocked).toHaveBeenCalledTimes(1);
    // The modal is still mounted though it draws nothing, so locking again shows whether the first
    // entry's digits were left behind.
    act(() => globalAppLockManager.lock());
    expect(screen.getByTestId('app-lock-modal')).toBeTruthy();
    expect(filledDots()).toBe(0);
  });

  it('empties the dots on a wrong PIN and clears the message with the next digit', async () => {
    renderWithProviders(<AppLockModal />);
    // The fourth digit starts the check by itself; the pad is given no separate submit press.
    await type('1111');
    expect(message()).toBe(APP_LOCK_SCREEN_TEXTS.wrongPin);
    expect(filledDots()).toBe(0);
    await press('5');
    expect(message()).toBeNull();
    expect(filledDots()).toBe(1);
  });

  it('takes a Persian digit as the same digit and ignores a fifth press during the check', async () => {
    // Starts as an empty function so that it counts as assigned; the mock then swaps in the
    // resolver of its pending promise, which keeps the check open until the test answers it.
    let answer: (value: boolean) => void = () => undefined;
    const unlock = jest
      .spyOn(globalAppLockManager, 'unlockWithPin')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<AppLockModal />);
    await type('1234');
    await press('9');
    // Four dots alone would not prove that the fifth press was dropped, so the single call with
    // '1234' is checked as well.
    expect(filledDots()).toBe(4);
    expect(unlock).toHaveBeenCalledTimes(1);
    expect(unlock).toHaveBeenCalledWith('1234');
    await act(async () => answer(false));
    expect(filledDots()).toBe(0);
  });

  it('labels the keys in Persian and runs each row by the platform flag', () => {
    // The interface is set to English to show that the lock screen keeps its Persian texts
    // regardless.
    renderWithProviders(<AppLockModal />, { language: 'en' });
    expect(screen.getByLabelText(`عدد ${toPersianDigits('0')}`)).toBeTruthy();
    expect(screen.getByLabelText(APP_LOCK_SCREEN_TEXTS.deleteKey)).toBeTruthy();
    expect(screen.getByText(APP_LOCK_SCREEN_TEXTS.subtitle)).toBeTruthy();
    expect(lockKeyRows(false)[3]).toEqual(['biometric', '0', 'delete']);
    expect(lockKeyRows(true)[0]).toEqual(['3', '2', '1']);
  });

  it('deletes the last digit, and on an empty entry only clears the message', async () => {
    renderWithProviders(<AppLockModal />);
    // Two digits, then three deletes: the dots go from 2 to 1 to 0, and the last delete finds
    // nothing to remove.
    await type('13');
    await press('delete');
    expect(filledDots()).toBe(1);
    await press('delete');
    await press('delete');
    expect(filledDots()).toBe(0);
    await type('9999');
    expect(message()).toBe(APP_LOCK_SCREEN_TEXTS.wrongPin);
    await press('delete');
    expect(message()).toBeNull();
  });

  it('tells a failed biometric check at once when biometrics are off, keeping the digits', async () => {
    renderWithProviders(<AppLockModal />);
    await type('12');
    await press('biometric');
    expect(message()).toBe(APP_LOCK_SCREEN_TEXTS.biometricFailed);
    expect(filledDots()).toBe(2);
    // The check works only while this module is mocked in the test setup, since a plain function
    // cannot be asked about its calls.
    expect(require('expo-local-authentication').authenticateAsync).not.toHaveBeenCalled();
  });

  it('counts a pause after repeated wrong PINs down and refuses digits until it ends', async () => {
    // Fixes the current time as well as the timers, so the countdown moves only when the test
    // advances it.
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
    renderWithProviders(<AppLockModal />);
    // Four wrong entries still give the ordinary message; the fifth one starts the pause of 30
    // seconds.
    for (let attempt = 0; attempt < 4; attempt += 1) await type('0000');
    expect(message()).toBe(APP_LOCK_SCREEN_TEXTS.wrongPin);
    await type('0000');
    const wait = (seconds: string) =>
      APP_LOCK_SCREEN_TEXTS.waitAfterFailures.replace('{n}', toPersianDigits(seconds));
    expect(message()).toBe(wait('30'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(message()).toBe(wait('29'));
    await press('1');
    expect(filledDots()).toBe(0);
    expect(screen.getByTestId('lock-key-biometric')).toBeTruthy();
    // Together with the 1 second above this makes the full 30, after which the message is gone and
    // the right PIN is accepted.
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(message()).toBeNull();
    await type(PIN);
    expect(screen.queryByTestId('app-lock-modal')).toBeNull();
  });
});

describe('following the lock', () => {
  // The columns are the test name, the `visible` prop, whether the manager is locked and whether
  // the modal should be drawn.
  it.each([
    ['visible true keeps it up while unlocked', true, false, true],
    ['visible false keeps it away while locked', false, true, false],
    ['no visible follows the lock', undefined, true, true],
  ])('%s', async (_name, visible, locked, shown) => {
    // The setup before each test has already locked the manager, so only the unlocked row has to
    // change it, by removing the PIN.
    if (!locked) await globalAppLockManager.setPin(null);
    renderWithProviders(<AppLockModal visible={visible} />);
    expect(screen.queryByTestId('app-lock-modal') !== null).toBe(shown);
  });

  it('calls an inline onUnlocked once at mount when unlocked, and after every unlock', async () => {
    await globalAppLockManager.setPin(null);
    const calls: number[] = [];
    const subscribe = jest.spyOn(globalAppLockManager, 'subscribe');
    // The pushed number tells which callback ran. Swapping callback 1 for 2 adds no call and no
    // second subscription, yet the later unlock records 2, so the newest callback is the one used.
    const { rerender } = renderWithProviders(<AppLockModal onUnlocked={() => calls.push(1)} />);
    rerender(<AppLockModal onUnlocked={() => calls.push(2)} />);
    expect(calls).toEqual([1]);
    expect(subscribe).toHaveBeenCalledTimes(1);
    await act(() => lockWithPin());
    // Every unlocked report counts, the settings changes made while locking included.
    calls.length = 0;
    await type(PIN);
    expect(calls).toEqual([2]);
  });
});
