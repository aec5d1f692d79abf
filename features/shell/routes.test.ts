/**
 * @jest-environment node
 */
import { paths, routes, type RouteHref } from '@/domain/routes';

import { ROUTE_KEYS } from './routeTable';

// "/(app)/settle" is the file "(app)/settle/index"; a pattern keeps its "[id]".
const ROUTE_PATHS = new Set(ROUTE_KEYS.map((key) => `/${key.replace(/\/?index$/, '')}`));
// What the browser shows for each route file: its groups left out.
const ADDRESSES = new Set(
  ROUTE_KEYS.map((key) => `/${key.replace(/\/?index$/, '')}`.replace(/\/\([^)]+\)/g, '') || '/'),
);

const pathnameOf = (href: RouteHref) => (typeof href === 'string' ? href : href.pathname);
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
    const path = address.split('?')[0]!;
    expect(ADDRESSES.has(path) || ADDRESSES.has(path.replace(/\/[^/]+$/, '/[id]'))).toBe(true);
  });

  it.each(['a/b', 'a?b=c', 'a#b', '%2F', '../x'])('passes the id %j as a parameter', (id) => {
    expect(routes.ledger(id)).toEqual({ pathname: '/(app)/ledgers/[id]', params: { id } });
    expect(routes.entryTool('dispute', id, id)).toEqual({
      pathname: '/(app)/dispute/[id]',
      params: { id, ledgerId: id },
    });
    expect(paths.ledger(id).split('/')).toHaveLength(3);
    expect(decodeURIComponent(paths.confirm(id).slice('/confirm/'.length))).toBe(id);
    const [tool, query] = paths.entryTool('settle', id, id).split('?');
    expect(tool!.split('/')).toHaveLength(3);
    expect(new URLSearchParams(query).get('ledgerId')).toBe(id);
  });

  it('carries the continue target as a parameter, and none when there is none', () => {
    expect(routes.signIn('/confirm/a%2Fb?x=1')).toEqual({
      pathname: '/(public)/auth/phone',
      params: { continue: '/confirm/a%2Fb?x=1' },
    });
    expect(routes.signIn()).toBe('/(public)/auth/phone');
    expect(routes.signIn('')).toBe('/(public)/auth/phone');
  });

  it('writes the create parameters it is given, in order, and drops the absent ones', () => {
    expect(paths.create({ flow: 'claim', assetKind: 'object' })).toBe(
      '/create?flow=claim&assetKind=object',
    );
    expect(paths.create({ flow: 'request', assetKind: undefined })).toBe('/create?flow=request');
    expect(paths.create()).toBe('/create');
    expect(routes.create({ counterpartyName: 'a&b', ledgerId: undefined })).toEqual({
      pathname: '/(app)/create',
      params: { counterpartyName: 'a&b' },
    });
    expect(paths.requests).toBe('/activity?tab=requests');
  });
});
