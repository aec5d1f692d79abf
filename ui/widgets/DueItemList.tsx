// The month calendar's list under the grid: a card per due item, or the empty note.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { formatShortEnglishDate } from './calendarMath';
import { calendarType } from './MonthCalendarParts';
import { itemLook, type DueCalendarItem } from './monthCalendar';
import { useCalendarTexts } from './useMonthCalendar';

/**
 * One due item as a pressable card: status icon, names and amount on top, due date and ledger link
 * below. The whole card is a single button; the link text has no press handler of its own.
 */
function DueItemCard({
  item,
  onSelectItem,
}: {
  item: DueCalendarItem;
  /**
   * Optional: without it the card still renders and shows its pressed look, but a press does
   * nothing.
   */
  onSelectItem?: (item: DueCalendarItem) => void;
}) {
  const { colors, isRTL, flexRow } = useTheme();
  const { english, texts, localeDigits } = useCalendarTexts();
  const row = { flexDirection: flexRow };
  // The side opposite the reading start. The amount and status hug the card's outer edge, left in
  // a right-to-left layout and right otherwise, matching the row direction taken from flexRow.
  const farEnd = isRTL ? 'left' : 'right';
  // itemLook decides the status wording together with its colours, so the icon box, the status
  // text and the card's edge agree. The thicker left border takes edge.accent; the other three
  // sides use edge.border.
  const { status, box, edge } = itemLook(item, texts, localeDigits, colors);
  // English formats the raw dueDate here, while the other language uses the ready-made
  // jalaliFormatted text. Both go through texts.dueOn for the surrounding words.
  const dueText = english
    ? texts.dueOn(formatShortEnglishDate(item.dueDate))
    : texts.dueOn(item.jalaliFormatted);
  return (
    <Pressable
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
          <AppText variant="bodySmall" style={calendarType.bold}>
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
            style={calendarType.bold}
          >
            {item.amountText}
          </AppText>
          <AppText variant="caption" align={farEnd} color={box.text} style={calendarType.semiBold}>
            {status}
          </AppText>
        </View>
      </View>
      <View style={[styles.itemFooter, row, { borderTopColor: colors.borderSubtle }]}>
        <AppText variant="caption" color={colors.textTertiary} style={styles.footerDate}>
          {dueText}
        </AppText>
        <View style={[styles.link, row]}>
          <AppText variant="caption" color={colors.brand700} style={calendarType.semiBold}>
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
}

/** Nothing due on the shown day or month, with the add pill when the owner offers one. */
function DueEmpty({
  filter,
  monthName,
  onPressAddDue,
}: {
  /**
   * The day number being shown, or null for the whole month. The test is against null rather than
   * truthiness, so any number selects the day wording.
   */
  filter: number | null;
  monthName: string;
  /**
   * Its presence also decides whether the pill is drawn at all.
   */
  onPressAddDue?: () => void;
}) {
  const { colors, flexRow } = useTheme();
  // digits formats the day number before it is placed in the sentence; the month name is inserted
  // as received.
  const { texts, digits } = useCalendarTexts();
  return (
    <View
      testID="calendar-empty"
      style={[
        styles.empty,
        { backgroundColor: colors.surfacePrimary, borderColor: colors.borderSubtle },
      ]}
    >
      <AppIcon name="Calendar" size={32} color={colors.textTertiary} />
      <AppText variant="bodySmall" align="center" color={colors.textSecondary}>
        {filter !== null ? texts.emptyDay(digits(filter), monthName) : texts.emptyMonth(monthName)}
      </AppText>
      {onPressAddDue ? (
        <Pressable
          testID="calendar-add-due"
          accessibilityRole="button"
          accessibilityLabel={texts.addDue}
          onPress={onPressAddDue}
          style={[
            styles.addPill,
            { flexDirection: flexRow },
            { backgroundColor: colors.brand50, borderColor: colors.brand300 },
          ]}
        >
          <AppIcon name="Plus" size={14} color={colors.brand700} />
          <AppText variant="caption" color={colors.brand700} style={calendarType.semiBold}>
            {texts.addDue}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

export type DueItemListProps = {
  items: readonly DueCalendarItem[];
  /**
   * Affects the wording of the empty note only. The items are not filtered here, so the caller
   * must pass a list already narrowed to the same day or month.
   */
  filter: number | null;
  monthName: string;
  /**
   * Handed to each card, which calls it with its full item, not just the id.
   */
  onSelectItem?: (item: DueCalendarItem) => void;
  onPressAddDue?: () => void;
};

/** The listed items in order, or the empty note when there are none. */
export function DueItemList({
  items,
  filter,
  monthName,
  onSelectItem,
  onPressAddDue,
}: DueItemListProps) {
  // With an empty list the note replaces the list container entirely, and onPressAddDue is used on
  // this path alone: once there is at least one item, no add pill appears.
  if (items.length === 0) {
    return <DueEmpty filter={filter} monthName={monthName} onPressAddDue={onPressAddDue} />;
  }
  // Cards are keyed by item.id, so ids must be unique within the list. The order is the caller's.
  return (
    <View style={styles.list}>
      {items.map((item) => (
        <DueItemCard key={item.id} item={item} onSelectItem={onSelectItem} />
      ))}
    </View>
  );
}

/**
 * In the header, itemText takes the free width while itemEnd refuses to shrink, so a long name or
 * title gives way before the amount does. The footer does the reverse for its date, which may
 * shrink to leave room for the link. Row directions are absent here because they depend on the
 * theme and are added at render time.
 */
const styles = StyleSheet.create({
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
});
