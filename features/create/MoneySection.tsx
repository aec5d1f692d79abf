/*
 * Lets the user pick a currency and enter an amount, then reads the amount back in words and in an
 * equivalent unit, with preset amounts below. The amount belongs to the owner and travels as a
 * string through onAmountChange, whether typed, converted or taken from a preset. The selected
 * currency is kept in local state, which follows later changes of the currency prop. A chip press
 * runs through choose, which reports the converted amount first and the new currency after it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { irrMinorUnitsToToman, tomanToIrrMinorUnits } from '@/domain/arithmetic';
import type { CurrencyCode } from '@/domain/validators';
import { AmountField } from '@/ui/components/AmountField';
import { Chip } from '@/ui/components/Chip';
import { HorizontalChipBar } from '@/ui/components/HorizontalChipBar';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { MONEY_CURRENCY_CHIPS, amountPresets, currencyLabel, moneyReadback } from './moneyTexts';

export type MoneySectionProps = {
  amountMinor: string;
  onAmountChange: (digits: string) => void;
  /**
   * May be left out: the section then starts at 'IRR' and keeps its own choice. When a value later
   * turns undefined, the last selected chip stays.
   */
  currency?: CurrencyCode;
  onCurrencyChange?: (currency: CurrencyCode) => void;
  error?: string;
  showPresets?: boolean;
};

/**
 * Narrows the plain string id from the chip bar. Only codes that have a chip in
 * MONEY_CURRENCY_CHIPS pass.
 */
function isCurrencyCode(id: string): id is CurrencyCode {
  return MONEY_CURRENCY_CHIPS.some((chip) => chip.code === id);
}

/** The amount in the chosen currency, read back in words and in the other Iranian unit. */
export function MoneySection({
  amountMinor,
  onAmountChange,
  currency,
  onCurrencyChange,
  error,
  showPresets = true,
}: MoneySectionProps) {
  const { t, isEnglish: english, locale, toDigits } = useLocale();
  const { colors, flexRow, spacing, radii } = useTheme();

  // The chips answer at once; a later change of the owner's currency is followed.
  const [selected, setSelected] = useState<CurrencyCode>(currency || 'IRR');
  // Remembers the last prop, not the last choice. Comparing the prop with the selection instead
  // would undo a press whenever the owner does not pass the new currency back.
  const [seenCurrency, setSeenCurrency] = useState(currency);
  // State is set during render, so React renders again at once with the new selection. Storing the
  // seen value first makes the next pass compare equal, which ends the loop.
  if (seenCurrency !== currency) {
    setSeenCurrency(currency);
    if (currency) setSelected(currency);
  }

  const choose = (id: string) => {
    // A press on the chip already selected stops here, so the amount is never converted twice.
    if (!isCurrencyCode(id) || id === selected) return;
    // Only the switch between 'IRR' and 'TOMAN' rewrites the amount. With any other pair the
    // digits stay as typed and simply count in the new currency.
    if (selected === 'IRR' && id === 'TOMAN') onAmountChange(irrMinorUnitsToToman(amountMinor));
    else if (selected === 'TOMAN' && id === 'IRR') {
      onAmountChange(tomanToIrrMinorUnits(amountMinor));
    }
    setSelected(id);
    onCurrencyChange?.(id);
  };

  const label = currencyLabel(selected, english);
  // Each of the two results decides on its own block below: an empty one leaves that block out of
  // the layout.
  const { words, equivalence } = moneyReadback(amountMinor, selected, {
    english,
    locale,
    toDigits: (text) => toDigits(text),
    equivalentLabel: (amount, unit) => t('create', 'equivalentLabel', { amount, currency: unit }),
  });

  return (
    <View style={{ gap: spacing[3] }}>
      <View style={{ gap: spacing[1] }}>
        <AppText variant="label" color={colors.textPrimary}>
          {t('create', 'currencyUnitLabel')}
        </AppText>
        <HorizontalChipBar
          testID="money-currency-chips"
          options={MONEY_CURRENCY_CHIPS.map((chip) => ({
            id: chip.code,
            label: english ? chip.label.en : chip.label.fa,
          }))}
          selectedId={selected}
          onSelect={choose}
          contentContainerStyle={styles.chipBar}
        />
      </View>

      <AmountField
        testID="create-amount"
        label={t('create', 'amountInLabel', { currency: label })}
        value={amountMinor}
        currency={label}
        error={error}
        onChangeValue={onAmountChange}
      />

      {words ? (
        <View
          style={[
            styles.words,
            {
              flexDirection: flexRow,
              backgroundColor: colors.brand50,
              borderColor: colors.brand100,
              borderRadius: radii.md,
              padding: spacing[3],
              gap: spacing[2],
            },
          ]}
        >
          <AppIcon name="CheckCircle2" size={16} color={colors.brand600} />
          <AppText
            testID="money-words"
            variant="bodySmall"
            color={colors.brand800}
            style={styles.flex}
          >
            {t('create', 'inWordsLabel', { words })}
          </AppText>
        </View>
      ) : null}

      {equivalence ? (
        <AppText testID="money-equivalence" variant="caption" color={colors.textTertiary}>
          {equivalence}
        </AppText>
      ) : null}

      {showPresets ? (
        <View style={[styles.wrap, { flexDirection: flexRow, gap: spacing[2] }]}>
          {amountPresets(selected, english).map((preset) => (
            <Chip
              key={preset.value}
              label={preset.label}
              selected={amountMinor === preset.value}
              onPress={() => onAmountChange(preset.value)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chipBar: { paddingHorizontal: 0 },
  words: { alignItems: 'center', borderWidth: 1 },
  flex: { flex: 1 },
  wrap: { flexWrap: 'wrap' },
});
