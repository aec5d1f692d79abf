/*
 * Drives FixtureLedgerRepository through its public methods under Jest and checks the figures it
 * derives from ledger timelines. A test typically makes a change such as a settlement, dispute,
 * correction, reminder or removal, then reads the result back through two views that have to
 * agree: the list row from getLedgers and the detail from getLedgerDetail, with its timeline,
 * summary and balance card. The tests share the module variable repo, a clock frozen at T0 and the
 * process-wide offline queue, all reset before each test, so generated ids and times are
 * predictable. Small helpers near the top do the reading and throw when something is absent. Near
 * the end, a seeded run of mixed operations compares what is listed with a full rebuild after
 * every step.
 */
import type { CreateRecordInput, CreatedRecordResult } from '@/domain/records/create';
import type { LedgerListItem } from '@/domain/records/ledger';
import { ARITHMETIC_ERRORS } from '@/domain/arithmetic';
import { globalSyncEngine } from '@/data/sync/offlineSyncEngine';

import { DEFAULT_FIXTURE_DETAILS, DEFAULT_FIXTURE_LEDGERS } from './demoLedgers';
import { ALL_SETTLED, ERRORS, JUST_NOW, SENTENCES, TITLES } from './fixture/texts';
import { FixtureLedgerRepository } from './fixtureLedgerRepository';

// Reads a row the fixture is known to have; a missing one fails the test where it is read.
function present<T>(value: T | undefined): T {
  // Undefined alone counts as missing, so null, 0 or an empty string would pass through. The throw
  // also narrows the type, which lets callers use indexed reads such as timeline[0] without a
  // non-null assertion.
  if (value === undefined) throw new Error('expected a value');
  return value;
}

/**
 * U+2066 and U+2069 are the Unicode left-to-right isolate and its closing mark. They are invisible
 * but count in string equality, so a figure built by the repository equals the expected text only
 * when wrapped by iso. The demo records carry plain text without these marks, which makes a
 * rebuilt amount distinguishable from a seeded one.
 */
const LRI = '\u2066';
const PDI = '\u2069';
const iso = (text: string) => `${LRI}${text}${PDI}`;
/**
 * Date.UTC counts months from zero, so the 9 means October. The value appears inside expected ids
 * such as corr_ and ledger_user_, so changing it is harmless as long as the expectations keep
 * using T0 and not a copied number.
 */
const T0 = Date.UTC(2026, 9, 1, 8, 0, 0);

/**
 * Replaced before each test. Helpers and table callbacks have to read this variable when they run;
 * a value captured while the describe blocks are being collected would still be undefined.
 */
let repo: FixtureLedgerRepository;

// The clock is frozen before the repository is built, so everything it stamps starts at T0. The
// global queue outlives a single test and needs clearing, or actions queued offline by one test
// would show up in the next one's counts. Nothing here advances timers, so awaited repository
// calls must not wait on a timer; a setTimeout delay inside them would leave the tests hanging
// until Jest gives up.
beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  await globalSyncEngine.clearQueue();
  repo = new FixtureLedgerRepository();
});

afterEach(() => {
  // Hands back the real Date and timers, so the frozen clock does not stay installed after a test
  // has ended.
  jest.useRealTimers();
});

/**
 * The default listing leaves archived ledgers out, so both listings are joined before searching.
 * The default for r is evaluated at call time and therefore picks up the repository of the running
 * test. Every call lists afresh, so an item obtained before a change can be compared with one
 * obtained after it.
 */
async function listed(id: string, r = repo): Promise<LedgerListItem> {
  const all = [...(await r.getLedgers()), ...(await r.getLedgers({ filter: 'archived' }))];
  const item = all.find((candidate) => candidate.id === id);
  if (!item) throw new Error(`no ${id}`);
  return item;
}

/**
 * Keeps the order of the balances, so a toEqual on the result checks their sequence as well as
 * their wording.
 */
const texts = (item: LedgerListItem) => item.balances.map((balance) => balance.text);

/**
 * Goes through getLedgerDetail, so an alias such as led-1 works here, unlike in listed, which
 * compares exact ids. An absent ledger throws instead of returning undefined, which keeps failures
 * close to their cause.
 */
async function detail(id: string) {
  const found = await repo.getLedgerDetail(id);
  if (!found) throw new Error(`no ${id}`);
  return found;
}

/**
 * Searches the timeline of one ledger only; an entry that lives in another ledger is reported as
 * missing.
 */
async function row(ledgerId: string, entryId: string) {
  const found = (await detail(ledgerId)).timeline.find((candidate) => candidate.id === entryId);
  if (!found) throw new Error(`no ${entryId}`);
  return found;
}

/**
 * Stands for the outcome of creating a record, the first argument of addEntryFromRecord; the
 * second is the input the user gave. Overrides are spread last and win. The counterparty name x is
 * a filler: the ledger takes its name from the input, as the test that creates a new ledger shows.
 * The default status is personal, which the repository turns into a confirmed entry.
 */
function created(overrides: Partial<CreatedRecordResult> = {}): CreatedRecordResult {
  return {
    id: 'rec_1',
    counterpartyName: 'x',
    direction: 'given',
    assetKind: 'money',
    status: 'personal',
    reviewSentence: 'جمله',
    createdAt: new Date(T0).toISOString(),
    ...overrides,
  };
}

describe('listing the demo ledgers', () => {
  it('lists five open ledgers and one archived, each rebuilt from its timeline', async () => {
    const all = await repo.getLedgers();
    expect(all.map((item) => item.id)).toEqual([
      'ledger_nila',
      'ledger_kaveh',
      'ledger_taraneh',
      'ledger_bahram',
      'ledger_shiva',
    ]);
    // Archived ledgers have to be asked for by filter. The record counts below are read in the
    // joined order, five open ledgers first and the archived one last, so 4, 2, 1, 1, 1, 1 depends
    // on both listings keeping their order.
    const archived = await repo.getLedgers({ filter: 'archived' });
    expect(archived.map((item) => item.id)).toEqual(['ledger_arash']);
    // A ledger with nothing open still has one balance line, the settled text, and not an empty
    // list.
    expect(texts(present(archived[0]))).toEqual([ALL_SETTLED]);
    expect([...all, ...archived].map((item) => item.recordCount)).toEqual([4, 2, 1, 1, 1, 1]);
  });

  // Each row holds a ledger id, its balance texts in order and its pending count. The amounts
  // carry the isolate marks, which the seeded texts lack, so these rows pass only if the listing
  // rebuilt the money text. The first ledger has four timeline rows but three lines, because its
  // settled entry contributes none.
  it.each([
    [
      'ledger_nila',
      [
        `${iso('۲۵,۰۰۰,۰۰۰')} ریال طلبکارید`,
        '۲ مثقال زعفران قائنات',
        'کتاب اصول طراحی واسط کاربری',
      ],
      1,
    ],
    ['ledger_kaveh', [`${iso('۵,۰۰۰,۰۰۰')} ریال بدهکارید`, '۵ کیلوگرم برنج طارم'], 0],
    ['ledger_taraneh', ['دوربین عکاسی کانن EOS'], 1],
    ['ledger_bahram', [`${iso('۱۲,۰۰۰,۰۰۰')} ریال طلبکارید`], 0],
    ['ledger_shiva', ['دریل چکشی رونیکس ۲۲۰ ولت'], 0],
  ])('%s shows its rebuilt texts and pending count', async (id, expected, pending) => {
    const item = await listed(id);
    expect(texts(item)).toEqual(expected);
    expect(item.pendingCount).toBe(pending);
    // The pending count doubles as a condition: 0 is falsy, so a ledger with nothing waiting must
    // have no pending status at all, not some neutral value.
    expect(item.pendingStatus).toBe(pending ? 'pending_confirmation' : undefined);
    // Checks the first balance line alone. In the table one ledger starts with a debt, so that one
    // must be negative and the other four positive.
    expect(item.balances[0]?.isPositive).toBe(id !== 'ledger_kaveh');
  });

  // The queries pin how matching works. Surrounding blanks are ignored, and the name query finds
  // two ledgers because one counterparty's name mentions the other. Letter case is ignored, so eos
  // finds EOS. Digits are not translated: 0935 matches a ledger, while the same digits in Persian
  // script match none. A query narrows the filter and does not replace it, so an open ledger's
  // name finds nothing among the archived ones.
  it.each([
    [{ filter: 'open' as const }, 5],
    [{ filter: 'pending' as const }, 2],
    [{ filter: 'all' as const, query: '  نیلا ' }, 2],
    [{ query: '0935' }, 1],
    [{ query: '۰۹۳۵' }, 0],
    [{ query: 'eos' }, 1],
    [{ query: 'web/pwa' }, 1],
    [{ query: 'کیلوگرم' }, 1],
    [{ filter: 'archived' as const, query: 'آرش' }, 1],
    [{ filter: 'archived' as const, query: 'نیلا' }, 0],
  ])('options %o keep %i ledgers', async (options, count) => {
    expect(await repo.getLedgers(options)).toHaveLength(count);
  });

  // The first two listings must be equal in value but different objects, both the array and its
  // items. The 5,000,000 payment then brings the later figure from 25,000,000 to 20,000,000, while
  // the answer fetched earlier has to go on saying 25,000,000.
  it('hands out copies: an answer held from before a payment keeps its figures', async () => {
    const first = await repo.getLedgers();
    const second = await repo.getLedgers();
    expect(first).not.toBe(second);
    expect(first[0]).not.toBe(second[0]);
    expect(first).toEqual(second);
    await repo.settleOrReturn({
      ledgerId: 'ledger_nila',
      entryId: 'entry_nila_1',
      kind: 'money',
      settlementMode: 'partial',
      amountMinor: '5000000',
    });
    // Listed again after the payment, because the earlier arrays are snapshots. The comparisons
    // use toContain on the digits alone, so they hold whether or not isolate marks surround the
    // number.
    const after = (await repo.getLedgers()).find((item) => item.id === 'ledger_nila');
    expect(first.find((item) => item.id === 'ledger_nila')?.balances[0]?.text).toContain(
      '۲۵,۰۰۰,۰۰۰',
    );
    expect(after?.balances[0]?.text).toContain('۲۰,۰۰۰,۰۰۰');
  });

  // Both repositories start from the same imported demo constants. If the constructor kept
  // references to them, a dispute in one would lower the open count of the other and mark the
  // shared record as disputed for later tests too.
  it('does not share data between engines or with the demo records', async () => {
    const other = new FixtureLedgerRepository();
    await repo.openDispute({
      entryId: 'entry_nila_1',
      ledgerId: 'ledger_nila',
      reasonPreset: 'other',
    });
    expect((await other.getLedgerDetail('ledger_nila'))!.summary.openEntries).toBe(3);
    // Opening a dispute changes the status of the entry inside the repository, so the seeded
    // status still being pending_confirmation shows that the change landed on a private copy. The
    // plain text on the next line shows the same for the list rows.
    expect(DEFAULT_FIXTURE_DETAILS.ledger_nila?.timeline[0]?.status).toBe('pending_confirmation');
    expect(DEFAULT_FIXTURE_LEDGERS[0]?.balances[0]?.text).toBe('۲۵,۰۰۰,۰۰۰ ریال طلبکارید');
  });
});

