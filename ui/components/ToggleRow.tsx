/*
 * Lays out a label, an optional description and a switch in one pressable row. The row keeps no
 * state: `value` comes from the caller, and row and switch share the same `onValueChange`. The row
 * takes the role "none", leaving the switch role to the inner control, which gets the same label.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { Switch } from './Switch';

export type ToggleRowProps = {
  label: string;
  description?: string;
  value: boolean;
  /**
   * The row ignores the return value, so a handler that returns a promise also fits.
   */
  onValueChange: (next: boolean) => unknown;
  disabled?: boolean;
  divider?: boolean;
  /**
   * Applied last, so it can override the row's own layout and divider.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the switch: "row" gives "row-switch"; without it the switch gets no ID.
   */
  testID?: string;
};

/** A labelled row with a switch at its end, toggled by a press anywhere on it. */
export function ToggleRow({
  label,
  description,
  value,
  onValueChange,
  disabled = false,
  divider = true,
  style,
  testID,
}: ToggleRowProps) {
  const { colors, flexRow, textAlign } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="none"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={() => {
        // With `value` false this reports true; the row itself changes only when the caller passes
        // the new value back.
        if (!disabled) onValueChange(!value);
      }}
      style={[
        styles.row,
        { flexDirection: flexRow },
        divider ? { borderBottomWidth: 1, borderBottomColor: colors.borderSubtle } : null,
        style,
      ]}
    >
      <View style={styles.text}>
        <AppText
          variant="body"
          align={textAlign}
          color={disabled ? colors.textTertiary : colors.textPrimary}
          style={styles.label}
        >
          {label}
        </AppText>
        {description ? (
          <AppText
            variant="caption"
            align={textAlign}
            color={disabled ? colors.textTertiary : colors.textSecondary}
            style={styles.description}
          >
            {description}
          </AppText>
        ) : null}
      </View>
      <Switch
        testID={testID ? `${testID}-switch` : undefined}
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        style={styles.switch}
      />
    </Pressable>
  );
}

/**
 * `minHeight` lets a row with a description grow, and `flex: 1` on the texts pushes the switch to
 * the end.
 */
const styles = StyleSheet.create({
  row: { width: '100%', minHeight: 52, paddingVertical: 14, alignItems: 'center', gap: 16 },
  text: { flex: 1 },
  label: { fontWeight: '600' },
  description: { lineHeight: 18, marginTop: 2 },
  switch: { gap: 0 },
});
