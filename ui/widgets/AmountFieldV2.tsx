/*
 * Shows an editable money amount whose digits belong to the parent. Each render reads the value
 * prop into a grouped text for the input, a bigint for the words and plain digits for the chip
 * sums. Typing and chips both report a new digit string through onChangeValue, and the field
 * changes when the parent passes that string back. The one piece of local state records whether
 * the last edit was refused.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { toPersianWords } from '@/domain';

import { addDigitTexts, readAmountValue, readMoneyInput } from '../components/fieldRules';
import { QuickAmountChips } from '../components/QuickAmountChips';
import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';
import { fontFamilies, radii } from '../foundation/tokens';

/**
 * Label and currency are defaults a caller can replace; the placeholder is read straight from here
 * and has no prop. None of them follows the interface language.
 */
export const AMOUNT_FIELD_V2_TEXTS = {
  label: 'مبلغ',
  currency: 'تومان',
  placeholder: '۰',
} as const;

export const AMOUNT_FIELD_V2_QUICK_AMOUNTS: readonly number[] = [100000, 500000, 1000000];

export type AmountFieldV2Props = {
  /**
   * The digit string to show. A parent that ignores onChangeValue leaves the field on its old
   * text.
   */
  value: string;
  onChangeValue: (digits: string) => void;
  label?: string;
  /**
   * Just a text for the pill and the end of the words. Changing it converts nothing.
   */
  currency?: string;
  onCurrencyPress?: () => void;
  /**
   * An empty list removes the chips; leaving the prop out brings in the default sums.
   */
  quickAmounts?: readonly number[];
  showWords?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A large amount input, grouped as typed, spelled out in Persian words, with add-sum chips. */
export function AmountFieldV2({
  value,
  onChangeValue,
  label = AMOUNT_FIELD_V2_TEXTS.label,
  currency = AMOUNT_FIELD_V2_TEXTS.currency,
  onCurrencyPress,
  quickAmounts = AMOUNT_FIELD_V2_QUICK_AMOUNTS,
  showWords = true,
  style,
  testID,
}: AmountFieldV2Props) {
  const { colors } = useTheme();
  const { t } = useLocale();
  // Derived on each render and not stored, so text, words and chip sums cannot drift apart. For
  // '1500000' the text is '1,500,000'.
  const reading = readAmountValue(value);
  // Set while the last edit was refused for holding something other than digits.
  const [refused, setRefused] = useState(false);
  // A refusal is both drawn under the box and given as the input's accessibility hint. Without a
  // currency handler the pill is disabled and loses its button role and chevron. Words need an
  // amount above zero, compared as a bigint so that long amounts stay exact.
  return (
    <View style={style}>
      {label ? (
        <AppText variant="bodySmall" color={colors.textSecondary} style={styles.label}>
          {label}
        </AppText>
      ) : null}
      <View
        style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.borderSubtle }]}
      >
        <TextInput
          testID={testID}
          value={reading.text}
          onChangeText={(text) => {
            // Null means the text held something other than digits, as with '12a' or '12.5'. The
            // parent is then not called, so the value prop stays and the controlled input keeps
            // its former text.
            const digits = readMoneyInput(text);
            // Runs on every edit, accepted or not, so the next good edit clears the message.
            setRefused(digits === null);
            if (digits !== null) onChangeValue(digits);
          }}
          keyboardType="numeric"
          placeholder={AMOUNT_FIELD_V2_TEXTS.placeholder}
          placeholderTextColor={colors.textTertiary}
          accessibilityRole="none"
          accessibilityLabel={label}
          accessibilityHint={refused ? t('common', 'digitsOnly') : undefined}
          style={[styles.input, { color: colors.textPrimary }]}
        />
        <Pressable
          disabled={!onCurrencyPress}
          accessibilityRole={onCurrencyPress ? 'button' : undefined}
          onPress={onCurrencyPress}
          style={[styles.pill, { backgroundColor: colors.bgSubtle }]}
        >
          <AppText variant="bodySmall" color={colors.textPrimary} style={styles.pillText}>
            {currency}
          </AppText>
          {onCurrencyPress ? (
            <AppIcon name="ChevronDown" size={14} color={colors.textSecondary} />
          ) : null}
        </Pressable>
      </View>
      {refused ? (
        <AppText variant="caption" color={colors.dangerFg} style={styles.words}>
          {t('common', 'digitsOnly')}
        </AppText>
      ) : null}
      {showWords && reading.amount > 0n ? (
        <AppText variant="caption" color={colors.brand700} style={styles.words}>
          {`${toPersianWords(reading.amount)} ${currency}`}
        </AppText>
      ) : null}
      <QuickAmountChips
        amounts={quickAmounts}
        prefix="+ "
        textColor={colors.textPrimary}
        onAdd={(digits) => {
          // A chip press always yields a valid amount, so an earlier refusal no longer applies.
          // The typing handler does not run for it, hence the reset here.
          setRefused(false);
          // Adds digit texts and not numbers, which keeps sums beyond 2^53 exact: a value of
          // '0012' plus the 500000 chip sends '500012'.
          onChangeValue(addDigitTexts(reading.digits, digits));
        }}
      />
    </View>
  );
}

/**
 * The input stretches over the width the pill leaves. Its text is written left to right but
 * aligned right, so the number sits next to the pill.
 */
const styles = StyleSheet.create({
  label: { fontWeight: '500', marginBottom: 6 },
  // Left to right in both languages: the input, then the currency pill.
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: radii.sm,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    fontFamily: fontFamilies.bold,
    fontSize: 24,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
    textAlign: 'right',
    writingDirection: 'ltr',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: radii.xs,
  },
  pillText: { fontFamily: fontFamilies.semiBold, fontWeight: '600' },
  words: { fontWeight: '500', marginTop: 6 },
});
