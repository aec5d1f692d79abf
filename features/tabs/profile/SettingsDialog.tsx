import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { useDialogLayer } from '@/ui/components/useDialogLayer';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { useTheme } from '@/ui/foundation/ThemeContext';

export type SettingsDialogProps = {
  visible: boolean;
  /** The system's close request (Android back, Escape on the web). */
  onRequestClose: () => void;
  maxWidth: number;
  maxHeight?: DimensionValue;
  animation?: 'fade' | 'slide';
  testID: string;
  children?: ReactNode;
};

/** A centred card over a half-black overlay; only its own buttons and the system close it. */
export function SettingsDialog({
  visible,
  onRequestClose,
  maxWidth,
  maxHeight,
  animation = 'fade',
  testID,
  children,
}: SettingsDialogProps) {
  const { colors, radii } = useTheme();
  const layer = useDialogLayer(visible);
  return (
    <Modal visible={visible} transparent animationType={animation} onRequestClose={onRequestClose}>
      <View ref={layer} style={styles.overlay}>
        <View
          testID={testID}
          style={[
            styles.card,
            { maxWidth, maxHeight, backgroundColor: colors.surfacePrimary, borderRadius: radii.xl },
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** Buttons at the card's foot, at the reading end. */
export function DialogButtons({ children }: { children?: ReactNode }) {
  const { flexRow } = useTheme();
  return <View style={[styles.buttons, { flexDirection: flexRow }]}>{children}</View>;
}

/** The large icon in a tinted circle that heads a confirming dialog. */
export function DialogIcon({
  name,
  color,
  background,
}: {
  name: string;
  color: string;
  background: string;
}) {
  return (
    <View style={[styles.iconCircle, { backgroundColor: background }]}>
      <AppIcon name={name} size={28} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  iconCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 12,
  },
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: { width: '100%', padding: 20 },
  buttons: { justifyContent: 'flex-start', gap: 8, marginTop: 16, flexWrap: 'wrap' },
});
