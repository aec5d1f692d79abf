// The ledger page's render case of `npm run bench`: how long a loaded ledger of 10 and of 1,000
// timeline rows takes to reach its first screen. Run by scripts/bench.js through jest, which
// provides the React Native test renderer; the figures go to the file named in
// TIRVANO_BENCH_OUT.
import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import type { LedgerDetailDto, TimelineEntry } from '@/domain/records/ledger';
import { LedgerDetailView } from '@/features/ledger';

import { benchLedger, timeFirstScreen, writeRenderFigures } from './renderBench';

function rowAt(i: number): TimelineEntry {
  const linked = i % 5 === 4;
  return {
    id: `e${i}`,
    ledgerId: 'bench',
    assetKind: i % 3 === 0 ? 'commodity' : 'money',
    direction: i % 2 === 0 ? 'given' : 'received',
    intent: linked ? 'repayment' : 'lent',
    status: i % 7 === 0 ? 'pending_confirmation' : 'confirmed',
    title: `ردیف ${i}`,
    reviewSentence: 'ثبت آزمایشی',
    amountFormatted: `${1000 + i} ریال`,
    commodityFormatted: i % 3 === 0 ? `${1 + (i % 9)} کیلوگرم برنج` : undefined,
    linkedEntryId: linked ? `e${i - 1}` : undefined,
    createdAt: '2026-09-01T10:00:00Z',
    relativeDate: 'دیروز',
    hasEvidence: false,
    evidenceCount: 0,
    isPending: i % 7 === 0,
    isSettled: i % 11 === 0,
    isReturned: false,
    isDisputed: false,
  };
}

async function firstScreenMs(ledger: LedgerDetailDto): Promise<number> {
  // The rows are built before the clock starts: the case times the page, not the data side.
  const repository = { getLedgerDetail: async () => ledger } as unknown as LedgerRepository;
  return timeFirstScreen(
    <LedgerDetailView ledgerId="bench" onBack={() => undefined} repository={repository} />,
    'ledger-detail',
  );
}

it(
  'measures the ledger page first screen',
  () => writeRenderFigures((size) => firstScreenMs(benchLedger(size, rowAt))),
  120000,
);
