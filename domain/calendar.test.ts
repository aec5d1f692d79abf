/*
 * Checks the Jalali and Gregorian conversions, the date texts and the relative-time texts.
 * Hand-picked dates cover year ends and impossible days, and one long test walks five centuries
 * day by day against the runtime's own Persian calendar. The formatting cases build their dates
 * from local fields, or derive the expected text from them, so they hold in whatever time zone the
 * tests run. The relative-time cases measure from one fixed moment and concentrate on where
 * rounding moves a value to the next unit.
 */
import {
  formatDate,
  formatRelativeTime,
  GREGORIAN_MONTH_NAMES,
  gregorianToJalali,
  JALALI_MONTH_NAMES,
  jalaliToGregorian,
} from './calendar';

/**
 * The declared return type keeps each table entry a three-number tuple instead of a number[].
 */
const date = (year: number, month: number, day: number): [number, number, number] => [
  year,
  month,
  day,
];

describe('gregorianToJalali / jalaliToGregorian', () => {
  // The rows sit around the Jalali new year: 1403 is a leap year and ends on day 30, while 1401
  // ends on day 29.
  test.each([
    [date(2024, 3, 20), date(1403, 1, 1)],
    [date(2025, 3, 20), date(1403, 12, 30)],
    [date(2025, 3, 21), date(1404, 1, 1)],
    [date(2000, 1, 1), date(1378, 10, 11)],
    [date(2024, 9, 22), date(1403, 7, 1)],
    [date(2023, 3, 20), date(1401, 12, 29)],
  ])('%p ↔ %p', (g, j) => {
    expect(gregorianToJalali(g[0], g[1], g[2])).toEqual(j);
    expect(jalaliToGregorian(j[0], j[1], j[2])).toEqual(g);
  });

  test('a result is a plain triple that can also be read by name', () => {
    const jalali = gregorianToJalali(2024, 3, 20);
    // Strict equality and the JSON text hold only while the name properties stay non-enumerable.
    expect(jalali).toStrictEqual([1403, 1, 1]);
    expect(JSON.stringify(jalali)).toBe('[1403,1,1]');
    expect([jalali.year, jalali.month, jalali.day]).toEqual([1403, 1, 1]);
    const { year, month, day } = jalaliToGregorian(1403, 12, 30);
    expect([year, month, day]).toEqual([2025, 3, 20]);
  });

  // Impossible dates run on past the end of their month or year instead of failing. Month 13, day
  // 1 of 1403 counts as day 186 + 6 * 30 + 1 = 367, which lands on 22 March 2025.
  test.each([
    ['30 Esfand of a common year', date(1402, 12, 30), date(2024, 3, 20)],
    ['31 Mehr', date(1403, 7, 31), date(2024, 10, 23)],
    ['month 13', date(1403, 13, 1), date(2025, 3, 22)],
  ])('a date that does not exist yields the estimate: %s', (_label, j, estimate) => {
    expect(jalaliToGregorian(j[0], j[1], j[2])).toEqual(estimate);
  });

  // Day 30 of month 12 survives the round trip only in a leap year; in a common year it comes back
  // as day 1 of month 1.
  const isLeap = (year: number) => {
    const [gy, gm, gd] = jalaliToGregorian(year, 12, 30);
    return gregorianToJalali(gy, gm, gd)[1] === 12;
  };

  test('leap years fall where they should', () => {
    const leaps = [];
    for (let year = 1394; year <= 1412; year++) if (isLeap(year)) leaps.push(year);
    // The gap from 1403 to 1408 is five years, so a simple every-fourth-year rule would fail here.
    expect(leaps).toEqual([1395, 1399, 1403, 1408, 1412]);
  });

  test('every day from 1000 to 1499 matches the runtime Persian calendar and converts back', () => {
    const persian = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
      timeZone: 'UTC',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    // The formatter writes month, day, year, possibly with an era label; everything except digits
    // and slashes is removed before splitting, and the parts are then put in year-first order.
    const readIntl = (ms: number) => {
      const [m = 0, d = 0, y = 0] = persian
        .format(ms)
        .replace(/[^\d/]/g, '')
        .split('/')
        .map(Number);
      return date(y, m, d);
    };
    const [sy, sm, sd] = jalaliToGregorian(1000, 1, 1);
    const [ey, em, ed] = jalaliToGregorian(1500, 1, 1);
    // Confirms that the Intl text is being read correctly before the loop relies on it.
    expect(readIntl(Date.UTC(sy, sm - 1, sd))).toEqual(date(1000, 1, 1));

    const mismatches: string[] = [];
    const yearLengths = new Map<number, number>();
    // Day 0 marks that there is no earlier day yet; the continuity check below skips it through pd
    // !== 0.
    let previous: [number, number, number] = [999, 12, 0];
    // Stepping in UTC makes every day exactly 86400000 ms, with no daylight-saving jumps. The end
    // is exclusive, so 1499 is the last year visited.
    for (let ms = Date.UTC(sy, sm - 1, sd); ms < Date.UTC(ey, em - 1, ed); ms += 86400000) {
      const day = new Date(ms);
      const g = date(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate());
      const j = gregorianToJalali(g[0], g[1], g[2]);
      const [jy, jm, jd] = j;
      if (String(j) !== String(readIntl(ms))) mismatches.push(`${g}: ${j} vs ${readIntl(ms)}`);
      const back = jalaliToGregorian(jy, jm, jd);
      if (String(back) !== String(g)) mismatches.push(`round trip of ${j} gave ${back}`);
      // Consecutive days advance by one Jalali day, with the month lengths of the calendar.
      const [py, pm, pd] = previous;
      // Month 12 may end on day 29 or 30, so its own last day is accepted here; the year lengths
      // collected below check it instead.
      const monthLength = pm <= 6 ? 31 : pm <= 11 ? 30 : pd;
      const nextDay = jy === py && jm === pm && jd === pd + 1;
      const nextMonth =
        jd === 1 &&
        pd === monthLength &&
        ((jy === py && jm === pm + 1) || (jm === 1 && pm === 12 && jy === py + 1));
      if (!nextDay && !nextMonth && pd !== 0) mismatches.push(`${previous} → ${j}`);
      // The first eleven months hold 6 * 31 + 5 * 30 = 336 days, so day 29 records 365 and, in a
      // leap year, day 30 overwrites that with 366.
      if (jm === 12 && jd >= 29) yearLengths.set(jy, 336 + jd);
      previous = j;
      // Stops early so that a broken conversion reports a short list, not one entry for each day.
      if (mismatches.length > 10) break;
    }
    expect(mismatches).toEqual([]);
    expect(yearLengths.size).toBe(500);
    expect([...yearLengths.values()].every((n) => n === 365 || n === 366)).toBe(true);
  });
});

