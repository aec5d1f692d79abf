/*
 * Puts the day picker's parts into a dialog frame. One hook holds the selection, and its result
 * goes to the header, shortcuts, strips and actions, so they all work on the same day. Dismissing
 * the frame only calls onClose.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '../foundation/ThemeContext';
import { PickerActions, PickerHeader, PickerShortcuts, PickerStrips } from './DatePickerParts';
import { DialogFrame } from './DialogFrame';
import { useDatePicker } from './useDatePicker';

export type JalaliDatePickerModalProps = {
  visible: boolean;
  initialDate?: string;
  onClose: () => void;
  onConfirm: (isoDate: string) => void;
};

/** Picks one day in the active calendar; the day goes back as noon UTC of that day. */
export function JalaliDatePickerModal({
  visible,
  initialDate,
  onClose,
  onConfirm,
}: JalaliDatePickerModalProps) {
  const { colors } = useTheme();
  // The hook gets onClose too, because a confirmation reports the date first and then closes, an
  // order the tests hold fast.
  const picker = useDatePicker(visible, initialDate, onConfirm, onClose);
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onClose}
      testID="date-picker"
      dimStyle={styles.dim}
      cardStyle={[styles.card, { backgroundColor: colors.surface }]}
    >
      <PickerHeader picker={picker} onClose={onClose} />
      <PickerShortcuts picker={picker} />
      <PickerStrips picker={picker} />
      <PickerActions picker={picker} onClose={onClose} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dim: { paddingHorizontal: 16 },
  card: { maxWidth: 420, padding: 16, gap: 14 },
});
