import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { globalAppLockManager } from '@/data/appLock';
import { toLatinDigits, toPersianDigits } from '@/domain/digits';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { readNativeRightToLeft } from '@/ui/foundation/nativeStart';
import { usePageCover } from '@/ui/foundation/pageCover';
import { useTheme } from '@/ui/foundation/ThemeContext';

export const PIN_LENGTH = 4;

export const APP_LOCK_SCREEN_TEXTS = {
  title: 'قفل امنیتی تیروانو',
  subtitle: 'برای حفظ حریم خصوصی مبالغ و اطلاعات طرفین، رمز ۴ رقمی خود را وارد نمایید.',
  wrongPin: 'رمز وارد شده صحیح نیست',
  biometricFailed: 'احراز هویت بیومتریک انجام نشد. از رمز عددی استفاده کنید.',
  waitAfterFailures: 'تلاش\u200cهای نادرست بیش از حد مجاز است. {n} ثانیه دیگر دوباره تلاش کنید.',
  digitKey: 'عدد ',
  biometricKey: 'احراز هویت بیومتریک',
  deleteKey: 'پاک کردن رقم آخر',
} as const;

// Read before the root layout switches the platform's mirroring off.
const NATIVE_RTL_AT_LOAD = readNativeRightToLeft();

type KeyName = 'biometric' | 'delete' | `${number}`;

