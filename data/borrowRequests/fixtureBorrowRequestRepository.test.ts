/*
 * Exercises the in-memory borrow-request repository: its seed, creation, lists, answers, copies
 * and the ledger entry made on acceptance. Most tests share `repo`, rebuilt before each one under
 * a frozen clock, so ids and times can be predicted and the seed is the only request present at
 * the start. `create` stores a money request from `requester` to `target`, and individual tests
 * override single fields. Tests that need two different times move the clock by hand.
 */
import { present } from '@/domain/testing/present';
import { formatAmount } from '@/domain/money';
import {
  BorrowRequestSchema,
  generateBorrowRequestSmsText,
  type CreateBorrowRequestInput,
} from '@/domain/records/borrowRequest';
import { PRODUCT_WEB_ORIGIN } from '@/data/config';

import { FixtureLedgerRepository } from '../ledger/fixtureLedgerRepository';
import type { BorrowRequestParty } from './borrowRequestRepository';
import {
  DEMO_TARGET_PHONE,
  FIXTURE_BORROW_REQUEST_TEXTS as TEXTS,
  FixtureBorrowRequestRepository,
} from './fixtureBorrowRequestRepository';

/**
 * Months count from zero in `Date.UTC`, so 9 is October: 1 October 2026, 09:00 UTC.
 */
const NOW = Date.UTC(2026, 9, 1, 9, 0, 0, 0);
/**
 * Id given by `createSeedBorrowRequest`; it has to match the one written there.
 */
const SEED = 'req_seed_101';

const requester: BorrowRequestParty = { id: 'usr_me', name: 'سارا', phone: '09121112233' };
/**
 * Carries the demo number as its own phone, which alone gives no right to answer a request made to
 * another number.
 */
const guest: BorrowRequestParty = { id: 'default_user', name: 'شما', phone: DEMO_TARGET_PHONE };
/**
 * The number `moneyAsk` names, in international form: answering as `target` succeeds only because
 * both sides are normalised before comparing.
 */
const target: BorrowRequestParty = { id: 'usr_t', name: 'رضا', phone: '+989125556677' };

/**
 * Leaves the currency out, so the tests also see that validation fills in TOMAN. Overrides come
 * last, and passing `money: undefined` blanks the default part.
 */
const moneyAsk = (over: Partial<CreateBorrowRequestInput> = {}): CreateBorrowRequestInput => ({
  targetPersonName: 'رضا',
  targetPhoneNumber: '09125556677',
  kind: 'money',
  money: { amountMinor: '2000000' },
  description: 'برای خرید',
  ...over,
});

let repo: FixtureBorrowRequestRepository;

beforeEach(() => {
  // The clock must be frozen before the repository is built, because the constructor reads it to
  // date the seed request.
  jest.useFakeTimers({ now: NOW });
  repo = new FixtureBorrowRequestRepository();
});
// Fake timers stay installed until undone, so the real clock is restored after each test.
afterEach(() => jest.useRealTimers());

/**
 * Reads `repo` at call time, so it works on the instance made for the running test.
 */
async function create(over: Partial<CreateBorrowRequestInput> = {}, who = requester) {
  return repo.createBorrowRequest(who, moneyAsk(over));
}

describe('the seed request', () => {
  it('is stored an hour before the instance was made, and validates', async () => {
    const seed = await repo.getRequestById(SEED);
    const link = `${PRODUCT_WEB_ORIGIN}/r/req_inv_seed101`;
    expect(seed).toEqual({
      id: SEED,
      requesterId: 'usr_bardia',
      requesterName: 'بردیا',
      requesterPhone: expect.stringMatching(/^09\d{9}$/),
      targetPersonName: 'شما',
      targetPhoneNumber: '09120000000',
      kind: 'money',
      status: 'pending',
      money: { amountMinor: '5000000', currency: 'TOMAN' },
      description: 'برای تمدید ودیعه اجاره',
      evidenceList: [],
      inviteToken: 'req_inv_seed101',
      deepLinkUrl: link,
      smsText: generateBorrowRequestSmsText({
        requesterName: 'بردیا',
        kind: 'money',
        amountFormatted: '۵,۰۰۰,۰۰۰ تومان',
        deepLinkUrl: link,
      }),
      createdAt: new Date(NOW - 3_600_000).toISOString(),
    });
    // Parsing must give back an equal object, which shows that the seed already has the form
    // validation would produce.
    expect(BorrowRequestSchema.parse(seed)).toEqual(seed);
    expect(await repo.getRequestByToken('req_inv_seed101')).toEqual(seed);
  });

  // An empty, an unrelated and an international number: none is the seed's target. The seed is
  // listed all the same because it was made to the demo number.
  it.each(['', '09129999999', '+989121234567'])(
    'is among the incoming requests of %j',
    async (phone) => {
      expect((await repo.getIncomingRequests(phone)).map((r) => r.id)).toEqual([SEED]);
    },
  );
});

