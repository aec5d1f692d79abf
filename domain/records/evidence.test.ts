/*
 * Parses small records with the schemas for uploads, corrections, disputes and audit histories,
 * and checks what is refused and what is filled in. The constants hold only required fields and
 * nest: the history contains the row, the event and the evidence item. Tests spread one of them
 * and change or remove a single part, so a different outcome comes from that part. No test writes
 * to the constants, so the order of the tests does not matter.
 */
import {
  AuditEventTypeSchema,
  AuditHistoryEventSchema,
  CorrectionInputSchema,
  EntryAuditHistoryDtoSchema,
  EVIDENCE_RECORD_MESSAGES as M,
  EvidenceItemSchema,
  OpenDisputeResultSchema,
  ResolveDisputeInputSchema,
  UploadEvidenceResultSchema,
} from './evidence';

const evidence = {
  id: 'ev_1',
  entryId: 'entry_1',
  fileUri: 'file:///a.jpg',
  fileName: 'a.jpg',
  fileSize: 1024,
  mimeType: 'image/jpeg',
  uploaderId: 'usr_1',
  uploaderName: 'علی',
  uploadedAt: '2025-01-01T00:00:00Z',
};

const row = {
  id: 'entry_1',
  ledgerId: 'ledger_1',
  assetKind: 'money',
  direction: 'given',
  intent: 'lent',
  status: 'disputed',
  title: 'قرض',
  reviewSentence: 'جمله',
  createdAt: '2025-01-01T00:00:00Z',
  relativeDate: 'دیروز',
};

const event = {
  id: 'aud_1',
  entryId: 'entry_1',
  eventType: 'created',
  actorId: 'usr_1',
  actorName: 'علی',
  title: 'ثبت',
  description: 'ثبت شد.',
  timestamp: '2025-01-01T00:00:00Z',
};

/**
 * The status is disputed while both dispute flags are left out, so the defaults test below also
 * shows that neither flag is derived from the status.
 */
const history = {
  entryId: 'entry_1',
  ledgerId: 'ledger_1',
  counterpartyName: 'رضا',
  originalEntry: row,
  currentStatus: 'disputed',
  events: [event],
  evidence: [evidence],
  linkedEntries: [],
};

describe('evidence records', () => {
  it('makes an attachment private by default and needs its size', () => {
    expect(EvidenceItemSchema.parse(evidence).isPrivate).toBe(true);
    const { fileSize: _size, ...withoutSize } = evidence;
    expect(EvidenceItemSchema.safeParse(withoutSize).success).toBe(false);
  });

  // A default stands in for undefined only: a progress of 0 stays 0 and does not become 100.
  // Fractions such as 37.5 pass, because the field is a bounded number and not a whole one.
  it.each([
    [undefined, true, 100],
    [37.5, true, 37.5],
    [0, true, 0],
    [101, false, null],
    [-1, false, null],
  ])('an upload progress of %j passes: %s', (progress, ok, expected) => {
    const result = UploadEvidenceResultSchema.safeParse({ success: true, evidence, progress });
    expect(result.success).toBe(ok);
    if (ok) expect(result.data?.progress).toBe(expected);
  });
});

describe('correction and dispute inputs', () => {
  const correction = { originalEntryId: 'entry_1', ledgerId: 'ledger_1' };

  // Length is counted on the raw text, so a single blank satisfies the minimum of 1. At 501
  // characters the refusal comes from the upper limit, which has no message of its own here, so
  // that row leaves the message unchecked.
  it.each([
    [' ', true, null],
    ['', false, M.correctionReasonRequired],
    ['x'.repeat(500), true, null],
    ['x'.repeat(501), false, null],
  ])('a correction reason %j passes: %s', (reason, ok, message) => {
    const result = CorrectionInputSchema.safeParse({ ...correction, reason });
    expect(result.success).toBe(ok);
    if (ok) expect(result.data?.reason).toBe(reason);
    if (message) expect(result.error?.message).toBe(message);
  });

  it('needs a resolution note', () => {
    const value = { entryId: 'entry_1', ledgerId: 'ledger_1', resolutionType: 'mutual_settle' };
    expect(
      ResolveDisputeInputSchema.safeParse({ ...value, resolutionNote: '' }).error?.message,
    ).toBe(M.resolutionNoteRequired);
    expect(ResolveDisputeInputSchema.safeParse({ ...value, resolutionNote: 'توافق' }).success).toBe(
      true,
    );
  });

  it('keeps an opened dispute out of the balances by default', () => {
    const opened = OpenDisputeResultSchema.parse({
      success: true,
      entryId: 'entry_1',
      linkedEventId: 'disp_1',
      status: 'disputed',
      notice: 'ثبت شد',
      openedAt: '2025-01-01T00:00:00Z',
    });
    expect(opened.segregatedFromBalance).toBe(true);
  });
});

describe('audit history', () => {
  it('defaults its flags to false, unlike an opened dispute', () => {
    const parsed = EntryAuditHistoryDtoSchema.parse(history);
    expect(parsed.segregatedFromBalance).toBe(false);
    expect(parsed.isDisputed).toBe(false);
    expect(parsed.events[0]?.evidenceCount).toBe(0);
    expect(parsed.originalEntry.isDisputed).toBe(false);
  });

  // One incomplete linked row is enough to refuse the history around it. The issue path carries
  // the array index, 0 here, so a caller can tell which row was at fault.
  it('fails as a whole when a linked row lacks its relative date', () => {
    const { relativeDate: _date, ...linked } = row;
    const result = EntryAuditHistoryDtoSchema.safeParse({ ...history, linkedEntries: [linked] });
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([
      ['linkedEntries', 0, 'relativeDate'],
    ]);
  });

  // The cases are read from the enum itself, so a newly declared event type is covered without
  // touching this test.
  it.each(AuditEventTypeSchema.options)('accepts the declared event type %s', (eventType) => {
    expect(AuditHistoryEventSchema.safeParse({ ...event, eventType }).success).toBe(true);
  });

  it('refuses an unknown event type', () => {
    expect(AuditHistoryEventSchema.safeParse({ ...event, eventType: 'archived' }).success).toBe(
      false,
    );
  });
});
