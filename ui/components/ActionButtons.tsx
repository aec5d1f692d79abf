/*
 * Draws the app's two text buttons from one shared frame. Each public button turns its size and
 * variant into measures and colours, reads the palette from the theme, and hands the results to
 * the frame. The frame owns the behaviour: it blocks presses while disabled or loading, sends the
 * rest through the double-tap guard, and swaps the label for a spinner. Unknown size or variant
 * names fall back to a default look and do not fail.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { radii, type ColorPalette } from '../foundation/tokens';
import { DEFAULT_DOUBLE_TAP_THRESHOLD_MS, useDoubleTapGuard } from './useDoubleTapGuard';

type ActionButtonBaseProps = {
  /**
   * Serves as both the visible text and the accessibility label, so the button keeps its name
   * while the spinner hides the text.
   */
  label: string;
  onPress?: () => unknown;
  /**
   * Blocks presses and fades the button to 0.45 opacity.
   */
  disabled?: boolean;
  /**
   * Blocks presses like `disabled`, but without the fade, and shows a spinner in place of the text
   * and icons.
   */
  loading?: boolean;
  /**
   * Drawn at the left of the label in both languages; `iconEnd` is drawn at the right.
   */
  iconStart?: string;
  iconEnd?: string;
  /**
   * The default differs: true for the primary button, false for the secondary one.
   */
  fullWidth?: boolean;
  preventDoubleTap?: boolean;
  doubleTapThresholdMs?: number;
  /**
   * Applied last, so it overrides the button's own styles, the pressed and disabled ones included.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PrimaryActionButtonProps = ActionButtonBaseProps & {
  /**
   * `string & {}` accepts any string while editors still suggest the named sizes; a plain `string`
   * would swallow the literals.
   */
  size?: 'md' | 'lg' | (string & {});
};

export type SecondaryButtonVariant = 'soft' | 'outline' | 'ghost';

export type SecondaryButtonProps = ActionButtonBaseProps & {
  variant?: SecondaryButtonVariant | (string & {});
  size?: 'sm' | 'md' | (string & {});
};

/**
 * Heights are minimums, so a button can grow with taller content. The font size also sets the icon
 * size.
 */
export type ActionButtonMeasures = {
  minHeight: number;
  fontSize: number;
  paddingHorizontal: number;
};

/** Measures of the primary action button; any size but "lg" gives "md". */
export function primaryActionMeasures(size: string | undefined): ActionButtonMeasures {
  return size === 'lg'
    ? { minHeight: 52, fontSize: 16, paddingHorizontal: 20 }
    : { minHeight: 48, fontSize: 15, paddingHorizontal: 20 };
}

/** Measures of the secondary button; any size but "sm" gives "md". */
export function secondaryButtonMeasures(size: string | undefined): ActionButtonMeasures {
  return size === 'sm'
    ? { minHeight: 38, fontSize: 13, paddingHorizontal: 14 }
    : { minHeight: 44, fontSize: 14, paddingHorizontal: 18 };
}

export type SecondaryButtonLook = {
  backgroundColor: string;
  foregroundColor: string;
  /**
   * Set only by "outline"; the other looks have a border width of 0 and need no colour.
   */
  borderColor?: string;
  borderWidth: number;
};

/** Colours of the secondary button; an unknown look is "soft". */
export function secondaryButtonLook(
  variant: string | undefined,
  colors: ColorPalette,
): SecondaryButtonLook {
  if (variant === 'outline') {
    return {
      backgroundColor: colors.surface,
      foregroundColor: colors.textPrimary,
      borderColor: colors.borderSubtle,
      borderWidth: 1,
    };
  }
  if (variant === 'ghost') {
    return { backgroundColor: 'transparent', foregroundColor: colors.brand700, borderWidth: 0 };
  }
  // Reached by "soft", by undefined and by any name not matched above.
  return { backgroundColor: colors.bgSubtle, foregroundColor: colors.textPrimary, borderWidth: 0 };
}

/**
 * The public buttons must settle everything that differs between them before rendering the frame.
 * `fullWidth` is repeated as a required field because each button has its own default.
 */