describe('createBorrowRequest', () => {
  it('builds a pending money request with its link and SMS text', async () => {
    const request = await create({ targetPhoneNumber: '+989125556677' });
    // The frozen clock fixes the time part of the id; only the five random characters are left to
    // a pattern.
    expect(request.id).toMatch(new RegExp(`^req_${NOW}_[0-9a-z]{5}$`));
    expect(request.inviteToken).toMatch(/^req_inv_[0-9a-z]{8}$/);
    // Formatted with the currency the input left out, so a wrong default would also show up as a
    // different SMS text.
    const amount = formatAmount({
      amountMinor: '2000000',
      currency: 'TOMAN',
      usePersianDigits: true,
    });
    // The target went in as +989125556677 and is expected back as 09125556677.
    expect(request).toMatchObject({
      requesterId: 'usr_me',
      requesterName: 'سارا',
      requesterPhone: '09121112233',
      targetPersonName: 'رضا',
      targetPhoneNumber: '09125556677',
      status: 'pending',
      money: { amountMinor: '2000000', currency: 'TOMAN' },
      description: 'برای خرید',
      evidenceList: [],
      deepLinkUrl: `${PRODUCT_WEB_ORIGIN}/r/${request.inviteToken}`,
      smsText: generateBorrowRequestSmsText({
        requesterName: 'سارا',
        kind: 'money',
        amountFormatted: amount,
        deepLinkUrl: `${PRODUCT_WEB_ORIGIN}/r/${request.inviteToken}`,
      }),
      createdAt: new Date(NOW).toISOString(),
    });
    // Checked apart from the match above, because `toMatchObject` says nothing about extra
    // properties.
    expect(request).not.toHaveProperty('acceptedAt');
    expect(request).not.toHaveProperty('resultingRecordId');
    expect(BorrowRequestSchema.parse(request)).toEqual(request);
  });

  it('an item request carries the item name in its SMS text', async () => {
    const request = await create({
      kind: 'item',
      money: undefined,
      item: { name: 'دریل' },
    });
    expect(request.item).toEqual({ name: 'دریل' });
    // Creation adds the money part only when there is one, so the key itself must be absent, not
    // merely undefined.
    expect(request).not.toHaveProperty('money');
    expect(request.smsText).toBe(
      generateBorrowRequestSmsText({
        requesterName: 'سارا',
        kind: 'item',
        itemName: 'دریل',
        deepLinkUrl: request.deepLinkUrl,
      }),
    );
  });

  it('a money request without a money part uses the wording for no amount', async () => {
    // Validation lets a money request through without its money part, so the formatted amount
    // stays undefined and the SMS text is built without it.
    const request = await create({ money: undefined });
    expect(request).not.toHaveProperty('money');
    expect(request.smsText).toBe(
      generateBorrowRequestSmsText({
        requesterName: 'سارا',
        kind: 'money',
        deepLinkUrl: request.deepLinkUrl,
      }),
    );
  });

  // One digit short, a prefix other than 09, letters, and empty text.
  it.each(['0912555667', '08125556677', 'abc', ''])(
    'refuses the target phone %j and stores nothing',
    async (phone) => {
      await expect(create({ targetPhoneNumber: phone })).rejects.toMatchObject({
        name: 'ZodError',
      });
      // The one request left is the seed; a refused create must not reach the map.
      expect(repo.requests.size).toBe(1);
    },
  );

  it('stores a number written in Persian digits in its normalised form', async () => {
    const request = await create({ targetPhoneNumber: '۰۹۱۲۵۵۵۶۶۷۷' });
    expect(request.targetPhoneNumber).toBe('09125556677');
    // Stored from Persian digits and looked up in international form: both normalise to
    // 09125556677. The new request precedes the seed, which is an hour older.
    const incoming = await repo.getIncomingRequests('+989125556677');
    expect(incoming.map((r) => r.id)).toEqual([request.id, SEED]);
  });

  it('a request to the demo number shows in every caller’s incoming list', async () => {
    // Written internationally, the number still has to be recognised as the demo one, which works
    // because creation normalises it before storing.
    const request = await create({ targetPhoneNumber: '+989120000000' });
    expect(request.targetPhoneNumber).toBe(DEMO_TARGET_PHONE);
    for (const phone of ['', '09127777777']) {
      expect((await repo.getIncomingRequests(phone)).map((r) => r.id)).toContain(request.id);
    }
  });
});

