import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { formatPersianGrouped, wholeNumberDigits } from './fieldRules';

export type QuickAmountChipsProps = {
  amounts: readonly number[];
  /** Written before the grouped Persian amount on each chip. */
  prefix: string;
  textColor: string;
  fontSize?: number;
  /** The chip's spoken name from its amount in ASCII digits; without it the chip text is read. */
  labelFor?: (digits: string) => string;
  onAdd: (digits: string) => void;
};

/** A wrapping row of pill chips that each add a fixed amount; nothing when there is no amount. */
export function QuickAmountChips({
  amounts,
  prefix,
  textColor,
  fontSize,
  labelFor,
  onAdd,
}: QuickAmountChipsProps) {
  const { colors } = useTheme();
  const chips = amounts.flatMap((amount) => {
    const digits = wholeNumberDigits(amount);
    return digits === null ? [] : [digits];
  });
  if (chips.length === 0) return null;
  return (
    <View style={styles.chips}>
      {chips.map((digits, index) => (
        <Pressable
          key={`${index}-${digits}`}
          accessibilityRole="button"
          accessibilityLabel={labelFor?.(digits)}
          onPress={() => onAdd(digits)}
          style={({ pressed }) => [
            styles.chip,
            { backgroundColor: colors.bgSubtle, borderColor: colors.borderSubtle },
            pressed ? styles.pressed : null,
          ]}
        >
          <AppText variant="caption" color={textColor} style={[styles.text, { fontSize }]}>
            {prefix + formatPersianGrouped(digits)}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Left to right in both languages, wrapping.
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1, borderRadius: 999 },
  pressed: { opacity: 0.7 },
  text: { fontWeight: '600' },
});
