/*
 * Checks one ledger entry's detail page at two levels. The first suite renders the view alone from
 * a hand-built row with callbacks that do nothing, so it covers what a given set of fields puts on
 * the page. The second mounts the route in a test router with stub destination pages, so it covers
 * loading, the parameters handed on to the next screen and going back. Route tests install a
 * ledger repository in shared state before they render, and a hook after each test resets it so
 * that it doesn't reach the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import type { TimelineEntry } from '@/domain/records/ledger';
import { toPersianDigits } from '@/domain/digits';
import { renderRouter } from '@/ui/testing/renderRouter';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';
import { resetScreenRepositories, setScreenRepositories } from '@/ui/testing/screenTestKit';

import { EntryDetailView } from './EntryDetailView';
import { EntryScreen } from './EntryScreen';
import { fakeLedgerRepository, ledgerDetail, timelineRow } from './testing/entryFakes';

const noop = () => undefined;

/**
 * The given fields are spread over a default row, so a case names only what it is about. The
 * language falls back to English, which is why most expectations in this suite read English
 * labels; the digits stay undefined unless a case sets them.
 */
function renderView(
  fields: Partial<TimelineEntry>,
  options: { language?: 'fa' | 'en'; digits?: 'persian' | 'latin'; isOffline?: boolean } = {},
) {
  const entry = timelineRow({ id: 'e1', ...fields });
  return renderWithProviders(
    <EntryDetailView
      entry={entry}
      counterpartyName="علی"
      isOffline={options.isOffline}
      onBack={noop}
      onAddEvidence={noop}
      onViewHistory={noop}
      onRequestCorrection={noop}
      onOpenDispute={noop}
      onSettleOrReturn={noop}
    />,
    { language: options.language ?? 'en', digits: options.digits },
  );
}

