/*
 * Lays out the settings page and owns no state of its own. It calls useProfilePage once and hands
 * the same page object to the account card, the rows and the dialogs, so a row that sets a dialog
 * there is seen by the component that draws it. The dialogs sit outside the scroll view, beside
 * the content.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppScreen } from '@/ui/components/AppScreen';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { AppTopBar } from '@/ui/shell/AppTopBar';

import { ProfileAccountCard } from './ProfileAccountCard';
import { ProfileDialogs } from './ProfileDialogs';
import { ProfileSettingsRows } from './ProfileSettingsRows';
import { useProfilePage } from './useProfilePage';

const LOGO_MARK = require('../../../assets/icon.png');

export { runtimeStatusKey } from './ProfileDialogs';

/** The settings page: account card, settings rows, account group and seven dialogs. */
export function ProfileScreen() {
  const { colors } = useTheme();
  const { isEnglish: english, t } = useLocale();
  // The bottom edge is left out of the screen's edges, so the scroll content pads for it: an inset
  // of 34 gives 34 + 24 = 58, and an inset of 0 gives 16 + 24 = 40.
  const insets = useSafeInsets();
  const page = useProfilePage();

  return (
    <AppScreen
      testID="profile-screen"
      maxWidth={840}
      backgroundColor={colors.bgCanvas}
      edges={['top', 'left', 'right']}
    >
      <AppTopBar mode="root" title={t('profile', 'screenTitle')} bordered />
      <ScrollView
        contentContainerStyle={[styles.scroll, { paddingBottom: Math.max(insets.bottom, 16) + 24 }]}
      >
        <View style={styles.column}>
          <ProfileAccountCard page={page} />
          <ProfileSettingsRows page={page} />
          <Image
            testID="profile-brand-logo"
            source={LOGO_MARK}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={english ? 'Tirvano' : 'تیروانو'}
            style={styles.logo}
          />
        </View>
      </ScrollView>
      <ProfileDialogs page={page} />
    </AppScreen>
  );
}

/**
 * The column stops at 640 and centres itself inside the screen's 840 limit, so rows stay readable
 * on wide windows.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingTop: 16 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center', gap: 16 },
  logo: { width: 150, height: 150, opacity: 0.9, alignSelf: 'center' },
});
