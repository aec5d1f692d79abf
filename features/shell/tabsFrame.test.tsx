/*
 * Renders the route tree under `routes` at chosen window widths and checks whether the tab frame
 * draws a navigation rail or a tab bar, and in which order. renderTabs sets the width, puts test
 * components in place of the root layout and the tab pages, and waits for the requested page. The
 * width lives in the global Dimensions object, so it is put back after each test. Telemetry, the
 * sync engine and the borrow requests are replaced beforehand.
 */
import { Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, Text } from 'react-native';

import { setBorrowRequestRepository } from '@/data/borrowRequests/borrowRequestRepositoryFactory';
import type { BorrowRequestRepository } from '@/data/borrowRequests/borrowRequestRepository';
import { globalSyncEngine } from '@/data/sync/offlineSyncEngine';
import { telemetry } from '@/data/telemetry';
import { styleOf } from '@/ui/testing/styles';

import { AppProviders, defaultTestMetrics } from './AppProviders';

jest.setTimeout(30000);

/**
 * Gives a component, not an element, since the route overrides take components. The `page-<name>`
 * testID is what renderTabs waits for.
 */
const tab = (name: string) =>
  function TabPage() {
    return <Text testID={`page-${name}`}>{name}</Text>;
  };

const startWindow = Dimensions.get('window');
/**
 * Dimensions.set notifies its listeners, so a mounted tree can follow the change; the live switch
 * test depends on that.
 */
function setWindowWidth(width: number) {
  Dimensions.set({ window: { ...startWindow, width }, screen: { ...startWindow, width } });
}

let syncStart: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(telemetry, 'trackScreen').mockImplementation(() => undefined);
  syncStart = jest.spyOn(globalSyncEngine, 'initialize').mockResolvedValue(undefined);
  setBorrowRequestRepository({
    getIncomingRequests: jest.fn(async () => []),
  } as unknown as BorrowRequestRepository);
});
afterEach(() => {
  // The width is not a mock, so restoreAllMocks leaves it as it is and the next line has to put it
  // back.
  jest.restoreAllMocks();
  setWindowWidth(startWindow.width);
});

async function renderTabs(width: number, language: 'fa' | 'en' = 'fa', url = '/ledgers') {
  // Set before rendering, so the first layout already has the requested width.
  setWindowWidth(width);
  function TestRootLayout() {
    return (
      <AppProviders
        initialMetrics={defaultTestMetrics}
        initialSession={null}
        initialLanguage={language}
      >
        <Slot />
      </AppProviders>
    );
  }
  const view = renderRouter(
    {
      appDir: 'routes',
      overrides: {
        _layout: TestRootLayout,
        '(app)/(tabs)/home': tab('home'),
        '(app)/(tabs)/ledgers': tab('ledgers'),
        '(app)/(tabs)/activity': tab('activity'),
        '(app)/(tabs)/profile': tab('profile'),
      },
    },
    { initialUrl: url },
  );
  // Dropping the leading slash turns `/ledgers` into `page-ledgers`, so `url` must be a bare tab
  // path without a query.
  await screen.findByTestId(`page-${url.slice(1)}`);
  await act(async () => {});
  return view;
}

describe('the tab frame', () => {
  // 767 and 768 are the two sides of the threshold; 1200 is well past it.
  it.each([
    [767, false],
    [768, true],
    [1200, true],
  ])('at %i wide shows the rail instead of the tab bar: %p', async (width, wide) => {
    await renderTabs(width);
    expect(screen.queryByTestId('navigation-rail') !== null).toBe(wide);
    expect(screen.queryByTestId('universal-tab-bar') !== null).toBe(!wide);
    expect(styleOf(screen.getByTestId('tabs-pane'))).toMatchObject({ maxWidth: 840, flex: 1 });
    if (wide) expect(styleOf(screen.getByTestId('navigation-rail')).width).toBe(240);
  });

  it.each([
    ['fa', 'row-reverse'],
    ['en', 'row'],
  ] as const)(
    'in %s puts the rail first in a %s row, at the reading start',
    async (language, row) => {
      await renderTabs(1200, language);
      const frame = screen.getByTestId('tabs-frame');
      expect(styleOf(frame).flexDirection).toBe(row);
      const first = frame.children[0];
      // The rail may sit deeper inside the first child, so its whole subtree is searched. A count
      // of 0 is falsy and fails the check.
      const railFirst =
        typeof first !== 'string' && first?.findAllByProps({ testID: 'navigation-rail' }).length;
      expect(railFirst).toBeTruthy();
    },
  );

  it('switches the frame live when the window crosses the threshold', async () => {
    await renderTabs(1200);
    expect(screen.getByTestId('navigation-rail')).toBeTruthy();
    await act(async () => setWindowWidth(500));
    expect(screen.queryByTestId('navigation-rail')).toBeNull();
    expect(screen.getByTestId('universal-tab-bar')).toBeTruthy();
    expect(screen.getByTestId('page-ledgers')).toBeTruthy();
  });

  it('starts the sync engine once for the app area and shows no web-app banner on the phone', async () => {
    await renderTabs(400, 'fa', '/home');
    expect(syncStart).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('install-prompt-banner')).toBeNull();
    expect(screen.queryByTestId('pwa-update-notification')).toBeNull();
  });
});
