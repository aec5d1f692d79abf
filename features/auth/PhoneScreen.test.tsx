/*
 * Drives the phone sign-in page through its real routes, from typing a number to landing on the
 * page that follows. Each test first installs a fake repository, then renders a route, and acts
 * through test ids, so a reply set up for one call must be queued before the press that uses it.
 * Results are read from the visible texts, the calls the fake received, the stored continue target
 * and the final path. Time is moved by hand, which lets the one-minute resend clock run out at
 * once.
 */
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';

import { currentConfig } from '@/data/config';
import { AuthError } from '@/data/auth/authError';
import { hardwareBack } from '@/platform/backHandler';

import {
  continueTarget,
  deferred,
  DEV_CODE,
  installFakeAuthRepository,
  lastInFirstOutBack,
  makeSession,
  passSeconds,
  PHONE,
  press,
  renderPublicRoutes,
  screen,
  SENT,
  typeInto,
  codeInput,
  confirmButton,
  typeCode,
  fakeTimersEachTest,
} from './testing/authTestKit';

/**
 * `getByTestId` throws when nothing matches, so calling this also proves that the phone step is on
 * screen.
 */
const phoneInput = () => screen.getByTestId('auth-phone-input');
const sendButton = () => screen.getByTestId('auth-phone-submit');

/**
 * The Persian lines the page is expected to show. The functions insert their argument unchanged,
 * so callers pass digits already in Persian form.
 */
const TEXTS = {
  helperDefault: 'مثال: ۰۹۱۲۳۴۵۶۷۸۹',
  helperValid: 'شماره تلفن همراه معتبر است',
  validation: 'شماره تلفن همراه باید ۱۱ رقم باشد و با ۰۹ شروع شود.',
  progress: (count: string) => `مثال: ۰۹۱۲۳۴۵۶۷۸۹ (${count} از ۱۱ رقم)`,
  requestFailed: 'خطایی در ارسال کد رخ داد.',
  invalidCode: 'کد وارد شده معتبر نیست.',
  rateLimit: 'تعداد تلاش‌های ناموفق بیش از حد مجاز است. لطفاً بعداً تلاش کنید.',
  wrongCode: 'کد تأیید وارد شده صحیح نیست.',
  resendAfter: (time: string) => `ارسال مجدد کد پس از ${time}`,
  resendAction: 'ارسال مجدد کد',
  devNote: (code: string) => `کد آزمایشی برای توسعه: ${code} (لمس جهت درج)`,
};

const typePhone = (phone: string) => typeInto('auth-phone-input', phone);
/**
 * Takes milliseconds and hands over seconds: 500 becomes 0.5.
 */
const wait = (ms: number) => passSeconds(ms / 1000);

/**
 * Ends on the code step only if the fake's request resolves; with a rejected or pending request
 * the page stays on the phone step.
 */
async function sendNumber(phone = PHONE) {
  await typePhone(phone);
  await press('auth-phone-submit');
}

// Called outside the describe blocks, so it covers all of them.
fakeTimersEachTest();

