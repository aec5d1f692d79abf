/*
 * Walks through whole user stories by chaining calls to the auth, record, ledger, borrow request
 * and sync modules, then reading the outcome back through a different call than the one that made
 * the change. The repositories are process-wide and are dropped before each test, so each story
 * starts from the demo data. The session, the device storage and the sync engine outlive a test
 * and are reset by hand or overwritten.
 */
import { present } from '@/domain/testing/present';
// Journeys a person makes across the data side, on the shipped (fixture) configuration and only
// through the public entry points. Each module has its own tests; these catch the wiring.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAuthRepository, setAuthRepository } from '@/data/auth/authRepositoryFactory';
import { DEFAULT_FIXTURE_OTP_CODE } from '@/data/auth/fixtureAuthRepository';
import type { BorrowRequestParty } from '@/data/borrowRequests/borrowRequestRepository';
import {
  getBorrowRequestRepository,
  setBorrowRequestRepository,
} from '@/data/borrowRequests/borrowRequestRepositoryFactory';
import { PRODUCT_WEB_ORIGIN } from '@/data/config';
import { FixtureLedgerRepository } from '@/data/ledger/fixtureLedgerRepository';
import { getLedgerRepository, setLedgerRepository } from '@/data/ledger/ledgerRepositoryFactory';
import { getRecordRepository, setRecordRepository } from '@/data/records/recordRepositoryFactory';
import { getAuthStorage, SecureAuthStorage } from '@/data/session';
import { NativeSecureStoreAdapter } from '@/data/storage/nativeSecureStoreAdapter';
import {
  clearAllLocalDeviceData,
  getAppStorage,
  getOfflineDraftStorage,
} from '@/data/storage/storageFactory';
import { OFFLINE_ACTION_QUEUE_STORAGE_KEY } from '@/data/storage/storageKeys';
import { globalSyncEngine, type SyncEngineStatus } from '@/data/sync/offlineSyncEngine';
import { getDeviceId } from '@/data/telemetry';
import { parseDeepLink } from '@/domain/links';
import { formatAmount } from '@/domain/money';
import { generateBorrowRequestSmsText } from '@/domain/records/borrowRequest';
import type { LedgerDetailDto, LedgerListItem } from '@/domain/records/ledger';

/**
 * The zero-width non-joiners are written as escapes because they are invisible in an editor, and
 * the comparison fails without them.
 */
const ALL_SETTLED = 'تمامی حساب\u200cها و کلواشات تسویه شده\u200cاند';
const money = (amountMinor: string) => formatAmount({ amountMinor });
const owed = (amountMinor: string) => `${money(amountMinor)} طلبکارید`;

/**
 * Reads the list anew on each call, so it must be called again after a change. A missing ledger
 * throws with its id, which says more than a later failure on undefined.
 */
async function listed(ledgerId: string): Promise<LedgerListItem> {
  const item = (await getLedgerRepository().getLedgers()).find((each) => each.id === ledgerId);
  if (!item) throw new Error(`no list item ${ledgerId}`);
  return item;
}

/**
 * Accepts either id of a demo ledger: the tests reach the same one as "led-1" and "ledger_nila",
 * and another as "led-2" and "ledger_kaveh".
 */
async function detailOf(ledgerId: string): Promise<LedgerDetailDto> {
  const detail = await getLedgerRepository().getLedgerDetail(ledgerId);
  if (!detail) throw new Error(`no detail ${ledgerId}`);
  return detail;
}

const textsOf = (item: LedgerListItem) => item.balances.map((balance) => balance.text);

/**
 * Goes through both sign-in steps. The fixture hands the code back as devOtp; if it were missing,
 * the empty text would be sent as the code.
 */
async function signIn(phone: string) {
  const auth = getAuthRepository();
  const otp = await auth.requestOtp(phone);
  return auth.verifyOtp(phone, otp.devOtp ?? '');
}

