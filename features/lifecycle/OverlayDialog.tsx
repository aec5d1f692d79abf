/*
 * Draws the caller's children in a modal card and keeps no state of its own. A press on the
 * backdrop or the system's close request, such as Android's back button, calls `onClose`, and the
 * caller then decides `visible`.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '@/ui';

export type OverlayDialogProps = {
  visible: boolean;
  /**
   * The dialog stays up until the caller sets `visible` to false in answer to this.
   */
  onClose: () => void;
  testID: string;
  children?: ReactNode;
};

/**
 * The card lies inside the pressable backdrop. Having a press handler of its own makes it take the
 * touch, so a press on the card does not close the dialog.
 */
const keep = () => undefined;

/** A card that fades in over a dark backdrop, at most 440 wide and 90 % high, scrolling. */
export function OverlayDialog({ visible, onClose, testID, children }: OverlayDialogProps) {
  const { colors, radii } = useTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID={`${testID}-backdrop`}
        accessible={false}
        style={styles.backdrop}
        onPress={onClose}
      >
        <Pressable
          testID={testID}
          accessible={false}
          onPress={keep}
          style={[
            styles.card,
            {
              backgroundColor: colors.surfacePrimary,
              borderColor: colors.borderSubtle,
              borderRadius: radii.xl,
            },
          ]}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop's padding keeps 16 free on each side: a window 360 wide gives a card of 328, and
 * one 800 wide gives the full 440.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  card: { width: '100%', maxWidth: 440, maxHeight: '90%', borderWidth: 1 },
  content: { padding: 20, gap: 14 },
});
