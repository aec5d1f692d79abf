/*
 * Draws a stateless start-up screen, which FontLoader shows in place of its children until the
 * fonts have loaded or failed, unless it was given a fallback of its own. Wording comes from
 * BrandConfig and the optional message, colours from the current theme. The fixed layout sits in
 * one style sheet below the component, and the theme's colours are laid over it while drawing.
 */
import { ActivityIndicator, Image, Platform, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { BrandConfig } from './brand';
import { useTheme } from './ThemeContext';
import { radii, spacing } from './tokens';

/**
 * FontLoader passes no message, so this is the text shown while fonts load; its test looks the
 * text up through this same constant.
 */
export const BOOT_SPLASH_DEFAULT_MESSAGE = 'در حال آماده‌سازی...';

/**
 * The bundler resolves the path at build time, so it has to stay a literal string.
 */
const APP_ICON_DARK = require('../../assets/icon-dark.png');

export type BootSplashProps = { message?: string };

/** The app's own start-up screen: logo, names, tagline and a progress row. */
export function BootSplash({ message }: BootSplashProps) {
  const { colors } = useTheme();
  // The default replaces an absent message, not an empty one: '' passes through, and the progress
  // row then shows the spinner alone.
  const text = message ?? BOOT_SPLASH_DEFAULT_MESSAGE;
  return (
    <View testID="boot-splash" style={[styles.root, { backgroundColor: colors.bgCanvas }]}>
      <View style={styles.content}>
        <View style={[styles.logoFrame, { borderColor: colors.borderSubtle }]}>
          <Image
            source={APP_ICON_DARK}
            resizeMode="cover"
            style={styles.logo}
            accessibilityLabel={BrandConfig.nameFa}
            accessibilityRole="image"
          />
        </View>
        <AppText variant="h1" color={colors.textPrimary} align="center" style={styles.nameFa}>
          {BrandConfig.nameFa}
        </AppText>
        <AppText variant="caption" color={colors.brand600} align="center" style={styles.nameEn}>
          {BrandConfig.nameEn.toUpperCase()}
        </AppText>
        <AppText
          variant="bodySmall"
          color={colors.textSecondary}
          align="center"
          style={styles.tagline}
        >
          {BrandConfig.taglineFa}
        </AppText>
        {/* The progress row runs left to right in both languages. */}
        <View style={styles.progressRow}>
          <ActivityIndicator size="small" color={colors.brand600} />
          {text !== '' ? (
            <AppText variant="caption" color={colors.textTertiary} testID="boot-splash-message">
              {text}
            </AppText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Created once when the module loads, so nothing here can depend on the theme. The logo frame
 * needs its hidden overflow: the image fills the box and would otherwise draw square corners over
 * the rounded border.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { width: '100%', maxWidth: 360, alignItems: 'center' },
  logoFrame: {
    width: 88,
    height: 88,
    borderWidth: 1,
    borderRadius: radii.lg,
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  nameFa: { marginTop: spacing[4] },
  nameEn: { marginTop: 2, letterSpacing: 2, fontWeight: '700' },
  tagline: { marginTop: spacing[2], lineHeight: 22, textAlign: 'center' },
  progressRow: {
    marginTop: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    // A phone set to a right-to-left language would mirror the row; the browser's document is
    // left to right already and knows no `direction` style.
    ...Platform.select({ web: {}, default: { direction: 'ltr' as const } }),
  },
});