describe('reading one ledger', () => {
  // The counts overlap: 3 open and 1 settled make up the 4 entries, and the pending one is among
  // the open ones. A pending record mirrored later is counted otherwise, as pending but not open,
  // which the test for a new ledger pins down.
  it('starts the nila ledger with four rows, three groups and its summary', async () => {
    const nila = await detail('ledger_nila');
    expect(nila.timeline).toHaveLength(4);
    expect(nila.groupedBalances.map((group) => group.assetKind)).toEqual([
      'money',
      'commodity',
      'object',
    ]);
    expect(nila.summary).toEqual({
      totalEntries: 4,
      openEntries: 3,
      pendingEntries: 1,
      settledEntries: 1,
    });
    expect(await repo.getEntryEvidence('entry_nila_1')).toHaveLength(1);
  });

  // Three short aliases map to real ids. A real id passes through unchanged, and so does an alias
  // without a mapping: led-4 comes back as it went in, although a fourth ledger exists.
  it.each([
    ['led-1', 'ledger_nila'],
    ['led-2', 'ledger_kaveh'],
    ['led-3', 'ledger_taraneh'],
    ['ledger_bahram', 'ledger_bahram'],
    ['led-4', 'led-4'],
  ])('maps %s to %s', async (alias, id) => {
    expect(repo.resolveLedgerId(alias)).toBe(id);
  });

  // Emptying the timeline and overwriting a nested count checks that the copy is deep. With a
  // shallow copy, the second read would show 0 rows or 99 open entries.
  it('answers a copy for an alias; changing it changes nothing inside', async () => {
    const copy = await detail('led-1');
    expect(copy.id).toBe('ledger_nila');
    copy.timeline.length = 0;
    copy.summary.openEntries = 99;
    const again = await detail('ledger_nila');
    expect(again.timeline).toHaveLength(4);
    expect(again.summary.openEntries).toBe(3);
  });

  // Details may be passed as a plain object or as a Map keyed by ledger id. This engine holds a
  // single ledger, so led-2, which resolves to a ledger it was not given, finds nothing; resolving
  // an alias does not mean that the ledger exists.
  it('takes its details as a map as well', async () => {
    const engine = new FixtureLedgerRepository(
      DEFAULT_FIXTURE_LEDGERS.slice(0, 1),
      new Map([['ledger_nila', present(DEFAULT_FIXTURE_DETAILS.ledger_nila)]]),
    );
    expect((await engine.getLedgers()).map((item) => item.recordCount)).toEqual([4]);
    expect(await engine.getLedgerDetail('led-2')).toBeUndefined();
  });

  it('answers nothing for an unknown ledger', async () => {
    expect(await repo.getLedgerDetail('ledger_nobody')).toBeUndefined();
  });

  // With no stored detail, one is assembled from the list row. The total comes from recordCount,
  // 5, and the timeline is empty. The balances become one group under the money heading whatever
  // their kinds: isPositive decides given or received, a missing assetKind falls back to money,
  // and item ids are numbered by position.
  it('makes a detail from a list item that has none', async () => {
    const engine = new FixtureLedgerRepository(
      [
        {
          id: 'ledger_solo',
          counterpartyName: 'تنها',
          balances: [
            { text: 'الف', isPositive: true, assetKind: 'object' },
            { text: 'ب', isPositive: false },
          ],
          pendingCount: 2,
          isArchived: true,
          recordCount: 5,
        },
      ],
      {},
    );
    const made = await engine.getLedgerDetail('ledger_solo');
    expect(made).toMatchObject({
      id: 'ledger_solo',
      isVerified: false,
      isArchived: true,
      timeline: [],
      summary: { totalEntries: 5, openEntries: 2, pendingEntries: 2, settledEntries: 0 },
    });
    expect(made!.groupedBalances).toEqual([
      {
        assetKind: 'money',
        title: 'وجوه نقد',
        activeCount: 2,
        items: [
          { id: 'bal_0', kind: 'object', direction: 'given', label: 'الف' },
          { id: 'bal_1', kind: 'money', direction: 'received', label: 'ب' },
        ],
      },
    ]);
  });
});

describe('mirroring created records', () => {
  // Amounts are strings of digits, as the repository expects for minor units. The cast lets the
  // tests give just the fields that matter here; the currency is used for both the recorded and
  // the displayed one.
  const moneyInput = (
    name: string,
    amountMinor: string,
    direction: 'given' | 'received' = 'given',
    currency = 'IRR',
  ) =>
    ({
      counterpartyName: name,
      direction,
      assetKind: 'money',
      money: { amountMinor, currency, displayCurrency: currency },
    }) as CreateRecordInput;

  // Blanks around the name and phone are trimmed before they are stored. The ledger id is built
  // from the clock, hence the T0 in it, while the entry keeps the id of the created record. A
  // ledger opened this way must come first in the list, ahead of the demo ones.
  it('creates a new ledger first in the list for a new name', async () => {
    const result = await repo.addEntryFromRecord(
      created({ id: 'rec_new', status: 'pending_confirmation' }),
      { ...moneyInput('  سارا  ', '5000000'), counterpartyPhone: ' 09120000000 ' },
    );
    expect(result).toEqual({ ledgerId: `ledger_user_${T0}`, entryId: 'rec_new' });
    const [first] = await repo.getLedgers();
    expect(first).toMatchObject({
      id: `ledger_user_${T0}`,
      counterpartyName: 'سارا',
      counterpartyPhone: '09120000000',
      pendingStatus: 'pending_confirmation',
      pendingCount: 1,
      lastActivityTime: JUST_NOW,
      isArchived: false,
      recordCount: 1,
    });
    expect(texts(present(first))).toEqual([`${iso('۵,۰۰۰,۰۰۰')} ریال طلبکارید`]);
    const made = await detail(result.ledgerId);
    // A record still waiting for confirmation counts as pending and not as open in the summary,
    // yet its amount is already part of the balance text checked just above.
    expect(made.summary).toEqual({
      totalEntries: 1,
      openEntries: 0,
      pendingEntries: 1,
      settledEntries: 0,
    });
    expect(made.timeline[0]).toMatchObject({
      id: 'rec_new',
      intent: 'lent',
      status: 'pending_confirmation',
      title: 'کلواش دادن وجه نقد',
      amountFormatted: `${iso('۵,۰۰۰,۰۰۰')} ریال`,
      amountMinor: '5000000',
      isPending: true,
      relativeDate: JUST_NOW,
    });
  });

  // The name is compared after trimming, and archived ledgers take part in the search. If they did
  // not, a second ledger for the same person would be opened and the record count of the archived
  // one would stay at 1.
  it('adds to an archived ledger whose name differs only by blanks', async () => {
    const result = await repo.addEntryFromRecord(created(), moneyInput(' آرش ملکی ', '1000'));
    expect(result.ledgerId).toBe('ledger_arash');
    const arash = await listed('ledger_arash');
    expect(arash.lastActivityTime).toBe(JUST_NOW);
    expect(arash.recordCount).toBe(2);
    expect((await detail('ledger_arash')).summary.totalEntries).toBe(2);
  });

  // The clock does not move between the two calls, so an id made from the time alone would
  // collide. The second id has to differ and still consist of the prefix and digits.
  it('keeps two ledgers made in the same millisecond apart', async () => {
    const a = await repo.addEntryFromRecord(created({ id: 'r1' }), moneyInput('الف', '1'));
    const b = await repo.addEntryFromRecord(created({ id: 'r2' }), moneyInput('ب', '1'));
    expect(a.ledgerId).not.toBe(b.ledgerId);
    expect(b.ledgerId).toMatch(/^ledger_user_\d+$/);
  });

  // A personal record has nobody to confirm it, so its status becomes confirmed and nothing is
  // left pending. A missing phone number is stored as an empty string, not as undefined.
  it('turns a personal record into a confirmed entry that counts at once', async () => {
    const { ledgerId } = await repo.addEntryFromRecord(created(), moneyInput('بی‌تلفن', '700'));
    const item = await listed(ledgerId);
    expect(item.pendingCount).toBe(0);
    expect(item.counterpartyPhone).toBe('');
    expect((await detail(ledgerId)).timeline[0]).toMatchObject({
      status: 'confirmed',
      isPending: false,
    });
  });

  // A mirrored commodity is listed as quantity and unit word, with the digit written in Persian;
  // its label goes into the title and not into this text. A custom unit uses the word supplied,
  // and an empty custom word falls back to the general word for a unit.
  it.each([
    ['kg', undefined, '۲ کیلوگرم'],
    ['g', undefined, '۲ گرم'],
    ['item', undefined, '۲ عدد'],
    ['pack', undefined, '۲ بسته'],
    ['box', undefined, '۲ جعبه'],
    ['custom', 'سیر', '۲ سیر'],
    ['custom', '', '۲ واحد'],
  ])('writes a commodity of unit %s as its quantity and unit word', async (unit, custom, text) => {
    const { ledgerId } = await repo.addEntryFromRecord(created(), {
      counterpartyName: 'کالا',
      direction: 'given',
      assetKind: 'commodity',
      commodity: { label: 'برنج', quantity: '2', unit, customUnitLabel: custom },
    } as CreateRecordInput);
    expect(texts(await listed(ledgerId))).toEqual([text]);
    expect((await detail(ledgerId)).timeline[0]?.title).toBe('کلواش دادن برنج');
  });

  // The title depends on direction and kind: received money has a verb of its own, while received
  // objects and commodities share another. The name of the thing follows, and an empty commodity
  // label falls back to the general word for goods. The money block is present in all five inputs,
  // so assetKind has to decide which part is used.
  it.each([
    ['given', 'money', 'کلواش دادن وجه نقد'],
    ['received', 'money', 'قرض گرفتن وجه نقد'],
    ['given', 'object', 'کلواش دادن دوچرخه'],
    ['received', 'object', 'کلواش گرفتن دوچرخه'],
    ['received', 'commodity', 'کلواش گرفتن کالا'],
  ])('titles a %s %s entry', async (direction, assetKind, title) => {
    const input = {
      counterpartyName: 'عنوان',
      direction,
      assetKind,
      money: { amountMinor: '10', currency: 'IRR', displayCurrency: 'IRR' },
      object: assetKind === 'object' ? { name: 'دوچرخه', conditionNote: 'سالم' } : undefined,
      commodity: assetKind === 'commodity' ? { label: '', quantity: '1', unit: 'kg' } : undefined,
    } as CreateRecordInput;
    const { ledgerId } = await repo.addEntryFromRecord(created(), input);
    const entry = present((await detail(ledgerId)).timeline[0]);
    expect(entry.title).toBe(title);
    expect(entry.intent).toBe(direction === 'given' ? 'lent' : 'borrowed');
  });

  // Two files are attached: the first becomes the receipt of the row, while the count covers both.
  // The expected return date of the object is what ends up as the due date of the row.
  it('carries the object, evidence and due date onto the row', async () => {
    const { ledgerId, entryId } = await repo.addEntryFromRecord(created({ id: 'rec_obj' }), {
      counterpartyName: 'شیء',
      direction: 'given',
      assetKind: 'object',
      object: { name: 'چادر', conditionNote: 'نو', expectedReturnDate: '2026-11-01T00:00:00Z' },
      evidenceList: [
        { fileName: 'a.jpg', fileUri: 'file:///a.jpg' },
        { fileName: 'b.jpg', fileUri: 'file:///b.jpg' },
      ],
      note: 'یادداشت',
    } as CreateRecordInput);
    expect(await row(ledgerId, entryId)).toMatchObject({
      objectName: 'چادر',
      objectCondition: 'نو',
      receiptUri: 'file:///a.jpg',
      hasEvidence: true,
      evidenceCount: 2,
      dueDate: '2026-11-01T00:00:00Z',
      note: 'یادداشت',
    });
  });

  // The root is 12,000,000 given. One case repays it exactly, the other pays 8,000,000 and
  // 9,000,000, together 17,000,000. What is left is held at zero in both cases, so the surplus of
  // 5,000,000 must not appear as a debt.
  it('adds nothing to the net for a money root repaid up to or beyond its amount', async () => {
    const base = present(DEFAULT_FIXTURE_DETAILS.ledger_bahram);
    const root = present(base.timeline[0]);
    // A copy of the root turned into a repayment: linkedEntryId ties it to the root, and the
    // direction is the opposite one. Overriding amountFormatted is enough to set the amount,
    // because these seeded entries have their amounts read from that text.
    const repaid = (id: string, amount: string) => ({
      ...root,
      id,
      linkedEntryId: root.id,
      direction: 'received' as const,
      intent: 'repayment' as const,
      status: 'settled' as const,
      amountFormatted: amount,
    });
    // An unrelated debt of 30 keeps a money line on show, so the expected text is exactly what
    // remains after the repaid root contributes nothing. A leaked surplus would change this figure
    // instead of going unnoticed behind the settled text.
    const owed = {
      ...root,
      id: 'entry_owed',
      direction: 'received' as const,
      intent: 'borrowed' as const,
      amountFormatted: '۳۰ ریال',
    };
    const cases = [
      [repaid('settle_a', '۱۲,۰۰۰,۰۰۰ ریال')],
      [repaid('settle_a', '۸,۰۰۰,۰۰۰ ریال'), repaid('settle_b', '۹,۰۰۰,۰۰۰ ریال')],
    ];
    for (const links of cases) {
      const engine = new FixtureLedgerRepository([present(DEFAULT_FIXTURE_LEDGERS[3])], {
        ledger_bahram: { ...base, timeline: [owed, ...links, root] },
      });
      expect(texts(await listed('ledger_bahram', engine))).toEqual([`${iso('۳۰')} ریال بدهکارید`]);
    }
  });

  // The root is 5 units of rice. Returning 1 leaves 4; returning 1 and then 4 reaches the full
  // quantity and the line disappears. Rows with the intent return or repayment count, while a
  // correction that mentions 5 does not. A return whose sentence has no number takes nothing off,
  // so the full 5 stays listed.
  it.each([
    [[['return', 'مقدار ۱ از برنج تحویل داده شد.']], '۴ کیلوگرم برنج طارم'],
    [
      [
        ['return', 'مقدار ۱ از برنج تحویل داده شد.'],
        ['repayment', 'مقدار 4 از برنج تحویل داده شد.'],
      ],
      null,
    ],
    [[['correction', 'درخواست اصلاح مقدار کالا به 5. دلیل: x']], '۵ کیلوگرم برنج طارم'],
    [[['return', 'بدون عدد']], '۵ کیلوگرم برنج طارم'],
  ] as const)(
    'lists a commodity root until its handed-back rows reach its quantity (%#)',
    async (links, stillListed) => {
      const base = present(DEFAULT_FIXTURE_DETAILS.ledger_kaveh);
      const root = present(base.timeline[1]);
      // Every row is a copy of the root, so what sets it apart is its intent and its sentence. The
      // returned quantity is taken from the number in reviewSentence, which makes the wording of
      // that sentence part of the data and not mere display text.
      const rows = links.map(([intent, reviewSentence], i) => ({
        ...root,
        id: `settle_${i}`,
        linkedEntryId: root.id,
        direction: 'given' as const,
        intent,
        status: 'settled' as const,
        reviewSentence,
      }));
      const engine = new FixtureLedgerRepository([present(DEFAULT_FIXTURE_LEDGERS[1])], {
        ledger_kaveh: { ...base, timeline: [...rows, root] },
      });
      const shown = texts(await listed('ledger_kaveh', engine));
      // A null in the table stands for a root that is fully handed back. As it is the sole root in
      // this timeline, the list then falls back to the settled text.
      expect(shown).toEqual(stillListed ? [stillListed] : [ALL_SETTLED]);
    },
  );

  // Both records are open, but 500 given and 500 received cancel out. A net of zero produces no
  // money line, so the ledger reads as settled even though neither entry has been closed. The
  // second call joins the same ledger because the name matches.
  it('leaves no money text when equal given and received amounts are open', async () => {
    await repo.addEntryFromRecord(created({ id: 'a' }), moneyInput('برابر', '500'));
    const { ledgerId } = await repo.addEntryFromRecord(
      created({ id: 'b' }),
      moneyInput('برابر', '500', 'received'),
    );
    expect(texts(await listed(ledgerId))).toEqual([ALL_SETTLED]);
  });

  // Amounts in different currencies are not added together: 300 and 100 dollars given make 400,
  // and the 200 rial received stay a separate debt. Dollars are both the first and the last entry
  // added, so they lead the list whichever way the rows are walked.
  it('keeps money nets apart per currency, in the order they first appear', async () => {
    await repo.addEntryFromRecord(created({ id: 'a' }), moneyInput('ارزی', '300', 'given', 'USD'));
    await repo.addEntryFromRecord(
      created({ id: 'b' }),
      moneyInput('ارزی', '200', 'received', 'IRR'),
    );
    const { ledgerId } = await repo.addEntryFromRecord(
      created({ id: 'c' }),
      moneyInput('ارزی', '100', 'given', 'USD'),
    );
    expect(texts(await listed(ledgerId))).toEqual([
      `${iso('۴۰۰')} دلار طلبکارید`,
      `${iso('۲۰۰')} ریال بدهکارید`,
    ]);
  });
});

