/*
 * Puts a title at the left of a row and an optional link at the right, with a free slot on each
 * side. It holds no state; a press on the link goes straight to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { spacing, touchTargets } from '../foundation/tokens';

export type SectionHeaderProps = {
  title: string;
  /**
   * The link appears only when this and the handler are both given. A label alone draws nothing,
   * so there is no link that does nothing.
   */
  actionLabel?: string;
  onActionPress?: () => unknown;
  startSlot?: ReactNode;
  /**
   * Stands after the link and is drawn even when there is no link.
   */
  endSlot?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A section title with an optional link; the row stays left to right in both languages. */
export function SectionHeader({
  title,
  actionLabel,
  onActionPress,
  startSlot,
  endSlot,
  style,
  testID,
}: SectionHeaderProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.row, style]}>
      <View style={styles.start}>
        {startSlot}
        <AppText variant="sectionTitle" color={colors.textPrimary} style={styles.title}>
          {title}
        </AppText>
      </View>
      <View style={styles.end}>
        {actionLabel && onActionPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={actionLabel}
            hitSlop={touchTargets.hitSlop}
            onPress={() => {
              // Called without arguments, so the press event does not reach the handler.
              onActionPress();
            }}
          >
            <AppText variant="label" color={colors.brand600}>
              {actionLabel}
            </AppText>
          </Pressable>
        ) : null}
        {endSlot}
      </View>
    </View>
  );
}

/**
 * Only the left side may shrink. A long title gives way within the row, while the link and its
 * slot keep their full width.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing[2],
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  title: { flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 0 },
});
