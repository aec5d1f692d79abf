/*
 * Fills a block with the theme's subtle background at 0.75 opacity; the caller's style comes last,
 * so it can override the size and radius given through the props.
 */
import { View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../foundation/ThemeContext';
import { radii } from '../foundation/tokens';

export type SkeletonProps = {
  width?: DimensionValue;
  /**
   * Takes a number only, while the width also accepts percentages.
   */
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A static grey placeholder block; it does not animate. */
export function Skeleton({
  width = '100%',
  height = 20,
  borderRadius = radii.xs,
  style,
  testID,
}: SkeletonProps) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        { width, height, borderRadius, backgroundColor: colors.bgSubtle, opacity: 0.75 },
        style,
      ]}
    />
  );
}