describe('lists', () => {
  it('are newest first, above the seed, in every status', async () => {
    const first = await create();
    // One millisecond makes the second request strictly newer. On equal times the storing order
    // would put the first one ahead.
    jest.setSystemTime(NOW + 1);
    const second = await create();
    await repo.rejectBorrowRequest(first.id, target);
    const incoming = await repo.getIncomingRequests('09125556677');
    expect(incoming.map((r) => r.id)).toEqual([second.id, first.id, SEED]);
    // Index 1 is the older request: rejecting it neither removes it from the list nor moves it.
    expect(incoming[1]?.status).toBe('rejected');
  });

  it('keep the storing order for equal times', async () => {
    // The clock stands still, so both requests get the same `createdAt`; their ids differ only in
    // the random part.
    const a = await create();
    const b = await create();
    expect((await repo.getOutgoingRequests('usr_me')).map((r) => r.id)).toEqual([a.id, b.id]);
  });

  it('outgoing matches the requester id exactly', async () => {
    await create();
    // The trailing space is deliberate: requester ids are compared as they are, without the
    // normalising that phone numbers get.
    expect(await repo.getOutgoingRequests('usr_me ')).toEqual([]);
    expect((await repo.getOutgoingRequests('usr_bardia')).map((r) => r.id)).toEqual([SEED]);
  });

  it('other numbers do not see a request made to someone else', async () => {
    await create();
    // The seed is still listed for this number, so the expected result is the seed alone and not
    // an empty list.
    expect((await repo.getIncomingRequests('09127777777')).map((r) => r.id)).toEqual([SEED]);
  });

  it('lookups of unknown ids and tokens give none', async () => {
    expect(await repo.getRequestById('req_x')).toBeNull();
    expect(await repo.getRequestByToken('req_inv_x')).toBeNull();
  });
});

