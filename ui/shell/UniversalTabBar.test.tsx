/*
 * Mounts the tab bar in a router layout around empty screens and checks tab selection, navigation
 * and the badge of pending requests. The badge is fed by a mocked repository installed before each
 * test, and advancing the timers drives its polling. Two helper buttons in the same layout sign
 * the user out or announce an answered request, so the bar reacts through shared contexts as it
 * would beside real screens. Promises settled by hand put overlapping reads in a chosen order.
 */
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { useAuth } from '@/data/auth/AuthContext';
import type { BorrowRequestRepository } from '@/data/borrowRequests/borrowRequestRepository';
import { setBorrowRequestRepository } from '@/data/borrowRequests/borrowRequestRepositoryFactory';
import type { AuthSession, BorrowRequest } from '@/domain';

import { useLedgerChanged } from '../hooks/useLedgerChanged';
import { TestProviders, type ProvidersOptions } from '../testing/renderWithProviders';
import {
  PENDING_POLL_INTERVAL_MS,
  UniversalTabBar,
  type UniversalTabBarProps,
} from './UniversalTabBar';

const PHONE = '09121112233';
const session: AuthSession = {
  user: { id: 'usr_1', phoneNumber: PHONE, createdAt: '2025-01-01T00:00:00Z' },
  accessToken: 'token',
  isNewUser: false,
};

/**
 * Fills in only id and status, hence the cast: requests('pending', 'accepted') gives req_0 and
 * req_1 with those statuses. Called without arguments it gives an empty list.
 */
const requests = (...statuses: string[]) =>
  statuses.map((status, i) => ({ id: `req_${i}`, status }) as unknown as BorrowRequest);

/**
 * Gives a test control over when a read finishes. A Promise runs its executor synchronously, so
 * both functions are assigned before the return, which is what the definite assignment marks rely
 * on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let incoming: jest.Mock<Promise<BorrowRequest[]>, [string]>;

// The default answer is one pending request for any phone, so tests that set nothing else see a
// badge of one. The setter has to run before rendering, because the bar reads as soon as it
// mounts.
beforeEach(() => {
  incoming = jest.fn(async (_phone: string) => requests('pending'));
  setBorrowRequestRepository({
    getIncomingRequests: incoming,
  } as unknown as BorrowRequestRepository);
});

// Removes the mock so that it does not outlive its test.
afterEach(() => setBorrowRequestRepository(null));

/**
 * Stands inside the providers because logout and the change announcement come from hooks. It
 * touches the tab bar only through what those hooks share.
 */
function SignOut() {
  const { logout } = useAuth();
  const changed = useLedgerChanged();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => void logout()}>
        <Text>sign out</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => changed(null, 'request')}>
        <Text>answer a request</Text>
      </Pressable>
    </>
  );
}

/**
 * The bar sits in the layout beside the Slot, so it stays mounted while the screens change and its
 * polling runs on across navigation.
 */
function renderTabBar(
  options: ProvidersOptions & { initialUrl?: string; props?: UniversalTabBarProps } = {},
) {
  const { initialUrl = '/home', props, ...providers } = options;
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <TestProviders options={providers}>{children}</TestProviders>
  );
  const page = () => null;
  return renderRouter(
    {
      _layout: () => (
        <>
          <Slot />
          <SignOut />
          <UniversalTabBar {...props} />
        </>
      ),
      home: page,
      ledgers: page,
      'ledgers/[id]': page,
      activity: page,
      profile: page,
      create: page,
    },
    { initialUrl, wrapper: Wrapper },
  );
}

/**
 * Uses the query form, which gives null for a missing badge; the tests rely on that to assert its
 * absence.
 */