describe('settling money', () => {
  // Targets the 25,000,000 loan of the demo ledger. Without a settlementMode in extra the request
  // counts as a full settlement, which several tests below rely on.
  const settle = (extra: object = {}) =>
    repo.settleOrReturn({
      ledgerId: 'ledger_nila',
      entryId: 'entry_nila_1',
      kind: 'money',
      ...extra,
    });

  // Follows one loan through both kinds of settlement: 25,000,000 less 10,000,000 leaves
  // 15,000,000, and the second call clears that. The first answer stays pending_confirmation,
  // since the loan is still open and the payment waits to be verified.
  it('pays part, then closes with a full settlement', async () => {
    const partial = await settle({ settlementMode: 'partial', amountMinor: '10000000' });
    expect(partial).toMatchObject({
      success: true,
      isClosed: false,
      remainingAmountMinor: '15000000',
      status: 'pending_confirmation',
      acknowledged: true,
      offlineQueued: false,
      settlementMode: 'partial',
    });
    // The id ends in five random base-36 characters, so only its shape can be checked, even with a
    // frozen clock.
    expect(partial.linkedEventId).toMatch(/^settle_\d+_[0-9a-z]{5}$/);

    const afterPartial = await detail('ledger_nila');
    expect(afterPartial.groupedBalances[0]?.items[0]).toMatchObject({
      label: `${iso('۱۵,۰۰۰,۰۰۰')} ریال`,
      quantityOrCurrency: 'مانده بازپرداخت نشده',
    });
    // The newest row stands first in the timeline. The repayment runs in the opposite direction to
    // the loan, and it is marked settled while its verification is still outstanding; these are
    // two separate flags, and verifyPayment later clears the second.
    expect(afterPartial.timeline[0]).toMatchObject({
      id: partial.linkedEventId,
      linkedEntryId: 'entry_nila_1',
      direction: 'received',
      intent: 'repayment',
      status: 'settled',
      title: 'بازپرداخت بخشی از مبلغ',
      reviewSentence: `مبلغ ${iso('۱۰,۰۰۰,۰۰۰')} ریال به عنوان بازپرداخت ثبت شد.`,
      isPendingVerification: true,
      isSettled: true,
      isReturned: false,
    });
    expect(afterPartial.summary.totalEntries).toBe(5);
    expect(texts(await listed('ledger_nila'))[0]).toBe(`${iso('۱۵,۰۰۰,۰۰۰')} ریال طلبکارید`);

    // The amount of 1 is ignored because no partial mode was asked for. If it were honoured,
    // 14,999,999 would remain and the loan would stay open.
    const full = await settle({ amountMinor: '1' });
    expect(full).toMatchObject({ isClosed: true, remainingAmountMinor: '0', status: 'settled' });
    const closed = await detail('ledger_nila');
    expect(closed.timeline[0]).toMatchObject({
      title: 'تسویه کامل وجه نقد',
      isPendingVerification: false,
    });
    expect(closed.timeline.find((r) => r.id === 'entry_nila_1')).toMatchObject({
      status: 'settled',
      isSettled: true,
      isPending: false,
    });
    // Once the loan is closed the whole money group leaves the card, not just its item. The
    // summary moves one entry from open to settled, 3 to 2 and 1 to 2, and the total has grown
    // from 4 to 6 because both repayment rows count.
    expect(closed.groupedBalances.map((group) => group.assetKind)).toEqual(['commodity', 'object']);
    expect(closed.summary).toMatchObject({ openEntries: 2, settledEntries: 2, totalEntries: 6 });
    expect(texts(await listed('ledger_nila'))).not.toContainEqual(expect.stringContaining('ریال'));
  });

  // The mode, not the amount, decides how a request is read. Full, or no mode at all, overrides a
  // given amount of 1. Partial without an amount also takes everything outstanding, but still
  // counts as a partial payment and so waits for verification.
  it.each([
    [{ settlementMode: 'full', amountMinor: '1' }, false],
    [{ amountMinor: '1' }, false],
    [{ settlementMode: 'partial' }, true],
  ])('settles the whole outstanding amount for %o', async (extra, awaitsVerification) => {
    const result = await settle(extra);
    expect(result).toMatchObject({ isClosed: true, remainingAmountMinor: '0', status: 'settled' });
    expect((await detail('ledger_nila')).timeline[0]).toMatchObject({
      title: 'تسویه کامل وجه نقد',
      amountFormatted: `${iso('۲۵,۰۰۰,۰۰۰')} ریال`,
      isPendingVerification: awaitsVerification,
    });
  });

  // Paying exactly the 25,000,000 owed in partial mode closes the loan, which is the upper end of
  // the accepted range. Closing does not lift the need for verification, because that follows from
  // the mode.
  it('closes on a partial settlement for the whole amount, still awaiting verification', async () => {
    const result = await settle({ settlementMode: 'partial', amountMinor: '25000000' });
    expect(result.isClosed).toBe(true);
    expect((await detail('ledger_nila')).timeline[0]?.isPendingVerification).toBe(true);
  });

  // The two values lie just outside the accepted range of 1 to 25,000,000. The amount has to be
  // checked before anything is written, so the timeline still has its 4 rows after the rejection.
  it.each([
    [{ settlementMode: 'partial', amountMinor: '0' }, ARITHMETIC_ERRORS.repaymentNotPositive],
    [
      { settlementMode: 'partial', amountMinor: '25000001' },
      ARITHMETIC_ERRORS.repaymentExceedsRemainder,
    ],
  ])('refuses %o and changes nothing', async (extra, message) => {
    await expect(settle(extra)).rejects.toThrow(message);
    expect((await detail('ledger_nila')).timeline).toHaveLength(4);
  });

  it('refuses a second full settlement of a settled entry', async () => {
    await settle();
    await expect(settle()).rejects.toThrow(ERRORS.alreadyClosed);
  });

  // The ledger is present in the details but not in the default list, and that is enough to reach
  // the amount check. With amountFormatted removed there is no figure to settle against, so the
  // call must reject instead of assuming zero or a default.
  it('refuses an entry whose amount cannot be read instead of inventing one', async () => {
    const bahram = present(DEFAULT_FIXTURE_DETAILS.ledger_bahram);
    const engine = new FixtureLedgerRepository(undefined, {
      ledger_x: {
        ...bahram,
        id: 'ledger_x',
        timeline: [{ ...present(bahram.timeline[0]), amountFormatted: undefined }],
      },
    });
    await expect(
      engine.settleOrReturn({ ledgerId: 'ledger_x', entryId: 'entry_bahram_1', kind: 'money' }),
    ).rejects.toThrow(ERRORS.amountUnknown);
  });

  // The entry is in dollars, so the repayment row, the remainder and the list text have to be as
  // well: 1000 less 400 leaves 600. Falling back to the rial of the demo records would show up
  // here.
  it('writes the repayment and the remainder in the entry own currency', async () => {
    const { ledgerId, entryId } = await repo.addEntryFromRecord(created(), {
      counterpartyName: 'دلاری',
      direction: 'given',
      assetKind: 'money',
      money: { amountMinor: '1000', currency: 'USD', displayCurrency: 'USD' },
    } as CreateRecordInput);
    await repo.settleOrReturn({
      ledgerId,
      entryId,
      kind: 'money',
      settlementMode: 'partial',
      amountMinor: '400',
    });
    expect((await detail(ledgerId)).timeline[0]?.amountFormatted).toBe(`${iso('۴۰۰')} دلار`);
    expect(texts(await listed(ledgerId))).toEqual([`${iso('۶۰۰')} دلار طلبکارید`]);
  });

  // The ledger is looked up before the entry, and the two have different errors. The second case
  // names the ledger by its alias, so getting the entry error proves that the ledger itself was
  // found.
  it.each([
    [{ ledgerId: 'ledger_none', entryId: 'entry_nila_1' }, ERRORS.ledgerNotFound],
    [{ ledgerId: 'led-1', entryId: 'entry_none' }, ERRORS.settleEntryNotFound],
  ])('fails for %o', async (ids, message) => {
    await expect(repo.settleOrReturn({ ...ids, kind: 'money' })).rejects.toThrow(message);
  });

  // Covers two separate ways into the queue: the repository being offline, and a request that asks
  // for queueing while online. Neither writes a timeline row, so the answer is unacknowledged and
  // names no remaining amount.
  it('queues instead of settling while offline or when asked to', async () => {
    repo.setOffline(true);
    expect(repo.isOffline).toBe(true);
    const offline = await settle({ settledAt: '2026-10-01T00:00:00Z' });
    expect(offline).toMatchObject({
      success: true,
      entryId: 'entry_nila_1',
      isClosed: false,
      status: 'pending_confirmation',
      acknowledged: false,
      offlineQueued: true,
      settlementMode: 'full',
      settledAt: '2026-10-01T00:00:00Z',
    });
    expect(offline.remainingAmountMinor).toBeUndefined();
    repo.setOffline(false);
    await settle({ offlineQueued: true, note: 'بعداً' });
    expect((await detail('ledger_nila')).timeline).toHaveLength(4);
    const queue = repo.getOfflineQueue();
    expect(queue.map((action) => action.type)).toEqual(['settlement', 'settlement']);
    // The request is queued with the fields as given. The missing settlementMode is not filled in
    // here, although the offline answer above reports it as full.
    expect(queue[1]?.payload).toEqual({
      ledgerId: 'ledger_nila',
      entryId: 'entry_nila_1',
      kind: 'money',
      offlineQueued: true,
      note: 'بعداً',
    });
  });

  // The lookup comes before the queueing, so a request that could not be applied is rejected at
  // once and leaves no action behind.
  it('still needs a known entry before queueing', async () => {
    repo.setOffline(true);
    await expect(
      repo.settleOrReturn({ ledgerId: 'x', entryId: 'y', kind: 'money' }),
    ).rejects.toThrow(ERRORS.ledgerNotFound);
    expect(repo.getOfflineQueue()).toHaveLength(0);
  });
});

