import type { CreatedRecordResult, CreateRecordInput } from '@/domain/records/create';
import type { BalanceSummaryItem } from '@/domain/records/home';
import type { LedgerListItem } from '@/domain/records/ledger';

// The demo home and the demo borrow requests work on the demo ledger engine and the demo
// confirmations. Neither may load with the first screen of the web build: there they are
// handed over here when the later screens arrive (demoWiring.ts), which is before anyone has
// signed in. Phones and tests read them from the bundle (demoSourcesLoader.ts).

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

export interface DemoSources {
  ledgers: () => DemoLedgerSource | null;
  confirmations: () => DemoConfirmationSource | null;
}

let wired: DemoSources | undefined;

/** Hands the demo engine and confirmations over; see demoWiring.ts. */
export function provideDemoSources(sources: DemoSources): void {
  wired = sources;
}

/** The sources handed over so far, if any. */
export function providedDemoSources(): DemoSources | undefined {
  return wired;
}
