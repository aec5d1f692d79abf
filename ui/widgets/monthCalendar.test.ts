/*
 * Runs the calendar rules as plain functions, with nothing rendered or mocked. Tables cover month
 * stepping, the cut into weeks, a day's mark and a card's look. One longer case sends raw due
 * items through placeDueItems, groupByDay and listedItems in turn, since each takes the previous
 * one's output.
 */
import { lightColors as c } from '../foundation/tokens';
import { CALENDAR_TEXTS } from './calendarTexts';
import {
  dayMark,
  groupByDay,
  itemLook,
  listedItems,
  placeDueItems,
  stepMonth,
  weekRows,
  type DueCalendarItem,
  type YearMonth,
} from './monthCalendar';

/**
 * An open item not yet due; extra is spread last, so a case overrides only the fields it is about.
 */
function item(id: string, dueDate: string, extra: Partial<DueCalendarItem> = {}): DueCalendarItem {
  return {
    id,
    ledgerId: `ledger-${id}`,
    entryId: id,
    counterpartyName: id,
    title: id,
    direction: 'given',
    amountText: '1',
    dueDate,
    jalaliFormatted: '',
    daysRemaining: 5,
    isOverdue: false,
    isToday: false,
    isSettled: false,
    ...extra,
  };
}

describe('stepping months', () => {
  // Back 15 from 1405/3 is index 1405·12 + 2 − 15 = 16847 = 1403·12 + 11, hence month 12 of 1403.
  it.each([
    [[1405, 1], -1, [1404, 12]],
    [[1405, 12], 1, [1406, 1]],
    [[1405, 6], 0, [1405, 6]],
    [[1405, 3], -15, [1403, 12]],
    [[1405, 11], 14, [1407, 1]],
  ] as [YearMonth, number, YearMonth][])('%j by %i is %j', (from, step, to) => {
    expect(stepMonth(from, step)).toEqual(to);
  });
});

describe('weeks of the grid', () => {
  // 6 blanks and 30 days give 36 cells: five full weeks and a sixth with one cell.
  it.each([
    [0, 28, 4, 7],
    [0, 31, 5, 3],
    [6, 30, 6, 1],
    [3, 29, 5, 4],
  ])('%i blanks and %i days make %i weeks, the last of %i cells', (blanks, days, weeks, last) => {
    const rows = weekRows(blanks, days);
    expect(rows).toHaveLength(weeks);
    expect(rows.at(-1)).toHaveLength(last);
    // As many nulls as leading blanks means the last week stays short instead of being padded.
    expect(rows.flat().filter((cell) => cell === null)).toHaveLength(blanks);
    expect(rows.flat().slice(blanks)).toEqual(Array.from({ length: days }, (_, i) => i + 1));
  });
});

describe('a day and its items', () => {
  const open = item('open', '');
  const overdue = item('late', '', { isOverdue: true });
  const settled = item('done', '', { isSettled: true });

  // Filtered hides an overdue item, one overdue item outweighs settled ones, and a day without
  // items stays unmarked even when filtered.
  it.each([
    ['no items', null, undefined, false],
    ['no items, filtered', null, undefined, true],
    ['a filtered day', 'filtered', [overdue], true],
    ['an overdue item among settled', 'overdue', [settled, overdue], false],
    ['only settled items', 'settled', [settled, settled], false],
    ['an open item among settled', 'open', [settled, open], false],
  ] as const)('%s is marked %s', (_what, mark, group, filtered) => {
    expect(dayMark(group, filtered)).toBe(mark);
  });

  it('lists a filtered day alone, else the month by day in each day\u2019s order', () => {
    // 10, 13 and 15 Farvardin 1405, and one in Ordibehesht.
    const placed = placeDueItems(
      [
        item('d15', '2026-04-04T12:00:00.000Z'),
        item('d10a', '2026-03-30T12:00:00.000Z'),
        item('next', '2026-04-25T12:00:00.000Z'),
        item('d13', '2026-04-02T12:00:00.000Z'),
        item('d10b', '2026-03-30T12:00:00.000Z'),
        item('bad', 'not a date'),
      ],
      'jalali',
    );
    // Month 1 drops next. The 15th comes early in the input, so the expected order proves the sort
    // by day, and d10a before d10b proves input order is kept within a day.
    const groups = groupByDay(placed, [1405, 1]);
    const ids = (items: DueCalendarItem[]) => items.map((entry) => entry.id);
    expect(ids(listedItems(groups, null))).toEqual(['d10a', 'd10b', 'd13', 'd15']);
    expect(ids(listedItems(groups, 10))).toEqual(['d10a', 'd10b']);
    // A filter on an empty day lists nothing instead of falling back to the whole month.
    expect(listedItems(groups, 11)).toEqual([]);
  });
});

describe('a due card', () => {
  // The box takes settled before overdue; the edges take overdue before settled.
  it.each([
    [{ isSettled: true, isOverdue: true }, 'CheckCircle', 'dangerFg'],
    [{ isSettled: true }, 'CheckCircle', 'borderSubtle'],
    [{ isOverdue: true }, 'AlertCircle', 'dangerFg'],
    [{}, 'Clock', 'brand300'],
  ] as const)('%j has the %s box and the %s border', (extra, icon, border) => {
    const look = itemLook(item('x', '', extra), CALENDAR_TEXTS.en, 'latin', c);
    expect([look.box.icon, look.edge.border]).toEqual([icon, c[border]]);
  });
});
