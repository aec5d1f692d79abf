/*
 * Checks the in-memory record repository: the records it builds, the people it remembers and the
 * copies it passes to the ledgers. The clock stands still at NOW, so ids and creation times can be
 * compared exactly. Before each test the process-wide ledger repository is replaced by a stub
 * whose only method is the mirror mock, and some tests put in another one before they create a
 * record. The last block joins the repository to the fixture ledgers themselves, to show that a
 * mirrored record can be read back there.
 */
import { present } from '@/domain/testing/present';
import { logger } from '@/domain/logger';
import { formatAmount } from '@/domain/money';
import type { CreateRecordInput } from '@/domain/records/create';
import { ApiLedgerRepository } from '@/data/ledger/apiLedgerRepository';
import { FixtureLedgerRepository } from '@/data/ledger/fixtureLedgerRepository';
import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import { setLedgerRepository } from '@/data/ledger/ledgerRepositoryFactory';
import { PRODUCT_WEB_ORIGIN } from '@/data/config';

import { DEMO_RECENT_PERSONS, FixtureRecordRepository } from './fixtureRecordRepository';

/**
 * Months count from zero in Date.UTC, so this is 2026-09-25T10:00:00.123Z. The odd milliseconds
 * would expose an id or time that was cut to whole seconds.
 */
const NOW = Date.UTC(2026, 8, 25, 10, 0, 0, 123);

/**
 * The override is shallow: a given money part replaces the whole default part. With { amountMinor:
 * '25000' } no currency is left, which is how the default-currency case below is made.
 */
const money = (over: Partial<CreateRecordInput> = {}): CreateRecordInput => ({
  counterpartyName: 'علی',
  direction: 'given',
  assetKind: 'money',
  money: { amountMinor: '1500000', currency: 'TOMAN' },
  ...over,
});

/**
 * Here the override is merged into the commodity itself, so { unit: 'g', quantity: '10' } keeps
 * the default label.
 */
const commodity = (
  part: Partial<NonNullable<CreateRecordInput['commodity']>>,
  direction: 'given' | 'received' = 'given',
): CreateRecordInput => ({
  counterpartyName: 'علی',
  direction,
  assetKind: 'commodity',
  commodity: { label: 'برنج', quantity: '2.5', unit: 'kg', ...part },
});

const object = (direction: 'given' | 'received'): CreateRecordInput => ({
  counterpartyName: 'علی',
  direction,
  assetKind: 'object',
  object: { name: 'دریل' },
});

function stubLedgers(over: Partial<LedgerRepository> = {}): LedgerRepository {
  // The cast hides what was left out; a method not given is simply undefined at run time, which
  // the case of a ledger repository without a mirror relies on.
  return over as LedgerRepository;
}

let mirror: jest.Mock;

beforeEach(() => {
  // Date.now() returns NOW until a test moves the clock, while native promises still settle, so
  // awaiting the repository needs no timer to be advanced.
  jest.useFakeTimers({ now: NOW });
  mirror = jest.fn(async () => ({ ledgerId: 'ledger_x', entryId: 'entry_x' }));
  setLedgerRepository(stubLedgers({ addEntryFromRecord: mirror }));
});

// The clock, the logger spy and the ledger repository are shared beyond one test, so each is put
// back here.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setLedgerRepository(null);
});

describe('recent persons', () => {
  it('start with the four demo persons, each with a national mobile number', async () => {
    const persons = await new FixtureRecordRepository().getRecentPersons();
    expect(persons.map((person) => person.id)).toEqual([
      'person_nila',
      'person_kaveh',
      'person_taraneh',
      'person_bahram',
    ]);
    expect(persons.map((person) => person.name)).toEqual([
      'نیلا پارسا',
      'کاوه نیکو',
      'ترانه شادان',
      'بهرام آذری',
    ]);
    for (const person of persons) {
      // "09" and nine more digits, eleven in all.
      expect(person.phoneNumber).toMatch(/^09\d{9}$/);
      expect(person).not.toHaveProperty('avatarUrl');
    }
  });

  it('are handed out as a copy', async () => {
    const repo = new FixtureRecordRepository();
    const persons = await repo.getRecentPersons();
    // One change to the array and one to an element: the comparison with the demo list holds only
    // if both levels were copied.
    persons.pop();
    present(persons[0]).name = 'x';
    expect(await repo.getRecentPersons()).toEqual(DEMO_RECENT_PERSONS);
  });
});