// Lets background writes (the queue's own storage writes) finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // Null drops the current instance, so the next getter builds a new one and settlements or
  // records from an earlier test are gone.
  setLedgerRepository(null);
  setRecordRepository(null);
  setAuthRepository(null);
  setBorrowRequestRepository(null);
  await getAuthStorage().clearSession();
  // The sync engine is a single object for the whole run: a test that went offline or left actions
  // behind would otherwise affect the next one.
  globalSyncEngine.setOnline(true);
  await globalSyncEngine.clearQueue();
});

afterEach(() => {
  // Gives Date.now back its real behaviour even when a test with a fixed clock fails halfway.
  jest.restoreAllMocks();
});

describe('signing in, then recording a loan with a phone number', () => {
  it('stores a new session and mirrors the pending record into a new ledger', async () => {
    const ledgers = getLedgerRepository();
    const before = await ledgers.getLedgers();

    const otp = await getAuthRepository().requestOtp('09121112233');
    expect(otp.devOtp).toBe(DEFAULT_FIXTURE_OTP_CODE);
    // The code was requested for the 0912 form of the number and is verified with the +98 form and
    // blanks around the code. Both must be normalised, or the request would not be found.
    const session = await getAuthRepository().verifyOtp('+989121112233', ` ${otp.devOtp} `);
    expect(session).toMatchObject({ isNewUser: true, user: { phoneNumber: '09121112233' } });
    expect(await getAuthStorage().getSession()).toEqual(session);
    // Read back from the device by a store that has no cache, as after a restart.
    expect(await new SecureAuthStorage(new NativeSecureStoreAdapter()).getSession()).toEqual(
      session,
    );

    // Name and phone carry stray blanks that must be gone from everything read back below. Having
    // a phone number is what makes the record wait for confirmation and gives it an invite link.
    const created = await getRecordRepository().createRecord({
      counterpartyName: '  سارا امینی ',
      counterpartyPhone: ' 09125556677 ',
      direction: 'given',
      assetKind: 'money',
      money: { amountMinor: '3000000', currency: 'IRR' },
    });
    expect(created).toMatchObject({
      counterpartyName: 'سارا امینی',
      status: 'pending_confirmation',
      inviteUrl: `${PRODUCT_WEB_ORIGIN}/invite/${created.id}`,
    });
    // Feeds the link to the app's own parser, so the side that writes invite links and the side
    // that opens them have to agree on the format and on the record id as token.
    expect(parseDeepLink(created.inviteUrl)).toMatchObject({
      type: 'invite',
      tokenOrId: created.id,
      isValid: true,
    });

    const after = await ledgers.getLedgers();
    // The name matches no demo ledger, so one ledger is added, and it comes first in the list.
    expect(after).toHaveLength(before.length + 1);
    expect(after[0]).toMatchObject({
      counterpartyName: 'سارا امینی',
      counterpartyPhone: '09125556677',
      pendingStatus: 'pending_confirmation',
      pendingCount: 1,
      recordCount: 1,
      balances: [{ text: owed('3000000'), isPositive: true, assetKind: 'money' }],
    });
    expect(after[0]?.id).toMatch(/^ledger_user_\d+$/);
    // The ledger row has the same id as the record, which is how later calls can settle or trace
    // it.
    expect((await detailOf(present(after[0]).id)).timeline[0]).toMatchObject({
      id: created.id,
      status: 'pending_confirmation',
      isPending: true,
      reviewSentence: created.reviewSentence,
    });

    expect((await getRecordRepository().getRecentPersons())[0]).toMatchObject({
      name: 'سارا امینی',
      phoneNumber: '09125556677',
    });
  });

  it('adds a personal record to the ledger of the same name and moves its balance', async () => {
    expect(textsOf(await listed('ledger_nila'))[0]).toBe(owed('25000000'));
    const persons = await getRecordRepository().getRecentPersons();

    // No phone is given, so nobody can be asked to confirm and the record is personal. The name
    // ends in a blank and must still match the existing ledger.
    const created = await getRecordRepository().createRecord({
      counterpartyName: 'نیلا پارسا ',
      direction: 'given',
      assetKind: 'money',
      money: { amountMinor: '5000000' },
    });
    expect(created.status).toBe('personal');
    expect(created.inviteUrl).toBeUndefined();

    const list = await getLedgerRepository().getLedgers();
    // An id of this form would mean that the name was not matched and a second ledger was opened
    // for the same person.
    expect(list.map((item) => item.id)).not.toContainEqual(expect.stringMatching(/^ledger_user_/));
    const nila = await listed('ledger_nila');
    // 25,000,000 owed before plus 5,000,000 lent now makes 30,000,000.
    expect(textsOf(nila)[0]).toBe(owed('30000000'));
    expect(nila.recordCount).toBe(5);
    // The same record is "personal" in the record repository but "confirmed" in the ledger, where
    // it counts towards the balance at once.
    expect((await detailOf('led-1')).timeline[0]).toMatchObject({
      id: created.id,
      status: 'confirmed',
    });
    // Compared with the list read before the record was made: a record without a phone number adds
    // nobody to it.
    expect(await getRecordRepository().getRecentPersons()).toEqual(persons);
  });
});

