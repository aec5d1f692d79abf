// Every address the app navigates to, built in one place so a renamed route file breaks a test
// here instead of a screen silently. Two forms: a route (the route file's path with its groups,
// for the router) and an address (what the browser shows, for `continue` targets and the tabs).
// The read side is here too: which addresses take an id, and which tab an address belongs to.

/** A router target: a route without parameters, or a pattern with its parameters. */
export type RouteHref<P extends string = string> =
  P | { pathname: P; params: Readonly<Record<string, string | undefined>> };

/** The home tab's route, where navigation lands when a target from outside the code is refused. */
export const IN_APP_HOME_PATH = '/(app)/(tabs)/home';

/** The home tab's address as the browser shows it. */
export const HOME_ROUTE = '/home';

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
  home: IN_APP_HOME_PATH,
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
  home: HOME_ROUTE,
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

// ---------------------------------------------------------------------------
// Reading addresses
// ---------------------------------------------------------------------------

/** The addresses with one dynamic segment, by their first segment: that segment's name. */
export const DYNAMIC_SEGMENTS = {
  ledgers: 'id',
  entry: 'id',
  settle: 'id',
  return: 'id',
  reminder: 'id',
  evidence: 'id',
  correction: 'id',
  dispute: 'id',
  history: 'id',
  confirm: 'id',
  invite: 'token',
} as const satisfies Record<EntryToolKind | 'ledgers' | 'invite', string>;

export type DynamicAddressKind = keyof typeof DYNAMIC_SEGMENTS;

/** The dynamic address a first segment opens, if any. */
export function dynamicKindOf(segment: string | undefined): DynamicAddressKind | undefined {
  return segment !== undefined && Object.prototype.hasOwnProperty.call(DYNAMIC_SEGMENTS, segment)
    ? (segment as DynamicAddressKind)
    : undefined;
}

/** A dynamic address with its segment written as it came (already encoded). */
export function dynamicAddress(kind: DynamicAddressKind, segment: string): string {
  return `/${kind}/${segment}`;
}

export type DynamicAddressMatch = {
  kind: DynamicAddressKind;
  /** The segment's name, "id" or "token". */
  param: (typeof DYNAMIC_SEGMENTS)[DynamicAddressKind];
  /** The route pattern as the router takes it from an address: "/confirm/[id]". */
  pattern: string;
  /** The segment as the address carries it, not decoded. */
  segment: string;
  /** What follows the path: "?…" and "#…", or "". */
  rest: string;
};

/** The dynamic route an address opens ("/confirm/e1?x=1"), or null for any other address. */
export function matchDynamicAddress(address: string): DynamicAddressMatch | null {
  const restAt = address.search(/[?#]/);
  const path = restAt < 0 ? address : address.slice(0, restAt);
  const pieces = path.split('/').filter((piece) => piece !== '');
  const [first, segment] = pieces;
  const kind = dynamicKindOf(first);
  if (pieces.length !== 2 || !kind || segment === undefined) return null;
  const param = DYNAMIC_SEGMENTS[kind];
  return {
    kind,
    param,
    pattern: `/${kind}/[${param}]`,
    segment,
    rest: restAt < 0 ? '' : address.slice(restAt),
  };
}

export type TabKey = 'home' | 'ledgers' | 'activity' | 'profile';

/** Each main tab's address, in the tabs' order. */
export const TAB_PATHS: Readonly<Record<TabKey, string>> = {
  home: paths.home,
  ledgers: paths.ledgers,
  activity: paths.activity,
  profile: paths.profile,
};

// A ledger's own page belongs to the ledgers tab, so the ledgers prefix is the singular one.
const TAB_PREFIXES: readonly (readonly [TabKey, string])[] = [
  ['ledgers', '/ledger'],
  ['activity', paths.activity],
  ['profile', paths.profile],
];

/** The tab an address belongs to; an address that fits no other tab belongs to home. */
export function tabOfAddress(address: string): TabKey {
  return TAB_PREFIXES.find(([, prefix]) => address.startsWith(prefix))?.[0] ?? 'home';
}
