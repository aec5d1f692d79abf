import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useDialogLayer } from '../components/useDialogLayer';
import { useTheme } from '../foundation/ThemeContext';

export type DialogFrameProps = {
  visible: boolean;
  /** A press on the dim and the system back request. */
  onDismiss: () => void;
  /** Prefix of the dim's and the card's test ids. */
  testID: string;
  dimStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const swallow = () => {};

/** A centred card that fades in over a dim; the card itself takes presses without closing. */
export function DialogFrame({
  visible,
  onDismiss,
  testID,
  dimStyle,
  cardStyle,
  children,
}: DialogFrameProps) {
  const { colors, radii } = useTheme();
  const layer = useDialogLayer(visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable
        ref={layer}
        testID={`${testID}-dim`}
        accessible={false}
        style={[styles.dim, dimStyle]}
        onPress={onDismiss}
      >
        <Pressable
          testID={`${testID}-card`}
          accessible={false}
          onPress={swallow}
          style={[
            styles.card,
            {
              backgroundColor: colors.surfacePrimary,
              borderColor: colors.borderSubtle,
              borderRadius: radii.xl,
            },
            cardStyle,
          ]}
        >
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '100%', borderWidth: 1 },
});