describe('the phone step', () => {
  // Each row gives the typed text, the line under the field and whether sending is blocked. "0"
  // could still grow into a number and gets the progress line, while "08" already breaks the "09"
  // start and gets the validation line. Spaces, the +98 prefix and Persian digits must all be
  // accepted.
  it.each([
    ['', TEXTS.helperDefault, true],
    ['0', TEXTS.progress('۱'), true],
    ['08', TEXTS.validation, true],
    ['0912345678', TEXTS.progress('۱۰'), true],
    ['09123456789', TEXTS.helperValid, false],
    ['+98 912 345 6789', TEXTS.helperValid, false],
    ['۰۹۱۲۳۴۵۶۷۸۹', TEXTS.helperValid, false],
    // Wrong while typed, yet a number once the leading "0" is put back.
    ['9123456789', TEXTS.validation, false],
  ])('%j shows %j (send disabled: %s)', async (typed, line, disabled) => {
    installFakeAuthRepository();
    renderPublicRoutes('/auth/phone');
    await typePhone(typed);
    expect(screen.getByText(line)).toBeTruthy();
    if (disabled) expect(sendButton()).toBeDisabled();
    else expect(sendButton()).toBeEnabled();
  });

  it('asks for a code for the number with its leading "0" restored', async () => {
    const repository = installFakeAuthRepository();
    renderPublicRoutes('/auth/phone');
    await sendNumber('9123456789');
    // The typed text has ten digits and no leading zero; the repository must receive the
    // eleven-digit form.
    expect(repository.requestOtp).toHaveBeenCalledWith(PHONE);
    expect(codeInput()).toBeTruthy();
  });

  it('follows the English interface, numbers in Latin digits', async () => {
    installFakeAuthRepository();
    renderPublicRoutes('/auth/phone', { language: 'en' });
    await typePhone('091');
    expect(screen.getByText('e.g. 0912 345 6789 (3 of 11 digits)')).toBeTruthy();
    // Twelve digits, one more than a number has; the surplus digit must not turn a valid number
    // into a wrong one.
    await typePhone('091234567890');
    expect(screen.getByText('Mobile phone number is valid')).toBeTruthy();
  });

  it.each([
    ['an AuthError', new AuthError('rate_limited', 'تعداد درخواست‌ها بیش از حد مجاز است.')],
    ['a thrown text', 'boom'],
  ])('shows a failed request (%s) until the next request', async (_name, failure) => {
    const repository = installFakeAuthRepository();
    // Rejects one call only, so the second `sendNumber` below gets the fake's normal reply and
    // reaches the code step.
    repository.requestOtp.mockRejectedValueOnce(failure);
    renderPublicRoutes('/auth/phone');
    await sendNumber();
    // An AuthError brings its own message; the plain string "boom" is no Error, so the page's
    // general text stands in for it.
    const message = failure instanceof Error ? failure.message : TEXTS.requestFailed;
    expect(screen.getByText(message)).toBeTruthy();
    expect(phoneInput()).toBeTruthy();
    expect(continueTarget()).toBe('');
    // Editing the number keeps the request's message in front of everything else.
    await typePhone('08');
    // "08" would normally bring up the validation line, but the owner's message takes precedence
    // until a new request clears it.
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(TEXTS.validation)).toBeNull();
    await wait(500);
    await sendNumber();
    expect(screen.queryByText(message)).toBeNull();
    expect(codeInput()).toBeTruthy();
  });

  it('keeps the field read-only and the button busy while the request runs', async () => {
    const repository = installFakeAuthRepository();
    // Holding the promise open freezes the page in its submitting state, so that state can be
    // checked before the reply arrives.
    const request = deferred<typeof SENT>();
    repository.requestOtp.mockReturnValueOnce(request.promise);
    renderPublicRoutes('/auth/phone');
    await sendNumber();
    expect(phoneInput().props.editable).toBe(false);
    expect(sendButton()).toBeDisabled();
    // Resolved inside an async `act` so that the state updates following the await are applied
    // before the next line looks at the screen.
    await act(async () => request.resolve(SENT));
    expect(codeInput()).toBeTruthy();
  });
});

