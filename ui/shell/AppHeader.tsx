/*
 * Draws a header bar with a start slot, a title above a subtitle, and an end slot. It keeps no
 * state: colours come from the current theme, fixed measures from the style sheet at the bottom,
 * and the caller's style is laid over both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';

export type AppHeaderProps = {
  /**
   * Absent or empty, no text is drawn, but the box around the titles stays and keeps the end slot
   * at the far edge.
   */
  title?: string;
  subtitle?: string;
  startSlot?: ReactNode;
  endSlot?: ReactNode;
  bordered?: boolean;
  /**
   * Applied last, so it wins over the background, the border and the minimum height.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A plain header with slots; its row runs left to right in both languages. */
export function AppHeader({
  title,
  subtitle,
  startSlot,
  endSlot,
  bordered = false,
  style,
  testID,
}: AppHeaderProps) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.header,
        { backgroundColor: colors.bgCanvas },
        bordered ? { borderBottomWidth: 1, borderBottomColor: colors.borderSubtle } : null,
        style,
      ]}
    >
      <View style={styles.start}>
        {startSlot}
        <View style={styles.titles}>
          {title ? (
            <AppText variant="bodyStrong" numberOfLines={1} style={styles.title}>
              {title}
            </AppText>
          ) : null}
          {subtitle ? (
            <AppText variant="caption" color={colors.textSecondary} numberOfLines={1}>
              {subtitle}
            </AppText>
          ) : null}
        </View>
      </View>
      {endSlot ? <View style={styles.end}>{endSlot}</View> : null}
    </View>
  );
}

/**
 * The nested flex: 1 boxes take the width the end slot leaves, so a long title is cut to one line
 * instead of pushing that slot out. The height is a minimum, so taller content can grow the bar.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 60,
    paddingHorizontal: 16,
    gap: 12,
  },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1 },
  title: { fontWeight: '700' },
  end: { flexDirection: 'row', alignItems: 'center' },
});
