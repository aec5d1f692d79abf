/*
 * Shows an alert card when the PWA context reports an available update, and its button calls the
 * context's applyUpdate. In a browser that call hands the waiting worker to the platform layer to
 * activate it and reload. The card keeps no state and offers no dismissal, so it stays for as long
 * as the flag is set.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { usePwa } from './PwaContext';

// Persian in both languages.
export const UPDATE_NOTICE_TEXTS = {
  title: 'نسخه جدید تیروانو آماده است',
  caption:
    'برای اعمال تغییرات و دریافت آخرین به\u200cروزرسانی\u200cها، برنامه را تازه\u200cسازی کنید.',
  update: 'به\u200cروزرسانی',
} as const;

/**
 * Shows the card without an available update; the button still calls the real applyUpdate from the
 * context.
 */
export type PwaUpdateNotificationProps = { forceShowForTesting?: boolean };

/** Announces a waiting version of the web build; its one button applies it. */
export function PwaUpdateNotification({ forceShowForTesting = false }: PwaUpdateNotificationProps) {
  const { colors, radii } = useTheme();
  const { isUpdateAvailable, applyUpdate } = usePwa();
  // Drawing nothing is the usual case: outside a provider the context's inert value has no update
  // to offer. The test stands after both hooks so that their order stays the same between renders.
  if (!isUpdateAvailable && !forceShowForTesting) return null;

  return (
    <View
      testID="pwa-update-notification"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.card,
        { backgroundColor: colors.brand50, borderColor: colors.brand100, borderRadius: radii.md },
      ]}
    >
      <AppIcon name="RefreshCw" size={20} color={colors.brand700} />
      <View style={styles.texts}>
        <AppText variant="labelMedium" color={colors.brand900} style={styles.persian}>
          {UPDATE_NOTICE_TEXTS.title}
        </AppText>
        <AppText variant="caption" color={colors.brand700} style={styles.persian}>
          {UPDATE_NOTICE_TEXTS.caption}
        </AppText>
      </View>
      <Button
        testID="pwa-update-apply"
        label={UPDATE_NOTICE_TEXTS.update}
        variant="primary"
        size="sm"
        iconStart="RefreshCw"
        onPress={applyUpdate}
      />
    </View>
  );
}

/**
 * The text column takes the width left between icon and button, so long Persian lines wrap inside
 * it instead of pushing the button out.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    margin: 12,
    padding: 12,
    // Left to right in both languages.
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  texts: { flex: 1 },
  persian: { writingDirection: 'rtl' },
});