describe('the continue target', () => {
  // PhoneScreen stores the target after awaiting `requestOtp`, so it must still be empty while the
  // request is pending. Storing it earlier would leave a target behind after a failed request.
  it('is stored only once the request has succeeded', async () => {
    const repository = installFakeAuthRepository();
    const request = deferred<typeof SENT>();
    repository.requestOtp.mockReturnValueOnce(request.promise);
    renderPublicRoutes('/auth/phone?continue=%2Fconfirm%2Fentry-1');
    await sendNumber();
    expect(continueTarget()).toBe('');
    await act(async () => request.resolve(SENT));
    expect(continueTarget()).toBe('/confirm/entry-1');
  });

  // The last column says whether the target travels on as a query parameter. Only the new user
  // without a name takes the detour to the profile page, which then needs the target to lead on
  // later; the others land on it directly, and no `continue` may remain in their parameters.
  it.each([
    ['a new user without a name', makeSession({ isNewUser: true }), '/auth/profile', true],
    [
      'a new user with a name',
      makeSession({ isNewUser: true, displayName: 'سارا' }),
      '/confirm/entry-1',
      false,
    ],
    ['a returning user', makeSession({ displayName: 'سارا' }), '/confirm/entry-1', false],
  ])('leads %s to %s', async (_name, session, path, carries) => {
    const repository = installFakeAuthRepository(session);
    const view = renderPublicRoutes('/auth/phone?continue=%2Fconfirm%2Fentry-1');
    await sendNumber();
    await typeCode(DEV_CODE);
    expect(repository.verifyOtp).toHaveBeenCalledWith(PHONE, DEV_CODE, '/confirm/entry-1');
    expect(view.getPathname()).toBe(path);
    expect(view.getSearchParams().continue).toBe(carries ? '/confirm/entry-1' : undefined);
  });

  // Only a path inside the app counts as a target. A full URL, a "//" start and a slash followed
  // by a backslash, which URL parsers may read as "//", are dropped just like an empty value.
  it.each(['https://x.y', '//x.y', '/\\x', ''])('treats %j as absent', async (target) => {
    const repository = installFakeAuthRepository(makeSession({ isNewUser: true }));
    const view = renderPublicRoutes(`/auth/phone?continue=${encodeURIComponent(target)}`);
    await sendNumber();
    expect(continueTarget()).toBe('');
    await typeCode(DEV_CODE);
    // A dropped target must reach the repository as undefined, not as the rejected text.
    expect(repository.verifyOtp).toHaveBeenCalledWith(PHONE, DEV_CODE, undefined);
    expect(view.getPathname()).toBe('/auth/profile');
    expect(view.getSearchParams()).toEqual({});
  });

  // The target must stay encoded until the router reads it. "/confirm/a%2Fb" goes into the query
  // as "%2Fconfirm%2Fa%252Fb"; one decoding gives back "/confirm/a%2Fb", and only the route's own
  // decoding yields the id "a/b". Decoding once too often would split that id into two segments,
  // and would turn "%25" into a bare "%" that cannot be decoded again.
  it.each([
    ['/confirm/a%2Fb', 'a/b'],
    ['/confirm/%2F%2Fevil.example', '//evil.example'],
    ['/confirm/a%5Cb', 'a\\b'],
    ['/confirm/a%25b', 'a%b'],
    ['/confirm/%F0%9F%98%80', '\u{1f600}'],
    ['/confirm/%25', '%'],
  ])('keeps the encoded id of %j through sign-in', async (target, id) => {
    const repository = installFakeAuthRepository(makeSession({ displayName: 'سارا' }));
    const view = renderPublicRoutes(`/auth/phone?continue=${encodeURIComponent(target)}`);
    await sendNumber();
    expect(continueTarget()).toBe(target);
    await typeCode(DEV_CODE);
    expect(repository.verifyOtp).toHaveBeenCalledWith(PHONE, DEV_CODE, target);
    // Element 1 of the split is the first path segment, "confirm", because the leading slash makes
    // element 0 empty.
    expect(view.getPathname()).toBe(`/${target.split('/')[1]}/${id}`);
    expect(view.getSearchParams()).toEqual({ id });
  });

  it('keeps the query of a continue target', async () => {
    installFakeAuthRepository(makeSession({ displayName: 'سارا' }));
    // Encoding the whole target keeps its "&" from ending the `continue` parameter; otherwise
    // `assetKind` would become a parameter of the sign-in page itself.
    const target = '/create?flow=claim&assetKind=money';
    const view = renderPublicRoutes(`/auth/phone?continue=${encodeURIComponent(target)}`);
    await sendNumber();
    expect(continueTarget()).toBe(target);
    await typeCode(DEV_CODE);
    expect(view.getPathname()).toBe('/create');
    expect(view.getSearchParams()).toEqual({ flow: 'claim', assetKind: 'money' });
  });

  it('lands a returning user without continue on the home tab', async () => {
    installFakeAuthRepository(makeSession({ displayName: 'سارا' }));
    const view = renderPublicRoutes('/auth/phone');
    await sendNumber();
    await typeCode(DEV_CODE);
    expect(view.getPathname()).toBe('/home');
  });
});

