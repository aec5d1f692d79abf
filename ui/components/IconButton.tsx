/*
 * Draws an icon-only button whose presses pass through a double-tap guard. The guard hook receives
 * the caller's switch and threshold, and the press handler gives it the action only when the
 * button is enabled and has one. Opacity comes from a small pure function, fed with the pressed
 * state on each style pass.
 */
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { useTheme } from '../foundation/ThemeContext';
import { radii, touchTargets } from '../foundation/tokens';
import { DEFAULT_DOUBLE_TAP_THRESHOLD_MS, useDoubleTapGuard } from './useDoubleTapGuard';

/** Opacity of an icon button in its state. */
export function getIconButtonOpacity(disabled: boolean, pressed: boolean): number {
  // Disabled is checked first, so a press cannot change the look of a disabled button.
  if (disabled) return 0.4;
  return pressed ? 0.75 : 1;
}

export type IconButtonProps = {
  icon: string;
  /**
   * The return type is open, so a handler that returns a promise is accepted as well.
   */
  onPress?: () => unknown;
  /**
   * Sets both width and height. The icon size is separate and does not scale with it, so a smaller
   * button usually needs both.
   */
  size?: number;
  iconSize?: number;
  /**
   * An empty string counts as not given and falls back to the primary text colour.
   */
  color?: string;
  backgroundColor?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
  /**
   * On by default; turn it off where quick repeated presses are meant, such as a stepper.
   */
  preventDoubleTap?: boolean;
  doubleTapThresholdMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An icon-only rounded square. */
export function IconButton({
  icon,
  onPress,
  size = touchTargets.minInteractive,
  iconSize = 22,
  color,
  backgroundColor = 'transparent',
  accessibilityLabel,
  disabled = false,
  preventDoubleTap = true,
  doubleTapThresholdMs = DEFAULT_DOUBLE_TAP_THRESHOLD_MS,
  style,
  testID,
}: IconButtonProps) {
  const theme = useTheme();
  const guard = useDoubleTapGuard({ enabled: preventDoubleTap, thresholdMs: doubleTapThresholdMs });
  // The caller's style is merged last and can override the size, the corners and even the state
  // opacity.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={touchTargets.hitSlop}
      onPress={() => {
        // Without a handler the press is refused and leaves no accepted time behind.
        if (!disabled && onPress) guard(onPress);
      }}
      style={({ pressed }) => [
        {
          width: size,
          height: size,
          borderRadius: radii.sm,
          backgroundColor,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: getIconButtonOpacity(disabled, pressed),
        },
        style,
      ]}
    >
      <AppIcon name={icon} size={iconSize} color={color || theme.colors.textPrimary} />
    </Pressable>
  );
}