describe('formatDate', () => {
  // Built from local fields, so the local getters used in formatting return 20 March in every
  // zone.
  const local20March = new Date(2024, 2, 20, 15, 45);

  test.each([
    [{ date: local20March }, '۱۴۰۳/۰۱/۰۱'],
    [{ date: local20March, includeMonthName: true }, '۱ فروردین ۱۴۰۳'],
    [{ date: local20March, locale: 'en' }, '2024-03-20'],
    [{ date: local20March, locale: 'en-US', includeMonthName: true }, 'March 20, 2024'],
    [{ date: new Date(2024, 2, 5), locale: 'en', includeMonthName: true }, 'March 5, 2024'],
    [{ date: new Date(2024, 9, 22), includeMonthName: true }, '۱ آبان ۱۴۰۳'],
    [{ date: new Date(2025, 2, 20), locale: 'fa-IR' }, '۱۴۰۳/۱۲/۳۰'],
    [{ date: new Date(2024, 2, 20).getTime(), locale: 'en' }, '2024-03-20'],
  ])('%o → %p', (options, expected) => {
    expect(formatDate(options)).toBe(expected);
  });

  // A text without a zone is either a bare calendar day or a local wall time. The times just after
  // and just before midnight would slip to a neighbouring day if they were read as UTC.
  test.each([
    ['2024-03-20', '۱۴۰۳/۰۱/۰۱', '2024-03-20'],
    ['2024-03-20T00:30:00', '۱۴۰۳/۰۱/۰۱', '2024-03-20'],
    ['2024-03-20T23:59:59.999', '۱۴۰۳/۰۱/۰۱', '2024-03-20'],
  ])('%p names its own day in every time zone', (text, fa, en) => {
    expect(formatDate({ date: text })).toBe(fa);
    expect(formatDate({ date: text, locale: 'en' })).toBe(en);
  });

  test('a text with a zone names the local day of that instant', () => {
    const text = '2024-03-19T22:00:00Z';
    const instant = new Date(Date.UTC(2024, 2, 19, 22));
    // The expected day comes from the local getters, since 22:00 UTC is already the next day in
    // zones far enough east.
    const expected = `${instant.getFullYear()}-${String(instant.getMonth() + 1).padStart(2, '0')}-${String(instant.getDate()).padStart(2, '0')}`;
    expect(formatDate({ date: text, locale: 'en' })).toBe(expected);
    // 01:30 at +03:30 is 22:00 UTC on the previous day, the same instant as above.
    expect(formatDate({ date: '2024-03-20T01:30:00+03:30', locale: 'en' })).toBe(
      formatDate({ date: new Date(Date.UTC(2024, 2, 19, 22)), locale: 'en' }),
    );
  });

  // '2024-02-30' must be refused, not rolled over to 1 March as the Date constructor would do with
  // such fields.
  test.each(['', 'not a date', '2024-13-01', '2024-02-30', '20/03/2024', 'March 5, 2024'])(
    'unreadable %p gives the empty text',
    (text) => {
      expect(formatDate({ date: text })).toBe('');
      expect(formatDate({ date: text, locale: 'en' })).toBe('');
    },
  );

  test('an invalid Date gives the empty text', () => {
    expect(formatDate({ date: new Date(NaN) })).toBe('');
  });

  test('month tables', () => {
    expect(JALALI_MONTH_NAMES).toHaveLength(12);
    expect(JALALI_MONTH_NAMES[0]).toBe('فروردین');
    expect(JALALI_MONTH_NAMES[11]).toBe('اسفند');
    expect(GREGORIAN_MONTH_NAMES[8]).toBe('September');
  });
});

