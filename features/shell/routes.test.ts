/**
 * @jest-environment node
 */
import {
  DYNAMIC_SEGMENTS,
  TAB_PATHS,
  matchDynamicAddress,
  paths,
  routes,
  tabOfAddress,
  type RouteHref,
} from '@/domain/routes';

import { ROUTE_KEYS } from './routeTable';

// "/(app)/settle" is the file "(app)/settle/index"; a pattern keeps its "[id]".
const ROUTE_PATHS = new Set(ROUTE_KEYS.map((key) => `/${key.replace(/\/?index$/, '')}`));
// What the browser shows for each route file: its groups left out.
const ADDRESSES = new Set(
  ROUTE_KEYS.map((key) => `/${key.replace(/\/?index$/, '')}`.replace(/\/\([^)]+\)/g, '') || '/'),
);

/**
 * Reduces an href to its file pattern. The object form carries the id in params, so its pathname
 * still reads "/(app)/ledgers/[id]" and can be compared with ROUTE_PATHS.
 */
const pathnameOf = (href: RouteHref) => (typeof href === 'string' ? href : href.pathname);
/**
 * Feeds both the href table and the address table below, so a kind added here is checked in its
 * two forms at once.
 */
const ENTRY_TOOLS = [
  'entry',
  'settle',
  'return',
  'reminder',
  'evidence',
  'correction',
  'dispute',
  'history',
  'confirm',
] as const;

/**
 * Hrefs in the navigator's form, with groups and bracketed segments kept. They are compared with
 * ROUTE_PATHS, not with the browser addresses.
 */
const ROUTES: [string, RouteHref][] = [
  ['root', routes.root],
  ['sign-in', routes.signIn()],
  ['sign-in with continue', routes.signIn('/ledgers')],
  ['profile step', routes.profileSetup('/create')],
  ['onboarding', routes.onboarding],
  ['home', routes.home],
  ['ledgers tab', routes.ledgersTab],
  ['activity tab', routes.activityTab],
  ['profile tab', routes.profileTab],
  ['ledger', routes.ledger('l1')],
  ['settle picker', routes.settlePicker],
  ['create', routes.create()],
  ['create with params', routes.create({ flow: 'debt', ledgerId: 'l1' })],
  ...ENTRY_TOOLS.map((kind): [string, RouteHref] => [kind, routes.entryTool(kind, 'e1', 'l1')]),
];

describe('route builders', () => {
  it.each(ROUTES)('%s is a route file', (_name, href) => {
    expect(ROUTE_PATHS).toContain(pathnameOf(href));
  });

  it.each([
    paths.home,
    paths.ledgers,
    paths.activity,
    paths.requests,
    paths.profile,
    paths.onboarding,
    paths.settle,
    paths.create({ flow: 'claim', assetKind: 'money' }),
    paths.ledger('l1'),
    paths.confirm('e1'),
    ...ENTRY_TOOLS.map((kind) => paths.entryTool(kind, 'e1', 'l1')),
  ])('the address %s is a route file', (address) => {
    // The address is tried as it stands, then with its last segment turned into the pattern:
    // "/confirm/e1" becomes "/confirm/[id]". A fixed address such as "/home" has to match on the
    // first try.
    const path = address.split('?')[0]!;
    expect(ADDRESSES.has(path) || ADDRESSES.has(path.replace(/\/[^/]+$/, '/[id]'))).toBe(true);
  });

  // Each id holds characters that would change an address if written raw: a separator, a query, a
  // fragment, an existing escape or a parent step. The object href carries it untouched, while the
  // string address must escape it.
  it.each(['a/b', 'a?b=c', 'a#b', '%2F', '../x'])('passes the id %j as a parameter', (id) => {
    expect(routes.ledger(id)).toEqual({ pathname: '/(app)/ledgers/[id]', params: { id } });
    expect(routes.entryTool('dispute', id, id)).toEqual({
      pathname: '/(app)/dispute/[id]',
      params: { id, ledgerId: id },
    });
    // "/ledgers/<id>" splits into an empty string, "ledgers" and the id, so three parts. A raw
    // "a/b" would give four.
    expect(paths.ledger(id).split('/')).toHaveLength(3);
    expect(decodeURIComponent(paths.confirm(id).slice('/confirm/'.length))).toBe(id);
    const [tool, query] = paths.entryTool('settle', id, id).split('?');
    expect(tool!.split('/')).toHaveLength(3);
    // URLSearchParams decodes once, so the id "%2F" comes back unchanged only if its percent sign
    // was escaped as well.
    expect(new URLSearchParams(query).get('ledgerId')).toBe(id);
  });

  it('carries the continue target as a parameter, and none when there is none', () => {
    // The target has its own query and an escaped slash. Both stay as they are, because the target
    // travels as a parameter value and not as part of the path.
    expect(routes.signIn('/confirm/a%2Fb?x=1')).toEqual({
      pathname: '/(public)/auth/phone',
      params: { continue: '/confirm/a%2Fb?x=1' },
    });
    expect(routes.signIn()).toBe('/(public)/auth/phone');
    // An empty target counts as none and gives the plain string href, without a params object.
    expect(routes.signIn('')).toBe('/(public)/auth/phone');
  });

  it('writes the create parameters it is given, in order, and drops the absent ones', () => {
    expect(paths.create({ flow: 'claim', assetKind: 'object' })).toBe(
      '/create?flow=claim&assetKind=object',
    );
    // A key that is present but undefined must be left out, not written as the text "undefined".
    expect(paths.create({ flow: 'request', assetKind: undefined })).toBe('/create?flow=request');
    expect(paths.create()).toBe('/create');
    expect(routes.create({ counterpartyName: 'a&b', ledgerId: undefined })).toEqual({
      pathname: '/(app)/create',
      params: { counterpartyName: 'a&b' },
    });
    expect(paths.requests).toBe('/activity?tab=requests');
  });
});

