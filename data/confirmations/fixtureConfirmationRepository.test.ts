import { present } from '@/domain/testing/present';
import { ConfirmationDetailDtoSchema } from '@/domain';

import {
  FIXTURE_CONFIRMATION_TEXTS as TEXTS,
  FixtureConfirmationRepository,
} from './fixtureConfirmationRepository';
import { DEFAULT_FIXTURE_CONFIRMATIONS } from './fixtureConfirmations';

const NOW = Date.UTC(2026, 8, 26, 8, 0, 0, 0);
const ISO = new Date(NOW).toISOString();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const MASKED = /^[۰-۹]{4}\*\*\*[۰-۹]{4}$/;

describe('demo confirmations', () => {
  it.each([
    ['entry-nila-101', 'ledger_nila', 'money', 'pending_confirmation', 1],
    ['entry_nila_1', 'ledger_nila', 'money', 'pending_confirmation', 1],
    ['entry_taraneh_1', 'ledger_taraneh', 'object', 'pending_confirmation', 1],
    ['entry_kaveh_1', 'ledger_kaveh', 'money', 'confirmed', 0],
    ['entry_rejected_demo', 'ledger_bahram', 'money', 'rejected', 0],
  ])('%s', async (id, ledgerId, assetKind, status, evidenceCount) => {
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
    expect(record.isAlreadyResolved).toBe(status !== 'pending_confirmation');
    expect(record.creatorPhoneMasked).toMatch(MASKED);
    if (id === 'entry_rejected_demo') expect(record).not.toHaveProperty('counterpartyPhoneMasked');
    else expect(record.counterpartyPhoneMasked).toMatch(MASKED);
    expect(ConfirmationDetailDtoSchema.parse(record)).toEqual(record);
  });

  it('hold the Persian texts with their half spaces', () => {
    expect(DEFAULT_FIXTURE_CONFIRMATIONS['entry-nila-101']?.note).toBe(
      'بابت هزینه سفارش کتاب\u200cهای تیم',
    );
    expect(TEXTS.rejected).toBe('این توافق رد شد و در تراز فعال محاسبه نمی\u200cشود.');
    expect(TEXTS.placeholderRelativeDate).toBe('هم\u200cاکنون');
  });
});

describe('getConfirmationDetail', () => {
  it('hands out copies', async () => {
    const repo = new FixtureConfirmationRepository();
    const copy = await repo.getConfirmationDetail('entry_nila_1');
    copy.status = 'rejected';
    expect((await repo.getConfirmationDetail('entry_nila_1')).status).toBe('pending_confirmation');
  });

  it('answers an unknown id with a waiting placeholder that is not stored', async () => {
    const repo = new FixtureConfirmationRepository();
    const placeholder = await repo.getConfirmationDetail('entry_unknown');
    expect(placeholder).toEqual({
      id: 'entry_unknown',
      ledgerId: 'ledger_dynamic',
      creatorName: 'طرف مقابل',
      counterpartyName: 'شما',
      direction: 'received',
      assetKind: 'money',
      status: 'pending_confirmation',
      title: 'بررسی توافق کلواش',
      reviewSentence: 'یک توافق جدید توسط طرف مقابل ثبت شده است.',
      amountFormatted: '۱,۰۰۰,۰۰۰ ریال',
      hasEvidence: false,
      evidenceCount: 0,
      createdAt: ISO,
      relativeDate: 'هم\u200cاکنون',
      isAlreadyResolved: false,
    });
    expect(repo.confirmations.has('entry_unknown')).toBe(false);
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
    expect(await repo.rejectEntry({ entryId: 'entry_taraneh_1' })).toMatchObject({
      isIdempotent: true,
      message: TEXTS.alreadyRejected,
      updatedAt: ISO,
    });
    jest.setSystemTime(NOW + 5_000);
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

  it('rejecting a confirmed record turns it rejected; a blank reason changes no reason', async () => {
    const repo = new FixtureConfirmationRepository();
    const result = await repo.rejectEntry({ entryId: 'entry_kaveh_1', reason: '' });
    expect(result.isIdempotent).toBe(false);
    const record = await repo.getConfirmationDetail('entry_kaveh_1');
    expect(record.status).toBe('rejected');
    expect(record).not.toHaveProperty('resolutionReason');
  });

  it.each([
    ['a note replaces the note', 'یادداشت تازه', 'یادداشت تازه'],
    ['no note keeps it', undefined, 'بابت تهیه تجهیزات تست کاربری'],
    ['an empty note keeps it', '', 'بابت تهیه تجهیزات تست کاربری'],
  ])('confirming: %s', async (_name, note, expected) => {
    const repo = new FixtureConfirmationRepository();
    await repo.confirmEntry({ entryId: 'entry_nila_1', note });
    expect((await repo.getConfirmationDetail('entry_nila_1')).note).toBe(expected);
  });

  it.each(['confirmEntry', 'rejectEntry'] as const)(
    '%s of an unknown id gives a first answer every time and stores nothing',
    async (op) => {
      const repo = new FixtureConfirmationRepository();
      const first = await repo[op]({ entryId: 'nope' });
      const second = await repo[op]({ entryId: 'nope' });
      expect([first.isIdempotent, second.isIdempotent]).toEqual([false, false]);
      expect(second.entryId).toBe('nope');
      expect((await repo.getConfirmationDetail('nope')).status).toBe('pending_confirmation');
    },
  );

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
    const own = { ...present(DEFAULT_FIXTURE_CONFIRMATIONS.entry_nila_1), id: 'mine' };
    for (const source of [{ mine: own }, new Map([['mine', own]]), [own]]) {
      const repo = new FixtureConfirmationRepository(source);
      expect((await repo.getConfirmationDetail('mine')).id).toBe('mine');
      expect((await repo.getConfirmationDetail('entry_nila_1')).ledgerId).toBe('ledger_dynamic');
    }
  });
});
