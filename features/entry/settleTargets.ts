import type { LedgerListItem, TimelineEntry } from '@/domain/records/ledger';
import type { EntryIntent } from '@/domain/validators';
import { PERSIAN_DISPLAY_PHRASES } from '@/ui/widgets/englishDisplayText';

const RECORDED_INTENTS: ReadonlySet<EntryIntent> = new Set([
  'lent',
  'borrowed',
  'promised_pay_later',
  'promised_receive_later',
]);

const CLOSED_STATUSES: ReadonlySet<TimelineEntry['status']> = new Set([
  'settled',
  'returned',
  'disputed',
  'rejected',
]);

/**
 * A recorded agreement that is still open: not a linked event (repayment, reminder,
 * correction…) and not settled, returned, disputed or rejected.
 */
export function isOpenRecordedEntry(row: TimelineEntry): boolean {
  if (row.linkedEntryId) return false;
  if (!RECORDED_INTENTS.has(row.intent)) return false;
  if (row.isSettled || row.isReturned || row.isDisputed) return false;
  return !CLOSED_STATUSES.has(row.status);
}

/** The newest open money or commodity agreement of a timeline (rows come newest first). */
export function newestOpenSettleable(
  timeline: readonly TimelineEntry[],
): TimelineEntry | undefined {
  return timeline.find((row) => row.assetKind !== 'object' && isOpenRecordedEntry(row));
}

/** The newest open object loan of a timeline. */
export function newestOpenObject(timeline: readonly TimelineEntry[]): TimelineEntry | undefined {
  return timeline.find((row) => row.assetKind === 'object' && isOpenRecordedEntry(row));
}

/**
 * What a whole ledger opens on: its newest open money or commodity agreement, else its newest
 * open object (which the settle screen hands to the return screen).
 */
export function settleOrReturnTarget(
  timeline: readonly TimelineEntry[],
): TimelineEntry | undefined {
  return newestOpenSettleable(timeline) ?? newestOpenObject(timeline);
}

const ZWNJ = /\u200c/g;
const isAllSettledText = (text: string) =>
  text.replace(ZWNJ, '') === PERSIAN_DISPLAY_PHRASES.allSettled.replace(ZWNJ, '');

/** Whether a ledger holds something to settle or return: not all settled, not only disputed. */
function hasSomethingToSettle(item: Pick<LedgerListItem, 'balances'>): boolean {
  return item.balances.some((balance) => !balance.disputedCount && !isAllSettledText(balance.text));
}

/** The ledgers the settle picker lists, in their order. */
export function ledgersToSettle(items: readonly LedgerListItem[]): LedgerListItem[] {
  return items.filter(hasSomethingToSettle);
}

/** The rows linked to `entryId`, in timeline order. */
export function linkedRowsOf(timeline: readonly TimelineEntry[], entryId: string): TimelineEntry[] {
  return timeline.filter((row) => row.linkedEntryId === entryId);
}
