/*
 * Checks where the ledger page sends the user, by mounting the real screen in a router whose other
 * pages only print a name. `open` sets the repositories up before rendering, then starts the
 * router on the ledger's address. Each case waits for the ledger, presses one control and reads
 * the probe, the path or the search parameters. Repositories are reset after each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRouter } from '@/ui/testing/renderRouter';
import {
  demoSession,
  resetScreenRepositories,
  setScreenRepositories,
} from '@/ui/testing/screenTestKit';

import { LedgerDetailScreen } from './LedgerDetailScreen';

const Probe = ({ name }: { name: string }) => <Text testID="probe">{name}</Text>;

const routes = {
  '(app)/ledgers/[id]': LedgerDetailScreen,
  '(app)/(tabs)/ledgers': () => <Probe name="ledgers" />,
  '(app)/create': () => <Probe name="create" />,
  '(public)/auth/phone': () => <Probe name="sign-in" />,
};

/**
 * The id is percent-encoded so that a slash or question mark in it could not change which route
 * matches. A null session makes the visitor a guest.
 */
function open(id: string, signedIn: boolean) {
  setScreenRepositories();
  return renderRouter(routes, {
    initialUrl: `/ledgers/${encodeURIComponent(id)}`,
    session: signedIn ? demoSession() : null,
  });
}

afterEach(resetScreenRepositories);

describe('LedgerDetailScreen', () => {
  // The router starts on this page with no history, so the screen takes its `replace` branch
  // instead of `back`.
  it('goes to the ledgers tab when there is nothing to go back to', async () => {
    const view = open('ledger_nila', true);
    await screen.findByTestId('ledger-detail', {}, { timeout: 5000 });
    fireEvent.press(screen.getByLabelText('بازگشت به دفاتر'));
    expect(await screen.findByTestId('probe')).toHaveTextContent('ledgers');
    expect(view.getPathname()).toBe('/ledgers');
  });

  it('opens the create form with the counterparty', async () => {
    const view = open('ledger_kaveh', true);
    await screen.findByTestId('ledger-detail', {}, { timeout: 5000 });
    fireEvent.press(screen.getByLabelText('ثبت توافق جدید'));
    expect(await screen.findByTestId('probe')).toHaveTextContent('create');
    expect(view.getPathname()).toBe('/create');
    expect(view.getSearchParams()).toEqual({
      counterpartyName: 'کاوه نیکو',
      counterpartyPhone: '09352345678',
    });
  });

  // The presses are wrapped in functions because the table is built before anything is rendered.
  it.each([
    ['the add button', () => fireEvent.press(screen.getByLabelText('ثبت توافق جدید'))],
    [
      'a settlement',
      () => fireEvent.press(screen.getByTestId('timeline-entry-entry_nila_1-settle')),
    ],
    ['a reminder', () => fireEvent.press(screen.getByTestId('timeline-entry-entry_nila_1-remind'))],
  ])('sends a guest to sign in from %s, coming back to the ledger', async (_name, act) => {
    const view = open('ledger_nila', false);
    await screen.findByTestId('ledger-detail', {}, { timeout: 5000 });
    act();
    expect(await screen.findByTestId('probe')).toHaveTextContent('sign-in');
    expect(view.getSearchParams()).toEqual({ continue: '/ledgers/ledger_nila' });
  });
});
