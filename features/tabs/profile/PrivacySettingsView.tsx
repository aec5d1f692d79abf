/*
 * Lays out the privacy and security settings as titled cards. Amount masking is read and written
 * through the privacy context; the rest runs through one usePrivacySettings object, made from the
 * lock manager and the logout callback. The view hands that object to the cards and to both
 * dialogs, so a press in a card changes the state that opens a dialog, and the dialog's own
 * handlers finish the job. The storage, session and deletion cards come from a table, while the
 * first two are written out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalAppLockManager } from '@/data/appLock';
import type { AppLockManager } from '@/data/appLock';
import { usePrivacy } from '@/data/privacy/PrivacyContext';
import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { Divider } from '@/ui/components/Divider';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { Switch } from '@/ui/components/Switch';
import { AppText } from '@/ui/foundation/AppText';
import type { TextKey } from '@/ui/foundation/i18n/translate';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { ClearDataDialog, PinDialog } from './PrivacyDialogs';
import { type PrivacySettings, usePrivacySettings } from './usePrivacySettings';

export { CLEAR_DIALOG_CLOSE_MS, normalizePinInput } from './usePrivacySettings';

export type PrivacySettingsViewProps = {
  /**
   * Called after a logout that succeeded; when the logout fails, the error is logged and this is
   * not called.
   */
  onLogoutSuccess?: () => void;
  /** The lock manager whose settings change; the app's own by default. */
  lockManager?: AppLockManager;
};

/**
 * Limits the table to keys of the privacySettings texts, so a misspelt key fails type checking.
 */
type Key = TextKey<'privacySettings'>;

/** A card under its section title: a title and caption, with the row's button when it has one. */
type CardRow = {
  section: Key;
  title: Key;
  caption: Key;
  /**
   * A function, since the table is built once at module load while the settings object exists only
   * during a render. Leave it out for a card that is text alone.
   */
  button?: (settings: PrivacySettings) => ReactNode;
};

/**
 * Cards are drawn in this order, below the privacy and security ones. The section serves as the
 * React key, so it must differ from row to row.
 */
const CARD_ROWS: readonly CardRow[] = [
  {
    section: 'sectionStorageTitle',
    title: 'clearDataTitle',
    caption: 'clearDataDesc',
    // Opens the confirmation and no more; the wipe itself starts from ClearDataDialog.
    button: (settings) => <ClearDataButton onPress={() => settings.setClearOpen(true)} />,
  },
  {
    section: 'sectionSessionTitle',
    title: 'logoutTitle',
    caption: 'logoutDesc',
    // Unlike the wipe, this press starts the logout directly.
    button: (settings) => <LogoutButton onPress={settings.handleLogout} />,
  },
  { section: 'sectionDeleteTitle', title: 'deleteTitle', caption: 'deleteDesc' },
];

/** The privacy and security settings: amount masking, the PIN lock, the local wipe, logout. */
export function PrivacySettingsView({
  onLogoutSuccess,
  lockManager = globalAppLockManager,
}: PrivacySettingsViewProps) {
  const { t } = useLocale();
  const { colors } = useTheme();
  // Masking is not part of the settings object: it belongs to the shared privacy context, and the
  // switch takes effect without a dialog.
  const { hideAmounts, setHideAmounts } = usePrivacy();
  const settings = usePrivacySettings(lockManager, onLogoutSuccess);

  // The lock switch shows settings.lockOn, not the position last asked for: it stays off if the
  // PIN dialog is cancelled, and stays on until the current PIN is accepted. Biometrics and the
  // PIN change appear only while the lock is on, since both concern a lock already set up.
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
          value={settings.lockOn}
          onValueChange={settings.handleLockChange}
        />
        {settings.lockOn ? (
          <>
            <Divider style={styles.divider} />
            <Switch
              testID="privacy-biometrics"
              label={t('privacySettings', 'biometricsLabel')}
              value={settings.biometricsOn}
              onValueChange={settings.handleBiometricsChange}
            />
            <Button
              testID="privacy-change-pin"
              size="sm"
              variant="secondary"
              label={t('privacySettings', 'changePinLabel')}
              onPress={() => settings.openPinDialog('change')}
              style={styles.inlineButton}
            />
          </>
        ) : null}
        <AppText variant="caption" color={colors.textSecondary} style={styles.note}>
          {t('privacySettings', 'appLockDesc')}
        </AppText>
      </Card>

      {CARD_ROWS.map((row) => (
        <CardSection key={row.section} row={row} settings={settings} />
      ))}

      <PinDialog settings={settings} />
      <ClearDataDialog settings={settings} />
    </View>
  );
}

/**
 * Both branches show the same two texts. With a button they share a row with it; without one they
 * stack across the card, and the caption takes the body style.
 */
function CardSection({ row, settings }: { row: CardRow; settings: PrivacySettings }) {
  const { t } = useLocale();
  const { colors } = useTheme();
  return (
    <>
      <SectionHeader title={t('privacySettings', row.section)} />
      <Card>
        {row.button ? (
          <ActionRow
            title={t('privacySettings', row.title)}
            caption={t('privacySettings', row.caption)}
          >
            {row.button(settings)}
          </ActionRow>
        ) : (
          <>
            <AppText variant="itemTitle">{t('privacySettings', row.title)}</AppText>
            <AppText variant="bodySmall" color={colors.textSecondary} style={styles.note}>
              {t('privacySettings', row.caption)}
            </AppText>
          </>
        )}
      </Card>
    </>
  );
}

function ClearDataButton({ onPress }: { onPress: () => void }) {
  const { t } = useLocale();
  const { colors } = useTheme();
  return (
    <Button
      testID="privacy-clear-data"
      size="sm"
      variant="secondary"
      label={t('privacySettings', 'clearDataBtn')}
      onPress={onPress}
      style={{ borderColor: colors.dangerFg }}
    />
  );
}

function LogoutButton({ onPress }: { onPress: () => void }) {
  const { t } = useLocale();
  return (
    <Button
      testID="privacy-logout"
      size="sm"
      variant="secondary"
      iconStart="LogOut"
      label={t('privacySettings', 'logoutBtn')}
      onPress={onPress}
    />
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
  // The direction comes from the theme and not from a fixed row, so the text and the button change
  // sides with it.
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

/**
 * rowText takes the free width of a row, so a long caption wraps beside the button instead of
 * pushing it out.
 */
const styles = StyleSheet.create({
  sections: { gap: 8 },
  note: { marginTop: 6 },
  divider: { marginVertical: 10 },
  inlineButton: { alignSelf: 'flex-start', marginTop: 10 },
  row: { alignItems: 'center', gap: 12 },
  rowText: { flex: 1, gap: 2 },
});