type ActionButtonFrameProps = ActionButtonBaseProps & {
  measures: ActionButtonMeasures;
  color: string;
  frameStyle: ViewStyle;
  pressedStyle: ViewStyle;
  fullWidth: boolean;
};

// Shared by both text buttons: the guard, the disabled and loading states and the content row.
function ActionButtonFrame({
  label,
  onPress,
  disabled = false,
  loading = false,
  iconStart,
  iconEnd,
  fullWidth,
  preventDoubleTap = true,
  doubleTapThresholdMs = DEFAULT_DOUBLE_TAP_THRESHOLD_MS,
  style,
  testID,
  measures,
  color,
  frameStyle,
  pressedStyle,
}: ActionButtonFrameProps) {
  const guard = useDoubleTapGuard({ enabled: preventDoubleTap, thresholdMs: doubleTapThresholdMs });
  // One flag drives the native disabled state, the accessibility state, the press check and the
  // pressed style, so these cannot disagree.
  const enabled = !disabled && !loading;
  // Icons are slightly larger than the text: a 16 point label gets 19 point icons, a 13 point
  // label 16 point ones.
  const iconSize = measures.fontSize + 3;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      aria-busy={loading}
      disabled={!enabled}
      onPress={() => {
        // Checked before the guard, so a press on a blocked button never reaches it.
        if (enabled) guard(onPress);
      }}
      style={({ pressed }) => [
        styles.frame,
        frameStyle,
        { minHeight: measures.minHeight, paddingHorizontal: measures.paddingHorizontal },
        fullWidth ? styles.fullWidth : styles.fitContent,
        disabled ? styles.disabled : null,
        pressed && enabled ? pressedStyle : null,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={color} />
      ) : (
        <View style={styles.content}>
          {iconStart ? <AppIcon name={iconStart} size={iconSize} color={color} /> : null}
          <AppText
            variant="body"
            align="center"
            color={color}
            style={{ fontSize: measures.fontSize, fontWeight: '600' }}
          >
            {label}
          </AppText>
          {iconEnd ? <AppIcon name={iconEnd} size={iconSize} color={color} /> : null}
        </View>
      )}
    </Pressable>
  );
}

/** The filled main action of a screen, with the double-tap guard. */
export function PrimaryActionButton({
  size = 'md',
  fullWidth = true,
  ...props
}: PrimaryActionButtonProps) {
  // The caller's props are spread first in the frame below, so the computed measures and colours
  // win over anything of the same name.
  const { colors } = useTheme();
  return (
    <ActionButtonFrame
      {...props}
      fullWidth={fullWidth}
      measures={primaryActionMeasures(size)}
      color={colors.textInverse}
      frameStyle={{ backgroundColor: colors.brand800 }}
      pressedStyle={styles.primaryPressed}
    />
  );
}

/** A quieter action in three looks, with the double-tap guard. */
export function SecondaryButton({
  variant = 'soft',
  size = 'md',
  fullWidth = false,
  ...props
}: SecondaryButtonProps) {
  const { colors } = useTheme();
  // One look supplies both the frame's colours and the foreground, which colours the label, the
  // icons and the spinner alike.
  const look = secondaryButtonLook(variant, colors);
  return (
    <ActionButtonFrame
      {...props}
      fullWidth={fullWidth}
      measures={secondaryButtonMeasures(size)}
      color={look.foregroundColor}
      frameStyle={{
        backgroundColor: look.backgroundColor,
        borderWidth: look.borderWidth,
        borderColor: look.borderColor,
      }}
      pressedStyle={styles.secondaryPressed}
    />
  );
}

/**
 * The frame applies these in order: base, colours, measures, width, disabled, pressed, then the
 * caller's style. A later opacity replaces an earlier one and is not multiplied with it.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: radii.sm, alignItems: 'center', justifyContent: 'center' },
  fullWidth: { alignSelf: 'stretch', width: '100%' },
  fitContent: { alignSelf: 'center' },
  disabled: { opacity: 0.45 },
  primaryPressed: { opacity: 0.9, transform: [{ scale: 0.985 }] },
  secondaryPressed: { opacity: 0.8 },
  // Left to right in both languages.
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
