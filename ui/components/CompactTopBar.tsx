/*
 * Lays out a bar with a start area, a flexible centre for title and subtitle, and an end area. The
 * start area is settled first, by priority: a given slot, then a back button if there is a
 * handler, then an empty placeholder. A variant picks one set of colours that is shared by the
 * background, texts, back icon and optional bottom line. Positions do not depend on the language.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import type { ColorPalette } from '../foundation/tokens';
import { BackIcon } from './DirectionIcons';

export const BACK_TEXTS = {
  back: 'بازگشت',
} as const;

export type CompactTopBarVariant = 'light' | 'dark' | 'transparent';

export type CompactTopBarProps = {
  title?: string;
  subtitle?: string;
  onBack?: () => void;
  /**
   * Defaults to the Persian word whatever the language, so a caller wanting another one must pass
   * it.
   */
  backAccessibilityLabel?: string;
  startSlot?: ReactNode;
  endSlot?: ReactNode;
  variant?: CompactTopBarVariant | (string & {});
  bordered?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Colours of a bar look; an unknown look is "light". */
export function compactTopBarColors(variant: string | undefined, colors: ColorPalette) {
  if (variant === 'dark') {
    return {
      background: colors.brand800,
      title: colors.textInverse,
      subtitle: colors.brand100,
      icon: colors.textInverse,
      line: colors.brand700,
    };
  }
  // Only the background sets "transparent" apart; its texts are the dark-on-light ones, so what
  // lies behind the bar must suit them.
  const background = variant === 'transparent' ? 'transparent' : colors.surface;
  return {
    background,
    title: colors.textPrimary,
    subtitle: colors.textSecondary,
    icon: colors.textPrimary,
    line: colors.borderSubtle,
  };
}

/**
 * Lets callers write "condition && node": the resulting false counts as empty. Zero and the empty
 * string still count as content, which a plain truth test would drop.
 */
const present = (node: ReactNode) => node !== undefined && node !== null && node !== false;

/** A 52-high bar: start area, centred title and subtitle, end area, left to right in both languages. */
export function CompactTopBar({
  title,
  subtitle,
  onBack,
  backAccessibilityLabel = BACK_TEXTS.back,
  startSlot,
  endSlot,
  variant = 'light',
  bordered = false,
  style,
  testID,
}: CompactTopBarProps) {
  const { colors } = useTheme();
  const look = compactTopBarColors(variant, colors);
  // Fallback for a bar with neither slot nor handler; the side keeps its width, so the title does
  // not shift.
  let start: ReactNode = <View style={styles.placeholder} />;
  if (present(startSlot)) start = startSlot;
  else if (onBack) {
    // The button measures 38 by 38, and hitSlop adds 10 on each side for touches.
    start = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backAccessibilityLabel}
        hitSlop={10}
        onPress={onBack}
        style={({ pressed }) => [styles.back, pressed ? styles.pressed : null]}
      >
        <BackIcon size={22} color={look.icon} />
      </Pressable>
    );
  }
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { backgroundColor: look.background },
        bordered ? { borderBottomWidth: 1, borderBottomColor: look.line } : null,
        style,
      ]}
    >
      <View style={[styles.side, styles.start]}>{start}</View>
      <View style={styles.centre}>
        {title ? (
          <AppText
            variant="h3"
            align="center"
            numberOfLines={1}
            color={look.title}
            style={styles.title}
          >
            {title}
          </AppText>
        ) : null}
        {subtitle ? (
          <AppText variant="caption" align="center" numberOfLines={1} color={look.subtitle}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      <View style={[styles.side, styles.end]}>
        {present(endSlot) ? endSlot : <View style={styles.placeholder} />}
      </View>
    </View>
  );
}

/**
 * Equal sides are what centre the title. In a 360 wide bar, 360 - 2 * 16 leaves 328, two sides of
 * 40 leave 248, and the centre's own padding leaves 232 for text. A slot wider than 40 pushes the
 * title off centre.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  side: { minWidth: 40, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: { fontWeight: '700' },
  placeholder: { width: 38 },
  back: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