/**
 * Gives the detail rows in render order. The pattern allows only lower-case letters after the
 * prefix, so "entry-row-amount" matches but "entry-row-amount-value" doesn't, because of its extra
 * hyphen. Without the end anchor the value nodes would be counted as rows too.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^entry-row-[a-z]+$/)
    .map((row) => String(row.props.testID).replace('entry-row-', ''));
const valueOf = (id: string) => screen.getByTestId(`entry-row-${id}-value`);

describe('the entry detail page', () => {
  // The last column is the button's label, with null meaning that there must be no button. A
  // dispute wins over "Settled" in the pill but doesn't decide the button: a disputed open entry
  // keeps it, a disputed settled one has none.
  it.each<[string, Partial<TimelineEntry>, string, string | null]>([
    ['an open entry', {}, 'Active & Open', 'Record Settlement / Payoff'],
    ['a settled entry', { isSettled: true }, 'Settled', null],
    ['a returned object', { assetKind: 'object', isReturned: true }, 'Returned', null],
    ['a disputed entry', { isDisputed: true }, 'Disputed', 'Record Settlement / Payoff'],
    ['a disputed, settled entry', { isDisputed: true, isSettled: true }, 'Disputed', null],
    ['a voided entry', { status: 'rejected' }, 'Void', null],
    [
      'an open object',
      { assetKind: 'object', objectName: 'کتاب' },
      'Active & Open',
      'Record Item Return',
    ],
  ])('%s: pill and button', (_name, fields, pill, button) => {
    renderView(fields);
    expect(screen.getByTestId('entry-status')).toHaveTextContent(pill);
    if (button) expect(screen.getByTestId('entry-settle-or-return')).toHaveTextContent(button);
    else expect(screen.queryByTestId('entry-settle-or-return')).toBeNull();
  });

  // The lists are compared position by position, so they fix the order of the rows as well as
  // their presence. A value needs both a text and the matching asset kind: a commodity that
  // carries an amount text still lists "created" alone. Zero evidence and an empty note add no
  // row.
  it.each<[string, Partial<TimelineEntry>, string[]]>([
    ['money without an amount text', { assetKind: 'money' }, ['created']],
    [
      'money with amount, due date, evidence and note',
      { amountFormatted: '۱۰۰ ریال', dueDate: '1405/07/15', evidenceCount: 3, note: 'یادداشت' },
      ['amount', 'created', 'due', 'evidence', 'note'],
    ],
    [
      'a commodity',
      { assetKind: 'commodity', commodityFormatted: '۲ کیلو برنج' },
      ['quantity', 'created'],
    ],
    [
      'an amount on a commodity is not shown',
      { assetKind: 'commodity', amountFormatted: '۱ ریال' },
      ['created'],
    ],
    [
      'an object with a name only',
      { assetKind: 'object', objectName: 'کتاب' },
      ['item', 'created'],
    ],
    [
      'an object with name and condition',
      { assetKind: 'object', objectName: 'کتاب', objectCondition: 'نو' },
      ['item', 'condition', 'created'],
    ],
    ['no evidence and an empty note', { evidenceCount: 0, note: '' }, ['created']],
  ])('%s: detail rows', (_name, fields, rows) => {
    renderView(fields);
    expect(rowIds()).toEqual(rows);
    // No case sets a title, so the same one is expected whatever the asset kind.
    expect(screen.getByTestId('entry-title')).toHaveTextContent('قرض نقدی');
  });

  // The clock of 2026-09-25T14:30:00Z in the zone the tests run in.
  const at = new Date('2026-09-25T14:30:00Z');
  // The local getters follow the zone of the machine: the instant reads "14:30" in UTC and "18:00"
  // at +03:30. The padding keeps a single-digit hour or minute at two places, as in "09:05".
  const clock = [at.getHours(), at.getMinutes()].map((n) => String(n).padStart(2, '0')).join(':');

  // The digit setting is separate from the language. Both cases run in Persian, and the Latin one
  // keeps the Persian month name and comma while only the numerals change.
  it.each([
    ['persian', `۳ مهر ۱۴۰۵، ساعت ${toPersianDigits(clock)}`, '۳ سند'],
    ['latin', `3 مهر 1405، ساعت ${clock}`, '3 سند'],
  ] as const)('writes the stored dates and counts in %s digits', (digits, created, evidence) => {
    renderView({ evidenceCount: 3 }, { language: 'fa', digits });
    expect(valueOf('created')).toHaveTextContent(created);
    expect(valueOf('evidence')).toHaveTextContent(evidence);
  });

  it.each([
    [false, false, []],
    [true, false, ['entry-offline']],
    [false, true, ['entry-disputed']],
    [true, true, ['entry-offline', 'entry-disputed']],
  ])('offline %p, disputed %p: banners', (isOffline, isDisputed, banners) => {
    renderView({ isDisputed }, { isOffline });
    // Filtering a fixed list by presence tells which banners are shown, in the order of this list
    // and not in their order on the page. With neither banner the result is an empty list, as the
    // first case expects.
    const shown = ['entry-offline', 'entry-disputed'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(banners);
  });

  it.each([
    [false, 'Raise Dispute or Discrepancy', 'Temporarily segregate from balance for discussion'],
    [true, 'Dispute Resolution & Agreement', 'Record mutual agreement and resolve discrepancy'],
  ])('disputed %p: the dispute row reads %s', (isDisputed, title, description) => {
    // The entry is settled in both cases, so this also shows that the dispute row stays available
    // after settlement and that its wording follows the disputed flag.
    renderView({ isDisputed, isSettled: true });
    const row = screen.getByTestId('entry-action-dispute');
    expect(row.props.accessibilityLabel).toBe(title);
    // The search is limited to the row, so the same sentence elsewhere on the page could not
    // satisfy it.
    expect(within(row).getByText(description)).toBeTruthy();
  });

  it('shows its header with the counterparty, in Persian too', () => {
    renderView({}, { language: 'fa' });
    expect(screen.getByText('طرف توافق: علی')).toBeTruthy();
    expect(screen.getByTestId('entry-status')).toHaveTextContent('فعال و جاری');
  });
});

// The screens the entry page opens, standing in for the real ones.
const Opened = () => <Text testID="opened">opened</Text>;

/**
 * The repository goes in before rendering, because the screen gets it from the shared screen
 * repositories and not from a prop. Route keys follow the router's file layout, where the "(app)"
 * group is not part of the address, so "/entry/money_1" matches the first key. When `from` is
 * given, the router starts there and `url` is not opened: the caller has to navigate to it.
 */
function renderEntryRoute(url: string, repository = fakeLedgerRepository(), from?: string) {
  setScreenRepositories({ ledger: repository });
  const result = renderRouter(
    {
      '(app)/entry/[id]': EntryScreen,
      '(app)/start': () => <Text testID="start">start</Text>,
      '(app)/ledgers/[id]': () => <Text testID="ledger-page">ledger</Text>,
      '(app)/evidence/[id]': Opened,
      '(app)/history/[id]': Opened,
      '(app)/correction/[id]': Opened,
      '(app)/dispute/[id]': Opened,
      '(app)/settle/[id]': Opened,
      '(app)/return/[id]': Opened,
    },
    { initialUrl: from ?? url },
  );
  return { ...result, repository };
}

afterEach(() => resetScreenRepositories());

