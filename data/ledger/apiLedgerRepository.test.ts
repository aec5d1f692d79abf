/*
 * Checks the HTTP ledger repository from the outside: each test scripts a fetch reply, calls a
 * method and looks at the request sent or the value or error returned. The fetch mock and the
 * stored session are shared by the whole file, so a test sets its reply or session before it makes
 * the call. The fixtures serve twice, as what goes in and as what is expected back, which ties the
 * request and reply tests to the same objects. The groups follow a call through its stages: the
 * request built, a good or malformed reply, a refusing status, and a fetch that throws.
 */
import { z } from 'zod';

import { MemoryAuthStorage, setAuthStorage } from '@/data/session';
import {
  failingSessionStore,
  installFetchMock,
  reply,
  swapSessionStore,
} from '@/data/testing/httpTestKit';

import { API_LEDGER_TEXTS, ApiLedgerRepository } from './apiLedgerRepository';
import type { LedgerRepository } from './ledgerRepository';

const BASE = 'https://api.test.example/v1';

/**
 * Used in the ledger detail's timeline and as the audit history's original entry, so a change here
 * has to satisfy the validators of both replies.
 */
const timelineEntry = {
  id: 'entry_1',
  ledgerId: 'ledger_1',
  assetKind: 'money',
  direction: 'given',
  intent: 'lent',
  status: 'confirmed',
  title: 'قرض',
  reviewSentence: 'به علی قرض دادم',
  createdAt: '2026-01-01T08:00:00.000Z',
  relativeDate: 'امروز',
};
/**
 * Stands alone in the upload reply and inside the array of the evidence list, so both reply shapes
 * are tested with the same item.
 */
const evidenceItem = {
  id: 'ev_1',
  entryId: 'entry_1',
  fileUri: 'file:///receipt.jpg',
  fileName: 'receipt.jpg',
  fileSize: 2048,
  mimeType: 'image/jpeg',
  uploaderId: 'usr_1',
  uploaderName: 'من',
  uploadedAt: '2026-01-01T08:00:00.000Z',
};
/**
 * One valid reply body per reading method. Fields with a validator default are left out on
 * purpose: the list row has no pendingCount, isArchived or recordCount, and the dispute has no
 * segregatedFromBalance. Adding them here would leave the defaults test proving nothing.
 */
const replies = {
  list: [
    { id: 'ledger_1', counterpartyName: 'علی', balances: [{ text: '۱۰ ریال', isPositive: true }] },
  ],
  detail: {
    id: 'ledger_1',
    counterpartyName: 'علی',
    groupedBalances: [],
    timeline: [timelineEntry],
    summary: { totalEntries: 1, openEntries: 1, pendingEntries: 0, settledEntries: 0 },
  },
  settle: {
    success: true,
    entryId: 'entry_1',
    linkedEventId: 'settle_1',
    kind: 'money',
    settlementMode: 'full',
    isClosed: true,
    status: 'settled',
    settledAt: '2026-01-01T08:00:00.000Z',
  },
  remind: { success: true, acknowledged: true, deliveryStatus: 'delivered' },
  upload: { success: true, evidence: evidenceItem },
  evidence: [evidenceItem],
  correct: {
    success: true,
    originalEntryId: 'entry_1',
    linkedCorrectionEventId: 'corr_1',
    status: 'pending_confirmation',
    summarySentence: 'درخواست اصلاح ثبت شد',
    createdAt: '2026-01-01T08:00:00.000Z',
  },
  dispute: {
    success: true,
    entryId: 'entry_1',
    linkedEventId: 'disp_1',
    status: 'disputed',
    notice: 'مغایرت ثبت شد',
    openedAt: '2026-01-01T08:00:00.000Z',
  },
  resolve: {
    success: true,
    entryId: 'entry_1',
    linkedEventId: 'res_1',
    resolvedStatus: 'confirmed',
    resolvedAt: '2026-01-01T08:00:00.000Z',
    note: 'توافق شد',
  },
  history: {
    entryId: 'entry_1',
    ledgerId: 'ledger_1',
    counterpartyName: 'علی',
    originalEntry: timelineEntry,
    currentStatus: 'confirmed',
    events: [],
    evidence: [],
    linkedEntries: [],
  },
};

