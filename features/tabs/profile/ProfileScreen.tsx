import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/data/auth/AuthContext';
import { PRODUCT_WEB_ORIGIN, SUPPORT_EMAIL } from '@/data/config';
import { notificationManager } from '@/data/notifications';
import { formatMaskedPhoneNumber } from '@/domain/phoneNumbers';
import { routes } from '@/domain/routes';
import { AppScreen } from '@/ui/components/AppScreen';
import { Avatar } from '@/ui/components/Avatar';
import { Button } from '@/ui/components/Button';
import { Divider } from '@/ui/components/Divider';
import { ListRow } from '@/ui/components/ListRow';
import { Switch } from '@/ui/components/Switch';
import { TextFieldV3 } from '@/ui/components/TextFieldV3';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { LtrIsolate } from '@/ui/foundation/BidiText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { AppTopBar } from '@/ui/shell/AppTopBar';
import { usePwa } from '@/ui/shell/PwaContext';
import { useHardwareBackWhileOpen } from '@/ui/shell/useHardwareBack';
import { GroupedList } from '@/ui/widgets/GroupedList';
import { ProfileHeader } from '@/ui/widgets/ProfileHeader';

import { PrivacySettingsView } from './PrivacySettingsView';
import { DialogButtons, DialogIcon, SettingsDialog } from './SettingsDialog';
import { useProfileActions } from './useProfileActions';

const SIGN_IN_ROUTE = routes.signIn();
const LOGO_MARK = require('../../../assets/icon.png');
/** The profile record's limit for a display name. */
export const DISPLAY_NAME_MAX = 50;

type DialogName =
  'privacySecurity' | 'support' | 'terms' | 'privacyPolicy' | 'about' | 'logout' | 'language';

/** Which of the about dialog's status texts names this build's platform. */
export function runtimeStatusKey(os: string): 'statusWeb' | 'statusIos' | 'statusAndroid' {
  if (os === 'web') return 'statusWeb';
  if (os === 'ios') return 'statusIos';
  return 'statusAndroid';
}

