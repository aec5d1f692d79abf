// The month calendar's rules with no drawing in them: where each due item falls, what a day's
// mark and a card's status say, and how the month is cut into weeks.
import { toDigits } from '@/domain/digits';

import type { ColorPalette } from '../foundation/tokens';
import { readLocalDay, toCalendarDay, type CalendarMode } from './calendarMath';
import type { CalendarTexts } from './calendarTexts';

export type DueCalendarItem = {
  id: string;
  ledgerId: string;
  entryId: string;
  counterpartyName: string;
  title: string;
  direction: 'given' | 'received';
  amountText: string;
  dueDate: string;
  jalaliFormatted: string;
  daysRemaining: number;
  isOverdue: boolean;
  isToday: boolean;
  isSettled: boolean;
};

export type PlacedItem = { item: DueCalendarItem; year: number; month: number; day: number };
export type YearMonth = [year: number, month: number];

/** Items on their day of the active calendar; an unreadable due date places nothing. */
export function placeDueItems(items: readonly DueCalendarItem[], mode: CalendarMode): PlacedItem[] {
  const placed: PlacedItem[] = [];
  for (const item of items) {
    const local = readLocalDay(item.dueDate);
    if (!local) continue;
    const [year, month, day] = toCalendarDay(mode, local);
    placed.push({ item, year, month, day });
  }
  return placed;
}

/** How many items fall in each of the twelve months of a year. */
export function countByMonth(placed: readonly PlacedItem[], year: number): number[] {
  const counts = Array.from({ length: 12 }, () => 0);
  for (const entry of placed) {
    if (entry.year === year) counts[entry.month - 1] = (counts[entry.month - 1] ?? 0) + 1;
  }
  return counts;
}

/** A month's items by their day, each day keeping the items' order. */
export function groupByDay(
  placed: readonly PlacedItem[],
  [year, month]: YearMonth,
): Map<number, DueCalendarItem[]> {
  const groups = new Map<number, DueCalendarItem[]>();
  for (const entry of placed) {
    if (entry.year !== year || entry.month !== month) continue;
    const group = groups.get(entry.day);
    if (group) group.push(entry.item);
    else groups.set(entry.day, [entry.item]);
  }
  return groups;
}

/** The listed items: the filtered day's, or the whole month's day by day. */
export function listedItems(
  groups: ReadonlyMap<number, DueCalendarItem[]>,
  filter: number | null,
): DueCalendarItem[] {
  if (filter !== null) return groups.get(filter) ?? [];
  return [...groups.keys()].sort((a, b) => a - b).flatMap((day) => groups.get(day) ?? []);
}

/** The month `step` months away, across year ends. */
export function stepMonth([year, month]: YearMonth, step: number): YearMonth {
  const index = year * 12 + (month - 1) + step;
  return [Math.floor(index / 12), (index % 12) + 1];
}

/** The grid's weeks of seven cells: null for a blank before day 1, else the day. */
export function weekRows(blanks: number, length: number): (number | null)[][] {
  const cells = [
    ...Array.from({ length: blanks }, () => null),
    ...Array.from({ length }, (_, index) => index + 1),
  ];
  return Array.from({ length: Math.ceil(cells.length / 7) }, (_, index) =>
    cells.slice(index * 7, index * 7 + 7),
  );
}

export type DayMark = 'filtered' | 'overdue' | 'settled' | 'open' | null;

/** A day's dot: none without items, else the first of filtered, any overdue, all settled. */
export function dayMark(group: readonly DueCalendarItem[] | undefined, filtered: boolean): DayMark {
  if (!group) return null;
  if (filtered) return 'filtered';
  if (group.some((item) => item.isOverdue)) return 'overdue';
  if (group.every((item) => item.isSettled)) return 'settled';
  return 'open';
}

/** Status text and colours of one card, first matching state winning. */
export function itemLook(
  item: DueCalendarItem,
  texts: CalendarTexts,
  digits: string,
  colors: ColorPalette,
) {
  const status = item.isSettled
    ? texts.settled
    : item.isOverdue
      ? texts.overdue(toDigits(Math.abs(item.daysRemaining), digits))
      : item.daysRemaining === 0
        ? texts.dueToday
        : texts.daysLeft(toDigits(item.daysRemaining, digits));
  // The box follows settled first; the edges take overdue first.
  const box = item.isSettled
    ? {
        bg: colors.successBg,
        icon: 'CheckCircle',
        iconColor: colors.successFg,
        text: colors.successFg,
      }
    : item.isOverdue
      ? {
          bg: colors.dangerBg,
          icon: 'AlertCircle',
          iconColor: colors.dangerFg,
          text: colors.dangerFg,
        }
      : {
          bg: colors.brand50,
          icon: 'Clock',
          iconColor: colors.brand700,
          text: colors.textTertiary,
        };
  const edge = item.isOverdue
    ? { border: colors.dangerFg, accent: colors.dangerFg }
    : item.isSettled
      ? { border: colors.borderSubtle, accent: colors.borderSubtle }
      : { border: colors.brand300, accent: colors.brand600 };
  return { status, box, edge };
}
