/*
 * Checks the ledger records from a single timeline row up to the full detail page. The row and
 * detail constants carry only required fields, so tests can compare a parsed result with its input
 * and see exactly which defaults were added. Refusals are checked through issue paths, which must
 * name the nested field or the row's position.
 */
import {
  AssetGroupedBalanceSchema,
  LedgerDetailDtoSchema,
  LedgerListItemSchema,
  TimelineEntrySchema,
} from './ledger';

const row = {
  id: 'entry_1',
  ledgerId: 'ledger_1',
  assetKind: 'money',
  direction: 'given',
  intent: 'lent',
  status: 'confirmed',
  title: 'قرض',
  reviewSentence: 'شما ۱۰۰ تومان به علی قرض دادید.',
  createdAt: '2025-01-01T00:00:00Z',
  relativeDate: 'دیروز',
};

const summary = { totalEntries: 1, openEntries: 1, pendingEntries: 0, settledEntries: 0 };
const detail = {
  id: 'ledger_1',
  counterpartyName: 'علی',
  groupedBalances: [],
  timeline: [row],
  summary,
};

describe('TimelineEntrySchema', () => {
  // The first two titles contain a visible word and fail because of a direction control. The third
  // has no such control and fails because nothing in it is drawn.
  it.each(['قرض\u202d', '\u2067قرض', '\u200c'])('refuses the title %j', (title) => {
    expect(TimelineEntrySchema.safeParse({ ...row, title }).success).toBe(false);
  });

  it('fills five flags and the evidence count, and keeps isPendingVerification absent', () => {
    const parsed = TimelineEntrySchema.parse(row);
    expect(parsed).toEqual({
      ...row,
      hasEvidence: false,
      evidenceCount: 0,
      isPending: false,
      isSettled: false,
      isReturned: false,
      isDisputed: false,
    });
    // toEqual treats a key holding undefined like a missing one, so the in operator is needed to
    // prove that the key is really absent.
    expect('isPendingVerification' in parsed).toBe(false);
  });

  it('accepts an empty note and refuses an empty relative date', () => {
    expect(TimelineEntrySchema.parse({ ...row, note: '' }).note).toBe('');
    expect(TimelineEntrySchema.safeParse({ ...row, relativeDate: '' }).success).toBe(false);
  });

  // The last case shows that optional does not mean nullable: isPendingVerification may be left
  // out, but null is refused.
  it.each([
    [{ channel: 'email' }],
    [{ intent: 'gift' }],
    [{ status: 'done' }],
    [{ isPendingVerification: null }],
  ])('refuses %j', (over) => {
    expect(TimelineEntrySchema.safeParse({ ...row, ...over }).success).toBe(false);
  });

  // Channel and schedule are optional on every row; the schema does not tie them to the reminder
  // intent.
  it('takes a reminder row with its channel', () => {
    const reminder = { ...row, intent: 'reminder', channel: 'share', reminderSchedule: 'هر هفته' };
    expect(TimelineEntrySchema.parse(reminder).channel).toBe('share');
  });
});

describe('LedgerDetailDtoSchema', () => {
  it('fills its flags and drops a null avatar', () => {
    const parsed = LedgerDetailDtoSchema.parse({ ...detail, avatarUrl: null });
    expect(parsed.isVerified).toBe(false);
    expect(parsed.isArchived).toBe(false);
    expect('avatarUrl' in parsed).toBe(false);
  });

  // A missing count is an error and is not read as 0, unlike the counts on entries and list rows,
  // which have defaults.
  it('needs all four summary counts', () => {
    const { settledEntries: _left, ...partial } = summary;
    const result = LedgerDetailDtoSchema.safeParse({ ...detail, summary: partial });
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([
      ['summary', 'settledEntries'],
    ]);
  });

  // The first row is valid and the second has an empty id, so the path must contain index 1.
  it('points at a bad timeline row by position', () => {
    const result = LedgerDetailDtoSchema.safeParse({
      ...detail,
      timeline: [row, { ...row, id: '' }],
    });
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([['timeline', 1, 'id']]);
  });
});

describe('grouped balances and list rows', () => {
  it('defaults activeCount to 0', () => {
    expect(
      AssetGroupedBalanceSchema.parse({ assetKind: 'object', title: 'اشیا', items: [] })
        .activeCount,
    ).toBe(0);
  });

  it('keeps a balance snippet asset kind optional', () => {
    const parsed = LedgerListItemSchema.parse({
      id: 'ledger_1',
      counterpartyName: 'علی',
      balances: [{ text: 'دوربین', isPositive: true }],
    });
    expect(parsed.balances[0]).toEqual({ text: 'دوربین', isPositive: true });
  });
});
