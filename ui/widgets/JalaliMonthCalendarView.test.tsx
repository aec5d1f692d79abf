/*
 * Checks the month calendar from outside: the grid's blanks and days, the dots, the day filter,
 * the way to today, and the texts in both languages. Persian gives the Jalali calendar with weeks
 * from Saturday, English the Gregorian one with weeks from Sunday. The clock stands at 25 March
 * 2026 for each test, so the opening month is known. Items come from one builder, and tests that
 * compare languages unmount the first tree before drawing the second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useLocale } from '../foundation/LocaleContext';
import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { closestWithStyle, styleOf } from '../testing/styles';
import { JalaliMonthCalendarView, type DueCalendarItem } from './JalaliMonthCalendarView';

/**
 * daysRemaining and the three flags are fixed defaults, worked out neither from dueDate nor from
 * the clock. A test that needs an overdue or settled item has to say so in extra.
 */
function item(id: string, dueDate: string, extra: Partial<DueCalendarItem> = {}): DueCalendarItem {
  return {
    id,
    ledgerId: `ledger-${id}`,
    entryId: id,
    counterpartyName: `نفر ${id}`,
    title: `عنوان ${id}`,
    direction: 'given',
    amountText: '۱۰۰٬۰۰۰ تومان',
    dueDate,
    jalaliFormatted: `تاریخ ${id}`,
    daysRemaining: 5,
    isOverdue: false,
    isToday: false,
    isSettled: false,
    ...extra,
  };
}

type Props = Parameters<typeof JalaliMonthCalendarView>[0];
const render = (props: Partial<Props> = {}, language: 'fa' | 'en' = 'fa') =>
  renderWithProviders(<JalaliMonthCalendarView dueItems={[]} {...props} />, { language });

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const title = () => screen.getByTestId('calendar-title');
const summary = () => screen.getByTestId('calendar-summary');
const blanks = () => screen.queryAllByTestId('calendar-blank').length;
const days = () => screen.queryAllByTestId(/^calendar-day-/).length;
/**
 * For a day without a dot there is no element to read, so its absence is checked with
 * queryByTestId instead.
 */
const dotColor = (day: number) =>
  styleOf(screen.queryByTestId(`calendar-dot-${day}`)).backgroundColor;
/**
 * Returns the IDs in drawing order, so comparing the list checks the sorting as well as the
 * contents.
 */
const cards = () => screen.queryAllByTestId(/^due-item-/).map((card) => card.props.testID);

beforeEach(() => {
  jest.useFakeTimers();
  // 25 March 2026 is 5 Farvardin 1405.
  jest.setSystemTime(new Date(2026, 2, 25, 10));
});
// The language chosen through a harness must not reach the next test by way of storage.
afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

