// Day arithmetic shared by the date picker and the month calendar. The conversions and the
// date reader are the domain's; this only combines them for the two views.
import {
  GREGORIAN_MONTH_NAMES,
  JALALI_MONTH_NAMES,
  formatDate,
  gregorianToJalali,
  jalaliToGregorian,
  type CalendarTriple,
} from '@/domain/calendar';

export type CalendarMode = 'jalali' | 'gregorian';

export function calendarModeOf(calendar: string | undefined): CalendarMode {
  return calendar === 'gregorian' ? 'gregorian' : 'jalali';
}

function gregorianMonthLength(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one; UTC keeps zones out of it.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Days in a month of the given calendar; Esfand has 30 only when its 30th exists. */
export function monthLength(mode: CalendarMode, year: number, month: number): number {
  if (mode === 'gregorian') return gregorianMonthLength(year, month);
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  const [gy, gm, gd] = jalaliToGregorian(year, 12, 30);
  return gregorianToJalali(gy, gm, gd)[1] === 12 ? 30 : 29;
}

/** The local Gregorian day of a date text, or null when the text does not read as a date. */
export function readLocalDay(text: string | null | undefined): CalendarTriple | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  // The domain's reader gives the local day (or the named day of a date-only text).
  const iso = formatDate({ date: text, locale: 'en' });
  const match = /^(-?\d+)-(\d{2})-(\d{2})$/.exec(iso);
  if (!match) return null;
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

export function localDayOf(date: Date): CalendarTriple {
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()];
}

/** A local Gregorian day in the given calendar. */
export function toCalendarDay(mode: CalendarMode, day: CalendarTriple): CalendarTriple {
  if (mode === 'gregorian') return day;
  const [y, m, d] = gregorianToJalali(day[0], day[1], day[2]);
  return [y, m, d];
}

/** A day of the given calendar as its Gregorian day. */
export function toGregorianDay(mode: CalendarMode, day: CalendarTriple): CalendarTriple {
  if (mode === 'gregorian') return day;
  const [y, m, d] = jalaliToGregorian(day[0], day[1], day[2]);
  return [y, m, d];
}

/** Today in the given calendar, from the device clock. */
export function todayIn(mode: CalendarMode, now: Date = new Date()): CalendarTriple {
  return toCalendarDay(mode, localDayOf(now));
}

/**
 * Today plus `months` months on the same day of the month; months past December run into the
 * next year and a day past the target month's end runs on into the month after.
 */
export function monthsFromToday(
  mode: CalendarMode,
  months: number,
  now: Date = new Date(),
): CalendarTriple {
  const target = new Date(now.getFullYear(), now.getMonth() + months, now.getDate(), 12);
  return toCalendarDay(mode, localDayOf(target));
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The ISO 8601 text of 12:00:00.000 UTC on a Gregorian day. */
export function noonUtcIso([year, month, day]: CalendarTriple): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}T12:00:00.000Z`;
}

/**
 * Blank cells before day 1 in a week starting Saturday (Jalali) or Sunday (Gregorian).
 * The Jalali weekday is taken at noon UTC, so no zone can move it to the next day.
 */
export function leadingBlanks(mode: CalendarMode, year: number, month: number): number {
  if (mode === 'gregorian') return new Date(year, month - 1, 1, 12).getDay();
  const [gy, gm, gd] = jalaliToGregorian(year, month, 1);
  const weekday = new Date(Date.UTC(gy, gm - 1, gd, 12)).getUTCDay();
  return (weekday + 1) % 7;
}

export function monthNames(mode: CalendarMode): readonly string[] {
  return mode === 'gregorian' ? GREGORIAN_MONTH_NAMES : JALALI_MONTH_NAMES;
}

export function monthName(mode: CalendarMode, month: number): string {
  return monthNames(mode)[month - 1] ?? '';
}

/** The short English date of a local day, "Sep 25, 2026"; empty for an unreadable text. */
export function formatShortEnglishDate(text: string | null | undefined): string {
  const day = readLocalDay(text);
  if (!day) return '';
  const [year, month, date] = day;
  return `${(GREGORIAN_MONTH_NAMES[month - 1] ?? '').slice(0, 3)} ${date}, ${pad(year, 4)}`;
}
