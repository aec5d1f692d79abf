import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import {
  addDigitTexts,
  asciiDigitsOf,
  formatPersianGrouped,
  groupDigits,
  wholeNumberDigits,
} from './fieldRules';
import { TextFieldV3 } from './TextFieldV3';

export const MONEY_FIELD_TEXTS = {
  label: 'مبلغ',
  currency: 'تومان',
  placeholder: '۰',
  addPrefix: 'افزودن ',
} as const;

export const MONEY_FIELD_QUICK_AMOUNTS: readonly number[] = [500000, 1000000, 5000000, 10000000];

export type MoneyFieldProps = {
  label?: string;
  value?: string;
  onChangeText: (digits: string) => void;
  currency?: string;
  error?: string;
  helperText?: string;
  quickAmounts?: readonly number[];
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A whole-number money input shown grouped, reporting raw ASCII digits, with add-amount chips. */
export function MoneyField({
  label = MONEY_FIELD_TEXTS.label,
  value,
  onChangeText,
  currency = MONEY_FIELD_TEXTS.currency,
  error,
  helperText,
  quickAmounts = MONEY_FIELD_QUICK_AMOUNTS,
  editable = true,
  style,
  testID,
}: MoneyFieldProps) {
  const { colors } = useTheme();
  const chips = quickAmounts.flatMap((amount) => {
    const digits = wholeNumberDigits(amount);
    return digits === null ? [] : [digits];
  });
  return (
    <View testID={testID} style={style}>
      <TextFieldV3
        label={label}
        value={groupDigits(value ?? '')}
        onChangeText={(text) => onChangeText(asciiDigitsOf(text))}
        error={error}
        helperText={helperText}
        editable={editable}
        keyboardType="numeric"
        placeholder={MONEY_FIELD_TEXTS.placeholder}
        direction="ltr"
        testID={testID ? `${testID}-input` : undefined}
        endSlot={
          <AppText variant="caption" color={colors.textSecondary} style={styles.unit}>
            {currency}
          </AppText>
        }
      />
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((digits, index) => (
            <Pressable
              key={`${index}-${digits}`}
              accessibilityRole="button"
              accessibilityLabel={`${MONEY_FIELD_TEXTS.addPrefix}${digits} ${currency}`}
              onPress={() => onChangeText(addDigitTexts(asciiDigitsOf(value), digits))}
              style={({ pressed }) => [
                styles.chip,
                { backgroundColor: colors.bgSubtle, borderColor: colors.borderSubtle },
                pressed ? styles.pressed : null,
              ]}
            >
              <AppText variant="caption" color={colors.brand800} style={styles.chipText}>
                {'+' + formatPersianGrouped(digits)}
              </AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  unit: { fontWeight: '600' },
  // Left to right in both languages, wrapping.
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1, borderRadius: 999 },
  pressed: { opacity: 0.7 },
  chipText: { fontSize: 12, fontWeight: '600' },
});
