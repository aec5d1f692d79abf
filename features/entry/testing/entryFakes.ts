import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import { timelineRow as buildRow } from '@/data/ledger/fixture/rows';
import type { LedgerDetailDto, LedgerListItem, TimelineEntry } from '@/domain/records/ledger';
import type { SettleOrReturnResult } from '@/domain/records/settlement';

import { isOpenRecordedEntry } from '../settleTargets';

/** A timeline row with plain defaults; `fields` win. */
export function timelineRow(fields: Partial<TimelineEntry> & { id: string }): TimelineEntry {
  return buildRow({
    ledgerId: 'ledger_a',
    assetKind: 'money',
    direction: 'given',
    intent: 'lent',
    status: 'confirmed',
    title: 'قرض نقدی',
    reviewSentence: 'شما مبلغ ۱۰۰ ریال به علی قرض دادید.',
    createdAt: '2026-09-25T14:30:00Z',
    relativeDate: 'دیروز',
    ...fields,
  });
}

/** A ledger detail holding the given rows, newest first. */
export function ledgerDetail(
  id: string,
  counterpartyName: string,
  timeline: TimelineEntry[],
): LedgerDetailDto {
  return {
    id,
    counterpartyName,
    isVerified: false,
    isArchived: false,
    groupedBalances: [],
    timeline,
    summary: {
      totalEntries: timeline.length,
      openEntries: 0,
      pendingEntries: 0,
      settledEntries: 0,
    },
  } as LedgerDetailDto;
}

/** Three ledgers: a (two rows), b (one row), c (empty timeline). */
export function threeLedgers(): LedgerDetailDto[] {
  return [
    ledgerDetail('ledger_a', 'علی', [
      timelineRow({ id: 'a_new', ledgerId: 'ledger_a' }),
      timelineRow({ id: 'a_old', ledgerId: 'ledger_a', assetKind: 'object', objectName: 'کتاب' }),
    ]),
    ledgerDetail('ledger_b', 'سارا', [timelineRow({ id: 'b_1', ledgerId: 'ledger_b' })]),
    ledgerDetail('ledger_c', 'رضا', []),
  ];
}

export type FakeLedgerRepository = LedgerRepository & {
  /** Every read, in order: "list" or "detail:<id>". */
  calls: string[];
  /** Makes the detail read of `id` fail with `error`. */
  failDetail(id: string, error: unknown): void;
  isOffline?: boolean;
};

/**
 * A ledger repository that serves the given details and records its reads. Operations other
 * than the two reads fail, so a test notices a screen that writes.
 */
export function fakeLedgerRepository(details: LedgerDetailDto[] = threeLedgers()) {
  const calls: string[] = [];
  const failures = new Map<string, unknown>();
  const refuse = async () => {
    throw new Error('not expected in this test');
  };
  const repository = {
    calls,
    failDetail(id: string, error: unknown) {
      failures.set(id, error);
    },
    async getLedgers(): Promise<LedgerListItem[]> {
      calls.push('list');
      return details.map((detail): LedgerListItem => ({
        id: detail.id,
        counterpartyName: detail.counterpartyName,
        // A line for each open entry, as the ledgers list what is still out.
        balances: detail.timeline
          .filter(isOpenRecordedEntry)
          .map((row) => ({ text: row.title, isPositive: row.direction === 'given' })),
        pendingCount: 0,
        isArchived: false,
        recordCount: detail.timeline.length,
      }));
    },
    async getLedgerDetail(ledgerId: string): Promise<LedgerDetailDto | undefined> {
      calls.push(`detail:${ledgerId}`);
      if (failures.has(ledgerId)) throw failures.get(ledgerId);
      const found = details.find((detail) => detail.id === ledgerId);
      return found ? (JSON.parse(JSON.stringify(found)) as LedgerDetailDto) : undefined;
    },
    settleOrReturn: refuse,
    sendReminder: refuse,
    archiveLedger: refuse,
    unarchiveLedger: refuse,
    uploadEvidence: refuse,
    getEntryEvidence: refuse,
    deleteEvidence: refuse,
    requestCorrection: refuse,
    openDispute: refuse,
    resolveDispute: refuse,
    getEntryAuditHistory: refuse,
    verifyPayment: refuse,
  };
  return repository as FakeLedgerRepository;
}

/** An acknowledged settlement or return; `fields` win. */
export function settleResult(fields: Partial<SettleOrReturnResult> = {}): SettleOrReturnResult {
  return {
    success: true,
    entryId: 'entry',
    linkedEventId: 'event',
    kind: 'money',
    settlementMode: 'full',
    isClosed: false,
    status: 'confirmed',
    acknowledged: true,
    offlineQueued: false,
    settledAt: '2026-10-01T00:00:00Z',
    ...fields,
  };
}
