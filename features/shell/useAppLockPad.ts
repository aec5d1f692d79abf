import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { globalAppLockManager } from '@/data/appLock';
import { usePageCover } from '@/ui/foundation/pageCover';

import { APP_LOCK_SCREEN_TEXTS, PIN_LENGTH, pinAfterKey, waitMessage } from './appLockRules';

/** The PIN pad's entry, its message and pause, and what each key does; the pad only draws them. */
export function useAppLockPad({
  visible,
  onUnlocked,
}: {
  visible?: boolean;
  onUnlocked?: () => void;
}) {
  const [locked, setLocked] = useState(() => globalAppLockManager.getIsLocked());
  const [entry, setEntryState] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  // A pause left from earlier failures (the screen built anew) goes on where it was.
  const [waitUntil, setWaitUntil] = useState<number | null>(() => {
    const pending = globalAppLockManager.getPinRetryDelayMs();
    return pending > 0 ? Date.now() + pending : null;
  });
  const [now, setNow] = useState(() => Date.now());

  const entryRef = useRef('');
  const waitingRef = useRef(waitUntil !== null);
  const mounted = useRef(true);
  const onUnlockedRef = useRef(onUnlocked);
  useEffect(() => {
    onUnlockedRef.current = onUnlocked;
  });

  const setEntry = useCallback((next: string) => {
    entryRef.current = next;
    setEntryState(next);
  }, []);

  const startWait = useCallback((delayMs: number) => {
    const start = Date.now();
    waitingRef.current = true;
    setNow(start);
    setWaitUntil(start + delayMs);
  }, []);

  // One subscription per mount; the callback is read through a ref, so an inline one cannot loop.
  useEffect(() => {
    mounted.current = true;
    const unsubscribe = globalAppLockManager.subscribe((isLocked) => {
      if (!mounted.current) return;
      setLocked(isLocked);
      if (!isLocked) {
        setEntry('');
        setMessage(null);
        onUnlockedRef.current?.();
      }
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [setEntry]);

  // Counts the pause down each second; the keys open again when it ends.
  useEffect(() => {
    if (waitUntil === null) return;
    const timer = setInterval(() => {
      const tick = Date.now();
      if (tick < waitUntil) {
        setNow(tick);
        return;
      }
      waitingRef.current = false;
      setWaitUntil(null);
      setMessage(null);
    }, 1000);
    return () => clearInterval(timer);
  }, [waitUntil]);

  const pressDigit = useCallback(
    async (key: string) => {
      if (waitingRef.current) return;
      const next = pinAfterKey(entryRef.current, key);
      if (next === null) return;
      setEntry(next);
      setMessage(null);
      if (next.length < PIN_LENGTH) return;
      const unlocked = await globalAppLockManager.unlockWithPin(next);
      if (unlocked || !mounted.current) return;
      setEntry('');
      const delay = globalAppLockManager.getPinRetryDelayMs();
      if (delay > 0) startWait(delay);
      else setMessage(APP_LOCK_SCREEN_TEXTS.wrongPin);
    },
    [setEntry, startWait],
  );

  const pressDelete = useCallback(() => {
    setEntry(entryRef.current.slice(0, -1));
    setMessage(null);
  }, [setEntry]);

  const pressBiometric = useCallback(async () => {
    const unlocked = await globalAppLockManager.unlockWithBiometrics();
    if (unlocked || !mounted.current) return;
    setMessage(APP_LOCK_SCREEN_TEXTS.biometricFailed);
  }, []);

  const shown = visible ?? locked;
  // Nothing but the pad is left to read, select or find while it shows.
  const windowRef = useRef<View>(null);
  usePageCover(shown, windowRef);
  const shownMessage = waitUntil !== null ? waitMessage(waitUntil - now) : message;

  return { shown, windowRef, entry, shownMessage, pressDigit, pressDelete, pressBiometric };
}