describe('the month grid', () => {
  // 1 Farvardin 1405 is a Saturday, the first column, hence no blanks. Its 31 days are four weeks
  // and 3 days, so Ordibehesht starts after 3 blanks.
  it('opens on today\u2019s month, with its blanks and days', () => {
    render();
    expect(title()).toHaveTextContent('فروردین ۱۴۰۵');
    expect([blanks(), days()]).toEqual([0, 31]);
    press('calendar-next');
    expect(title()).toHaveTextContent('اردیبهشت ۱۴۰۵');
    expect(blanks()).toBe(3);
  });

  // Six months of 31 days make 186, which leaves 4 over full weeks: Mehr starts after 4 blanks.
  // Five more months of 30 bring it to 336, exactly 48 weeks, so Esfand starts in the first column
  // again. It has 29 days because 1405 is not a leap year.
  it.each([
    [7, 'مهر', 4, 30],
    [12, 'اسفند', 0, 29],
  ])('month %i of 1405 (%s) starts after %i blanks and has %i days', (month, name, gaps, count) => {
    render();
    press('calendar-mode');
    press(`calendar-month-${month}`);
    expect(title()).toHaveTextContent(`${name} ۱۴۰۵`);
    expect([blanks(), days()]).toEqual([gaps, count]);
  });

  // The same arrows move by a month in month mode and by a year in year mode, and pressing a month
  // returns to month mode. Esfand shows 29 days in 1404 but 30 in 1403, a leap year, so the length
  // must follow the year shown.
  it('goes across the year boundary both ways', () => {
    render();
    press('calendar-previous');
    expect(title()).toHaveTextContent('اسفند ۱۴۰۴');
    expect(days()).toBe(29);
    press('calendar-mode');
    press('calendar-previous');
    expect(title()).toHaveTextContent('سال ۱۴۰۳');
    press('calendar-month-12');
    expect(title()).toHaveTextContent('اسفند ۱۴۰۳');
    expect(days()).toBe(30);
    press('calendar-next');
    expect(title()).toHaveTextContent('فروردین ۱۴۰۴');
  });

  // The row order is reversed by style, so Friday, last in the week, stands at the left edge. The
  // colour goes with the day of rest, not with a fixed column.
  it('mirrors the weekday row in Persian, with Friday in red at the far end', () => {
    render();
    const friday = screen.getByText('ج');
    expect(styleOf(friday).color).toBe(c.dangerFg);
    expect(styleOf(screen.getByText('ش')).color).toBe(c.textTertiary);
    expect(styleOf(closestWithStyle(friday, 'flexDirection')).flexDirection).toBe('row-reverse');
  });

  // March 2026 begins on a Sunday, so it has no blanks; its 31 days push 1 April to Wednesday,
  // after 3.
  it('lays the Gregorian month out from Sunday, left to right', () => {
    render({}, 'en');
    expect(title()).toHaveTextContent('March 2026');
    expect(blanks()).toBe(0);
    const sunday = screen.getByText('Sun');
    expect(styleOf(sunday).color).toBe(c.dangerFg);
    expect(styleOf(closestWithStyle(sunday, 'flexDirection')).flexDirection).toBe('row');
    press('calendar-next');
    expect([blanks(), days()]).toEqual([3, 30]);
  });
});