describe('settling, reminding, disputing and removing on a demo ledger', () => {
  it('settles a money loan in part and then in full, and removing a repayment reopens it', async () => {
    const ledgers = getLedgerRepository();
    // Part of the loan is repaid: 25,000,000 less 10,000,000 leaves 15,000,000, so the loan stays
    // open. Amounts travel as text in both directions.
    const partial = await ledgers.settleOrReturn({
      ledgerId: 'led-1',
      entryId: 'entry_nila_1',
      kind: 'money',
      settlementMode: 'partial',
      amountMinor: '10000000',
    });
    expect(partial).toMatchObject({
      success: true,
      isClosed: false,
      remainingAmountMinor: '15000000',
      acknowledged: true,
      offlineQueued: false,
    });
    // Read again after the change, here and further down, since an object fetched earlier is not
    // relied on to follow the ledger.
    let nila = await detailOf('ledger_nila');
    expect(nila.groupedBalances.find((g) => g.assetKind === 'money')?.items[0]).toMatchObject({
      label: money('15000000'),
      quantityOrCurrency: 'مانده بازپرداخت نشده',
    });
    expect(nila.summary).toEqual({
      totalEntries: 5,
      openEntries: 3,
      pendingEntries: 1,
      settledEntries: 1,
    });
    // The repayment is a row of its own, placed first and tied to the loan by linkedEntryId. The
    // loan's own row remains.
    expect(nila.timeline[0]).toMatchObject({
      id: partial.linkedEventId,
      linkedEntryId: 'entry_nila_1',
      amountFormatted: money('10000000'),
      isPendingVerification: true,
    });
    // The list must show the same remainder as the detail, although it is fetched by a different
    // call.
    expect(textsOf(await listed('ledger_nila'))[0]).toBe(owed('15000000'));

    // A full settlement ignores the amount it is given.
    const full = await ledgers.settleOrReturn({
      ledgerId: 'ledger_nila',
      entryId: 'entry_nila_1',
      kind: 'money',
      amountMinor: '1',
    });
    expect(full).toMatchObject({ isClosed: true, remainingAmountMinor: '0', status: 'settled' });
    nila = await detailOf('ledger_nila');
    // The row shows what was really settled, the remaining 15,000,000, and not the "1" that was
    // passed in.
    expect(nila.timeline[0]).toMatchObject({ amountFormatted: money('15000000') });
    // The new repayment row takes the total from 5 to 6, while the loan itself moves over: open
    // goes from 3 to 2 and settled from 1 to 2.
    expect(nila.summary).toEqual({
      totalEntries: 6,
      openEntries: 2,
      pendingEntries: 1,
      settledEntries: 2,
    });
    // The money group disappears altogether once nothing is outstanding in it; it is not kept with
    // a zero.
    expect(nila.groupedBalances.map((g) => g.assetKind)).toEqual(['commodity', 'object']);
    const item = await listed('ledger_nila');
    expect(item.balances.map((b) => b.assetKind)).toEqual(['commodity', 'object']);
    expect(item.pendingCount).toBe(1); // the partial repayment still awaits verification

    const history = await ledgers.getEntryAuditHistory('entry_nila_1');
    expect(history?.currentStatus).toBe('settled');
    // Events run from oldest to newest, and a settlement's event id is built from the id of its
    // ledger row, so both repayments can be told apart.
    expect(history?.events.map((event) => [event.eventType, event.id])).toEqual([
      ['created', 'aud_created_entry_nila_1'],
      ['settled', `aud_linked_${partial.linkedEventId}`],
      ['settled', `aud_linked_${full.linkedEventId}`],
    ]);

    // The method is optional in the interface, hence the "?.". If it were absent the result would
    // be undefined and this comparison would fail.
    expect(await ledgers.deleteOrCancelEntry?.('led-1', full.linkedEventId, 'اشتباه')).toEqual({
      success: true,
      message: 'مورد با موفقیت حذف شد.',
    });
    nila = await detailOf('ledger_nila');
    expect(nila.timeline.find((row) => row.id === 'entry_nila_1')).toMatchObject({
      status: 'confirmed',
      isSettled: false,
    });
    // Only the full settlement was removed. The earlier 10,000,000 still counts, so 15,000,000 is
    // owed again and not the original 25,000,000.
    expect(textsOf(await listed('ledger_nila'))[0]).toBe(owed('15000000'));

    // Removing the loan takes its remaining repayment with it.
    await ledgers.deleteOrCancelEntry?.('ledger_nila', 'entry_nila_1');
    nila = await detailOf('ledger_nila');
    // A repayment left behind would point at a loan that no longer exists.
    expect(nila.timeline.some((row) => row.linkedEntryId === 'entry_nila_1')).toBe(false);
    expect(nila.summary.totalEntries).toBe(5);
    expect((await listed('ledger_nila')).balances.map((b) => b.assetKind)).toEqual([
      'commodity',
      'object',
    ]);
  });

  it('limits reminders to one a minute, disputes and resolves a loan, then removes it', async () => {
    const start = Date.parse('2026-10-01T08:00:00Z');
    // Only Date.now is replaced, so the test can step through the minute without waiting.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    const ledgers = getLedgerRepository();

    expect(await ledgers.sendReminder('ledger_bahram', 'یادآوری دوستانه')).toMatchObject({
      success: true,
      deliveryStatus: 'delivered',
    });
    // One millisecond short of the minute is still refused. This call also uses the object form of
    // sendReminder, where the others pass ledger and message separately.
    clock.mockReturnValue(start + 59_999);
    expect(
      await ledgers.sendReminder({ ledgerId: 'ledger_bahram', message: 'دوباره', channel: 'sms' }),
    ).toMatchObject({ success: false, deliveryStatus: 'rate_limited', offlineQueued: false });
    // Exactly 60,000 ms after the first reminder is allowed again. The refusal came just 1 ms
    // earlier, so a refused attempt must not restart the minute.
    clock.mockReturnValue(start + 60_000);
    expect(await ledgers.sendReminder('ledger_bahram', 'بعد از یک دقیقه')).toMatchObject({
      deliveryStatus: 'delivered',
    });
    let bahram = await listed('ledger_bahram');
    // The loan and the two delivered reminders make three; the refused one leaves no row.
    expect(bahram.recordCount).toBe(3);
    expect(textsOf(bahram)).toEqual([owed('12000000')]);

    const dispute = await ledgers.openDispute({
      entryId: 'entry_bahram_1',
      ledgerId: 'ledger_bahram',
      reasonPreset: 'amount_mismatch',
      note: 'مبلغ درست ثبت نشده',
    });
    expect(dispute).toMatchObject({ status: 'disputed', segregatedFromBalance: true });
    // A disputed loan is not counted as open while the dispute lasts.
    expect((await detailOf('ledger_bahram')).summary.openEntries).toBe(0);
    // Out of the balance, but not settled: the row says it is in dispute.
    expect(textsOf(await listed('ledger_bahram'))).toEqual(['۱ مورد در اختلاف — خارج از تراز']);

    // Moves on one second, so the resolution does not share its time with the dispute.
    clock.mockReturnValue(start + 61_000);
    const resolution = await ledgers.resolveDispute({
      entryId: 'entry_bahram_1',
      ledgerId: 'ledger_bahram',
      resolutionType: 'reaffirm_original',
      resolutionNote: 'توافق اولیه درست بود',
    });
    // Reaffirming the original agreement puts the loan back to confirmed, and the 12,000,000
    // returns to the balance in full.
    expect(resolution.resolvedStatus).toBe('confirmed');
    expect((await detailOf('ledger_bahram')).summary.openEntries).toBe(1);
    expect(textsOf(await listed('ledger_bahram'))).toEqual([owed('12000000')]);

    const history = await ledgers.getEntryAuditHistory('entry_bahram_1', 'ledger_bahram');
    // The history holds the loan's own events only: the two reminders on the same ledger do not
    // appear in it.
    expect(history?.events.map((event) => [event.eventType, event.id])).toEqual([
      ['created', 'aud_created_entry_bahram_1'],
      ['confirmed', 'aud_confirmed_entry_bahram_1'],
      ['disputed', `aud_linked_${dispute.linkedEventId}`],
      ['resolved', `aud_linked_${resolution.linkedEventId}`],
    ]);

    await ledgers.deleteOrCancelEntry?.('ledger_bahram', 'entry_bahram_1');
    const detail = await detailOf('ledger_bahram');
    // The dispute and resolution rows go together with the loan they are linked to, while
    // reminders belong to the ledger and stay.
    expect(detail.timeline.map((row) => row.intent)).toEqual(['reminder', 'reminder']);
    expect(detail.summary).toMatchObject({ totalEntries: 0, openEntries: 0 });
    bahram = await listed('ledger_bahram');
    expect(textsOf(bahram)).toEqual([ALL_SETTLED]);
    // recordCount includes the two reminders, whereas totalEntries above leaves them out and is 0.
    expect(bahram.recordCount).toBe(2);
  });
});

