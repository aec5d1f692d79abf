/*
 * Drives the code page through its route with a fake repository and fake timers, from the incoming
 * link to the path the user ends on. Typing a fifth digit starts a check by itself, so most tests
 * never press the submit button. Failures are injected with one-time mock rejections before
 * rendering, and deferred promises hold a check open. Later groups cover a link that lacks a
 * number and the link for editing it.
 */
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';

import { AuthError } from '@/data/auth/authError';

import {
  deferred,
  DEV_CODE,
  installFakeAuthRepository,
  makeSession,
  passSeconds,
  PHONE,
  press,
  renderPublicRoutes,
  screen,
  SENT,
  codeInput,
  confirmButton,
  typeCode,
  fakeTimersEachTest,
} from './testing/authTestKit';

/**
 * Spelled out rather than built from the view's constants, so a change to either the wording or
 * the code length shows up here.
 */
const LENGTH_MESSAGE = 'کد تأیید باید دقیقا ۵ رقم باشد.';
const WRONG = 'کد تأیید وارد شده صحیح نیست.';
/**
 * The number is already in the query, so anything added must start with `&`.
 */
const link = (query: string) => `/auth/verify?phone=${PHONE}${query}`;

// The resend button appears only after a 60-second countdown, which `passSeconds` runs through
// without real waiting.
fakeTimersEachTest();

