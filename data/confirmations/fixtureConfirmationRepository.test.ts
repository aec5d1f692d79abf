/*
 * Drives the in-memory confirmation repository first on its own and then over the demo ledgers.
 * Each test builds its own instance, answers through confirmEntry or rejectEntry and reads the
 * outcome back through getConfirmationDetail, so what is checked is the stored state as well as
 * the returned result. The clock is frozen for each test, which lets answer times be compared
 * exactly and moved on by hand to tell a repeat from a new answer.
 */
import { present } from '@/domain/testing/present';
import { ConfirmationDetailDtoSchema } from '@/domain/records/confirmation';

import {
  FIXTURE_CONFIRMATION_TEXTS as TEXTS,
  FixtureConfirmationRepository,
} from './fixtureConfirmationRepository';
import { DEFAULT_FIXTURE_CONFIRMATIONS } from './fixtureConfirmations';
import { FixtureLedgerRepository } from '../ledger/fixtureLedgerRepository';
import { NotFoundError } from '@/domain/errors';

/**
 * Months count from zero in Date.UTC, so 8 is September.
 */
const NOW = Date.UTC(2026, 8, 26, 8, 0, 0, 0);
const ISO = new Date(NOW).toISOString();

// The repository stamps answers with new Date(), so the faked clock makes updatedAt and resolvedAt
// equal ISO. setSystemTime in the tests below also needs fake timers to be on.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Four Persian digits, three literal asterisks and four more Persian digits; a phone masked with
 * Latin digits would not match.
 */
const MASKED = /^[۰-۹]{4}\*\*\*[۰-۹]{4}$/;

describe('demo confirmations', () => {
  it.each([
    ['entry-nila-101', 'ledger_nila', 'money', 'pending_confirmation', 1],
    ['entry_nila_1', 'ledger_nila', 'money', 'pending_confirmation', 1],
    ['entry_taraneh_1', 'ledger_taraneh', 'object', 'pending_confirmation', 1],
    ['entry_kaveh_1', 'ledger_kaveh', 'money', 'confirmed', 0],
    ['entry_rejected_demo', 'ledger_bahram', 'money', 'rejected', 0],
  ])('%s', async (id, ledgerId, assetKind, status, evidenceCount) => {
    // Built without arguments, the repository has no ledgers to fall back on, so these rows come
    // from the demo records alone.
    const record = await new FixtureConfirmationRepository().getConfirmationDetail(id);
    expect(record).toMatchObject({
      id,
      ledgerId,
      assetKind,
      status,
      evidenceCount,
      hasEvidence: evidenceCount === 1,
      counterpartyName: 'شما',
      direction: 'received',
    });
    // The flag is stored beside the status in the demo records, so the two could drift apart; this
    // ties them together.
    expect(record.isAlreadyResolved).toBe(status !== 'pending_confirmation');
    expect(record.creatorPhoneMasked).toMatch(MASKED);
    if (id === 'entry_rejected_demo') expect(record).not.toHaveProperty('counterpartyPhoneMasked');
    else expect(record.counterpartyPhoneMasked).toMatch(MASKED);
    // Parsing must accept the record and also give back equal content, so a field that the schema
    // drops or alters fails here too.
    expect(ConfirmationDetailDtoSchema.parse(record)).toEqual(record);
  });

  it('hold the Persian texts with their half spaces', () => {
    // The half space is a zero-width character that cannot be seen in an editor, hence the escape
    // in the expected text.
    expect(DEFAULT_FIXTURE_CONFIRMATIONS['entry-nila-101']?.note).toBe(
      'بابت هزینه سفارش کتاب\u200cهای تیم',
    );
    expect(TEXTS.rejected).toBe('این توافق رد شد و در تراز فعال محاسبه نمی\u200cشود.');
  });
});

describe('getConfirmationDetail', () => {
  // The returned record is a spread of the stored one, so setting a top-level field such as status
  // on it leaves the Map untouched.
  it('hands out copies', async () => {
    const repo = new FixtureConfirmationRepository();
    const copy = await repo.getConfirmationDetail('entry_nila_1');
    copy.status = 'rejected';
    expect((await repo.getConfirmationDetail('entry_nila_1')).status).toBe('pending_confirmation');
  });

  // Both lookups miss here, first the Map and then the ledgers' audit history, which leads to the
  // throw. isAwaitingAnswer turns that same error into false, and the last check shows that merely
  // asking stores nothing under the id.
  it('does not find an id that neither the demo records nor the ledgers hold', async () => {
    const repo = new FixtureConfirmationRepository(undefined, () => new FixtureLedgerRepository());
    await expect(repo.getConfirmationDetail('nope_123')).rejects.toBeInstanceOf(NotFoundError);
    expect(await repo.isAwaitingAnswer('nope_123')).toBe(false);
    expect(repo.confirmations.has('nope_123')).toBe(false);
  });
});

