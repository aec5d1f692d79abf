import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalAppLockManager } from '@/data/appLock';
import type { AppLockManager } from '@/data/appLock';
import { useAuth } from '@/data/auth/AuthContext';
import { usePrivacy } from '@/data/privacy/PrivacyContext';
import { clearAllLocalDeviceData } from '@/data/storage';
import { globalSyncEngine } from '@/data/sync';
import { toLatinDigits } from '@/domain/digits';
import { logger } from '@/domain/logger';
import { clearAllCreateDrafts, clearCreateDraft } from '@/features/create';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { Divider } from '@/ui/components/Divider';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { Switch } from '@/ui/components/Switch';
import { TextField } from '@/ui/components/TextField';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { DialogButtons, DialogIcon, SettingsDialog } from './SettingsDialog';

export const CLEAR_DIALOG_CLOSE_MS = 1500;
const PIN_LENGTH = 4;

/** Every change of the PIN field: ASCII digits only, at most four. */
export function normalizePinInput(text: string): string {
  return pinDigits(text).slice(0, PIN_LENGTH);
}

function pinDigits(text: string): string {
  return toLatinDigits(text).replace(/[^0-9]/g, '');
}

export type PrivacySettingsViewProps = {
  onLogoutSuccess?: () => void;
  /** The lock manager whose settings change; the app's own by default. */
  lockManager?: AppLockManager;
};

// What the PIN dialog is for: while a PIN is set, a change or switching the lock off first asks
// for the current one.
type PinPurpose = 'enable' | 'change' | 'disable';
type PinStep = { purpose: PinPurpose; step: 'current' | 'new' };

