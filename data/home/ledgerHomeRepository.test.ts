/*
 * Tests the demo home derived from a real fixture ledger engine and fixture confirmations, not
 * from canned figures. Each test builds a linked set through `derived()`, acts on the ledgers or
 * confirmations, and reads the home again to see the change. The clock is faked throughout,
 * because the order of recent ledgers and their activity texts depend on time. The last tests give
 * no ledgers, to cover the paths that answer from the fixed records.
 */
import { FixtureConfirmationRepository } from '../confirmations/fixtureConfirmationRepository';
import { FixtureLedgerRepository } from '../ledger/fixtureLedgerRepository';
import { DEFAULT_FIXTURE_OVERVIEW } from './fixtureHomeRepository';
import { DEMO_CONFIRMATION_ID, LedgerHomeRepository } from './ledgerHomeRepository';

/**
 * `Date.UTC` counts months from zero, so 9 means October.
 */
const NOW = Date.UTC(2026, 9, 1, 8, 0, 0);

function derived() {
  const ledgers = new FixtureLedgerRepository();
  // The confirmations get the same ledger engine that the home reads, so all three work on one
  // state.
  const confirmations = new FixtureConfirmationRepository(undefined, () => ledgers);
  const home = new LedgerHomeRepository(
    {},
    {
      ledgers: async () => ledgers,
      confirmations: async () => confirmations,
      // Looks up `Date.now` at each call, so the home follows the fake clock even when a test
      // moves it later.
      now: () => Date.now(),
    },
  );
  return { ledgers, confirmations, home };
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const texts = (balances: { text: string }[]) => balances.map((balance) => balance.text);

describe('the demo home worked out from the ledgers', () => {
  it('says what each ledger says, most recently active first', async () => {
    const { ledgers, home } = derived();
    const overview = await home.getHomeOverview();
    const list = await ledgers.getLedgers();
    for (const recent of overview.recentLedgers) {
      const item = list.find((candidate) => candidate.id === recent.id);
      expect(texts(recent.balances)).toEqual(texts(item?.balances ?? []));
    }
    expect(overview.recentLedgers.map((recent) => recent.id)).toEqual([
      'ledger_nila',
      'ledger_kaveh',
      'ledger_taraneh',
    ]);
    // The fixed sample shows this counterparty as owing the user; the derived home must follow the
    // ledger, where the user is the one who owes.
    const kaveh = overview.recentLedgers.find((recent) => recent.id === 'ledger_kaveh');
    expect(texts(kaveh?.balances ?? [])[0]).toContain('بدهکارید');
  });

  it('sums money per currency both ways and lists the items still out', async () => {
    const { home } = derived();
    const { balanceSummary } = await home.getHomeOverview();
    const money = balanceSummary.filter((line) => line.kind === 'money');
    // Lent to Nila (25,000,000) and Bahram (12,000,000); borrowed from Kaveh (5,000,000).
    expect(money).toEqual([
      expect.objectContaining({ direction: 'given', label: '37000000', quantityOrCurrency: 'IRR' }),
      expect.objectContaining({
        direction: 'received',
        label: '5000000',
        quantityOrCurrency: 'IRR',
      }),
    ]);
    // `arrayContaining` asks only that both labels are present; further items and any order are
    // accepted.
    expect(
      balanceSummary.filter((line) => line.kind !== 'money').map((line) => line.label),
    ).toEqual(expect.arrayContaining(['زعفران قائنات', 'دریل چکشی رونیکس']));
  });

  it('changes after an action: a settled debt leaves the hero and the ledger moves to the top', async () => {
    const { ledgers, home } = derived();
    // Moves the clock one minute on before settling, so the settlement is the latest activity and
    // lifts this ledger from second place to first.
    jest.setSystemTime(NOW + 60_000);
    await ledgers.settleOrReturn({
      ledgerId: 'ledger_kaveh',
      entryId: 'entry_kaveh_1',
      kind: 'money',
    });
    const overview = await home.getHomeOverview();
    // The 5,000,000 owed here was the only borrowed money. Once it is settled the borrowed sum is
    // '0', and a zero sum gets no line at all.
    expect(
      overview.balanceSummary.some(
        (line) => line.kind === 'money' && line.direction === 'received',
      ),
    ).toBe(false);
    // The clock stands still between settling and reading, so the activity is a moment old and
    // must carry the wording of the ledger rows, not that of the general time formatter.
    expect(overview.recentLedgers[0]).toMatchObject({
      id: 'ledger_kaveh',
      lastActivityTime: 'هم‌اکنون',
    });
  });

  it('keeps the demo confirmation among the attention items until it is answered', async () => {
    const { confirmations, home } = derived();
    const before = await home.getHomeOverview();
    expect(before.attentionItems.map((item) => item.route)).toEqual([
      `/confirm/${DEMO_CONFIRMATION_ID}`,
    ]);
    // A rejection counts as an answer just as an approval would. The home then drops the attention
    // item whose route ends in this id.
    await confirmations.rejectEntry({ entryId: DEMO_CONFIRMATION_ID });
    expect((await home.getHomeOverview()).attentionItems).toEqual([]);
  });

  it.each([
    ['failure', { shouldFail: true }],
    ['empty', { isEmpty: true }],
  ])('keeps the %s option of the fixed form', async (_, options) => {
    // The null ledgers are never asked for here: both options end the call before any source is
    // read.
    const home = new LedgerHomeRepository(options, { ledgers: async () => null });
    if ('shouldFail' in options) await expect(home.getHomeOverview()).rejects.toThrow();
    else expect((await home.getHomeOverview()).recentLedgers).toEqual([]);
  });

  it('stands on the fixed sample over ledgers that are not the demo engine', async () => {
    const home = new LedgerHomeRepository({}, { ledgers: async () => null });
    // With no ledgers the call falls back to the parent class, so the rows carry the sample's
    // `led-1` style ids, not the engine's own.
    expect((await home.getHomeOverview()).recentLedgers).toEqual(
      DEFAULT_FIXTURE_OVERVIEW.recentLedgers,
    );
  });
});
