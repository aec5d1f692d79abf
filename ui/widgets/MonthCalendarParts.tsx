// The month calendar's card (its header, the day grid and the year of months) and the summary
// line under it. Each part reads its state from the calendar's hook.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { fontFamilies } from '../foundation/tokens';
import { monthName } from './calendarMath';
import { GREGORIAN_WEEKDAYS, JALALI_WEEKDAYS } from './calendarTexts';
import { dayMark } from './monthCalendar';
import { useCalendarTexts, type MonthCalendarState } from './useMonthCalendar';

/**
 * Parts take the whole calendar state rather than single values, so parts given the same object
 * agree on the month, filter and mode.
 */
type PartProps = { calendar: MonthCalendarState };

/**
 * One header arrow. The step picks the icon, label and test id, and is handed unchanged to goBy.
 * The label names a month or a year by view mode, so goBy has to move by that same unit.
 */
function NavButton({ calendar, step }: PartProps & { step: -1 | 1 }) {
  const { colors, isDark, isRTL } = useTheme();
  const { texts } = useCalendarTexts();
  // Comparing this with isRTL covers all four cases: back in a right-to-left layout is true ===
  // true and gives ChevronRight, while back in a left-to-right layout is true === false and gives
  // ChevronLeft. Forward gives the opposite of each.
  const back = step < 0;
  const monthModeLabels = calendar.viewMode === 'month';
  // The back chevron points to the reading start.
  const icon = back === isRTL ? 'ChevronRight' : 'ChevronLeft';
  // Outside month mode the labels speak of years.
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
      onPress={() => calendar.goBy(step)}
      style={[styles.navButton, { backgroundColor: isDark ? colors.bgSubtle : colors.brand50 }]}
    >
      <AppIcon name={icon} size={20} color={colors.brand700} />
    </Pressable>
  );
}

/**
 * A small outlined button whose label is both the visible text and the accessibility label. The
 * hitSlop widens the touch area, since the pill has only 3 points of vertical padding.
 */
function Pill({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: colors.brand50, borderColor: colors.brand300 }]}
    >
      <AppText variant="caption" color={colors.brand700} style={calendarType.semiBold}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The arrows, the title and the mode and today pills. */
export function CalendarHeader({ calendar }: PartProps) {
  const { flexRow } = useTheme();
  const { texts, digits } = useCalendarTexts();
  // Shared by the header and the pill row, so both follow the reading direction together.
  const row = { flexDirection: flexRow };
  // Decides the title, the text of the mode pill and whether the today pill may appear. That pill
  // needs month mode and a month other than today's, so it disappears once goToToday has brought
  // the current month into view.
  const monthMode = calendar.viewMode === 'month';
  return (
    <View style={[styles.header, row]}>
      <NavButton calendar={calendar} step={-1} />
      <View style={styles.titleBlock}>
        <AppText testID="calendar-title" variant="h3" align="center" style={calendarType.bold}>
          {monthMode
            ? texts.monthTitle(calendar.shownMonthName, digits(calendar.shownYear))
            : texts.yearTitle(digits(calendar.shownYear))}
        </AppText>
        <View style={[styles.pills, row]}>
          <Pill
            testID="calendar-mode"
            label={monthMode ? texts.toYearMode : texts.toMonthMode}
            onPress={calendar.toggleViewMode}
          />
          {monthMode && !calendar.isTodayMonth ? (
            <Pill testID="calendar-today" label={texts.today} onPress={calendar.goToToday} />
          ) : null}
        </View>
      </View>
      <NavButton calendar={calendar} step={1} />
    </View>
  );
}

/**
 * One day of the shown month. The filter and today's date are reduced to two flags, and the
 * circle, number colour, font and dot all follow from them and from the day's group. The filtered
 * look takes precedence over the today look throughout.
 */
