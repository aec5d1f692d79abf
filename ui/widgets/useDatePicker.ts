/*
 * Holds the date being picked as year, month and day in the active calendar, and converts it to a
 * Gregorian ISO date only on confirm. Opening the picker resets the selection during render, and
 * an effect then scrolls both strips to it.
 */
import type { CalendarTriple } from '@/domain/calendar';
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useLocale } from '../foundation/LocaleContext';
import {
  calendarModeOf,
  monthLength,
  monthsFromToday,
  noonUtcIso,
  toGregorianDay,
} from './calendarMath';
import { initialDay, previewText, stripOffsets } from './datePickerRules';

const SCROLL_DELAY_MS = 50;

/** The picker's selection, reset on each opening, and the strips scrolled to it. */
export function useDatePicker(
  visible: boolean,
  initialDate: string | undefined,
  onConfirm: (isoDate: string) => void,
  onClose: () => void,
) {
  const locale = useLocale();
  const mode = calendarModeOf(locale.calendar);
  // Computed on every render, but it enters the selection only at mount and on a reset.
  const initial = initialDay(mode, initialDate);

  const [selection, setSelection] = useState<CalendarTriple>(initial);
  // Reset while drawing, so an opening never shows the previous selection for a frame.
  const [seen, setSeen] = useState({ visible, initialDate, mode });
  // Recording the new values first makes this test false on the next pass; without that the render
  // would loop. Closing leaves the selection alone.
  if (seen.visible !== visible || seen.initialDate !== initialDate || seen.mode !== mode) {
    setSeen({ visible, initialDate, mode });
    if (visible) setSelection(initial);
  }

  const [year, month, selectedDay] = selection;
  const length = monthLength(mode, year, month);
  // The chosen day is kept and only its display is capped: 31 shows as 30 in a 30-day month and
  // returns as 31 in a longer one.
  const shownDay = Math.min(selectedDay, length);

  const monthStrip = useRef<ScrollView>(null);
  const dayStrip = useRef<ScrollView>(null);
  useEffect(() => {
    if (!visible) return;
    // A further pick within the delay clears this timer, so only the latest position is scrolled
    // to.
    const timer = setTimeout(() => {
      const offsets = stripOffsets(month, shownDay);
      monthStrip.current?.scrollTo({ x: offsets.month, animated: false });
      dayStrip.current?.scrollTo({ x: offsets.day, animated: false });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, month, shownDay]);

  return {
    mode,
    initialYear: initial[0],
    year,
    month,
    shownDay,
    length,
    preview: previewText(mode, [year, month, shownDay], locale.toDigits),
    monthStrip,
    dayStrip,
    pickYear: (value: number) => setSelection(([, m, d]) => [value, m, d]),
    pickMonth: (value: number) => setSelection(([y, , d]) => [y, value, d]),
    pickDay: (value: number) => setSelection(([y, m]) => [y, m, value]),
    pickMonthsAhead: (months: number) => setSelection(monthsFromToday(mode, months)),
    confirm: () => {
      // Uses the capped day, so the date handed over is the one previewed.
      onConfirm(noonUtcIso(toGregorianDay(mode, [year, month, shownDay])));
      onClose();
    },
  };
}

export type DatePickerState = ReturnType<typeof useDatePicker>;
