import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { toLatinDigits, toPersianDigits } from '@/domain/digits';

import { AppText } from '../foundation/AppText';
import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';
import { fontFamilies, radii } from '../foundation/tokens';
import { FieldFrame, fieldStyles, useFieldFocus } from './FieldFrame';
import { readMoneyInput } from './fieldRules';

export const AMOUNT_FIELD_TEXTS = {
  defaultCurrency: 'ریال',
  placeholderFa: '۰',
  placeholderEn: '0',
  /** Between the label and the currency in the spoken name. */
  currencyJoinFa: '، به ',
  currencyJoinEn: ', in ',
} as const;

/** The amount as the caller keeps it: Latin digits only, without leading zeros. */
export function toAmountDigits(text: string): string {
  const digits = toLatinDigits(String(text ?? '')).replace(/[^0-9]/g, '');
  return digits.replace(/^0+(?=[0-9])/, '');
}

/** The display form: digits grouped by three with ASCII commas, in the given digit script. */
export function formatAmountDisplay(text: string, persianDigits: boolean): string {
  const digits = toAmountDigits(text);
  if (digits === '') return '';
  let grouped = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (i > 0 && (digits.length - i) % 3 === 0) grouped += ',';
    grouped += digits.charAt(i);
  }
  return persianDigits ? toPersianDigits(grouped) : grouped;
}

export type AmountFieldProps = {
  label: string;
  value: string;
  onChangeValue: (digits: string) => unknown;
  currency?: string;
  placeholder?: string;
  error?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A whole-number money input that groups while typing and reports Latin digits. */
export function AmountField({
  label,
  value,
  onChangeValue,
  currency = AMOUNT_FIELD_TEXTS.defaultCurrency,
  placeholder,
  error,
  disabled = false,
  style,
  testID,
}: AmountFieldProps) {
  const theme = useTheme();
  const locale = useLocale();
  const { colors } = theme;
  const persianDigits = locale.digits === 'persian';
  const english = locale.isEnglish;
  const focus = useFieldFocus();
  // Set while the last edit was refused for holding something other than digits.
  const [refused, setRefused] = useState(false);
  const [display, setDisplay] = useState(() => formatAmountDisplay(value, persianDigits));

  // A new value from the caller (or a new digit setting) replaces what the field shows.
  const [seen, setSeen] = useState({ value, persianDigits });
  if (seen.value !== value || seen.persianDigits !== persianDigits) {
    setSeen({ value, persianDigits });
    setDisplay(formatAmountDisplay(value, persianDigits));
  }

  const shownError = refused ? locale.t('common', 'digitsOnly') : error;
  const align = theme.isRTL ? 'right' : 'left';
  const spokenName = `${label}${english ? AMOUNT_FIELD_TEXTS.currencyJoinEn : AMOUNT_FIELD_TEXTS.currencyJoinFa}${currency}`;

  return (
    <FieldFrame
      look="kit"
      label={label}
      error={shownError}
      focused={focus.focused}
      disabled={disabled}
      style={style}
      boxStyle={styles.box}
    >
      <TextInput
        testID={testID}
        value={display}
        onChangeText={(text) => {
          const digits = readMoneyInput(text);
          if (digits === null) {
            // The value stays as it was; the input is drawn again from it.
            setRefused(true);
            return;
          }
          setRefused(false);
          setDisplay(formatAmountDisplay(digits, persianDigits));
          onChangeValue(digits);
        }}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        keyboardType="numeric"
        editable={!disabled}
        placeholder={
          placeholder ??
          (english ? AMOUNT_FIELD_TEXTS.placeholderEn : AMOUNT_FIELD_TEXTS.placeholderFa)
        }
        placeholderTextColor={colors.textTertiary}
        accessibilityLabel={spokenName}
        accessibilityHint={shownError || undefined}
        aria-disabled={disabled}
        style={[fieldStyles.input, styles.input, { color: colors.textPrimary, textAlign: align }]}
      />
      <View style={[styles.badge, { backgroundColor: colors.bgSubtle }]}>
        <AppText variant="caption" color={colors.brand700} style={styles.badgeText}>
          {currency}
        </AppText>
      </View>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  box: { height: 52 },
  input: {
    fontFamily: fontFamilies.bold,
    fontSize: 20,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
  },
  badge: { borderRadius: radii.xs, paddingHorizontal: 10, paddingVertical: 6 },
  badgeText: { fontWeight: '600' },
});
