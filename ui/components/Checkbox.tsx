/*
 * Draws a controlled checkbox row: the checked state comes in as a prop, and a press only reports
 * the opposite value to the caller. The tick appears once the caller passes that value back, so a
 * caller that ignores the report leaves the box as it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { radii, touchTargets } from '../foundation/tokens';

export type CheckboxProps = {
  /**
   * Also the accessibility name; when empty or absent, no text element is drawn.
   */
  label?: string;
  checked: boolean;
  onToggle: (next: boolean) => unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Box first, label second, left to right in both languages. */
export function Checkbox({
  label,
  checked,
  onToggle,
  disabled = false,
  style,
  testID,
}: CheckboxProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={touchTargets.hitSlop}
      onPress={() => {
        // Reports the wanted value, not an event: with checked true the caller receives false.
        if (!disabled) onToggle(!checked);
      }}
      style={[styles.row, disabled ? styles.disabled : null, style]}
    >
      <View
        style={[
          styles.box,
          checked
            ? { borderColor: colors.brand600, backgroundColor: colors.brand600 }
            : { borderColor: colors.borderStrong },
        ]}
      >
        {checked ? (
          <AppIcon name="Check" size={14} strokeWidth={3} color={colors.textInverse} />
        ) : null}
      </View>
      {label ? (
        <AppText variant="body" color={colors.textPrimary} style={styles.label}>
          {label}
        </AppText>
      ) : null}
    </Pressable>
  );
}

/**
 * The border counts inside the 20 wide box, so 20 - 2 * 2 = 16 remains, enough for the 14 wide
 * tick.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 10 },
  disabled: { opacity: 0.45 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: radii.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexShrink: 1 },
});
