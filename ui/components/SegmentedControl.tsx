/*
 * Draws a row of equally wide tabs and marks the one whose value equals the given value. A press
 * reports that option's value, and the highlight moves only when the caller passes the new value
 * back. An unknown value leaves the row without a highlight, and an empty option list draws an
 * empty tray.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { elevation, radii } from '../foundation/tokens';

/**
 * The value identifies the option and is also its list key, so it must be unique within one
 * control. The label is both the shown text and the spoken name.
 */
export type SegmentOption = { value: string; label: string; icon?: string };

export type SegmentedControlProps = {
  options: readonly SegmentOption[];
  value: string;
  /**
   * Runs on each press, also on the tab that is already selected.
   */
  onChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function SegmentedControl({
  options,
  value,
  onChange,
  style,
  testID,
}: SegmentedControlProps) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[
        styles.tray,
        { backgroundColor: colors.bgSubtle, borderColor: colors.borderSubtle },
        style,
      ]}
    >
      {options.map((option) => {
        // Worked out again on each render from the caller's value, so there is no second record of
        // the selection that could drift from it. It drives the fill, the shadow, the text weight,
        // both tints and the state told to assistive technology.
        const selected = option.value === value;
        const tint = selected ? colors.textPrimary : colors.textSecondary;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="tab"
            accessibilityLabel={option.label}
            aria-selected={selected}
            onPress={() => onChange(option.value)}
            style={({ pressed }) => [
              styles.option,
              selected ? [{ backgroundColor: colors.surface }, elevation.level1] : null,
              pressed ? styles.pressed : null,
            ]}
          >
            {option.icon ? (
              <AppIcon
                name={option.icon}
                size={16}
                color={selected ? colors.brand800 : colors.textSecondary}
              />
            ) : null}
            <AppText
              variant="bodySmall"
              color={tint}
              align="center"
              numberOfLines={1}
              style={{ fontWeight: selected ? '700' : '500' }}
            >
              {option.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each option takes an equal share of the width, whatever its label. Its transparent background is
 * replaced by the surface colour when selected, since that style comes later in the list.
 */
const styles = StyleSheet.create({
  // The options stand left to right in both languages.
  tray: {
    flexDirection: 'row',
    height: 44,
    padding: 3,
    borderWidth: 1,
    borderRadius: radii.sm,
  },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: radii.xs + 2,
    backgroundColor: 'transparent',
  },
  pressed: { opacity: 0.85 },
});