describe('settling commodities and returning objects', () => {
  // Returns part of the 2 units of saffron. Quantities are decimal strings, and the refusals and
  // notes tested below go through the same partial mode.
  const returnSaffron = (quantity: string) =>
    repo.settleOrReturn({
      ledgerId: 'ledger_nila',
      entryId: 'entry_nila_2',
      kind: 'commodity',
      settlementMode: 'partial',
      settledQuantity: quantity,
    });

  // The remainder goes 1.5, 1, 0.5 and reaches zero on the fourth return. Closing depends on the
  // sum coming out at exactly 0, so a remainder lost to rounding would leave the entry open.
  it('closes two units returned half a unit at a time on the fourth return', async () => {
    const remainders: (string | undefined)[] = [];
    for (let i = 0; i < 3; i += 1) {
      // The missing leading zero is deliberate input: .5 has to be read as half a unit, and the
      // stored row below writes it as 0.5.
      const result = await returnSaffron('.5');
      expect(result.isClosed).toBe(false);
      remainders.push(result.remainingQuantity);
      // The list writes what is left in Persian digits, while the result object uses plain ones.
      // Both drop a trailing fraction of zero, so the middle step reads 1 and not 1.0.
      expect(texts(await listed('ledger_nila'))).toContain(
        `${['۱.۵', '۱', '۰.۵'][i]} مثقال زعفران قائنات`,
      );
    }
    expect(remainders).toEqual(['1.5', '1', '0.5']);
    const nila = await detail('ledger_nila');
    expect(nila.groupedBalances[1]?.items[0]?.quantityOrCurrency).toBe(
      'مانده: ۰.۵ مثقال (نزد طرف مقابل)',
    );
    // The sentence contains two numbers, the 0.5 handed back and the original 2 inside the quoted
    // text. The remainders above come out right only if the first is taken as the returned
    // quantity.
    expect(nila.timeline[0]).toMatchObject({
      title: 'بازگرداندن بخشی از کالا',
      reviewSentence: 'مقدار 0.5 از «۲ مثقال زعفران قائنات» تحویل داده شد.',
      commodityFormatted: '0.5 تحویل داده شد',
    });

    const last = await returnSaffron('0.5');
    expect(last).toMatchObject({ isClosed: true, remainingQuantity: '0', status: 'settled' });
    const closed = await detail('ledger_nila');
    expect(closed.timeline[0]?.title).toBe('تسویه کامل کالا');
    expect(closed.groupedBalances.map((group) => group.assetKind)).toEqual(['money', 'object']);
    expect(texts(await listed('ledger_nila'))).not.toContain('۲ مثقال زعفران قائنات');
  });

  // As with money, full mode ignores a given quantity and a missing mode means full. An empty
  // quantity in partial mode counts as not given, so it takes everything left instead of being
  // refused as zero. The goods were received, so the row that hands back all 5 has the direction
  // given.
  it.each([
    [{ settlementMode: 'full', settledQuantity: '0.5' }],
    [{ settledQuantity: '1' }],
    [{ settlementMode: 'partial', settledQuantity: '' }],
  ] as const)('hands back the whole remainder for %o', async (extra) => {
    const result = await repo.settleOrReturn({
      ledgerId: 'ledger_kaveh',
      entryId: 'entry_kaveh_2',
      kind: 'commodity',
      ...extra,
    });
    expect(result).toMatchObject({ isClosed: true, remainingQuantity: '0', status: 'settled' });
    const kaveh = await detail('ledger_kaveh');
    expect(kaveh.timeline[0]).toMatchObject({
      direction: 'given',
      title: 'تسویه کامل کالا',
      reviewSentence: 'مقدار 5 از «۵ کیلوگرم برنج طارم» تحویل داده شد.',
    });
    expect(kaveh.groupedBalances.map((group) => group.assetKind)).toEqual(['money']);
    expect(texts(await listed('ledger_kaveh'))).toEqual([`${iso('۵,۰۰۰,۰۰۰')} ریال بدهکارید`]);
  });

  // A resolution is written as a linked row with the intent repayment, and its note here contains
  // the number 2, which equals the whole quantity. Reading it as a return would close the entry.
  // With the note ignored, 2 units stay listed, and returning 1 leaves 1.
  it('does not read numbers in a resolution note as returned quantity', async () => {
    await repo.resolveDispute({
      entryId: 'entry_nila_2',
      ledgerId: 'ledger_nila',
      resolutionType: 'reaffirm_original',
      resolutionNote: 'توافق شد که 2 مثقال بماند',
    });
    expect(texts(await listed('ledger_nila'))).toContain('۲ مثقال زعفران قائنات');
    const result = await returnSaffron('1');
    expect(result.remainingQuantity).toBe('1');
  });

  // Zero is below the range, and 2.001 is just above the 2 units outstanding, so the limit has to
  // be compared with the fraction included. Nothing is written on a refusal.
  it.each([
    ['0', ARITHMETIC_ERRORS.returnNotPositive],
    ['2.001', ARITHMETIC_ERRORS.returnExceedsRemainder],
  ])('refuses a return of %s', async (quantity, message) => {
    await expect(returnSaffron(quantity)).rejects.toThrow(message);
    expect((await detail('ledger_nila')).timeline).toHaveLength(4);
  });

  // An object goes back whole, so the answer names neither a remaining amount nor a quantity. The
  // given settledAt is used for the new row and for returnedAt on the original. The receipt makes
  // the row count one piece of evidence, and a returned entry is counted among the settled ones.
  it('returns an object and removes the items that name it', async () => {
    const result = await repo.settleOrReturn({
      ledgerId: 'ledger_nila',
      entryId: 'entry_nila_3',
      kind: 'object',
      conditionNote: 'سالم',
      receiptUri: 'file:///r.jpg',
      settledAt: '2026-10-01T09:00:00Z',
    });
    expect(result).toMatchObject({
      isClosed: true,
      status: 'returned',
      settledAt: '2026-10-01T09:00:00Z',
    });
    expect(result.remainingAmountMinor).toBeUndefined();
    expect(result.remainingQuantity).toBeUndefined();
    const nila = await detail('ledger_nila');
    expect(nila.timeline[0]).toMatchObject({
      intent: 'return',
      status: 'returned',
      title: 'بازگرداندن وسیله کلواشی',
      reviewSentence: 'وسیله کلواشی «کتاب اصول طراحی واسط کاربری» بازگردانده و تحویل شد.',
      objectCondition: 'سالم',
      hasEvidence: true,
      evidenceCount: 1,
      isReturned: true,
      isSettled: false,
      createdAt: '2026-10-01T09:00:00Z',
    });
    expect(nila.timeline.find((r) => r.id === 'entry_nila_3')).toMatchObject({
      status: 'returned',
      isReturned: true,
      returnedAt: '2026-10-01T09:00:00Z',
    });
    expect(nila.groupedBalances.map((group) => group.assetKind)).toEqual(['money', 'commodity']);
    expect(nila.summary).toMatchObject({ openEntries: 2, settledEntries: 2 });
  });
});

describe('returning objects against several balance items', () => {
  // Every item that names the returned object goes, a shorter label too; an object that has
  // a row of its own stays.
  it.each([
    ['کتاب اصول طراحی واسط کاربری', ['چتر']],
    [undefined, ['چتر']],
  ])('returning an object named %s keeps %o', async (objectName, kept) => {
    // The second case drops objectName from the returned row, so the outcome must not depend on
    // that field being filled in.
    const base = present(DEFAULT_FIXTURE_DETAILS.ledger_nila);
    const label = (id: string, text: string) => ({
      id,
      kind: 'object' as const,
      direction: 'given' as const,
      label: text,
    });
    // Of the four labels, a equals the returned name, c contains it within a longer one, and d is
    // a shortened form of it. All three go. The item b stays because the extra row entry_umbrella
    // still accounts for it.
    const engine = new FixtureLedgerRepository([present(DEFAULT_FIXTURE_LEDGERS[0])], {
      ledger_nila: {
        ...base,
        groupedBalances: [
          present(base.groupedBalances[0]),
          {
            assetKind: 'object',
            title: 'اشیاء و وسایل کلواشی',
            items: [
              label('a', 'کتاب اصول طراحی واسط کاربری'),
              label('b', 'چتر'),
              label('c', 'جلد دوم کتاب اصول طراحی واسط کاربری'),
              label('d', 'کتاب اصول طراحی'),
            ],
            activeCount: 4,
          },
        ],
        timeline: [
          ...base.timeline.map((entry) =>
            entry.id === 'entry_nila_3' ? { ...entry, objectName } : entry,
          ),
          {
            ...present(base.timeline[2]),
            id: 'entry_umbrella',
            objectName: 'چتر',
            title: 'کلواش دادن چتر',
          },
        ],
      },
    });
    await engine.settleOrReturn({ ledgerId: 'led-1', entryId: 'entry_nila_3', kind: 'object' });
    const groups = (await engine.getLedgerDetail('ledger_nila'))!.groupedBalances;
    const objects = groups.find((group) => group.assetKind === 'object');
    expect(objects!.items.map((item) => item.label)).toEqual(kept);
    // The group was seeded with a count of 4. It has to be brought down to the number of items
    // kept, here 1, and not lowered by a fixed step for the one returned entry.
    expect(objects!.activeCount).toBe(kept.length);
    expect(groups[0]?.assetKind).toBe('money');
  });
});

describe('reminders', () => {
  // The limit runs from the last delivered reminder: one millisecond short of a minute is refused,
  // and a full minute is accepted. The refused attempt at 59,999 does not restart the wait, or the
  // one at 60,000 would fail. The middle call uses the alias, so the limit must be kept under the
  // resolved id.
  it('limits reminders to one a minute per ledger, aliases included', async () => {
    expect(await repo.sendReminder('ledger_nila', 'سلام')).toMatchObject({
      success: true,
      acknowledged: true,
      deliveryStatus: 'delivered',
      sentAt: new Date(T0).toISOString(),
      offlineQueued: false,
    });
    jest.setSystemTime(T0 + 59_999);
    expect(await repo.sendReminder({ ledgerId: 'led-1', message: 'دوباره' })).toEqual({
      success: false,
      acknowledged: false,
      deliveryStatus: 'rate_limited',
      rateLimitNotice: SENTENCES.rateLimited,
      offlineQueued: false,
    });
    jest.setSystemTime(T0 + 60_000);
    expect((await repo.sendReminder('led-1')).deliveryStatus).toBe('delivered');
  });

  // An empty message is replaced by the default sentence. The row has no linkedEntryId, as it
  // belongs to the ledger and not to one entry. It raises the record count of the list from 4 to
  // 5, while totalEntries in the summary stays at 4, so the two counts are not interchangeable.
  it('adds a reminder row that counts as a record and never in the balances', async () => {
    const before = texts(await listed('ledger_nila'));
    await repo.sendReminder({
      ledgerId: 'ledger_nila',
      message: '',
      channel: 'sms',
      preset: 'today',
    });
    const nila = await detail('ledger_nila');
    expect(nila.timeline[0]).toMatchObject({
      id: expect.stringMatching(/^rem_\d+_[0-9a-z]{5}$/),
      ledgerId: 'ledger_nila',
      intent: 'reminder',
      status: 'confirmed',
      title: TITLES.reminder,
      reviewSentence: SENTENCES.reminderDefault,
      note: SENTENCES.reminderSms,
      channel: 'sms',
    });
    expect(nila.timeline[0]?.linkedEntryId).toBeUndefined();
    expect(nila.summary.totalEntries).toBe(4);
    const item = await listed('ledger_nila');
    expect(item.recordCount).toBe(5);
    expect(texts(item)).toEqual(before);
  });

  // The short form takes id and message as plain arguments and falls back to the in-app channel.
  // The row is stored in the resolved ledger, yet its own ledgerId field keeps the alias it was
  // called with.
  it('writes the short form as an in-app reminder under the id as given', async () => {
    await repo.sendReminder('led-2', 'پیام');
    expect((await detail('ledger_kaveh')).timeline[0]).toMatchObject({
      ledgerId: 'led-2',
      reviewSentence: 'پیام',
      channel: 'in_app',
      note: SENTENCES.reminderInApp,
    });
  });

  // Two reminders in a row are both queued, so the rate limit is neither checked nor started while
  // offline. The first one sent after reconnecting is delivered although the clock has not moved.
  // The queued payload has channel and preset filled in with their defaults.
  it('queues reminders while offline without starting the limit', async () => {
    repo.setOffline(true);
    for (let i = 0; i < 2; i += 1) {
      expect(await repo.sendReminder('ledger_kaveh', 'x')).toEqual({
        success: true,
        acknowledged: false,
        deliveryStatus: 'queued_offline',
        offlineQueued: true,
      });
    }
    expect(repo.getOfflineQueue().map((action) => action.payload)).toEqual([
      { ledgerId: 'ledger_kaveh', message: 'x', channel: 'in_app', preset: 'custom' },
      { ledgerId: 'ledger_kaveh', message: 'x', channel: 'in_app', preset: 'custom' },
    ]);
    repo.setOffline(false);
    expect((await repo.sendReminder('ledger_kaveh', 'x')).deliveryStatus).toBe('delivered');
  });

  // The limit is kept by id whether or not such a ledger exists, so the second call is refused.
  // The reminder must not bring a ledger into being.
  it('delivers to an unknown ledger, starting its limit without a row', async () => {
    expect((await repo.sendReminder('ledger_ghost')).deliveryStatus).toBe('delivered');
    expect((await repo.sendReminder('ledger_ghost')).deliveryStatus).toBe('rate_limited');
    expect(await repo.getLedgerDetail('ledger_ghost')).toBeUndefined();
  });
});

