/*
 * Joins the page's local state to the save and logout actions, which answer with a boolean. True
 * closes the name editor or the dialog; false leaves it open, with the message held in `actions`.
 * A single `dialog` value means two dialogs can't be open together.
 */
import { useState } from 'react';

import { useAuth } from '@/data/auth/AuthContext';
import { notificationManager } from '@/data/notifications';
import { formatMaskedPhoneNumber } from '@/domain/phoneNumbers';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useHardwareBackWhileOpen } from '@/ui/shell/useHardwareBack';
import { routes } from '@/domain/routes';

import { useProfileActions } from './useProfileActions';

export const SIGN_IN_ROUTE = routes.signIn();

export type DialogName =
  'privacySecurity' | 'support' | 'terms' | 'privacyPolicy' | 'about' | 'logout' | 'language';

/** The settings page's state: the open dialog, the name editor and the notification switches. */
export function useProfilePage() {
  const { user } = useAuth();
  const { setLanguage, t } = useLocale();

  const [dialog, setDialog] = useState<DialogName | null>(null);
  const [nameText, setNameText] = useState(user?.displayName ?? '');
  const [editing, setEditing] = useState(false);
  const [inApp, setInApp] = useState(true);
  const [sms, setSms] = useState(true);
  const [notificationsOpen, setNotificationsOpen] = useState(false);
  const actions = useProfileActions();

  // The logout error lives in the action, not the dialog, so it is cleared here; otherwise a
  // reopened dialog would still show the old failure. Hardware back takes this path too.
  const closeDialog = () => {
    actions.clearLogoutError();
    setDialog(null);
  };
  useHardwareBackWhileOpen(dialog !== null, closeDialog);

  const guest = !user;
  // A name of spaces counts as missing: '  ' trims to '' and gives the guest text, while ' Sara '
  // is shown untrimmed.
  const shownName = user?.displayName?.trim() ? user.displayName : t('common', 'guestUser');
  const shownPhone = user?.phoneNumber ? formatMaskedPhoneNumber(user.phoneNumber) : '';

  const toggleEditor = () => {
    actions.clearNameError();
    setNameText(user?.displayName ?? '');
    setEditing((open) => !open);
  };

  const cancelEditing = () => {
    setNameText(user?.displayName ?? '');
    setEditing(false);
  };

  // A blank name is ignored and the editor stays open; the `saving` check drops a second press
  // while a save runs.
  const saveName = async () => {
    const trimmed = nameText.trim();
    if (!trimmed || actions.saving) return;
    if (await actions.saveName(trimmed)) setEditing(false);
  };

  const confirmLogout = async () => {
    if (await actions.confirmLogout()) setDialog(null);
  };

  // The switch moves at once and doesn't wait for the permission answer, so a refusal leaves it
  // on.
  const changeInApp = (next: boolean) => {
    setInApp(next);
    if (next) void notificationManager.requestPermissions().catch(() => undefined);
  };

  const chooseLanguage = (next: 'fa' | 'en') => {
    setLanguage(next);
    setDialog(null);
  };

  return {
    actions,
    dialog,
    setDialog,
    closeDialog,
    guest,
    shownName,
    shownPhone,
    nameText,
    setNameText,
    editing,
    toggleEditor,
    cancelEditing,
    saveName,
    confirmLogout,
    inApp,
    changeInApp,
    sms,
    setSms,
    notificationsOpen,
    toggleNotifications: () => setNotificationsOpen((open) => !open),
    chooseLanguage,
  };
}

export type ProfilePage = ReturnType<typeof useProfilePage>;
