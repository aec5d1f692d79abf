import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack, router, useLocalSearchParams } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { logger } from '@/domain/logger';
import type { LedgerListItem } from '@/domain/records/ledger';
import { en } from '@/ui/foundation/i18n/en';
import { fa } from '@/ui/foundation/i18n/fa';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { renderRouter } from '@/ui/testing/renderRouter';
import { demoSession } from '@/ui/testing/screenTestKit';
import { fakeHardwareBack, type HardwareBackStandIn } from '@/ui/testing/hardwareBack';

import { fakeLedgerRepository, threeLedgers } from '../testing/entryFakes';
import { SettleIndexScreen } from './SettleIndexScreen';

const S = fa.settlement;

function Echo({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text testID={name}>{JSON.stringify(params)}</Text>;
}

/**
 * Sits in the same tree as the screen so that a press changes the language of the mounted screen,
 * without a new render call.
 */
function LanguageSwitch() {
  const { setLanguage } = useLocale();
  return (
    <>
      <Pressable testID="to-english" onPress={() => setLanguage('en')} />
      <Pressable testID="to-persian" onPress={() => setLanguage('fa')} />
    </>
  );
}

type Answer = () => Promise<LedgerListItem[]>;

/**
 * Each call of getLedgers takes the next answer, and the fake's own list serves once they run out:
 * with one failing answer the first load fails and the retry succeeds.
 */
function renderIndex(...answers: Answer[]) {
  const repository = fakeLedgerRepository();
  // Taken before the method is replaced, otherwise the fallback would call the mock itself; bind
  // keeps this pointing at the repository.
  const list = repository.getLedgers.bind(repository);
  let call = 0;
  repository.getLedgers = jest.fn(() => (answers[call++] ?? list)());
  renderRouter(
    {
      '(app)/settle/index': () => (
        <>
          <LanguageSwitch />
          <SettleIndexScreen repository={repository} />
        </>
      ),
      '(app)/settle/[id]': () => <Echo name="settle-page" />,
      '(app)/(tabs)/home': () => <Echo name="home-page" />,
    },
    { initialUrl: '/settle', session: demoSession(), language: 'fa' },
  );
  return repository;
}

let back: HardwareBackStandIn;
beforeEach(() => {
  back = fakeHardwareBack();
});

describe('the settle index', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  it('shows skeletons first, then the ledgers, and opens the settle screen for a whole ledger', async () => {
    renderIndex();
    // Checked without waiting, while the first load is still pending; after an await the skeletons
    // could be gone.
    expect(screen.getByTestId('settle-index-loading')).toBeTruthy();
    expect(await screen.findByText(S.activeAccountsToSettle)).toBeTruthy();
    const [withLoan, withOther, empty] = threeLedgers();
    for (const ledger of [withLoan, withOther])
      expect(screen.getByText(String(ledger?.counterpartyName))).toBeTruthy();
    // A ledger with nothing to settle or return would lead nowhere: it is not listed.
    expect(screen.queryByText(String(empty?.counterpartyName))).toBeNull();
    fireEvent.press(screen.getByTestId('settle-index-row-ledger_b'));
    const page = await screen.findByTestId('settle-page');
    // A picked row stands for the whole ledger, so the same id is sent as id and as ledgerId.
    expect(JSON.parse(String(page.props.children))).toEqual({
      id: 'ledger_b',
      ledgerId: 'ledger_b',
    });
  });

  // The second case rejects with a plain string, not an Error, so 'x' must not reach the user or
  // the log and the dictionary text takes its place.
  it.each<[string, Answer, string]>([
    [
      'a failure with a message',
      async () => Promise.reject(new Error('شبکه قطع است')),
      'شبکه قطع است',
    ],
    ['a failure without one', async () => Promise.reject('x'), S.loadError],
  ])('shows %s as the error state, and its retry loads again', async (_name, failing, text) => {
    renderIndex(failing);
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    expect(warn).toHaveBeenCalledWith('Settle picker list failed', text);
    expect(screen.getAllByText(S.loadError).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(await screen.findByText(S.activeAccountsToSettle)).toBeTruthy();
  });

  it('shows the empty state, whose action leads home', async () => {
    renderIndex(async () => []);
    expect(await screen.findByText(S.noActiveAccounts)).toBeTruthy();
    expect(screen.getByText(S.noActiveAccountsDesc)).toBeTruthy();
    fireEvent.press(screen.getByText(S.returnHome));
    expect(await screen.findByTestId('home-page')).toBeTruthy();
  });

  it('replaces the list by the error state when a refresh fails, and reloads on a new language', async () => {
    const repository = renderIndex(
      async () =>
        threeLedgers().map((d) => ({
          id: d.id,
          counterpartyName: d.counterpartyName,
          balances: [{ text: '۱ ریال طلبکارید', isPositive: true }],
          pendingCount: 0,
          isArchived: false,
          recordCount: 0,
        })),
      async () => Promise.reject(new Error('بار دوم نشد')),
    );
    const list = await screen.findByTestId('settle-index-list');
    // The refresh is called through the list's props, since there is no pull gesture here; act
    // lets the rejected load and its updates finish before the checks.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('بار دوم نشد')).toBeTruthy();
    fireEvent.press(screen.getByTestId('to-english'));
    expect(await screen.findByText(en.settlement.activeAccountsToSettle)).toBeTruthy();
    // Three reads: the first load, the refresh that failed and the one for the new language.
    expect(repository.getLedgers).toHaveBeenCalledTimes(3);
    // The choice is kept for the app; the next test starts in Persian again.
    fireEvent.press(screen.getByTestId('to-persian'));
    expect(await screen.findByText(S.activeAccountsToSettle)).toBeTruthy();
  });

  it('reads the list again when it is back in front, and shows the new balance', async () => {
    const repository = fakeLedgerRepository();
    const list = repository.getLedgers.bind(repository);
    repository.getLedgers = jest.fn(list);
    // A stack keeps the picker mounted under the settle screen, as the app's does.
    renderRouter(
      {
        '(app)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
        '(app)/settle/index': () => <SettleIndexScreen repository={repository} />,
        '(app)/settle/[id]': () => <Echo name="settle-page" />,
      },
      { initialUrl: '/settle', session: demoSession(), language: 'fa' },
    );
    await screen.findByText(S.activeAccountsToSettle);
    const [first] = await list();
    const changed = { ...first!, balances: [{ text: 'مانده تازه', isPositive: true }] };
    // Set only once the first list is on screen, so the new balance can appear only if the screen
    // reads again after coming back.
    (repository.getLedgers as jest.Mock).mockImplementation(async () => [changed]);
    fireEvent.press(screen.getByTestId(`settle-index-row-${first!.id}`));
    await screen.findByTestId('settle-page');
    // Going back uncovers the picker that stayed mounted, so a load tied to mounting alone would
    // leave the old balance.
    await act(async () => router.back());
    expect(await screen.findByText('مانده تازه')).toBeTruthy();
  });

  it('takes the hardware back to home when there is nothing to go back to', async () => {
    renderIndex();
    await screen.findByText(S.activeAccountsToSettle);
    let handled = false;
    await act(async () => {
      handled = back.press();
    });
    // A press left unhandled would leave the app on Android, so the screen has to claim it as well
    // as navigate.
    expect(handled).toBe(true);
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    // Once the picker is gone the count must drop to 0; waitFor allows the cleanup to come after
    // home is shown.
    await waitFor(() => expect(back.count).toBe(0));
  });
});