describe('evidence', () => {
  // The same small file for whichever entry is named, so the tests differ only in where it is
  // attached.
  const upload = (entryId = 'entry_nila_1') =>
    repo.uploadEvidence({
      entryId,
      fileName: 'f.jpg',
      fileSize: 10,
      fileUri: 'file:///f.jpg',
      mimeType: 'image/jpeg',
      caption: 'رسید',
    });

  // The entry starts with one seeded item, so the new one must come first in the list and the
  // count on the row must become 2. The id has a random ending of four base-36 characters and is
  // matched by its shape.
  it('stores an upload first in the entry list and counts it on the row', async () => {
    const result = await upload();
    expect(result.success).toBe(true);
    expect(result.progress).toBe(100);
    expect(result.evidence).toMatchObject({
      id: expect.stringMatching(/^ev_\d+_[0-9a-z]{4}$/),
      uploaderId: 'user_me',
      uploaderName: 'شما',
      isPrivate: true,
      uploadedAt: new Date(T0).toISOString(),
      caption: 'رسید',
    });
    const list = await repo.getEntryEvidence('entry_nila_1');
    expect(list.map((item) => item.id)).toEqual([result.evidence.id, 'ev_nila_1']);
    expect(await row('ledger_nila', 'entry_nila_1')).toMatchObject({
      hasEvidence: true,
      evidenceCount: 2,
    });
  });

  // Emptying the returned array must leave the stored one with its item. An entry without evidence
  // answers an empty array and not undefined, so callers can read its length directly.
  it('answers copies of the list', async () => {
    const copy = await repo.getEntryEvidence('entry_taraneh_1');
    copy.length = 0;
    expect(await repo.getEntryEvidence('entry_taraneh_1')).toHaveLength(1);
    expect(await repo.getEntryEvidence('entry_none')).toEqual([]);
  });

  // Unlike a settlement, an upload made offline takes effect locally at once as well as being
  // queued. The queue type is the general record, so the action field in the payload is what
  // identifies it as an upload.
  it('queues and stores an upload at once while offline', async () => {
    repo.setOffline(true);
    await upload('entry_kaveh_1');
    expect(await repo.getEntryEvidence('entry_kaveh_1')).toHaveLength(1);
    const action = present(repo.getOfflineQueue()[0]);
    expect(action.type).toBe('record');
    expect(action.payload).toMatchObject({ entryId: 'entry_kaveh_1', action: 'upload_evidence' });
  });

  // No entry id is passed, so the repository has to find the owner of the item itself. The
  // timeline row must follow the removal; otherwise it would go on announcing evidence that is
  // gone.
  it('deletes by id alone, finding the entry in the store', async () => {
    expect(await repo.deleteEvidence('ev_taraneh_1')).toBe(true);
    expect(await repo.getEntryEvidence('entry_taraneh_1')).toEqual([]);
    expect(await row('ledger_taraneh', 'entry_taraneh_1')).toMatchObject({
      hasEvidence: false,
      evidenceCount: 0,
    });
  });

  // True does not mean that something was removed: an unknown id also answers true. The count on a
  // named entry must not drop when the item was not in its list.
  it('changes nothing when no entry holds the item', async () => {
    expect(await repo.deleteEvidence('ev_none')).toBe(true);
    expect(await repo.deleteEvidence('ev_none', 'entry_nila_1')).toBe(true);
    expect(await repo.getEntryEvidence('entry_nila_1')).toHaveLength(1);
    expect((await row('ledger_nila', 'entry_nila_1')).evidenceCount).toBe(1);
  });
});

describe('corrections', () => {
  // The columns are the requested change, the sentence and the amount text on the new row. A
  // corrected amount is formatted with isolate marks, whereas a request without one copies the
  // text of the entry as it stands, which in the demo data is unmarked.
  it.each([
    [
      { amountMinor: '20000000' },
      `درخواست اصلاح مبلغ توافق به ${iso('۲۰,۰۰۰,۰۰۰')} ریال. دلیل: اشتباه`,
      `${iso('۲۰,۰۰۰,۰۰۰')} ریال`,
    ],
    [{ commodityQuantity: '3' }, 'درخواست اصلاح مقدار کالا به 3. دلیل: اشتباه', '۲۵,۰۰۰,۰۰۰ ریال'],
    [{}, 'درخواست اصلاح اطلاعات برای «کلواش دادن وجه نقد»: اشتباه', '۲۵,۰۰۰,۰۰۰ ریال'],
  ])(
    'records %o as a pending linked row and leaves the entry as it was',
    async (extra, sentence, amountText) => {
      const before = await detail('ledger_nila');
      const result = await repo.requestCorrection({
        originalEntryId: 'entry_nila_1',
        ledgerId: 'ledger_nila',
        reason: 'اشتباه',
        ...extra,
      });
      expect(result).toMatchObject({
        success: true,
        originalEntryId: 'entry_nila_1',
        linkedCorrectionEventId: `corr_${T0}`,
        status: 'pending_confirmation',
        summarySentence: sentence,
      });
      const after = await detail('ledger_nila');
      expect(after.timeline[0]).toMatchObject({
        id: `corr_${T0}`,
        linkedEntryId: 'entry_nila_1',
        intent: 'correction',
        status: 'pending_confirmation',
        title: 'درخواست اصلاح اطلاعات',
        reviewSentence: sentence,
        amountFormatted: amountText,
        direction: 'given',
        isPending: true,
      });
      // Everything after the new first row must equal the earlier timeline, so the original entry
      // is not touched. A correction is a proposal: it moves neither the summary nor the card.
      expect(after.timeline.slice(1)).toEqual(before.timeline);
      expect(after.summary).toEqual(before.summary);
      expect(after.groupedBalances).toEqual(before.groupedBalances);
    },
  );

  // The list derives its pending count from the timeline, including a correction row, although the
  // summary of the detail leaves corrections out. The item read beforehand stays at 0 because it
  // is a snapshot.
  it('counts the pending correction in the list at the next listing', async () => {
    const item = await listed('ledger_bahram');
    await repo.requestCorrection({
      originalEntryId: 'entry_bahram_1',
      ledgerId: 'ledger_bahram',
      reason: 'x',
    });
    expect(item.pendingCount).toBe(0);
    expect((await listed('ledger_bahram')).pendingCount).toBe(1);
  });

  // The request holds a bare number. The unit word is taken from the original entry, and the digit
  // stays as it was typed.
  it('writes a corrected quantity with the unit word of the entry', async () => {
    await repo.requestCorrection({
      originalEntryId: 'entry_kaveh_2',
      ledgerId: 'ledger_kaveh',
      reason: 'کمتر بود',
      commodityQuantity: '3',
    });
    expect((await detail('ledger_kaveh')).timeline[0]?.commodityFormatted).toBe('3 کیلوگرم');
  });

  // The given ledger is a starting point for the search and not a condition. The new row is filed
  // under the ledger that really holds the entry. Both requests happen in the same millisecond, so
  // the id needs more than the clock to stay unique.
  it('finds the entry in another ledger when the named one lacks it, and gives unique ids', async () => {
    const a = await repo.requestCorrection({
      originalEntryId: 'entry_kaveh_1',
      ledgerId: 'ledger_nila',
      reason: 'x',
    });
    const b = await repo.requestCorrection({
      originalEntryId: 'entry_kaveh_1',
      ledgerId: 'ledger_nila',
      reason: 'y',
    });
    expect(a.linkedCorrectionEventId).not.toBe(b.linkedCorrectionEventId);
    expect((await detail('ledger_kaveh')).timeline[0]?.ledgerId).toBe('ledger_kaveh');
  });

  it('fails for an unknown entry', async () => {
    await expect(
      repo.requestCorrection({ originalEntryId: 'nope', ledgerId: 'ledger_nila', reason: 'x' }),
    ).rejects.toThrow(ERRORS.correctionNotFound);
  });
});