const KEY_ROWS: readonly (readonly KeyName[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['biometric', '0', 'delete'],
];

/** The keys of each row from left to right: reversed where the platform reads right to left. */
export function lockKeyRows(nativeRtl: boolean): KeyName[][] {
  return KEY_ROWS.map((row) => (nativeRtl ? [...row].reverse() : [...row]));
}

export function waitMessage(remainingMs: number): string {
  const seconds = Math.max(1, Math.ceil(remainingMs / 1000));
  return APP_LOCK_SCREEN_TEXTS.waitAfterFailures.replace('{n}', toPersianDigits(String(seconds)));
}

export type AppLockModalProps = {
  visible?: boolean;
  onUnlocked?: () => void;
};

/** The lock state as the lock manager reports it. */
export function useAppLocked(): boolean {
  const [locked, setLocked] = useState(() => globalAppLockManager.getIsLocked());
  useEffect(() => globalAppLockManager.subscribe(setLocked), []);
  return locked;
}

/** The PIN pad over the whole app while the app lock is engaged. */
export function AppLockModal({ visible, onUnlocked }: AppLockModalProps) {
  const { colors, spacing } = useTheme();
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

  const handleKeyPress = useCallback(
    async (key: string) => {
      if (waitingRef.current) return;
      const digit = toLatinDigits(key).replace(/\D/g, '');
      if (digit === '' || entryRef.current.length >= PIN_LENGTH) return;
      const next = (entryRef.current + digit).slice(0, PIN_LENGTH);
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

  const handleDelete = useCallback(() => {
    setEntry(entryRef.current.slice(0, -1));
    setMessage(null);
  }, [setEntry]);

  const handleBiometric = useCallback(async () => {
    const unlocked = await globalAppLockManager.unlockWithBiometrics();
    if (unlocked || !mounted.current) return;
    setMessage(APP_LOCK_SCREEN_TEXTS.biometricFailed);
  }, []);

  const shown = visible ?? locked;
  // Nothing but the pad is left to read, select or find while it shows.
  const windowRef = useRef<View>(null);
  usePageCover(shown, windowRef);
  if (!shown) return null;
  const shownMessage = waitUntil !== null ? waitMessage(waitUntil - now) : message;

  const keyStyle = ({ pressed }: { pressed: boolean }) => [
    styles.key,
    {
      borderColor: colors.borderSubtle,
      backgroundColor: pressed ? colors.bgSubtle : colors.surfacePrimary,
    },
  ];

  const renderKey = (key: KeyName) => {
    if (key === 'biometric') {
      return (
        <Pressable
          key={key}
          testID="lock-key-biometric"
          accessibilityRole="button"
          accessibilityLabel={APP_LOCK_SCREEN_TEXTS.biometricKey}
          onPress={handleBiometric}
          style={keyStyle}
        >
          <AppIcon name="Fingerprint" size={24} color={colors.brand600} />
        </Pressable>
      );
    }
    if (key === 'delete') {
      return (
        <Pressable
          key={key}
          testID="lock-key-delete"
          accessibilityRole="button"
          accessibilityLabel={APP_LOCK_SCREEN_TEXTS.deleteKey}
          onPress={handleDelete}
          style={keyStyle}
        >
          <AppIcon name="X" size={22} color={colors.textSecondary} />
        </Pressable>
      );
    }
    const persian = toPersianDigits(key);
    return (
      <Pressable
        key={key}
        testID={`lock-key-${key}`}
        accessibilityRole="button"
        accessibilityLabel={`${APP_LOCK_SCREEN_TEXTS.digitKey}${persian}`}
        onPress={() => void handleKeyPress(persian)}
        style={keyStyle}
      >
        <AppText variant="h2" align="center" color={colors.textPrimary}>
          {persian}
        </AppText>
      </Pressable>
    );
  };

  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={() => undefined}>
      <View
        ref={windowRef}
        testID="app-lock-modal"
        style={[styles.window, { backgroundColor: colors.bgCanvas }]}
      >
        <View style={styles.content}>
          <View
            style={[
              styles.badge,
              { backgroundColor: colors.brand50, borderColor: colors.brand100 },
            ]}
          >
            <AppIcon name="Lock" size={32} color={colors.brand700} />
          </View>
          <AppText
            variant="h2"
            align="center"
            color={colors.textPrimary}
            style={[styles.persian, { marginTop: spacing[4] }]}
          >
            {APP_LOCK_SCREEN_TEXTS.title}
          </AppText>
          <AppText
            variant="body"
            align="center"
            color={colors.textSecondary}
            style={[styles.persian, styles.subtitle, { marginTop: spacing[2] }]}
          >
            {APP_LOCK_SCREEN_TEXTS.subtitle}
          </AppText>
          <View style={[styles.ltrRow, styles.dots, { marginTop: spacing[6] }]}>
            {Array.from({ length: PIN_LENGTH }, (_, index) => {
              const filled = entry.length > index;
              return (
                <View
                  key={index}
                  testID={`lock-dot-${index}`}
                  style={[
                    styles.dot,
                    filled
                      ? { backgroundColor: colors.brand600, borderColor: colors.brand700 }
                      : { backgroundColor: colors.bgSubtle, borderColor: colors.borderSubtle },
                  ]}
                />
              );
            })}
          </View>
          <View style={[styles.messageSlot, { marginTop: spacing[3] }]}>
            {shownMessage ? (
              <AppText
                testID="lock-message"
                variant="caption"
                align="center"
                color={colors.dangerFg}
                style={styles.persian}
              >
                {shownMessage}
              </AppText>
            ) : null}
          </View>
          <View style={[styles.pad, { marginTop: spacing[4], gap: spacing[4] }]}>
            {lockKeyRows(NATIVE_RTL_AT_LOAD).map((row, index) => (
              <View key={index} style={[styles.ltrRow, styles.padRow]}>
                {row.map(renderKey)}
              </View>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, padding: 20, alignItems: 'center', justifyContent: 'center' },
  content: { width: '100%', maxWidth: 360, alignItems: 'center' },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Persian in both languages.
  persian: { writingDirection: 'rtl' },
  subtitle: { maxWidth: 300 },
  // Physical left-to-right rows: the key order is chosen in code, not by the platform. The
  // browser's document is left to right already and refuses a `direction` style.
  ltrRow: {
    flexDirection: 'row',
    ...Platform.select({ web: {}, default: { direction: 'ltr' as const } }),
  },
  dots: { gap: 16 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 1 },
  messageSlot: { minHeight: 22, justifyContent: 'center' },
  pad: { alignSelf: 'stretch', alignItems: 'center' },
  padRow: { gap: 20 },
  key: {
    width: 68,
    height: 68,
    borderRadius: 34,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