/**
 * The whole input is also the expected request body, so the ids travel both in the path and in the
 * body. The const assertion keeps kind a literal; in an object declared apart from the call it
 * would widen to string and no longer fit the input type.
 */
const settleInput = {
  ledgerId: 'ledger_1',
  entryId: 'entry_1',
  kind: 'money' as const,
  note: 'نقد',
};
/**
 * Has no caption, because the upload row adds one as undefined and expects this object as the
 * body: an unset option must not reach the server as a value.
 */
const uploadInput = {
  entryId: 'entry_1',
  fileName: 'receipt.jpg',
  fileSize: 2048,
  fileUri: 'file:///receipt.jpg',
  mimeType: 'image/jpeg',
};
const correctionInput = { originalEntryId: 'entry_1', ledgerId: 'ledger_1', reason: 'مبلغ اشتباه' };
const disputeInput = {
  entryId: 'entry_1',
  ledgerId: 'ledger_1',
  reasonPreset: 'not_received' as const,
};
const resolveInput = {
  entryId: 'entry_1',
  ledgerId: 'ledger_1',
  resolutionType: 'mutual_settle' as const,
  resolutionNote: 'توافق شد',
};

const { fetchMock, lastCall: lastRequest } = installFetchMock(() => reply(200, {}));
// This token is the source of the 'Bearer tok_abc' header that the request table expects; change
// both together.
swapSessionStore({ accessToken: 'tok_abc', user: { id: 'usr_1' } });

/**
 * Replaces the stored session by one with the given token. The cast lets a partial session through
 * the type check, as the tests need just a token and a user id.
 */
function signIn(accessToken: string) {
  setAuthStorage(new MemoryAuthStorage({ accessToken, user: { id: 'usr_1' } } as never));
}

/**
 * Builds a new repository for each use, so no state held by an instance can pass from one call to
 * the next.
 */
const repo = () => new ApiLedgerRepository(BASE);

/**
 * Typed on the interface and not on the class, so the tables check the contract the callers see.
 * The interface declares deleteOrCancelEntry as optional, which is why the table rows assert it
 * with an exclamation mark.
 */
type Call = (r: LedgerRepository) => Promise<unknown>;

