/*
 * Checks the calendar arithmetic against literal dates: month lengths, weekday offsets,
 * conversions, month shifts and date reading. Cases that depend on today freeze the clock first,
 * and their times carry no zone, so they are read as local and hold wherever the tests run.
 */
import {
  formatShortEnglishDate,
  leadingBlanks,
  monthLength,
  monthsFromToday,
  noonUtcIso,
  readLocalDay,
  toGregorianDay,
} from './calendarMath';

describe('month length', () => {
  // Leap years are the edge: 1403 and 1399 have a 30th of Esfand, 1404 does not. In the Gregorian
  // rows 2100 is a common year, while 2000, divisible by 400, is a leap year.
  it.each([
    ['jalali', 1403, 12, 30],
    ['jalali', 1404, 12, 29],
    ['jalali', 1399, 12, 30],
    ['jalali', 1405, 1, 31],
    ['jalali', 1405, 6, 31],
    ['jalali', 1405, 7, 30],
    ['jalali', 1405, 11, 30],
    ['gregorian', 2028, 2, 29],
    ['gregorian', 2027, 2, 28],
    ['gregorian', 2100, 2, 28],
    ['gregorian', 2000, 2, 29],
    ['gregorian', 2026, 4, 30],
    ['gregorian', 2026, 12, 31],
  ] as const)('%s %i/%i has %i days', (mode, year, month, days) => {
    expect(monthLength(mode, year, month)).toBe(days);
  });
});

describe('leading blanks', () => {
  // Jalali weeks start on Saturday, so Tuesday (2) gives (2 + 1) % 7 = 3 and Saturday (6) gives 0.
  // Gregorian weeks start on Sunday and use the weekday number directly.
  it.each([
    ['jalali', 1405, 1, 0], // Saturday 21 March 2026
    ['jalali', 1405, 2, 3], // Tuesday 21 April 2026
    ['jalali', 1405, 7, 4], // Wednesday 23 September 2026
    ['jalali', 1404, 12, 6], // Friday 20 February 2026
    ['gregorian', 2026, 3, 0], // Sunday
    ['gregorian', 2026, 9, 2], // Tuesday
    ['gregorian', 2026, 5, 5], // Friday
  ] as const)('%s %i/%i starts after %i blanks', (mode, year, month, blanks) => {
    expect(leadingBlanks(mode, year, month)).toBe(blanks);
  });
});

describe('noon UTC text', () => {
  it.each([
    [[1403, 12, 30], '2025-03-20T12:00:00.000Z'],
    [[1404, 12, 29], '2026-03-20T12:00:00.000Z'],
    [[1405, 1, 1], '2026-03-21T12:00:00.000Z'],
  ] as const)('Jalali %j confirms as %s', (day, iso) => {
    expect(noonUtcIso(toGregorianDay('jalali', [...day]))).toBe(iso);
  });

  it('pads short years and leaves Gregorian days as they are', () => {
    expect(noonUtcIso(toGregorianDay('gregorian', [987, 1, 2]))).toBe('0987-01-02T12:00:00.000Z');
  });
});

describe('months from today', () => {
  // Restores the real clock so a frozen date cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  // Overflowing days run on: 31 January 2027 plus one month is 31 February, three days past the
  // 28th, hence 3 March. In leap year 2028 it is 2 March.
  it.each([
    ['2027-01-31T10:00:00', 1, [2027, 3, 3]],
    ['2028-01-31T10:00:00', 1, [2028, 3, 2]],
    ['2028-02-29T10:00:00', 12, [2029, 3, 1]],
    ['2026-11-15T10:00:00', 3, [2027, 2, 15]],
    ['2026-12-31T23:30:00', 6, [2027, 7, 1]],
  ] as const)('from %s plus %i months is %j', (now, months, expected) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(monthsFromToday('gregorian', months)).toEqual(expected);
  });

  it('gives the Jalali day of the shifted local date', () => {
    // The shift is made in the Gregorian calendar and converted afterwards. 20 February is 1
    // Esfand, yet the result is 29 Esfand, not 1 Farvardin.
    jest.useFakeTimers({ now: new Date('2026-02-20T10:00:00') });
    // 20 March 2026 is 29 Esfand 1404.
    expect(monthsFromToday('jalali', 1)).toEqual([1404, 12, 29]);
  });
});

describe('reading dates', () => {
  it.each(['', '   ', 'not a date', '2026-02-30', '2026-13-01T00:00:00Z', null, undefined])(
    '%p reads as nothing',
    (text) => {
      // An impossible day such as 30 February must give null, not roll over into March.
      expect(readLocalDay(text)).toBeNull();
      expect(formatShortEnglishDate(text)).toBe('');
    },
  );

  it('reads a date-only text as that day in every zone', () => {
    expect(readLocalDay('2026-09-25')).toEqual([2026, 9, 25]);
  });

  it('reads a moment as its local day', () => {
    // Ten to midnight local time. West of UTC the ISO text already names the 26th, so copying its
    // date part would fail there.
    const moment = new Date(2026, 8, 25, 23, 50);
    expect(readLocalDay(moment.toISOString())).toEqual([2026, 9, 25]);
  });

  it.each([
    ['2026-09-25', 'Sep 25, 2026'],
    ['2026-05-03', 'May 3, 2026'],
    ['2027-12-01', 'Dec 1, 2027'],
  ])('%s is written %s', (text, expected) => {
    expect(formatShortEnglishDate(text)).toBe(expected);
  });
});
