/*
 * Runs the ledgers tab inside an in-memory router to check where each press leads. The screen
 * passes no repository to its view, so a fake is set through the factory before each test and
 * removed after it. The other routes are bare text pages that exist only to be landed on.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { DEFAULT_FIXTURE_LEDGERS } from '@/data/ledger/demoLedgers';
import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import { setLedgerRepository } from '@/data/ledger/ledgerRepositoryFactory';
import { TestProviders } from '@/ui/testing/renderWithProviders';
import { demoSession } from '@/ui/testing/screenTestKit';

import { LedgersScreen } from './LedgersScreen';

const getLedgers = jest.fn(async () => DEFAULT_FIXTURE_LEDGERS.slice(0, 2));

function renderTab(signedIn: boolean) {
  const session = signedIn ? demoSession() : null;
  // Defined inside renderTab so that it closes over the session chosen for this test.
  function Layout() {
    return (
      <TestProviders options={{ session }}>
        <Slot />
      </TestProviders>
    );
  }
  // Names in parentheses are route groups and stay out of the address, so '(app)/(tabs)/ledgers'
  // answers to '/ledgers'.
  renderRouter(
    {
      _layout: Layout,
      '(app)/(tabs)/ledgers': LedgersScreen,
      '(app)/ledgers/[id]': () => <Text testID="ledger-page" />,
      '(app)/create': () => <Text testID="create-page" />,
      '(public)/auth/phone': () => <Text testID="phone-page" />,
    },
    { initialUrl: '/ledgers' },
  );
}

beforeEach(() => {
  getLedgers.mockClear();
  setLedgerRepository({ getLedgers } as unknown as LedgerRepository);
});
afterEach(() => setLedgerRepository(null));

describe('the ledgers tab', () => {
  it('loads once on mount, then opens a pressed ledger', async () => {
    renderTab(true);
    const [first] = DEFAULT_FIXTURE_LEDGERS;
    const row = await screen.findByTestId(`ledger-row-${first!.id}`);
    // The screen also asks for a refetch on focus; a count of 1 shows that mounting does not load
    // twice.
    expect(getLedgers).toHaveBeenCalledTimes(1);
    fireEvent.press(row);
    await waitFor(() => expect(screen).toHavePathname(`/ledgers/${first!.id}`));
  });

  it('sends a guest to sign-in coming back to the tab, without loading', async () => {
    renderTab(false);
    // The same words appear twice for a guest; the second match is taken as the button.
    const [, button] = await screen.findAllByText('ورود به حساب کاربری');
    await act(async () => fireEvent.press(button!));
    await waitFor(() => expect(screen).toHavePathname('/auth/phone'));
    expect(screen).toHaveSearchParams({ continue: '/ledgers' });
    expect(getLedgers).not.toHaveBeenCalled();
  });

  it('sends a signed-in user without ledgers to the create screen', async () => {
    // This changes the shared mock's answer, and mockClear forgets only the recorded calls, so a
    // test placed after this one would get the empty list too.
    getLedgers.mockResolvedValue([]);
    renderTab(true);
    await waitFor(() => expect(getLedgers).toHaveBeenCalledTimes(1));
    await act(async () => fireEvent.press(await screen.findByText('ثبت اولین توافق')));
    await waitFor(() => expect(screen).toHavePathname('/create'));
  });
});
