/*
 * Converts between the Gregorian and Jalali calendars and turns dates into display texts. The
 * conversions work on whole day counts and need neither Date nor a time zone; the way back to
 * Gregorian estimates a day and confirms it with the forward conversion. Both formatters first
 * pass their input through one strict reader, which yields null for anything unreadable, and they
 * answer that with an empty text. The locale then selects Persian or English wording and digits,
 * with Persian as the default.
 */
import { toPersianDigits } from './digits';
import { isEnglishLocale } from './locale';

/** Year, month (1 to 12), day (1 to 31). */
export type CalendarTriple = [year: number, month: number, day: number];

// Also readable by name; the names are not enumerated, so it still compares as a plain triple.
export type CalendarDate = CalendarTriple & {
  readonly year: number;
  readonly month: number;
  readonly day: number;
};

/**
 * Adds the names to the given array itself. defineProperties leaves them non-enumerable and
 * read-only, and they hold the values of this moment, so a later write to an index would not reach
 * them.
 */
function named(triple: CalendarTriple): CalendarDate {
  const [year, month, day] = triple;
  return Object.defineProperties(triple, {
    year: { value: year },
    month: { value: month },
    day: { value: day },
  }) as CalendarDate;
}

/**
 * A number is a count of milliseconds since 1970, as Date takes it.
 */
export type DateInput = Date | string | number;

export const JALALI_MONTH_NAMES: readonly string[] = Object.freeze([
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
]);

export const GREGORIAN_MONTH_NAMES: readonly string[] = Object.freeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
]);

/**
 * Counts for a common year; toJalali adds the leap day separately.
 */
const DAYS_BEFORE_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

// Bound once: the arithmetic below runs many times per conversion.
const floor = Math.floor;
const div = (a: number, b: number) => floor(a / b);
/**
 * Unlike %, this stays within 0 to b - 1 for negative a and positive b, which day counts before an
 * era's start need.
 */
const mod = (a: number, b: number) => a - b * floor(a / b);

function toJalali(year: number, month: number, day: number): CalendarTriple {
  // From March on, the current year's own leap day has passed, so the leap terms below count one
  // year further.
  const y2 = month > 2 ? year + 1 : year;
  let days =
    355666 +
    365 * year +
    div(y2 + 3, 4) -
    div(y2 + 99, 100) +
    div(y2 + 399, 400) +
    day +
    (DAYS_BEFORE_MONTH[month - 1] ?? 0);
  // 33 years hold 33 * 365 + 8 = 12053 days. For 2024-03-20 the count is 1094997: 90 such cycles
  // give year 1375 and leave 10227 days, which is exactly seven four-year blocks, so the result is
  // 1403, month 1, day 1.
  let jy = -1595 + 33 * div(days, 12053);
  days = mod(days, 12053);
  jy += 4 * div(days, 1461);
  days = mod(days, 1461);
  // The first year of a four-year block is the long one, with days 0 to 365. Later years have 365
  // days, so its extra day is taken off before dividing.
  if (days > 365) {
    jy += div(days - 1, 365);
    days = mod(days - 1, 365);
  }
  // Six months of 31 days make 186; the months after them are counted in thirties.
  if (days < 186) {
    return [jy, 1 + div(days, 31), 1 + mod(days, 31)];
  }
  return [jy, 7 + div(days - 186, 30), 1 + mod(days - 186, 30)];
}

/** Gregorian year, month, day to the Jalali date, by integer arithmetic alone. */
export function gregorianToJalali(year: number, month: number, day: number): CalendarDate {
  return named(toJalali(year, month, day));
}

// Days since 1970-01-01 of a proleptic Gregorian date and back; free of time zones.
function daysFromCivil(year: number, month: number, day: number): number {
  // The year is taken to start in March, which puts the leap day at its very end and keeps the
  // month offsets the same in every year.
  const y = month <= 2 ? year - 1 : year;
  const era = div(y, 400);
  const yoe = y - era * 400;
  const mp = mod(month + 9, 12);
  // 153 days are five months of 31, 30, 31, 30 and 31 days, so this gives the days before a month
  // counted from March: 0, 31, 61 and so on.
  const doy = div(153 * mp + 2, 5) + day - 1;
  const doe = yoe * 365 + div(yoe, 4) - div(yoe, 100) + doy;
  // A 400-year era always has 146097 days. The last constant moves day zero from 1 March of year 0
  // to 1970-01-01.
  return era * 146097 + doe - 719468;
}

