// The date picker's rules with no drawing in them: the day it opens on, the preview line and
// where the strips scroll to.
import type { CalendarTriple } from '@/domain/calendar';

import {
  localDayOf,
  monthName,
  readLocalDay,
  toCalendarDay,
  type CalendarMode,
} from './calendarMath';

// One month chip and its gap, and one day chip and its gap, for the strip offsets.
const MONTH_STEP = 85;
const DAY_STEP = 48;

/** The initial date's day in the calendar, or today when it does not read as a date. */
export function initialDay(mode: CalendarMode, initialDate: string | undefined): CalendarTriple {
  return toCalendarDay(mode, readLocalDay(initialDate) ?? localDayOf(new Date()));
}

/** The picked day as the calendar writes it: "25 Mehr 1405", or "September 25, 2026". */
export function previewText(
  mode: CalendarMode,
  [year, month, day]: CalendarTriple,
  toDigits: (value: number) => string,
): string {
  return mode === 'gregorian'
    ? `${monthName(mode, month)} ${toDigits(day)}, ${toDigits(year)}`
    : `${toDigits(day)} ${monthName(mode, month)} ${toDigits(year)}`;
}

/** Where the month and day strips scroll to so the picked chips are in view. */
export function stripOffsets(month: number, day: number): { month: number; day: number } {
  return {
    month: Math.max(0, (month - 1) * MONTH_STEP - 80),
    day: Math.max(0, (day - 1) * DAY_STEP - 100),
  };
}
