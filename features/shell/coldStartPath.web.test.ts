// A stand-in for the page's address bar: the address and the history's replace.
function openPage(address: string) {
  const url = new URL(address, 'https://tirvano.example');
  const replaceState = jest.fn((_state: unknown, _title: string, next: string) => {
    // Resolving against the opening address turns a bare path such as "/home?utm=1#top" into
    // pathname, search and hash.
    const moved = new URL(next, url);
    // Changes the same object that window.location returns, so the test sees the move through its
    // own reference.
    Object.assign(location, { pathname: moved.pathname, search: moved.search, hash: moved.hash });
  });
  const location = { pathname: url.pathname, search: url.search, hash: url.hash };
  // Without configurable, defining the property again for the next case would throw.
  Object.defineProperty(window, 'location', { configurable: true, value: location });
  Object.defineProperty(window, 'history', {
    configurable: true,
    value: { state: null, replaceState },
  });
  return { location, replaceState };
}

describe('the browser address at a cold start', () => {
  it.each([
    ['/', '/home'],
    ['/?utm=1#top', '/home?utm=1#top'],
    ['/ledgers/led-1', '/ledgers/led-1'],
    ['/invite/abc?x=1', '/invite/abc?x=1'],
  ])('%s opens as %s', (opened, shown) => {
    const { location, replaceState } = openPage(opened);
    // The module acts while it loads, so each case needs a fresh module registry; a cached copy
    // would not run again.
    jest.isolateModules(() => require('./coldStartPath.web'));
    expect(`${location.pathname}${location.search}${location.hash}`).toBe(shown);
    expect(replaceState).toHaveBeenCalledTimes(opened === shown ? 0 : 1);
  });
});