describe('giving back a commodity and an object', () => {
  it('settles a created commodity in parts, each quantity written in canonical form', async () => {
    // A quantity is also given as text. "2.5" with the unit kg is shown in Persian digits with the
    // unit's Persian name.
    const created = await getRecordRepository().createRecord({
      counterpartyName: 'کاوه نیکو',
      direction: 'given',
      assetKind: 'commodity',
      commodity: { label: 'برنج طارم', quantity: '2.5', unit: 'kg' },
    });
    const quantityText = '۲.۵ کیلوگرم';
    // Checks that the text is among the balances, as the ledger can show others next to it.
    expect(textsOf(await listed('ledger_kaveh'))).toContain(quantityText);

    const ledgers = getLedgerRepository();
    // The settled quantity has a trailing zero on purpose: "1.50" must come out as 1.5, and 2.5
    // less 1.5 must give "1", not "1.0".
    const part = await ledgers.settleOrReturn({
      ledgerId: 'led-2',
      entryId: created.id,
      kind: 'commodity',
      settlementMode: 'partial',
      settledQuantity: '1.50',
    });
    expect(part).toMatchObject({ isClosed: false, remainingQuantity: '1' });
    // The delivered quantity is in Latin digits here, while the quoted commodity text keeps its
    // Persian digits. The two must not be brought to one form in these expectations.
    expect((await detailOf('ledger_kaveh')).timeline[0]).toMatchObject({
      linkedEntryId: created.id,
      commodityFormatted: '1.5 تحویل داده شد',
      reviewSentence: `مقدار 1.5 از «${quantityText}» تحویل داده شد.`,
    });
    expect(textsOf(await listed('ledger_kaveh'))).toContain('۱ کیلوگرم');

    // With neither a mode nor a quantity, whatever is left is given back, in this case 1.
    const rest = await ledgers.settleOrReturn({
      ledgerId: 'led-2',
      entryId: created.id,
      kind: 'commodity',
    });
    expect(rest).toMatchObject({ isClosed: true, remainingQuantity: '0', status: 'settled' });
    // The quotation still names the 2.5 of the original loan, not the 1 that was left before this
    // step.
    expect((await detailOf('ledger_kaveh')).timeline[0]?.reviewSentence).toBe(
      `مقدار 1 از «${quantityText}» تحویل داده شد.`,
    );
    expect(textsOf(await listed('ledger_kaveh'))).not.toContain('۱ کیلوگرم');
  });

  it('returns a lent object with a note on its condition', async () => {
    const ledgers = getLedgerRepository();
    // The lent object's row is fetched before the return, as its id and name are needed for the
    // comparisons below.
    const entry = present((await detailOf('ledger_shiva')).timeline[0]);
    const result = await ledgers.settleOrReturn({
      ledgerId: 'ledger_shiva',
      entryId: entry.id,
      kind: 'object',
      conditionNote: 'سالم و بدون خط و خش',
    });
    expect(result).toMatchObject({ isClosed: true, status: 'returned' });
    // An object is either out or back, so no remainder of money or quantity is reported.
    expect(result.remainingAmountMinor).toBeUndefined();
    expect(result.remainingQuantity).toBeUndefined();

    const shiva = await detailOf('ledger_shiva');
    // The return is a new first row that repeats the object's name and takes its condition from
    // the note given above.
    expect(shiva.timeline[0]).toMatchObject({
      linkedEntryId: entry.id,
      intent: 'return',
      status: 'returned',
      objectName: entry.objectName,
      objectCondition: 'سالم و بدون خط و خش',
      reviewSentence: `وسیله کلواشی «${entry.objectName}» بازگردانده و تحویل شد.`,
    });
    // The original row has moved to second place and is marked returned as well, which is what
    // closes it in the summary.
    expect(shiva.timeline[1]).toMatchObject({ status: 'returned', isReturned: true });
    expect(shiva.summary).toMatchObject({ openEntries: 0, settledEntries: 1 });
    expect(textsOf(await listed('ledger_shiva'))).toEqual([ALL_SETTLED]);
    // The ledger id is left out here: the entry id alone is enough to find the history.
    const history = await ledgers.getEntryAuditHistory(entry.id);
    expect(history?.events.map((event) => event.eventType)).toEqual(['created', 'returned']);
  });
});

