import { timelineRow as buildRow } from '@/data/ledger/fixture/rows';
import type { LedgerDetailDto, TimelineEntry } from '@/domain/records/ledger';

/** One timeline row with only the fields a test names; the rest are plain defaults. */
export function timelineRow(id: string, fields: Partial<TimelineEntry> = {}): TimelineEntry {
  return buildRow({
    id,
    ledgerId: 'ledger_test',
    assetKind: 'money',
    direction: 'given',
    intent: 'lent',
    status: 'confirmed',
    title: `ردیف ${id}`,
    reviewSentence: 'ثبت آزمایشی',
    createdAt: '2026-09-01T10:00:00Z',
    relativeDate: 'دیروز',
    ...fields,
  });
}

/** A ledger holding the given rows, newest first as given. */
export function ledgerWith(
  timeline: TimelineEntry[],
  fields: Partial<LedgerDetailDto> = {},
): LedgerDetailDto {
  return {
    id: 'ledger_test',
    counterpartyName: 'سارا آزمون',
    counterpartyPhone: '09120000001',
    isVerified: false,
    isArchived: false,
    groupedBalances: [],
    timeline,
    summary: { totalEntries: 0, openEntries: 0, pendingEntries: 0, settledEntries: 0 },
    ...fields,
  };
}

const realNow = Date.now.bind(Date);
let clockShift = 0;

/**
 * Moves the wall clock past the kit buttons' 400 ms guard against a second press, so that a
 * test can press the same button again. Undone by `jest.restoreAllMocks`.
 */
export function passPressGuard(): void {
  clockShift += 1000;
  const shift = clockShift;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + shift);
}
