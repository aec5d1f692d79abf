/*
 * Draws a pressable icon with an optional badge in its top right corner. Two pure functions turn
 * the size and look names into measures and colours, and a shared rule decides whether the badge
 * is a count, a dot or absent. The component combines these with the theme colours, then applies
 * the pressed or disabled opacity and finally the caller's style. Keeping the two functions free
 * of hooks lets them be tested without rendering.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import type { ColorPalette } from '../foundation/tokens';
import { radii } from '../foundation/tokens';
import { badgeDisplay } from './fieldRules';

export type IconActionVariant = 'ghost' | 'soft' | 'outline' | 'primary';
export type IconActionSize = 'sm' | 'md' | 'lg';

export type IconActionProps = {
  icon: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  /**
   * The "string & {}" part accepts any string while editors still suggest the known names. Unknown
   * values are therefore legal at run time and need a fallback, here and for the size.
   */
  variant?: IconActionVariant | (string & {});
  size?: IconActionSize | (string & {});
  /**
   * Anything other than "circle" gives the small corner radius.
   */
  shape?: 'circle' | (string & {});
  /**
   * Replaces the icon colour of the look; an empty string falls back to the look.
   */
  color?: string;
  /**
   * Numbers can show as text, while true or a text such as "new" shows a dot; false and undefined
   * show nothing.
   */
  badge?: number | boolean | (string & {}) | null;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Square side, icon size and hit slop of a size; an unknown size is "md". */
export function iconActionMeasures(size: string) {
  // The slop widens the touch area on both sides: 32 + 2 × 8 = 48 here, 48 + 2 × 6 = 60 for "lg"
  // and 40 + 2 × 6 = 52 for "md".
  if (size === 'sm') return { side: 32, icon: 16, hitSlop: 8 };
  if (size === 'lg') return { side: 48, icon: 24, hitSlop: 6 };
  return { side: 40, icon: 20, hitSlop: 6 };
}

/** Fill, icon colour and border of a look; an unknown look is "ghost". */
export function iconActionLook(variant: string, colors: ColorPalette) {
  switch (variant) {
    case 'soft':
      return { background: colors.bgSubtle, icon: colors.textPrimary, border: null };
    // The one look with a border; the others return null, and the component then sets no border
    // width at all.
    case 'outline':
      return { background: colors.surface, icon: colors.textPrimary, border: colors.borderSubtle };
    case 'primary':
      return { background: colors.brand800, icon: colors.textInverse, border: null };
    default:
      return { background: 'transparent', icon: colors.textPrimary, border: null };
  }
}

// No double-tap guard: every press while enabled reaches the handler.
export function IconAction({
  icon,
  onPress,
  accessibilityLabel,
  variant = 'ghost',
  size = 'md',
  shape = 'circle',
  color,
  badge,
  disabled = false,
  style,
  testID,
}: IconActionProps) {
  const { colors } = useTheme();
  const measures = iconActionMeasures(size);
  const look = iconActionLook(variant, colors);
  // A falsy result means no badge. Otherwise its kind picks both the style and whether any text is
  // drawn.
  const shown = badgeDisplay(badge);
  // Disabled is tested before pressed, so the two opacities never combine, and the caller's style
  // comes last and wins. The badge is hidden from screen readers, so a count that matters must be
  // part of the accessibility label. Without a test id the badge gets none either.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={measures.hitSlop}
      style={({ pressed }) => [
        styles.square,
        {
          width: measures.side,
          height: measures.side,
          borderRadius: shape === 'circle' ? radii.pill : radii.sm,
          backgroundColor: look.background,
        },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
        disabled ? styles.disabled : pressed ? styles.pressed : null,
        style,
      ]}
    >
      <AppIcon name={icon} size={measures.icon} color={color || look.icon} />
      {shown ? (
        <View
          testID={testID ? `${testID}-badge` : undefined}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[
            shown.kind === 'count' ? styles.count : styles.dot,
            { backgroundColor: colors.dangerFg },
          ]}
        >
          {shown.kind === 'count' ? (
            <AppText
              variant="caption"
              color={colors.textInverse}
              align="center"
              style={styles.countText}
            >
              {shown.text}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * A count badge starts as a 16 by 16 circle, its radius being half its height, and widens for
 * longer text such as "99+". The left-to-right writing direction keeps the plus sign after the
 * digits in Persian too.
 */
const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.4 },
  // Four from the top and the right edge in both languages.
  count: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontSize: 9, fontWeight: '700', lineHeight: 11, writingDirection: 'ltr' },
  dot: { position: 'absolute', top: 4, right: 4, width: 8, height: 8, borderRadius: 4 },
});