const badge = () => screen.queryByTestId('tab-badge-activity');
/**
 * Throws unless exactly one tab is selected, so each use also checks that the selection is unique.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.testID;

describe('UniversalTabBar', () => {
  // Unlike the side rail, which selects nothing at /create, the bar falls back to the home tab
  // there.
  it.each([
    ['/ledgers/x', 'tab-ledgers'],
    ['/create', 'tab-home'],
    ['/activity', 'tab-activity'],
    ['/profile', 'tab-profile'],
  ])('at %s marks %s', async (initialUrl, tab) => {
    renderTabBar({ initialUrl });
    await act(async () => {});
    expect(selectedTab()).toBe(tab);
  });

  // /ledgerX marks the ledgers tab here, though the rail selects nothing for the same route: the
  // bar's matching is looser.
  it('marks by the given route over the path', async () => {
    renderTabBar({ initialUrl: '/home', props: { currentRoute: '/ledgerX' } });
    await act(async () => {});
    expect(selectedTab()).toBe('tab-ledgers');
  });

  it('pushes each tab path, the active one too, and opens the create screen', async () => {
    const view = renderTabBar({ language: 'en' });
    await act(async () => {});
    // The activity label carries the count from the default mock, so the badge is announced and
    // not only drawn.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Ledgers',
      'Activity (1)',
      'Settings',
    ]);
    // Home comes twice so that the second press hits the tab that is already active; the path must
    // simply stay /home.
    for (const [id, path] of [
      ['ledgers', '/ledgers'],
      ['activity', '/activity'],
      ['profile', '/profile'],
      ['home', '/home'],
      ['home', '/home'],
    ]) {
      fireEvent.press(screen.getByTestId(`tab-${id}`));
      await act(async () => {});
      expect(view.getPathname()).toBe(path);
    }
    fireEvent.press(screen.getByRole('button', { name: 'New Entry' }));
    await act(async () => {});
    expect(view.getPathname()).toBe('/create');
  });

  it('calls the given create action instead of opening the create screen', async () => {
    const onCreatePress = jest.fn();
    const view = renderTabBar({ props: { onCreatePress } });
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'ثبت جدید' }));
    expect(onCreatePress).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/home');
  });

  it('polls at mount and every 4 s, counting pending requests only', async () => {
    // Two of the three requests are pending, so the badge reads two in Persian digits; the
    // accepted one must not count.
    incoming.mockResolvedValue(requests('pending', 'accepted', 'pending'));
    renderTabBar({ session });
    await act(async () => {});
    expect(incoming.mock.calls).toEqual([[PHONE]]);
    expect(badge()).toHaveTextContent('۲');

    incoming.mockResolvedValue(requests('pending'));
    // Stopping one millisecond short of the interval proves that no read comes early; the single
    // millisecond after it triggers the second one.
    await act(() => jest.advanceTimersByTimeAsync(PENDING_POLL_INTERVAL_MS - 1));
    expect(incoming).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(incoming).toHaveBeenCalledTimes(2);
    expect(badge()).toHaveTextContent('۱');

    incoming.mockResolvedValue(requests('rejected'));
    await act(() => jest.advanceTimersByTimeAsync(PENDING_POLL_INTERVAL_MS));
    expect(incoming).toHaveBeenCalledTimes(3);
    // A count of zero removes the badge altogether, and the label loses its number as well.
    expect(badge()).toBeNull();
    expect(screen.getByTestId('tab-activity').props.accessibilityLabel).toBe('فعالیت‌ها');
  });

  // No timer is advanced here, so the second read can come only from the change announcement.
  it('reads again at once when a request is answered elsewhere', async () => {
    renderTabBar({ session });
    await act(async () => {});
    expect(badge()).toHaveTextContent('۱');
    incoming.mockResolvedValue(requests('accepted'));
    fireEvent.press(screen.getByRole('button', { name: 'answer a request' }));
    await act(async () => {});
    expect(incoming).toHaveBeenCalledTimes(2);
    expect(badge()).toBeNull();
  });

  it('keeps the last count when a poll fails', async () => {
    renderTabBar({ session });
    await act(async () => {});
    expect(badge()).toHaveTextContent('۱');
    incoming.mockRejectedValue(new Error('offline'));
    await act(() => jest.advanceTimersByTimeAsync(PENDING_POLL_INTERVAL_MS));
    // Confirms that the failing read really took place; otherwise the unchanged badge would prove
    // nothing.
    expect(incoming).toHaveBeenCalledTimes(2);
    expect(badge()).toHaveTextContent('۱');
  });

  it('restarts at once with an empty phone on sign-out and drops the old run', async () => {
    // The first read, made for the signed-in phone, is held open so that it can finish after the
    // sign-out. Later reads answer with an empty list.
    const slow = deferred<BorrowRequest[]>();
    incoming.mockReturnValueOnce(slow.promise).mockResolvedValue(requests());
    renderTabBar({ session });
    await act(async () => {});
    expect(incoming.mock.calls).toEqual([[PHONE]]);

    fireEvent.press(screen.getByRole('button', { name: 'sign out' }));
    await act(async () => {});
    // Signing out starts a new read at once, with an empty phone and without waiting for the
    // interval.
    expect(incoming.mock.calls).toEqual([[PHONE], ['']]);

    // The signed-in run ends last: its count belongs to a phone no longer current.
    await act(async () => slow.resolve(requests('pending', 'pending', 'pending')));
    // The late answer held three pending requests; a badge of three here would mean that the old
    // run still wrote its count.
    expect(badge()).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(PENDING_POLL_INTERVAL_MS));
    // Exactly one more read after a full interval shows that only the new run is still polling.
    expect(incoming.mock.calls).toEqual([[PHONE], [''], ['']]);
  });

  // The first read stays open past a whole interval and the call count remains one, so reads for
  // the same phone never overlap here. Once it resolves, the badge shows two and polling goes on.
  it('asks no second time while a read hangs, and stops polling on unmount', async () => {
    const first = deferred<BorrowRequest[]>();
    incoming.mockReturnValueOnce(first.promise).mockResolvedValueOnce(requests('pending'));
    const view = renderTabBar({ session });
    await act(() => jest.advanceTimersByTimeAsync(PENDING_POLL_INTERVAL_MS));
    expect(incoming).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve(requests('pending', 'pending')));
    expect(badge()).toHaveTextContent('۲');
    await act(() => jest.advanceTimersByTimeAsync(PENDING_POLL_INTERVAL_MS));
    expect(badge()).toHaveTextContent('۱');

    view.unmount();
    // Three intervals pass after the unmount and the count stays at two, so no timer was left
    // running.
    await act(() => jest.advanceTimersByTimeAsync(3 * PENDING_POLL_INTERVAL_MS));
    expect(incoming).toHaveBeenCalledTimes(2);
  });

  it('shows a guest the demo seed request with the fixture repository', async () => {
    // Clears the mock set in beforeEach before rendering, so this case reads through the factory's
    // own repository.
    setBorrowRequestRepository(null);
    renderTabBar();
    await act(async () => {});
    expect(badge()).toHaveTextContent('۱');
  });
});
