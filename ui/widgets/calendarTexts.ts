// The month calendar's own texts, Persian and English. Numbers arrive already in the
// interface's digits.
export type CalendarTexts = {
  monthTitle: (month: string, year: string) => string;
  yearTitle: (year: string) => string;
  /**
   * Each switch label names the view it leads to: the twelve-month view here, the day view in the
   * next one.
   */
  toYearMode: string;
  toMonthMode: string;
  today: string;
  previousMonth: string;
  nextMonth: string;
  previousYear: string;
  nextYear: string;
  dueCount: (n: string) => string;
  noDues: string;
  /**
   * Arguments come as day, month, count in both languages, though English prints the month first.
   * All three are strings, so the compiler will not catch a swapped pair.
   */
  summaryDay: (day: string, month: string, n: string) => string;
  summaryMonth: (month: string, n: string) => string;
  /**
   * Says that tapping the day again brings back the whole month; hintMonth covers the opposite
   * step, tapping a day to filter.
   */
  hintDay: string;
  hintMonth: string;
  showFullMonth: string;
  emptyDay: (day: string, month: string) => string;
  emptyMonth: (month: string) => string;
  addDue: string;
  settled: string;
  overdue: (days: string) => string;
  /**
   * Zero days has its own text, so overdue and daysLeft only need to word the days on either side
   * of it.
   */
  dueToday: string;
  daysLeft: (days: string) => string;
  dueOn: (date: string) => string;
  viewLedger: string;
};

/**
 * Both languages are typed as CalendarTexts, so a text added to the type must be written in both
 * before this compiles.
 */
export const CALENDAR_TEXTS: { fa: CalendarTexts; en: CalendarTexts } = {
  fa: {
    monthTitle: (month, year) => `${month} ${year}`,
    yearTitle: (year) => `سال ${year}`,
    toYearMode: 'نمای ۱۲ ماهه',
    toMonthMode: 'نمای روزهای ماه',
    today: 'برو به امروز',
    previousMonth: 'ماه قبل',
    nextMonth: 'ماه بعد',
    previousYear: 'سال قبل',
    nextYear: 'سال بعد',
    dueCount: (n) => `${n} سررسید`,
    noDues: 'بدون سررسید',
    // Persian keeps the noun singular after a number, so one form fits any count.
    summaryDay: (day, month, n) => `سررسیدهای ${day} ${month} (${n} مورد)`,
    summaryMonth: (month, n) => `تمامی سررسیدهای ${month} (${n} مورد)`,
    hintDay: 'برای مشاهده همه موارد ماه، مجدداً روی روز لمس کنید',
    hintMonth: 'برای فیلتر روی یک روز خاص، روز مورد نظر را در تقویم لمس کنید',
    showFullMonth: 'نمایش کل ماه',
    emptyDay: (day, month) => `در تاریخ ${day} ${month} هیچ سررسیدی وجود ندارد.`,
    emptyMonth: (month) => `در ماه ${month} هیچ سررسیدی ثبت نشده است.`,
    addDue: 'ثبت توافق با تاریخ سررسید',
    settled: 'تسویه‌شده',
    overdue: (days) => `معوق (${days} روز)`,
    dueToday: 'سررسید: امروز',
    daysLeft: (days) => `${days} روز مانده`,
    dueOn: (date) => `تاریخ موعد: ${date}`,
    viewLedger: 'مشاهده دفتر',
  },
  en: {
    monthTitle: (month, year) => `${month} ${year}`,
    yearTitle: (year) => `Year ${year}`,
    toYearMode: '12-Month View',
    toMonthMode: 'Daily View',
    today: 'Today',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    previousYear: 'Previous year',
    nextYear: 'Next year',
    dueCount: (n) => `${n} due`,
    noDues: 'No dues',
    // Puts the month before the day: day "25", month "September" and count "3" give "Due on
    // September 25 (3 items)".
    summaryDay: (day, month, n) => `Due on ${month} ${day} (${n} items)`,
    summaryMonth: (month, n) => `All dues for ${month} (${n} items)`,
    hintDay: 'Tap the day again to show full month',
    hintMonth: 'Tap any day to filter by date',
    showFullMonth: 'Show full month',
    emptyDay: (day, month) => `No due items on ${month} ${day}.`,
    emptyMonth: (month) => `No due items registered for ${month}.`,
    addDue: 'Add agreement with due date',
    settled: 'Settled',
    overdue: (days) => `Overdue (${days} d)`,
    dueToday: 'Due today',
    daysLeft: (days) => `${days} days left`,
    dueOn: (date) => `Due: ${date}`,
    viewLedger: 'View ledger',
  },
};

/**
 * Starts on Saturday to agree with leadingBlanks for the Jalali calendar: three blanks put day 1
 * under index 3, Tuesday. Reordering one without the other would shift each date to a wrong
 * weekday.
 */
export const JALALI_WEEKDAYS: readonly string[] = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'];
/**
 * Starts on Sunday, the order getDay counts in, so two leading blanks land on "Tue".
 */
export const GREGORIAN_WEEKDAYS: readonly string[] = [
  'Sun',
  'Mon',
  'Tue',
  'Wed',
  'Thu',
  'Fri',
  'Sat',
];