describe('requests', () => {
  // Each row gives a name, the call, and the method, path and body it must produce. Pairs of rows
  // pin the optional arguments: a reminder given just 'ledger_1' is filled out to an empty
  // message, channel 'in_app' and preset 'custom', and verifyPayment without a ledger still posts
  // an empty object, while archiving posts no body at all.
  it.each<[string, Call, string, string, unknown]>([
    ['getLedgers', (r) => r.getLedgers(), 'GET', '/ledgers', undefined],
    [
      'getLedgerDetail',
      (r) => r.getLedgerDetail('ledger_1'),
      'GET',
      '/ledgers/ledger_1',
      undefined,
    ],
    [
      'settleOrReturn',
      (r) => r.settleOrReturn(settleInput),
      'POST',
      '/ledgers/ledger_1/entries/entry_1/settle',
      settleInput,
    ],
    [
      'sendReminder (short form)',
      (r) => r.sendReminder('ledger_1'),
      'POST',
      '/ledgers/ledger_1/remind',
      { ledgerId: 'ledger_1', message: '', channel: 'in_app', preset: 'custom' },
    ],
    [
      'sendReminder (full form)',
      (r) =>
        r.sendReminder({
          ledgerId: 'ledger_1',
          message: 'یادت نره',
          channel: 'sms',
          preset: 'today',
          entryId: undefined,
        }),
      'POST',
      '/ledgers/ledger_1/remind',
      { ledgerId: 'ledger_1', message: 'یادت نره', channel: 'sms', preset: 'today' },
    ],
    [
      'archiveLedger',
      (r) => r.archiveLedger('ledger_1'),
      'POST',
      '/ledgers/ledger_1/archive',
      undefined,
    ],
    [
      'unarchiveLedger',
      (r) => r.unarchiveLedger('ledger_1'),
      'POST',
      '/ledgers/ledger_1/unarchive',
      undefined,
    ],
    [
      'uploadEvidence',
      (r) => r.uploadEvidence({ ...uploadInput, caption: undefined }),
      'POST',
      '/entries/entry_1/evidence',
      uploadInput,
    ],
    [
      'getEntryEvidence',
      (r) => r.getEntryEvidence('entry_1'),
      'GET',
      '/entries/entry_1/evidence',
      undefined,
    ],
    [
      'deleteEvidence with an entry',
      (r) => r.deleteEvidence('ev_1', 'entry_1'),
      'DELETE',
      '/entries/entry_1/evidence/ev_1',
      undefined,
    ],
    [
      'deleteEvidence alone',
      (r) => r.deleteEvidence('ev_1'),
      'DELETE',
      '/evidence/ev_1',
      undefined,
    ],
    [
      'requestCorrection',
      (r) => r.requestCorrection(correctionInput),
      'POST',
      '/entries/entry_1/correct',
      correctionInput,
    ],
    [
      'openDispute',
      (r) => r.openDispute(disputeInput),
      'POST',
      '/entries/entry_1/dispute',
      disputeInput,
    ],
    [
      'resolveDispute',
      (r) => r.resolveDispute(resolveInput),
      'POST',
      '/entries/entry_1/resolve-dispute',
      resolveInput,
    ],
    [
      'getEntryAuditHistory',
      (r) => r.getEntryAuditHistory('entry_1'),
      'GET',
      '/entries/entry_1/history',
      undefined,
    ],
    [
      'getEntryAuditHistory with a ledger',
      (r) => r.getEntryAuditHistory('entry_1', 'ledger 1&x'),
      'GET',
      '/entries/entry_1/history?ledgerId=ledger+1%26x',
      undefined,
    ],
    ['verifyPayment', (r) => r.verifyPayment('entry_1'), 'POST', '/entries/entry_1/verify', {}],
    [
      'verifyPayment with a ledger',
      (r) => r.verifyPayment('entry_1', 'ledger_1'),
      'POST',
      '/entries/entry_1/verify',
      { ledgerId: 'ledger_1' },
    ],
    [
      'deleteOrCancelEntry',
      (r) => r.deleteOrCancelEntry!('ledger_1', 'entry_1'),
      'POST',
      '/ledgers/ledger_1/entries/entry_1/cancel',
      {},
    ],
    [
      'deleteOrCancelEntry with a reason',
      (r) => r.deleteOrCancelEntry!('ledger_1', 'entry_1', 'اشتباه ثبت شد'),
      'POST',
      '/ledgers/ledger_1/entries/entry_1/cancel',
      { reason: 'اشتباه ثبت شد' },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    fetchMock.mockImplementation(async () => reply(200, null));
    // A null body fails the validators of the methods that read their reply. That rejection is
    // swallowed because this test is about the request, which has already gone out by then.
    await call(repo()).catch(() => undefined);
    const request = lastRequest();
    // Exactly one call rules out a hidden retry or a follow-up read. The count holds only if the
    // mock's calls are cleared between tests.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(request.url).toBe(BASE + path);
    expect(request.method).toBe(method);
    // toEqual treats a key set to undefined like an absent one, so the rows that pass undefined
    // options can expect the plain object.
    expect(request.body).toEqual(body);
    expect(request.headers).toMatchObject({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: 'Bearer tok_abc',
    });
  });

  it('adds the device headers under its own', async () => {
    // archiveLedger suits the header tests because it reads no reply body, so any 200 reply lets
    // it finish.
    await repo().archiveLedger('ledger_1');
    const { headers } = lastRequest();
    expect(Object.keys(headers)).toEqual(
      expect.arrayContaining(['X-Device-ID', 'X-Platform', 'X-App-Version', 'Authorization']),
    );
  });

  // Three ways to end up without a token: no session, an empty token, and a session store that
  // throws. In each the request must still be sent, so a locked key store does not by itself block
  // the call.
  it.each([
    ['no stored session', () => setAuthStorage(new MemoryAuthStorage(null))],
    ['a session without a token', () => signIn('')],
    [
      'a session read that fails',
      () => setAuthStorage(failingSessionStore(new Error('keystore locked'))),
    ],
  ])('sends no Authorization with %s but keeps the JSON headers', async (_name, arrange) => {
    arrange();
    await repo().archiveLedger('ledger_1');
    const { headers } = lastRequest();
    // Checks that the header is absent, not just empty; a value such as 'Bearer ' would fail here
    // too.
    expect(headers).not.toHaveProperty('Authorization');
    expect(headers).toMatchObject({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
  });

  // Exactly one trailing slash is dropped from the base before the path is joined. With two, one
  // stays: the base ending in '//' becomes one ending in '/', and adding '/ledgers' gives
  // '//ledgers'.
  it.each([
    [`${BASE}/`, `${BASE}/ledgers`],
    [`${BASE}//`, `${BASE}//ledgers`],
    [BASE, `${BASE}/ledgers`],
  ])('base URL %s gives %s', async (base, url) => {
    fetchMock.mockImplementation(async () => reply(200, []));
    await new ApiLedgerRepository(base).getLedgers();
    expect(lastRequest().url).toBe(url);
  });

  // An empty query is left out, not sent as 'q=', and filter comes before q because the URL is
  // compared as a whole string. Values are form-encoded: 'a b&c' becomes 'a+b%26c'. The Persian
  // case encodes its two words apart and joins them with '+', since encodeURIComponent would write
  // the space as '%20'.
  it.each([
    [{ filter: 'all' as const, query: '' }, '/ledgers?filter=all'],
    [
      { query: 'علی رضا' },
      `/ledgers?q=${encodeURIComponent('علی').concat('+', encodeURIComponent('رضا'))}`,
    ],
    [{ filter: 'open' as const, query: 'a b&c' }, '/ledgers?filter=open&q=a+b%26c'],
    [{}, '/ledgers'],
  ])('getLedgers with %j requests %s', async (options, path) => {
    fetchMock.mockImplementation(async () => reply(200, []));
    await repo().getLedgers(options);
    expect(lastRequest().url).toBe(BASE + path);
  });

  // Ids are percent-encoded before they enter the path. Without that, '../x' could climb to
  // another route and 'a?b=1' would start a query string.
  it.each([
    ['a/b', 'a%2Fb'],
    ['a?b=1', 'a%3Fb%3D1'],
    ['../x', '..%2Fx'],
  ])('keeps id %s inside one path segment', async (id, encoded) => {
    // The reply has to be valid here, because a rejected call is not caught and would fail the
    // test before the URL is compared.
    fetchMock.mockImplementation(async () => reply(200, replies.settle));
    await repo().settleOrReturn({ ...settleInput, ledgerId: id, entryId: id });
    expect(lastRequest().url).toBe(`${BASE}/ledgers/${encoded}/entries/${encoded}/settle`);
  });
});

describe('replies', () => {
  it.each<[string, Call, unknown]>([
    ['getLedgers', (r) => r.getLedgers(), replies.list],
    ['getLedgerDetail', (r) => r.getLedgerDetail('ledger_1'), replies.detail],
    ['settleOrReturn', (r) => r.settleOrReturn(settleInput), replies.settle],
    ['sendReminder', (r) => r.sendReminder('ledger_1', 'سلام'), replies.remind],
    ['uploadEvidence', (r) => r.uploadEvidence(uploadInput), replies.upload],
    ['getEntryEvidence', (r) => r.getEntryEvidence('entry_1'), replies.evidence],
    ['requestCorrection', (r) => r.requestCorrection(correctionInput), replies.correct],
    ['openDispute', (r) => r.openDispute(disputeInput), replies.dispute],
    ['resolveDispute', (r) => r.resolveDispute(resolveInput), replies.resolve],
    ['getEntryAuditHistory', (r) => r.getEntryAuditHistory('entry_1'), replies.history],
  ])('%s validates its reply and fills defaults', async (_name, call, body) => {
    fetchMock.mockImplementation(async () => reply(200, body));
    const result = await call(repo());
    // A subset match, because validation may add default fields that the fixture lacks. Arrays
    // must still have the same length.
    expect(result).toMatchObject(body as object);
  });

  // Feeds fixtures that lack these fields, so the values seen can come from nowhere but the
  // repository's side.
  it('fills the defaults the validators declare', async () => {
    fetchMock.mockImplementation(async () => reply(200, replies.dispute));
    await expect(repo().openDispute(disputeInput)).resolves.toMatchObject({
      segregatedFromBalance: true,
    });
    fetchMock.mockImplementation(async () => reply(200, replies.list));
    const [item] = await repo().getLedgers();
    expect(item).toMatchObject({ pendingCount: 0, isArchived: false, recordCount: 0 });
  });

  it.each<[string, Call, unknown]>([
    ['getLedgers', (r) => r.getLedgers(), [{ id: 'ledger_1' }]],
    ['getLedgerDetail', (r) => r.getLedgerDetail('ledger_1'), { id: 'ledger_1' }],
    ['settleOrReturn', (r) => r.settleOrReturn(settleInput), { success: 'yes' }],
    [
      'getEntryAuditHistory',
      (r) => r.getEntryAuditHistory('entry_1'),
      { ...replies.history, linkedEntries: [{ id: 'x' }] },
    ],
  ])('%s fails with the validator error on a bad reply', async (_name, call, body) => {
    fetchMock.mockImplementation(async () => reply(200, body));
    // Turns the rejection into a value to inspect. Should the call succeed, its result lands here
    // instead and fails the ZodError check, so a missing error cannot pass unnoticed.
    const failure = await call(repo()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(z.ZodError);
    expect((failure as z.ZodError).issues.length).toBeGreaterThan(0);
  });

  it('answers a cancellation without reading the reply', async () => {
    // A 204 carries no body, so the success flag and the message are the repository's own. No
    // exclamation mark is needed, as repo() has the class type, where the method is not optional.
    fetchMock.mockImplementation(async () => reply(204));
    await expect(repo().deleteOrCancelEntry('ledger_1', 'entry_1')).resolves.toEqual({
      success: true,
      message: 'مورد لغو شد.',
    });
  });

  it.each<[string, Call, unknown]>([
    ['archiveLedger', (r) => r.archiveLedger('ledger_1'), undefined],
    ['unarchiveLedger', (r) => r.unarchiveLedger('ledger_1'), undefined],
    ['deleteEvidence', (r) => r.deleteEvidence('ev_1'), true],
    ['verifyPayment', (r) => r.verifyPayment('entry_1'), true],
  ])('%s reads no reply body', async (_name, call, expected) => {
    // A 200 without a body: parsing it as JSON throws, as the last test on failed requests shows,
    // so a method that began to read its reply would no longer give the expected value.
    fetchMock.mockImplementation(async () => reply(200));
    await expect(call(repo())).resolves.toBe(expected);
  });
});

describe('refused requests', () => {
  // The error carries the repository's own text followed by the status, for example 'خطا در ارسال
  // یادآوری (403)'; the message sent by the server does not replace it.
  it.each<[string, Call, string]>([
    ['getLedgers', (r) => r.getLedgers(), API_LEDGER_TEXTS.loadLedgersFailed],
    ['getLedgerDetail', (r) => r.getLedgerDetail('ledger_1'), API_LEDGER_TEXTS.loadDetailFailed],
    ['settleOrReturn', (r) => r.settleOrReturn(settleInput), 'خطا در تسویه یا بازگرداندن مورد'],
    ['sendReminder', (r) => r.sendReminder('ledger_1'), 'خطا در ارسال یادآوری'],
    ['archiveLedger', (r) => r.archiveLedger('ledger_1'), 'خطا در بایگانی دفتر'],
    ['unarchiveLedger', (r) => r.unarchiveLedger('ledger_1'), 'خطا در بازگردانی دفتر از بایگانی'],
    ['uploadEvidence', (r) => r.uploadEvidence(uploadInput), 'خطا در بارگذاری سند'],
    ['getEntryEvidence', (r) => r.getEntryEvidence('entry_1'), 'خطا در دریافت اسناد'],
    ['requestCorrection', (r) => r.requestCorrection(correctionInput), 'خطا در ثبت درخواست اصلاح'],
    ['openDispute', (r) => r.openDispute(disputeInput), 'خطا در ثبت مغایرت'],
    ['resolveDispute', (r) => r.resolveDispute(resolveInput), 'خطا در حل اختلاف'],
    [
      'deleteOrCancelEntry',
      (r) => r.deleteOrCancelEntry!('ledger_1', 'entry_1'),
      'خطا در لغو مورد',
    ],
  ])('%s fails with its text and the status', async (_name, call, text) => {
    // 403 and 500 have no special meaning for these methods, unlike the 401, 404 and 409 answers
    // tested next.
    for (const status of [403, 500]) {
      fetchMock.mockImplementation(async () => reply(status, { message: 'server text' }));
      await expect(call(repo())).rejects.toThrow(`${text} (${status})`);
    }
  });

  // For these pairs of method and status a refusal is an ordinary answer. Callers cannot tell them
  // apart by value: getLedgerDetail gives undefined for 401 and 404 alike, and a list refused with
  // 401 looks like an empty one.
  it.each([
    ['getLedgers', (r: LedgerRepository) => r.getLedgers(), 401, []],
    ['getLedgerDetail', (r: LedgerRepository) => r.getLedgerDetail('ledger_1'), 401, undefined],
    ['getLedgerDetail', (r: LedgerRepository) => r.getLedgerDetail('ledger_1'), 404, undefined],
    [
      'getEntryAuditHistory',
      (r: LedgerRepository) => r.getEntryAuditHistory('entry_1'),
      404,
      undefined,
    ],
    ['deleteEvidence', (r: LedgerRepository) => r.deleteEvidence('ev_1', 'entry_1'), 404, false],
    ['verifyPayment', (r: LedgerRepository) => r.verifyPayment('entry_1'), 409, false],
  ])('%s answered %i gives %j without an error', async (_name, call, status, expected) => {
    fetchMock.mockImplementation(async () => reply(status));
    await expect(call(repo())).resolves.toEqual(expected);
  });

  it('a refused cancellation makes no second request', async () => {
    fetchMock.mockImplementation(async () => reply(404));
    await expect(repo().deleteOrCancelEntry('led-1', 'entry_1')).rejects.toThrow(
      'خطا در لغو مورد (404)',
    );
    // A 404 must end the cancellation at once, with no fallback to another route.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('requests that cannot be made', () => {
  it.each<[string, Call]>([
    ['settleOrReturn', (r) => r.settleOrReturn(settleInput)],
    ['getEntryAuditHistory', (r) => r.getEntryAuditHistory('entry_1')],
    ['deleteEvidence', (r) => r.deleteEvidence('ev_1')],
    ['deleteOrCancelEntry', (r) => r.deleteOrCancelEntry!('ledger_1', 'entry_1')],
    ['getLedgers', (r) => r.getLedgers()],
  ])('%s passes the HTTP error on unchanged', async (_name, call) => {
    const failure = new TypeError('Network request failed');
    fetchMock.mockImplementation(async () => {
      throw failure;
    });
    // toBe compares identity, so wrapping the error or copying its message into a new one would
    // fail.
    await expect(call(repo())).rejects.toBe(failure);
  });

  // The counterpart of the test above: getLedgers passes a real Error through untouched, but a
  // thrown string has no message or stack, so it is replaced by an Error with a readable text.
  it.each<[string, Call, string]>([
    ['getLedgers', (r) => r.getLedgers(), 'خطای شبکه در دریافت دفاتر'],
    ['getLedgerDetail', (r) => r.getLedgerDetail('ledger_1'), 'خطای شبکه در دریافت جزئیات دفتر'],
  ])('%s turns a thrown non-error into its network text', async (_name, call, text) => {
    fetchMock.mockImplementation(async () => {
      throw 'offline';
    });
    await expect(call(repo())).rejects.toThrow(text);
  });

  // verifyPayment turns a failed request into false instead of rejecting, so its callers get the
  // same answer as for a 409 and cannot see that the network was the cause.
  it.each([
    ['the request fails', async () => Promise.reject(new TypeError('Network request failed'))],
    ['a non-error is thrown', async () => Promise.reject('offline')],
  ])('verifyPayment answers false when %s', async (_name, failing) => {
    fetchMock.mockImplementation(failing);
    await expect(repo().verifyPayment('entry_1', 'ledger_1')).resolves.toBe(false);
  });

  it('a reply body that is no JSON fails the read', async () => {
    fetchMock.mockImplementation(async () => reply(200));
    // The SyntaxError comes from parsing, before the validator runs, and reaches the caller as it
    // is, neither turned into a ZodError nor into an empty list.
    await expect(repo().getEntryEvidence('entry_1')).rejects.toThrow(SyntaxError);
  });
});

describe('shape', () => {
  it('offers no offline flag and no record mirroring', () => {
    // The interface type makes the optional members readable here, so the test can show that the
    // first two are unset and the cancellation is present.
    const r: LedgerRepository = repo();
    expect(r.isOffline).toBeUndefined();
    expect(r.addEntryFromRecord).toBeUndefined();
    expect(typeof r.deleteOrCancelEntry).toBe('function');
  });
});