describe('asking someone to lend', () => {
  it('reaches the target, is refused to a stranger and accepted by the target', async () => {
    const session = await signIn('09121112233');
    // The requester's id and phone come from the session, so the later lookups by id and by phone
    // concern the person who signed in.
    const requester: BorrowRequestParty = {
      id: session.user.id,
      name: 'مینا',
      phone: session.user.phoneNumber,
    };
    const requests = getBorrowRequestRepository();
    // The target's number is given in the +98 form and no currency is named. The stored request
    // has the 09 form and TOMAN.
    const request = await requests.createBorrowRequest(requester, {
      targetPersonName: 'رضا',
      targetPhoneNumber: '+989351234567',
      kind: 'money',
      money: { amountMinor: '2000000' },
      description: 'برای خرید لپ\u200cتاپ',
    });
    expect(request).toMatchObject({
      status: 'pending',
      requesterId: session.user.id,
      targetPhoneNumber: '09351234567',
      money: { amountMinor: '2000000', currency: 'TOMAN' },
    });
    expect(request.inviteToken).toMatch(/^req_inv_[0-9a-z]{8}$/);
    expect(request.deepLinkUrl).toBe(`${PRODUCT_WEB_ORIGIN}/r/${request.inviteToken}`);
    // The expected text comes from the same generator, so this proves that the right values were
    // passed to it, the amount in Persian digits among them.
    expect(request.smsText).toBe(
      generateBorrowRequestSmsText({
        requesterName: 'مینا',
        kind: 'money',
        amountFormatted: formatAmount({
          amountMinor: '2000000',
          currency: 'TOMAN',
          usePersianDigits: true,
        }),
        deepLinkUrl: request.deepLinkUrl,
      }),
    );
    // Needed besides the comparison above, which would still hold if the generator dropped the
    // link.
    expect(request.smsText).toContain(request.deepLinkUrl);

    const ids = (list: { id: string }[]) => list.map((each) => each.id);
    expect(ids(await requests.getOutgoingRequests(session.user.id))).toEqual([request.id]);
    // The number is looked up in Persian digits and must match the stored Latin ones. The seeded
    // request is listed for the requester's number too, so only the new id shows that the lookup
    // tells numbers apart.
    expect(ids(await requests.getIncomingRequests('۰۹۳۵۱۲۳۴۵۶۷'))).toEqual([
      request.id,
      'req_seed_101',
    ]);
    expect(ids(await requests.getIncomingRequests(requester.phone))).toEqual(['req_seed_101']);

    // Neither the requester nor the target: both answers must be refused, and the request must
    // still be pending afterwards.
    const stranger: BorrowRequestParty = { id: 'usr_other', name: 'دیگری', phone: '09129998877' };
    await expect(requests.acceptBorrowRequest(request.id, stranger)).rejects.toThrow(
      'شما مجاز به پاسخ به این درخواست نیستید.',
    );
    await expect(requests.rejectBorrowRequest(request.id, stranger)).rejects.toThrow(
      'شما مجاز به پاسخ به این درخواست نیستید.',
    );
    expect((await requests.getRequestById(request.id))?.status).toBe('pending');

    const target = await signIn('09351234567');
    // Accepted under the phone number of the target's own session, which matches the number stored
    // in the request.
    const accepted = await requests.acceptBorrowRequest(request.id, {
      id: target.user.id,
      name: 'رضا',
      phone: target.user.phoneNumber,
    });
    expect(accepted.request).toMatchObject({ id: request.id, status: 'accepted' });
    expect(accepted.resultingRecordId).toMatch(/^rec_agr_\d+$/);
    // Read again from the requester's side: the change and the id of the resulting record have to
    // be visible there, not only in the returned object.
    expect((await requests.getOutgoingRequests(session.user.id))[0]).toMatchObject({
      status: 'accepted',
      resultingRecordId: accepted.resultingRecordId,
    });
  });
});

