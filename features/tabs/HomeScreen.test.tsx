/*
 * Renders the home tab with repositories chosen by each test and checks what it shows while
 * loading, after a failure, to a guest and to a signed-in user, and where its presses lead. The
 * router is replaced by one whose `push` is a single shared mock, so a destination is checked
 * through the argument of that call. The repositories and that mock outlive a render, so both are
 * reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FixtureBorrowRequestRepository } from '@/data/borrowRequests/fixtureBorrowRequestRepository';
import type { HomeRepository } from '@/data/home/homeRepository';
import { DEFAULT_FIXTURE_OVERVIEW } from '@/data/home/fixtureHomeRepository';
import { logger } from '@/domain/logger';
import type { HomeOverview } from '@/domain/records/home';
import { borrowRequestsWith } from '@/features/tabs/testing/tabsTestKit';
import { demoSession, renderScreen, resetScreenRepositories } from '@/ui/testing/screenTestKit';

import { HomeScreen } from './HomeScreen';

const mockPush = jest.fn();
// Jest lifts this call above the imports. The factory may name mockPush because of its `mock`
// prefix, and it reads the variable when useRouter runs, by which time the constant is set.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
  // Rendered without a navigator: the tab never regains focus here.
  useFocusEffect: () => undefined,
}));

afterEach(() => {
  resetScreenRepositories();
  // Some tests compare the exact number or list of pushes, so calls left from an earlier test
  // would break them.
  mockPush.mockReset();
});

/**
 * Wrapping the function in jest.fn lets a test count the reads and replace a single answer later,
 * as the retry test does.
 */
const homeOf = (getHomeOverview: () => Promise<HomeOverview>): HomeRepository => ({
  getHomeOverview: jest.fn(getHomeOverview),
});

/**
 * The pattern also matches the icon and the action inside a row, because they share its prefix.
 * Dropping those two suffixes leaves one id for each row, in screen order: `home-attention-att-1`
 * stays and `home-attention-att-1-icon` goes. getAllByTestId throws when nothing matches, so this
 * helper needs at least one row.
 */
const attentionRows = () =>
  screen
    .getAllByTestId(/^home-attention-/)
    .map((row) => String(row.props.testID))
    .filter((id) => !/-(icon|action)$/.test(id));

