/*
 * Two small pieces for the code steps of sign-in: a pressable badge and a countdown line. Both
 * only draw what they are given: the caller formats the text, runs the timer and decides what a
 * press does. Colours and row direction come from the theme on each render, while sizes and
 * borders sit in the static styles.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { radii } from '@/ui/foundation/tokens';

/**
 * The tappable development code: the sign-in page's brand badge, or the code page's warning box
 * with its dashed border. `label` is read out in place of `text`.
 */
export function DevCodeBadge({
  text,
  label = text,
  look = 'brand',
  onPress,
}: {
  text: string;
  /**
   * Falls back to `text`. The default can refer to it because `text` is destructured first.
   */
  label?: string;
  look?: 'brand' | 'warning';
  /**
   * The badge does not know the code itself; the caller's handler puts it into the field.
   */
  onPress: () => void;
}) {
  const { colors, flexRow } = useTheme();
  const brand = look === 'brand';
  // One colour for both icon and text, so they match in either look.
  const foreground = brand ? colors.brand800 : colors.warningFg;
  // Later entries in the style array win, so the shared shape comes first, then the look's border,
  // then the values known only from the theme.
  return (
    <Pressable
      testID="auth-dev-otp"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.badge,
        brand ? styles.brandBadge : styles.warningBadge,
        {
          flexDirection: flexRow,
          backgroundColor: brand ? colors.brand100 : colors.warningBg,
          borderColor: brand ? colors.brand300 : colors.borderSubtle,
        },
      ]}
    >
      <AppIcon name="Info" size={14} color={foreground} />
      <AppText variant="caption" color={foreground} style={styles.shrink}>
        {text}
      </AppText>
    </Pressable>
  );
}

/** The clock line shown until a new code may be asked for. */
export function ResendCountdown({ text }: { text: string }) {
  const { colors, flexRow } = useTheme();
  return (
    <View testID="auth-resend-countdown" style={[styles.countdown, { flexDirection: flexRow }]}>
      <AppIcon name="Clock" size={14} color={colors.textTertiary} />
      <AppText variant="bodySmall" color={colors.textSecondary}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * `shrink` lets a long text wrap inside the badge instead of pushing past its edge, and
 * `minHeight` keeps the countdown row at least 36 high.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
  },
  brandBadge: { borderRadius: radii.md },
  warningBadge: { borderRadius: radii.sm, borderStyle: 'dashed' },
  shrink: { flexShrink: 1 },
  countdown: { minHeight: 36, alignItems: 'center', justifyContent: 'center', gap: 6 },
});
