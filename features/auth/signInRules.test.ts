/*
 * Pins down how a continue target is handed to the router: a path with an id becomes a route
 * pattern plus decoded parameters, and other targets come back unchanged.
 */
import { continueHref } from './signInRules';

describe('continueHref', () => {
  // A query pair cannot replace the id: in '/settle/e1?mode=partial&id=x' the pairs are read
  // first, then the path segment 'e1' is written over 'x'.
  it.each([
    ['/confirm/a%2Fb', { pathname: '/confirm/[id]', params: { id: 'a/b' } }],
    [
      '/confirm/%2F%2Fevil.example',
      { pathname: '/confirm/[id]', params: { id: '//evil.example' } },
    ],
    ['/ledgers/a%5Cb', { pathname: '/ledgers/[id]', params: { id: 'a\\b' } }],
    ['/confirm/%25', { pathname: '/confirm/[id]', params: { id: '%' } }],
    ['/confirm/%', { pathname: '/confirm/[id]', params: { id: '%' } }],
    ['/invite/inv%207?x=1', { pathname: '/invite/[token]', params: { token: 'inv 7', x: '1' } }],
    // An emoji stays encoded: the router cannot write it into the address itself.
    ['/confirm/%F0%9F%98%80', { pathname: '/confirm/[id]', params: { id: '%F0%9F%98%80' } }],
    [
      '/settle/e1?mode=partial&id=x',
      { pathname: '/settle/[id]', params: { id: 'e1', mode: 'partial' } },
    ],
  ])('hands %j to the router as a pattern and its id', (target, href) => {
    expect(continueHref(target)).toEqual(href);
  });

  // '/settle' carries no id and '/ledgers/a/b' goes one segment too deep, so both stay plain
  // strings.
  it.each(['/home', '/create?flow=claim&assetKind=money', '/settle', '/ledgers/a/b'])(
    'hands %j on as it is',
    (target) => {
      expect(continueHref(target)).toBe(target);
    },
  );
});
