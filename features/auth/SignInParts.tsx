import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, AppText, radii, useTheme } from '@/ui';

/** The tappable development code of the sign-in form. */
export function DevCodeBadge({ text, onPress }: { text: string; onPress: () => void }) {
  const { colors, flexRow } = useTheme();
  return (
    <Pressable
      testID="auth-dev-otp"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[
        styles.badge,
        {
          flexDirection: flexRow,
          backgroundColor: colors.brand100,
          borderColor: colors.brand300,
        },
      ]}
    >
      <AppIcon name="Info" size={14} color={colors.brand800} />
      <AppText variant="caption" color={colors.brand800} style={styles.shrink}>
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

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: radii.md,
  },
  shrink: { flexShrink: 1 },
  countdown: { minHeight: 36, alignItems: 'center', justifyContent: 'center', gap: 6 },
});
