/*
 * Draws a ledger's add, settle and remind buttons and hands each press straight to the matching
 * callback from the props. The row keeps no state and decides one thing only: whether the settle
 * button is drawn. The labels come from one exported constant, and the theme's flexRow sets the
 * direction the buttons run in.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/ui/components/Button';
import { useTheme } from '@/ui/foundation/ThemeContext';

export type ContextualActionRowProps = {
  onAddNew: () => void;
  onSettleReturn: () => void;
  onSendReminder: () => void;
  /**
   * Governs the settle button alone: left out it counts as true, and with false the add and remind
   * buttons stay.
   */
  hasOpenItems?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const CONTEXTUAL_ACTION_TEXTS = {
  addNew: 'ثبت توافق جدید',
  settleReturn: 'تسویه / بازگرداندن',
  remind: 'یادآوری دوستانه',
} as const;

/** The three ledger actions in one wrapping row. */
export function ContextualActionRow({
  onAddNew,
  onSettleReturn,
  onSendReminder,
  hasOpenItems = true,
  style,
}: ContextualActionRowProps) {
  const { flexRow } = useTheme();
  return (
    <View style={[styles.row, { flexDirection: flexRow }, style]} testID="contextual-action-row">
      <Button
        testID="contextual-action-add"
        label={CONTEXTUAL_ACTION_TEXTS.addNew}
        iconStart="Plus"
        size="md"
        style={styles.primary}
        onPress={onAddNew}
      />
      {hasOpenItems ? (
        <Button
          testID="contextual-action-settle"
          label={CONTEXTUAL_ACTION_TEXTS.settleReturn}
          variant="secondary"
          iconStart="CheckCheck"
          size="md"
          onPress={onSettleReturn}
        />
      ) : null}
      <Button
        testID="contextual-action-remind"
        label={CONTEXTUAL_ACTION_TEXTS.remind}
        variant="secondary"
        iconStart="Bell"
        size="md"
        onPress={onSendReminder}
      />
    </View>
  );
}

/**
 * The add button takes the free width of its line but keeps at least 160, so a narrow row wraps
 * instead of squeezing it.
 */
const styles = StyleSheet.create({
  row: { flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  primary: { flexGrow: 1, minWidth: 160 },
});