/** The settings page: account card, settings rows, account group and seven dialogs. */
export function ProfileScreen() {
  const router = useRouter();
  const { user } = useAuth();
  const { colors, isDark, toggleTheme, flexRow } = useTheme();
  const { language, setLanguage, t } = useLocale();
  const { isInstallable, promptInstall } = usePwa();
  const insets = useSafeInsets();

  const [dialog, setDialog] = useState<DialogName | null>(null);
  const [nameText, setNameText] = useState(user?.displayName ?? '');
  const [editing, setEditing] = useState(false);
  const [inApp, setInApp] = useState(true);
  const [sms, setSms] = useState(true);
  const [notificationsOpen, setNotificationsOpen] = useState(false);
  const actions = useProfileActions();
  const { saving, loggingOut } = actions;

  const closeDialog = () => {
    actions.clearLogoutError();
    setDialog(null);
  };
  useHardwareBackWhileOpen(dialog !== null, closeDialog);

  const guest = !user;
  const shownName = user?.displayName?.trim() ? user.displayName : t('common', 'guestUser');
  const shownPhone = user?.phoneNumber ? formatMaskedPhoneNumber(user.phoneNumber) : '';
  const english = language === 'en';

  const toggleEditor = () => {
    actions.clearNameError();
    setNameText(user?.displayName ?? '');
    setEditing((open) => !open);
  };

  const saveName = async () => {
    const trimmed = nameText.trim();
    if (!trimmed || actions.saving) return;
    if (await actions.saveName(trimmed)) setEditing(false);
  };

  const confirmLogout = async () => {
    if (await actions.confirmLogout()) setDialog(null);
  };

  const changeInApp = (next: boolean) => {
    setInApp(next);
    if (next) void notificationManager.requestPermissions().catch(() => undefined);
  };

  const chooseLanguage = (next: 'fa' | 'en') => {
    setLanguage(next);
    setDialog(null);
  };

  const icon = (name: string, color = colors.brand600) => (
    <AppIcon name={name} size={20} color={color} />
  );

  const dialogHeader = (title: string, leading?: ReactNode) => (
    <View style={[styles.dialogHeader, { flexDirection: flexRow }]}>
      <View style={[styles.dialogTitle, { flexDirection: flexRow }]}>
        {leading}
        <AppText variant="sectionTitle">{title}</AppText>
      </View>
      <Pressable
        testID="profile-close-dialog"
        accessibilityRole="button"
        accessibilityLabel={t('common', 'close')}
        hitSlop={8}
        onPress={closeDialog}
      >
        <AppIcon name="X" size={20} color={colors.textSecondary} />
      </Pressable>
    </View>
  );

  const paragraphs = (keys: readonly ('P1' | 'P2' | 'P3' | 'P4')[], prefix: 'terms' | 'privacy') =>
    keys.map((key) => t('profile', `${prefix}Modal${key}`)).join('\n\n');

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
          {guest ? (
            <View
              testID="profile-guest-card"
              style={[styles.card, { backgroundColor: colors.surfacePrimary }]}
            >
              <View style={[styles.guestRow, { flexDirection: flexRow }]}>
                <Avatar name={t('common', 'guest')} size={56} />
                <View style={styles.guestText}>
                  <AppText variant="itemTitle">{t('profile', 'guestTitle')}</AppText>
                  <AppText variant="caption" color={colors.textSecondary}>
                    {t('profile', 'guestSubtitle')}
                  </AppText>
                </View>
              </View>
              <Button
                testID="profile-guest-login"
                fullWidth
                label={t('profile', 'guestLoginCta')}
                onPress={() => router.push(SIGN_IN_ROUTE)}
              />
            </View>
          ) : (
            <View testID="profile-account-card">
              <ProfileHeader
                name={shownName}
                phoneNumber={shownPhone}
                isVerified
                onEditPress={toggleEditor}
              />
              {editing ? (
                <View style={styles.editor}>
                  <Divider />
                  <TextFieldV3
                    testID="profile-name-input"
                    label={t('profile', 'editName')}
                    placeholder={t('profile', 'editNamePlaceholder')}
                    value={nameText}
                    onChangeText={setNameText}
                    maxLength={DISPLAY_NAME_MAX}
                    autoFocus
                  />
                  {actions.nameError ? (
                    <AppText
                      testID="profile-name-error"
                      accessibilityRole="alert"
                      variant="bodySmall"
                      color={colors.dangerFg}
                    >
                      {actions.nameError}
                    </AppText>
                  ) : null}
                  <View style={[styles.editorButtons, { flexDirection: flexRow }]}>
                    <Button
                      testID="profile-name-cancel"
                      size="sm"
                      variant="tertiary"
                      label={t('profile', 'cancel')}
                      onPress={() => {
                        setNameText(user?.displayName ?? '');
                        setEditing(false);
                      }}
                    />
                    <Button
                      testID="profile-name-save"
                      size="sm"
                      variant="primary"
                      disabled={saving}
                      label={t('profile', saving ? 'saving' : 'saveChanges')}
                      onPress={saveName}
                    />
                  </View>
                </View>
              ) : null}
            </View>
          )}

          <GroupedList title={t('profile', 'settingsGroupTitle')}>
            <ListRow
              testID="profile-row-personal"
              title={t('profile', 'profilePersonalInfo')}
              subtitle={t('profile', 'profilePersonalInfoSub')}
              startSlot={icon('User')}
              showChevron
              onPress={() => (guest ? router.push(SIGN_IN_ROUTE) : toggleEditor())}
            />
            <ListRow
              testID="profile-row-privacy"
              title={t('profile', 'privacySecurity')}
              subtitle={t('profile', 'privacySecuritySub')}
              startSlot={icon('Shield')}
              showChevron
              onPress={() => setDialog('privacySecurity')}
            />
            <ListRow
              testID="profile-row-notifications"
              title={t('profile', 'notificationsReminders')}
              subtitle={t('profile', 'notificationsRemindersSub')}
              startSlot={icon('Bell')}
              endSlot={icon(notificationsOpen ? 'ChevronUp' : 'ChevronDown', colors.textSecondary)}
              showChevron={false}
              onPress={() => setNotificationsOpen((open) => !open)}
            />
            {notificationsOpen ? (
              <View
                testID="profile-notifications-panel"
                style={[styles.panel, { backgroundColor: colors.bgSubtle }]}
              >
                <Switch
                  testID="profile-in-app-switch"
                  label={t('profile', 'inAppNotifications')}
                  value={inApp}
                  onValueChange={changeInApp}
                />
                <Switch
                  testID="profile-sms-switch"
                  label={t('profile', 'smsReminders')}
                  value={sms}
                  onValueChange={setSms}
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
              onPress={() => setDialog('language')}
            />
            <ListRow
              testID="profile-row-support"
              title={t('profile', 'helpSupport')}
              subtitle={t('profile', 'helpSupportSub')}
              startSlot={icon('HelpCircle')}
              showChevron
              onPress={() => setDialog('support')}
            />
            <ListRow
              testID="profile-row-terms"
              title={t('profile', 'termsOfService')}
              subtitle={t('profile', 'termsOfServiceSub')}
              startSlot={icon('FileText')}
              showChevron
              onPress={() => setDialog('terms')}
            />
            <ListRow
              testID="profile-row-privacy-policy"
              title={t('profile', 'privacyPolicy')}
              subtitle={t('profile', 'privacyPolicySub')}
              startSlot={icon('Lock')}
              showChevron
              onPress={() => setDialog('privacyPolicy')}
            />
            <ListRow
              testID="profile-row-about"
              title={t('profile', 'aboutApp')}
              subtitle={t('profile', 'aboutAppSub')}
              startSlot={icon('Info')}
              showChevron
              onPress={() => setDialog('about')}
            />
          </GroupedList>

          {guest ? null : (
            <GroupedList title={t('profile', 'accountManagement')}>
              <ListRow
                testID="profile-row-logout"
                title={t('profile', 'logout')}
                subtitle={t('profile', 'logoutSub')}
                startSlot={icon('LogOut', colors.textSecondary)}
                showChevron
                onPress={() => setDialog('logout')}
              />
            </GroupedList>
          )}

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

      <SettingsDialog
        testID="profile-dialog-privacySecurity"
        visible={dialog === 'privacySecurity'}
        onRequestClose={closeDialog}
        maxWidth={460}
        maxHeight="85%"
        animation="slide"
      >
        {dialogHeader(t('profile', 'privacySecurity'))}
        <ScrollView>
          <PrivacySettingsView
            onLogoutSuccess={() => {
              setDialog(null);
              router.replace(SIGN_IN_ROUTE);
            }}
          />
        </ScrollView>
      </SettingsDialog>

      <SettingsDialog
        testID="profile-dialog-support"
        visible={dialog === 'support'}
        onRequestClose={closeDialog}
        maxWidth={420}
      >
        {dialogHeader(t('profile', 'supportModalTitle'))}
        <AppText variant="body">{t('profile', 'supportModalDesc')}</AppText>
        <View style={[styles.tinted, { backgroundColor: colors.brand50 }]}>
          <AppText variant="caption">{t('profile', 'supportEmailLabel')}</AppText>
          <LtrIsolate>
            <AppText color={colors.brand600} style={styles.bold}>
              {SUPPORT_EMAIL}
            </AppText>
          </LtrIsolate>
          <AppText variant="caption">{t('profile', 'officialWebsiteLabel')}</AppText>
          <LtrIsolate>
            <AppText color={colors.brand600} style={styles.bold}>
              {PRODUCT_WEB_ORIGIN}
            </AppText>
          </LtrIsolate>
        </View>
        <DialogButtons>
          <Button label={t('common', 'close')} onPress={closeDialog} />
        </DialogButtons>
      </SettingsDialog>

      {(['terms', 'privacyPolicy'] as const).map((name) => (
        <SettingsDialog
          key={name}
          testID={`profile-dialog-${name}`}
          visible={dialog === name}
          onRequestClose={closeDialog}
          maxWidth={420}
        >
          {dialogHeader(t('profile', name === 'terms' ? 'termsModalTitle' : 'privacyModalTitle'))}
          <ScrollView style={styles.legal}>
            <AppText variant="bodySmall">
              {paragraphs(['P1', 'P2', 'P3', 'P4'], name === 'terms' ? 'terms' : 'privacy')}
            </AppText>
          </ScrollView>
          <DialogButtons>
            <Button label={t('common', 'understood')} onPress={closeDialog} />
          </DialogButtons>
        </SettingsDialog>
      ))}

      <SettingsDialog
        testID="profile-dialog-about"
        visible={dialog === 'about'}
        onRequestClose={closeDialog}
        maxWidth={420}
      >
        {dialogHeader(t('profile', 'aboutModalTitle'))}
        <AppText variant="bodyStrong">{t('profile', 'aboutModalName')}</AppText>
        <AppText variant="caption" color={colors.textSecondary} style={styles.gap}>
          {t('profile', 'aboutModalDesc')}
        </AppText>
        <View
          style={[
            styles.tinted,
            styles.statusRow,
            { backgroundColor: colors.brand50, flexDirection: flexRow },
          ]}
        >
          <AppText variant="caption">{t('profile', 'runtimeStatus')}</AppText>
          <AppText testID="profile-runtime-status" color={colors.brand600} style={styles.bold}>
            {t('profile', runtimeStatusKey(Platform.OS))}
          </AppText>
        </View>
        {isInstallable ? (
          <Button
            testID="profile-install"
            size="sm"
            variant="secondary"
            iconStart="Download"
            label={t('profile', 'installPwa')}
            onPress={() => void promptInstall()}
            style={styles.gap}
          />
        ) : null}
        <DialogButtons>
          <Button label={t('common', 'close')} onPress={closeDialog} />
        </DialogButtons>
      </SettingsDialog>

      <SettingsDialog
        testID="profile-dialog-logout"
        visible={dialog === 'logout'}
        onRequestClose={closeDialog}
        maxWidth={420}
      >
        <DialogIcon name="LogOut" color={colors.brand600} background={colors.brand50} />
        <AppText variant="sectionTitle" align="center">
          {t('profile', 'logoutTitle')}
        </AppText>
        <AppText variant="bodySmall" align="center" color={colors.textSecondary} style={styles.gap}>
          {t('profile', 'logoutMessage')}
        </AppText>
        {actions.logoutError ? (
          <AppText
            testID="profile-logout-error"
            accessibilityRole="alert"
            variant="bodySmall"
            align="center"
            color={colors.dangerFg}
            style={styles.gap}
          >
            {actions.logoutError}
          </AppText>
        ) : null}
        <DialogButtons>
          <Button
            testID="profile-logout-cancel"
            variant="tertiary"
            disabled={loggingOut}
            label={t('profile', 'cancel')}
            onPress={closeDialog}
          />
          <Button
            testID="profile-logout-confirm"
            variant="secondary"
            disabled={loggingOut}
            label={t('profile', loggingOut ? 'loggingOut' : 'logoutConfirm')}
            onPress={confirmLogout}
          />
        </DialogButtons>
      </SettingsDialog>

      <SettingsDialog
        testID="profile-dialog-language"
        visible={dialog === 'language'}
        onRequestClose={closeDialog}
        maxWidth={420}
      >
        {dialogHeader(
          t('profile', 'languageModalTitle'),
          <AppIcon name="Globe" size={20} color={colors.brand600} />,
        )}
        {(
          [
            ['fa', 'langFaOption', 'langFaDesc'],
            ['en', 'langEnOption', 'langEnDesc'],
          ] as const
        ).map(([code, title, description]) => {
          const current = language === code;
          return (
            <Pressable
              key={code}
              testID={`profile-language-${code}`}
              accessibilityRole="radio"
              aria-checked={current}
              onPress={() => chooseLanguage(code)}
              style={[
                styles.option,
                { flexDirection: flexRow, borderColor: colors.borderSubtle },
                current ? { backgroundColor: colors.brand50, borderColor: colors.brand600 } : null,
              ]}
            >
              <View style={styles.optionText}>
                <AppText variant="bodyStrong">{t('profile', title)}</AppText>
                <AppText variant="caption" color={colors.textSecondary}>
                  {t('profile', description)}
                </AppText>
              </View>
              {current ? <AppIcon name="Check" size={20} color={colors.brand600} /> : null}
            </Pressable>
          );
        })}
        <DialogButtons>
          <Button label={t('common', 'close')} onPress={closeDialog} />
        </DialogButtons>
      </SettingsDialog>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingTop: 16 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center', gap: 16 },
  card: { borderRadius: 16, padding: 16, gap: 14 },
  guestRow: { alignItems: 'center', gap: 12 },
  guestText: { flex: 1, gap: 2 },
  editor: { gap: 12, paddingTop: 12 },
  editorButtons: { justifyContent: 'flex-end', gap: 8 },
  panel: { marginHorizontal: 16, marginBottom: 8, padding: 12, borderRadius: 12, gap: 10 },
  bold: { fontWeight: '700' },
  logo: { width: 150, height: 150, opacity: 0.9, alignSelf: 'center' },
  dialogHeader: { justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  dialogTitle: { alignItems: 'center', gap: 8, flexShrink: 1 },
  tinted: { marginTop: 12, padding: 12, borderRadius: 12, gap: 4 },
  statusRow: { justifyContent: 'space-between', alignItems: 'center' },
  legal: { maxHeight: 280 },
  gap: { marginTop: 8 },
  option: {
    alignItems: 'center',
    gap: 8,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    marginBottom: 10,
  },
  optionText: { flex: 1, gap: 2 },
});