describe('answers', () => {
  it('accepting sets the time and the resulting record id', async () => {
    const request = await create();
    // Moves the clock past creation, so an acceptance stamped with the creation time would fail.
    jest.setSystemTime(NOW + 10);
    const result = await repo.acceptBorrowRequest(request.id, target);
    expect(result.resultingRecordId).toBe(`rec_agr_${NOW + 10}`);
    expect(result.request).toMatchObject({
      status: 'accepted',
      acceptedAt: new Date(NOW + 10).toISOString(),
      resultingRecordId: `rec_agr_${NOW + 10}`,
    });
    // The stored request must have changed too, not only the returned copy.
    expect(await repo.getRequestById(request.id)).toEqual(result.request);
  });

  // All rows act on the seed once it is accepted. The cancelling row uses the seed's real
  // requester id, since any other would fail on the requester check before the status is looked
  // at.
  it.each<[string, (id: string) => Promise<unknown>, string]>([
    ['accepting twice', (id) => repo.acceptBorrowRequest(id, guest), TEXTS.alreadyAccepted],
    [
      'rejecting an accepted one',
      (id) => repo.rejectBorrowRequest(id, guest),
      TEXTS.alreadyAccepted,
    ],
    [
      'cancelling an accepted one',
      (id) => repo.cancelBorrowRequest(id, 'usr_bardia'),
      TEXTS.notPending,
    ],
    ['resending for an accepted one', (id) => repo.resendReminder(id), TEXTS.notPending],
  ])('%s fails and leaves it accepted', async (_name, op, text) => {
    await repo.acceptBorrowRequest(SEED, guest);
    await expect(op(SEED)).rejects.toThrow(text);
    expect((await repo.getRequestById(SEED))?.status).toBe('accepted');
  });

  it.each<[string, (id: string) => Promise<unknown>]>([
    ['accepting', (id) => repo.acceptBorrowRequest(id, guest)],
    ['rejecting', (id) => repo.rejectBorrowRequest(id, guest)],
  ])('%s a cancelled or rejected request fails with the rejected text', async (_name, op) => {
    // Covers both closed states in turn, first a cancelled request and then the rejected seed.
    // They share one text because `answerable` names only the accepted state apart.
    const cancelled = await create({ targetPhoneNumber: DEMO_TARGET_PHONE });
    await repo.cancelBorrowRequest(cancelled.id, 'usr_me');
    await expect(op(cancelled.id)).rejects.toThrow(TEXTS.alreadyRejected);
    await repo.rejectBorrowRequest(SEED, guest);
    await expect(op(SEED)).rejects.toThrow(TEXTS.alreadyRejected);
  });

  // The id is looked up before the party or the status is checked, so even `guest`, who is no
  // requester, gets the not-found text here.
  it.each<[string, (id: string) => Promise<unknown>]>([
    ['accept', (id) => repo.acceptBorrowRequest(id, guest)],
    ['reject', (id) => repo.rejectBorrowRequest(id, guest)],
    ['cancel', (id) => repo.cancelBorrowRequest(id, 'usr_me')],
    ['resend', (id) => repo.resendReminder(id)],
  ])('%s of an unknown id fails with the id in the text', async (_name, op) => {
    await expect(op('req_missing')).rejects.toThrow(`${TEXTS.notFound}req_missing`);
  });

  it('only the person asked may answer a request made to a real number', async () => {
    const request = await create();
    const stranger = { id: 'usr_s', name: 'x', phone: '09127777777' };
    await expect(repo.acceptBorrowRequest(request.id, stranger)).rejects.toThrow(TEXTS.notTarget);
    // `guest` holds the demo number, but what opens a request to anyone is its target number, not
    // the responder's.
    await expect(repo.rejectBorrowRequest(request.id, guest)).rejects.toThrow(TEXTS.notTarget);
    // Two refused answers must leave the request open for the person asked.
    expect((await repo.getRequestById(request.id))?.status).toBe('pending');
    // The same number in another written form is the same person.
    const persian = { ...target, phone: '۰۹۱۲۵۵۵۶۶۷۷' };
    expect((await repo.rejectBorrowRequest(request.id, persian)).status).toBe('rejected');
    // Once answered, anyone is told where it stands, as for every request.
    await expect(repo.acceptBorrowRequest(request.id, stranger)).rejects.toThrow(
      TEXTS.alreadyRejected,
    );
  });

  it('anyone may answer a request made to the demo number', async () => {
    const stranger = { id: 'usr_s', name: 'x', phone: '09127777777' };
    // The stranger's number does not match the seed's target, yet the answer is taken because that
    // target is the demo number.
    expect((await repo.acceptBorrowRequest(SEED, stranger)).request.status).toBe('accepted');
  });

  it('cancelling is the requester’s alone, checked before the status', async () => {
    const request = await create();
    // Rejected first so that both checks would fail for a stranger: `usr_other` gets the requester
    // text, and only the real requester learns that the request is no longer pending.
    await repo.rejectBorrowRequest(request.id, target);
    await expect(repo.cancelBorrowRequest(request.id, 'usr_other')).rejects.toThrow(
      TEXTS.notRequester,
    );
    await expect(repo.cancelBorrowRequest(request.id, 'usr_me')).rejects.toThrow(TEXTS.notPending);
    await expect(repo.resendReminder(request.id)).rejects.toThrow(TEXTS.notPending);
  });

  it('cancelling a pending request by its requester', async () => {
    const request = await create();
    expect((await repo.cancelBorrowRequest(request.id, 'usr_me')).status).toBe('cancelled');
  });

  it('resending a reminder changes nothing', async () => {
    const before = await repo.getRequestById(SEED);
    // A minute passes, so any time written by the reminder would make the comparisons below
    // differ.
    jest.setSystemTime(NOW + 60_000);
    expect(await repo.resendReminder(SEED)).toEqual(before);
    expect(await repo.getRequestById(SEED)).toEqual(before);
  });
});