describe('formatRelativeTime', () => {
  const now = new Date(Date.UTC(2024, 5, 1, 12));
  const at = (seconds: number) => new Date(now.getTime() + seconds * 1000);

  // Halves round toward positive infinity, so past and future differ: 59.5 s becomes 60 and reads
  // 'in 1m', while -59.5 becomes -59 and stays 'just now'. Rounding also cascades: 3599 s makes 60
  // minutes and hence 'in 1h'.
  test.each([
    [0, 'just now', 'همین الان'],
    [59, 'just now', 'همین الان'],
    [59.5, 'in 1m', '۱ دقیقه دیگر'],
    [-59.5, 'just now', 'همین الان'],
    [90, 'in 2m', '۲ دقیقه دیگر'],
    [-90, '1m ago', '۱ دقیقه پیش'],
    [3599, 'in 1h', '۱ ساعت دیگر'],
    [-3570, '59m ago', '۵۹ دقیقه پیش'],
    [-3590, '1h ago', '۱ ساعت پیش'],
    [5400, 'in 2h', '۲ ساعت دیگر'],
    [-5400, '1h ago', '۱ ساعت پیش'],
    [23.5 * 3600, 'tomorrow', 'فردا'],
    [-23.5 * 3600, '23h ago', '۲۳ ساعت پیش'],
    [-36 * 3600, 'yesterday', 'دیروز'],
    [36 * 3600, 'in 2d', '۲ روز دیگر'],
    [-10 * 86400, '10d ago', '۱۰ روز پیش'],
    [400 * 86400, 'in 400d', '۴۰۰ روز دیگر'],
  ])('%p seconds from now', (seconds, en, fa) => {
    expect(formatRelativeTime(at(seconds), now, 'en')).toBe(en);
    expect(formatRelativeTime(at(seconds), now, 'en-GB')).toBe(en);
    expect(formatRelativeTime(at(seconds), now)).toBe(fa);
    expect(formatRelativeTime(at(seconds), now, 'fa-IR')).toBe(fa);
  });

  test('texts are read as dates; unreadable gives the empty text', () => {
    expect(formatRelativeTime('2024-06-01T12:05:00Z', now, 'en')).toBe('in 5m');
    // A bare date counts from UTC midnight, 60 hours before now; -2.5 days rounds to -2.
    expect(formatRelativeTime('2024-05-30', now, 'en')).toBe('2d ago');
    expect(formatRelativeTime('garbage', now, 'en')).toBe('');
    expect(formatRelativeTime('garbage', now)).toBe('');
  });

  test('defaults to the current time', () => {
    jest.useFakeTimers({ now });
    try {
      expect(formatRelativeTime(at(-120))).toBe('۲ دقیقه پیش');
      expect(formatRelativeTime(at(120), undefined, 'en')).toBe('in 2m');
    } finally {
      // Restored in finally so that a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});
