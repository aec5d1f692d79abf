/*
 * Covers what must hold before and during the first screen: the stored lock is applied at
 * start-up, and the helpers that start-up and routing rely on give the right values. The first
 * test renders the real routes over lock settings written beforehand. The others call the helpers
 * directly with tables of inputs, and the route table is checked both against the files on disk
 * and over a small fake module context.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { AppLockManager, globalAppLockManager } from '@/data/appLock';
import { globalSyncEngine } from '@/data/sync/offlineSyncEngine';
import { telemetry } from '@/data/telemetry';

import { defaultTestMetrics, resolveSafeAreaMetrics } from './AppProviders';
import { rootIndexTarget } from './RootIndex';
import { firstText, pickTextParams } from './routeParams';
import { ROUTE_KEYS, createRouteTable, toRouteKey, type RouteModuleContext } from './routeTable';

jest.setTimeout(30000);

describe('start-up of the root layout', () => {
  it('covers the first screen with the lock when the stored lock is enabled with a PIN', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const initTelemetry = jest.spyOn(telemetry, 'initialize').mockResolvedValue(undefined);
    jest.spyOn(telemetry, 'trackScreen').mockImplementation(() => undefined);
    jest.spyOn(globalSyncEngine, 'initialize').mockResolvedValue(undefined);
    // Another manager over the same secure store writes the settings a user once chose.
    const earlier = new AppLockManager();
    // Both writes are awaited before anything renders, so the global manager finds a complete
    // setting when the root layout initializes it.
    await earlier.setPin('1357');
    await earlier.setEnabled(true);
    // A spy without a replacement, so the real initialize still runs and loads the stored
    // settings. The spy only records the call and its order.
    const initLock = jest.spyOn(globalAppLockManager, 'initialize');

    renderRouter('routes', { initialUrl: '/' });
    expect(await screen.findByTestId('app-lock-modal', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByTestId('lock-settings-cover')).toBeNull();
    expect(initLock).toHaveBeenCalledTimes(1);
    expect(initTelemetry).toHaveBeenCalledTimes(1);
    // invocationCallOrder is one counter shared by all mocks, which makes the two numbers
    // comparable: the lock must be initialized before telemetry. If telemetry was never called,
    // the fallback 0 makes the comparison fail, since no order is below it.
    expect(initLock.mock.invocationCallOrder[0]).toBeLessThan(
      initTelemetry.mock.invocationCallOrder[0] ?? 0,
    );
    jest.restoreAllMocks();
  });
});

describe('the root index target', () => {
  // Only a path inside the app is kept. The "/\" form is refused like "//" because browsers read a
  // backslash there as a slash, which would make the rest a host name.
  it.each([
    [null, '/(app)/(tabs)/home'],
    ['', '/(app)/(tabs)/home'],
    ['/ledgers', '/ledgers'],
    ['/confirm/entry_1', '/confirm/entry_1'],
    ['//evil.example', '/(app)/(tabs)/home'],
    ['/\\evil.example', '/(app)/(tabs)/home'],
    ['https://evil.example', '/(app)/(tabs)/home'],
  ])('%p leads to %s', (continueUrl, target) => {
    expect(rootIndexTarget(continueUrl)).toBe(target);
  });
});

describe('route parameters as text', () => {
  // An empty array has no first value, so it reads as absent, just like a parameter that was not
  // given.
  it.each([
    ['abc', 'abc'],
    [['first', 'second'], 'first'],
    [[], undefined],
    [undefined, undefined],
  ])('%p reads as %p', (value, text) => {
    expect(firstText(value)).toBe(text);
  });

  // The repeated id is cut to its first value, "other" is dropped because it was not asked for,
  // and ledgerId is asked for but not carried.
  it('picks only the named parameters that are present', () => {
    expect(pickTextParams({ id: ['a', 'b'], other: 'x' }, ['id', 'ledgerId'])).toEqual({
      id: 'a',
    });
  });
});

describe('safe-area metrics', () => {
  const given = { frame: { x: 0, y: 0, width: 10, height: 20 }, insets: defaultTestMetrics.insets };
  // The library exports null where the platform has no metrics. It is turned into undefined to
  // match what the resolver returns when it has nothing to offer.
  const platform = initialWindowMetrics ?? undefined;
  // An explicit null differs from a missing value: it yields undefined even in test mode, where a
  // missing value falls back to the platform's metrics and then to the test defaults.
  it.each([
    ['a given value', given, false, given],
    ['null', null, true, undefined],
    ['nothing, in test mode', undefined, true, platform ?? defaultTestMetrics],
    ['nothing', undefined, false, platform],
  ])('%s resolves as expected', (_name, value, testMode, expected) => {
    expect(resolveSafeAreaMetrics(value, testMode)).toEqual(expected);
  });
});

describe('the route table', () => {
  // Taken from the testing library's build, this reads a directory into a context with the same
  // shape as the bundler's, so the list can be compared with the real files.
  const { default: requireContext } = jest.requireActual(
    'expo-router/build/testing-library/require-context-ponyfill',
  ) as { default: (base: string, deep: boolean, pattern: RegExp) => RouteModuleContext };

  it('lists exactly the route files on disk', () => {
    // A route's browser form (home.web.tsx) is the same route.
    const onDisk = [
      ...new Set(
        requireContext('routes', true, /\.[jt]sx?$/)
          .keys()
          .map((file) => toRouteKey(file.replace(/\.web(\.[jt]sx?)$/, '$1'))),
      ),
    ].sort();
    // Both sides are sorted copies, so order is ignored, but a file without a key or a key without
    // a file fails.
    expect(onDisk).toEqual([...ROUTE_KEYS].sort());
    expect(ROUTE_KEYS).toHaveLength(29);
  });

  it('loads a module on the first request only and reads the context when first used', () => {
    const modules: Record<string, { default: () => null }> = {
      './index.tsx': { default: () => null },
      './(app)/(tabs)/home.tsx': { default: () => null },
      './notes.tsx': { default: () => null },
    };
    // The mock doubles as the context: Object.assign below adds keys() to it, so calling it loads
    // a module and is counted.
    const load = jest.fn((key: string) => modules[key]);
    const getContext = jest.fn(() => Object.assign(load, { keys: () => Object.keys(modules) }));
    const table = createRouteTable(getContext);
    // Creating the table must not touch the context yet, because the app's own table is created as
    // soon as its module is imported.
    expect(getContext).not.toHaveBeenCalled();
    // "./notes.tsx" is in the context but is not a route key, so it is left out. The order is that
    // of ROUTE_KEYS, not of the context.
    expect(table.keys()).toEqual(['index', '(app)/(tabs)/home']);
    const first = table.get('(app)/(tabs)/home');
    expect(table.get('(app)/(tabs)/home')).toBe(first);
    expect(first).toBe(modules['./(app)/(tabs)/home.tsx']);
    // Two requests for home led to one load; the second was answered from the table's cache.
    // Listing the keys loads nothing.
    expect(load).toHaveBeenCalledTimes(1);
    // A valid route key can still have no file in a given context. The table then throws instead
    // of returning undefined.
    expect(() => table.get('+not-found')).toThrow('No route file "+not-found"');
  });
});
