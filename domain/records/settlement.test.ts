/*
 * Feeds sample objects to the settlement, reminder, confirmation and invitation schemas and checks
 * which defaults they fill in and which values they refuse. Tests about defaults call parse and
 * compare the returned object; tests about refusal call safeParse and look at its success flag or
 * its issues. A sample leaves out the defaulted fields under test, so their values in the output
 * can only come from the schema.
 */
import {
  ConfirmationActionResultSchema,
  ConfirmationDetailDtoSchema,
  RejectActionInputSchema,
} from './confirmation';
import { DeepLinkParseResultSchema, InvitationPreviewDtoSchema } from './invitation';
import {
  RepaymentRequestSchema,
  SendReminderInputSchema,
  SendReminderResultSchema,
  SettleOrReturnInputSchema,
  SettleOrReturnResultSchema,
} from './settlement';

/**
 * Shared by the first two tests. It lacks acknowledged and offlineQueued, so both must come from
 * defaults, and its empty entryId is accepted because the result schema builds that field with
 * text(), not text1().
 */
const settled = {
  success: true,
  entryId: '',
  linkedEventId: 'settle_1',
  kind: 'money',
  settlementMode: 'partial',
  isClosed: false,
  status: 'confirmed',
  settledAt: '2025-01-01T00:00:00Z',
};

describe('settlement records', () => {
  it('fills the result flags and accepts an empty id', () => {
    expect(SettleOrReturnResultSchema.parse(settled)).toEqual({
      ...settled,
      acknowledged: true,
      offlineQueued: false,
    });
  });

  it('needs the applied settlement mode on a result', () => {
    // Takes settlementMode out and keeps the rest. A result has no default for it, unlike an
    // input, where leaving it out means 'full'.
    const { settlementMode: _mode, ...rest } = settled;
    expect(SettleOrReturnResultSchema.safeParse(rest).success).toBe(false);
  });

  it('defaults an input to a full settlement applied now', () => {
    // toEqual compares the whole object, so this also shows that the optional fields stay absent.
    expect(
      SettleOrReturnInputSchema.parse({ ledgerId: 'ledger_1', entryId: 'entry_1', kind: 'object' }),
    ).toEqual({
      ledgerId: 'ledger_1',
      entryId: 'entry_1',
      kind: 'object',
      settlementMode: 'full',
      offlineQueued: false,
    });
  });

  it('defaults a repayment request', () => {
    const parsed = RepaymentRequestSchema.parse({
      id: 'r1',
      recordId: 'rec_1',
      ledgerId: 'ledger_1',
      amountMinor: '10',
      createdAt: 'now',
    });
    // The parse above succeeds with createdAt 'now', so that field does not have to be a real
    // timestamp.
    expect(parsed.currency).toBe('IRR');
    expect(parsed.status).toBe('pending_borrower_action');
  });
});

describe('reminder records', () => {
  it('defaults the channel and preset of a reminder and needs its message', () => {
    expect(SendReminderInputSchema.parse({ ledgerId: 'ledger_1', message: 'یادآوری' })).toEqual({
      ledgerId: 'ledger_1',
      message: 'یادآوری',
      channel: 'in_app',
      preset: 'custom',
    });
    expect(SendReminderInputSchema.safeParse({ ledgerId: 'ledger_1', message: '' }).success).toBe(
      false,
    );
  });

  it('passes a refused reminder with its notice', () => {
    const reply = {
      success: false,
      acknowledged: false,
      deliveryStatus: 'rate_limited',
      rateLimitNotice: 'کمی بعد دوباره امتحان کنید.',
    };
    // A failed send is still a well-formed reply; parsing adds only offlineQueued.
    expect(SendReminderResultSchema.parse(reply)).toEqual({ ...reply, offlineQueued: false });
  });
});

describe('confirmation records', () => {
  it('refuses an action result with an empty message', () => {
    const result = {
      entryId: 'entry_1',
      status: 'confirmed',
      message: '',
      updatedAt: '2025-01-01T00:00:00Z',
    };
    expect(ConfirmationActionResultSchema.safeParse(result).success).toBe(false);
    // The same object passes once its message is filled, so the empty message alone caused the
    // refusal above.
    expect(
      ConfirmationActionResultSchema.parse({ ...result, message: 'تأیید شد' }).isIdempotent,
    ).toBe(false);
  });

  it.each([
    [500, true],
    [501, false],
  ])('a rejection reason of %i characters passes: %s', (length, ok) => {
    const value = { entryId: 'entry_1', reason: 'ر'.repeat(length) };
    expect(RejectActionInputSchema.safeParse(value).success).toBe(ok);
  });

  it('fills the detail defaults', () => {
    const parsed = ConfirmationDetailDtoSchema.parse({
      id: 'entry_1',
      ledgerId: 'ledger_1',
      creatorName: 'علی',
      counterpartyName: 'رضا',
      direction: 'given',
      assetKind: 'money',
      status: 'pending_confirmation',
      title: 'قرض',
      reviewSentence: 'جمله',
      createdAt: '2025-01-01T00:00:00Z',
      relativeDate: 'امروز',
    });
    // toMatchObject looks at these three fields only and ignores the rest of the parsed detail.
    expect(parsed).toMatchObject({
      hasEvidence: false,
      evidenceCount: 0,
      isAlreadyResolved: false,
    });
  });
});

describe('invitation and link records', () => {
  it('still needs the texts of an invalid invitation', () => {
    const result = InvitationPreviewDtoSchema.safeParse({
      token: 't',
      status: 'invalid',
      assetKind: 'money',
    });
    // The list is exact and ordered, so another required field or a reordered schema breaks it. If
    // the parse succeeded, error would be undefined and the comparison would fail too.
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([
      ['inviterName'],
      ['previewSentence'],
      ['targetRoute'],
    ]);
  });

  it('passes an empty raw link and refuses an empty route', () => {
    const link = { rawUrl: '', type: 'unknown', route: '/home', isValid: false };
    expect(DeepLinkParseResultSchema.parse(link)).toEqual(link);
    expect(DeepLinkParseResultSchema.safeParse({ ...link, route: '' }).success).toBe(false);
  });
});
