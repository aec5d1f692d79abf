// Every address the app navigates to, built in one place so a renamed route file breaks a test
// here instead of a screen silently. Two forms: a route (the route file's path with its groups,
// for the router) and an address (what the browser shows, for `continue` targets and the tabs).
import { HOME_ROUTE, IN_APP_HOME_PATH } from './links';

/** A router target: a route without parameters, or a pattern with its parameters. */
export type RouteHref<P extends string = string> =
  P | { pathname: P; params: Readonly<Record<string, string | undefined>> };

/** The screens that act on one entry, each at "/(app)/<kind>/[id]". */
export type EntryToolKind =
  | 'entry'
  | 'settle'
  | 'return'
  | 'reminder'
  | 'evidence'
  | 'correction'
  | 'dispute'
  | 'history'
  | 'confirm';

/** What the create screen is opened with. */
export type CreateRouteParams = {
  flow?: string;
  assetKind?: string;
  counterpartyName?: string;
  counterpartyPhone?: string;
  ledgerId?: string;
};

const withParams = <P extends string>(
  pathname: P,
  params: Readonly<Record<string, string | undefined>> | undefined,
): RouteHref<P> => (params ? { pathname, params } : pathname);

const definedOnly = (params: Readonly<Record<string, string | undefined>>) =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as Record<
    string,
    string
  >;

/** Router targets, by route file. */
export const routes = {
  root: '/',
  /** The sign-in page, carrying the address to come back to. */
  signIn: (continueTo?: string) =>
    withParams('/(public)/auth/phone', continueTo ? { continue: continueTo } : undefined),
  /** The profile step after a first sign-in, carrying the address to come back to. */
  profileSetup: (continueTo?: string) =>
    withParams('/(public)/auth/profile', continueTo ? { continue: continueTo } : undefined),
  onboarding: '/(public)/onboarding',
  home: IN_APP_HOME_PATH as '/(app)/(tabs)/home',
  ledgersTab: '/(app)/(tabs)/ledgers',
  activityTab: '/(app)/(tabs)/activity',
  profileTab: '/(app)/(tabs)/profile',
  ledger: (id: string) => ({ pathname: '/(app)/ledgers/[id]', params: { id } }) as const,
  /** One entry's tool screen; `ledgerId` rides along so the way back knows the ledger. */
  entryTool: (kind: EntryToolKind, id: string, ledgerId?: string) =>
    ({
      pathname: `/(app)/${kind}/[id]`,
      params: ledgerId === undefined ? { id } : { id, ledgerId },
    }) as const,
  /** The picker of a ledger to settle. */
  settlePicker: '/(app)/settle',
  create: (params?: CreateRouteParams) =>
    withParams('/(app)/create', params ? definedOnly(params) : undefined),
} as const;

const query = (params: Readonly<Record<string, string>>) =>
  Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');

const withQuery = (path: string, params?: Readonly<Record<string, string>>) =>
  params && Object.keys(params).length > 0 ? `${path}?${query(params)}` : path;

/** Addresses as the browser shows them: `continue` targets, tab items, stored routes. */
export const paths = {
  home: HOME_ROUTE as '/home',
  ledgers: '/ledgers',
  activity: '/activity',
  /** The activity tab opened on its requests. */
  requests: withQuery('/activity', { tab: 'requests' }),
  profile: '/profile',
  onboarding: '/onboarding',
  settle: '/settle',
  create: (params?: CreateRouteParams) => withQuery('/create', params && definedOnly(params)),
  ledger: (id: string) => `/ledgers/${encodeURIComponent(id)}`,
  confirm: (id: string) => `/confirm/${encodeURIComponent(id)}`,
  /** One entry's tool screen, each part encoded so an id stays one segment. */
  entryTool: (kind: EntryToolKind, id: string, ledgerId?: string) =>
    withQuery(`/${kind}/${encodeURIComponent(id)}`, ledgerId ? { ledgerId } : undefined),
} as const;
