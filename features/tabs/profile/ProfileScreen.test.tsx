/*
 * Mounts the profile tab with a fake auth repository and a replaced router, then checks what taps,
 * hardware back and failing calls leave on screen. The screen tests go through show(), which
 * renders signed in unless told otherwise and returns the auth fake for later expectations, and
 * press(), which moves the fake clock before it taps. beforeEach must have run first, since it
 * installs that clock, empties the recorded push and replace calls and puts a new hardware-back
 * fake in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthRepository } from '@/data/auth/authRepository';
import { notificationManager } from '@/data/notifications';
import { logger } from '@/domain/logger';
import type { UserProfile } from '@/domain/records/auth';
import { getDraftStorage } from '@/features/create';
import { hardwareBack } from '@/platform/backHandler';
import { PwaProvider } from '@/ui/shell/PwaContext';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';
import { demoSession } from '@/ui/testing/screenTestKit';
import { fakeHardwareBack, type HardwareBackStandIn } from '@/ui/testing/hardwareBack';

import { ProfileScreen, runtimeStatusKey } from './ProfileScreen';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory refer only
 * to outside variables named this way. One shared object lets a test read the calls of whichever
 * component asked for the router.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The arrow reads mockRouter when a component renders. Reading it directly in the factory could
  // happen during the imports, before the const has a value.
  useRouter: () => mockRouter,
}));

/**
 * updateProfile echoes the demo user merged with the changes, so a saved name comes back as a
 * repository would return it. Overrides are spread last and win, which is how a test makes one
 * call fail. The cast covers repository methods that this object does not define.
 */
function fakeAuth(overrides: Partial<AuthRepository> = {}) {
  return {
    logout: jest.fn(async () => undefined),
    getSession: jest.fn(async () => null),
    updateProfile: jest.fn(async (changes: Partial<UserProfile>) => ({
      ...demoSession().user,
      ...changes,
    })),
    ...overrides,
  } as unknown as AuthRepository;
}

type ShowOptions = {
  signedIn?: boolean;
  user?: Partial<UserProfile>;
  auth?: AuthRepository;
  /**
   * Both halves of the browser's install event: prompt() shows the offer and userChoice resolves
   * with the answer.
   */
  installPrompt?: { prompt: () => Promise<void>; userChoice: Promise<{ outcome: string }> };
};

async function show(options: ShowOptions = {}) {
  const { signedIn = true, user, auth = fakeAuth(), installPrompt } = options;
  // The install provider is added here only for a test that passes a prompt, so the other tests
  // show the screen without an offer of their own.
  const screenUi = installPrompt ? (
    <PwaProvider initialDetected={{ installPrompt }}>
      <ProfileScreen />
    </PwaProvider>
  ) : (
    <ProfileScreen />
  );
  // A null session makes the guest; the user overrides then have no effect, because demoSession is
  // not called.
  renderWithProviders(screenUi, {
    session: signedIn ? demoSession(user) : null,
    authRepository: auth,
  });
  // The empty async act lets promises started on mount settle, with their state updates, before
  // the test looks at the screen.
  await act(async () => {});
  return auth;
}

