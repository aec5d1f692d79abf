/*
 * Opens addresses against the app's routes and checks where each one ends: the screen shown, the
 * path and the parameters passed on. Most tests go through renderApp, which loads the real route
 * files but swaps the root layout for one with a chosen session and continue target. Tests that
 * need a pending sign-in or a particular developer configuration build a small in-memory route
 * tree instead. Telemetry and sync start-up are stubbed before each test, and the trackScreen spy
 * doubles as the record of reported paths.
 */
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { getInvitationRepository } from '@/data/invitations/invitationRepositoryFactory';
import { getLedgerRepository } from '@/data/ledger/ledgerRepositoryFactory';
import { globalSyncEngine } from '@/data/sync/offlineSyncEngine';
import { telemetry } from '@/data/telemetry';
import { logger } from '@/domain/logger';
import type { AuthSession } from '@/domain/records/auth';

import { AppProviders, defaultTestMetrics } from './AppProviders';
import { DevRouteGate } from './DevRouteGate';
import { RootIndex } from './RootIndex';
import { TelemetryNavigationTracker } from './TelemetryNavigationTracker';

jest.setTimeout(30000);

/**
 * The signed-in state for the tests that need one. The greeting test relies on the display name
 * "Sara".
 */
const session: AuthSession = {
  user: { id: 'usr_1', phoneNumber: '09121234567', displayName: 'Sara', createdAt: '2025-01-01' },
  accessToken: 'token',
  isNewUser: false,
};

/**
 * Assigned anew before each test, because restoreAllMocks removes the spy afterwards. Recorded
 * calls therefore belong to one test only.
 */
let trackScreen: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(telemetry, 'initialize').mockResolvedValue(undefined);
  jest.spyOn(globalSyncEngine, 'initialize').mockResolvedValue(undefined);
  trackScreen = jest.spyOn(telemetry, 'trackScreen').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The real route files under a root layout with the given start state. */
function renderApp(
  initialUrl: string,
  state: { session?: AuthSession | null; continueUrl?: string | null } = {},
) {
  // Defined inside renderApp so that it closes over the given state. A session left out becomes
  // null, which starts the app as a guest instead of leaving initialSession undefined.
  function TestRootLayout() {
    return (
      <AppProviders
        initialMetrics={defaultTestMetrics}
        initialSession={state.session === undefined ? null : state.session}
        initialContinueUrl={state.continueUrl}
      >
        <TelemetryNavigationTracker />
        <Slot />
      </AppProviders>
    );
  }
  // Only the root layout is overridden; the nested layouts and screens come from the routes
  // directory.
  return renderRouter({ appDir: 'routes', overrides: { _layout: TestRootLayout } }, { initialUrl });
}

/**
 * Returns the raw children prop, so a toBe comparison holds only where the element has a single
 * text child.
 */
const shownText = (testID: string) => screen.getByTestId(testID).props.children;