describe('the code step', () => {
  // Typing the last digit starts a check by itself. While that check is pending, neither the badge
  // nor the confirm button may start a second one, hence exactly one call.
  it('verifies once at a time, whatever starts it', async () => {
    const repository = installFakeAuthRepository();
    const check = deferred<ReturnType<typeof makeSession>>();
    repository.verifyOtp.mockReturnValueOnce(check.promise);
    const view = renderPublicRoutes('/auth/phone');
    await sendNumber();
    await typeCode(DEV_CODE);
    expect(confirmButton()).toBeDisabled();
    await press('auth-dev-otp');
    await press('auth-otp-submit');
    expect(repository.verifyOtp).toHaveBeenCalledTimes(1);
    await act(async () => check.resolve(makeSession({ displayName: 'سارا' })));
    expect(view.getPathname()).toBe('/home');
  });

  it('disables confirm with four digits', async () => {
    installFakeAuthRepository();
    renderPublicRoutes('/auth/phone');
    await sendNumber();
    // One digit short of a full code, so typing it starts no check either.
    await typeCode('1234');
    expect(confirmButton()).toBeDisabled();
  });

  // An AuthError shows its own message, while a thrown string falls back to the general invalid
  // code text.
  it.each([
    ['an AuthError', new AuthError('invalid_otp', TEXTS.wrongCode), TEXTS.wrongCode],
    ['a thrown text', 'nope', TEXTS.invalidCode],
  ])('shows a failed check (%s), keeps the code and checks again', async (_n, failure, text) => {
    const repository = installFakeAuthRepository(makeSession({ displayName: 'سارا' }));
    repository.verifyOtp.mockRejectedValueOnce(failure);
    const view = renderPublicRoutes('/auth/phone');
    await sendNumber();
    await typeCode('12345');
    expect(screen.getByText(text)).toBeTruthy();
    expect(codeInput().props.value).toBe('12345');
    expect(continueTarget()).toBe('');
    // Shortening the code clears the message, and completing it again starts the second check
    // without a press on confirm. The rejection was queued for one call, so this check succeeds.
    await typeCode('1234');
    expect(screen.queryByText(text)).toBeNull();
    await typeCode('12345');
    expect(repository.verifyOtp).toHaveBeenCalledTimes(2);
    expect(view.getPathname()).toBe('/home');
  });

  it('fills and checks the development code from its badge', async () => {
    const repository = installFakeAuthRepository(makeSession({ displayName: 'سارا' }));
    renderPublicRoutes('/auth/phone');
    await sendNumber();
    const badge = screen.getByTestId('auth-dev-otp');
    // The badge shows the code in Persian digits, yet the check below must be sent `DEV_CODE`
    // itself.
    expect(badge.props.accessibilityLabel).toBe(TEXTS.devNote('۷۱۸۳۶'));
    await press('auth-dev-otp');
    expect(repository.verifyOtp).toHaveBeenCalledWith(PHONE, DEV_CODE, undefined);
  });

  it('shows no development code in a production build', async () => {
    // The fake still hands out a development code, as the badge test above relies on, so the
    // missing badge comes from the environment setting alone.
    jest.replaceProperty(currentConfig, 'APP_ENV', 'production');
    installFakeAuthRepository();
    renderPublicRoutes('/auth/phone');
    await sendNumber();
    expect(codeInput()).toBeTruthy();
    expect(screen.queryByTestId('auth-dev-otp')).toBeNull();
  });
});