describe('the home tab', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  it('shows the skeleton until the overview arrives, then the content', async () => {
    let finish: (overview: HomeOverview) => void = () => undefined;
    // The promise stays open until the test calls `finish`, which holds the screen in its loading
    // state long enough to look at the skeleton.
    const home = homeOf(() => new Promise((resolve) => (finish = resolve)));
    renderScreen(<HomeScreen />, { repositories: { home } });
    expect(await screen.findByTestId('home-skeleton')).toBeTruthy();
    await act(async () => finish(DEFAULT_FIXTURE_OVERVIEW));
    expect(await screen.findByTestId('app-ready')).toBeTruthy();
    expect(screen.getByText('نیلا پارسا')).toBeTruthy();
  });

  it('draws the guest home at once for a visitor known to be signed out', async () => {
    const home = homeOf(() => Promise.resolve(DEFAULT_FIXTURE_OVERVIEW));
    renderScreen(<HomeScreen />, { repositories: { home }, signedIn: false });
    // Read without waiting on purpose: the content has to be there after the first render. A
    // `find` query would also pass if a skeleton came first.
    expect(screen.getByTestId('app-ready')).toBeTruthy();
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(await screen.findByTestId('home-sign-in')).toBeTruthy();
    expect(home.getHomeOverview).not.toHaveBeenCalled();
  });

  // An Error shows its own message, while the bare string `boom` has none to offer and is replaced
  // by the general text. The log receives the same text as the screen.
  it.each([
    ['a message', new Error('سرور در دسترس نیست'), 'سرور در دسترس نیست'],
    ['no error object', 'boom', 'Failed to fetch home screen overview.'],
  ])('shows the error state for a failure with %s, and retries', async (_name, failure, shown) => {
    const home = homeOf(() => Promise.reject(failure));
    renderScreen(<HomeScreen />, { repositories: { home }, language: 'en' });
    expect(await screen.findByText('Error Loading Overview')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Home overview failed', shown);
    // The next read answers with the overview and later ones would reject again, so reaching
    // `app-ready` proves that the press caused a new read. getByRole throws on several matches, so
    // the error state may hold just one button.
    (home.getHomeOverview as jest.Mock).mockResolvedValueOnce(DEFAULT_FIXTURE_OVERVIEW);
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByTestId('app-ready')).toBeTruthy();
  });

  it('ends the session on a 401 and shows the guest home without an error', async () => {
    // The error carries the status in its message alone, so the 401 has to be recognised from that
    // text. The single call checked below shows that the read is not repeated once the session has
    // ended.
    const home = homeOf(() => Promise.reject(new Error('HTTP 401 Unauthorized')));
    renderScreen(<HomeScreen />, { repositories: { home } });
    expect(await screen.findByText('به تیروانو خوش آمدید')).toBeTruthy();
    expect(screen.queryByTestId('home-error')).toBeNull();
    expect(home.getHomeOverview).toHaveBeenCalledTimes(1);
  });

  it('gives a guest the empty overview without fetching anything', async () => {
    const home = homeOf(() => Promise.resolve(DEFAULT_FIXTURE_OVERVIEW));
    const borrowRequests = new FixtureBorrowRequestRepository();
    // Both sources are watched, because the tab combines the overview with the incoming requests
    // and a guest must cause neither read.
    const incoming = jest.spyOn(borrowRequests, 'getIncomingRequests');
    renderScreen(<HomeScreen />, {
      signedIn: false,
      language: 'en',
      repositories: { home, borrowRequests },
    });
    expect(await screen.findByText('Welcome to Tirvano')).toBeTruthy();
    expect(screen.getByText('Nothing requires attention right now.')).toBeTruthy();
    expect(screen.getByText('No records yet')).toBeTruthy();
    expect(screen.getByText('Toman')).toBeTruthy();
    expect(home.getHomeOverview).not.toHaveBeenCalled();
    expect(incoming).not.toHaveBeenCalled();
  });

  // Of r-new, r-done and r-old, the accepted r-done drops out and the other two keep their order
  // ahead of att-1, the overview's own item.
  it('puts pending incoming requests first, in the order returned', async () => {
    const borrowRequests = borrowRequestsWith([
      { id: 'r-new', requesterName: 'Arman', status: 'pending' },
      { id: 'r-done', requesterName: 'Bita', status: 'accepted' },
      { id: 'r-old', requesterName: 'Cyrus', status: 'pending' },
    ]);
    const incoming = jest.spyOn(borrowRequests, 'getIncomingRequests');
    renderScreen(<HomeScreen />, { language: 'en', repositories: { borrowRequests } });
    await screen.findByTestId('app-ready');
    const rows = attentionRows();
    expect(rows).toEqual(['home-attention-r-new', 'home-attention-r-old', 'home-attention-att-1']);
    // The incoming requests are looked up by the phone number of the signed-in user, not by the
    // user id.
    expect(incoming).toHaveBeenCalledWith('09121234567');
    expect(screen.getByText('New request from Arman')).toBeTruthy();
    expect(screen.queryByText('New request from Bita')).toBeNull();
    fireEvent.press(within(screen.getByTestId('home-attention-r-new')).getByText('View & Respond'));
    expect(mockPush).toHaveBeenCalledWith('/activity?tab=requests');
  });

  it('shows the overview alone when the requests cannot be read', async () => {
    const borrowRequests = new FixtureBorrowRequestRepository();
    // A failed read of the requests must not fail the whole tab: the attention list falls back to
    // the overview's own item.
    jest.spyOn(borrowRequests, 'getIncomingRequests').mockRejectedValue(new Error('offline'));
    renderScreen(<HomeScreen />, { repositories: { borrowRequests } });
    await screen.findByTestId('app-ready');
    expect(attentionRows()).toEqual(['home-attention-att-1']);
  });

  it('follows only in-app attention routes', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The first attention item gets a route outside the app, and the request list is empty so that
    // no other row joins it. Pressing the row must leave a warning in the log and no navigation.
    const overview: HomeOverview = {
      ...DEFAULT_FIXTURE_OVERVIEW,
      attentionItems: [
        { ...DEFAULT_FIXTURE_OVERVIEW.attentionItems[0]!, id: 'x', route: 'https://evil.example' },
      ],
    };
    renderScreen(<HomeScreen />, {
      repositories: {
        home: homeOf(() => Promise.resolve(overview)),
        borrowRequests: borrowRequestsWith([]),
      },
    });
    fireEvent.press(within(await screen.findByTestId('home-attention-x')).getByRole('button'));
    expect(mockPush).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // The greeting is Persian and runs right to left. A Latin name is wrapped in the isolate marks
  // U+2066 and U+2069, so the closing full stop of `Sara K.` stays on the name's side; a Persian
  // name needs no marks and must have none.
  it.each([
    ['a Latin name', 'Sara K.', true],
    ['a Persian name', 'سارا', false],
  ])('greets a user with %s', async (_name, displayName, isolated) => {
    renderScreen(<HomeScreen />, { session: demoSession({ displayName }) });
    await screen.findByTestId('app-ready');
    const name = screen.getByTestId('home-greeting-name');
    expect(name).toHaveTextContent(isolated ? `\u2066${displayName}\u2069` : displayName);
    expect(screen.getByTestId('home-greeting')).toHaveTextContent(`سلام، `, { exact: false });
  });

  // A signed-in press pushes the route itself. A guest's press pushes the phone sign-in with the
  // same route as its `continue` parameter, so the intended action is not lost. `Record Claim`
  // appears under both conditions to show the difference.
  it.each([
    ['Record Claim', true, '/create?flow=claim&assetKind=money'],
    ['Record Debt', true, '/create?flow=debt&assetKind=money'],
    ['Lend Item', true, '/create?flow=claim&assetKind=object'],
    ['Settle', true, '/settle'],
    ['Request a loan or item from others', true, '/create?flow=request'],
    ['Record Claim', false, '/create?flow=claim&assetKind=money'],
    ['Record your first entrustment', false, '/create'],
  ])('sends %s (signed in: %s) to %s', async (label, signedIn, route) => {
    renderScreen(<HomeScreen />, { signedIn, language: 'en' });
    await screen.findByTestId('app-ready');
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The push may come after the press has returned, so the count is awaited before the argument
    // is checked.
    await waitFor(() => expect(mockPush).toHaveBeenCalledTimes(1));
    expect(mockPush).toHaveBeenCalledWith(
      signedIn ? route : { pathname: '/(public)/auth/phone', params: { continue: route } },
    );
  });

  it('opens a recent ledger and the whole list', async () => {
    renderScreen(<HomeScreen />, { language: 'en' });
    fireEvent.press(await screen.findByText('View All'));
    fireEvent.press(screen.getByTestId('home-ledger-led-2'));
    // Comparing the full call list checks the order as well and rules out extra pushes. The ledger
    // is opened through the route pattern, with its id as a separate parameter.
    expect(mockPush.mock.calls).toEqual([
      ['/ledgers'],
      [{ pathname: '/(app)/ledgers/[id]', params: { id: 'led-2' } }],
    ]);
  });

  it('masks the hero and the ledger rows while amounts are hidden', async () => {
    renderScreen(<HomeScreen />, { hideAmounts: true, language: 'en' });
    // Waiting for the content matters here: an amount that is absent while the skeleton shows
    // would prove nothing.
    await screen.findByTestId('app-ready');
    expect(screen.queryByText('25,000,000')).toBeNull();
    expect(within(screen.getByTestId('home-ledger-led-1')).queryByText(/5,000,000/)).toBeNull();
  });
});