describe('the entry route', () => {
  // One ledger with a row for each asset kind, the money row first. It is a function so that each
  // test builds its own repository; one test below switches the offline flag on its copy, which a
  // shared constant would carry into later tests.
  const threeKinds = () =>
    fakeLedgerRepository([
      ledgerDetail('ledger_k', 'کاوه', [
        timelineRow({ id: 'money_1', ledgerId: 'ledger_k' }),
        timelineRow({ id: 'goods_1', ledgerId: 'ledger_k', assetKind: 'commodity' }),
        timelineRow({ id: 'item_1', ledgerId: 'ledger_k', assetKind: 'object' }),
      ]),
    ]);

  // Money and commodity rows both lead to settling; only the object row leads to the return
  // screen.
  it.each([
    ['money_1', '/settle/money_1'],
    ['goods_1', '/settle/goods_1'],
    ['item_1', '/return/item_1'],
  ])('opens the settle-or-return screen of %s at %s with the found ledger', async (id, path) => {
    // Opened without a ledger id: the one the load found travels on.
    renderEntryRoute(`/entry/${id}`, threeKinds());
    fireEvent.press(await screen.findByTestId('entry-settle-or-return'));
    await screen.findByTestId('opened');
    expect(screen).toHavePathname(path);
    expect(screen).toHaveSearchParams({ id, ledgerId: 'ledger_k' });
  });

  // History is the odd one out: it is opened with the entry id alone, although the address here
  // names the ledger. The other three pass the ledger id on as well.
  it.each([
    ['evidence', '/evidence/money_1', { id: 'money_1', ledgerId: 'ledger_k' }],
    ['history', '/history/money_1', { id: 'money_1' }],
    ['correction', '/correction/money_1', { id: 'money_1', ledgerId: 'ledger_k' }],
    ['dispute', '/dispute/money_1', { id: 'money_1', ledgerId: 'ledger_k' }],
  ])('its %s row opens %s', async (row, path, params) => {
    renderEntryRoute('/entry/money_1?ledgerId=ledger_k', threeKinds());
    fireEvent.press(await screen.findByTestId(`entry-action-${row}`));
    await screen.findByTestId('opened');
    expect(screen).toHavePathname(path);
    expect(screen).toHaveSearchParams(params);
  });

  // The id in the address names a ledger, not a row, so the page has to pick a row itself.
  // Pressing the evidence action proves which one it picked, because the opened path carries that
  // row's id: "money_1", the first in the timeline.
  it('opens a "ledger_" id on that ledger’s newest row', async () => {
    renderEntryRoute('/entry/ledger_k', threeKinds());
    expect(await screen.findByTestId('entry-detail')).toBeTruthy();
    expect(screen.getByText('طرف توافق: کاوه')).toBeTruthy();
    fireEvent.press(screen.getByTestId('entry-action-evidence'));
    await screen.findByTestId('opened');
    expect(screen).toHavePathname('/evidence/money_1');
  });

  it('shows the repository’s offline flag as a banner', async () => {
    const repository = threeKinds();
    // Set before the route is rendered, so the flag is already on when the entry is loaded.
    repository.isOffline = true;
    renderEntryRoute('/entry/money_1', repository);
    expect(await screen.findByTestId('entry-offline')).toBeTruthy();
  });

  // These are two different misses. No ledger holds the id "unknown", while "ledger_e" is found
  // but has an empty timeline and so no row to open on. Each has its own message under the same
  // error title.
  it.each([
    ['/entry/unknown', 'دفتر مورد نظر یافت نشد.'],
    ['/entry/ledger_e', 'توافق مورد نظر در این دفتر یافت نشد.'],
  ])('shows the Persian error page for %s', async (url, message) => {
    renderEntryRoute(url, fakeLedgerRepository([ledgerDetail('ledger_e', 'خالی', [])]));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('خطا در نمایش جزئیات')).toBeTruthy();
  });

  it('goes back to the screen it came from, else to the entry’s ledger page', async () => {
    // The router starts on the start page; the entry is opened by the push that follows, which
    // leaves the start page beneath it to go back to.
    renderEntryRoute('/entry/money_1', threeKinds(), '/start');
    act(() => router.push('/entry/money_1'));
    fireEvent.press(await screen.findByTestId('entry-back'));
    expect(await screen.findByTestId('start')).toBeTruthy();

    // Replacing swaps the start page for the entry instead of stacking it on top. Nothing is left
    // to go back to, so the back button has to fall back to the page of the ledger that holds the
    // entry.
    act(() => router.replace('/entry/money_1'));
    fireEvent.press(await screen.findByTestId('entry-back'));
    expect(await screen.findByTestId('ledger-page')).toBeTruthy();
    expect(screen).toHavePathname('/ledgers/ledger_k');
  });

  // The setter is called without a fake, and the router is rendered directly because
  // `renderEntryRoute` would install one. The expected label is the Persian one for giving an item
  // back, so the entry found must be an object.
  it('loads the demo ledgers through the process-wide repository', async () => {
    setScreenRepositories();
    renderRouter({ '(app)/entry/[id]': EntryScreen }, { initialUrl: '/entry/entry_taraneh_1' });
    expect(await screen.findByTestId('entry-settle-or-return')).toHaveTextContent(
      'ثبت بازگرداندن وسیله',
    );
  });
});
