/*
 * Draws the settings list and, for a signed-in user, the account list below it. Taps mostly end in
 * the shared page object: a row names a dialog through setDialog, or toggles the name editor or
 * the notifications panel, and the parent's other components react to that state. Theme changes go
 * to the theme context instead, and a guest's tap on the personal row goes to the router. Nothing
 * is kept locally, so each render follows page, theme and locale.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ListRow } from '@/ui/components/ListRow';
import { Switch } from '@/ui/components/Switch';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { GroupedList } from '@/ui/widgets/GroupedList';

import { type ProfilePage, SIGN_IN_ROUTE } from './useProfilePage';

/** The settings group, with its notifications panel, and the account group for a member. */
export function ProfileSettingsRows({ page }: { page: ProfilePage }) {
  // Needed for one case only: a guest has no profile to edit, so the personal row pushes the
  // sign-in route instead of toggling the editor. Push keeps this tab underneath, so going back
  // returns here.
  const router = useRouter();
  // isDark feeds both the dark row's subtitle and its switch, so the two cannot disagree.
  const { colors, isDark, toggleTheme } = useTheme();
  // The language row picks its subtitle and its current-language label from the same flag; both
  // change in the render that follows a switch.
  const { isEnglish: english, t } = useLocale();

  // Gives the row icons one size and the brand colour by default. The notifications chevron and
  // the logout icon pass the secondary text colour, which sets them apart from the settings icons.
  const icon = (name: string, color = colors.brand600) => (
    <AppIcon name={name} size={20} color={color} />
  );

  // The fragment lets both groups be direct children of the parent's column, so its gap also
  // separates them. The notifications panel is mounted only while open, but its switch values live
  // in page and survive closing it. Take care with the dialog names: 'privacySecurity' and
  // 'privacyPolicy' are two different dialogs. The test IDs are what the screen tests press, so
  // renaming one breaks them. For a guest the whole account group is absent, not merely disabled.
  return (
    <>
      <GroupedList title={t('profile', 'settingsGroupTitle')}>
        <ListRow
          testID="profile-row-personal"
          title={t('profile', 'profilePersonalInfo')}
          subtitle={t('profile', 'profilePersonalInfoSub')}
          startSlot={icon('User')}
          showChevron
          onPress={() => (page.guest ? router.push(SIGN_IN_ROUTE) : page.toggleEditor())}
        />
        <ListRow
          testID="profile-row-privacy"
          title={t('profile', 'privacySecurity')}
          subtitle={t('profile', 'privacySecuritySub')}
          startSlot={icon('Shield')}
          showChevron
          onPress={() => page.setDialog('privacySecurity')}
        />
        <ListRow
          testID="profile-row-notifications"
          title={t('profile', 'notificationsReminders')}
          subtitle={t('profile', 'notificationsRemindersSub')}
          startSlot={icon('Bell')}
          endSlot={icon(page.notificationsOpen ? 'ChevronUp' : 'ChevronDown', colors.textSecondary)}
          showChevron={false}
          onPress={page.toggleNotifications}
        />
        {page.notificationsOpen ? (
          <View
            testID="profile-notifications-panel"
            style={[styles.panel, { backgroundColor: colors.bgSubtle }]}
          >
            <Switch
              testID="profile-in-app-switch"
              label={t('profile', 'inAppNotifications')}
              value={page.inApp}
              onValueChange={page.changeInApp}
            />
            <Switch
              testID="profile-sms-switch"
              label={t('profile', 'smsReminders')}
              value={page.sms}
              onValueChange={page.setSms}
            />
            <AppText variant="caption" color={colors.textSecondary}>
              {t('profile', 'notificationsFootnote')}
            </AppText>
          </View>
        ) : null}
        <ListRow
          testID="profile-row-dark"
          title={t('profile', 'darkMode')}
          subtitle={t('profile', isDark ? 'darkModeActive' : 'darkModeInactive')}
          startSlot={icon('Moon')}
          endSlot={
            // The switch is the row's one control: a pressable row around it would nest it.
            <Switch
              testID="profile-dark-switch"
              accessibilityLabel={t('profile', 'darkMode')}
              value={isDark}
              onValueChange={toggleTheme}
            />
          }
          showChevron={false}
        />
        <ListRow
          testID="profile-row-language"
          title={t('profile', 'language')}
          subtitle={t('profile', english ? 'languageSubtitleEn' : 'languageSubtitleFa')}
          startSlot={icon('Globe')}
          endSlot={
            <AppText variant="caption" color={colors.brand600} style={styles.bold}>
              {t('profile', english ? 'languageCurrentEn' : 'languageCurrentFa')}
            </AppText>
          }
          showChevron
          onPress={() => page.setDialog('language')}
        />
        <ListRow
          testID="profile-row-support"
          title={t('profile', 'helpSupport')}
          subtitle={t('profile', 'helpSupportSub')}
          startSlot={icon('HelpCircle')}
          showChevron
          onPress={() => page.setDialog('support')}
        />
        <ListRow
          testID="profile-row-terms"
          title={t('profile', 'termsOfService')}
          subtitle={t('profile', 'termsOfServiceSub')}
          startSlot={icon('FileText')}
          showChevron
          onPress={() => page.setDialog('terms')}
        />
        <ListRow
          testID="profile-row-privacy-policy"
          title={t('profile', 'privacyPolicy')}
          subtitle={t('profile', 'privacyPolicySub')}
          startSlot={icon('Lock')}
          showChevron
          onPress={() => page.setDialog('privacyPolicy')}
        />
        <ListRow
          testID="profile-row-about"
          title={t('profile', 'aboutApp')}
          subtitle={t('profile', 'aboutAppSub')}
          startSlot={icon('Info')}
          showChevron
          onPress={() => page.setDialog('about')}
        />
      </GroupedList>

      {page.guest ? null : (
        <GroupedList title={t('profile', 'accountManagement')}>
          <ListRow
            testID="profile-row-logout"
            title={t('profile', 'logout')}
            subtitle={t('profile', 'logoutSub')}
            startSlot={icon('LogOut', colors.textSecondary)}
            showChevron
            onPress={() => page.setDialog('logout')}
          />
        </GroupedList>
      )}
    </>
  );
}

/**
 * The panel's side margin of 16 insets its tinted box from the edges of the list, and the bottom
 * margin keeps it off the next row.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, marginBottom: 8, padding: 12, borderRadius: 12, gap: 10 },
  bold: { fontWeight: '700' },
});