describe('answers', () => {
  it('confirming twice: the second answer is a repeat with the first time', async () => {
    const repo = new FixtureConfirmationRepository();
    const first = await repo.confirmEntry({ entryId: 'entry-nila-101' });
    expect(first).toEqual({
      entryId: 'entry-nila-101',
      status: 'confirmed',
      message: TEXTS.confirmed,
      isIdempotent: false,
      updatedAt: ISO,
    });
    // One minute later, an updatedAt taken from the clock would differ from the first. The repeat
    // returns the stored resolvedAt instead, so the times still agree.
    jest.setSystemTime(NOW + 60_000);
    const second = await repo.confirmEntry({ entryId: 'entry-nila-101' });
    expect(second).toMatchObject({ isIdempotent: true, message: TEXTS.alreadyConfirmed });
    expect(second.updatedAt).toBe(first.updatedAt);
    expect(await repo.getConfirmationDetail('entry-nila-101')).toMatchObject({
      status: 'confirmed',
      isAlreadyResolved: true,
      resolvedAt: ISO,
    });
  });

  // No answer was given through this instance: the repeat is recognised from the status the demo
  // record starts with, and the time is that record's own resolvedAt rather than the frozen clock.
  it('confirming the demo record that is confirmed already is a repeat with its time', async () => {
    const result = await new FixtureConfirmationRepository().confirmEntry({
      entryId: 'entry_kaveh_1',
    });
    expect(result).toEqual({
      entryId: 'entry_kaveh_1',
      status: 'confirmed',
      message: TEXTS.alreadyConfirmed,
      isIdempotent: true,
      updatedAt: '2026-09-24T18:30:00Z',
    });
  });

  it('rejecting with a reason, again, then confirming', async () => {
    const repo = new FixtureConfirmationRepository();
    const rejected = await repo.rejectEntry({ entryId: 'entry_taraneh_1', reason: 'نرسید' });
    expect(rejected).toEqual({
      entryId: 'entry_taraneh_1',
      status: 'rejected',
      message: TEXTS.rejected,
      isIdempotent: false,
      updatedAt: ISO,
    });
    expect(await repo.getConfirmationDetail('entry_taraneh_1')).toMatchObject({
      status: 'rejected',
      resolutionReason: 'نرسید',
      isAlreadyResolved: true,
    });
    // The repeat returns before the details are written, so leaving out the reason here does not
    // clear the one stored by the first rejection.
    expect(await repo.rejectEntry({ entryId: 'entry_taraneh_1' })).toMatchObject({
      isIdempotent: true,
      message: TEXTS.alreadyRejected,
      updatedAt: ISO,
    });
    jest.setSystemTime(NOW + 5_000);
    // Only an answer equal to the current status counts as a repeat. Confirming after a rejection
    // is therefore a new answer with a new resolvedAt, five seconds on, while the earlier reason
    // stays because confirming writes nothing but the note.
    expect(await repo.confirmEntry({ entryId: 'entry_taraneh_1' })).toMatchObject({
      isIdempotent: false,
      status: 'confirmed',
    });
    expect(await repo.getConfirmationDetail('entry_taraneh_1')).toMatchObject({
      status: 'confirmed',
      resolvedAt: new Date(NOW + 5_000).toISOString(),
      resolutionReason: 'نرسید',
    });
  });

  // The status changes from confirmed to rejected even though the record was resolved before. An
  // empty reason is skipped rather than stored, so the resolutionReason key does not appear at
  // all.
  it('rejecting a confirmed record turns it rejected; a blank reason changes no reason', async () => {
    const repo = new FixtureConfirmationRepository();
    const result = await repo.rejectEntry({ entryId: 'entry_kaveh_1', reason: '' });
    expect(result.isIdempotent).toBe(false);
    const record = await repo.getConfirmationDetail('entry_kaveh_1');
    expect(record.status).toBe('rejected');
    expect(record).not.toHaveProperty('resolutionReason');
  });

  // Undefined and the empty string both fail the check in confirmEntry, so neither can erase a
  // note that is already there.
  it.each([
    ['a note replaces the note', 'یادداشت تازه', 'یادداشت تازه'],
    ['no note keeps it', undefined, 'بابت تهیه تجهیزات تست کاربری'],
    ['an empty note keeps it', '', 'بابت تهیه تجهیزات تست کاربری'],
  ])('confirming: %s', async (_name, note, expected) => {
    const repo = new FixtureConfirmationRepository();
    await repo.confirmEntry({ entryId: 'entry_nila_1', note });
    expect((await repo.getConfirmationDetail('entry_nila_1')).note).toBe(expected);
  });

  // With no ledgers to ask, the answer throws before anything is put in the Map. The const
  // assertion keeps the two names as literal types, so repo[op] is known to be one of the two
  // methods.
  it.each(['confirmEntry', 'rejectEntry'] as const)(
    '%s of an unknown id is refused, never answered with a success',
    async (op) => {
      const repo = new FixtureConfirmationRepository();
      await expect(repo[op]({ entryId: 'nope' })).rejects.toThrow(NotFoundError);
      expect(repo.confirmations.has('nope')).toBe(false);
    },
  );

  // The constructor spreads each record into its own copy. Without that, an answer would alter the
  // shared module-level records and leak into every repository built from them afterwards.
  it('answers change only the instance, never the demo records', async () => {
    const repo = new FixtureConfirmationRepository();
    await repo.confirmEntry({ entryId: 'entry-nila-101', note: 'x' });
    expect(DEFAULT_FIXTURE_CONFIRMATIONS['entry-nila-101']?.status).toBe('pending_confirmation');
    const fresh = new FixtureConfirmationRepository();
    expect((await fresh.getConfirmationDetail('entry-nila-101')).status).toBe(
      'pending_confirmation',
    );
  });

  it('takes its records from the constructor, keyed, as a Map or as a list', async () => {
    // The list form takes its key from record.id while the other two bring their own key, so the
    // id is changed to match in all three shapes.
    const own = { ...present(DEFAULT_FIXTURE_CONFIRMATIONS.entry_nila_1), id: 'mine' };
    for (const source of [{ mine: own }, new Map([['mine', own]]), [own]]) {
      const repo = new FixtureConfirmationRepository(source);
      expect((await repo.getConfirmationDetail('mine')).id).toBe('mine');
      // Records handed in replace the demo records; they are not added to them.
      await expect(repo.getConfirmationDetail('entry_nila_1')).rejects.toThrow(NotFoundError);
    }
  });
});

