// Which parts of a timeline card an entry shows, worked out without drawing.
import type { TimelineEntry } from '@/domain/records/ledger';

export const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * A linked row that handed something back: a return, or a repayment with an amount or a
 * quantity. Corrections, disputes and resolutions are steps, not repayments.
 */
export function isRepaymentRow(sub: TimelineEntry): boolean {
  if (sub.intent === 'return') return true;
  return (
    sub.intent === 'repayment' && (present(sub.amountFormatted) || present(sub.commodityFormatted))
  );
}

export type TimelineCardParts = {
  /** A row linked to another: it lists no sub-entries of its own. */
  linked: boolean;
  /** The settle, remind and delete row. */
  actions: boolean;
  /** The pill that deletes a repayment or a linked row. */
  subDelete: boolean;
  evidence: boolean;
};

export function timelineCardParts(entry: TimelineEntry, canDelete: boolean): TimelineCardParts {
  const linked = present(entry.linkedEntryId);
  return {
    linked,
    // A void (rejected) entry has nothing left to settle, return or remind.
    actions:
      !linked &&
      !entry.isSettled &&
      !entry.isReturned &&
      entry.status !== 'rejected' &&
      entry.intent !== 'reminder',
    subDelete: (entry.intent === 'repayment' || linked) && canDelete,
    evidence: present(entry.receiptUri) || entry.hasEvidence === true,
  };
}
