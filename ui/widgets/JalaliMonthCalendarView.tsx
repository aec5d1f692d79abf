/*
 * Lays out the due-date calendar: a card with the month grid or the year overview, then a summary
 * line and the list of items. A single hook turns the items into the shown month, the mode, the
 * filter and the list, and the parts draw from that one result.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../foundation/ThemeContext';
import { Card } from '../components/Card';
import { DueItemList } from './DueItemList';
import { CalendarHeader, CalendarSummary, MonthDays, YearMonths } from './MonthCalendarParts';
import type { DueCalendarItem } from './monthCalendar';
import { useMonthCalendar } from './useMonthCalendar';

export type { DueCalendarItem } from './monthCalendar';

export type JalaliMonthCalendarViewProps = {
  dueItems: readonly DueCalendarItem[];
  onSelectItem?: (item: DueCalendarItem) => void;
  onPressAddDue?: () => void;
};

/** Due-dated entries on a month grid of the active calendar, with a year overview and a day filter. */
export function JalaliMonthCalendarView({
  dueItems,
  onSelectItem,
  onPressAddDue,
}: JalaliMonthCalendarViewProps) {
  const { colors } = useTheme();
  // The raw items enter only here. The list below takes calendar.list, already narrowed to the
  // shown month or the filtered day, so it always agrees with the summary.
  const calendar = useMonthCalendar(dueItems);
  return (
    <View style={styles.root}>
      <Card style={{ backgroundColor: colors.surfacePrimary, borderColor: colors.borderSubtle }}>
        <CalendarHeader calendar={calendar} />
        {calendar.viewMode === 'month' ? (
          <MonthDays calendar={calendar} />
        ) : (
          <YearMonths calendar={calendar} />
        )}
      </Card>
      <CalendarSummary calendar={calendar} />
      <DueItemList
        items={calendar.list}
        filter={calendar.filter}
        monthName={calendar.shownMonthName}
        onSelectItem={onSelectItem}
        onPressAddDue={onPressAddDue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', gap: 12 },
});
