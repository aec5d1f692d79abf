/*
 * Draws a controlled tab bar: the parent holds the selected segment, and a press only reports the
 * pressed id through the callback. One local list drives labels, icons, test ids and order, so a
 * segment is added or moved there. The requests segment alone can carry a badge.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { elevation } from '@/ui/foundation/tokens';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

/**
 * These ids also end up in the test ids, for example activity-segment-calendar, so renaming one
 * changes what tests look up.
 */
export type ActivitySegment = 'activities' | 'calendar' | 'requests';

export type ActivitySegmentBarProps = {
  value: ActivitySegment;
  onChange: (segment: ActivitySegment) => void;
  /** Pending incoming requests, shown as a badge on the requests segment. */
  pendingCount: number;
};

/** The pill-shaped bar of the activity tab's three segments, in reading order. */
export function ActivitySegmentBar({ value, onChange, pendingCount }: ActivitySegmentBarProps) {
  const { t, toDigits } = useLocale();
  const { colors, flexRow, radii } = useTheme();
  // Array order is display order along the theme's row direction. A segment without an icon shows
  // its label alone.
  const segments: { id: ActivitySegment; label: string; icon?: string }[] = [
    { id: 'activities', label: t('activity', 'tabEvents') },
    { id: 'calendar', label: t('activity', 'tabCalendar'), icon: 'Calendar' },
    { id: 'requests', label: t('activity', 'tabRequests') },
  ];
  return (
    <View
      testID="activity-segments"
      accessibilityRole="tablist"
      style={[
        styles.tray,
        {
          flexDirection: flexRow,
          backgroundColor: colors.bgSubtle,
          borderColor: colors.borderSubtle,
          borderRadius: radii.pill,
        },
      ]}
    >
      {segments.map((segment) => {
        const selected = segment.id === value;
        // Icon and label share this tint, so they change together on selection.
        const tint = selected ? colors.textPrimary : colors.textSecondary;
        // The badge needs both the requests id and a count above zero: 0 draws nothing, 3 draws a
        // badge with the digit in the locale's form.
        return (
          <Pressable
            key={segment.id}
            testID={`activity-segment-${segment.id}`}
            accessibilityRole="tab"
            accessibilityLabel={segment.label}
            aria-selected={selected}
            onPress={() => onChange(segment.id)}
            style={[
              styles.option,
              { flexDirection: flexRow, borderRadius: radii.pill },
              selected && [{ backgroundColor: colors.surface }, elevation.level1],
            ]}
          >
            {segment.icon ? <AppIcon name={segment.icon} size={15} color={tint} /> : null}
            <AppText
              variant="bodySmall"
              color={tint}
              numberOfLines={1}
              style={{ fontWeight: selected ? '700' : '500' }}
            >
              {segment.label}
            </AppText>
            {segment.id === 'requests' && pendingCount > 0 ? (
              <View
                testID="activity-requests-badge"
                style={[styles.badge, { backgroundColor: colors.dangerFg }]}
              >
                <AppText variant="caption" color={colors.textInverse} style={styles.badgeText}>
                  {toDigits(pendingCount)}
                </AppText>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The tray's 44 loses 3 of padding and 1 of border on each side, which leaves 36 for the options.
 * The badge starts as an 18 by 18 circle, its radius being half the height, and grows into a pill
 * once the text needs more than the 8 left between its paddings.
 */
const styles = StyleSheet.create({
  tray: { height: 44, padding: 3, borderWidth: 1 },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  badge: {
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, lineHeight: 14 },
});