function civilFromDays(days: number): CalendarTriple {
  const z = days + 719468;
  const era = div(z, 146097);
  const doe = z - era * 146097;
  // The corrections take out the leap days gathered so far, so that dividing by 365 does not run
  // into the next year too early.
  const yoe = div(doe - div(doe, 1460) + div(doe, 36524) - div(doe, 146096), 365);
  const doy = doe - (365 * yoe + div(yoe, 4) - div(yoe, 100));
  const mp = div(5 * doy + 2, 153);
  const day = doy - div(153 * mp + 2, 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  // January and February close the March-based year, so they belong to the next civil year.
  return [yoe + era * 400 + (month <= 2 ? 1 : 0), month, day];
}

/** Jalali year, month, day to the Gregorian date; a date that does not exist gives the estimate. */
export function jalaliToGregorian(year: number, month: number, day: number): CalendarDate {
  const dayOfYear =
    month <= 6 && month >= 1 ? (month - 1) * 31 + day : 186 + (month - 7) * 30 + day;
  // Takes 21 March as the new year, which can be slightly off: for 1403-01-01 it estimates
  // 2024-03-21, and the loop finds the true day at offset -1.
  const estimate = daysFromCivil(year + 621, 3, 21) + dayOfYear - 1;
  // toJalali decides which candidate is right, so the two directions cannot disagree on a date
  // that exists.
  for (let offset = -5; offset <= 5; offset++) {
    const candidate = civilFromDays(estimate + offset);
    // Index access keeps this hot loop free of destructuring helpers.
    const back = toJalali(candidate[0], candidate[1], candidate[2]);
    if (back[0] === year && back[1] === month && back[2] === day) return named(candidate);
  }
  return named(civilFromDays(estimate));
}

const ISO_PATTERN =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

interface ReadDate {
  instant: Date;
  // Set for a date-only text: that calendar day, whatever the device's zone.
  calendarDay?: CalendarTriple;
}

function daysInGregorianMonth(year: number, month: number): number {
  return (
    daysFromCivil(month === 12 ? year + 1 : year, month === 12 ? 1 : month + 1, 1) -
    daysFromCivil(year, month, 1)
  );
}

function readIsoText(text: string): ReadDate | null {
  const match = ISO_PATTERN.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s, frac, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  // The month is checked before its length is computed. A day such as 30 February is refused here,
  // since Date.UTC-style arithmetic would quietly move it into March.
  if (month < 1 || month > 12 || day < 1 || day > daysInGregorianMonth(year, month)) return null;
  const utcMidnight = daysFromCivil(year, month, day) * 86400000;
  if (h === undefined) {
    return { instant: new Date(utcMidnight), calendarDay: [year, month, day] };
  }
  const hour = Number(h);
  const minute = Number(mi);
  const second = s === undefined ? 0 : Number(s);
  // Cut or padded to milliseconds: "5" is 500 ms and "1234567" is 123 ms.
  const ms = frac === undefined ? 0 : Number(frac.slice(0, 3).padEnd(3, '0'));
  // 24:00 is accepted only as the exact end of a day, and it becomes midnight of the following
  // day.
  const endOfDay = hour === 24 && minute === 0 && second === 0 && ms === 0;
  if ((hour > 23 && !endOfDay) || minute > 59 || second > 59) return null;
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, ms);
    // The Date constructor reads years 0 to 99 as 1900 to 1999; this puts the written year back.
    if (year >= 0 && year < 100) local.setFullYear(year);
    return { instant: local };
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const oh = Number(digits.slice(0, 2));
    const om = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (oh > 23 || om > 59) return null;
    offsetMinutes = sign * (oh * 60 + om);
  }
  const wall = utcMidnight + ((hour * 60 + minute) * 60 + second) * 1000 + ms;
  // The wall time was counted as if it were UTC, so an eastern offset is subtracted: 01:30 at
  // +03:30 becomes 22:00 of the day before.
  return { instant: new Date(wall - offsetMinutes * 60000) };
}

