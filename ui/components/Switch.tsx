/*
 * Draws a row with an optional label and a track whose thumb shows `value`. It holds no state: a
 * press only reports the opposite value, and the thumb moves once the caller passes that value
 * back in. The row's direction follows the theme, while the track sets its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { radii, touchTargets } from '../foundation/tokens';

export type SwitchProps = {
  /**
   * When not empty, it is also the spoken name and wins over `accessibilityLabel`.
   */
  label?: string;
  /** The spoken name when no label is drawn, e.g. when a row beside it names it. */
  accessibilityLabel?: string;
  value: boolean;
  /**
   * Receives the requested next value. Its result is ignored, so an async handler is accepted but
   * not awaited.
   */
  onValueChange: (next: boolean) => unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A labelled toggle row; the thumb sits right when on, in both languages. */
export function Switch({
  label,
  accessibilityLabel,
  value,
  onValueChange,
  disabled = false,
  style,
  testID,
}: SwitchProps) {
  const theme = useTheme();
  const { colors } = theme;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label || accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={touchTargets.hitSlop}
      onPress={() => {
        // Repeats the Pressable's own `disabled` check, so this handler reports nothing while the
        // switch is off limits.
        if (!disabled) onValueChange(!value);
      }}
      style={[
        styles.row,
        { flexDirection: theme.flexRow },
        disabled ? styles.disabled : null,
        style,
      ]}
    >
      <View style={styles.label}>
        {label ? (
          <AppText variant="body" color={colors.textPrimary} align={theme.textAlign}>
            {label}
          </AppText>
        ) : null}
      </View>
      <View
        style={[
          styles.track,
          {
            backgroundColor: value ? colors.brand600 : colors.borderStrong,
            justifyContent: value ? 'flex-end' : 'flex-start',
          },
        ]}
      >
        <View style={[styles.thumb, { backgroundColor: colors.surfacePrimary }]} />
      </View>
    </Pressable>
  );
}

/**
 * Inside the track, 44 less 2 of padding on each side leaves 40, so the 20 wide thumb travels 20
 * between off and on. The label's `flex: 1` view is drawn even without a label, which keeps the
 * track at the far end of the row.
 */
const styles = StyleSheet.create({
  row: { minHeight: 44, alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  disabled: { opacity: 0.45 },
  label: { flex: 1 },
  track: {
    width: 44,
    height: 24,
    padding: 2,
    borderRadius: radii.pill,
    flexDirection: 'row',
    alignItems: 'center',
  },
  thumb: { width: 20, height: 20, borderRadius: radii.pill },
});
