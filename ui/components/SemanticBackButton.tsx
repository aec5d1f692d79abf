/*
 * Draws a round pressable, 44 by 44, around a direction-aware back icon. The pressed background
 * comes from the theme and is added only while a finger is down. The caller's style is applied
 * last, so it can override both.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../foundation/ThemeContext';
import { BACK_TEXTS } from './CompactTopBar';
import { DirectionalBackIcon } from './DirectionIcons';

export type SemanticBackButtonProps = {
  onPress?: () => void;
  accessibilityLabel?: string;
  /**
   * An empty string counts as not given, because the fallback uses `||`; the icon then takes the
   * theme's primary text colour.
   */
  color?: string;
  /**
   * Sizes the icon only; the circle stays 44 wide whatever is passed.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A round back button whose chevron follows the reading direction; it only calls `onPress`. */
export function SemanticBackButton({
  onPress,
  accessibilityLabel = BACK_TEXTS.back,
  color,
  size = 22,
  style,
  testID,
}: SemanticBackButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={10}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        pressed ? { backgroundColor: colors.bgSubtle } : null,
        style,
      ]}
    >
      <DirectionalBackIcon size={size} color={color || colors.textPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
