// The ledger page's render case of `npm run bench`: how long a loaded ledger of 10 and of 1,000
// timeline rows takes to reach its first screen. Run by scripts/bench.js through jest, which
// provides the React Native test renderer; the figures go to the file named in
// TIRVANO_BENCH_OUT.
import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'fs';

import type { LedgerRepository } from '@/data/ledger';
import type { LedgerDetailDto, TimelineEntry } from '@/domain';
import { LedgerDetailView } from '@/features/ledger';
import { TestProviders } from '@/ui/testing/renderWithProviders';

const SIZES = [10, 1000];
const SAMPLES = 15;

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

function ledgerOf(size: number): LedgerDetailDto {
  return {
    id: 'bench',
    counterpartyName: 'طرف آزمایشی',
    isVerified: false,
    isArchived: false,
    groupedBalances: [],
    timeline: Array.from({ length: size }, (_, i) => rowAt(i)),
    summary: { totalEntries: size, openEntries: 0, pendingEntries: 0, settledEntries: 0 },
  };
}

async function firstScreenMs(ledger: LedgerDetailDto): Promise<number> {
  // The rows are built before the clock starts: the case times the page, not the data side.
  const repository = { getLedgerDetail: async () => ledger } as unknown as LedgerRepository;
  const start = performance.now();
  const view = render(
    <TestProviders>
      <LedgerDetailView ledgerId="bench" onBack={() => undefined} repository={repository} />
    </TestProviders>,
  );
  while (!screen.queryByTestId('ledger-detail')) {
    await act(async () => undefined);
  }
  const elapsed = performance.now() - start;
  view.unmount();
  return elapsed;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;

it('measures the ledger page first screen', async () => {
  await firstScreenMs(ledgerOf(SIZES[1] ?? 1000));
  const figures: Record<string, number> = {};
  for (const size of SIZES) {
    const samples: number[] = [];
    for (let s = 0; s < SAMPLES; s += 1) samples.push(await firstScreenMs(ledgerOf(size)));
    figures[String(size)] = median(samples);
  }
  const out = process.env.TIRVANO_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
}, 120000);
