/*
 * Pins which parts of a timeline card appear for a given entry. Each case changes a few fields of
 * one open, confirmed loan and reads the flags timelineCardParts returns.
 */
import type { TimelineEntry } from '@/domain/records/ledger';

import { timelineCardParts } from './timelineEntry';

/**
 * The cast lets a case leave out the entry fields that these rules do not read.
 */
const entry = (fields: Partial<TimelineEntry>) =>
  ({
    id: 'e1',
    intent: 'lent',
    status: 'confirmed',
    isSettled: false,
    isReturned: false,
    hasEvidence: false,
    ...fields,
  }) as TimelineEntry;

describe('the parts of a timeline card', () => {
  // A root repayment keeps its actions and gains the pill, while a linked row loses its actions
  // but can still be deleted.
  it.each([
    ['an open loan', {}, { actions: true, subDelete: false }],
    ['a settled loan', { isSettled: true }, { actions: false, subDelete: false }],
    ['a returned object', { isReturned: true }, { actions: false, subDelete: false }],
    ['a rejected entry', { status: 'rejected' }, { actions: false, subDelete: false }],
    ['a reminder', { intent: 'reminder' }, { actions: false, subDelete: false }],
    ['a root repayment', { intent: 'repayment' }, { actions: true, subDelete: true }],
    ['a linked row', { linkedEntryId: 'e0' }, { actions: false, subDelete: true }],
  ] as const)('%s: %j', (_what, fields, shown) => {
    expect(timelineCardParts(entry(fields), true)).toMatchObject(shown);
  });

  it('offers the sub-delete pill only with a delete handler', () => {
    expect(timelineCardParts(entry({ linkedEntryId: 'e0' }), false).subDelete).toBe(false);
  });

  // An empty receipt path counts as no receipt, so a bare null check would fail the last row.
  it.each([
    [{}, false],
    [{ hasEvidence: true }, true],
    [{ receiptUri: 'file:///r.jpg' }, true],
    [{ receiptUri: '' }, false],
  ] as const)('evidence %j shows the row: %s', (fields, shown) => {
    expect(timelineCardParts(entry(fields), false).evidence).toBe(shown);
  });
});
