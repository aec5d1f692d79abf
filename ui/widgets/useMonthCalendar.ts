/*
 * Keeps the state behind a month calendar of due items and supplies its texts and digits. The
 * items are placed once for the current calendar mode, and the month counts, day groups, filtered
 * list and week rows are derived from that placement and the shown month. The returned handlers
 * set just the shown month, the day filter and the view mode; the next render works out the rest.
 */
import { toDigits } from '@/domain/digits';
import { useMemo, useState } from 'react';

import { useLocale } from '../foundation/LocaleContext';
import { calendarModeOf, leadingBlanks, monthLength, monthName, todayIn } from './calendarMath';
import { CALENDAR_TEXTS } from './calendarTexts';
import {
  countByMonth,
  groupByDay,
  listedItems,
  placeDueItems,
  stepMonth,
  weekRows,
  type DueCalendarItem,
  type YearMonth,
} from './monthCalendar';

export type CalendarViewMode = 'month' | 'year';

/** The calendar's texts and digits in the interface's language. */
export function useCalendarTexts() {
  const locale = useLocale();
  const english = locale.isEnglish;
  return {
    english,
    texts: english ? CALENDAR_TEXTS.en : CALENDAR_TEXTS.fa,
    localeDigits: locale.digits,
    digits: (value: number) => toDigits(value, locale.digits),
  };
}

/** The month calendar's state: the shown month or year, the day filter and today. */
export function useMonthCalendar(dueItems: readonly DueCalendarItem[]) {
  const locale = useLocale();
  const mode = calendarModeOf(locale.calendar);

  const [today, setToday] = useState(() => todayIn(mode));
  const [shown, setShown] = useState<YearMonth>(() => [today[0], today[1]]);
  const [filter, setFilter] = useState<number | null>(null);
  const [viewMode, setViewMode] = useState<CalendarViewMode>('month');
  // A calendar change reads the clock again; a new today's month brings the view to it.
  const [seenMode, setSeenMode] = useState(mode);
  // Setting state during render makes React run the hook again before children render, so none see
  // the new mode with the old today. Recording the mode first is what ends the repeat.
  if (seenMode !== mode) {
    setSeenMode(mode);
    const next = todayIn(mode);
    setToday(next);
    if (next[0] !== today[0] || next[1] !== today[1]) {
      setShown([next[0], next[1]]);
      setFilter(null);
    }
  }

  const [shownYear, shownMonth] = shown;
  const [todayYear, todayMonth, todayDay] = today;

  const placed = useMemo(() => placeDueItems(dueItems, mode), [dueItems, mode]);
  const monthCounts = useMemo(() => countByMonth(placed, shownYear), [placed, shownYear]);
  // Keyed on the year and month numbers, because each move builds a new pair and would regroup
  // even for the same month.
  const dayGroups = useMemo(
    () => groupByDay(placed, [shownYear, shownMonth]),
    [placed, shownYear, shownMonth],
  );
  const list = useMemo(() => listedItems(dayGroups, filter), [dayGroups, filter]);
  const weeks = useMemo(
    () =>
      weekRows(
        leadingBlanks(mode, shownYear, shownMonth),
        monthLength(mode, shownYear, shownMonth),
      ),
    [mode, shownYear, shownMonth],
  );

  const goBy = (step: number) => {
    if (viewMode === 'year') {
      // A year step keeps the month: month 3 of year 1403 with step 1 becomes month 3 of 1404.
      setShown(([year, month]) => [year + step, month]);
      return;
    }
    setShown((current) => stepMonth(current, step));
    setFilter(null);
  };
  const goToToday = () => {
    setShown([todayYear, todayMonth]);
    setFilter(todayDay);
  };
  const pickMonth = (month: number) => {
    setShown(([year]) => [year, month]);
    setViewMode('month');
    setFilter(null);
  };
  // A second press on the same day lifts the filter: with 12 set, pressing 12 gives null and
  // pressing 15 gives 15.
  const pressDay = (day: number) => setFilter((current) => (current === day ? null : day));
  const toggleViewMode = () => setViewMode((current) => (current === 'month' ? 'year' : 'month'));
  const clearFilter = () => setFilter(null);

  return {
    mode,
    shownYear,
    shownMonth,
    shownMonthName: monthName(mode, shownMonth),
    today,
    isTodayMonth: shownYear === todayYear && shownMonth === todayMonth,
    filter,
    viewMode,
    monthCounts,
    dayGroups,
    list,
    weeks,
    goBy,
    goToToday,
    pickMonth,
    pressDay,
    toggleViewMode,
    clearFilter,
  };
}

export type MonthCalendarState = ReturnType<typeof useMonthCalendar>;
