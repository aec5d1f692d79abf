// The date picker's pieces: its header with the preview, the shortcuts, the year, month and
// day strips, and the confirm and cancel buttons.
import type { ReactNode, Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';
import { fontFamilies } from '../foundation/tokens';
import { Button } from '../components/Button';
import { monthNames } from './calendarMath';
import type { DatePickerState } from './useDatePicker';

/**
 * The year strip starts at the picker's initial year and runs forward only, so this is also how
 * far ahead a year can be picked from the strip: the initial year plus six.
 */
const YEAR_CHIPS = 7;
/**
 * The key names the translated label and also serves as the React key, while months goes to
 * pickMonthsAhead and into the test id. Both must stay unique within the list.
 */
const SHORTCUTS = [
  { months: 1, key: 'in1Month' },
  { months: 3, key: 'in3Months' },
  { months: 6, key: 'in6Months' },
  { months: 12, key: 'in1Year' },
] as const;

/**
 * Words kept beside the component instead of going through t(). Both languages need the same keys,
 * since the strips and the cancel button read whichever set is chosen.
 */
const FIXED_TEXTS = {
  fa: { year: 'سال:', month: 'ماه:', day: 'روز:', cancel: 'انصراف' },
  en: { year: 'Year:', month: 'Month:', day: 'Day:', cancel: 'Cancel' },
} as const;

/**
 * Calls useLocale, so it is a hook itself and must run unconditionally at the top of a component.
 */
const useFixedTexts = () => (useLocale().isEnglish ? FIXED_TEXTS.en : FIXED_TEXTS.fa);

/**
 * Every exported part takes the same picker object, so the selection lives in one place and the
 * parts only read it and call its methods.
 */
type PartProps = { picker: DatePickerState };

/** The title, the picked day and the close button. */
export function PickerHeader({ picker, onClose }: PartProps & { onClose: () => void }) {
  // The preview line is the translated prefix joined directly to picker.preview, so any space
  // between the two has to come from one of those strings.
  const { t } = useLocale();
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <AppText variant="h3">{t('datePicker', 'selectDueDate')}</AppText>
        <AppText
          testID="date-picker-preview"
          variant="caption"
          color={colors.brand700}
          style={styles.semiBold}
        >
          {t('datePicker', 'selectedDatePrefix') + picker.preview}
        </AppText>
      </View>
      <Pressable
        testID="date-picker-close"
        accessibilityRole="button"
        accessibilityLabel={t('datePicker', 'close')}
        hitSlop={8}
        onPress={onClose}
      >
        <AppIcon name="X" size={20} color={colors.textSecondary} />
      </Pressable>
    </View>
  );
}

/** One, three, six and twelve months from today. */
export function PickerShortcuts({ picker }: PartProps) {
  // A shortcut press only calls pickMonthsAhead. It neither confirms nor closes, and no shortcut
  // is drawn as selected; the result shows through the preview and the strips.
  const { t } = useLocale();
  const { colors } = useTheme();
  return (
    <View style={styles.shortcuts}>
      {SHORTCUTS.map(({ months, key }) => (
        <Pressable
          key={key}
          testID={`date-picker-shortcut-${months}`}
          accessibilityRole="button"
          onPress={() => picker.pickMonthsAhead(months)}
          style={[styles.shortcut, { backgroundColor: colors.bgSubtle }]}
        >
          <AppText variant="caption">{t('datePicker', key)}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The one selectable button behind all three strips. It keeps no state: selected comes from
 * comparing its value with the picker's, and that flag drives the colours, the font weight and the
 * checked state told to screen readers.
 */
function Chip({
  testID,
  label,
  selected,
  onPress,
  shape,
}: {
  testID: string;
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Size styles for the strip in question, applied after the common chip style and before the
   * selection colours, so a shape can change the size but not the background or border colour.
   */
  shape: object;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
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
}

/**
 * A caption over a horizontally scrolling row of chips. The scroll indicator is hidden, so chips
 * cut off at the edge are the visible hint that there are more.
 */
function Strip({
  label,
  children,
  scrollRef,
}: {
  label: string;
  children: ReactNode;
  /**
   * Given for months and days, which lets the picker's owner reach those scroll views through
   * monthStrip and dayStrip. The year strip passes none.
   */
  scrollRef?: Ref<ScrollView>;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.stripBlock}>
      <AppText variant="caption" color={colors.textSecondary}>
        {label}
      </AppText>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** Seven years from the initial one, the calendar's months, and the shown month's days. */
export function PickerStrips({ picker }: PartProps) {
  // toDigits changes just the visible label of years and days. Keys and test ids use the plain
  // number, so they stay the same whichever digits are shown.
  const { toDigits } = useLocale();
  const fixed = useFixedTexts();
  return (
    <>
      <Strip label={fixed.year}>
        {Array.from({ length: YEAR_CHIPS }, (_, index) => {
          // Counts up from initialYear, not from the selected year, so the chips do not shift when
          // a year is picked. With an initial year of 1404 they run from 1404 to 1410; if
          // picker.year falls outside that range, no year chip is highlighted. Months and days
          // below are numbered from 1, hence the index + 1 in their labels, comparisons and
          // callbacks. The day count follows picker.length, so it changes with the month shown.
          const value = picker.initialYear + index;
          return (
            <Chip
              key={`date-picker-year-${value}`}
              testID={`date-picker-year-${value}`}
              label={toDigits(value)}
              selected={value === picker.year}
              onPress={() => picker.pickYear(value)}
              shape={styles.tall}
            />
          );
        })}
      </Strip>
      <Strip label={fixed.month} scrollRef={picker.monthStrip}>
        {monthNames(picker.mode).map((name, index) => (
          <Chip
            key={`date-picker-month-${index + 1}`}
            testID={`date-picker-month-${index + 1}`}
            label={name}
            selected={index + 1 === picker.month}
            onPress={() => picker.pickMonth(index + 1)}
            shape={styles.monthChip}
          />
        ))}
      </Strip>
      <Strip label={fixed.day} scrollRef={picker.dayStrip}>
        {Array.from({ length: picker.length }, (_, index) => (
          <Chip
            key={`date-picker-day-${index + 1}`}
            testID={`date-picker-day-${index + 1}`}
            label={toDigits(index + 1)}
            selected={index + 1 === picker.shownDay}
            onPress={() => picker.pickDay(index + 1)}
            shape={styles.dayChip}
          />
        ))}
      </Strip>
    </>
  );
}

/** Confirm, twice as wide as cancel. */
export function PickerActions({ picker, onClose }: PartProps & { onClose: () => void }) {
  // Confirm calls picker.confirm and nothing else here, so onClose is not run by this component on
  // that path. Cancel runs onClose without touching the picker.
  const { t } = useLocale();
  const { colors } = useTheme();
  const fixed = useFixedTexts();
  return (
    <View style={[styles.actions, { borderTopColor: colors.borderSubtle }]}>
      <View style={styles.confirmSlot}>
        <Button
          testID="date-picker-confirm"
          label={t('datePicker', 'confirmDate')}
          variant="primary"
          size="md"
          fullWidth
          onPress={picker.confirm}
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
  );
}

/**
 * The 2 to 1 flex of confirmSlot and cancelSlot sets the button widths, which works because both
 * buttons fill their slot with fullWidth. Month chips have a fixed width, so long and short names
 * line up evenly, while year chips grow with their text.
 */
const styles = StyleSheet.create({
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
