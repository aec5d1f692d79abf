/*
 * Draws a selectable pill with an optional icon and count badge, announced as a radio button. The
 * selected flag picks one set of colours for the whole chip, and the layout direction comes from
 * the theme. The count is written by the locale's toDigits both in the badge and in the spoken
 * name, so what is seen and heard agree.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';

export type FilterChipProps = {
  label: string;
  /**
   * Owned by the caller: a press only calls onPress, and the chip looks different once this value
   * changes.
   */
  selected?: boolean;
  onPress?: () => void;
  icon?: string;
  count?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Tests the type rather than truthiness so that 0 still gets a badge, and narrows count to a
 * number for the code that follows.
 */
const hasCount = (count: unknown): count is number => typeof count === 'number';

/** The chip's spoken name: the label, then the count in parentheses when there is one. */
export function filterChipLabel(
  label: string,
  count?: number,
  toDigits: (value: number) => string = String,
): string {
  // With the default String, 'همه' and 12 give 'همه (12)'; a toDigits that writes Persian digits
  // turns a count of 9 into '۹'. Without a count the label is returned unchanged, with no empty
  // parentheses.
  return hasCount(count) ? `${label} (${toDigits(count)})` : label;
}

export function FilterChip({
  label,
  selected = false,
  onPress,
  icon,
  count,
  style,
  testID,
}: FilterChipProps) {
  const { colors, flexRow } = useTheme();
  // Counts are written in the user's digits.
  const { toDigits } = useLocale();
  // Both branches need the same keys, since the markup below reads them without asking again which
  // state it is in. When selected, the badge is brand700 on a brand800 chip, so it still stands
  // out from its background.
  const look = selected
    ? {
        background: colors.brand800,
        border: colors.brand800,
        label: colors.textInverse,
        icon: colors.textInverse,
        badgeText: colors.textInverse,
        badge: colors.brand700,
      }
    : {
        background: colors.bgSubtle,
        border: colors.borderSubtle,
        label: colors.textPrimary,
        icon: colors.textSecondary,
        badgeText: colors.textSecondary,
        badge: colors.borderSubtle,
      };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={filterChipLabel(label, count, toDigits)}
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        { flexDirection: flexRow, backgroundColor: look.background, borderColor: look.border },
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      {icon ? <AppIcon name={icon} size={15} color={look.icon} /> : null}
      <AppText
        variant="bodySmall"
        color={look.label}
        numberOfLines={1}
        style={{ fontSize: 13, fontWeight: selected ? '700' : '500' }}
      >
        {label}
      </AppText>
      {hasCount(count) ? (
        <View style={[styles.badge, { backgroundColor: look.badge }]}>
          <AppText variant="caption" color={look.badgeText} align="center" style={styles.badgeText}>
            {toDigits(count)}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * A radius of 999 is far more than half the height, which keeps the ends fully round however tall
 * the chip grows. The badge text is fixed left to right, whatever the chip's own direction.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 34,
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 999,
  },
  pressed: { opacity: 0.8 },
  badge: {
    minWidth: 20,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 999,
    alignItems: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: '700', writingDirection: 'ltr' },
});
