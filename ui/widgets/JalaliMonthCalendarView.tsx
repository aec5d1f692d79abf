import { toDigits } from '@/domain/digits';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';
import { fontFamilies, type ColorPalette } from '../foundation/tokens';
import { Card } from '../components/Card';
import {
  calendarModeOf,
  formatShortEnglishDate,
  leadingBlanks,
  monthLength,
  monthName,
  readLocalDay,
  toCalendarDay,
  todayIn,
  type CalendarMode,
} from './calendarMath';
import {
  CALENDAR_TEXTS,
  GREGORIAN_WEEKDAYS,
  JALALI_WEEKDAYS,
  type CalendarTexts,
} from './calendarTexts';

export type DueCalendarItem = {
  id: string;
  ledgerId: string;
  entryId: string;
  counterpartyName: string;
  title: string;
  direction: 'given' | 'received';
  amountText: string;
  dueDate: string;
  jalaliFormatted: string;
  daysRemaining: number;
  isOverdue: boolean;
  isToday: boolean;
  isSettled: boolean;
};

export type JalaliMonthCalendarViewProps = {
  dueItems: readonly DueCalendarItem[];
  onSelectItem?: (item: DueCalendarItem) => void;
  onPressAddDue?: () => void;
};

type PlacedItem = { item: DueCalendarItem; year: number; month: number; day: number };
type ViewMode = 'month' | 'year';

/** Items on their day of the active calendar; an unreadable due date places nothing. */
function placeDueItems(items: readonly DueCalendarItem[], mode: CalendarMode): PlacedItem[] {
  const placed: PlacedItem[] = [];
  for (const item of items) {
    const local = readLocalDay(item.dueDate);
    if (!local) continue;
    const [year, month, day] = toCalendarDay(mode, local);
    placed.push({ item, year, month, day });
  }
  return placed;
}

/** Status text and colours of one card, first matching state winning. */
function itemLook(
  item: DueCalendarItem,
  texts: CalendarTexts,
  digits: string,
  colors: ColorPalette,
) {
  const status = item.isSettled
    ? texts.settled
    : item.isOverdue
      ? texts.overdue(toDigits(Math.abs(item.daysRemaining), digits))
      : item.daysRemaining === 0
        ? texts.dueToday
        : texts.daysLeft(toDigits(item.daysRemaining, digits));
  // The box follows settled first; the edges take overdue first.
  const box = item.isSettled
    ? {
        bg: colors.successBg,
        icon: 'CheckCircle',
        iconColor: colors.successFg,
        text: colors.successFg,
      }
    : item.isOverdue
      ? {
          bg: colors.dangerBg,
          icon: 'AlertCircle',
          iconColor: colors.dangerFg,
          text: colors.dangerFg,
        }
      : {
          bg: colors.brand50,
          icon: 'Clock',
          iconColor: colors.brand700,
          text: colors.textTertiary,
        };
  const edge = item.isOverdue
    ? { border: colors.dangerFg, accent: colors.dangerFg }
    : item.isSettled
      ? { border: colors.borderSubtle, accent: colors.borderSubtle }
      : { border: colors.brand300, accent: colors.brand600 };
  return { status, box, edge };
}