// The route files with an id, as addresses: "/ledgers/[id]", "/invite/[token]".
const DYNAMIC_FILES = [...ADDRESSES].filter((address) => /^\/[^/]+\/\[\w+\]$/.test(address));

describe('address matchers', () => {
  // The expected kind and parameter name are read from the file pattern itself: "/ledgers/[id]"
  // gives "ledgers" and "id". The segment is returned still escaped, so "a%2Fb" stays one segment,
  // and everything from the question mark on goes to rest.
  it.each(DYNAMIC_FILES)('matches %s with its segment name', (file) => {
    const [, kind, param] = /^\/([^/]+)\/\[(\w+)\]$/.exec(file)!;
    expect(matchDynamicAddress(`/${kind}/a%2Fb?x=1#y`)).toEqual({
      kind,
      param,
      pattern: file,
      segment: 'a%2Fb',
      rest: '?x=1#y',
    });
  });

  // Comparing whole sorted lists works in both directions: a new id route file without an entry in
  // DYNAMIC_SEGMENTS fails, and so does an entry without a file.
  it('knows an id route for each such route file and no other', () => {
    const known = Object.entries(DYNAMIC_SEGMENTS).map(([kind, param]) => `/${kind}/[${param}]`);
    expect(known.sort()).toEqual(DYNAMIC_FILES.sort());
  });

  // The refusals cover a missing segment, one segment too many and unknown kinds. "toString" and
  // "__proto__" are there because a plain object inherits those names, so a bare property lookup
  // would take them for known kinds.
  it.each([
    '/',
    '/home',
    '/ledgers',
    '/ledgers/a/b',
    '/settle',
    '/create?flow=claim',
    '/home/x',
    '/nowhere/x',
    '/toString/x',
    '/__proto__/x',
  ])('refuses %j, which opens no id route', (address) => {
    expect(matchDynamicAddress(address)).toBeNull();
  });

  // The two directions must agree: the path listed for a tab has to lead back to that same tab.
  it.each(Object.entries(TAB_PATHS))('the %s tab is at a route file and owns it', (tab, path) => {
    expect(ADDRESSES).toContain(path);
    expect(tabOfAddress(path)).toBe(tab);
  });

  // Addresses below or beside the tabs still need an owner. A ledger page belongs to the ledgers
  // tab and a query does not disturb the match, while create, the settle tool and onboarding go to
  // home.
  it.each([
    [paths.ledger('l1'), 'ledgers'],
    [paths.requests, 'activity'],
    [paths.create(), 'home'],
    [paths.entryTool('settle', 'e1', 'l1'), 'home'],
    [paths.onboarding, 'home'],
  ])('%s belongs to the %s tab', (address, tab) => {
    expect(tabOfAddress(address)).toBe(tab);
  });
});
