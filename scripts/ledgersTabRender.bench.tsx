// The ledgers tab's render case of `npm run bench`: how long the tab with 10 and with 1,000
// ledgers takes to reach its first screen. Run by scripts/bench.js through jest; the figures go
// to the file named in TIRVANO_BENCH_OUT.
import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import type { LedgerListItem } from '@/domain/records/ledger';
import { LedgersView } from '@/features/ledger';

import { timeFirstScreen, writeRenderFigures } from './renderBench';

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
  return timeFirstScreen(<LedgersView repository={repository} />, 'ledger-row-ledger_0');
}

it('measures the ledgers tab first screen', () => writeRenderFigures(firstScreenMs), 120000);