describe('the resend countdown', () => {
  it('counts down from 01:00 and offers a resend at 0, which starts it again', async () => {
    const repository = installFakeAuthRepository();
    // A code different from the first one, so the badge text at the end proves that the resend's
    // reply replaced it.
    repository.resendOtp.mockResolvedValueOnce({ ...SENT, devOtp: '55555' });
    renderPublicRoutes('/auth/phone');
    await sendNumber();
    expect(screen.getByText(TEXTS.resendAfter('۰۱:۰۰'))).toBeTruthy();
    await wait(1000);
    expect(screen.getByText(TEXTS.resendAfter('۰۰:۵۹'))).toBeTruthy();
    // Together with the second already passed this makes the full 60, so the clock gives way to
    // the resend action.
    await wait(59000);
    expect(screen.queryByTestId('auth-resend-countdown')).toBeNull();
    await press('auth-resend');
    expect(repository.resendOtp).toHaveBeenCalledWith(PHONE);
    expect(screen.getByText(TEXTS.resendAfter('۰۱:۰۰'))).toBeTruthy();
    expect(screen.getByText(TEXTS.devNote('۵۵۵۵۵'))).toBeTruthy();
  });

  // Both rows expect the same line: the AuthError carries it as its message, and for a thrown
  // string it is the fallback.
  it.each([
    ['an AuthError', new AuthError('rate_limited', TEXTS.rateLimit), TEXTS.rateLimit],
    ['a thrown text', 'nope', TEXTS.rateLimit],
  ])('keeps the resend action after a failed resend (%s)', async (_n, failure, text) => {
    const repository = installFakeAuthRepository();
    repository.resendOtp.mockRejectedValueOnce(failure);
    renderPublicRoutes('/auth/phone');
    await sendNumber();
    // A partial code, to show that a failed resend leaves the typed digits alone.
    await typeCode('12');
    await wait(60000);
    await press('auth-resend');
    expect(screen.getByText(text)).toBeTruthy();
    // A failed resend must not restart the clock, or the user would wait another minute before
    // trying again.
    expect(screen.getByText(TEXTS.resendAction)).toBeTruthy();
    expect(codeInput().props.value).toBe('12');
  });
});

describe('leaving the code step', () => {
  // Must run before rendering, since the listeners are added through the replaced `addListener`.
  // The newest listener answers first, which lets the form's listener win over the page's on the
  // code step.
  const installBack = () => {
    const back = lastInFirstOutBack();
    jest.spyOn(hardwareBack, 'addListener').mockImplementation(back.addListener);
    return back;
  };

  it('goes back to the phone step on the hardware back press, then leaves for home', async () => {
    const back = installBack();
    installFakeAuthRepository();
    const view = renderPublicRoutes('/auth/phone');
    await sendNumber();
    await typeCode('12');
    // Moves the clock off its start, so that the full 01:00 after the second request shows a fresh
    // countdown and not the old one.
    await wait(3000);
    let handled = false;
    await act(async () => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(view.getPathname()).toBe('/auth/phone');
    expect(phoneInput().props.value).toBe(PHONE);
    await wait(500);
    await press('auth-phone-submit');
    expect(screen.getByText(TEXTS.resendAfter('۰۱:۰۰'))).toBeTruthy();
    // The number survives going back, but the two digits typed earlier must not reappear beside a
    // newly sent code.
    expect(codeInput().props.value).toBe('');
    // The first press returns from the code step to the number; the second finds no history and
    // replaces the page with the home tab.
    await act(async () => {
      back.press();
    });
    await act(async () => {
      back.press();
    });
    expect(view.getPathname()).toBe('/home');
  });

  it('goes back to the page it came from when there is one', async () => {
    const back = installBack();
    installFakeAuthRepository();
    const view = renderPublicRoutes('/start');
    // Pushing leaves "/start" in the history, so `canGoBack` is true and the page goes back
    // instead of replacing itself with home.
    await act(async () => router.push('/auth/phone'));
    await act(async () => {
      back.press();
    });
    expect(view.getPathname()).toBe('/start');
  });

  // The link in the top row and the one beside the masked number share one handler, so both must
  // keep the number.
  it.each(['auth-back-to-phone', 'auth-edit-phone'])('%s returns to the number', async (id) => {
    installFakeAuthRepository();
    renderPublicRoutes('/auth/phone');
    await sendNumber();
    await press(id);
    expect(phoneInput().props.value).toBe(PHONE);
  });

  it('cancel leaves for home when there is nowhere to go back to', async () => {
    installFakeAuthRepository();
    const view = renderPublicRoutes('/auth/phone');
    // Cancel runs the same back-or-home choice as the page's own hardware back listener.
    await press('auth-cancel');
    expect(view.getPathname()).toBe('/home');
  });
});
