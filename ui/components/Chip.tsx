/*
 * Draws a pill that presents itself as a radio option, with colours chosen by the selected flag
 * and opacity by the disabled and pressed flags. Selection is owned by the caller: a press only
 * calls the handler, and the look changes when a new selected prop arrives. Icon and label share
 * one foreground colour and follow the theme's row direction.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { radii, spacing, touchTargets, type ColorPalette } from '../foundation/tokens';

export type ChipLook = { backgroundColor: string; borderColor: string; foregroundColor: string };

export function getChipLook(selected: boolean, colors: ColorPalette): ChipLook {
  return selected
    ? {
        backgroundColor: colors.brand100,
        borderColor: colors.brand500,
        foregroundColor: colors.brand800,
      }
    : {
        backgroundColor: colors.bgSubtle,
        borderColor: colors.borderSubtle,
        foregroundColor: colors.textSecondary,
      };
}

export function getChipOpacity(disabled: boolean, pressed: boolean): number {
  // Disabled wins over pressed, so both together give 0.4, not 0.8.
  if (disabled) return 0.4;
  return pressed ? 0.8 : 1;
}

export type ChipProps = {
  label: string;
  selected?: boolean;
  /**
   * Handed straight to the Pressable with no double-tap guard in between, unlike Button.
   */
  onPress?: () => unknown;
  icon?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A selectable pill; every press is delivered. */
export function Chip({
  label,
  selected = false,
  onPress,
  icon,
  disabled = false,
  style,
  testID,
}: ChipProps) {
  const theme = useTheme();
  // Disabled plays no part in the colours: a selected chip that is disabled keeps its selected
  // look and only fades.
  const look = getChipLook(selected, theme.colors);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={touchTargets.hitSlop}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        {
          backgroundColor: look.backgroundColor,
          borderColor: look.borderColor,
          opacity: getChipOpacity(disabled, pressed),
        },
        style,
      ]}
    >
      <View style={[styles.content, { flexDirection: theme.flexRow }]}>
        {icon ? <AppIcon name={icon} size={14} color={look.foregroundColor} /> : null}
        <AppText variant="label" align="center" color={look.foregroundColor}>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The fixed height of 36 is below the 44 used for the checkbox row; hitSlop on the Pressable
 * widens the touch area without changing the layout.
 */
const styles = StyleSheet.create({
  chip: {
    height: 36,
    minWidth: 44,
    borderWidth: 1,
    borderRadius: radii.pill,
    paddingHorizontal: spacing[3],
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center', justifyContent: 'center', gap: 4 },
});
