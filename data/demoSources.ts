import type {
  BalanceSummaryItem,
  CreatedRecordResult,
  CreateRecordInput,
  LedgerListItem,
} from '@/domain';

// The demo home and the demo borrow requests work on the demo ledger engine and the demo
// confirmations. Neither may load with the first screen, so their factories hand themselves
// in here when they load.

/** What the home reads from the ledgers: totals, items still out and the ledgers by activity. */
export interface LedgerOverviewFigures {
  /** Per currency in the order the currencies first appear, as integer minor units. */
  money: { currency: string; lentMinor: string; borrowedMinor: string }[];
  /** Commodity and object lines, as the ledgers' balance cards show them. */
  items: BalanceSummaryItem[];
  /** Unarchived ledgers, most recently active first. */
  ledgers: { item: LedgerListItem; lastActiveMs: number }[];
}

/** The demo ledger engine, as the home and the borrow requests use it. */
export interface DemoLedgerSource {
  getOverviewFigures(): Promise<LedgerOverviewFigures>;
  addEntryFromRecord(record: CreatedRecordResult, input: CreateRecordInput): Promise<unknown>;
}

export interface DemoConfirmationSource {
  /** Whether the record waits for the user's answer; an unknown record does not. */
  isAwaitingAnswer(entryId: string): Promise<boolean>;
}

type Slot<T> = { get?: () => T | null; waiting: (() => void)[] };

const ledgers: Slot<DemoLedgerSource> = { waiting: [] };
const confirmations: Slot<DemoConfirmationSource> = { waiting: [] };

function provide<T>(slot: Slot<T>, get: () => T | null): void {
  slot.get = get;
  for (const wake of slot.waiting.splice(0)) wake();
}

async function take<T>(slot: Slot<T>): Promise<T | null> {
  if (!slot.get) await new Promise<void>((wake) => slot.waiting.push(wake));
  return slot.get?.() ?? null;
}

export const provideDemoLedgers = (get: () => DemoLedgerSource | null) => provide(ledgers, get);
export const provideDemoConfirmations = (get: () => DemoConfirmationSource | null) =>
  provide(confirmations, get);

/** The demo ledgers once their factory has loaded; none when the ledgers are not the demo's. */
export const demoLedgers = () => take(ledgers);
/** The demo ledgers if their factory has loaded already, else none. */
export const demoLedgersNow = (): DemoLedgerSource | null => ledgers.get?.() ?? null;
export const demoConfirmations = () => take(confirmations);