describe('disputes and their resolution', () => {
  // Both helpers act on the pending 25,000,000 loan unless told otherwise. They call the
  // repository separately, so a test can also resolve something that was not disputed first.
  const dispute = (entryId = 'entry_nila_1') =>
    repo.openDispute({
      entryId,
      ledgerId: 'ledger_nila',
      reasonPreset: 'amount_mismatch',
      customReason: 'مبلغ فرق دارد',
    });
  const resolve = (
    resolutionType: 'reaffirm_original' | 'accept_correction' | 'mutual_settle' | 'cancel_entry',
    entryId = 'entry_nila_1',
  ) =>
    repo.resolveDispute({
      entryId,
      ledgerId: 'ledger_nila',
      resolutionType,
      resolutionNote: 'توافق شد',
    });

  it('takes the loan out of the balances until it is reaffirmed', async () => {
    // Listing once before the dispute makes the later listing prove that it reflects the change
    // and not figures worked out earlier.
    await repo.getLedgers();
    const result = await dispute();
    expect(result).toMatchObject({
      success: true,
      entryId: 'entry_nila_1',
      linkedEventId: `disp_${T0}`,
      status: 'disputed',
      segregatedFromBalance: true,
      notice: SENTENCES.disputeNotice,
    });
    const nila = await detail('ledger_nila');
    expect(nila.timeline[0]).toMatchObject({
      intent: 'dispute',
      status: 'disputed',
      title: 'طرح اختلاف نظر و مغایرت',
      reviewSentence: 'مغایرت بابت «کلواش دادن وجه نقد» ثبت گردید و از تراز فعال تفکیک شد.',
      note: 'مبلغ فرق دارد',
      isDisputed: true,
    });
    // A disputed loan is left in the timeline but taken out of the card, the open count, 3 to 2,
    // and the list texts. Reaffirming it brings back all of that, with the same 25,000,000.
    expect(nila.groupedBalances.map((group) => group.assetKind)).toEqual(['commodity', 'object']);
    expect(nila.summary.openEntries).toBe(2);
    expect(texts(await listed('ledger_nila'))).toEqual([
      '۲ مثقال زعفران قائنات',
      'کتاب اصول طراحی واسط کاربری',
    ]);

    await resolve('reaffirm_original');
    expect((await detail('ledger_nila')).summary.openEntries).toBe(3);
    expect(texts(await listed('ledger_nila'))[0]).toBe(`${iso('۲۵,۰۰۰,۰۰۰')} ریال طلبکارید`);
  });

  it.each([
    ['entry_nila_2', ['money', 'object'], '۲ مثقال زعفران قائنات'],
    ['entry_nila_3', ['money', 'commodity'], 'کتاب اصول طراحی واسط کاربری'],
  ])(
    'empties the list texts and the card of the kind at once for %s, whose title names no item',
    async (entryId, kindsLeft, gone) => {
      const item = await listed('ledger_nila');
      const groupsBefore = (await detail('ledger_nila')).groupedBalances;
      await dispute(entryId);
      const nila = await detail('ledger_nila');
      // Compares the remaining groups as whole values, so removing the disputed kind must not
      // disturb the labels or counts of the other two.
      expect(nila.groupedBalances).toEqual(
        groupsBefore.filter((group) => kindsLeft.includes(group.assetKind)),
      );
      expect(nila.summary.openEntries).toBe(2);
      // The answer read before the dispute keeps what it was read with.
      expect(texts(item)).toContain(gone);
      expect(texts(await listed('ledger_nila'))).not.toContain(gone);
      expect((await listed('ledger_nila')).balances.map((b) => b.assetKind)).toEqual(kindsLeft);
    },
  );

  // The counts follow a change of state and not the number of calls. A second dispute must not
  // take the open count from 2 to 1, and resolving an entry that was not in dispute must not add a
  // settled one.
  it('moves no count when disputing a disputed entry or resolving an undisputed one', async () => {
    await dispute();
    await dispute();
    expect((await detail('ledger_nila')).summary.openEntries).toBe(2);
    await resolve('mutual_settle', 'entry_nila_2');
    expect((await detail('ledger_nila')).summary).toMatchObject({
      openEntries: 2,
      settledEntries: 1,
    });
  });

  // The demo ledger starts with 3 open and 1 settled, and the dispute lowers open to 2.
  // Reaffirming or accepting a correction gives the entry back, so 3 and 1. Settling turns it into
  // a settled one, 2 and 2. Cancelling drops it from both counts, 2 and 1.
  it.each([
    [
      'reaffirm_original',
      'confirmed',
      'حل اختلاف — تأیید اولیه توافق',
      { openEntries: 3, settledEntries: 1 },
    ],
    [
      'accept_correction',
      'confirmed',
      'حل اختلاف — پذیرش اطلاعات اصلاح‌شده',
      { openEntries: 3, settledEntries: 1 },
    ],
    [
      'mutual_settle',
      'settled',
      'حل اختلاف — تسویه و خاتمه موضوع',
      { openEntries: 2, settledEntries: 2 },
    ],
    [
      'cancel_entry',
      'rejected',
      'حل اختلاف — عدم احتساب توافق',
      { openEntries: 2, settledEntries: 1 },
    ],
  ] as const)('resolves with %s', async (type, status, title, summary) => {
    await dispute();
    const result = await resolve(type);
    expect(result).toMatchObject({
      success: true,
      entryId: 'entry_nila_1',
      linkedEventId: `res_${T0}`,
      resolvedStatus: status,
      note: 'توافق شد',
    });
    // The resolution row has the intent repayment in all four cases, even when nothing was paid.
    // Code that sums repayments therefore cannot go by intent alone. The new row and the original
    // entry end up with the same status.
    const nila = await detail('ledger_nila');
    expect(nila.timeline[0]).toMatchObject({
      intent: 'repayment',
      status,
      title,
      reviewSentence: 'توافق شد',
      isSettled: type === 'mutual_settle',
      isDisputed: false,
    });
    expect(nila.timeline.find((r) => r.id === 'entry_nila_1')).toMatchObject({
      status,
      isDisputed: false,
    });
    expect(nila.summary).toMatchObject(summary);
  });

  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before beforeEach has created a repository. Calling directly in the table would read repo
  // while it is undefined.
  it.each([
    [
      () => repo.openDispute({ entryId: 'nope', ledgerId: 'ledger_nila', reasonPreset: 'other' }),
      ERRORS.disputeNotFound,
    ],
    [
      () =>
        repo.resolveDispute({
          entryId: 'nope',
          ledgerId: 'x',
          resolutionType: 'cancel_entry',
          resolutionNote: 'x',
        }),
      ERRORS.resolveNotFound,
    ],
  ])('fails for an unknown entry (%#)', async (call, message) => {
    await expect(call()).rejects.toThrow(message);
  });
});

describe('audit history', () => {
  it('lists creation, confirmation, then linked rows oldest first', async () => {
    await repo.openDispute({
      entryId: 'entry_bahram_1',
      ledgerId: 'ledger_bahram',
      reasonPreset: 'other',
    });
    // Moving the clock by a second gives the two linked rows different times and ids, so their
    // order in the history can be told apart.
    jest.setSystemTime(T0 + 1000);
    await repo.resolveDispute({
      entryId: 'entry_bahram_1',
      ledgerId: 'ledger_bahram',
      resolutionType: 'reaffirm_original',
      resolutionNote: 'درست بود',
    });
    const history = await repo.getEntryAuditHistory('entry_bahram_1');
    // The creation and confirmation events are derived from the entry itself, the others from the
    // rows linked to it. The timeline keeps the newest row first, so the history has to turn the
    // linked part round.
    expect(history!.events.map((event) => [event.id, event.eventType])).toEqual([
      ['aud_created_entry_bahram_1', 'created'],
      ['aud_confirmed_entry_bahram_1', 'confirmed'],
      [`aud_linked_disp_${T0}`, 'disputed'],
      [`aud_linked_res_${T0 + 1000}`, 'resolved'],
    ]);
    // The confirmation is credited to the counterparty, which is identified here by the id of the
    // ledger.
    expect(history!.events[1]).toMatchObject({
      actorId: 'ledger_bahram',
      actorName: 'بهرام آذری (پدر نیلا)',
      title: 'تأیید دوجانبه',
      description: 'توافق توسط طرف مقابل تأیید شد.',
    });
    expect(history).toMatchObject({
      entryId: 'entry_bahram_1',
      ledgerId: 'ledger_bahram',
      currentStatus: 'confirmed',
      isDisputed: false,
      segregatedFromBalance: false,
    });
    expect(history!.linkedEntries).toHaveLength(2);
  });

  // The three entries are pending, settled and put under dispute by the test. None of them may
  // show a confirmation event. The evidence count on the creation event has to match the evidence
  // list returned next to it.
  it.each([
    ['entry_nila_1', 1, false, ['created']],
    ['entry_nila_4', 0, false, ['created']],
    ['entry_nila_2', 0, true, ['created', 'disputed']],
  ])(
    'has no confirmation event for %s, which is not confirmed',
    async (entryId, evidence, disputed, types) => {
      if (disputed)
        await repo.openDispute({ entryId, ledgerId: 'ledger_nila', reasonPreset: 'other' });
      const history = await repo.getEntryAuditHistory(entryId, 'ledger_nila');
      expect(history!.events.map((event) => event.eventType)).toEqual(types);
      expect(history!.events[0]?.evidenceCount).toBe(evidence);
      expect(history!.evidence).toHaveLength(evidence);
    },
  );

  // The correction and the settlement are made at the same frozen instant, so rows with equal
  // times must keep the order in which they were made. The closed entries also show no
  // confirmation event, since their status is no longer confirmed.
  it('gives settled, returned and corrected events for those rows', async () => {
    await repo.settleOrReturn({ ledgerId: 'ledger_nila', entryId: 'entry_nila_3', kind: 'object' });
    await repo.requestCorrection({
      originalEntryId: 'entry_kaveh_1',
      ledgerId: 'ledger_kaveh',
      reason: 'x',
    });
    await repo.settleOrReturn({
      ledgerId: 'ledger_kaveh',
      entryId: 'entry_kaveh_1',
      kind: 'money',
    });
    expect(
      (await repo.getEntryAuditHistory('entry_nila_3'))!.events.map((e) => e.eventType),
    ).toEqual(['created', 'returned']);
    expect(
      (await repo.getEntryAuditHistory('entry_kaveh_1'))!.events.map((e) => e.eventType),
    ).toEqual(['created', 'corrected', 'settled']);
  });

  it('answers nothing for an unknown entry', async () => {
    expect(await repo.getEntryAuditHistory('nope')).toBeUndefined();
  });
});

describe('removing entries', () => {
  // The settlement closed the entry, so removing its row has to undo that: status back to
  // confirmed, one open and none settled. The total stays at 2 after the removal, although the
  // timeline is down to one row.
  it('reopens a settled entry when its repayment row is removed', async () => {
    const { linkedEventId } = await repo.settleOrReturn({
      ledgerId: 'ledger_bahram',
      entryId: 'entry_bahram_1',
      kind: 'money',
    });
    expect((await detail('ledger_bahram')).summary).toMatchObject({
      openEntries: 0,
      settledEntries: 1,
    });
    expect(await repo.deleteOrCancelEntry('ledger_bahram', linkedEventId)).toEqual({
      success: true,
      message: 'مورد با موفقیت حذف شد.',
    });
    const bahram = await detail('ledger_bahram');
    expect(bahram.timeline).toHaveLength(1);
    expect(bahram.timeline[0]).toMatchObject({ status: 'confirmed', isSettled: false });
    expect(bahram.summary).toMatchObject({ openEntries: 1, settledEntries: 0, totalEntries: 2 });
    expect(texts(await listed('ledger_bahram'))).toEqual([`${iso('۱۲,۰۰۰,۰۰۰')} ریال طلبکارید`]);
  });

  // No mode is passed, so the commodity is handed back completely, just like the object. Checking
  // that the text is gone before the removal makes its return meaningful. The total rises from 4
  // to 5 with the settlement and is not lowered again when that row is removed.
  it.each([
    ['entry_nila_3', 'object', 'کتاب اصول طراحی واسط کاربری'],
    ['entry_nila_2', 'commodity', '۲ مثقال زعفران قائنات'],
  ] as const)('reopens %s when its %s settlement row is removed', async (entryId, kind, text) => {
    const { linkedEventId } = await repo.settleOrReturn({
      ledgerId: 'ledger_nila',
      entryId,
      kind,
    });
    expect(texts(await listed('ledger_nila'))).not.toContain(text);
    await repo.deleteOrCancelEntry('led-1', linkedEventId);
    const nila = await detail('ledger_nila');
    expect(nila.timeline.find((r) => r.id === entryId)).toMatchObject({
      status: 'confirmed',
      isSettled: false,
      isReturned: false,
    });
    expect(nila.timeline.some((r) => r.id === linkedEventId)).toBe(false);
    expect(nila.summary).toMatchObject({ openEntries: 3, settledEntries: 1, totalEntries: 5 });
    expect(texts(await listed('ledger_nila'))).toContain(text);
  });

  // Four linked rows are built up on one loan: a correction, a dispute, a resolution and a partial
  // repayment. Removing the loan has to take all four with it, since a repayment left behind would
  // refer to an entry that no longer exists. The open count ends one below its starting 3.
  it('removes a loan with every row linked to it and rebuilds the money net', async () => {
    await repo.requestCorrection({
      originalEntryId: 'entry_nila_1',
      ledgerId: 'ledger_nila',
      reason: 'x',
    });
    await repo.openDispute({
      entryId: 'entry_nila_1',
      ledgerId: 'ledger_nila',
      reasonPreset: 'other',
    });
    await repo.resolveDispute({
      entryId: 'entry_nila_1',
      ledgerId: 'ledger_nila',
      resolutionType: 'reaffirm_original',
      resolutionNote: 'درست بود',
    });
    await repo.settleOrReturn({
      ledgerId: 'ledger_nila',
      entryId: 'entry_nila_1',
      kind: 'money',
      settlementMode: 'partial',
      amountMinor: '5000000',
    });
    await repo.deleteOrCancelEntry('led-1', 'entry_nila_1');
    const nila = await detail('ledger_nila');
    expect(nila.timeline.map((r) => r.id)).toEqual([
      'entry_nila_2',
      'entry_nila_3',
      'entry_nila_4',
    ]);
    expect(nila.summary).toMatchObject({ totalEntries: 4, openEntries: 2, settledEntries: 1 });
    expect(nila.groupedBalances.map((group) => group.assetKind)).toEqual(['commodity', 'object']);
  });

  // The ledger owes 5,000,000 and gets 1,000,000 lent, so the net is a debt of 4,000,000. The
  // further 9,000,000 is disputed and must stay out; counting it would turn the debt into a claim
  // of 5,000,000. The names match an existing ledger, so both records are added to it.
  it('rebuilds the money group from open roots only, leaving disputes and reminders out', async () => {
    await repo.addEntryFromRecord(created({ id: 'rec_k' }), {
      counterpartyName: 'کاوه نیکو',
      direction: 'given',
      assetKind: 'money',
      money: { amountMinor: '1000000', currency: 'IRR', displayCurrency: 'IRR' },
    } as CreateRecordInput);
    await repo.addEntryFromRecord(created({ id: 'rec_k2' }), {
      counterpartyName: 'کاوه نیکو',
      direction: 'given',
      assetKind: 'money',
      money: { amountMinor: '9000000', currency: 'IRR', displayCurrency: 'IRR' },
    } as CreateRecordInput);
    await repo.openDispute({ entryId: 'rec_k2', ledgerId: 'ledger_kaveh', reasonPreset: 'other' });
    await repo.sendReminder('ledger_kaveh');
    await repo.deleteOrCancelEntry('ledger_kaveh', 'entry_kaveh_2');
    const kaveh = await detail('ledger_kaveh');
    // The removed commodity loan takes its item with it.
    expect(kaveh.groupedBalances.map((group) => group.assetKind)).toEqual(['money']);
    // The money group holds one net item under a fixed id, not one item per loan. Its
    // quantityOrCurrency field carries the word for which side owes, while the currency is part of
    // the label.
    expect(kaveh.groupedBalances.slice(0, 1)).toEqual([
      {
        assetKind: 'money',
        title: 'وجوه نقد',
        activeCount: 1,
        items: [
          {
            id: 'bal_money_net',
            kind: 'money',
            direction: 'received',
            label: `${iso('۴,۰۰۰,۰۰۰')} ریال`,
            quantityOrCurrency: 'بدهکارید',
          },
        ],
      },
    ]);
  });

  // A reminder did not raise the summary when it was added, so removing it must not lower
  // anything; the summary has to equal the seeded one.
  it('moves no count when a reminder row is removed', async () => {
    await repo.sendReminder('ledger_shiva');
    const reminder = present((await detail('ledger_shiva')).timeline[0]).id;
    await repo.deleteOrCancelEntry('ledger_shiva', reminder);
    expect((await detail('ledger_shiva')).summary).toEqual(
      present(DEFAULT_FIXTURE_DETAILS.ledger_shiva).summary,
    );
  });

  it.each([
    ['ledger_none', 'entry_nila_1', ERRORS.ledgerNotFound],
    ['ledger_nila', 'entry_none', ERRORS.cancelEntryNotFound],
  ])('fails for %s / %s', async (ledgerId, entryId, message) => {
    await expect(repo.deleteOrCancelEntry(ledgerId, entryId)).rejects.toThrow(message);
  });
});

