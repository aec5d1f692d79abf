/*
 * Draws a round button with a plus icon that hands each press to the caller. Diameter, label and
 * extra style can be overridden; the colours come from the theme.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { useTheme } from '../foundation/ThemeContext';
import { elevation } from '../foundation/tokens';

/**
 * Persian whatever the interface language, so a caller that wants another language passes
 * accessibilityLabel.
 */
export const CENTER_CREATE_TEXTS = {
  defaultLabel: 'ثبت کلواش یا بدهی جدید',
} as const;

export type CenterCreateButtonProps = {
  onPress?: () => void;
  /**
   * An empty string also falls back to the default label, as the component tests with || and not
   * with ??.
   */
  accessibilityLabel?: string;
  /**
   * The diameter: 50 gives a radius of 25. The plus icon stays at 26 whatever the size.
   */
  size?: number;
  /**
   * Merged last, so it wins over the size, the colours and the pressed look.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The raised round create button of the tab bar. */
export function CenterCreateButton({
  onPress,
  accessibilityLabel,
  size = 50,
  style,
  testID,
}: CenterCreateButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel || CENTER_CREATE_TEXTS.defaultLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        elevation.level2,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: colors.brand800,
          borderColor: colors.surface,
        },
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      <AppIcon name="Plus" size={26} color={colors.textInverse} strokeWidth={2.6} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Raised 16 above the line of the tabs.
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    marginTop: -16,
  },
  pressed: { transform: [{ scale: 0.94 }] },
});