/** The privacy and security settings: amount masking, the PIN lock, the local wipe, logout. */
export function PrivacySettingsView({
  onLogoutSuccess,
  lockManager = globalAppLockManager,
}: PrivacySettingsViewProps) {
  const { t, toDigits } = useLocale();
  const { colors } = useTheme();
  const { hideAmounts, setHideAmounts } = usePrivacy();
  const { user, logout } = useAuth();

  const [lockOn, setLockOn] = useState(() => lockManager.getConfig().enabled);
  const [biometricsOn, setBiometricsOn] = useState(() => lockManager.getConfig().useBiometrics);
  const [pinDialog, setPinDialog] = useState<PinStep | null>(null);
  const [pinText, setPinText] = useState('');
  const [pinError, setPinError] = useState<string | null>(null);
  const [pinBusy, setPinBusy] = useState(false);
  const [clearOpen, setClearOpen] = useState(false);
  const [clearing, setClearing] = useState(false);
  const [cleared, setCleared] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  // The flags are read again once the stored lock settings have been read.
  useEffect(() => {
    mounted.current = true;
    let live = true;
    const read = () => {
      if (!live) return;
      const config = lockManager.getConfig();
      setLockOn(config.enabled);
      setBiometricsOn(config.useBiometrics);
    };
    read();
    void lockManager.whenLoaded().then(read, read);
    return () => {
      live = false;
      mounted.current = false;
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, [lockManager]);

  const pinIsSet = () => lockManager.getConfig().hasPin;

  const closePinDialog = useCallback(() => {
    setPinDialog(null);
    setPinText('');
    setPinError(null);
  }, []);

  const openPinDialog = (purpose: PinPurpose) => {
    const needsCurrent = purpose !== 'enable' && pinIsSet();
    setPinText('');
    setPinError(null);
    setPinDialog({ purpose, step: needsCurrent ? 'current' : 'new' });
    if (needsCurrent && lockManager.getConfig().useBiometrics) void tryBiometrics(purpose);
  };

  const afterCurrentPin = async (purpose: PinPurpose) => {
    if (purpose === 'disable') {
      await lockManager.setPin(null);
      if (!mounted.current) return;
      setLockOn(false);
      closePinDialog();
      return;
    }
    setPinText('');
    setPinError(null);
    setPinDialog({ purpose, step: 'new' });
  };

  const tryBiometrics = async (purpose: PinPurpose) => {
    const passed = await lockManager.unlockWithBiometrics();
    if (passed && mounted.current) await afterCurrentPin(purpose);
  };

  const handleLockChange = (next: boolean) => {
    if (next) {
      openPinDialog('enable');
      return;
    }
    if (pinIsSet()) {
      openPinDialog('disable');
      return;
    }
    void lockManager.setPin(null).then(() => {
      if (mounted.current) setLockOn(false);
    });
  };

  const handleBiometricsChange = (next: boolean) => {
    setBiometricsOn(next);
    void lockManager.setUseBiometrics(next);
  };

  const handleSavePin = async () => {
    if (!pinDialog || pinBusy) return;
    const digits = pinDigits(pinText);
    if (digits.length !== PIN_LENGTH) {
      setPinError(t('privacySettings', 'pinLengthError'));
      return;
    }
    setPinBusy(true);
    try {
      if (pinDialog.step === 'current') {
        const right = await lockManager.verifyPin(digits);
        if (!mounted.current) return;
        if (!right) {
          const waitMs = lockManager.getPinRetryDelayMs();
          setPinError(
            waitMs > 0
              ? t('privacySettings', 'currentPinPaused', {
                  seconds: toDigits(Math.ceil(waitMs / 1000)),
                })
              : t('privacySettings', 'currentPinWrong'),
          );
          return;
        }
        await afterCurrentPin(pinDialog.purpose);
        return;
      }
      await lockManager.setPin(digits);
      await lockManager.setEnabled(true);
      if (!mounted.current) return;
      setLockOn(true);
      closePinDialog();
    } finally {
      if (mounted.current) setPinBusy(false);
    }
  };

  const handleConfirmClearData = async () => {
    if (clearing) return;
    setClearing(true);
    try {
      await clearAllLocalDeviceData();
      await globalSyncEngine.clearQueue();
      await clearAllCreateDrafts();
      // Nothing held in memory may write back what was wiped.
      await lockManager.setPin(null);
      await logout();
      if (!mounted.current) return;
      setLockOn(false);
      setCleared(true);
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        setCleared(false);
        setClearOpen(false);
      }, CLEAR_DIALOG_CLOSE_MS);
      logger.info('User cleared local device data.');
    } catch (failure) {
      logger.error('Failed to clear device data', failure);
    } finally {
      if (mounted.current) setClearing(false);
    }
  };

  const closeClearDialog = () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
    setCleared(false);
    setClearOpen(false);
  };

  const handleLogout = async () => {
    const owner = user?.id;
    try {
      await logout();
    } catch (failure) {
      logger.error('Logout error', failure);
      return;
    }
    await clearCreateDraft(owner).catch(() => undefined);
    onLogoutSuccess?.();
  };

  const asksCurrent = pinDialog?.step === 'current';

  return (
    <View testID="privacy-settings" style={styles.sections}>
      <SectionHeader title={t('privacySettings', 'sectionPrivacyTitle')} />
      <Card>
        <Switch
          testID="privacy-hide-amounts"
          label={t('privacySettings', 'hideAmountsLabel')}
          value={hideAmounts}
          onValueChange={setHideAmounts}
        />
        <AppText variant="caption" color={colors.textSecondary} style={styles.note}>
          {t('privacySettings', 'hideAmountsDesc')}
        </AppText>
      </Card>

      <SectionHeader title={t('privacySettings', 'sectionSecurityTitle')} />
      <Card>
        <Switch
          testID="privacy-lock"
          label={t('privacySettings', 'appLockLabel')}
          value={lockOn}
          onValueChange={handleLockChange}
        />
        {lockOn ? (
          <>
            <Divider style={styles.divider} />
            <Switch
              testID="privacy-biometrics"
              label={t('privacySettings', 'biometricsLabel')}
              value={biometricsOn}
              onValueChange={handleBiometricsChange}
            />
            <Button
              testID="privacy-change-pin"
              size="sm"
              variant="secondary"
              label={t('privacySettings', 'changePinLabel')}
              onPress={() => openPinDialog('change')}
              style={styles.inlineButton}
            />
          </>
        ) : null}
        <AppText variant="caption" color={colors.textSecondary} style={styles.note}>
          {t('privacySettings', 'appLockDesc')}
        </AppText>
      </Card>

      <SectionHeader title={t('privacySettings', 'sectionStorageTitle')} />
      <Card>
        <ActionRow
          title={t('privacySettings', 'clearDataTitle')}
          caption={t('privacySettings', 'clearDataDesc')}
        >
          <Button
            testID="privacy-clear-data"
            size="sm"
            variant="secondary"
            label={t('privacySettings', 'clearDataBtn')}
            onPress={() => setClearOpen(true)}
            style={{ borderColor: colors.dangerFg }}
          />
        </ActionRow>
      </Card>

      <SectionHeader title={t('privacySettings', 'sectionSessionTitle')} />
      <Card>
        <ActionRow
          title={t('privacySettings', 'logoutTitle')}
          caption={t('privacySettings', 'logoutDesc')}
        >
          <Button
            testID="privacy-logout"
            size="sm"
            variant="secondary"
            iconStart="LogOut"
            label={t('privacySettings', 'logoutBtn')}
            onPress={handleLogout}
          />
        </ActionRow>
      </Card>

      <SectionHeader title={t('privacySettings', 'sectionDeleteTitle')} />
      <Card>
        <AppText variant="itemTitle">{t('privacySettings', 'deleteTitle')}</AppText>
        <AppText variant="bodySmall" color={colors.textSecondary} style={styles.note}>
          {t('privacySettings', 'deleteDesc')}
        </AppText>
      </Card>

      <SettingsDialog
        testID="privacy-pin-dialog"
        visible={pinDialog !== null}
        onRequestClose={closePinDialog}
        maxWidth={400}
      >
        <AppText variant="sectionTitle" align="center">
          {t('privacySettings', 'pinModalTitle')}
        </AppText>
        <AppText
          variant="bodySmall"
          align="center"
          color={colors.textSecondary}
          style={styles.note}
        >
          {t('privacySettings', 'pinModalSubtitle')}
        </AppText>
        <TextField
          testID="privacy-pin-input"
          label={t('privacySettings', asksCurrent ? 'currentPinLabel' : 'pinFieldLabel')}
          value={pinText}
          onChangeText={(text) => setPinText(normalizePinInput(text))}
          keyboardType="number-pad"
          maxLength={PIN_LENGTH}
          secureTextEntry
          error={pinError ?? undefined}
          containerStyle={styles.pinField}
        />
        <DialogButtons>
          <Button
            testID="privacy-pin-cancel"
            variant="tertiary"
            label={t('common', 'cancel')}
            onPress={closePinDialog}
          />
          <Button
            testID="privacy-pin-save"
            variant="primary"
            label={asksCurrent ? t('common', 'confirm') : t('privacySettings', 'savePinBtn')}
            loading={pinBusy}
            onPress={handleSavePin}
          />
        </DialogButtons>
      </SettingsDialog>

      <SettingsDialog
        testID="privacy-clear-dialog"
        visible={clearOpen}
        onRequestClose={closeClearDialog}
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
        {cleared ? (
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
              disabled={clearing}
              onPress={closeClearDialog}
            />
            <Button
              testID="privacy-clear-confirm"
              variant="destructive"
              disabled={clearing}
              label={t('privacySettings', clearing ? 'clearing' : 'confirmClear')}
              onPress={handleConfirmClearData}
            />
          </DialogButtons>
        )}
      </SettingsDialog>
    </View>
  );
}

/** A title and caption at the start, one button at the end. */
function ActionRow({
  title,
  caption,
  children,
}: {
  title: string;
  caption: string;
  children: ReactNode;
}) {
  const { colors, flexRow } = useTheme();
  return (
    <View style={[styles.row, { flexDirection: flexRow }]}>
      <View style={styles.rowText}>
        <AppText variant="itemTitle">{title}</AppText>
        <AppText variant="caption" color={colors.textSecondary}>
          {caption}
        </AppText>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { gap: 8 },
  note: { marginTop: 6 },
  divider: { marginVertical: 10 },
  inlineButton: { alignSelf: 'flex-start', marginTop: 10 },
  row: { alignItems: 'center', gap: 12 },
  rowText: { flex: 1, gap: 2 },
  pinField: { marginTop: 14 },
  semiBold: { fontWeight: '600' },
  success: { marginTop: 16, fontWeight: '600' },
});
