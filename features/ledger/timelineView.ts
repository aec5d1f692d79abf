import type { TimelineEntry } from '@/domain/records/ledger';
import type { TimelineFilter } from '@/domain/validators';

export type TimelineCounts = Record<TimelineFilter, number>;

export const TIMELINE_FILTERS: readonly TimelineFilter[] = ['all', 'open', 'pending', 'settled'];

export type TimelineView = {
  /** Linked rows under the id of the row they belong to, in timeline order. */
  subEntries: ReadonlyMap<string, TimelineEntry[]>;
  topLevel: TimelineEntry[];
  counts: TimelineCounts;
  /** Top-level rows held out of the balance by an open dispute. */
  disputed: number;
};

/** A rejected entry is void: in no balance, with nothing left to settle or return. */
const isVoidEntry = (entry: TimelineEntry) => entry.status === 'rejected';

const isHeldInDispute = (entry: TimelineEntry) =>
  (entry.isDisputed || entry.status === 'disputed') &&
  !entry.isSettled &&
  !entry.isReturned &&
  entry.intent !== 'reminder';

const hasPendingFlag = (entry: TimelineEntry) =>
  Boolean(entry.isPending) || Boolean(entry.isPendingVerification);

/** Whether a top-level row passes a timeline filter. */
export function passesTimelineFilter(
  entry: TimelineEntry,
  filter: TimelineFilter,
  subEntries: readonly TimelineEntry[] = [],
): boolean {
  switch (filter) {
    case 'all':
      return true;
    case 'open':
      return (!entry.isSettled && !entry.isReturned) || Boolean(entry.isPendingVerification);
    case 'pending':
      return (
        hasPendingFlag(entry) ||
        entry.status === 'pending_confirmation' ||
        subEntries.some(hasPendingFlag)
      );
    case 'settled':
      return Boolean(entry.isSettled) || Boolean(entry.isReturned);
  }
}

/** Splits a timeline into its top-level rows and their linked rows, and counts each filter. */
export function buildTimelineView(timeline: readonly TimelineEntry[]): TimelineView {
  const subEntries = new Map<string, TimelineEntry[]>();
  const topLevel: TimelineEntry[] = [];
  for (const entry of timeline) {
    const root = entry.linkedEntryId;
    if (root) {
      const list = subEntries.get(root);
      if (list) list.push(entry);
      else subEntries.set(root, [entry]);
    } else {
      topLevel.push(entry);
    }
  }
  const counts: TimelineCounts = { all: 0, open: 0, pending: 0, settled: 0 };
  let disputed = 0;
  for (const entry of topLevel) {
    const subs = subEntries.get(entry.id) ?? [];
    for (const filter of TIMELINE_FILTERS) {
      if (passesTimelineFilter(entry, filter, subs)) counts[filter] += 1;
    }
    if (isHeldInDispute(entry)) disputed += 1;
  }
  return { subEntries, topLevel, counts, disputed };
}

export function filterTimeline(view: TimelineView, filter: TimelineFilter): TimelineEntry[] {
  if (filter === 'all') return view.topLevel;
  return view.topLevel.filter((entry) =>
    passesTimelineFilter(entry, filter, view.subEntries.get(entry.id)),
  );
}

/** A row the page opens the settle-or-return sheet for when its card is pressed. */
export function canOpenSettlement(entry: TimelineEntry): boolean {
  return (
    !entry.isSettled && !entry.isReturned && !isVoidEntry(entry) && entry.intent !== 'reminder'
  );
}
