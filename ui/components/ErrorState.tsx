/*
 * Shows a failure as a warning icon, a title, an optional message, a notice about locally saved
 * data and an optional retry button. Each optional part depends on its own property, so they
 * combine freely. The title and retry label fall back to ERROR_STATE_TEXTS, while the message has
 * no fallback and simply disappears when empty.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { radii, spacing } from '../foundation/tokens';
import { Button } from './Button';

/** Fixed texts; they stay Persian in the English interface. */
export const ERROR_STATE_TEXTS = {
  title: 'خطا در برقراری ارتباط',
  retry: 'تلاش مجدد',
  localDataNotice: 'اطلاعات شما روی این دستگاه ذخیره شده و هیچ داده‌ای از بین نرفته است.',
} as const;

export type ErrorStateProps = {
  /**
   * An empty string counts as missing here, as it does for retryLabel, because both fall back with
   * `||`.
   */
  title?: string;
  message?: string;
  /**
   * True unless the caller says otherwise, so the notice that nothing was lost appears by default.
   * A screen whose data isn't stored on the device has to pass false, or it tells the user
   * something untrue.
   */
  localDataSaved?: boolean;
  /**
   * Its presence alone brings up the retry button; a retryLabel without it has no effect.
   */
  onRetry?: () => unknown;
  retryLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ErrorState({
  title,
  message,
  localDataSaved = true,
  onRetry,
  retryLabel,
  style,
  testID,
}: ErrorStateProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.block, style]}>
      <View style={[styles.circle, { backgroundColor: colors.dangerBg }]}>
        <AppIcon name="AlertTriangle" size={28} color={colors.dangerFg} />
      </View>
      <AppText variant="title" align="center" color={colors.textPrimary} style={styles.title}>
        {title || ERROR_STATE_TEXTS.title}
      </AppText>
      {message ? (
        <AppText variant="body" align="center" color={colors.textSecondary} style={styles.message}>
          {message}
        </AppText>
      ) : null}
      {localDataSaved ? (
        <View style={[styles.notice, { backgroundColor: colors.bgSubtle }]}>
          <AppText variant="caption" align="center" color={colors.textPrimary}>
            {ERROR_STATE_TEXTS.localDataNotice}
          </AppText>
        </View>
      ) : null}
      {onRetry ? (
        <Button
          label={retryLabel || ERROR_STATE_TEXTS.retry}
          onPress={onRetry}
          variant="secondary"
          size="md"
          iconStart="RefreshCw"
          style={styles.retry}
        />
      ) : null}
    </View>
  );
}

/**
 * The circle stays round because 28 is half of 56. The message stops at 340 wide and the notice
 * box at 360, so long lines wrap on wide screens while the block itself still fills its parent.
 */
const styles = StyleSheet.create({
  block: { width: '100%', padding: 24, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: spacing[4] },
  message: { marginTop: spacing[2], maxWidth: 340, lineHeight: 22 },
  notice: {
    marginTop: spacing[4],
    maxWidth: 360,
    borderRadius: radii.sm,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
  },
  retry: { marginTop: spacing[4] },
});