describe('confirmations over the demo ledgers', () => {
  // The callback returns the same engine on each call, so a test can inspect the very ledgers the
  // repository has changed. Passing undefined for the records selects the default demo ones.
  const withLedgers = () => {
    const ledgers = new FixtureLedgerRepository();
    return { ledgers, repo: new FixtureConfirmationRepository(undefined, () => ledgers) };
  };
  // Gives the balance texts of one ledger, or undefined when the ledger is not listed.
  const moneyOf = async (ledgers: FixtureLedgerRepository, id: string) =>
    (await ledgers.getLedgers()).find((item) => item.id === id)?.balances.map((b) => b.text);

  it('shows an entry the user created, as the ledgers hold it', async () => {
    const { ledgers, repo } = withLedgers();
    const { entryId, ledgerId } = await ledgers.addEntryFromRecord(
      {
        id: 'rec_1',
        counterpartyName: 'سارا',
        direction: 'given',
        assetKind: 'money',
        status: 'pending_confirmation',
        reviewSentence: 'شما مبلغ ۷۰۰ ریال به سارا دادید.',
        createdAt: ISO,
      },
      {
        counterpartyName: 'سارا',
        counterpartyPhone: '09121112233',
        direction: 'given',
        assetKind: 'money',
        money: { amountMinor: '700', currency: 'IRR' },
      },
    );
    // The id returned by the ledgers is not in the repository's Map, so the record is built from
    // the audit history, with isAlreadyResolved worked out from the entry's status.
    expect(await repo.getConfirmationDetail(entryId)).toMatchObject({
      id: entryId,
      ledgerId,
      counterpartyName: 'سارا',
      status: 'pending_confirmation',
      reviewSentence: 'شما مبلغ ۷۰۰ ریال به سارا دادید.',
      isAlreadyResolved: false,
    });
  });

  // This id is a demo record too, so the answer is made on the stored copy and then passed on to
  // the ledgers, where the rial amount must leave the balance. Expecting exactly false also
  // requires the ledger to be listed still: a missing one would give undefined.
  it('rejecting an entry of the ledgers makes it void there', async () => {
    const { ledgers, repo } = withLedgers();
    await repo.rejectEntry({ entryId: 'entry_kaveh_1' });
    expect((await moneyOf(ledgers, 'ledger_kaveh'))?.some((text) => text.includes('ریال'))).toBe(
      false,
    );
    expect((await repo.rejectEntry({ entryId: 'entry_kaveh_1' })).isIdempotent).toBe(true);
  });

  // A confirmed record becomes a new ledger entry only if the ledgers neither take the answer nor
  // hold its id. The second confirmation ends as a repeat before the ledgers are reached, so one
  // row is expected, not two.
  it('confirming the demo request records it in its creator ledger once', async () => {
    const { ledgers, repo } = withLedgers();
    expect(await repo.isAwaitingAnswer('entry-nila-101')).toBe(true);
    await repo.confirmEntry({ entryId: 'entry-nila-101' });
    await repo.confirmEntry({ entryId: 'entry-nila-101' });
    expect(await repo.isAwaitingAnswer('entry-nila-101')).toBe(false);
    const nila = await ledgers.getLedgerDetail('ledger_nila');
    // Falling back to an empty list makes a missing ledger fail on the length check below.
    const added = nila?.timeline.filter((row) => row.id === 'entry-nila-101') ?? [];
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({ direction: 'received', status: 'confirmed' });
  });
});
