/*
 * Shows a whole-number amount with grouped digits while the parent holds the plain ASCII digit
 * string. Typed text and quick-amount chips are the two ways to change it, and both end in
 * onChangeText; the field keeps no copy of the amount. Its one piece of state records that the
 * last edit was refused, which puts a digits-only message in place of the caller's error. Amounts
 * stay strings throughout, so long ones lose no precision.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../foundation/AppText';
import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';
import { addDigitTexts, asciiDigitsOf, groupDigits, readMoneyInput } from './fieldRules';
import { QuickAmountChips } from './QuickAmountChips';
import { TextFieldV3 } from './TextFieldV3';

export const MONEY_FIELD_TEXTS = {
  label: 'مبلغ',
  currency: 'تومان',
  placeholder: '۰',
  addPrefix: 'افزودن ',
} as const;

/**
 * Plain counts of whatever currency is shown: passing another currency changes the labels but does
 * not convert these.
 */
export const MONEY_FIELD_QUICK_AMOUNTS: readonly number[] = [500000, 1000000, 5000000, 10000000];

export type MoneyFieldProps = {
  label?: string;
  /**
   * Plain digits without separators; grouping is added for display. Left out, it shows as an empty
   * field.
   */
  value?: string;
  /**
   * Gets the complete new amount, not the part that was typed or added. It is not called for a
   * refused edit.
   */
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
  const { t } = useLocale();
  // Set while the last edit was refused for holding something other than digits.
  const [refused, setRefused] = useState(false);
  return (
    <View testID={testID} style={style}>
      <TextFieldV3
        label={label}
        value={groupDigits(value ?? '')}
        onChangeText={(text) => {
          // null means refused and '' means cleared, so the check below must compare with null; a
          // truthiness test would make it impossible to empty the field.
          const digits = readMoneyInput(text);
          // Set on every edit, so the next acceptable one also removes the message.
          setRefused(digits === null);
          if (digits !== null) onChangeText(digits);
        }}
        error={refused ? t('common', 'digitsOnly') : error}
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
      <QuickAmountChips
        amounts={quickAmounts}
        prefix="+"
        textColor={colors.brand800}
        fontSize={12}
        labelFor={(digits) => `${MONEY_FIELD_TEXTS.addPrefix}${digits} ${currency}`}
        onAdd={(digits) => {
          // The chip adds to the last accepted value, not to the refused text, so the message no
          // longer applies.
          setRefused(false);
          // Adds as text: '1000' and '500000' give '501000'. This path does not look at editable,
          // so the chips also work on a read-only field.
          onChangeText(addDigitTexts(asciiDigitsOf(value), digits));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  unit: { fontWeight: '600' },
});