describe('archiving and verification', () => {
  // Archiving does not resolve aliases: led-3 is passed over silently, and so is an unknown id.
  // The archived list keeps the ledger order, so the newly archived one comes before the one that
  // was archived from the start. The detail must carry the same flag as the list.
  it('archives and unarchives by exact id only', async () => {
    await repo.archiveLedger('ledger_kaveh');
    await repo.archiveLedger('led-3');
    expect((await repo.getLedgers({ filter: 'archived' })).map((i) => i.id)).toEqual([
      'ledger_kaveh',
      'ledger_arash',
    ]);
    expect((await detail('ledger_kaveh')).isArchived).toBe(true);
    await repo.unarchiveLedger('ledger_arash');
    expect((await repo.getLedgers()).map((i) => i.id)).toContain('ledger_arash');
    await expect(repo.archiveLedger('nope')).resolves.toBeUndefined();
  });

  // A partial repayment counts as pending in the list until it is verified. Naming a ledger limits
  // the search to it, hence false for the wrong one, while leaving it out finds the row wherever
  // it is. Verification changes the row from settled to confirmed and clears both pending flags.
  it('verifies a partial repayment row and answers whether it found one', async () => {
    const { linkedEventId } = await repo.settleOrReturn({
      ledgerId: 'ledger_bahram',
      entryId: 'entry_bahram_1',
      kind: 'money',
      settlementMode: 'partial',
      amountMinor: '1000',
    });
    expect((await listed('ledger_bahram')).pendingCount).toBe(1);
    expect(await repo.verifyPayment(linkedEventId, 'ledger_nila')).toBe(false);
    expect(await repo.verifyPayment(linkedEventId)).toBe(true);
    expect(await row('ledger_bahram', linkedEventId)).toMatchObject({
      isPendingVerification: false,
      isPending: false,
      status: 'confirmed',
    });
    expect((await listed('ledger_bahram')).pendingCount).toBe(0);
    expect(await repo.verifyPayment('nope')).toBe(false);
  });
});

describe('explicit recalculation', () => {
  // An alias is accepted here, and an unknown ledger is ignored without an error. The seeded text
  // is read afterwards to show that a rebuild writes to the repository's own copy.
  it('does nothing for an unknown ledger and rebuilds a known one', () => {
    expect(() => repo.recalculateLedgerBalances('nope')).not.toThrow();
    repo.recalculateLedgerBalances('led-2');
    expect(DEFAULT_FIXTURE_LEDGERS[1]?.balances[0]?.text).toBe('۵,۰۰۰,۰۰۰ ریال بدهکارید');
  });
});

describe('listing after any sequence of changes', () => {
  // A seeded sequence of operations; after each one the listing must equal a full rebuild.
  it('matches a full rebuild of every ledger', async () => {
    let seed = 7;
    // A small linear congruential generator, used in place of Math.random so that a failing run
    // can be repeated exactly. It answers 0 up to n - 1; from the seed 7 the first state is
    // 1282168116, so next(2) would give 0. Every call advances the seed, so adding or moving a
    // call changes the rest of the sequence.
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    // Three names belong to demo ledgers, one of them archived, and two are new. Added records
    // therefore both join existing ledgers and open others.
    const names = ['نیلا پارسا', 'کاوه نیکو', 'آرش ملکی', 'تازه ۱', 'تازه ۲'];
    const pick = async () => {
      const ledgers = [
        ...(await repo.getLedgers()),
        ...(await repo.getLedgers({ filter: 'archived' })),
      ];
      const ledger = present(ledgers[next(ledgers.length)]);
      const rows = (await repo.getLedgerDetail(ledger.id))?.timeline ?? [];
      // A ledger whose rows have all been removed has nothing to choose from; next(0) would give
      // NaN, so the entry is left undefined and the loop uses an id that does not exist.
      return { ledgerId: ledger.id, entry: rows.length ? rows[next(rows.length)] : undefined };
    };

    for (let step = 0; step < 150; step += 1) {
      // Steps are 61 seconds apart, just over the one-minute limit, so reminders in different
      // steps are not held back by it.
      jest.setSystemTime(T0 + step * 61_000);
      const { ledgerId, entry } = await pick();
      const entryId = entry?.id ?? 'none';
      const kind = entry?.assetKind ?? 'money';
      // The operations are functions, so just the chosen one runs and draws from the generator.
      // The picked row may be of any sort, for example a reminder or a linked row, so the
      // operations also meet entries they were not meant for.
      const ops = [
        () =>
          repo.addEntryFromRecord(created({ id: `rec_${step}` }), {
            counterpartyName: names[next(names.length)],
            direction: next(2) ? 'given' : 'received',
            assetKind: 'money',
            money: { amountMinor: String(1000 * (1 + next(9))), currency: next(3) ? 'IRR' : 'USD' },
          } as CreateRecordInput),
        () =>
          repo.settleOrReturn({
            ledgerId,
            entryId,
            kind,
            settlementMode: 'partial',
            amountMinor: '1000',
            settledQuantity: '0.5',
          }),
        () => repo.settleOrReturn({ ledgerId, entryId, kind }),
        () => repo.openDispute({ entryId, ledgerId, reasonPreset: 'other' }),
        () =>
          repo.resolveDispute({
            entryId,
            ledgerId,
            resolutionType: present(
              (['reaffirm_original', 'mutual_settle', 'cancel_entry'] as const)[next(3)],
            ),
            resolutionNote: '1',
          }),
        () => repo.requestCorrection({ originalEntryId: entryId, ledgerId, reason: 'x' }),
        () => repo.sendReminder(ledgerId),
        () => repo.deleteOrCancelEntry(ledgerId, entryId),
        () => (next(2) ? repo.archiveLedger(ledgerId) : repo.unarchiveLedger(ledgerId)),
        () => repo.verifyPayment(entryId),
      ];
      // A randomly chosen operation is often refused, for instance when it settles a closed entry
      // or names one that does not exist. The rejection is swallowed because the test is about the
      // state left behind, which must be consistent after a refusal too.
      await present(ops[next(ops.length)])().catch(() => undefined);

      const lists = ['all', 'open', 'pending', 'archived'] as const;
      const seen = [];
      // The listings are turned into strings at once, which fixes them before the recalculation
      // below and makes the comparison sensitive to the order of ledgers, balances and fields.
      for (const filter of lists) seen.push(JSON.stringify(await repo.getLedgers({ filter })));
      const all = [
        ...(await repo.getLedgers()),
        ...(await repo.getLedgers({ filter: 'archived' })),
      ];
      for (const item of all) {
        const card = (await repo.getLedgerDetail(item.id))?.groupedBalances ?? [];
        // The settled text is a placeholder for an empty list of balances and has no counterpart
        // on the card, so it is left out before counting.
        const open = item.balances.filter((balance) => balance.text !== ALL_SETTLED);
        for (const kind of ['money', 'commodity', 'object'] as const) {
          const lines = card.find((group) => group.assetKind === kind)?.items.length ?? 0;
          // Compares the number of card items with the number of list lines for one kind. The
          // ledger id and kind are repeated on both sides so that a failure message says where the
          // two views parted.
          expect([item.id, kind, lines]).toEqual([
            item.id,
            kind,
            open.filter((balance) => balance.assetKind === kind).length,
          ]);
        }
      }
      // Every ledger is rebuilt from its rows before the listings are taken again. If an operation
      // forgot to refresh some derived figure, the listing seen before this line would differ from
      // the rebuilt one.
      for (const item of all) repo.recalculateLedgerBalances(item.id);
      const rebuilt = [];
      for (const filter of lists) rebuilt.push(JSON.stringify(await repo.getLedgers({ filter })));
      expect(seen).toEqual(rebuilt);
    }
  });
});

describe('the offline queue it is given', () => {
  it('takes what is made offline, and the process-wide queue sees none of it', async () => {
    // Two functions are what the repository calls on its queue here. getAll makes a new array on
    // each call, which is what lets the identity check below tell one call from another.
    const queue = { enqueue: jest.fn(), getAll: jest.fn(() => []) };
    // Undefined for the first two arguments selects the default demo data, so just the queue is
    // replaced.
    const own = new FixtureLedgerRepository(undefined, undefined, { offlineQueue: queue });
    own.setOffline(true);
    await own.settleOrReturn({ ledgerId: 'led-1', entryId: 'entry_nila_1', kind: 'money' });
    await own.sendReminder('ledger_kaveh', 'سلام');
    await own.uploadEvidence({
      entryId: 'entry_kaveh_1',
      fileUri: 'file:///a.jpg',
      fileName: 'a.jpg',
      fileSize: 1,
      mimeType: 'image/jpeg',
    });
    expect(queue.enqueue.mock.calls.map(([type]) => type)).toEqual([
      'settlement',
      'reminder',
      'record',
    ]);
    // Checks by identity that the repository passes on the array from the queue without copying
    // it. The argument of expect is evaluated first, so the recorded result exists by the time it
    // is read, and it has to come from the first call of getAll.
    expect(own.getOfflineQueue()).toBe(queue.getAll.mock.results[0]?.value);
    expect(globalSyncEngine.getQueue()).toEqual([]);
  });
});

