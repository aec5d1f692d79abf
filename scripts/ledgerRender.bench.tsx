// The render cases of `npm run bench`: how long the ledger page with 10 and with 1,000 timeline
// rows, and the ledgers tab with 10 and with 1,000 ledgers, take to reach their first screen. Run by scripts/bench.js through jest, which
// provides the React Native test renderer; the figures go to the file named in
// TIRVANO_BENCH_OUT.
import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'fs';

import type { LedgerRepository } from '@/data/ledger';
import type { LedgerDetailDto, LedgerListItem, TimelineEntry } from '@/domain';
import { LedgerDetailView, LedgersView } from '@/features/ledger';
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

function ledgerItemAt(i: number): LedgerListItem {
  return {
    id: `ledger_${i}`,
    counterpartyName: `طرف ${i}`,
    balances: [{ text: `${1000 + i} ریال طلبکارید`, isPositive: i % 2 === 0, assetKind: 'money' }],
    pendingCount: i % 9 === 0 ? 1 : 0,
    isArchived: false,
    lastActivityTime: 'دیروز',
  } as LedgerListItem;
}

async function ledgersTabMs(size: number): Promise<number> {
  const ledgers = Array.from({ length: size }, (_, i) => ledgerItemAt(i));
  const repository = { getLedgers: async () => ledgers } as unknown as LedgerRepository;
  const start = performance.now();
  const view = render(
    <TestProviders>
      <LedgersView repository={repository} />
    </TestProviders>,
  );
  while (!screen.queryByTestId('ledger-row-ledger_0')) {
    await act(async () => undefined);
  }
  const elapsed = performance.now() - start;
  view.unmount();
  return elapsed;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;

async function medians(measure: (size: number) => Promise<number>) {
  await measure(SIZES[1] ?? 1000);
  const figures: Record<string, number> = {};
  for (const size of SIZES) {
    const samples: number[] = [];
    for (let s = 0; s < SAMPLES; s += 1) samples.push(await measure(size));
    figures[String(size)] = median(samples);
  }
  return figures;
}

it('measures the first screens of the ledger page and the ledgers tab', async () => {
  const figures = {
    page: await medians((size) => firstScreenMs(ledgerOf(size))),
    tab: await medians(ledgersTabMs),
  };
  const out = process.env.TIRVANO_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
}, 240000);
