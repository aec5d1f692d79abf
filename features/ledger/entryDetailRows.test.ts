/*
 * Checks which fields the entry dialog lists, in what order and how strongly drawn, and when it
 * offers actions. Both tables build a row from the test kit's defaults plus the fields named, so
 * each case shows the effect of those fields alone.
 */
import type { TimelineEntry } from '@/domain/records/ledger';

import { ENTRY_DETAIL_TEXTS as T, canActOnEntry, entryDetailRows } from './entryDetailRows';
import { timelineRow as row } from './testing/ledgerTestKit';

describe('the fields the entry dialog lists', () => {
  // The full case names its fields in reverse of the expected order, which proves that the order
  // comes from the function and not from the entry. Its dates are ISO strings that must come out
  // as Persian calendar dates.
  it.each<[string, Partial<TimelineEntry>, [string, string, boolean][]]>([
    ['nothing recorded beyond the title', {}, []],
    ['empty texts', { amountFormatted: '', note: '', objectName: '' }, []],
    [
      'every field, in the dialog order, the figures strong',
      {
        note: 'سفر',
        returnedAt: '2026-05-16T12:00:00Z',
        settledAt: '2026-05-15T12:00:00Z',
        dueDate: '2026-05-14T12:00:00Z',
        objectCondition: 'سالم',
        objectName: 'دوربین',
        commodityFormatted: '۲ کیلو برنج',
        amountFormatted: '۱۰۰ ریال',
      },
      [
        [T.amount, '۱۰۰ ریال', true],
        [T.commodity, '۲ کیلو برنج', true],
        [T.objectName, 'دوربین', true],
        [T.objectCondition, 'سالم', false],
        [T.dueDate, '۲۴ اردیبهشت ۱۴۰۵', false],
        [T.settledAt, '۲۵ اردیبهشت ۱۴۰۵', false],
        [T.returnedAt, '۲۶ اردیبهشت ۱۴۰۵', false],
        [T.note, 'سفر', false],
      ],
    ],
    ['a condition without its object', { objectCondition: 'سالم' }, []],
    ['a due date that is no date, as written', { dueDate: 'soon' }, [[T.dueDate, 'soon', false]]],
  ])('%s', (_name, fields, rows) => {
    // Compares the whole list, so an extra row fails as well as a missing one.
    expect(entryDetailRows(row('e1', fields))).toEqual(rows);
  });
});

describe('whether the entry dialog offers actions', () => {
  it.each<[string, Partial<TimelineEntry>, boolean]>([
    ['an open entry', {}, true],
    ['a settled one', { isSettled: true }, false],
    ['a returned one', { isReturned: true }, false],
    ['a repayment', { linkedEntryId: 'root' }, false],
    ['one awaiting verification', { isPendingVerification: true }, false],
  ])('%s: %s', (_name, fields, offered) => {
    // Each refused case sets a single field, so every condition is shown to be enough by itself.
    expect(canActOnEntry(row('e1', fields))).toBe(offered);
  });
});