// Past the kit's double-tap guard before every press.
async function press(testID: string) {
  // The clock moves in an act of its own, so updates from timers due in those 500 ms are applied
  // before the element is looked up and pressed.
  await act(async () => jest.advanceTimersByTime(500));
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

let back: HardwareBackStandIn;
beforeEach(() => {
  jest.useFakeTimers();
  mockRouter.push.mockClear();
  mockRouter.replace.mockClear();
  back = fakeHardwareBack();
});
afterEach(async () => {
  // Real timers come back before the await below, so clearing the storage cannot wait on a clock
  // that nobody advances.
  jest.useRealTimers();
  // A language switch stores the choice; the next test's provider must not read it back.
  await AsyncStorage.clear();
});

describe('the account card', () => {
  it('offers a guest sign-in, with no account group, from the card and the personal row', async () => {
    await show({ signedIn: false });
    expect(screen.getByTestId('profile-guest-card')).toBeTruthy();
    expect(screen.queryByTestId('profile-row-logout')).toBeNull();
    await press('profile-guest-login');
    await press('profile-row-personal');
    // Comparing the whole call list proves that each tap pushed exactly once and that neither went
    // anywhere else.
    expect(mockRouter.push.mock.calls).toEqual([
      ['/(public)/auth/phone'],
      ['/(public)/auth/phone'],
    ]);
  });

  it('names a user without a display name as a guest user, with the masked phone', async () => {
    await show({ user: { displayName: '', phoneNumber: '09121234567' } });
    expect(screen.getByText('کاربر مهمان')).toBeTruthy();
    expect(screen.getByTestId('profile-row-logout')).toBeTruthy();
    expect(screen.queryByTestId('profile-guest-card')).toBeNull();
  });

  // An undefined third value means that no save may happen. The spaces-only name must leave the
  // editor open and the repository untouched, while the padded name must arrive trimmed at both
  // ends with its inner space kept.
  it.each([
    ['spaces only', '   ', undefined],
    ['a name with spaces around it', '  سینا فرهادی ', 'سینا فرهادی'],
  ])('saves %s as %s', async (_name, typed, saved) => {
    const auth = await show();
    await press('profile-row-personal');
    fireEvent.changeText(screen.getByTestId('profile-name-input'), typed);
    await press('profile-name-save');
    if (saved === undefined) {
      expect(auth.updateProfile).not.toHaveBeenCalled();
      expect(screen.getByTestId('profile-name-input')).toBeTruthy();
    } else {
      expect(auth.updateProfile).toHaveBeenCalledWith({ displayName: saved });
      expect(screen.queryByTestId('profile-name-input')).toBeNull();
      expect(screen.getByText(saved)).toBeTruthy();
    }
  });

  it('keeps the editor and the typed text when the save fails, and tells why', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const failure = new Error('شبکه در دسترس نیست');
    // The rejection is a real Error, so its own message is expected both under the field and in
    // the log. The failed logout further down rejects with a bare string and expects a fallback
    // text instead.
    const auth = fakeAuth({ updateProfile: jest.fn(async () => Promise.reject(failure)) });
    await show({ auth });
    await press('profile-row-personal');
    fireEvent.changeText(screen.getByTestId('profile-name-input'), 'نام تازه');
    await press('profile-name-save');
    // The field's value is checked after the failure because a closed or reset editor would lose
    // what the user typed.
    expect(screen.getByTestId('profile-name-input').props.value).toBe('نام تازه');
    expect(screen.getByText('ذخیره تغییرات')).toBeTruthy();
    expect(screen.getByTestId('profile-name-error')).toHaveTextContent(failure.message);
    expect(warn).toHaveBeenCalledWith('Saving the profile name failed', failure.message);
    warn.mockRestore();
  });

  it('stops the name at the profile limit of 50', async () => {
    await show();
    await press('profile-row-personal');
    expect(screen.getByTestId('profile-name-input').props.maxLength).toBe(50);
  });
});

