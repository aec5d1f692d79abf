// Every route of the app's route table, opened the way a person reaches it: the demo ids of the
// README for the dynamic ones, signed in where the route needs it. The axe and language sweeps
// walk this list; a route added to the table needs a line here.
import { openRoute, signIn } from './steps.mjs';

const TIMEOUT = 20000;

/**
 * key: the route table's key; path: the address opened; ready: the testID drawn once the route's
 * content is in; signedIn: opened after the demo sign-in.
 */
export const ROUTES = [
  { key: 'index', path: '/', ready: 'app-ready' },
  { key: '+not-found', path: '/no-such-page', ready: 'not-found-screen' },
  { key: '__dev/shell-test', path: '/__dev/shell-test', ready: 'shell-test-screen' },
  { key: '__dev/ui-catalog', path: '/__dev/ui-catalog', ready: 'ui-catalog-screen' },
  { key: '(app)/(tabs)/home', path: '/home', ready: 'home-scroll', signedIn: true },
  {
    key: '(app)/(tabs)/ledgers',
    path: '/ledgers',
    ready: 'ledger-row-ledger_nila',
    signedIn: true,
  },
  {
    key: '(app)/(tabs)/activity',
    path: '/activity?tab=requests',
    ready: 'request-card-req_seed_101',
    signedIn: true,
    dialog: { press: 'request-card-req_seed_101', ready: 'request-dialog-card' },
  },
  {
    key: '(app)/(tabs)/profile',
    path: '/profile',
    ready: 'profile-account-card',
    signedIn: true,
    dialog: { press: 'profile-row-privacy', ready: 'privacy-settings' },
  },
  { key: '(app)/create', path: '/create', ready: 'create-screen', signedIn: true },
  {
    key: '(app)/ledgers/[id]',
    path: '/ledgers/ledger_kaveh',
    ready: 'ledger-detail',
    signedIn: true,
    dialog: { press: 'timeline-entry-entry_kaveh_1-settle', ready: 'settle-sheet' },
  },
  {
    key: '(app)/confirm/[id]',
    path: '/confirm/entry-nila-101',
    ready: 'confirmation-screen',
    signedIn: true,
  },
  {
    key: '(app)/entry/[id]',
    path: '/entry/entry_nila_2?ledgerId=ledger_nila',
    ready: 'entry-screen',
    signedIn: true,
  },
  { key: '(app)/settle/index', path: '/settle', ready: 'settle-index-screen', signedIn: true },
  {
    key: '(app)/settle/[id]',
    path: '/settle/entry_nila_1',
    ready: 'settle-screen',
    signedIn: true,
  },
  {
    key: '(app)/return/[id]',
    path: '/return/ledger_shiva',
    ready: 'return-screen',
    signedIn: true,
  },
  {
    key: '(app)/reminder/[id]',
    path: '/reminder/ledger_kaveh',
    ready: 'reminder-screen',
    signedIn: true,
  },
  {
    key: '(app)/evidence/[id]',
    path: '/evidence/entry_nila_1',
    ready: 'evidence-screen',
    signedIn: true,
  },
  {
    key: '(app)/correction/[id]',
    path: '/correction/entry_nila_1',
    ready: 'correction-screen',
    signedIn: true,
  },
  {
    key: '(app)/dispute/[id]',
    path: '/dispute/entry_nila_1',
    ready: 'dispute-screen',
    signedIn: true,
  },
  {
    key: '(app)/history/[id]',
    path: '/history/entry_nila_1',
    ready: 'history-screen',
    signedIn: true,
  },
  { key: '(public)/onboarding', path: '/onboarding', ready: 'onboarding-screen' },
  { key: '(public)/auth/phone', path: '/auth/phone', ready: 'auth-phone-screen' },
  {
    key: '(public)/auth/verify',
    path: '/auth/verify?phone=09121234567',
    ready: 'auth-verify-screen',
  },
  { key: '(public)/auth/profile', path: '/auth/profile', ready: 'auth-profile-screen' },
  { key: '(public)/invite/[token]', path: '/invite/zai_xyhct_tduc', ready: 'invite-screen' },
];

/** The four tabs and the ledger page, also looked at in a wide window. */
export const WIDE_ROUTES = ROUTES.filter(
  (route) => route.key.startsWith('(app)/(tabs)/') || route.key === '(app)/ledgers/[id]',
);

/** The routes cut into groups of `size`, so each group's test stays well inside its time. */
export function inGroups(routes, size) {
  const groups = [];
  for (let at = 0; at < routes.length; at += size) groups.push(routes.slice(at, at + size));
  return groups;
}

/** Opens a route of the list (a fresh page load, signed in when it needs it). */
export async function openSweptRoute(page, baseUrl, route) {
  if (route.signedIn) {
    await signIn(page, baseUrl, { continueTo: route.path, readyTestId: route.ready });
  } else {
    await openRoute(page, baseUrl, route.path, route.ready);
  }
  // The web fonts in before anything is measured.
  await page.evaluate(() => document.fonts.ready);
}

/** Opens the route's main dialog and waits until it has faded in and taken the dialog role. */
export async function openMainDialog(page, route) {
  await page.getByTestId(route.dialog.press).click();
  await page.getByTestId(route.dialog.ready).waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(() => !document.querySelector('[aria-modal]:not([role="dialog"])'));
  await page.evaluate(() => Promise.all(document.getAnimations().map((run) => run.finished)));
}
