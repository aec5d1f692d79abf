/*
 * Holds the state behind the privacy settings and turns user actions into calls on the lock
 * manager, the auth context and local storage. usePrivacySettings joins two inner hooks, one for
 * the PIN dialog and one for the local wipe, and gives both the same mounted ref and lock-flag
 * setter. The lock manager holds the actual settings; the React flags are copies for display,
 * refreshed on mount, after loading and after changes. Work that continues after an await checks
 * the mounted ref before it touches state.
 */
import { type MutableRefObject, useCallback, useEffect, useRef, useState } from 'react';

import type { AppLockManager } from '@/data/appLock';
import { useAuth } from '@/data/auth/AuthContext';
import { clearAllLocalDeviceData } from '@/data/storage/storageFactory';
import { globalSyncEngine } from '@/data/sync/offlineSyncEngine';
import { toLatinDigits } from '@/domain/digits';
import { logger } from '@/domain/logger';
import { clearAllCreateDrafts, clearCreateDraft } from '@/features/create';
import { useLocale } from '@/ui/foundation/LocaleContext';

export const CLEAR_DIALOG_CLOSE_MS = 1500;
export const PIN_LENGTH = 4;

/** Every change of the PIN field: ASCII digits only, at most four. */
export function normalizePinInput(text: string): string {
  // "12a345" loses the letter to become "12345" and is then cut to "1234".
  return pinDigits(text).slice(0, PIN_LENGTH);
}

/**
 * Kept apart from the cut to four because handleSavePin needs the full count: five digits fail its
 * length check instead of being shortened silently.
 */
function pinDigits(text: string): string {
  return toLatinDigits(text).replace(/[^0-9]/g, '');
}

// What the PIN dialog is for: while a PIN is set, a change or switching the lock off first asks
// for the current one.
type PinPurpose = 'enable' | 'change' | 'disable';
type PinStep = { purpose: PinPurpose; step: 'current' | 'new' };

type Timer = ReturnType<typeof setTimeout>;

/** The privacy settings' state: the lock flags, the PIN dialog, the local wipe and logout. */
export function usePrivacySettings(lockManager: AppLockManager, onLogoutSuccess?: () => void) {
  const { user, logout } = useAuth();
  const [lockOn, setLockOn] = useState(() => lockManager.getConfig().enabled);
  const [biometricsOn, setBiometricsOn] = useState(() => lockManager.getConfig().useBiometrics);
  const mounted = useRef(true);
  const pin = usePinDialog(lockManager, mounted, setLockOn);
  const wipe = useLocalWipe(lockManager, mounted, setLockOn);
  const { openPinDialog } = pin;
  const pinIsSet = () => lockManager.getConfig().hasPin;

  // The flags are read again once the stored lock settings have been read.
  useEffect(() => {
    // Set again here, not just in useRef, because the cleanup clears it and the effect can run
    // again, for example with another lock manager.
    mounted.current = true;
    // Belongs to this one run of the effect, so a late load from a previous lock manager cannot
    // overwrite the flags of the current one.
    let live = true;
    const read = () => {
      if (!live) return;
      const config = lockManager.getConfig();
      setLockOn(config.enabled);
      setBiometricsOn(config.useBiometrics);
    };
    read();
    // The same callback handles a rejected load, so the flags then show whatever the manager holds
    // and no rejection goes unhandled.
    void lockManager.whenLoaded().then(read, read);
    return () => {
      live = false;
      mounted.current = false;
    };
  }, [lockManager]);

  // Switching on or off does not move the flag at once. It changes only after the PIN dialog has
  // finished its work, so cancelling the dialog leaves the switch as it was.
  const handleLockChange = (next: boolean) => {
    if (next) {
      openPinDialog('enable');
      return;
    }
    if (pinIsSet()) {
      openPinDialog('disable');
      return;
    }
    // With no PIN set there is nothing to ask for, so the lock is cleared directly and the flag
    // follows once that has resolved.
    void lockManager.setPin(null).then(() => {
      if (mounted.current) setLockOn(false);
    });
  };

  const handleBiometricsChange = (next: boolean) => {
    setBiometricsOn(next);
    void lockManager.setUseBiometrics(next);
  };

  const handleLogout = async () => {
    const owner = user?.id;
    try {
      await logout();
    } catch (failure) {
      // A failed logout ends here: the draft is kept and onLogoutSuccess is not called.
      logger.error('Logout error', failure);
      return;
    }
    // A draft that cannot be cleared must not hold up the success callback, since the logout
    // itself has already gone through.
    await clearCreateDraft(owner).catch(() => undefined);
    onLogoutSuccess?.();
  };

  return {
    ...pin,
    ...wipe,
    lockOn,
    biometricsOn,
    handleLockChange,
    handleBiometricsChange,
    handleLogout,
  };
}

