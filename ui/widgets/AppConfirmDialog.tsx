/*
 * Shows a modal question with an icon, a title, a message and two stacked buttons. The owner
 * controls it fully: the dialog reports confirm or cancel and stays up until visible turns false.
 * One flag switches icon, circle and confirm button together between the ordinary and the
 * destructive look.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, type IconName } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { fontFamilies } from '../foundation/tokens';
import { Button } from '../components/Button';
import { DialogFrame } from './DialogFrame';

export type AppConfirmDialogProps = {
  visible: boolean;
  title: string;
  message: string;
  confirmLabel?: string;
  cancelLabel?: string;
  isDestructive?: boolean;
  /**
   * Replaces the default symbol only; its colour still follows isDestructive.
   */
  icon?: IconName | (string & {});
  /**
   * Puts the confirm button in its loading state and disables cancel. Dismissing through the frame
   * still calls onCancel, so the owner must be ready for a cancel while its action runs.
   */
  loading?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

/** Asks to confirm one action; while it runs, the dim and the back request still cancel. */
export function AppConfirmDialog({
  visible,
  title,
  message,
  confirmLabel = 'تأیید',
  cancelLabel = 'انصراف',
  isDestructive = false,
  icon,
  loading = false,
  onConfirm,
  onCancel,
}: AppConfirmDialogProps) {
  const { colors, isDark, spacing } = useTheme();
  // Comes after the theme hook, because hooks must run in the same order on every render, hidden
  // or not.
  if (!visible) return null;
  // Two flags give four literals: destructive in dark is '#451A1A', ordinary in light is
  // '#E6F4F1'. The icon on top takes its colour from the theme.
  const circle = isDestructive ? (isDark ? '#451A1A' : '#FEE2E2') : isDark ? '#13352E' : '#E6F4F1';
  return (
    <DialogFrame
      visible
      onDismiss={onCancel}
      testID="confirm-dialog"
      dimStyle={styles.dim}
      cardStyle={[styles.card, { padding: spacing[5] }]}
    >
      <View testID="confirm-dialog-icon" style={[styles.circle, { backgroundColor: circle }]}>
        <AppIcon
          name={icon ?? (isDestructive ? 'Trash2' : 'HelpCircle')}
          size={28}
          color={isDestructive ? colors.dangerFg : colors.brand600}
        />
      </View>
      <AppText variant="h3" align="center" color={colors.textPrimary} style={styles.title}>
        {title}
      </AppText>
      <AppText variant="body" align="center" color={colors.textSecondary} style={styles.message}>
        {message}
      </AppText>
      <View style={styles.buttons}>
        <Button
          testID="confirm-dialog-confirm"
          label={confirmLabel}
          variant={isDestructive ? 'destructive' : 'primary'}
          loading={loading}
          fullWidth
          onPress={onConfirm}
        />
        <Button
          testID="confirm-dialog-cancel"
          label={cancelLabel}
          variant="tertiary"
          disabled={loading}
          fullWidth
          onPress={onCancel}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * The card stops growing at 380, and the buttons stretch across it although its other children are
 * centred.
 */
const styles = StyleSheet.create({
  dim: { paddingHorizontal: 24 },
  card: { maxWidth: 380, alignItems: 'center', gap: 12 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontFamily: fontFamilies.bold, fontWeight: '700' },
  message: { fontSize: 14, lineHeight: 22 },
  buttons: { alignSelf: 'stretch', gap: 8, marginTop: 4 },
});