describe('the code page of a link', () => {
  // With English chosen, the title is translated, yet the countdown and the masked number stay in
  // Persian. The start of 60 seconds reads as ۰۱:۰۰.
  it('shows the number masked in Persian digits and counts down from ۰۱:۰۰', async () => {
    installFakeAuthRepository();
    renderPublicRoutes(link(''), { language: 'en' });
    expect(screen.getByTestId('auth-masked-phone')).toHaveTextContent('۰۹۱۲***۶۷۸۹', {
      exact: false,
    });
    expect(screen.getByText('ارسال مجدد کد پس از ۰۱:۰۰')).toBeTruthy();
    expect(screen.getByText('Enter verification code')).toBeTruthy();
  });

  // Three digits are enough to enable the button, but the length check stops them before the
  // repository is called.
  it('checks a short code only for its length, in both languages', async () => {
    const repository = installFakeAuthRepository();
    renderPublicRoutes(link(''), { language: 'en' });
    await typeCode('123');
    expect(confirmButton()).toBeEnabled();
    await press('auth-otp-submit');
    expect(screen.getByText(LENGTH_MESSAGE)).toBeTruthy();
    expect(repository.verifyOtp).not.toHaveBeenCalled();
  });

  it.each([
    ['a honoured continue', '&continue=%2Fconfirm%2Fe1', null, '/confirm/e1'],
    ['the stored target', '', '/create', '/create'],
    ['nothing', '', null, '/home'],
    ['a refused continue', '&continue=https%3A%2F%2Fx.y', null, '/home'],
  ])('sends a returning user to %s', async (_name, query, stored, destination) => {
    const repository = installFakeAuthRepository(makeSession({ displayName: 'سارا' }));
    const view = renderPublicRoutes(link(query), { continueUrl: stored });
    await typeCode(DEV_CODE);
    expect(repository.verifyOtp).toHaveBeenCalledWith(PHONE, DEV_CODE, destination);
    expect(view.getPathname()).toBe(destination.split('?')[0]);
  });

  // `isNewUser` alone decides; having a name does not skip the step. The `continue` value travels
  // on in the query, so the profile page can resolve it later.
  it.each([
    ['without a name', makeSession({ isNewUser: true })],
    ['with a name', makeSession({ isNewUser: true, displayName: 'سارا' })],
  ])('sends every new user (%s) to the profile step with the continue', async (_n, session) => {
    installFakeAuthRepository(session);
    const view = renderPublicRoutes(link('&continue=%2Fconfirm%2Fe1'));
    await typeCode(DEV_CODE);
    expect(view.getPathname()).toBe('/auth/profile');
    expect(view.getSearchParams()).toEqual({ continue: '/confirm/e1' });
  });

  // An `AuthError` shows its own message, while a thrown string falls back to the fixed text.
  it.each([
    ['an AuthError', new AuthError('invalid_otp', WRONG), WRONG],
    ['a thrown text', 'nope', 'کد تأیید نامعتبر است.'],
  ])('shows a failed check (%s) until the next check', async (_n, failure, text) => {
    const repository = installFakeAuthRepository();
    repository.verifyOtp.mockRejectedValueOnce(failure);
    renderPublicRoutes(link(''));
    await typeCode('12345');
    expect(screen.getByText(text)).toBeTruthy();
    // The page's own message stays while the code is edited.
    await typeCode('1234');
    // Editing clears only the view's own error. This one belongs to the screen, which clears it
    // when the next check starts, here at the second `12345`.
    expect(screen.getByText(text)).toBeTruthy();
    await typeCode('12345');
    expect(repository.verifyOtp).toHaveBeenCalledTimes(2);
  });

  // The first check stays pending, so completing five digits again must not start a second one.
  it('checks once at a time', async () => {
    const repository = installFakeAuthRepository();
    const check = deferred<ReturnType<typeof makeSession>>();
    repository.verifyOtp.mockReturnValueOnce(check.promise);
    renderPublicRoutes(link(''));
    await typeCode(DEV_CODE);
    expect(confirmButton()).toBeDisabled();
    await typeCode('1234');
    await typeCode('12345');
    expect(repository.verifyOtp).toHaveBeenCalledTimes(1);
    await act(async () => check.resolve(makeSession()));
  });

  // The `99999` in the link is never offered. After a resend, the badge shows Persian digits but
  // its accessibility label keeps Latin ones. Pressing it fills all five cells, yet unlike typing
  // it starts no check.
  it('offers only a code a resend returned, which fills the cells without checking', async () => {
    const repository = installFakeAuthRepository();
    renderPublicRoutes(link('&devOtp=99999'));
    expect(screen.queryByTestId('auth-dev-otp')).toBeNull();
    await passSeconds(60);
    await press('auth-resend');
    expect(repository.resendOtp).toHaveBeenCalledWith(PHONE);
    expect(screen.getByText('ارسال مجدد کد پس از ۰۱:۰۰')).toBeTruthy();
    const box = screen.getByTestId('auth-dev-otp');
    expect(box.props.accessibilityLabel).toBe(`کد آزمایشی ${DEV_CODE}`);
    expect(screen.getByText('کد آزمایشی توسعه: ۷۱۸۳۶ (لمس جهت درج)')).toBeTruthy();
    await press('auth-dev-otp');
    expect(codeInput().props.value).toBe(DEV_CODE);
    expect(repository.verifyOtp).not.toHaveBeenCalled();
  });

  // The screen stores its message and rethrows, so the view learns that the resend failed and the
  // button stays instead of a new countdown. The screen's text is the one shown, and the two
  // digits already typed survive. A later successful resend removes the message.
  it.each([
    ['an AuthError', new AuthError('rate_limited', 'بس است.'), 'بس است.'],
    ['a thrown text', 'nope', 'خطایی در ارسال مجدد کد رخ داد.'],
  ])('keeps the resend button after a failed resend (%s)', async (_n, failure, text) => {
    const repository = installFakeAuthRepository();
    repository.resendOtp.mockRejectedValueOnce(failure);
    renderPublicRoutes(link(''));
    await typeCode('12');
    await passSeconds(60);
    await press('auth-resend');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('auth-resend')).toBeTruthy();
    expect(codeInput().props.value).toBe('12');
    repository.resendOtp.mockResolvedValueOnce(SENT);
    await passSeconds(1);
    await press('auth-resend');
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('a link without a number', () => {
  it('starts sign-in over, keeping a honoured continue, and calls nothing', async () => {
    const repository = installFakeAuthRepository();
    const view = renderPublicRoutes('/auth/verify?continue=%2Fconfirm%2Fe1&devOtp=71836');
    // An empty async `act` lets the effect that redirects run, along with the navigation it
    // causes.
    await act(async () => {});
    expect(view.getPathname()).toBe('/auth/phone');
    // The exact match also shows that `devOtp` is not carried over to the sign-in page.
    expect(view.getSearchParams()).toEqual({ continue: '/confirm/e1' });
    expect(repository.verifyOtp).not.toHaveBeenCalled();
    expect(repository.resendOtp).not.toHaveBeenCalled();
  });
});

describe('the edit link', () => {
  it('goes back when it can', async () => {
    installFakeAuthRepository();
    const view = renderPublicRoutes('/start');
    // Pushing on top of `/start` gives the router an entry to go back to; the next test opens the
    // link directly and so has none.
    await act(async () => router.push(link('')));
    await press('auth-edit-phone');
    expect(view.getPathname()).toBe('/start');
  });

  it('else opens sign-in with the continue', async () => {
    installFakeAuthRepository();
    const view = renderPublicRoutes(link('&continue=%2Fcreate'));
    await press('auth-edit-phone');
    expect(view.getPathname()).toBe('/auth/phone');
    expect(view.getSearchParams()).toEqual({ continue: '/create' });
  });
});
