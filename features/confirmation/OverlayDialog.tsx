/*
 * Shows a modal dialog whose open state belongs to the caller. A press on the backdrop and the
 * platform's close request both end in onClose, and the dialog stays up until the caller passes
 * visible as false. The icon, title and subtitle form a fixed head, and whatever the caller passes
 * as children follows it inside the same scroll area.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { useDialogLayer } from '@/ui/components/useDialogLayer';

export type OverlayDialogProps = {
  visible: boolean;
  onClose: () => void;
  testID: string;
  /** The head: an icon in a round badge of the tone's colours, the title and a line under it. */
  icon: string;
  tone: 'brand' | 'danger';
  title: string;
  subtitle: string;
  children?: ReactNode;
};

/**
 * Takes presses on the card and does nothing with them; without it a tap between the card's
 * controls could reach the backdrop behind and close the dialog.
 */
const keep = () => undefined;

/** A card that fades in over a dark backdrop, at most 440 wide and 90 % high, scrolling. */
export function OverlayDialog({
  visible,
  onClose,
  testID,
  icon,
  tone,
  title,
  subtitle,
  children,
}: OverlayDialogProps) {
  const { colors, radii } = useTheme();
  const layer = useDialogLayer(visible);
  const badge =
    tone === 'danger'
      ? { backgroundColor: colors.dangerBg, color: colors.dangerFg }
      : { backgroundColor: colors.brand50, color: colors.brand700 };
  // Both pressables are kept from being accessibility elements themselves, so a screen reader can
  // reach the title and controls inside them one by one. With the keyboard open, "handled" lets a
  // button take the first tap instead of losing it to closing the keyboard.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        ref={layer}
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
            <View style={[styles.badge, { backgroundColor: badge.backgroundColor }]}>
              <AppIcon name={icon} size={24} color={badge.color} />
            </View>
            <AppText variant="h3" align="center" color={colors.textPrimary}>
              {title}
            </AppText>
            <AppText variant="bodySmall" align="center" color={colors.textSecondary}>
              {subtitle}
            </AppText>
            {children}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop's padding keeps a margin on narrow screens: at 360 wide the card gets 360 - 2 × 16
 * = 328.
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
  badge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
