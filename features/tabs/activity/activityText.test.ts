/*
 * Pins the text rules behind the activity rows with tables of input and expected output: which
 * date group a relative date falls in, how that date reads in each language, and how titles are
 * put into English. One case chains two functions, since the feed groups its rows by the text
 * already localized.
 */
import { getDateGroupKey, localizeActivityTitle, localizeRelativeDate } from './activityText';

describe('getDateGroupKey', () => {
  // Hours still to come count as today, because the word for hour matches without "ago". "2mo ago"
  // escapes the minutes rule, as its "m" is not directly followed by " ago". Tomorrow, empty and
  // undefined match nothing and end in dateRecent.
  it.each([
    ['هم‌اکنون', 'dateToday'],
    ['امروز', 'dateToday'],
    ['Just now', 'dateToday'],
    ['۱۰ دقیقه پیش', 'dateToday'],
    ['۲ ساعت دیگر', 'dateToday'],
    ['10m ago', 'dateToday'],
    ['3h ago', 'dateToday'],
    ['دیروز', 'dateYesterday'],
    [' Yesterday ', 'dateYesterday'],
    ['۳ روز پیش', 'dateThisWeek'],
    ['10d ago', 'dateThisWeek'],
    ['۲ هفته پیش', 'datePastWeeks'],
    ['1w ago', 'datePastWeeks'],
    ['۲ ماه پیش', 'dateEarlier'],
    ['2mo ago', 'dateEarlier'],
    ['۱ سال پیش', 'dateEarlier'],
    ['فردا', 'dateRecent'],
    ['', 'dateRecent'],
    [undefined, 'dateRecent'],
  ])('puts %p in %s', (text, key) => {
    expect(getDateGroupKey(text)).toBe(key);
  });
});

describe('localizeRelativeDate', () => {
  // Tomorrow has no English form here, so it is only trimmed.
  it.each([
    ['', true, 'Recently'],
    [undefined, false, 'اخیراً'],
    ['۳ روز پیش', false, '۳ روز پیش'],
    ['هم‌اکنون', true, 'Today'],
    ['دیروز', true, 'Yesterday'],
    ['۵ دقیقه پیش', true, '5m ago'],
    ['۲ ساعت پیش', true, '2h ago'],
    ['۳ روز پیش', true, '3d ago'],
    ['۱۰ روز پیش', true, '10d ago'],
    ['۱ هفته پیش', true, '1w ago'],
    ['۲ ماه پیش', true, '2mo ago'],
    ['۳ سال پیش', true, '3y ago'],
    ['  فردا ', true, 'فردا'],
  ])('shows %p (English %p) as %p', (text, english, shown) => {
    expect(localizeRelativeDate(text, english)).toBe(shown);
  });

  it('lands the English forms in the same groups as the Persian ones', () => {
    expect(getDateGroupKey(localizeRelativeDate('۳ روز پیش', true))).toBe('dateThisWeek');
    expect(getDateGroupKey(localizeRelativeDate('۱۰ دقیقه پیش', true))).toBe('dateToday');
    expect(getDateGroupKey(localizeRelativeDate('۲ ماه پیش', true))).toBe('dateEarlier');
    // Empty input first becomes "Recently", which matches no rule and takes the default group.
    expect(getDateGroupKey(localizeRelativeDate('', true))).toBe('dateRecent');
  });
});

describe('localizeActivityTitle', () => {
  // A known whole title wins over the phrase rules: the cash title gives "Lent cash trust", while
  // the bicycle one only has its opening words replaced. The laptop title is found although it is
  // written with a half space.
  it.each([
    ['', true, ''],
    ['کلواش دادن وجه نقد', false, 'کلواش دادن وجه نقد'],
    ['کلواش دادن وجه نقد', true, 'Lent cash trust'],
    ['تسویه کامل بدهی', true, 'Full debt settlement'],
    ['ثبت کلواش لپ‌تاپ', true, 'Registered laptop trust'],
    ['کلواش به نیلا', true, 'Trust to نیلا'],
    ['کلواش از کاوه', true, 'Trust from کاوه'],
    ['کلواش دادن دوچرخه', true, 'Lent دوچرخه'],
    ['کلواش گرفتن دوچرخه', true, 'Borrowed دوچرخه'],
    ['Plain title', true, 'Plain title'],
  ])('shows %p (English %p) as %p', (title, english, shown) => {
    expect(localizeActivityTitle(title, english)).toBe(shown);
  });
});
