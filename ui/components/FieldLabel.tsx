import { StyleSheet } from 'react-native';

import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { radii, spacing } from '../foundation/tokens';
import { NO_OUTLINE } from './fieldLook';

/** The label above a field box: red with an error, aligned by the reading direction. */
export function FieldLabel({ label, hasError }: { label: string; hasError: boolean }) {
  const { colors, isRTL } = useTheme();
  return (
    <AppText
      variant="label"
      align={isRTL ? 'right' : 'left'}
      color={hasError ? colors.dangerFg : colors.textSecondary}
      style={styles.label}
    >
      {label}
    </AppText>
  );
}

/** The caption line under a field box. */
export function FieldNote({ text, color }: { text: string; color: string }) {
  const { isRTL } = useTheme();
  return (
    <AppText variant="caption" align={isRTL ? 'right' : 'left'} color={color} style={styles.note}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  note: { marginTop: 4 },
});

/** What the field boxes share: full width with 16 below, a rounded row box, a filling input. */
export const fieldStyles = StyleSheet.create({
  field: { width: '100%', marginBottom: 16 },
  box: { borderRadius: radii.md, paddingHorizontal: spacing[3], alignItems: 'center', gap: 8 },
  input: { flex: 1, alignSelf: 'stretch', paddingVertical: 0, ...NO_OUTLINE },
});