describe('items on the grid', () => {
  // Items a and b share a day so that the rule for mixed dots can be seen, e falls in the next
  // month, and the last two have no readable date.
  const dueItems = [
    item('a', '2026-03-30T12:00:00.000Z'), // 10 Farvardin
    item('b', '2026-03-30T12:00:00.000Z', { isOverdue: true, daysRemaining: -1 }),
    item('c', '2026-04-02T12:00:00.000Z', { isSettled: true }), // 13 Farvardin
    item('d', '2026-04-04T12:00:00.000Z'), // 15 Farvardin
    item('e', '2026-04-25T12:00:00.000Z'), // 5 Ordibehesht
    item('bad', 'not a date'),
    item('empty', ''),
  ];

  // Day 10 holds one ordinary and one overdue item, and a single overdue one is enough for the
  // danger colour. The settled colour on day 13 needs all of that day's items to be settled.
  it('marks each day by its items: overdue first, then all settled, else brand', () => {
    render({ dueItems });
    expect(dotColor(10)).toBe(c.dangerFg);
    expect(dotColor(13)).toBe(c.textTertiary);
    expect(dotColor(15)).toBe(c.brand600);
    expect(screen.queryByTestId('calendar-dot-11')).toBeNull();
  });

  // Item e is left out of Farvardin's list but counted under month 2 in the year overview. The two
  // unreadable items appear in neither and cause no error.
  it('lists the month by day and skips unreadable due dates', () => {
    render({ dueItems });
    expect(cards()).toEqual(['due-item-a', 'due-item-b', 'due-item-c', 'due-item-d']);
    expect(summary()).toHaveTextContent('تمامی سررسیدهای فروردین (۴ مورد)');
    press('calendar-mode');
    expect(screen.getByTestId('calendar-month-1')).toHaveTextContent('۴ سررسید', { exact: false });
    expect(screen.getByTestId('calendar-month-2')).toHaveTextContent('۱ سررسید', { exact: false });
    expect(screen.getByTestId('calendar-month-3')).toHaveTextContent('بدون سررسید', {
      exact: false,
    });
  });

  // The dot of the selected day turns white whatever its items are, so day 10 loses its danger
  // colour while the filter is on.
  it('filters by a pressed day and clears on a second press', () => {
    render({ dueItems });
    press('calendar-day-10');
    expect(cards()).toEqual(['due-item-a', 'due-item-b']);
    expect(summary()).toHaveTextContent('سررسیدهای ۱۰ فروردین (۲ مورد)');
    expect(dotColor(10)).toBe('#FFFFFF');
    expect(screen.getByText('برای مشاهده همه موارد ماه، مجدداً روی روز لمس کنید')).toBeTruthy();
    press('calendar-day-10');
    expect(cards()).toHaveLength(4);
    expect(
      screen.getByText('برای فیلتر روی یک روز خاص، روز مورد نظر را در تقویم لمس کنید'),
    ).toBeTruthy();
  });

  it('says so when the filtered day has nothing, and clears with its button', () => {
    render({ dueItems });
    press('calendar-day-11');
    expect(screen.getByText('در تاریخ ۱۱ فروردین هیچ سررسیدی وجود ندارد.')).toBeTruthy();
    press('calendar-clear');
    expect(cards()).toHaveLength(4);
    expect(screen.queryByTestId('calendar-clear')).toBeNull();
  });

  // The year arrow moves the title to 1404 but leaves the filter on 10 Farvardin. Only the month
  // arrow, pressed after the return to month mode, clears it and brings back the text for the
  // whole month.
  it('keeps the filter in year mode and drops it on month navigation', () => {
    render({ dueItems });
    press('calendar-day-10');
    press('calendar-mode');
    press('calendar-previous');
    expect(title()).toHaveTextContent('سال ۱۴۰۴');
    expect(summary()).toHaveTextContent('سررسیدهای ۱۰ فروردین', { exact: false });
    press('calendar-mode');
    press('calendar-next');
    expect(summary()).toHaveTextContent('تمامی سررسیدهای اردیبهشت', { exact: false });
  });

  it('hands a pressed card to the owner', () => {
    const onSelectItem = jest.fn();
    render({ dueItems, onSelectItem });
    press('due-item-d');
    expect(onSelectItem).toHaveBeenCalledWith(dueItems[3]);
  });
});

describe('today', () => {
  // The pill does more than go back to the month: it also filters by today, hence the summary for
  // 5 Farvardin with 0 items.
  it('offers the today pill only away from today\u2019s month in month mode', () => {
    render();
    expect(screen.queryByTestId('calendar-today')).toBeNull();
    press('calendar-next');
    expect(screen.getByText('برو به امروز')).toBeTruthy();
    press('calendar-mode');
    expect(screen.queryByTestId('calendar-today')).toBeNull();
    press('calendar-mode');
    press('calendar-today');
    expect(title()).toHaveTextContent('فروردین ۱۴۰۵');
    expect(summary()).toHaveTextContent('سررسیدهای ۵ فروردین (۰ مورد)');
  });

  // The view does not convert the month it was on: 3 Ordibehesht would be 23 April, yet the title
  // reads March, today's month, and the day filter is gone. The second press sets the language
  // already in use, and year mode stays.
  it('follows a language change into the other calendar, keeping the mode', () => {
    function Harness() {
      const { setLanguage } = useLocale();
      return (
        <>
          <Pressable testID="to-english" onPress={() => setLanguage('en')} />
          <JalaliMonthCalendarView dueItems={[]} />
        </>
      );
    }
    renderWithProviders(<Harness />);
    press('calendar-next');
    press('calendar-day-3');
    press('to-english');
    expect(title()).toHaveTextContent('March 2026');
    expect(summary()).toHaveTextContent('All dues for March (0 items)');
    press('calendar-mode');
    press('to-english');
    expect(title()).toHaveTextContent('Year 2026');
  });
});

