/*
 * Shows a one-row message whose background, text colour and icon come from a single variant lookup
 * against the current theme. The lookup is a separate pure function, so it can be used without
 * rendering. A caller can replace the icon, but the colours still follow the variant.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { radii, type ColorPalette } from '../foundation/tokens';

export type BannerVariant = 'info' | 'success' | 'warning' | 'danger';

/**
 * The colours are resolved values and not palette keys, so a look belongs to the palette it was
 * made from.
 */
export type BannerLook = { backgroundColor: string; foregroundColor: string; icon: string };

/** The tone of a banner; an unknown variant gives info. */
export function getBannerLook(variant: string | undefined, colors: ColorPalette): BannerLook {
  switch (variant) {
    case 'success':
      return {
        backgroundColor: colors.successBg,
        foregroundColor: colors.successFg,
        icon: 'CheckCircle2',
      };
    case 'warning':
      return {
        backgroundColor: colors.warningBg,
        foregroundColor: colors.warningFg,
        icon: 'AlertTriangle',
      };
    case 'danger':
      return {
        backgroundColor: colors.dangerBg,
        foregroundColor: colors.dangerFg,
        icon: 'AlertCircle',
      };
    // This branch also takes `undefined`, so the result is a full look for any input.
    default:
      return { backgroundColor: colors.infoBg, foregroundColor: colors.infoFg, icon: 'Info' };
  }
}

export type BannerProps = {
  message: string;
  variant?: BannerVariant | (string & {});
  /**
   * An empty string counts as not given, and the variant's icon is used.
   */
  icon?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An inline message; icon at the left in both languages, no close control and no timer. */
export function Banner({ message, variant = 'info', icon, style, testID }: BannerProps) {
  const { colors } = useTheme();
  // Computed on each render, so a theme change recolours the banner.
  const look = getBannerLook(variant, colors);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="alert"
      style={[styles.row, { backgroundColor: look.backgroundColor }, style]}
    >
      <AppIcon
        name={icon || look.icon}
        size={18}
        color={look.foregroundColor}
        style={styles.icon}
      />
      <AppText variant="bodySmall" color={look.foregroundColor} style={styles.message}>
        {message}
      </AppText>
    </View>
  );
}

/**
 * The message takes the width left over and wraps there, while the icon is kept from shrinking
 * beside long text. The caller's style comes after `row` and the background, so it can override
 * either.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: radii.sm,
  },
  icon: { flexShrink: 0 },
  message: { flex: 1, fontWeight: '500', lineHeight: 20 },
});