/** Due-dated entries on a month grid of the active calendar, with a year overview and a day filter. */
export function JalaliMonthCalendarView({
  dueItems,
  onSelectItem,
  onPressAddDue,
}: JalaliMonthCalendarViewProps) {
  const locale = useLocale();
  const { colors, isDark, isRTL, flexRow } = useTheme();
  const mode = calendarModeOf(locale.calendar);
  const english = locale.language === 'en';
  const texts = english ? CALENDAR_TEXTS.en : CALENDAR_TEXTS.fa;
  const digits = (value: number) => toDigits(value, locale.digits);
  const row = { flexDirection: flexRow };

  const [today, setToday] = useState(() => todayIn(mode));
  const [shown, setShown] = useState<[number, number]>(() => [today[0], today[1]]);
  const [filter, setFilter] = useState<number | null>(null);
  const [viewMode, setViewMode] = useState<ViewMode>('month');
  // A calendar change reads the clock again; a new today's month brings the view to it.
  const [seenMode, setSeenMode] = useState(mode);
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
  const isTodayMonth = shownYear === todayYear && shownMonth === todayMonth;
  const shownMonthName = monthName(mode, shownMonth);

  const placed = useMemo(() => placeDueItems(dueItems, mode), [dueItems, mode]);
  const monthCounts = useMemo(() => {
    const counts = Array.from({ length: 12 }, () => 0);
    for (const entry of placed) {
      if (entry.year === shownYear) counts[entry.month - 1] = (counts[entry.month - 1] ?? 0) + 1;
    }
    return counts;
  }, [placed, shownYear]);
  const dayGroups = useMemo(() => {
    const groups = new Map<number, DueCalendarItem[]>();
    for (const entry of placed) {
      if (entry.year !== shownYear || entry.month !== shownMonth) continue;
      const group = groups.get(entry.day);
      if (group) group.push(entry.item);
      else groups.set(entry.day, [entry.item]);
    }
    return groups;
  }, [placed, shownYear, shownMonth]);
  const list = useMemo(() => {
    if (filter !== null) return dayGroups.get(filter) ?? [];
    return [...dayGroups.keys()].sort((a, b) => a - b).flatMap((day) => dayGroups.get(day) ?? []);
  }, [dayGroups, filter]);
  const length = useMemo(
    () => monthLength(mode, shownYear, shownMonth),
    [mode, shownYear, shownMonth],
  );
  const blanks = useMemo(
    () => leadingBlanks(mode, shownYear, shownMonth),
    [mode, shownYear, shownMonth],
  );

  const goBy = (step: number) => {
    if (viewMode === 'year') {
      setShown(([year, month]) => [year + step, month]);
      return;
    }
    setShown(([year, month]) => {
      const index = year * 12 + (month - 1) + step;
      return [Math.floor(index / 12), (index % 12) + 1];
    });
    setFilter(null);
  };
  const handleGoToToday = () => {
    setShown([todayYear, todayMonth]);
    setFilter(todayDay);
  };
  const pickMonth = (month: number) => {
    setShown(([year]) => [year, month]);
    setViewMode('month');
    setFilter(null);
  };
  const pressDay = (day: number) => setFilter((current) => (current === day ? null : day));

  const monthModeLabels = viewMode === 'month';
  const navButton = (step: -1 | 1) => {
    const back = step < 0;
    // The back chevron points to the reading start.
    const icon = back === isRTL ? 'ChevronRight' : 'ChevronLeft';
    const label = back
      ? monthModeLabels
        ? texts.previousMonth
        : texts.previousYear
      : monthModeLabels
        ? texts.nextMonth
        : texts.nextYear;
    return (
      <Pressable
        testID={back ? 'calendar-previous' : 'calendar-next'}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={8}
        onPress={() => goBy(step)}
        style={[styles.navButton, { backgroundColor: isDark ? colors.bgSubtle : colors.brand50 }]}
      >
        <AppIcon name={icon} size={20} color={colors.brand700} />
      </Pressable>
    );
  };

  const pill = (testID: string, label: string, onPress: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: colors.brand50, borderColor: colors.brand300 }]}
    >
      <AppText variant="caption" color={colors.brand700} style={styles.semiBold}>
        {label}
      </AppText>
    </Pressable>
  );

  const weekdays = mode === 'gregorian' ? GREGORIAN_WEEKDAYS : JALALI_WEEKDAYS;
  const weekendIndex = mode === 'gregorian' ? 0 : 6;

  const dayCell = (day: number) => {
    const group = dayGroups.get(day);
    const filtered = filter === day;
    const isToday = isTodayMonth && day === todayDay && !filtered;
    const dot = !group
      ? null
      : filtered
        ? '#FFFFFF'
        : group.some((item) => item.isOverdue)
          ? colors.dangerFg
          : group.every((item) => item.isSettled)
            ? colors.textTertiary
            : colors.brand600;
    const circle = filtered
      ? { backgroundColor: colors.brand600 }
      : isToday
        ? {
            borderWidth: 1.5,
            borderColor: colors.brand600,
            backgroundColor: isDark ? '#1E2D33' : '#EDFDF8',
          }
        : null;
    const numberColor = filtered ? '#FFFFFF' : isToday ? colors.brand700 : colors.textPrimary;
    return (
      <Pressable
        key={`day-${day}`}
        testID={`calendar-day-${day}`}
        accessibilityRole="radio"
        accessibilityLabel={`${digits(day)} ${shownMonthName}`}
        aria-checked={filtered}
        onPress={() => pressDay(day)}
        style={styles.cell}
      >
        <View style={[styles.dayCircle, circle]}>
          <AppText
            variant="label"
            align="center"
            color={numberColor}
            style={filtered || isToday ? styles.bold : styles.medium}
          >
            {digits(day)}
          </AppText>
          {dot ? (
            <View testID={`calendar-dot-${day}`} style={[styles.dot, { backgroundColor: dot }]} />
          ) : null}
        </View>
      </Pressable>
    );
  };

  const cells = [
    ...Array.from({ length: blanks }, (_, index) => (
      <View key={`blank-${index}`} testID="calendar-blank" style={styles.cell} />
    )),
    ...Array.from({ length }, (_, index) => dayCell(index + 1)),
  ];
  const weeks = Array.from({ length: Math.ceil(cells.length / 7) }, (_, index) =>
    cells.slice(index * 7, index * 7 + 7),
  );

  const monthCard = (month: number) => {
    const count = monthCounts[month - 1] ?? 0;
    const isToday = shownYear === todayYear && month === todayMonth;
    const isShown = month === shownMonth;
    const plainFill = isDark ? colors.bgSubtle : colors.surfacePrimary;
    const look = isToday
      ? {
          backgroundColor: isDark ? '#16332C' : '#E6F4F1',
          borderColor: colors.brand600,
          borderWidth: 1.5,
        }
      : isShown
        ? { backgroundColor: plainFill, borderColor: colors.brand300, borderWidth: 1.5 }
        : { backgroundColor: plainFill, borderColor: colors.borderSubtle, borderWidth: 1 };
    const name = monthName(mode, month);
    return (
      <Pressable
        key={`month-${month}`}
        testID={`calendar-month-${month}`}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => pickMonth(month)}
        style={[styles.monthCard, look]}
      >
        <AppText
          variant="label"
          align="center"
          color={isToday ? colors.brand700 : colors.textPrimary}
          style={isToday ? styles.extraBold : styles.semiBold}
        >
          {name}
        </AppText>
        <View
          style={[
            styles.countBadge,
            {
              backgroundColor:
                count > 0
                  ? isDark
                    ? '#3D2817'
                    : '#FEF3C7'
                  : isDark
                    ? 'rgba(255,255,255,0.06)'
                    : '#F1F5F9',
            },
          ]}
        >
          <AppText
            variant="caption"
            align="center"
            color={count > 0 ? (isDark ? '#FBBF24' : '#B45309') : colors.textTertiary}
            style={[styles.countText, count > 0 ? styles.bold : styles.medium]}
          >
            {count > 0 ? texts.dueCount(digits(count)) : texts.noDues}
          </AppText>
        </View>
      </Pressable>
    );
  };

  const count = digits(list.length);
  const summaryTitle =
    filter !== null
      ? texts.summaryDay(digits(filter), shownMonthName, count)
      : texts.summaryMonth(shownMonthName, count);
  const farEnd = isRTL ? 'left' : 'right';

  return (
    <View style={styles.root}>
      <Card style={{ backgroundColor: colors.surfacePrimary, borderColor: colors.borderSubtle }}>
        <View style={[styles.header, row]}>
          {navButton(-1)}
          <View style={styles.titleBlock}>
            <AppText testID="calendar-title" variant="h3" align="center" style={styles.bold}>
              {viewMode === 'month'
                ? texts.monthTitle(shownMonthName, digits(shownYear))
                : texts.yearTitle(digits(shownYear))}
            </AppText>
            <View style={[styles.pills, row]}>
              {pill(
                'calendar-mode',
                viewMode === 'month' ? texts.toYearMode : texts.toMonthMode,
                () => setViewMode((current) => (current === 'month' ? 'year' : 'month')),
              )}
              {viewMode === 'month' && !isTodayMonth
                ? pill('calendar-today', texts.today, handleGoToToday)
                : null}
            </View>
          </View>
          {navButton(1)}
        </View>

        {viewMode === 'month' ? (
          <View>
            <View style={row}>
              {weekdays.map((label, index) => (
                <View key={label} style={styles.weekday}>
                  <AppText
                    variant="caption"
                    align="center"
                    color={index === weekendIndex ? colors.dangerFg : colors.textTertiary}
                    style={styles.bold}
                  >
                    {label}
                  </AppText>
                </View>
              ))}
            </View>
            {weeks.map((week, index) => (
              <View key={`week-${index}`} style={row}>
                {week}
              </View>
            ))}
          </View>
        ) : (
          <View style={styles.monthGrid}>
            {Array.from({ length: 12 }, (_, index) => monthCard(index + 1))}
          </View>
        )}
      </Card>

      <View style={[styles.summary, row]}>
        <View style={styles.summaryText}>
          <AppText testID="calendar-summary" variant="label" style={styles.bold}>
            {summaryTitle}
          </AppText>
          <AppText variant="caption" color={colors.textTertiary}>
            {filter !== null ? texts.hintDay : texts.hintMonth}
          </AppText>
        </View>
        {filter !== null ? (
          <Pressable
            testID="calendar-clear"
            accessibilityRole="button"
            accessibilityLabel={texts.showFullMonth}
            onPress={() => setFilter(null)}
            style={[
              styles.clear,
              { backgroundColor: colors.bgSubtle, borderColor: colors.borderSubtle },
            ]}
          >
            <AppText variant="caption" color={colors.textSecondary}>
              {texts.showFullMonth}
            </AppText>
          </Pressable>
        ) : null}
      </View>

      {list.length === 0 ? (
        <View
          testID="calendar-empty"
          style={[
            styles.empty,
            { backgroundColor: colors.surfacePrimary, borderColor: colors.borderSubtle },
          ]}
        >
          <AppIcon name="Calendar" size={32} color={colors.textTertiary} />
          <AppText variant="bodySmall" align="center" color={colors.textSecondary}>
            {filter !== null
              ? texts.emptyDay(digits(filter), shownMonthName)
              : texts.emptyMonth(shownMonthName)}
          </AppText>
          {onPressAddDue ? (
            <Pressable
              testID="calendar-add-due"
              accessibilityRole="button"
              accessibilityLabel={texts.addDue}
              onPress={onPressAddDue}
              style={[
                styles.addPill,
                row,
                { backgroundColor: colors.brand50, borderColor: colors.brand300 },
              ]}
            >
              <AppIcon name="Plus" size={14} color={colors.brand700} />
              <AppText variant="caption" color={colors.brand700} style={styles.semiBold}>
                {texts.addDue}
              </AppText>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <View style={styles.list}>
          {list.map((item) => {
            const { status, box, edge } = itemLook(item, texts, locale.digits, colors);
            const dueText = english
              ? texts.dueOn(formatShortEnglishDate(item.dueDate))
              : texts.dueOn(item.jalaliFormatted);
            return (
              <Pressable
                key={item.id}
                testID={`due-item-${item.id}`}
                accessibilityRole="button"
                onPress={() => onSelectItem?.(item)}
                style={({ pressed }) => [
                  styles.itemCard,
                  {
                    backgroundColor: colors.surfacePrimary,
                    borderColor: edge.border,
                    borderLeftColor: edge.accent,
                  },
                  pressed && styles.itemPressed,
                ]}
              >
                <View style={[styles.itemHeader, row]}>
                  <View style={[styles.statusBox, { backgroundColor: box.bg }]}>
                    <AppIcon name={box.icon} size={16} color={box.iconColor} />
                  </View>
                  <View style={styles.itemText}>
                    <AppText variant="bodySmall" style={styles.bold}>
                      {item.counterpartyName}
                    </AppText>
                    <AppText variant="caption" color={colors.textSecondary}>
                      {item.title}
                    </AppText>
                  </View>
                  <View style={styles.itemEnd}>
                    <AppText
                      variant="bodySmall"
                      align={farEnd}
                      color={item.direction === 'given' ? colors.brand700 : colors.brand800}
                      style={styles.bold}
                    >
                      {item.amountText}
                    </AppText>
                    <AppText
                      variant="caption"
                      align={farEnd}
                      color={box.text}
                      style={styles.semiBold}
                    >
                      {status}
                    </AppText>
                  </View>
                </View>
                <View style={[styles.itemFooter, row, { borderTopColor: colors.borderSubtle }]}>
                  <AppText variant="caption" color={colors.textTertiary} style={styles.footerDate}>
                    {dueText}
                  </AppText>
                  <View style={[styles.link, row]}>
                    <AppText variant="caption" color={colors.brand700} style={styles.semiBold}>
                      {texts.viewLedger}
                    </AppText>
                    <AppIcon
                      name={isRTL ? 'ChevronLeft' : 'ChevronRight'}
                      size={14}
                      color={colors.brand700}
                    />
                  </View>
                </View>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', gap: 12 },
  header: { alignItems: 'center', justifyContent: 'space-between', gap: 8, marginBottom: 12 },
  navButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBlock: { flex: 1, alignItems: 'center', gap: 6 },
  pills: { gap: 6, flexWrap: 'wrap', justifyContent: 'center' },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  weekday: { width: `${100 / 7}%`, paddingVertical: 6 },
  cell: { width: `${100 / 7}%`, height: 44, alignItems: 'center', justifyContent: 'center' },
  dayCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', bottom: 3, width: 5, height: 5, borderRadius: 2.5 },
  monthGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
  },
  monthCard: { width: '31%', borderRadius: 12, paddingVertical: 10, alignItems: 'center', gap: 6 },
  countBadge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  countText: { fontSize: 11 },
  summary: { alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  summaryText: { flex: 1, gap: 2 },
  clear: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  empty: { borderWidth: 1, borderRadius: 16, padding: 20, alignItems: 'center', gap: 10 },
  addPill: {
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  list: { gap: 10 },
  itemCard: { borderWidth: 1, borderLeftWidth: 4, borderRadius: 14, padding: 12, gap: 10 },
  itemPressed: { opacity: 0.9 },
  itemHeader: { alignItems: 'center', gap: 10 },
  statusBox: {
    width: 32,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemText: { flex: 1, gap: 2 },
  itemEnd: { gap: 2, flexShrink: 0 },
  itemFooter: {
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    paddingTop: 8,
    gap: 8,
  },
  footerDate: { flexShrink: 1 },
  link: { alignItems: 'center', gap: 2 },
  bold: { fontFamily: fontFamilies.bold, fontWeight: '700' },
  extraBold: { fontFamily: fontFamilies.bold, fontWeight: '800' },
  semiBold: { fontFamily: fontFamilies.semiBold, fontWeight: '600' },
  medium: { fontFamily: fontFamilies.medium, fontWeight: '500' },
});