describe('the balance card follows the list row', () => {
  // Reduces the card to the fields a reader sees and leaves out generated ids and titles, so a
  // card can be compared before and after a change.
  const card = async (ledgerId: string) =>
    (await detail(ledgerId)).groupedBalances.map((group) => [
      group.assetKind,
      group.activeCount,
      group.items.map((item) => [item.direction, item.label, item.quantityOrCurrency]),
    ]);
  // The amount goes into the record id, so two calls need different amounts to give separate
  // entries. The name has to match an existing ledger for the loan to be added there.
  const mirrorMoney = (name: string, direction: 'given' | 'received', amountMinor: string) =>
    repo.addEntryFromRecord(created({ id: `rec_${amountMinor}` }), {
      counterpartyName: name,
      direction,
      assetKind: 'money',
      money: { amountMinor, currency: 'IRR' },
    } as CreateRecordInput);

  // Listing and sending a reminder change no balance, so the card must still equal the seeded
  // groups exactly. Rebuilding it without need would replace the seeded wording with generated
  // text.
  it.each(Object.keys(DEFAULT_FIXTURE_DETAILS))(
    '%s keeps its own groups while nothing changes its balances',
    async (ledgerId) => {
      await repo.getLedgers();
      await repo.sendReminder(ledgerId);
      expect((await detail(ledgerId)).groupedBalances).toEqual(
        DEFAULT_FIXTURE_DETAILS[ledgerId]?.groupedBalances,
      );
    },
  );

  // The third field of an item differs by kind: money has the word for the side that owes, a
  // commodity its quantity with the unit, and an object nothing. The records are still pending, so
  // a new ledger has to show its balance before confirmation.
  it.each<[string, Partial<CreateRecordInput>, unknown[]]>([
    [
      'money lent',
      { assetKind: 'money', money: { amountMinor: '2500000', currency: 'IRR' } },
      [['money', 1, [['given', `${iso('۲,۵۰۰,۰۰۰')} ریال`, 'طلبکارید']]]],
    ],
    [
      'money borrowed in toman',
      {
        direction: 'received',
        assetKind: 'money',
        money: { amountMinor: '700', currency: 'TOMAN' },
      },
      [['money', 1, [['received', `${iso('۷۰۰')} تومان`, 'بدهکارید']]]],
    ],
    [
      'a commodity',
      { assetKind: 'commodity', commodity: { label: 'برنج', quantity: '2', unit: 'kg' } },
      [['commodity', 1, [['given', 'برنج', '۲ کیلوگرم']]]],
    ],
    [
      'an object',
      { direction: 'received', assetKind: 'object', object: { name: 'دریل' } },
      [['object', 1, [['received', 'دریل', undefined]]]],
    ],
  ])('a new ledger shows %s it was opened with', async (_, part, groups) => {
    const input = { counterpartyName: 'سارا', direction: 'given', ...part } as CreateRecordInput;
    const { ledgerId } = await repo.addEntryFromRecord(
      created({ status: 'pending_confirmation' }),
      input,
    );
    expect(await card(ledgerId)).toEqual(groups);
  });

  // The seeded 12,000,000 and the added 3,000,000 give one net item of 15,000,000. The card and
  // the list are checked together because both must be brought up to date by the same change.
  it('adds a mirrored loan to what an existing ledger already shows', async () => {
    await mirrorMoney('بهرام آذری (پدر نیلا)', 'given', '3000000');
    expect(await card('ledger_bahram')).toEqual([
      ['money', 1, [['given', `${iso('۱۵,۰۰۰,۰۰۰')} ریال`, 'طلبکارید']]],
    ]);
    expect(texts(await listed('ledger_bahram'))).toEqual([`${iso('۱۵,۰۰۰,۰۰۰')} ریال طلبکارید`]);
  });

  it.each([
    ['entry_nila_1', 'money'],
    ['entry_nila_2', 'commodity'],
    ['entry_nila_3', 'object'],
  ])('regains the items of %s when its dispute is resolved', async (entryId, kind) => {
    // Taken before the dispute, so the commodity and object items can be compared as they were.
    // Money is exempt from that comparison because it returns as a computed net, which need not
    // repeat the seeded wording.
    const before = await card('ledger_nila');
    await repo.openDispute({ entryId, ledgerId: 'ledger_nila', reasonPreset: 'other' });
    expect((await card('ledger_nila')).map(([groupKind]) => groupKind)).not.toContain(kind);
    await repo.resolveDispute({
      entryId,
      ledgerId: 'ledger_nila',
      resolutionType: 'reaffirm_original',
      resolutionNote: 'درست بود',
    });
    const after = await card('ledger_nila');
    expect(after.map(([groupKind]) => groupKind)).toEqual(['money', 'commodity', 'object']);
    // The commodity and the object come back as they were; money as its open net.
    expect(after.filter(([groupKind]) => groupKind !== 'money')).toEqual(
      before.filter(([groupKind]) => groupKind !== 'money'),
    );
    expect(texts(await listed('ledger_nila'))).toHaveLength(3);
  });

  it.each([
    ['ledger_taraneh', 'entry_taraneh_1'],
    ['ledger_shiva', 'entry_shiva_1'],
  ])(
    'lets a returned object go from %s although its label is shorter than its name',
    async (ledgerId, entryId) => {
      // The object is the one thing open in each of these ledgers. An item left on the card would
      // contradict the list, which by then has fallen back to the settled text.
      await repo.settleOrReturn({ ledgerId, entryId, kind: 'object' });
      expect((await detail(ledgerId)).groupedBalances).toEqual([]);
      expect(texts(await listed(ledgerId))).toEqual([ALL_SETTLED]);
    },
  );

  it('shows what is left of a loan repaid in part, and the net once another is added', async () => {
    await repo.settleOrReturn({
      ledgerId: 'ledger_nila',
      entryId: 'entry_nila_1',
      kind: 'money',
      settlementMode: 'partial',
      amountMinor: '10000000',
    });
    const [money] = await card('ledger_nila');
    expect(money).toEqual([
      'money',
      1,
      [['given', `${iso('۱۵,۰۰۰,۰۰۰')} ریال`, 'مانده بازپرداخت نشده']],
    ]);
    // After the repayment 15,000,000 is left to receive; borrowing 20,000,000 turns that into a
    // debt of 5,000,000. The item changes its direction but keeps the wording for an unpaid
    // remainder, so the side can be read from the direction and from the list text.
    await mirrorMoney('نیلا پارسا', 'received', '20000000');
    expect((await card('ledger_nila'))[0]).toEqual([
      'money',
      1,
      [['received', `${iso('۵,۰۰۰,۰۰۰')} ریال`, 'مانده بازپرداخت نشده']],
    ]);
    expect(texts(await listed('ledger_nila'))[0]).toBe(`${iso('۵,۰۰۰,۰۰۰')} ریال بدهکارید`);
  });
});

describe('what the balances leave out', () => {
  // Both lookups use the borrowed 5,000,000 of this ledger. Filtering the texts by the currency
  // word isolates the money line, since the same ledger also lists rice.
  const kavehMoney = { ledgerId: 'ledger_kaveh', entryId: 'entry_kaveh_1' };
  const moneyOf = async () =>
    texts(await listed('ledger_kaveh')).filter((text) => text.includes('ریال'));

  it.each([
    [
      'voided by a cancelling resolution',
      () =>
        repo.resolveDispute({ ...kavehMoney, resolutionType: 'cancel_entry', resolutionNote: 'x' }),
    ],
    [
      'voided after a dispute',
      async () => {
        await repo.openDispute({ ...kavehMoney, reasonPreset: 'other' });
        await repo.resolveDispute({
          ...kavehMoney,
          resolutionType: 'cancel_entry',
          resolutionNote: 'x',
        });
      },
    ],
    ['under dispute', () => repo.openDispute({ ...kavehMoney, reasonPreset: 'other' })],
    ['settled', () => repo.settleOrReturn({ ...kavehMoney, kind: 'money' })],
  ])('keeps a root %s out of the list, the card and the settle targets', async (_, act) => {
    // Confirms that the money line is there to begin with; without this, the empty result after
    // the action would prove nothing.
    expect(await moneyOf()).toEqual([`${iso('۵,۰۰۰,۰۰۰')} ریال بدهکارید`]);
    await act();
    expect(await moneyOf()).toEqual([]);
    const card = await detail('ledger_kaveh');
    expect(card.groupedBalances.find((group) => group.assetKind === 'money')).toBeUndefined();
    // A later recalculation (another entry changing) does not bring it back.
    await repo.settleOrReturn({
      ledgerId: 'ledger_kaveh',
      entryId: 'entry_kaveh_2',
      kind: 'commodity',
      settlementMode: 'partial',
      settledQuantity: '1',
    });
    // The partial return above makes the repository work out this ledger again. The money root
    // must stay excluded then as well, so its exclusion has to come from the state of the row and
    // not from a one-time removal of the line.
    expect(await moneyOf()).toEqual([]);
  });

  // A cancelled entry has an error of its own, separate from the one for an entry that was already
  // settled or returned.
  it('refuses to settle a void entry', async () => {
    await repo.resolveDispute({
      ...kavehMoney,
      resolutionType: 'cancel_entry',
      resolutionNote: 'x',
    });
    await expect(repo.settleOrReturn({ ...kavehMoney, kind: 'money' })).rejects.toThrow(
      ERRORS.voided,
    );
  });

  it.each([
    ['a settled money entry', 'ledger_nila', 'entry_nila_1', 'money'],
    ['a returned object', 'ledger_shiva', 'entry_shiva_1', 'object'],
  ] as const)('refuses %s a second time and writes nothing', async (_, ledgerId, entryId, kind) => {
    await repo.settleOrReturn({ ledgerId, entryId, kind });
    // The length is taken after the first settlement, so it includes that row; the refused second
    // attempt must not add another.
    const before = (await detail(ledgerId)).timeline.length;
    await expect(repo.settleOrReturn({ ledgerId, entryId, kind })).rejects.toThrow(
      ERRORS.alreadyClosed,
    );
    expect((await detail(ledgerId)).timeline).toHaveLength(before);
  });

  // A ledger with nothing in its active balance has two possible readings. With a disputed entry
  // it must name the number in dispute, because the settled text would claim that nothing is
  // outstanding. The line is marked as not positive and carries the count as a field too.
  it('reads a ledger whose only open entry is disputed as in dispute, not settled', async () => {
    await repo.openDispute({
      ledgerId: 'ledger_bahram',
      entryId: 'entry_bahram_1',
      reasonPreset: 'other',
    });
    const item = await listed('ledger_bahram');
    expect(item.balances).toEqual([
      {
        text: SENTENCES.disputedOnly(1),
        isPositive: false,
        assetKind: 'money',
        disputedCount: 1,
      },
    ]);
    // Pins the wording itself, including the Persian digit for the count. The comparison above
    // uses the same function on both sides and would not notice a change in the text.
    expect(SENTENCES.disputedOnly(1)).toBe('۱ مورد در اختلاف — خارج از تراز');
    expect(texts(item)).not.toContain(ALL_SETTLED);
  });

  // Asks for the list again after each step. A ledger leaves the open filter when its last object
  // is returned and also when its one open entry is disputed, as neither leaves something to
  // settle, even though the disputed ledger is not closed.
  it('lists in the open filter only ledgers with something to settle or return', async () => {
    const openIds = async () => (await repo.getLedgers({ filter: 'open' })).map((item) => item.id);
    expect(await openIds()).toContain('ledger_shiva');
    expect(await openIds()).not.toContain('ledger_arash');
    await repo.settleOrReturn({
      ledgerId: 'ledger_shiva',
      entryId: 'entry_shiva_1',
      kind: 'object',
    });
    expect(await openIds()).not.toContain('ledger_shiva');
    await repo.openDispute({
      ledgerId: 'ledger_bahram',
      entryId: 'entry_bahram_1',
      reasonPreset: 'other',
    });
    expect(await openIds()).not.toContain('ledger_bahram');
  });

  // Borrowing 5 and returning 2.5 leaves 2.5 in the user's hands; lending 2 and getting 0.5 back
  // leaves 1.5 with the other side. The direction of the root, not that of the return row, decides
  // who holds the rest.
  it.each([
    ['borrowed', 'ledger_kaveh', 'entry_kaveh_2', '2.5', 'مانده: ۲.۵ کیلوگرم (در اختیار شما)'],
    ['lent', 'ledger_nila', 'entry_nila_2', '0.5', 'مانده: ۱.۵ مثقال (نزد طرف مقابل)'],
  ])(
    'writes what is left of a %s commodity with its unit and who holds it',
    async (_, ledgerId, entryId, quantity, expected) => {
      await repo.settleOrReturn({
        ledgerId,
        entryId,
        kind: 'commodity',
        settlementMode: 'partial',
        settledQuantity: quantity,
      });
      const commodity = (await detail(ledgerId)).groupedBalances.find(
        (group) => group.assetKind === 'commodity',
      );
      expect(commodity?.items[0]?.quantityOrCurrency).toBe(expected);
    },
  );
});

describe('a commodity row after part of it came back', () => {
  // The list text keeps the unit and the name and replaces the quantity: 5 less 2.5 is 2.5, in
  // Persian digits. Showing the original 5 would contradict the remainder on the card.
  it('lists what is left', async () => {
    await repo.settleOrReturn({
      ledgerId: 'ledger_kaveh',
      entryId: 'entry_kaveh_2',
      kind: 'commodity',
      settlementMode: 'partial',
      settledQuantity: '2.5',
    });
    expect(texts(await listed('ledger_kaveh'))).toContain('۲.۵ کیلوگرم برنج طارم');
  });
});
