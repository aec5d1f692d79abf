/*
 * Drives the invitation landing through the public routes, with fake repositories behind it, and
 * checks both what is drawn and where the router ends up. The cases follow a link from its first
 * load through a valid, closed or failed answer, then on to sign-in, the target or the way home.
 * Deferred promises hold an answer back where a test must see the state in between.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import type { AuthSession } from '@/domain/records/auth';
import type { InvitationPreviewDto } from '@/domain/records/invitation';
import { resetScreenRepositories, setScreenRepositories } from '@/ui/testing/screenTestKit';

import {
  continueTarget,
  deferred,
  DEV_CODE,
  installFakeAuthRepository,
  installFakeInvitations,
  makeSession,
  PHONE,
  press,
  renderPublicRoutes,
  screen,
  typeInto,
} from './testing/authTestKit';

/**
 * The default repositories resolve this token to a valid invitation whose target is
 * /confirm/entry-nila-101.
 */
const VALID = '/invite/zai_xyhct_tduc';

// Repositories are set anew for each test, so fakes and spies put on them do not carry over. The
// session is marked as a new user's; the last test runs its sign-in as far as the profile step.
beforeEach(() => {
  setScreenRepositories();
  installFakeAuthRepository(makeSession({ isNewUser: true }));
});
afterEach(() => resetScreenRepositories());

describe('the invitation landing', () => {
  it('shows a guest the valid card and leads to sign-in with its target', async () => {
    const view = renderPublicRoutes(VALID);
    expect(await screen.findByTestId('invite-card-valid')).toBeTruthy();
    expect(screen.getByText('نیلا پارسا')).toBeTruthy();
    // U+2066 and U+2069 open and close a left-to-right isolate, which keeps the masked digits in
    // order inside right-to-left text.
    expect(screen.getByTestId('invite-inviter-phone')).toHaveTextContent('\u2066۰۹۱۲***۴۵۶۷\u2069');
    expect(screen.getByText(/منتظر بررسی و تأیید شماست/)).toBeTruthy();
    await press('invite-sign-in');
    // The target travels twice, in the auth state and in the `continue` parameter of the address,
    // so both are checked.
    expect(continueTarget()).toBe('/confirm/entry-nila-101');
    expect(view.getPathname()).toBe('/auth/phone');
    expect(view.getSearchParams().continue).toBe('/confirm/entry-nila-101');
  });

  it('sends a signed-in user on to the target', async () => {
    const view = renderPublicRoutes(VALID, { session: makeSession() });
    await waitFor(() => expect(view.getPathname()).toBe('/confirm/entry-nila-101'));
  });

  it.each([
    ['inv_expired_kaveh', 'expired', 'پیوند دعوت منقضی شده است'],
    ['thw_ynvxkwvf_wqjyqfl', 'already_resolved', 'توافق قبلاً تعیین وضعیت شده است'],
    ['no_such_token', 'invalid', 'پیوند دعوت نامعتبر است'],
  ])('%s shows the %s card, whose way home depends on sign-in', async (token, status, title) => {
    // Each closed status runs twice, because the way home differs: /home with a session,
    // /onboarding without. Unmounting ends one round before the next renders the same test ids.
    for (const [session, home] of [
      [makeSession(), '/home'],
      [null, '/onboarding'],
    ] as const) {
      const view = renderPublicRoutes(`/invite/${token}`, { session });
      expect(await screen.findByTestId(`invite-card-${status}`)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByTestId('invite-sign-in')).toBeNull();
      await press('invite-back-home');
      expect(view.getPathname()).toBe(home);
      view.unmount();
    }
  });

  it('leads a valid invitation without a usable target home', async () => {
    const record = { status: 'valid', inviterName: 'x', previewSentence: 'y' };
    // A missing target, an absolute address and '//x.y', which starts with a slash yet names
    // another host: all three must fall back to /home.
    for (const targetRoute of [undefined, 'https://x.y', '//x.y']) {
      installFakeInvitations(async (token) => ({ ...record, token, targetRoute }) as never);
      const view = renderPublicRoutes(VALID);
      await screen.findByTestId('invite-sign-in');
      await press('invite-sign-in');
      expect(view.getSearchParams().continue).toBe('/home');
      expect(continueTarget()).toBe('/home');
      view.unmount();
    }
  });

  it('waits for the stored sign-in before resolving', async () => {
    // Held open so that the test can look at the screen while the stored session is still being
    // read.
    const stored = deferred<AuthSession | null>();
    const repository = installFakeAuthRepository();
    repository.getSession.mockReturnValueOnce(stored.promise);
    const invitations = setScreenRepositories().invitations;
    const resolve = jest.spyOn(invitations, 'resolveInvitation');
    renderPublicRoutes(VALID, { readStoredSession: true });
    // Lets pending effects and promise callbacks run first; otherwise "not called" could pass
    // merely because nothing had happened yet.
    await act(async () => {});
    expect(screen.getByTestId('invite-loading')).toBeTruthy();
    expect(resolve).not.toHaveBeenCalled();
    await act(async () => stored.resolve(null));
    expect(resolve).toHaveBeenCalledWith('zai_xyhct_tduc');
    expect(await screen.findByTestId('invite-card-valid')).toBeTruthy();
  });

  // An Error shows its own message; a thrown string is not shown and gives way to the fixed text.
  it.each([
    [
      'an error',
      new Error('بررسی پیوند دعوت با خطا مواجه شد (500)'),
      'بررسی پیوند دعوت با خطا مواجه شد (500)',
    ],
    ['a thrown text', 'nope', 'خطا در بررسی پیوند دعوت'],
  ])('shows a failed resolve (%s) with a retry', async (_name, failure, message) => {
    const answer = deferred<InvitationPreviewDto>();
    const invitations = installFakeInvitations(() => answer.promise);
    // Only the first call fails. The retry gets the deferred answer, so the loading state can be
    // seen before it settles.
    invitations.resolveInvitation.mockRejectedValueOnce(failure);
    renderPublicRoutes(VALID);
    expect(await screen.findByTestId('invite-error')).toBeTruthy();
    // The fallback text is also the error title, so it may be found more than once.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    await act(async () => {
      fireEvent.press(screen.getByText('تلاش مجدد'));
    });
    expect(screen.getByTestId('invite-loading')).toBeTruthy();
    await act(async () =>
      answer.resolve({
        token: 'zai_xyhct_tduc',
        status: 'expired',
        inviterName: 'x',
        previewSentence: 'y',
        targetRoute: '/home',
      } as InvitationPreviewDto),
    );
    expect(screen.getByTestId('invite-card-expired')).toBeTruthy();
  });

  it('beneath the sign-in pages, resolves again but leaves the profile step in place', async () => {
    const invitations = setScreenRepositories().invitations;
    const resolve = jest.spyOn(invitations, 'resolveInvitation');
    const view = renderPublicRoutes(VALID);
    await screen.findByTestId('invite-sign-in');
    await press('invite-sign-in');
    await typeInto('auth-phone-input', PHONE);
    await press('auth-phone-submit');
    await typeInto('auth-otp-input', DEV_CODE);
    // Signing in changes isAuthenticated, which makes the landing still mounted below resolve a
    // second time. It has lost focus by then, so the path must stay on the profile step.
    await waitFor(() => expect(resolve).toHaveBeenCalledTimes(2));
    expect(view.getPathname()).toBe('/auth/profile');
    expect(view.getSearchParams().continue).toBe('/confirm/entry-nila-101');
    await press('auth-profile-skip');
    expect(view.getPathname()).toBe('/confirm/entry-nila-101');
  });
});