describe('texts', () => {
  const soon = '2026-03-30T12:00:00.000Z';
  // The overdue count is written without its minus sign. A settled item reads as settled even with
  // days below zero, and English uses the plural for one day too.
  it.each([
    [{ daysRemaining: -3, isOverdue: true }, 'معوق (۳ روز)', 'Overdue (3 d)'],
    [{ daysRemaining: 0, isToday: true }, 'سررسید: امروز', 'Due today'],
    [{ daysRemaining: 1 }, '۱ روز مانده', '1 days left'],
    [{ daysRemaining: 5 }, '۵ روز مانده', '5 days left'],
    [{ daysRemaining: -2, isSettled: true }, 'تسویه‌شده', 'Settled'],
  ])('an item %j reads "%s" / "%s"', (extra, persian, english) => {
    const dueItems = [item('x', soon, extra)];
    const { unmount } = render({ dueItems });
    expect(screen.getByText(persian)).toBeTruthy();
    unmount();
    render({ dueItems }, 'en');
    expect(screen.getByText(english)).toBeTruthy();
  });

  // The Persian footer repeats jalaliFormatted as given, while the English one is worked out from
  // dueDate. An item therefore has to carry both for the same day.
  it('writes the footer from the Jalali text in Persian and the due date in English', () => {
    const dueItems = [
      item('x', '2026-03-30T12:00:00.000Z', { jalaliFormatted: '۱۰ فروردین ۱۴۰۵' }),
    ];
    const { unmount } = render({ dueItems });
    expect(screen.getByText('تاریخ موعد: ۱۰ فروردین ۱۴۰۵')).toBeTruthy();
    expect(screen.getByText('مشاهده دفتر')).toBeTruthy();
    unmount();
    render({ dueItems }, 'en');
    expect(screen.getByText('Due: Mar 30, 2026')).toBeTruthy();
    expect(screen.getByText('View ledger')).toBeTruthy();
  });

  // The same absence is worded for the month in the list and once per month in the overview, hence
  // 12 matches. The pill depends on onPressAddDue, since without a handler it would do nothing.
  it('shows the empty month, with the add pill only when it has a handler', () => {
    const { unmount } = render();
    expect(screen.getByText('در ماه فروردین هیچ سررسیدی ثبت نشده است.')).toBeTruthy();
    expect(screen.queryByTestId('calendar-add-due')).toBeNull();
    expect(screen.queryAllByTestId(/^calendar-dot-/)).toHaveLength(0);
    unmount();
    const onPressAddDue = jest.fn();
    render({ onPressAddDue }, 'en');
    expect(screen.getByText('No due items registered for March.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add agreement with due date' }));
    expect(onPressAddDue).toHaveBeenCalledTimes(1);
    press('calendar-mode');
    expect(screen.getAllByText('No dues')).toHaveLength(12);
  });

  // The arrows keep their place but change their accessible names with the mode, so a screen
  // reader tells whether a press moves by a month or a year.
  it.each([
    ['fa', ['نمای ۱۲ ماهه', 'ماه قبل', 'ماه بعد'], ['نمای روزهای ماه', 'سال قبل', 'سال بعد']],
    [
      'en',
      ['12-Month View', 'Previous month', 'Next month'],
      ['Daily View', 'Previous year', 'Next year'],
    ],
  ] as const)('names the mode pill and the arrows in %s', (language, monthMode, yearMode) => {
    render({}, language);
    for (const name of monthMode) expect(screen.getByRole('button', { name })).toBeTruthy();
    press('calendar-mode');
    for (const name of yearMode) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // Day 30 has the item and day 29 has none, which covers both the summary and the empty text with
  // one render.
  it('writes the English day texts month first', () => {
    render({ dueItems: [item('x', '2026-03-30T12:00:00.000Z')] }, 'en');
    press('calendar-day-30');
    expect(summary()).toHaveTextContent('Due on March 30 (1 items)');
    press('calendar-day-29');
    expect(screen.getByText('No due items on March 29.')).toBeTruthy();
  });
});
