// The shared part of the render cases of `npm run bench`: the clock around a first screen, the
// ledger the cases fill, and the medians for 10 and for 1,000 rows written to the file named in
// TIRVANO_BENCH_OUT.
import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import type { ReactElement } from 'react';

import type { LedgerDetailDto, TimelineEntry } from '@/domain/records/ledger';

import { TestProviders } from '@/ui/testing/renderWithProviders';

const SIZES = [10, 1000];
const SAMPLES = 15;

/** Milliseconds from rendering `ui` inside the app's providers until `readyTestId` is drawn. */
export async function timeFirstScreen(ui: ReactElement, readyTestId: string): Promise<number> {
  const start = performance.now();
  const view = render(<TestProviders>{ui}</TestProviders>);
  while (!screen.queryByTestId(readyTestId)) {
    await act(async () => undefined);
  }
  const elapsed = performance.now() - start;
  view.unmount();
  return elapsed;
}

/** The ledger "bench" with `size` timeline entries made by `entryAt`. */
export function benchLedger(size: number, entryAt: (i: number) => TimelineEntry): LedgerDetailDto {
  return {
    id: 'bench',
    counterpartyName: 'طرف آزمایشی',
    isVerified: false,
    isArchived: false,
    groupedBalances: [],
    timeline: Array.from({ length: size }, (_, i) => entryAt(i)),
    summary: { totalEntries: size, openEntries: 0, pendingEntries: 0, settledEntries: 0 },
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;

/** Warms up once, then writes the median of each size's samples. */
export async function writeRenderFigures(measure: (size: number) => Promise<number>) {
  await measure(SIZES[1] ?? 1000);
  const figures: Record<string, number> = {};
  for (const size of SIZES) {
    const samples: number[] = [];
    for (let s = 0; s < SAMPLES; s += 1) samples.push(await measure(size));
    figures[String(size)] = median(samples);
  }
  const out = process.env.TIRVANO_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
}