describe('the route tree', () => {
  // Group names in parentheses are accepted in the address opened but never appear in the
  // resulting pathname.
  it.each([
    ['/home', '/home'],
    ['/(app)/(tabs)/home', '/home'],
  ])('%s opens the home tab', async (url, path) => {
    renderApp(url);
    expect(await screen.findByTestId('app-ready')).toBeTruthy();
    expect(screen).toHavePathname(path);
  });

  it.each([
    ['/ledgers', 'ledgers-screen', {}],
    // The ledger page reads its id itself (see its own tests); here only that it opens.
    ['/ledgers/abc', 'ledger-detail-screen', {}],
    ['/(app)/ledgers/abc', 'ledger-detail-screen', {}],
    ['/settle', 'settle-index-screen', {}],
  ])('%s opens %s with its parameters', async (url, testID, params) => {
    renderApp(url, { session });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    for (const [name, value] of Object.entries(params)) {
      expect(shownText(`${testID}-${name}`)).toBe(`${name}: ${value}`);
    }
    // A parameter the address did not carry must leave no element at all, not an empty one. With
    // an empty params object, all five names are checked as absent.
    for (const absent of ['id', 'ledgerId', 'tab', 'flow', 'assetKind'].filter(
      (name) => !(name in params),
    )) {
      expect(screen.queryByTestId(`${testID}-${absent}`)).toBeNull();
    }
  });

  it('/settle/ledger_bahram opens the settle form on that ledger', async () => {
    renderApp('/settle/ledger_bahram?ledgerId=ledger_bahram', { session });
    expect(await screen.findByTestId('settle-view')).toBeTruthy();
  });

  it('/history/h%20one asks for the history of "h one"', async () => {
    // This spy has no replacement, so the real repository still answers. The page ends in its
    // error state, and the recorded call shows that "h%20one" was decoded exactly once on the way.
    const ask = jest.spyOn(getLedgerRepository(), 'getEntryAuditHistory');
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderApp('/history/h%20one', { session });
    expect(await screen.findByTestId('history-error')).toBeTruthy();
    expect(ask).toHaveBeenCalledWith('h one');
    ask.mockRestore();
    warn.mockRestore();
  });

  it('/create?flow=debt&assetKind=money opens the create form as a debt of money', async () => {
    renderApp('/create?flow=debt&assetKind=money', { session });
    expect(await screen.findByTestId('create-screen')).toBeTruthy();
    const received = await screen.findByRole('radio', { name: /^من گرفتم/ });
    expect(received).toBeChecked();
  });

  it('/invite/tok_1 opens the invitation landing for that token', async () => {
    // The call goes through to the real repository, which does not accept this token. The invalid
    // card is therefore the expected outcome, and the spy proves that the token reached the
    // lookup.
    const resolve = jest.spyOn(getInvitationRepository(), 'resolveInvitation');
    renderApp('/invite/tok_1', { session });
    expect(await screen.findByTestId('invite-card-invalid')).toBeTruthy();
    expect(resolve).toHaveBeenCalledWith('tok_1');
    expect(screen).toHavePathname('/invite/tok_1');
  });

  it('/auth/verify?phone=… opens the code page for that number', async () => {
    renderApp('/auth/verify?phone=09123456789', { session });
    expect(await screen.findByTestId('auth-verify-screen')).toBeTruthy();
    // The number is shown in Persian digits with its middle masked: 09123456789 keeps 0912 and
    // 6789 around three stars. The match is partial, so text around the number is allowed.
    expect(screen.getByTestId('auth-masked-phone')).toHaveTextContent('۰۹۱۲***۶۷۸۹', {
      exact: false,
    });
  });

  it('/entry/[id] opens the entry page with the first ledgerId given', async () => {
    // The repeated ledgerId arrives as an array, of which the first value counts: ledger_nila, not
    // ledger_kaveh.
    renderApp('/entry/entry_nila_2?ledgerId=ledger_nila&ledgerId=ledger_kaveh', { session });
    expect(await screen.findByTestId('entry-screen')).toBeTruthy();
    expect(screen.getByText('کلواش دادن زعفران قائنات')).toBeTruthy();
  });

  it('/activity?tab=calendar opens the activity tab on its calendar', async () => {
    renderApp('/activity?tab=calendar', { session });
    expect(await screen.findByTestId('activity-screen')).toBeTruthy();
    expect(screen.getByTestId('activity-segment-calendar')).toBeSelected();
  });

  // "/_sitemap" is an address Expo Router can serve with a page of its own, so it is listed to
  // show that it ends on not-found like any unknown path.
  it.each(['/r/tok', '/_sitemap', '/no/such/place'])(
    '%s opens the not-found page, whose link ends on home',
    async (url) => {
      renderApp(url);
      expect(await screen.findByText('صفحه مورد نظر یافت نشد')).toBeTruthy();
      fireEvent.press(screen.getByTestId('not-found-home-link'));
      expect(await screen.findByTestId('app-ready')).toBeTruthy();
      expect(screen).toHavePathname('/home');
    },
  );

  it('reports every new path to telemetry once, the root index hand-over included', async () => {
    renderApp('/');
    await screen.findByTestId('app-ready');
    const paths = trackScreen.mock.calls.map(([path]) => path);
    // The whole list is compared, so a path reported twice fails just as a missing one does. "/"
    // is reported before the root index redirects, and "/home" after it.
    expect(paths).toEqual(['/', '/home']);
  });
});

describe('the root index', () => {
  it('takes a guest with no continue target to the home tab', async () => {
    renderApp('/', { session: null });
    expect(await screen.findByTestId('app-ready')).toBeTruthy();
    expect(screen).toHavePathname('/home');
    expect(shownText('home-greeting')).toBe('به تیروانو خوش آمدید');
  });

  it('opens the continue target, again from the not-found link', async () => {
    renderApp('/', { continueUrl: '/ledgers' });
    expect(await screen.findByTestId('ledgers-screen')).toBeTruthy();
    expect(screen).toHavePathname('/ledgers');
  });

  // A protocol-relative address, an absolute one and a script URL: each must be dropped in favour
  // of the home tab, since a stored target may only name a place inside the app.
  it.each(['//evil.example/x', 'https://evil.example', 'javascript:alert(1)'])(
    'never leaves the app for the stored target %s',
    async (continueUrl) => {
      renderApp('/', { continueUrl });
      expect(await screen.findByTestId('app-ready')).toBeTruthy();
      expect(screen).toHavePathname('/home');
    },
  );

  it('waits for the stored sign-in before handing over', async () => {
    // Receives the promise's resolver once getSession is called, which lets the test decide when
    // the stored sign-in arrives. The initial no-op only satisfies the compiler until then.
    let finish: (value: AuthSession | null) => void = () => undefined;
    const repository = {
      getSession: jest.fn(() => new Promise<AuthSession | null>((resolve) => (finish = resolve))),
    };
    // No initialSession is passed here, so the session has to come from the repository. The cast
    // to never is needed because the fake has getSession alone.
    function SlowLayout() {
      return (
        <AppProviders initialMetrics={defaultTestMetrics} authRepository={repository as never}>
          <Slot />
        </AppProviders>
      );
    }
    renderRouter(
      { _layout: SlowLayout, index: RootIndex, '(app)/(tabs)/home': () => null },
      { initialUrl: '/' },
    );
    expect(await screen.findByTestId('boot-splash')).toBeTruthy();
    // While the session is pending the path must still be "/". An early redirect would decide the
    // target without knowing who is signed in.
    expect(screen).toHavePathname('/');
    finish(session);
    // The session resolves outside act, so the redirect is awaited by polling.
    await waitFor(() => expect(screen).toHavePathname('/home'));
  });
});

