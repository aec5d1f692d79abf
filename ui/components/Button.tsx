/*
 * Draws a pressable button whose colours and measures come from two pure lookups, one keyed by
 * variant and one by size, merged into a single style list. Disabled and loading are folded into
 * one refusal flag that blocks the press. A press that gets through is handed, with the caller's
 * handler, to the double-tap guard. While loading, a spinner in the same foreground colour takes
 * the place of icons and label.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { radii, type ColorPalette } from '../foundation/tokens';
import { DEFAULT_DOUBLE_TAP_THRESHOLD_MS, useDoubleTapGuard } from './useDoubleTapGuard';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'destructive';
export type ButtonSize = 'sm' | 'md' | 'lg';

export type ButtonLook = {
  backgroundColor: string;
  foregroundColor: string;
  borderColor: string;
  borderWidth: number;
};

export type ButtonSizeSpec = {
  fontSize: number;
  iconSize: number;
  paddingHorizontal: number;
  paddingVertical: number;
  minHeight: number;
};

/** Colours of a button; an unknown variant looks like "primary". */
export function getButtonLook(
  variant: string | undefined,
  disabled: boolean,
  colors: ColorPalette,
): ButtonLook {
  // Tested before the variant, so a disabled destructive button gets the same subtle background
  // and 1 wide border as a disabled primary one.
  if (disabled) {
    return {
      backgroundColor: colors.bgSubtle,
      foregroundColor: colors.textTertiary,
      borderColor: colors.borderSubtle,
      borderWidth: 1,
    };
  }
  switch (variant) {
    case 'secondary':
      return {
        backgroundColor: colors.bgSubtle,
        foregroundColor: colors.textPrimary,
        borderColor: colors.borderSubtle,
        borderWidth: 1,
      };
    case 'tertiary':
      return {
        backgroundColor: 'transparent',
        foregroundColor: colors.brand700,
        borderColor: 'transparent',
        borderWidth: 0,
      };
    case 'destructive':
      return {
        backgroundColor: colors.dangerBg,
        foregroundColor: colors.dangerFg,
        borderColor: colors.dangerBg,
        borderWidth: 0,
      };
    default:
      return {
        backgroundColor: colors.brand600,
        foregroundColor: colors.textInverse,
        borderColor: 'transparent',
        borderWidth: 0,
      };
  }
}

/**
 * minHeight is a floor, not a fixed height: text that needs more room than 36, 44 or 48 still
 * makes the button grow.
 */
const SIZES: Readonly<Record<ButtonSize, ButtonSizeSpec>> = {
  sm: { fontSize: 13, iconSize: 16, paddingHorizontal: 12, paddingVertical: 4, minHeight: 36 },
  md: { fontSize: 14, iconSize: 17, paddingHorizontal: 16, paddingVertical: 6, minHeight: 44 },
  lg: { fontSize: 15, iconSize: 18, paddingHorizontal: 20, paddingVertical: 6, minHeight: 48 },
};

/** Measures of a button size; an unknown size gives "md". */
export function getButtonSize(size: string | undefined): ButtonSizeSpec {
  // Only two exact names index the table, so a free string such as "toString" cannot reach an
  // inherited property; "xl" and undefined both end at the md row with minHeight 44.
  return size === 'sm' || size === 'lg' ? SIZES[size] : SIZES.md;
}

export type ButtonProps = {
  label: string;
  onPress?: () => unknown;
  /**
   * The "string & {}" part accepts any string while editors still suggest the known names; a plain
   * string would absorb the union.
   */
  variant?: ButtonVariant | (string & {});
  size?: ButtonSize | (string & {});
  disabled?: boolean;
  loading?: boolean;
  /**
   * First child of the content row, so theme.flexRow decides on which side of the label it stands.
   */
  iconStart?: string;
  iconEnd?: string;
  fullWidth?: boolean;
  preventDoubleTap?: boolean;
  doubleTapThresholdMs?: number;
  /**
   * Merged last, so it can override the variant colours, the size measures and even the pressed
   * opacity.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Button({
  label,
  onPress,
  variant = 'primary',
  size = 'md',
  disabled = false,
  loading = false,
  iconStart,
  iconEnd,
  fullWidth = false,
  preventDoubleTap = true,
  doubleTapThresholdMs = DEFAULT_DOUBLE_TAP_THRESHOLD_MS,
  style,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  const guard = useDoubleTapGuard({ enabled: preventDoubleTap, thresholdMs: doubleTapThresholdMs });
  const refuses = disabled || loading;
  // Only disabled is passed, not refuses: a loading button blocks presses but keeps its variant's
  // colours.
  const look = getButtonLook(variant, disabled, theme.colors);
  const measures = getButtonSize(size);
  const color = look.foregroundColor;

  // The accessibility label is set explicitly because the visible text is gone while loading;
  // aria-busy then tells waiting apart from plain disabled.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={refuses}
      aria-busy={loading}
      disabled={refuses}
      onPress={() => {
        // Repeats the Pressable's own disabled check, so a direct call of this callback is refused
        // too. The handler is passed on uncalled.
        if (!refuses) guard(onPress);
      }}
      style={({ pressed }) => [
        styles.base,
        {
          backgroundColor: look.backgroundColor,
          borderColor: look.borderColor,
          borderWidth: look.borderWidth,
          minHeight: measures.minHeight,
          paddingHorizontal: measures.paddingHorizontal,
          paddingVertical: measures.paddingVertical,
        },
        fullWidth ? styles.fullWidth : null,
        pressed && !refuses ? styles.pressed : null,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={color} />
      ) : (
        <View style={[styles.content, { flexDirection: theme.flexRow }]}>
          {iconStart ? <AppIcon name={iconStart} size={measures.iconSize} color={color} /> : null}
          <AppText
            variant="body"
            align="center"
            color={color}
            style={{ fontSize: measures.fontSize, fontWeight: '600' }}
          >
            {label}
          </AppText>
          {iconEnd ? <AppIcon name={iconEnd} size={measures.iconSize} color={color} /> : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The pressed scale is a transform, so neighbours do not move: a button laid out 200 wide is drawn
 * 197 wide.
 */
const styles = StyleSheet.create({
  base: {
    minWidth: 64,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullWidth: { alignSelf: 'stretch', width: '100%' },
  pressed: { opacity: 0.85, transform: [{ scale: 0.985 }] },
  content: { alignItems: 'center', justifyContent: 'center', gap: 6 },
});
