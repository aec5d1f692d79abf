/*
 * Supplies the two full-page states the ledger page returns before it has a ledger to draw. They
 * share one centring style and keep no state; the loading one offers nothing to press, while the
 * error one hands retry and back to its caller.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorState } from '@/ui/components/ErrorState';
import { IconButton } from '@/ui/components/IconButton';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

/** The ledger page while its first answer is on its way. */
export function LedgerPageLoading() {
  const { t } = useLocale();
  const { colors, spacing } = useTheme();
  return (
    <View style={styles.centre} testID="ledger-detail-loading">
      <ActivityIndicator size="large" color={colors.brand600} />
      <AppText variant="body" color={colors.textSecondary} style={{ marginTop: spacing[3] }}>
        {t('ledgers', 'loadingDetail')}
      </AppText>
    </View>
  );
}

/** A failed read or a ledger that does not exist: the message, a retry and a way back. */
export function LedgerPageError({
  message,
  onRetry,
  onBack,
}: {
  /**
   * May be empty: the page passes '' when the ledger is missing without an error, and the title
   * then carries the meaning.
   */
  message: string;
  onRetry: () => void;
  onBack: () => void;
}) {
  const { t } = useLocale();
  const { isRTL, spacing } = useTheme();
  // The page's top bar is not drawn in this state, so the way back has to be offered here.
  return (
    <View style={[styles.centre, { padding: spacing[5] }]} testID="ledger-detail-error">
      <ErrorState
        testID="ledger-detail-error-state"
        title={t('ledgers', 'errorLoadDetail')}
        message={message}
        onRetry={onRetry}
      />
      <IconButton
        testID="ledger-detail-error-back"
        icon={isRTL ? 'ArrowRight' : 'ArrowLeft'}
        accessibilityLabel={t('common', 'back')}
        onPress={onBack}
      />
    </View>
  );
}

/**
 * Filling the page is what gives the centring room to work in.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
