/*
 * Draws the lock screen and gives the root layout the lock state it hides the app by. useAppLocked
 * copies the manager's locked flag into React state, while AppLockModal takes all that changes
 * from useAppLockPad: whether to show, the typed entry, the message and the key handlers. A press
 * goes from the key pad to the hook, and the hook's new values come back as filled dots or a
 * message.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { globalAppLockManager } from '@/data/appLock';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { LockKeyPad, PinDots } from './AppLockPad';
import { APP_LOCK_SCREEN_TEXTS } from './appLockRules';
import { useAppLockPad } from './useAppLockPad';

export { APP_LOCK_SCREEN_TEXTS, PIN_LENGTH, lockKeyRows, waitMessage } from './appLockRules';

/**
 * Both props go to useAppLockPad as they are. The root layout gives neither, so the hook has to
 * work with both undefined.
 */
export type AppLockModalProps = {
  visible?: boolean;
  onUnlocked?: () => void;
};

/** The lock state as the lock manager reports it. */
export function useAppLocked(): boolean {
  // The initializer function reads the manager at mount, so the first render already has the
  // current state, not a default that is corrected later.
  const [locked, setLocked] = useState(() => globalAppLockManager.getIsLocked());
  // What subscribe returns becomes the effect's cleanup, which ends the subscription on unmount.
  useEffect(() => globalAppLockManager.subscribe(setLocked), []);
  return locked;
}

/** The PIN pad over the whole app while the app lock is engaged. */
export function AppLockModal({ visible, onUnlocked }: AppLockModalProps) {
  const { colors, spacing } = useTheme();
  const { shown, windowRef, entry, shownMessage, pressDigit, pressDelete, pressBiometric } =
    useAppLockPad({ visible, onUnlocked });
  // Comes after the hook calls, so React meets the same hooks in the same order whether the pad
  // shows or not.
  if (!shown) return null;

  // Mounting does the showing, so Modal's own visible is fixed to true. The empty onRequestClose
  // keeps Android's back button from closing the lock.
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
          <PinDots filled={entry.length} marginTop={spacing[6]} />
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
          <LockKeyPad
            marginTop={spacing[4]}
            gap={spacing[4]}
            onDigit={(key) => void pressDigit(key)}
            onDelete={pressDelete}
            onBiometric={pressBiometric}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The minimum height of messageSlot holds its place while there is no message, so a one-line
 * message does not push the keys down.
 */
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
  messageSlot: { minHeight: 22, justifyContent: 'center' },
});