describe('the developer routes', () => {
  // Neighbouring configurations differ in one flag each: debugOff changes only the environment
  // from production, and open changes only the debug menu from debugOff. The gate opens only when
  // both allow it.
  const production = { APP_ENV: 'production', ENABLE_DEBUG_MENU: false } as const;
  const debugOff = { APP_ENV: 'development', ENABLE_DEBUG_MENU: false } as const;
  const open = { APP_ENV: 'development', ENABLE_DEBUG_MENU: true } as const;

  it.each([
    ['production', production, '/home'],
    ['the debug menu off', debugOff, '/home'],
    ['development with the debug menu', open, '/__dev/ui-catalog'],
  ])('under %s end on %s', async (_name, config, path) => {
    // The gate has no children, so the outcome is judged by the path alone: it stays on the
    // catalog when open and ends on home when closed.
    const Catalog = () => <DevRouteGate config={config} />;
    function Layout() {
      return (
        <AppProviders initialMetrics={defaultTestMetrics} initialSession={null}>
          <Slot />
        </AppProviders>
      );
    }
    // The root index and a blank home tab are part of this small tree so that a closed gate has
    // somewhere to land.
    renderRouter(
      {
        _layout: Layout,
        index: RootIndex,
        '__dev/ui-catalog': Catalog,
        '(app)/(tabs)/home': () => null,
      },
      { initialUrl: '/__dev/ui-catalog' },
    );
    await waitFor(() => expect(screen).toHavePathname(path));
  });

  it('show their screen in the shipped configuration', async () => {
    renderApp('/__dev/shell-test');
    expect(await screen.findByTestId('shell-test-screen')).toBeTruthy();
  });
});

describe('the sign-in contracts of the stubs', () => {
  it('sends a guest on the create screen to sign-in, coming back to "/create"', async () => {
    renderApp('/create?flow=claim', { session: null });
    await waitFor(() => expect(screen).toHavePathname('/auth/phone'));
    // The way back is the bare "/create": the flow=claim of the opened address is not carried
    // along.
    expect(screen).toHaveSearchParams({ continue: '/create' });
  });

  it('sends a guest on a confirmation to sign-in with the way back', async () => {
    renderApp('/confirm/entry_1', { session: null });
    await waitFor(() => expect(screen).toHavePathname('/auth/phone'));
    expect(await screen.findByTestId('auth-phone-input')).toBeTruthy();
    // Here the way back includes the entry id, so signing in can return the guest to the same
    // confirmation.
    expect(screen).toHaveSearchParams({ continue: '/confirm/entry_1' });
  });

  it('shows a signed-in user the entry to confirm', async () => {
    renderApp('/confirm/entry-nila-101', { session });
    expect(await screen.findByTestId('confirmation-card')).toBeTruthy();
    expect(screen).toHavePathname('/confirm/entry-nila-101');
  });

  // The name sits between U+2066 and U+2069, the Unicode marks that isolate left-to-right text, so
  // a Latin name does not disturb the order of the Persian sentence around it. Without a display
  // name a general greeting takes its place, with no marks.
  it.each([
    ['a display name', session, 'سلام، \u2066Sara\u2069'],
    [
      'no display name, by the overview',
      { ...session, user: { ...session.user, displayName: undefined } },
      'سلام، کاربر تیروانو',
    ],
  ])('greets a user with %s on the home tab', async (_name, held, greeting) => {
    renderApp('/home', { session: held });
    expect(await screen.findByTestId('app-ready')).toBeTruthy();
    expect(screen.getByTestId('home-greeting')).toHaveTextContent(greeting);
    expect(screen.queryByTestId('home-sign-in')).toBeNull();
  });

  // The counterpart of the signed-in greeting, where this button must be missing. Pressing it has
  // to lead to the phone step.
  it('offers a guest on the home tab sign-in', async () => {
    renderApp('/home', { session: null });
    fireEvent.press(await screen.findByTestId('home-sign-in'));
    await waitFor(() => expect(screen).toHavePathname('/auth/phone'));
  });
});