/** The PIN dialog: the current PIN first while one is set, then the new one. */
function usePinDialog(
  lockManager: AppLockManager,
  mounted: MutableRefObject<boolean>,
  setLockOn: (on: boolean) => void,
) {
  const { t, toDigits } = useLocale();
  const [pinDialog, setPinDialog] = useState<PinStep | null>(null);
  const [pinText, setPinText] = useState('');
  const [pinError, setPinError] = useState<string | null>(null);
  const [pinBusy, setPinBusy] = useState(false);
  const pinIsSet = () => lockManager.getConfig().hasPin;

  const closePinDialog = useCallback(() => {
    setPinDialog(null);
    setPinText('');
    setPinError(null);
  }, []);

  const openPinDialog = (purpose: PinPurpose) => {
    // For 'change', a set PIN gives the 'current' step and no PIN gives 'new'.
    const needsCurrent = purpose !== 'enable' && pinIsSet();
    setPinText('');
    setPinError(null);
    setPinDialog({ purpose, step: needsCurrent ? 'current' : 'new' });
    if (needsCurrent && lockManager.getConfig().useBiometrics) void tryBiometrics(purpose);
  };

  // Shared by a correct PIN and a passed biometric check. 'disable' removes the PIN and closes the
  // dialog; otherwise the dialog moves on with an empty field, so the old PIN is not left there as
  // the start of the new one.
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
          // Rounding up keeps the wait honest: 2500 ms reads as 3 seconds, and a last 200 ms as 1,
          // never 0.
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
      // The PIN is stored before the lock is enabled, so a failed store cannot leave the lock on
      // without the new PIN.
      await lockManager.setPin(digits);
      await lockManager.setEnabled(true);
      if (!mounted.current) return;
      setLockOn(true);
      closePinDialog();
    } finally {
      // Runs on the early returns too, so a wrong PIN frees the button for another try.
      if (mounted.current) setPinBusy(false);
    }
  };

  return {
    pinDialog,
    pinText,
    setPinText,
    pinError,
    pinBusy,
    asksCurrent: pinDialog?.step === 'current',
    closePinDialog,
    openPinDialog,
    handleSavePin,
  };
}

/** The local wipe's dialog, which shows its success for a moment before it closes. */
function useLocalWipe(
  lockManager: AppLockManager,
  mounted: MutableRefObject<boolean>,
  setLockOn: (on: boolean) => void,
) {
  const { logout } = useAuth();
  const [clearOpen, setClearOpen] = useState(false);
  const [clearing, setClearing] = useState(false);
  const [cleared, setCleared] = useState(false);
  const closeTimer = useRef<Timer | null>(null);

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const handleConfirmClearData = async () => {
    if (clearing) return;
    setClearing(true);
    try {
      // The steps run strictly in turn, and a throw in one skips those after it. The dialog then
      // stays open without the success state, and the failure is logged.
      await clearAllLocalDeviceData();
      await globalSyncEngine.clearQueue();
      await clearAllCreateDrafts();
      // Nothing held in memory may write back what was wiped.
      await lockManager.setPin(null);
      await logout();
      if (!mounted.current) return;
      setLockOn(false);
      setCleared(true);
      // The success state stays up for 1500 ms. The handle is kept so that closing by hand or
      // unmounting can cancel it.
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
    // Without this, a timer from the earlier wipe could shut a dialog the user has just reopened.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
    setCleared(false);
    setClearOpen(false);
  };

  return { clearOpen, setClearOpen, clearing, cleared, handleConfirmClearData, closeClearDialog };
}

export type PrivacySettings = ReturnType<typeof usePrivacySettings>;