function DayCell({ calendar, day }: PartProps & { day: number }) {
  const { colors, isDark } = useTheme();
  const { digits } = useCalendarTexts();
  // The filter is a day number or null, and null equals no day, so without a filter no cell is
  // highlighted.
  const filtered = calendar.filter === day;
  // The month check is needed because today[2] is only the day of the month: without it, a today
  // of the 12th would be ringed in every month shown. MonthCard reads the year and month from
  // indexes 0 and 1 of the same value.
  const isToday = calendar.isTodayMonth && day === calendar.today[2] && !filtered;
  // A day with no group passes undefined here, so dayMark has to accept a missing group.
  const mark = dayMark(calendar.dayGroups.get(day), filtered);
  // No mark means no dot. The filtered dot is white because it lies on the filled brand circle,
  // where the other colours would be harder to see. Any mark not named here falls through to the
  // brand colour.
  const dot =
    mark === null
      ? null
      : mark === 'filtered'
        ? '#FFFFFF'
        : mark === 'overdue'
          ? colors.dangerFg
          : mark === 'settled'
            ? colors.textTertiary
            : colors.brand600;
  // A null adds nothing to the style array, so an ordinary day keeps only the size and centring of
  // dayCircle.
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
  // The radio role fits because the filter holds a single day, so at most one cell is checked. The
  // label joins the day and the month name, since a bare number would say little when read aloud.
  return (
    <Pressable
      testID={`calendar-day-${day}`}
      accessibilityRole="radio"
      accessibilityLabel={`${digits(day)} ${calendar.shownMonthName}`}
      aria-checked={filtered}
      onPress={() => calendar.pressDay(day)}
      style={styles.cell}
    >
      <View style={[styles.dayCircle, circle]}>
        <AppText
          variant="label"
          align="center"
          color={numberColor}
          style={filtered || isToday ? calendarType.bold : calendarType.medium}
        >
          {digits(day)}
        </AppText>
        {dot ? (
          <View testID={`calendar-dot-${day}`} style={[styles.dot, { backgroundColor: dot }]} />
        ) : null}
      </View>
    </Pressable>
  );
}