describe('the offline queue', () => {
  afterEach(() => {
    // Runs even when the test fails while offline, so the shared engine is not left that way.
    globalSyncEngine.setOnline(true);
  });

  it('queues a settlement made offline and hands it to the shipped dispatcher on reconnect', async () => {
    const ledgers = getLedgerRepository();
    expect(ledgers).toBeInstanceOf(FixtureLedgerRepository);
    const engine = ledgers as FixtureLedgerRepository;
    globalSyncEngine.setOnline(false);
    // Two switches are needed: the engine decides whether actions are sent, the repository whether
    // a settlement is applied or queued. The repository's switch needs no reset, as the instance
    // is dropped before the next test.
    engine.setOffline(true);
    const statuses: SyncEngineStatus[] = [];
    const unsubscribe = globalSyncEngine.subscribe((status) => statuses.push(status));

    const input = { ledgerId: 'led-2', entryId: 'entry_kaveh_1', kind: 'money' as const };
    // Success means only that the action was queued. The entry keeps its confirmed status and is
    // not closed, though the answer already reports the full mode that applies when none is given.
    expect(await ledgers.settleOrReturn(input)).toMatchObject({
      success: true,
      offlineQueued: true,
      acknowledged: false,
      isClosed: false,
      status: 'confirmed',
      settlementMode: 'full',
    });
    expect((await detailOf('ledger_kaveh')).timeline).toHaveLength(2);

    const action = present(globalSyncEngine.getQueue()[0]);
    expect(globalSyncEngine.getQueue()).toHaveLength(1);
    expect(action).toMatchObject({ type: 'settlement', payload: input, status: 'queued' });
    expect(action.id).toMatch(/^act_/);
    // The repository shows the engine's queue; it does not keep a separate one that could drift
    // from it.
    expect(engine.getOfflineQueue()).toEqual([action]);
    expect(globalSyncEngine.getStatus()).toMatchObject({ isOnline: false, queuedCount: 1 });
    // The queue is written to storage in the background, so reading it without this pause could
    // find the old content.
    await settle();
    const stored = await getOfflineDraftStorage().getItem(OFFLINE_ACTION_QUEUE_STORAGE_KEY);
    expect(JSON.parse(stored ?? '[]')).toEqual([expect.objectContaining({ id: action.id })]);

    globalSyncEngine.setOnline(true);
    await globalSyncEngine.processQueue(); // joins the pass that coming online started
    // The action stays in the queue after it was sent, under a new status. It no longer counts as
    // queued, which is why queuedCount is 0 below while the queue has one action.
    expect(globalSyncEngine.getQueue()[0]).toMatchObject({
      id: action.id,
      status: 'server_accepted_pending_confirmation',
    });
    const status = globalSyncEngine.getStatus();
    expect(status).toMatchObject({ isOnline: true, isSyncing: false, queuedCount: 0 });
    expect(status.lastSyncedAt).not.toBeNull();
    // The last status given to the subscriber must equal the current one, or a screen that relies
    // on the subscription would keep showing an outdated state.
    expect(statuses[statuses.length - 1]).toEqual(status);
    unsubscribe();

    // The shipped dispatcher sends nothing anywhere, so the ledger stays as it was.
    expect((await detailOf('ledger_kaveh')).timeline).toHaveLength(2);
    // Waits for the new status to be written, then initialises again. The action must not fall
    // back to queued, as it would then be sent a second time.
    await settle();
    await globalSyncEngine.initialize();
    expect(globalSyncEngine.getQueue()).toEqual([
      expect.objectContaining({ id: action.id, status: 'server_accepted_pending_confirmation' }),
    ]);
  });
});

