/*
 * Builds the profile page's dialogs from the page hook's object. page.dialog names the open one,
 * and each dialog compares it with its own name, so at most one of these shows at a time; closing
 * goes back through the hook. The privacy dialog embeds the whole privacy settings view, which
 * brings a PIN dialog and a wipe dialog of its own. Logout and language choice are passed on to
 * the page hook and installation to the PWA context, so the dialogs hold no state themselves.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PRODUCT_WEB_ORIGIN, SUPPORT_EMAIL } from '@/data/config';
import { Button } from '@/ui/components/Button';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { LtrIsolate } from '@/ui/foundation/BidiText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { usePwa } from '@/ui/shell/PwaContext';

import { PrivacySettingsView } from './PrivacySettingsView';
import { DialogButtons, DialogIcon, SettingsDialog } from './SettingsDialog';
import { type ProfilePage, SIGN_IN_ROUTE } from './useProfilePage';

/** Which of the about dialog's status texts names this build's platform. */
export function runtimeStatusKey(os: string): 'statusWeb' | 'statusIos' | 'statusAndroid' {
  // Takes Platform.OS: web gives statusWeb and ios gives statusIos. Anything else falls through to
  // statusAndroid, so naming another platform takes a case here, a wider return type and a text
  // for it.
  if (os === 'web') return 'statusWeb';
  if (os === 'ios') return 'statusIos';
  return 'statusAndroid';
}

type DialogsProps = { page: ProfilePage };

/** The settings page's seven dialogs; the page hook says which one is open. */
export function ProfileDialogs({ page }: DialogsProps) {
  // The three groups stay rendered together; a dialog appears through its visible prop and not by
  // being added to the tree.
  return (
    <>
      <AccountDialogs page={page} />
      <InfoDialogs page={page} />
      <LanguageDialog page={page} />
    </>
  );
}

function DialogHeader({
  title,
  leading,
  onClose,
}: {
  title: string;
  /**
   * Drawn before the title; the language dialog puts its globe here.
   */
  leading?: ReactNode;
  onClose: () => void;
}) {
  const { colors, flexRow } = useTheme();
  const { t } = useLocale();
  // The title block may shrink, so a long title gives way to the close button. hitSlop widens the
  // touch area of the 20-point icon by 8 on each side, to about 36 by 36. The button has no text,
  // so its accessibility label is what a screen reader reads.
  return (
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
        onPress={onClose}
      >
        <AppIcon name="X" size={20} color={colors.textSecondary} />
      </Pressable>
    </View>
  );
}

/** Privacy and security, and the logout confirmation. */
function AccountDialogs({ page }: DialogsProps) {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useLocale();
  const { dialog, closeDialog, actions } = page;
  // Set while the logout runs. It disables both buttons, so the logout can be neither repeated nor
  // dismissed from them halfway, and it swaps the confirm label.
  const { loggingOut } = actions;
  // The two dialogs log out by different paths: the settings view has its own logout and reports
  // back through onLogoutSuccess, while the confirmation calls page.confirmLogout and shows
  // actions.logoutError above its buttons when there is one. The ScrollView lets the settings move
  // within the dialog's 85% height limit while the header stays put.
  return (
    <>
      <SettingsDialog
        testID="profile-dialog-privacySecurity"
        visible={dialog === 'privacySecurity'}
        onRequestClose={closeDialog}
        maxWidth={460}
        maxHeight="85%"
        animation="slide"
      >
        <DialogHeader title={t('profile', 'privacySecurity')} onClose={closeDialog} />
        <ScrollView>
          <PrivacySettingsView
            onLogoutSuccess={() => {
              // Clears the open dialog's name before navigating, so the dialog is not left open
              // over the sign-in page.
              page.setDialog(null);
              // Replaced and not pushed: going back from sign-in must not return to the page of
              // the account just left.
              router.replace(SIGN_IN_ROUTE);
            }}
          />
        </ScrollView>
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
            onPress={page.confirmLogout}
          />
        </DialogButtons>
      </SettingsDialog>
    </>
  );
}

/** Support, the two legal texts and the about dialog. */
function InfoDialogs({ page }: DialogsProps) {
  const { colors, flexRow } = useTheme();
  const { t } = useLocale();
  // The install button in the about dialog exists only while isInstallable is true.
  const { isInstallable, promptInstall } = usePwa();
  const { dialog, closeDialog } = page;

  // Builds the text keys from prefix and paragraph: with terms, P1 and P2 become termsModalP1 and
  // termsModalP2, and their texts are joined by a blank line. The narrow unions let each built key
  // be checked against the known texts, so a fifth paragraph needs its name added here as well as
  // its text.
  const paragraphs = (keys: readonly ('P1' | 'P2' | 'P3' | 'P4')[], prefix: 'terms' | 'privacy') =>
    keys.map((key) => t('profile', `${prefix}Modal${key}`)).join('\n\n');

  // The terms and privacy dialogs share one template. The second is named privacyPolicy while its
  // text keys start with privacy, hence the mapping instead of using the name as prefix. The mail
  // address and the site are wrapped in LtrIsolate to keep their left-to-right order inside
  // right-to-left text. The promise from promptInstall is dropped with void, so nothing here waits
  // for the user's answer.
  return (
    <>
      <SettingsDialog
        testID="profile-dialog-support"
        visible={dialog === 'support'}
        onRequestClose={closeDialog}
        maxWidth={420}
      >
        <DialogHeader title={t('profile', 'supportModalTitle')} onClose={closeDialog} />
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
          <DialogHeader
            title={t('profile', name === 'terms' ? 'termsModalTitle' : 'privacyModalTitle')}
            onClose={closeDialog}
          />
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
        <DialogHeader title={t('profile', 'aboutModalTitle')} onClose={closeDialog} />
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
    </>
  );
}

/**
 * A press passes the code straight to page.chooseLanguage, also for the language already in use;
 * what happens to the dialog afterwards is up to the page hook.
 */
function LanguageDialog({ page }: DialogsProps) {
  const { colors, flexRow } = useTheme();
  const { language, t } = useLocale();
  const { dialog, closeDialog } = page;
  // The option rows are tuples marked as const, which keeps the codes and text keys as literal
  // types; as plain strings, t could not check them as known keys. A further language needs a row
  // here with its own title and description texts.
  return (
    <SettingsDialog
      testID="profile-dialog-language"
      visible={dialog === 'language'}
      onRequestClose={closeDialog}
      maxWidth={420}
    >
      <DialogHeader
        title={t('profile', 'languageModalTitle')}
        leading={<AppIcon name="Globe" size={20} color={colors.brand600} />}
        onClose={closeDialog}
      />
      {(
        [
          ['fa', 'langFaOption', 'langFaDesc'],
          ['en', 'langEnOption', 'langEnDesc'],
        ] as const
      ).map(([code, title, description]) => {
        // Drives the look and the accessible state alike: when the language is fa, the fa row gets
        // the tint, the check icon and aria-checked true, while the en row gets none of the marks
        // and reports false.
        const current = language === code;
        // The highlight stands last in the style list, so its borderColor replaces the subtle one;
        // null adds nothing.
        return (
          <Pressable
            key={code}
            testID={`profile-language-${code}`}
            accessibilityRole="radio"
            aria-checked={current}
            onPress={() => page.chooseLanguage(code)}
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
  );
}

/**
 * legal caps the scrolling text at a height of 280, so the button below a long text stays in view.
 * option has the same border width whether chosen or not, so choosing a language changes colours
 * without shifting the layout.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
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