/** The weekday row and the month's weeks; the weekend day is in red. */
export function MonthDays({ calendar }: PartProps) {
  const { colors, flexRow } = useTheme();
  const row = { flexDirection: flexRow };
  const gregorian = calendar.mode === 'gregorian';
  // The labels also serve as React keys, so they must be unique within each list.
  const weekdays = gregorian ? GREGORIAN_WEEKDAYS : JALALI_WEEKDAYS;
  // A column position, not a date: the first column for Gregorian, the last otherwise. It must
  // change together with the order of the weekday lists.
  const weekendIndex = gregorian ? 0 : 6;
  // Null slots are drawn as blank cells of full width, which keeps the first day under its own
  // weekday. Blank keys count cells across the grid: the third cell of the second row gets 1 * 7 +
  // 2 = 9.
  return (
    <View>
      <View style={row}>
        {weekdays.map((label, index) => (
          <View key={label} style={styles.weekday}>
            <AppText
              variant="caption"
              align="center"
              color={index === weekendIndex ? colors.dangerFg : colors.textTertiary}
              style={calendarType.bold}
            >
              {label}
            </AppText>
          </View>
        ))}
      </View>
      {calendar.weeks.map((week, index) => (
        <View key={`week-${index}`} style={row}>
          {week.map((day, position) =>
            day === null ? (
              <View
                key={`blank-${index * 7 + position}`}
                testID="calendar-blank"
                style={styles.cell}
              />
            ) : (
              <DayCell key={`day-${day}`} calendar={calendar} day={day} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * One month in the year view. The month runs from 1 to 12, as in calendar.today and shownMonth,
 * and pickMonth receives the same number.
 */
function MonthCard({ calendar, month }: PartProps & { month: number }) {
  const { colors, isDark } = useTheme();
  const { texts, digits } = useCalendarTexts();
  // The counts are indexed from 0, so month 3 reads monthCounts[2]. A missing entry counts as 0
  // and shows the "no dues" text.
  const count = calendar.monthCounts[month - 1] ?? 0;
  // Both year and month must match, or the same month would be marked in every year the user pages
  // to.
  const isToday = calendar.shownYear === calendar.today[0] && month === calendar.today[1];
  const isShown = month === calendar.shownMonth;
  const plainFill = isDark ? colors.bgSubtle : colors.surfacePrimary;
  // Today's month is tested first, so when it is also the shown month it keeps the today look. The
  // shown month otherwise differs from the rest by a stronger, thicker border.
  const look = isToday
    ? {
        backgroundColor: isDark ? '#16332C' : '#E6F4F1',
        borderColor: colors.brand600,
        borderWidth: 1.5,
      }
    : isShown
      ? { backgroundColor: plainFill, borderColor: colors.brand300, borderWidth: 1.5 }
      : { backgroundColor: plainFill, borderColor: colors.borderSubtle, borderWidth: 1 };
  // Named by the calendar's mode, because month 1 is a different month in the Jalali and Gregorian
  // calendars.
  const name = monthName(calendar.mode, month);
  return (
    <Pressable
      testID={`calendar-month-${month}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => calendar.pickMonth(month)}
      style={[styles.monthCard, look]}
    >
      <AppText
        variant="label"
        align="center"
        color={isToday ? colors.brand700 : colors.textPrimary}
        style={isToday ? calendarType.extraBold : calendarType.semiBold}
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
          style={[styles.countText, count > 0 ? calendarType.bold : calendarType.medium]}
        >
          {count > 0 ? texts.dueCount(digits(count)) : texts.noDues}
        </AppText>
      </View>
    </Pressable>
  );
}

/** The year overview: twelve month cards with their due counts. */
export function YearMonths({ calendar }: PartProps) {
  // Indexes 0 to 11 become months 1 to 12. Cards are 31% wide, so three take 93% of a row and the
  // remaining 7% becomes the gaps between them; twelve cards fill four whole rows.
  return (
    <View style={styles.monthGrid}>
      {Array.from({ length: 12 }, (_, index) => (
        <MonthCard key={`month-${index + 1}`} calendar={calendar} month={index + 1} />
      ))}
    </View>
  );
}

/** What the list shows, a hint, and the button that drops the day filter. */
export function CalendarSummary({ calendar }: PartProps) {
  const { colors, flexRow } = useTheme();
  const { texts, digits } = useCalendarTexts();
  const { filter, shownMonthName } = calendar;
  // Counts the list as the hook supplies it. Nothing here narrows it by day, so the list must
  // already match the filter for the title to be right.
  const count = digits(calendar.list.length);
  // With filter 12 and three items, the day title gets the 12, the month name and the 3. The same
  // null test picks the hint and decides whether the clear button exists, so the three stay in
  // step.
  const summaryTitle =
    filter !== null
      ? texts.summaryDay(digits(filter), shownMonthName, count)
      : texts.summaryMonth(shownMonthName, count);
  return (
    <View style={[styles.summary, { flexDirection: flexRow }]}>
      <View style={styles.summaryText}>
        <AppText testID="calendar-summary" variant="label" style={calendarType.bold}>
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
          onPress={calendar.clearFilter}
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
  );
}

/**
 * Family and weight are set together. The bold and extraBold styles share one font family and
 * differ only in weight.
 */
export const calendarType = StyleSheet.create({
  bold: { fontFamily: fontFamilies.bold, fontWeight: '700' },
  extraBold: { fontFamily: fontFamilies.bold, fontWeight: '800' },
  semiBold: { fontFamily: fontFamilies.semiBold, fontWeight: '600' },
  medium: { fontFamily: fontFamilies.medium, fontWeight: '500' },
});

/**
 * Weekday headings and day cells share the width 100 / 7, about 14.29%, which keeps the headings
 * above their columns; change both together. The 36-point circle sits inside a 44-point cell, so
 * the touch area is larger than the drawing. The dot is positioned absolutely so that it does not
 * push the number off centre.
 */
const styles = StyleSheet.create({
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
});
