/*
 * Picks colours from a tone and measurements from a size, then hands both to the shared PillFrame
 * for drawing. One foreground colours the text and whatever stands before it, so they match.
 * Unknown tones and sizes fall back to neutral and medium instead of failing.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { useTheme } from '../foundation/ThemeContext';
import type { ColorPalette } from '../foundation/tokens';
import { PillFrame } from './StatusBadge';

export type StatusPillTone = 'neutral' | 'success' | 'warning' | 'danger' | 'brand';

export type StatusPillProps = {
  label: string;
  /**
   * `string & {}` admits any string while editors still suggest the named tones; a plain `string`
   * would absorb them.
   */
  tone?: StatusPillTone | (string & {});
  /**
   * Wins over the dot: once an icon is set, `dot` has no effect.
   */
  icon?: string;
  dot?: boolean;
  size?: 'sm' | 'md' | (string & {});
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Background and foreground of a tone; an unknown tone is neutral. */
export function statusPillColors(tone: string, colors: ColorPalette) {
  switch (tone) {
    case 'success':
      return { background: colors.successBg, foreground: colors.successFg };
    case 'warning':
      return { background: colors.warningBg, foreground: colors.warningFg };
    case 'danger':
      return { background: colors.dangerBg, foreground: colors.dangerFg };
    case 'brand':
      return { background: colors.brand100, foreground: colors.brand800 };
    // 'neutral' has no case of its own and lands here with the unknown tones.
    default:
      return { background: colors.bgSubtle, foreground: colors.textSecondary };
  }
}

export function StatusPill({
  label,
  tone = 'neutral',
  icon,
  dot = true,
  size = 'md',
  style,
  testID,
}: StatusPillProps) {
  const { colors } = useTheme();
  const { background, foreground } = statusPillColors(tone, colors);
  const small = size === 'sm';
  // The icon is drawn 2 larger than the text: 13 beside text of 11 in the small pill, 14 beside 12
  // otherwise.
  const fontSize = small ? 11 : 12;
  return (
    <PillFrame
      testID={testID}
      text={label}
      accessibilityLabel={label}
      background={background}
      foreground={foreground}
      leading={
        icon ? (
          <AppIcon name={icon} size={fontSize + 2} color={foreground} />
        ) : dot ? (
          <View
            testID={testID ? `${testID}-dot` : undefined}
            style={[styles.dot, { backgroundColor: foreground }]}
          />
        ) : null
      }
      sizeStyle={small ? styles.small : styles.medium}
      textStyle={{ fontSize, fontWeight: '600', lineHeight: 16 }}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  small: { height: 22, paddingHorizontal: 8 },
  medium: { height: 26, paddingHorizontal: 10 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
