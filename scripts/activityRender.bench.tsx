// The activity tab's render case of `npm run bench`: how long an events feed of 10 and of 1,000
// entries takes to reach its first screen. Run by scripts/bench.js through jest, which provides
// the React Native test renderer; the figures go to the file named in TIRVANO_BENCH_OUT.
import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import type { LedgerDetailDto, TimelineEntry } from '@/domain/records/ledger';
import { ActivityScreen } from '@/features/tabs/activity/ActivityScreen';
import { resetScreenRepositories, setScreenRepositories } from '@/ui/testing/screenTestKit';

import { benchLedger, timeFirstScreen, writeRenderFigures } from './renderBench';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: () => undefined, replace: () => undefined, back: () => undefined }),
  useLocalSearchParams: () => ({}),
  // Drawn without a navigator: nothing gains focus here.
  useFocusEffect: () => undefined,
}));

const WHEN = ['۱۰ دقیقه پیش', 'دیروز', '۳ روز پیش', '۲ هفته پیش', '۲ ماه پیش'];

function entryAt(i: number): TimelineEntry {
  return {
    id: `e${i}`,
    ledgerId: 'bench',
    assetKind: 'money',
    direction: i % 2 === 0 ? 'given' : 'received',
    intent: 'lent',
    status: i % 7 === 0 ? 'pending_confirmation' : 'confirmed',
    title: `ردیف ${i}`,
    reviewSentence: 'ثبت آزمایشی',
    amountFormatted: `${1000 + i} ریال`,
    createdAt: '2026-09-01T10:00:00Z',
    relativeDate: WHEN[i % WHEN.length] ?? 'دیروز',
    dueDate: i % 4 === 0 ? '2027-02-01' : undefined,
    hasEvidence: false,
    evidenceCount: 0,
    isPending: i % 7 === 0,
    isSettled: false,
    isReturned: false,
    isDisputed: false,
  };
}

async function firstScreenMs(ledger: LedgerDetailDto): Promise<number> {
  // The entries are built before the clock starts: the case times the tab, not the data side.
  const repository = {
    getLedgers: async () => [{ id: 'bench' }],
    getLedgerDetail: async () => ledger,
  } as unknown as LedgerRepository;
  setScreenRepositories({ ledger: repository });
  try {
    return await timeFirstScreen(<ActivityScreen />, 'activity-row-e0');
  } finally {
    resetScreenRepositories();
  }
}

it(
  'measures the events feed first screen',
  () => writeRenderFigures((size) => firstScreenMs(benchLedger(size, entryAt))),
  120000,
);
