/*
 * Offers installation of the web build in a card with an install button and two ways to dismiss
 * it. Whether the card appears depends on the shared PWA state, a test override and a local flag.
 * Installing goes through the context's prompt, while dismissing sets both the local flag and the
 * context's own, so other readers of the context learn of it too.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { usePwaInstall } from './PwaContext';

// Persian in both languages.
export const INSTALL_BANNER_TEXTS = {
  label: 'اعلان نصب وب\u200cاپلیکیشن',
  title: 'نصب وب\u200cاپلیکیشن تیروانو',
  caption: 'برای دسترسی آفلاین، سریع\u200cتر و تمام\u200cصفحه به صفحه اصلی بیفزایید.',
  install: 'نصب برنامه',
  later: 'بعداً',
  close: 'بستن اعلان نصب',
} as const;

/**
 * Overrides the context's showBanner, but not a dismissal made in this banner.
 */
export type InstallPromptBannerProps = { forceShowForTesting?: boolean };

/** Invites the user to install the web build; dismissing it hides it for every reader. */
export function InstallPromptBanner({ forceShowForTesting = false }: InstallPromptBannerProps) {
  const { colors, radii } = useTheme();
  // showBanner is true only while the context holds an install prompt, the app is not installed
  // and the invitation is not dismissed. The context drops the prompt once the user has chosen,
  // which turns showBanner false.
  const { showBanner, promptInstall, dismissBanner } = usePwaInstall();
  // Needed beside the context's flag because forceShowForTesting bypasses that one: without it a
  // forced banner could not be closed. It lasts only as long as this mounted instance.
  const [hidden, setHidden] = useState(false);

  // Stands after the hooks, since React needs them called in the same order on every render. With
  // showBanner false and the override true, the card is drawn until hidden becomes true.
  if (hidden || !(showBanner || forceShowForTesting)) return null;

  // Shared by the later button and the close icon, so both have the same lasting effect: in a
  // browser the context also writes its dismissed flag to storage.
  const dismiss = () => {
    setHidden(true);
    dismissBanner();
  };

  return (
    <View
      testID="install-prompt-banner"
      accessibilityLabel={INSTALL_BANNER_TEXTS.label}
      style={[
        styles.card,
        {
          backgroundColor: colors.surfacePrimary,
          borderColor: colors.borderSubtle,
          borderRadius: radii.md,
        },
      ]}
    >
      <View
        style={[
          styles.iconBadge,
          {
            backgroundColor: colors.brand50,
            borderColor: colors.brand100,
            borderRadius: radii.sm,
          },
        ]}
      >
        <AppIcon name="Download" size={18} color={colors.brand600} />
      </View>
      <View style={styles.texts}>
        <AppText variant="labelMedium" color={colors.textPrimary} style={styles.persian}>
          {INSTALL_BANNER_TEXTS.title}
        </AppText>
        <AppText
          variant="caption"
          color={colors.textSecondary}
          numberOfLines={1}
          style={styles.persian}
        >
          {INSTALL_BANNER_TEXTS.caption}
        </AppText>
      </View>
      <View style={styles.buttons}>
        <Button
          testID="install-prompt-install"
          label={INSTALL_BANNER_TEXTS.install}
          variant="primary"
          size="sm"
          iconStart="Download"
          onPress={async () => {
            // The outcome changes nothing here: the banner stays until dismissed.
            await promptInstall();
          }}
        />
        <Button
          testID="install-prompt-later"
          label={INSTALL_BANNER_TEXTS.later}
          variant="secondary"
          size="sm"
          onPress={dismiss}
        />
      </View>
      <Pressable
        testID="install-prompt-close"
        accessibilityRole="button"
        accessibilityLabel={INSTALL_BANNER_TEXTS.close}
        hitSlop={8}
        onPress={dismiss}
      >
        <AppIcon name="X" size={16} color={colors.textTertiary} />
      </Pressable>
    </View>
  );
}

/**
 * The text column takes the spare width but keeps at least 160, so a narrow card wraps its buttons
 * onto another line instead of squeezing the words. The texts set their writing direction
 * themselves because they stay Persian under an English interface.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 12,
    // Left to right in both languages; wraps when the width runs out.
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
    boxShadow: '0px 1px 3px rgba(16, 32, 30, 0.06)',
  },
  iconBadge: {
    width: 32,
    height: 32,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 160 },
  buttons: { flexDirection: 'row', gap: 6 },
  persian: { writingDirection: 'rtl' },
});