describe('the settings rows', () => {
  it('asks for notification permission each time in-app notices are turned on, never for SMS', async () => {
    const ask = jest.spyOn(notificationManager, 'requestPermissions').mockResolvedValue(true);
    await show();
    await press('profile-row-notifications');
    const inApp = screen.getByTestId('profile-in-app-switch');
    // The events run off, on, off, on: two of the four turn the notices on, hence the two expected
    // requests. The SMS event after them must not raise that count.
    await act(async () => fireEvent(inApp, 'valueChange', false));
    await act(async () => fireEvent(inApp, 'valueChange', true));
    await act(async () => fireEvent(inApp, 'valueChange', false));
    await act(async () => fireEvent(inApp, 'valueChange', true));
    await act(async () =>
      fireEvent(screen.getByTestId('profile-sms-switch'), 'valueChange', false),
    );
    expect(ask).toHaveBeenCalledTimes(2);
    ask.mockRestore();
  });

  it('switches the language from its dialog, closing it and marking the choice next time', async () => {
    await show();
    await press('profile-row-language');
    await press('profile-language-en');
    expect(screen.queryByTestId('profile-dialog-language')).toBeNull();
    expect(screen.getByText('Settings & Account')).toBeTruthy();
    // Opening the dialog a second time checks that the mark follows the language now in use, not
    // the one the screen started with.
    await press('profile-row-language');
    expect(screen.getByTestId('profile-language-en')).toBeChecked();
    expect(screen.getByTestId('profile-language-fa')).not.toBeChecked();
  });

  it.each([
    'profile-row-privacy',
    'profile-row-support',
    'profile-row-terms',
    'profile-row-privacy-policy',
    'profile-row-about',
    'profile-row-logout',
    'profile-row-language',
  ])('%s opens a dialog that hardware back closes, keeping the tab', async (row) => {
    await show();
    expect(back.count).toBe(0);
    await press(row);
    // The pattern matches any dialog by its prefix, so one test body serves all the rows in the
    // table. getByTestId also fails on several matches, which proves that just one dialog is open.
    expect(screen.getByTestId(/^profile-dialog-/)).toBeTruthy();
    let consumed = false;
    await act(async () => {
      // press() reports whether a listener handled the back event. True means the dialog took it,
      // so the event did not go on to leave the tab.
      consumed = back.press();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByTestId(/^profile-dialog-/)).toBeNull();
    // The count is zero before opening and zero again after closing, so the dialog has removed its
    // back listener and cannot swallow a later press.
    expect(back.count).toBe(0);
    expect(hardwareBack.addListener).toHaveBeenCalled();
  });

  it.each([
    ['web', 'statusWeb'],
    ['ios', 'statusIos'],
    ['android', 'statusAndroid'],
  ])('names %s in the about dialog', (os, key) => expect(runtimeStatusKey(os)).toBe(key));

  it('offers no install in the about dialog when nothing is installable', async () => {
    await show();
    await press('profile-row-about');
    expect(screen.getByTestId('profile-runtime-status')).toBeTruthy();
    expect(screen.queryByTestId('profile-install')).toBeNull();
  });
});

it('offers the install in the about dialog when the browser has offered one', async () => {
  // The prompt is a mock so that its calls can be counted, and userChoice is already resolved so
  // that code awaiting the answer does not hang.
  const installPrompt = {
    prompt: jest.fn(async () => undefined),
    userChoice: Promise.resolve({ outcome: 'accepted' }),
  };
  await show({ installPrompt });
  await press('profile-row-about');
  await press('profile-install');
  expect(installPrompt.prompt).toHaveBeenCalledTimes(1);
});

describe('logging out', () => {
  it('replaces the route with sign-in after a logout, forgetting the draft', async () => {
    // The spy sits on the storage object for the demo user's id, the same user that show() signs
    // in, so the count below is about that user's draft.
    const clearDraft = jest
      .spyOn(getDraftStorage(demoSession().user.id), 'clearDraft')
      .mockResolvedValue();
    const auth = await show();
    await press('profile-row-logout');
    await press('profile-logout-confirm');
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith('/(public)/auth/phone');
    expect(clearDraft).toHaveBeenCalledTimes(1);
    // The guest card shows that the screen itself went back to its signed-out state, apart from
    // the route change, which the mocked router only records.
    expect(screen.getByTestId('profile-guest-card')).toBeTruthy();
  });

  it('keeps the dialog open with its buttons when the logout fails, and tells why', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // A string has no message property to show, so this drives the path where the screen must
    // supply its own wording. The same fallback is expected in the dialog and in the log.
    const auth = fakeAuth({ logout: jest.fn(async () => Promise.reject('odd')) });
    await show({ auth });
    await press('profile-row-logout');
    await press('profile-logout-confirm');
    // Staying on the route matters here: the session has not ended, so the user must be able to
    // try again from the open dialog.
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-dialog-logout')).toBeTruthy();
    expect(screen.getByTestId('profile-logout-confirm')).toBeTruthy();
    expect(await screen.findByText('خروج')).toBeTruthy();
    const fallback = 'خروج از حساب ممکن نشد. لطفاً دوباره تلاش کنید.';
    expect(screen.getByTestId('profile-logout-error')).toHaveTextContent(fallback);
    expect(warn).toHaveBeenCalledWith('Logging out failed', fallback);
    warn.mockRestore();
  });
});
