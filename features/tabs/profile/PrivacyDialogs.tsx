/*
 * Draws the PIN prompt and the local wipe's confirmation for the privacy settings. Neither dialog
 * keeps state: what is open, typed, busy or failed comes in through one PrivacySettings object,
 * and presses and edits go back out through its handlers. The PIN text passes through
 * normalizePinInput before it is stored, so the field displays the cleaned text and not the raw
 * keystrokes. The wipe dialog moves from its two buttons to a success text once settings.cleared
 * is set.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/components/Button';
import { TextField } from '@/ui/components/TextField';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { DialogButtons, DialogIcon, SettingsDialog } from './SettingsDialog';
import { normalizePinInput, PIN_LENGTH, type PrivacySettings } from './usePrivacySettings';

/**
 * Hand both dialogs the object the page itself uses: the page's buttons open them by changing that
 * object's state.
 */
type Props = { settings: PrivacySettings };

/** Asks for the current PIN or a new one, as the page hook's PIN step says. */
export function PinDialog({ settings }: Props) {
  const { t } = useLocale();
  const { colors } = useTheme();
  // One dialog serves both PIN steps: asksCurrent picks the field label and the button text, so a
  // change of PIN moves from the current PIN to the new one without a second dialog. Typing ۱۲۳۴۵
  // stores 1234, since digits become ASCII and the text is cut to four. A null pinError is passed
  // on as undefined.
  return (
    <SettingsDialog
      testID="privacy-pin-dialog"
      visible={settings.pinDialog !== null}
      onRequestClose={settings.closePinDialog}
      maxWidth={400}
    >
      <AppText variant="sectionTitle" align="center">
        {t('privacySettings', 'pinModalTitle')}
      </AppText>
      <AppText variant="bodySmall" align="center" color={colors.textSecondary} style={styles.note}>
        {t('privacySettings', 'pinModalSubtitle')}
      </AppText>
      <TextField
        testID="privacy-pin-input"
        label={t('privacySettings', settings.asksCurrent ? 'currentPinLabel' : 'pinFieldLabel')}
        value={settings.pinText}
        onChangeText={(text) => settings.setPinText(normalizePinInput(text))}
        keyboardType="number-pad"
        maxLength={PIN_LENGTH}
        secureTextEntry
        error={settings.pinError ?? undefined}
        containerStyle={styles.pinField}
      />
      <DialogButtons>
        <Button
          testID="privacy-pin-cancel"
          variant="tertiary"
          label={t('common', 'cancel')}
          onPress={settings.closePinDialog}
        />
        <Button
          testID="privacy-pin-save"
          variant="primary"
          label={settings.asksCurrent ? t('common', 'confirm') : t('privacySettings', 'savePinBtn')}
          loading={settings.pinBusy}
          onPress={settings.handleSavePin}
        />
      </DialogButtons>
    </SettingsDialog>
  );
}

/** The local wipe's confirmation, which shows its success before it closes. */
export function ClearDataDialog({ settings }: Props) {
  const { t } = useLocale();
  const { colors } = useTheme();
  // While clearing is true both buttons are disabled, so a second press cannot start another wipe,
  // and the confirm label changes to show progress. After success the buttons are gone altogether;
  // after a failure they remain for another try.
  return (
    <SettingsDialog
      testID="privacy-clear-dialog"
      visible={settings.clearOpen}
      onRequestClose={settings.closeClearDialog}
      maxWidth={400}
    >
      <DialogIcon name="Trash2" color={colors.dangerFg} background={colors.dangerBg} />
      <AppText variant="sectionTitle" align="center">
        {t('privacySettings', 'clearModalTitle')}
      </AppText>
      <AppText variant="bodySmall" align="center" style={styles.note}>
        {t('privacySettings', 'clearModalDesc')}
        {'\n'}
        <AppText variant="caption" color={colors.brand600} style={styles.semiBold}>
          {t('privacySettings', 'clearModalNote')}
        </AppText>
      </AppText>
      {settings.cleared ? (
        <AppText
          testID="privacy-clear-success"
          align="center"
          color={colors.successFg}
          style={styles.success}
        >
          {t('privacySettings', 'clearSuccess')}
        </AppText>
      ) : (
        <DialogButtons>
          <Button
            testID="privacy-clear-cancel"
            variant="tertiary"
            label={t('common', 'cancel')}
            disabled={settings.clearing}
            onPress={settings.closeClearDialog}
          />
          <Button
            testID="privacy-clear-confirm"
            variant="destructive"
            disabled={settings.clearing}
            label={t('privacySettings', settings.clearing ? 'clearing' : 'confirmClear')}
            onPress={settings.handleConfirmClearData}
          />
        </DialogButtons>
      )}
    </SettingsDialog>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 6 },
  pinField: { marginTop: 14 },
  semiBold: { fontWeight: '600' },
  success: { marginTop: 16, fontWeight: '600' },
});
