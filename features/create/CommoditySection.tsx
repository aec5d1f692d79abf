/*
 * Draws the fields that describe an amount of goods: a name, a quantity and a row of unit chips,
 * with one more text field when the unit is 'custom'. The component keeps no state, so typing and
 * presses go out through the callbacks and show up only once the owner passes the new values back
 * in. Both errors are decided by the owner too; nothing is checked here.
 */
import { StyleSheet, View } from 'react-native';

import type { CommodityUnit } from '@/domain/validators';
import { Chip } from '@/ui/components/Chip';
import { TextField } from '@/ui/components/TextField';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

import type { CreateTextKey } from './texts';

export type CommoditySectionProps = {
  label: string;
  /**
   * Kept as typed text: the numeric keyboard is only a hint to the device, so pasted letters or an
   * empty string can reach onQuantityChange.
   */
  quantity: string;
  unit: CommodityUnit;
  /**
   * Matters only while unit is 'custom'; when absent the field shows an empty string, which keeps
   * the input controlled.
   */
  customUnitLabel?: string;
  onLabelChange: (label: string) => void;
  onQuantityChange: (quantity: string) => void;
  onUnitChange: (unit: CommodityUnit) => void;
  onCustomUnitLabelChange?: (label: string) => void;
  labelError?: string;
  quantityError?: string;
};

/**
 * Array order is the order on screen, and each unit doubles as the React key, so it may appear
 * once only. The type doesn't demand an entry for each CommodityUnit: a unit left out here would
 * simply show no selected chip.
 */
export const COMMODITY_UNIT_CHIPS: readonly { unit: CommodityUnit; textKey: CreateTextKey }[] = [
  { unit: 'kg', textKey: 'unitKg' },
  { unit: 'g', textKey: 'unitG' },
  { unit: 'item', textKey: 'unitItem' },
  { unit: 'pack', textKey: 'unitPack' },
  { unit: 'box', textKey: 'unitBox' },
  { unit: 'custom', textKey: 'unitCustom' },
];

/**
 * Stands in for a missing onCustomUnitLabelChange, so typing in the custom field is dropped
 * instead of calling undefined.
 */
const ignore = () => {};

/** A quantity of a commodity; every value is the owner's. */
export function CommoditySection({
  label,
  quantity,
  unit,
  customUnitLabel,
  onLabelChange,
  onQuantityChange,
  onUnitChange,
  onCustomUnitLabelChange,
  labelError,
  quantityError,
}: CommoditySectionProps) {
  const { t } = useLocale();
  const { colors, spacing } = useTheme();
  return (
    <View style={{ gap: spacing[3] }}>
      <TextField
        testID="create-commodity-label"
        label={t('create', 'commodityLabelInput')}
        placeholder={t('create', 'commodityPlaceholder')}
        iconStart="Package"
        value={label}
        onChangeText={onLabelChange}
        error={labelError}
      />
      <TextField
        label={t('create', 'commodityQtyInput')}
        placeholder={t('create', 'commodityQtyPlaceholder')}
        keyboardType="numeric"
        value={quantity}
        onChangeText={onQuantityChange}
        error={quantityError}
      />
      <View style={{ gap: spacing[2] }}>
        <AppText variant="label" color={colors.textPrimary}>
          {t('create', 'commodityUnitLabel')}
        </AppText>
        {/* Left to right in both languages, as a measuring row is read. */}
        <View testID="commodity-unit-chips" style={[styles.row, { gap: spacing[2] }]}>
          {COMMODITY_UNIT_CHIPS.map((chip) => (
            <Chip
              key={chip.unit}
              label={t('create', chip.textKey)}
              selected={unit === chip.unit}
              onPress={() => onUnitChange(chip.unit)}
            />
          ))}
        </View>
      </View>
      {unit === 'custom' ? (
        <TextField
          label={t('create', 'commodityUnitCustomLabel')}
          placeholder={t('create', 'commodityUnitCustomPlaceholder')}
          value={customUnitLabel ?? ''}
          onChangeText={onCustomUnitLabelChange ?? ignore}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
