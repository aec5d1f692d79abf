// The ledgers tab's render case of `npm run bench`: how long the tab with 10 and with 1,000
// ledgers takes to reach its first screen. Run by scripts/bench.js through jest; the figures go
// to the file named in TIRVANO_BENCH_OUT.
import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'fs';

import type { LedgerRepository } from '@/data/ledger';
import type { LedgerListItem } from '@/domain';
import { LedgersView } from '@/features/ledger';
import { TestProviders } from '@/ui/testing/renderWithProviders';

const SIZES = [10, 1000];
const SAMPLES = 15;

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

async function firstScreenMs(size: number): Promise<number> {
  // The ledgers are built before the clock starts: the case times the tab, not the data side.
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

it('measures the ledgers tab first screen', async () => {
  await firstScreenMs(SIZES[1] ?? 1000);
  const figures: Record<string, number> = {};
  for (const size of SIZES) {
    const samples: number[] = [];
    for (let s = 0; s < SAMPLES; s += 1) samples.push(await firstScreenMs(size));
    figures[String(size)] = median(samples);
  }
  const out = process.env.TIRVANO_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
}, 120000);