describe('copies', () => {
  it('a returned request can be changed without changing the stored one', async () => {
    const request = await create({
      evidenceList: [{ fileName: 'a.jpg', fileUri: 'file:///a.jpg' }],
    });
    // Changes the copy at three depths: a plain field, the nested money object and an element of
    // the evidence list. A shallow copy would let the last two through to the store.
    request.status = 'accepted';
    request.money!.amountMinor = '1';
    present(request.evidenceList[0]).fileName = 'b.jpg';
    // Lists hand out copies as well, so changing the currency of a listed request must not reach
    // the store either.
    const [listed] = await repo.getOutgoingRequests('usr_me');
    present(listed?.money).currency = 'IRR';
    const stored = await repo.getRequestById(request.id);
    expect(stored).toMatchObject({
      status: 'pending',
      money: { amountMinor: '2000000', currency: 'TOMAN' },
      evidenceList: [{ fileName: 'a.jpg' }],
    });
    // The answer to an acceptance is tested separately, because it comes from the same stored
    // object that was just changed.
    const accepted = await repo.acceptBorrowRequest(request.id, target);
    accepted.request.status = 'pending';
    expect((await repo.getRequestById(request.id))?.status).toBe('accepted');
  });

  it('every start begins with the seed request alone', async () => {
    await create();
    // A second instance holds one request, the seed, even though `repo` already has two: the map
    // belongs to the instance.
    expect(new FixtureBorrowRequestRepository().requests.size).toBe(1);
  });
});

describe('accepting records the entry in the demo ledgers', () => {
  it('adds a confirmed loan to the requester ledger, once, and the feed reads it', async () => {
    const ledgers = new FixtureLedgerRepository();
    // The ledgers arrive through an async function, as in the factory. The shared `repo` is built
    // without one and records nothing.
    const withLedgers = new FixtureBorrowRequestRepository(async () => ledgers);
    const { resultingRecordId } = await withLedgers.acceptBorrowRequest('req_seed_101', {
      id: 'me',
      name: 'من',
      phone: '09121234567',
    });
    // The second acceptance fails on the status before any recording, which is why exactly one
    // entry is expected below.
    await expect(
      withLedgers.acceptBorrowRequest('req_seed_101', { id: 'me', name: 'من', phone: '' }),
    ).rejects.toThrow(TEXTS.alreadyAccepted);
    // The entry is filed under the requester's name, since the requester is the counterparty of
    // the user who lends.
    const bardia = (await ledgers.getLedgers()).find((item) => item.counterpartyName === 'بردیا');
    // The amount sits between the Unicode isolate marks U+2066 and U+2069, which are invisible but
    // part of the text, so the comparison needs them.
    expect(bardia?.balances.map((balance) => balance.text)).toEqual([
      '\u2066۵,۰۰۰,۰۰۰\u2069 تومان طلبکارید',
    ]);
    const detail = await ledgers.getLedgerDetail(present(bardia).id);
    // Filtering by the returned id and expecting a one-element list proves both that the entry
    // exists and that it was added once.
    expect(detail?.timeline.filter((row) => row.id === resultingRecordId)).toEqual([
      expect.objectContaining({ direction: 'given', status: 'confirmed', assetKind: 'money' }),
    ]);
  });
});