describe('wiping the local data', () => {
  // Puts something into the session, the device id, the preferences, the app storage and the
  // action queue first, so that the wipe has data to remove in different places.
  it('empties every store; the session lasts in memory for the run only', async () => {
    const session = await signIn('09121112233');
    await getDeviceId();
    await AsyncStorage.setItem(
      'tirvano_locale_pref',
      JSON.stringify({ language: 'en', digits: 'latin', calendar: 'gregorian' }),
    );
    await getAppStorage().setItem('scratch', 'x');
    // Queued while offline, so that the action is accepted into the queue before any pass can
    // handle it.
    globalSyncEngine.setOnline(false);
    await globalSyncEngine.enqueue('reminder', { ledgerId: 'ledger_kaveh', message: 'سلام' });
    globalSyncEngine.setOnline(true);
    await settle();
    // These two checks make sure there is something to delete. Without them the empty results
    // below could come from a setup that stored nothing.
    expect(await getOfflineDraftStorage().getItem(OFFLINE_ACTION_QUEUE_STORAGE_KEY)).not.toBeNull();
    expect(await AsyncStorage.getAllKeys()).not.toHaveLength(0);

    await clearAllLocalDeviceData();
    await globalSyncEngine.clearQueue(); // as the wipe's callers do

    // The running app keeps its session in memory after the wipe, so the user is not signed out on
    // the spot.
    expect(await getAuthStorage().getSession()).toEqual(session);
    // After a restart: fresh stores over the same device.
    expect(await new SecureAuthStorage(new NativeSecureStoreAdapter()).getSession()).toBeNull();
    // The whole key list is compared, not single known keys, so a value stored under a forgotten
    // key would show up too.
    expect(await new NativeSecureStoreAdapter().getAllKeys()).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getOfflineDraftStorage().getItem(OFFLINE_ACTION_QUEUE_STORAGE_KEY)).toBeNull();
    expect(await getAppStorage().getItem('scratch')).toBeNull();
    // The engine has its own copy of the queue in memory, which the storage wipe alone is not
    // relied on to empty.
    expect(globalSyncEngine.getQueue()).toEqual([]);
  });
});