function readDate(date: DateInput): ReadDate | null {
  let result: ReadDate | null = null;
  if (date instanceof Date) result = { instant: new Date(date.getTime()) };
  else if (typeof date === 'number') result = { instant: new Date(date) };
  else if (typeof date === 'string') result = readIsoText(date);
  // Folding an invalid Date into null leaves callers a single failure to test.
  if (!result || Number.isNaN(result.instant.getTime())) return null;
  return result;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export interface FormatDateOptions {
  date: DateInput;
  locale?: string;
  includeMonthName?: boolean;
}

/** The date text: Jalali with Persian digits, or Gregorian with Latin digits under English. */
export function formatDate({
  date,
  locale = 'fa',
  includeMonthName = false,
}: FormatDateOptions): string {
  const read = readDate(date);
  if (!read) return '';
  // A bare date keeps its written day. Its instant is UTC midnight, so west of UTC the local
  // getters would show the day before.
  const [year, month, day] = read.calendarDay ?? [
    read.instant.getFullYear(),
    read.instant.getMonth() + 1,
    read.instant.getDate(),
  ];
  if (isEnglishLocale(locale)) {
    if (includeMonthName) {
      return `${GREGORIAN_MONTH_NAMES[month - 1]} ${day}, ${year}`;
    }
    return `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`;
  }
  const [jy, jm, jd] = toJalali(year, month, day);
  const text = includeMonthName
    ? `${jd} ${JALALI_MONTH_NAMES[jm - 1]} ${jy}`
    : `${jy}/${pad2(jm)}/${pad2(jd)}`;
  return toPersianDigits(text);
}

// Nearest integer, halves toward positive infinity, which is Math.round's rule.
const roundHalfUp = (value: number) => Math.round(value);

/**
 * The functions receive the number as text, already without its sign and in the right digits.
 */
const RELATIVE_TEXTS = {
  en: {
    now: 'just now',
    minutesAgo: (n: string) => `${n}m ago`,
    inMinutes: (n: string) => `in ${n}m`,
    hoursAgo: (n: string) => `${n}h ago`,
    inHours: (n: string) => `in ${n}h`,
    yesterday: 'yesterday',
    tomorrow: 'tomorrow',
    daysAgo: (n: string) => `${n}d ago`,
    inDays: (n: string) => `in ${n}d`,
  },
  fa: {
    now: 'همین الان',
    minutesAgo: (n: string) => `${n} دقیقه پیش`,
    inMinutes: (n: string) => `${n} دقیقه دیگر`,
    hoursAgo: (n: string) => `${n} ساعت پیش`,
    inHours: (n: string) => `${n} ساعت دیگر`,
    yesterday: 'دیروز',
    tomorrow: 'فردا',
    daysAgo: (n: string) => `${n} روز پیش`,
    inDays: (n: string) => `${n} روز دیگر`,
  },
};

/** A short text for how far a moment lies from now, in rounded steps. */
export function formatRelativeTime(
  date: DateInput,
  now: DateInput = new Date(),
  language: string = 'fa',
): string {
  // Only the instant matters here, so a bare date counts from UTC midnight.
  const read = readDate(date);
  const present = readDate(now ?? new Date());
  if (!read || !present) return '';
  const english = isEnglishLocale(language);
  const texts = english ? RELATIVE_TEXTS.en : RELATIVE_TEXTS.fa;
  const n = (value: number) => {
    const text = String(Math.abs(value));
    return english ? text : toPersianDigits(text);
  };

  const difference = read.instant.getTime() - present.instant.getTime();
  const seconds = roundHalfUp(difference / 1000);
  // Each unit is rounded from the already rounded smaller one, not from the raw difference. 3599 s
  // gives 60 minutes and then 1 hour, and 90 s gives 2 minutes.
  const minutes = roundHalfUp(seconds / 60);
  const hours = roundHalfUp(minutes / 60);
  const days = roundHalfUp(hours / 24);

  // The order matters: past this line minutes cannot be 0, and a value that rounds up to 60
  // minutes or 24 hours falls through to the next unit.
  if (Math.abs(seconds) < 60) return texts.now;
  if (minutes > -60 && minutes < 0) return texts.minutesAgo(n(minutes));
  if (minutes > 0 && minutes < 60) return texts.inMinutes(n(minutes));
  if (hours > -24 && hours < 0) return texts.hoursAgo(n(hours));
  if (hours > 0 && hours < 24) return texts.inHours(n(hours));
  if (days === -1) return texts.yesterday;
  if (days === 1) return texts.tomorrow;
  if (days < 0) return texts.daysAgo(n(days));
  // Only two or more days ahead are left at this point.
  return texts.inDays(n(days));
}
