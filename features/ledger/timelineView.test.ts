/*
 * Checks how a timeline is split into top-level and linked rows, and what each filter shows and
 * counts. All but the empty case share one fixture, in which each row stands for one situation, so
 * changing a row can alter several expected lists.
 */
import { timelineRow as row } from './testing/ledgerTestKit';
import { buildTimelineView, filterTimeline } from './timelineView';

// Newest first, as the repository gives them.
const TIMELINE = [
  row('repay_a', { linkedEntryId: 'a', intent: 'repayment', isPendingVerification: true }),
  row('reminder', { intent: 'reminder' }),
  row('a', { amountFormatted: '۱۰۰ ریال' }),
  row('b', { status: 'pending_confirmation' }),
  row('c', { isSettled: true, status: 'settled' }),
  row('d', { isSettled: true, isPendingVerification: true }),
  row('e', { isReturned: true, assetKind: 'object' }),
  row('f', { isPending: true }),
  row('repay_a_old', { linkedEntryId: 'a', intent: 'repayment' }),
  row('orphan', { linkedEntryId: 'gone', isPending: true }),
];

describe('buildTimelineView', () => {
  const view = buildTimelineView(TIMELINE);

  it('keeps linked rows under their root in timeline order and leaves orphans out', () => {
    // "repay_a" comes before its root "a" in the timeline, so grouping must not rely on having met
    // the root first.
    expect(view.subEntries.get('a')?.map((entry) => entry.id)).toEqual(['repay_a', 'repay_a_old']);
    expect(view.topLevel.map((entry) => entry.id)).toEqual([
      'reminder',
      'a',
      'b',
      'c',
      'd',
      'e',
      'f',
    ]);
  });

  // "a" is pending only through its linked "repay_a", and "d" is both open and settled because it
  // still awaits verification.
  it.each([
    ['all', ['reminder', 'a', 'b', 'c', 'd', 'e', 'f']],
    ['open', ['reminder', 'a', 'b', 'd', 'f']],
    ['pending', ['a', 'b', 'd', 'f']],
    ['settled', ['c', 'd', 'e']],
  ] as const)('"%s" shows %j and counts them', (filter, ids) => {
    expect(filterTimeline(view, filter).map((entry) => entry.id)).toEqual(ids);
    // Ties the number on a chip to the rows its filter really shows.
    expect(view.counts[filter]).toBe(ids.length);
  });

  it('counts nothing for an empty timeline', () => {
    expect(buildTimelineView([]).counts).toEqual({ all: 0, open: 0, pending: 0, settled: 0 });
  });
});
