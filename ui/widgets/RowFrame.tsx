/*
 * Chooses between a plain box and a button by whether a handler is given. Both stack their styles
 * in the same order: full width, the row's frame, the divider, then the caller's style.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../foundation/ThemeContext';

type RowFrameProps = {
  onPress?: () => void;
  /**
   * Used only with `onPress`; the plain box does not carry it.
   */
  accessibilityLabel: string;
  divider: boolean;
  style: StyleProp<ViewStyle>;
  frameStyle: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** The outer box of the list rows: a button dimmed while pressed, or a plain row. */
export function RowFrame({
  onPress,
  accessibilityLabel,
  divider,
  style,
  frameStyle,
  testID,
  children,
}: RowFrameProps) {
  const { colors } = useTheme();
  // React Native skips null in a style array, so no divider means no border keys at all.
  const border = divider ? { borderBottomWidth: 1, borderBottomColor: colors.borderSubtle } : null;
  if (!onPress) {
    return (
      <View testID={testID} style={[{ width: '100%' }, frameStyle, border, style]}>
        {children}
      </View>
    );
  }
  // The opacity stands before `style`, so a caller that sets its own opacity also switches off the
  // dimming.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        { width: '100%' },
        frameStyle,
        border,
        { opacity: pressed ? 0.7 : 1 },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}
