import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useAuth } from '@/data/auth/AuthContext';
import { routes } from '@/domain/routes';
import { clearCreateDraft } from '@/features/create';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useAction } from '@/ui/hooks/useAction';

const SIGN_IN_ROUTE = routes.signIn();

/** The profile tab's two actions: saving the name and logging out, each failure told. */
export function useProfileActions() {
  const router = useRouter();
  const { user, updateProfile, logout } = useAuth();
  const { t } = useLocale();
  const nameAction = useAction();
  const logoutAction = useAction();
  const runName = nameAction.run;
  const runLogout = logoutAction.run;

  /** True once saved; a failure keeps the editor open with the typed text and its message. */
  const saveName = useCallback(
    async (displayName: string): Promise<boolean> => {
      const outcome = await runName('name', () => updateProfile({ displayName }), {
        logAs: 'Saving the profile name',
        fallbackError: t('profile', 'saveNameFailed'),
      });
      return outcome.ok;
    },
    [runName, updateProfile, t],
  );

  /** A failure keeps the dialog open, both buttons enabled again, with its message. */
  const confirmLogout = useCallback(async (): Promise<boolean> => {
    const owner = user?.id;
    const outcome = await runLogout(
      'logout',
      async () => {
        await logout();
        // The next person on this device must not find this one's half-written entry.
        await clearCreateDraft(owner).catch(() => undefined);
      },
      { logAs: 'Logging out', fallbackError: t('profile', 'logoutFailed') },
    );
    if (outcome.ok) router.replace(SIGN_IN_ROUTE);
    return outcome.ok;
  }, [runLogout, logout, router, t, user?.id]);

  return {
    saveName,
    saving: nameAction.isBusy(),
    nameError: nameAction.error,
    clearNameError: nameAction.clearError,
    confirmLogout,
    loggingOut: logoutAction.isBusy(),
    logoutError: logoutAction.error,
    clearLogoutError: logoutAction.clearError,
  };
}