describe('createRecord', () => {
  it('builds a pending record with an invitation link when a phone is given', async () => {
    // The spaces show where trimming happens. The name comes back as 'X', the phone stays as typed
    // in the result, and the remembered person gets the trimmed phone.
    const input = money({ counterpartyName: ' X ', counterpartyPhone: ' 09121112233 ' });
    const repo = new FixtureRecordRepository();
    const result = await repo.createRecord(input);
    expect(result).toEqual({
      id: `rec_${NOW}`,
      counterpartyName: 'X',
      counterpartyPhone: ' 09121112233 ',
      direction: 'given',
      assetKind: 'money',
      status: 'pending_confirmation',
      reviewSentence: `شما مبلغ ${formatAmount({ amountMinor: '1500000', currency: 'TOMAN' })} به X کلواش دادید.`,
      inviteUrl: `${PRODUCT_WEB_ORIGIN}/invite/rec_${NOW}`,
      createdAt: new Date(NOW).toISOString(),
    });
    expect(result).not.toHaveProperty('inviteToken');
    expect((await repo.getRecentPersons())[0]).toEqual({
      id: `person_${NOW}`,
      name: 'X',
      phoneNumber: '09121112233',
    });
  });

  // Each of these phones comes to an empty string after trimming and the fallback, so there is
  // nobody to invite. The result still carries the phone as it was given, spaces included.
  it.each([
    ['no phone', undefined],
    ['white space only', '   '],
    ['empty', ''],
  ])('is personal with %s, and remembers the person without a phone', async (_name, phone) => {
    const repo = new FixtureRecordRepository();
    const result = await repo.createRecord(money({ counterpartyPhone: phone }));
    expect(result.status).toBe('personal');
    expect(result).not.toHaveProperty('inviteUrl');
    expect(result.counterpartyPhone).toBe(phone);
    expect((await repo.getRecentPersons())[0]).toEqual({
      id: `person_${NOW}`,
      name: 'علی',
      phoneNumber: '',
    });
  });

  it.each<[string, CreateRecordInput, string]>([
    [
      'money given, its amount isolated left to right',
      money({ money: { amountMinor: '25000000', currency: 'IRR' } }),
      'شما مبلغ \u2066۲۵,۰۰۰,۰۰۰\u2069 ریال به علی کلواش دادید.',
    ],
    [
      'money received, in rials by default',
      money({ direction: 'received', money: { amountMinor: '25000' } }),
      `شما مبلغ ${formatAmount({ amountMinor: '25000', currency: 'IRR' })} از علی دریافت کردید.`,
    ],
    ['commodity given in kg', commodity({}), 'شما ۲.۵ کیلوگرم برنج به علی کلواش دادید.'],
    [
      'commodity received in a custom unit',
      commodity({ unit: 'custom', customUnitLabel: 'A4' }, 'received'),
      'شما ۲.۵ A۴ برنج از علی کلواش گرفتید.',
    ],
    [
      'custom unit without a label',
      commodity({ unit: 'custom', quantity: '3' }),
      'شما ۳ واحد برنج به علی کلواش دادید.',
    ],
    [
      'custom unit with an empty label',
      commodity({ unit: 'custom', customUnitLabel: '', quantity: '3' }),
      'شما ۳ واحد برنج به علی کلواش دادید.',
    ],
    ['grams', commodity({ unit: 'g', quantity: '10' }), 'شما ۱۰ گرم برنج به علی کلواش دادید.'],
    ['items', commodity({ unit: 'item', quantity: '4' }), 'شما ۴ عدد برنج به علی کلواش دادید.'],
    ['packs', commodity({ unit: 'pack', quantity: '1' }), 'شما ۱ بسته برنج به علی کلواش دادید.'],
    ['boxes', commodity({ unit: 'box', quantity: '2' }), 'شما ۲ جعبه برنج به علی کلواش دادید.'],
    ['object given', object('given'), 'علی وسیله «دریل» را از شما به کلواش گرفته است.'],
    ['object received', object('received'), 'شما وسیله «دریل» را از علی به کلواش گرفته\u200cاید.'],
  ])('writes the review sentence: %s', async (_name, input, sentence) => {
    expect((await new FixtureRecordRepository().createRecord(input)).reviewSentence).toBe(sentence);
  });

  // Parsing comes first in createRecord, and the method is async, so bad input shows as a rejected
  // promise before the ledgers or the person list are touched. The explicit undefined in the last
  // row overwrites the default money part.
  it.each<[string, Partial<CreateRecordInput>]>([
    ['a blank name', { counterpartyName: '   ' }],
    ['a zero amount', { money: { amountMinor: '0' } }],
    ['a missing money part', { money: undefined }],
  ])('rejects %s and changes nothing', async (_name, over) => {
    const repo = new FixtureRecordRepository();
    await expect(repo.createRecord(money(over))).rejects.toMatchObject({ name: 'ZodError' });
    expect(mirror).not.toHaveBeenCalled();
    expect(await repo.getRecentPersons()).toEqual(DEMO_RECENT_PERSONS);
  });

  it('mirrors the result and the validated input into the fixture ledgers', async () => {
    // The cast lets a property through that the input type does not know. The mirror must receive
    // the parsed record, so the name arrives trimmed and the extra property is gone.
    const result = await new FixtureRecordRepository().createRecord(
      money({ counterpartyName: '  علی  ', extra: 1 } as never),
    );
    expect(mirror).toHaveBeenCalledTimes(1);
    const [record, input] = mirror.mock.calls[0];
    expect(record).toEqual(result);
    expect(input).toMatchObject({ counterpartyName: 'علی', money: { currency: 'TOMAN' } });
    expect(input).not.toHaveProperty('extra');
  });

  // The ledger repositories are given as functions, so each is built inside its own test and not
  // while the table is being read.
  it.each([
    [
      'the mirror fails',
      () => stubLedgers({ addEntryFromRecord: jest.fn().mockRejectedValue(new Error('x')) }),
    ],
    ['the ledger repository offers no mirror', () => stubLedgers({})],
    [
      'the ledger repository is the HTTP form',
      () => new ApiLedgerRepository('https://api.test.example/v1'),
    ],
  ])('still returns the record and remembers the person when %s', async (_name, ledgers) => {
    setLedgerRepository(ledgers());
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // fetch is replaced by plain assignment, which jest.restoreAllMocks does not undo; the finally
    // block therefore puts it back even when an expectation fails.
    const originalFetch = global.fetch;
    const fetchMock = jest.fn();
    global.fetch = fetchMock;
    try {
      const repo = new FixtureRecordRepository();
      const result = await repo.createRecord(money({ counterpartyName: 'مریم' }));
      expect(result.id).toBe(`rec_${NOW}`);
      expect((await repo.getRecentPersons())[0]?.name).toBe('مریم');
      expect(fetchMock).not.toHaveBeenCalled();
    } finally {
      global.fetch = originalFetch;
    }
  });

  it('looks the ledger repository up at each creation', async () => {
    // The repository is made before the ledgers are replaced. Had it kept the ledger repository
    // from its construction, the call would reach the old mock.
    const repo = new FixtureRecordRepository();
    const later = jest.fn(async () => ({ ledgerId: 'l', entryId: 'e' }));
    setLedgerRepository(stubLedgers({ addEntryFromRecord: later }));
    await repo.createRecord(money());
    expect(later).toHaveBeenCalledTimes(1);
    expect(mirror).not.toHaveBeenCalled();
  });

  it('counts a trimmed existing name as the same person and changes nothing about them', async () => {
    const repo = new FixtureRecordRepository();
    // Pushed straight into the list so that the stored name has outer spaces. Four demo persons
    // and this one make five, and neither creation adds a sixth: 'X' matches ' X ' once trimmed,
    // and the second name is a demo person's. The entry keeps its phone and its last place.
    repo.recentPersons.push({ id: 'person_x', name: ' X ', phoneNumber: '09120000001' });
    await repo.createRecord(money({ counterpartyName: 'X', counterpartyPhone: '09129999999' }));
    await repo.createRecord(money({ counterpartyName: 'کاوه نیکو' }));
    const persons = await repo.getRecentPersons();
    expect(persons).toHaveLength(5);
    expect(persons.at(-1)).toEqual({ id: 'person_x', name: ' X ', phoneNumber: '09120000001' });
  });

  it('puts each new person first and gives records made in one millisecond distinct ids', async () => {
    const repo = new FixtureRecordRepository();
    // Both calls start in the same frozen millisecond, so a bare timestamp would give them one id.
    // The first call inserts its person first, and the second then goes in front of it, hence the
    // reversed order.
    const [a, b] = await Promise.all([
      repo.createRecord(money({ counterpartyName: 'الف', counterpartyPhone: '09121112233' })),
      repo.createRecord(money({ counterpartyName: 'ب' })),
    ]);
    expect(a.id).not.toBe(b.id);
    const persons = await repo.getRecentPersons();
    expect(persons.slice(0, 2).map((person) => person.name)).toEqual(['ب', 'الف']);
    expect(new Set(persons.map((person) => person.id)).size).toBe(persons.length);
    expect(persons[1]?.phoneNumber).toBe('09121112233');
  });

  it('adds one new name once when two records for it are made at the same time', async () => {
    const repo = new FixtureRecordRepository();
    // Both calls wait for the mirror before they look at the person list. Whichever resumes second
    // finds the name already there, because the check and the insert run without a pause between
    // them.
    await Promise.all([repo.createRecord(money()), repo.createRecord(money())]);
    expect((await repo.getRecentPersons()).filter((person) => person.name === 'علی')).toHaveLength(
      1,
    );
  });
});

describe('with the fixture ledger engine', () => {
  it('shows the new record in the ledger list at once', async () => {
    const ledgers = new FixtureLedgerRepository();
    setLedgerRepository(ledgers);
    // createRecord waits for the mirror, so the entry is in the ledgers by the time this resolves
    // and no further waiting is needed before the list is read.
    await new FixtureRecordRepository().createRecord(
      money({ counterpartyName: 'سپیده نو', counterpartyPhone: '09127654321' }),
    );
    const list = await ledgers.getLedgers();
    expect(list.map((item) => item.counterpartyName)).toContain('سپیده نو');
  });
});
