import { useEffect, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';
import { fontFamilies } from '../foundation/tokens';
import { Button } from '../components/Button';
import {
  calendarModeOf,
  localDayOf,
  monthLength,
  monthName,
  monthNames,
  monthsFromToday,
  noonUtcIso,
  readLocalDay,
  toCalendarDay,
  toGregorianDay,
  type CalendarMode,
} from './calendarMath';
import { DialogFrame } from './DialogFrame';
import type { CalendarTriple } from '@/domain/calendar';

export type JalaliDatePickerModalProps = {
  visible: boolean;
  initialDate?: string;
  onClose: () => void;
  onConfirm: (isoDate: string) => void;
};

const YEAR_CHIPS = 7;
const SHORTCUTS = [
  { months: 1, key: 'in1Month' },
  { months: 3, key: 'in3Months' },
  { months: 6, key: 'in6Months' },
  { months: 12, key: 'in1Year' },
] as const;
// One month chip and its gap, and one day chip and its gap, for the strip offsets.
const MONTH_STEP = 85;
const DAY_STEP = 48;
const SCROLL_DELAY_MS = 50;

const FIXED_TEXTS = {
  fa: { year: 'سال:', month: 'ماه:', day: 'روز:', cancel: 'انصراف' },
  en: { year: 'Year:', month: 'Month:', day: 'Day:', cancel: 'Cancel' },
} as const;

function initialDay(mode: CalendarMode, initialDate: string | undefined): CalendarTriple {
  return toCalendarDay(mode, readLocalDay(initialDate) ?? localDayOf(new Date()));
}

/** Picks one day in the active calendar; the day goes back as noon UTC of that day. */
export function JalaliDatePickerModal({
  visible,
  initialDate,
  onClose,
  onConfirm,
}: JalaliDatePickerModalProps) {
  const locale = useLocale();
  const { colors } = useTheme();
  const mode = calendarModeOf(locale.calendar);
  const english = locale.isEnglish;
  const fixed = english ? FIXED_TEXTS.en : FIXED_TEXTS.fa;
  const initial = initialDay(mode, initialDate);

  const [selection, setSelection] = useState<CalendarTriple>(initial);
  // Reset while drawing, so an opening never shows the previous selection for a frame.
  const [seen, setSeen] = useState({ visible, initialDate, mode });
  if (seen.visible !== visible || seen.initialDate !== initialDate || seen.mode !== mode) {
    setSeen({ visible, initialDate, mode });
    if (visible) setSelection(initial);
  }

  const [year, month, selectedDay] = selection;
  const length = monthLength(mode, year, month);
  const shownDay = Math.min(selectedDay, length);

  const monthStrip = useRef<ScrollView>(null);
  const dayStrip = useRef<ScrollView>(null);
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => {
      monthStrip.current?.scrollTo({
        x: Math.max(0, (month - 1) * MONTH_STEP - 80),
        animated: false,
      });
      dayStrip.current?.scrollTo({
        x: Math.max(0, (shownDay - 1) * DAY_STEP - 100),
        animated: false,
      });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, month, shownDay]);

  const preview =
    mode === 'gregorian'
      ? `${monthName(mode, month)} ${locale.toDigits(shownDay)}, ${locale.toDigits(year)}`
      : `${locale.toDigits(shownDay)} ${monthName(mode, month)} ${locale.toDigits(year)}`;

  const handleConfirm = () => {
    onConfirm(noonUtcIso(toGregorianDay(mode, [year, month, shownDay])));
    onClose();
  };

  const chip = (
    key: string,
    label: string,
    selected: boolean,
    onPress: () => void,
    shape: object,
  ) => (
    <Pressable
      key={key}
      testID={key}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.chip,
        shape,
        selected
          ? { backgroundColor: colors.brand800, borderColor: colors.brand800 }
          : { backgroundColor: colors.bgSubtle, borderColor: colors.borderSubtle },
      ]}
    >
      <AppText
        variant="label"
        align="center"
        color={selected ? colors.textInverse : colors.textPrimary}
        style={selected ? styles.chipTextSelected : styles.chipText}
      >
        {label}
      </AppText>
    </Pressable>
  );

  const strip = (label: string, children: ReactNode, ref?: Ref<ScrollView>) => (
    <View style={styles.stripBlock}>
      <AppText variant="caption" color={colors.textSecondary}>
        {label}
      </AppText>
      <ScrollView
        ref={ref}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {children}
      </ScrollView>
    </View>
  );

  const initialYear = initial[0];
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onClose}
      testID="date-picker"
      dimStyle={styles.dim}
      cardStyle={[styles.card, { backgroundColor: colors.surface }]}
    >
      <View style={styles.header}>
        <View style={styles.headerText}>
          <AppText variant="h3">{locale.t('datePicker', 'selectDueDate')}</AppText>
          <AppText
            testID="date-picker-preview"
            variant="caption"
            color={colors.brand700}
            style={styles.semiBold}
          >
            {locale.t('datePicker', 'selectedDatePrefix') + preview}
          </AppText>
        </View>
        <Pressable
          testID="date-picker-close"
          accessibilityRole="button"
          accessibilityLabel={locale.t('datePicker', 'close')}
          hitSlop={8}
          onPress={onClose}
        >
          <AppIcon name="X" size={20} color={colors.textSecondary} />
        </Pressable>
      </View>

      <View style={styles.shortcuts}>
        {SHORTCUTS.map(({ months, key }) => (
          <Pressable
            key={key}
            testID={`date-picker-shortcut-${months}`}
            accessibilityRole="button"
            onPress={() => setSelection(monthsFromToday(mode, months))}
            style={[styles.shortcut, { backgroundColor: colors.bgSubtle }]}
          >
            <AppText variant="caption">{locale.t('datePicker', key)}</AppText>
          </Pressable>
        ))}
      </View>

      {strip(
        fixed.year,
        Array.from({ length: YEAR_CHIPS }, (_, index) => {
          const value = initialYear + index;
          return chip(
            `date-picker-year-${value}`,
            locale.toDigits(value),
            value === year,
            () => setSelection(([, m, d]) => [value, m, d]),
            styles.tall,
          );
        }),
      )}
      {strip(
        fixed.month,
        monthNames(mode).map((name, index) =>
          chip(
            `date-picker-month-${index + 1}`,
            name,
            index + 1 === month,
            () => setSelection(([y, , d]) => [y, index + 1, d]),
            styles.monthChip,
          ),
        ),
        monthStrip,
      )}
      {strip(
        fixed.day,
        Array.from({ length }, (_, index) =>
          chip(
            `date-picker-day-${index + 1}`,
            locale.toDigits(index + 1),
            index + 1 === shownDay,
            () => setSelection(([y, m]) => [y, m, index + 1]),
            styles.dayChip,
          ),
        ),
        dayStrip,
      )}

      <View style={[styles.actions, { borderTopColor: colors.borderSubtle }]}>
        <View style={styles.confirmSlot}>
          <Button
            testID="date-picker-confirm"
            label={locale.t('datePicker', 'confirmDate')}
            variant="primary"
            size="md"
            fullWidth
            onPress={handleConfirm}
          />
        </View>
        <View style={styles.cancelSlot}>
          <Button
            testID="date-picker-cancel"
            label={fixed.cancel}
            variant="tertiary"
            size="md"
            fullWidth
            onPress={onClose}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dim: { paddingHorizontal: 16 },
  card: { maxWidth: 420, padding: 16, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headerText: { flex: 1, gap: 2 },
  semiBold: { fontFamily: fontFamilies.semiBold, fontWeight: '600' },
  shortcuts: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  shortcut: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  stripBlock: { gap: 6 },
  strip: { flexDirection: 'row', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  chipText: { fontFamily: fontFamilies.medium, fontWeight: '500' },
  chipTextSelected: { fontFamily: fontFamilies.bold, fontWeight: '700' },
  tall: { minHeight: 38, paddingHorizontal: 14 },
  monthChip: { minHeight: 38, width: 77, paddingHorizontal: 4 },
  dayChip: { width: 40, height: 40 },
  actions: { flexDirection: 'row', gap: 8, borderTopWidth: 1, paddingTop: 12 },
  confirmSlot: { flex: 2 },
  cancelSlot: { flex: 1 },
});
