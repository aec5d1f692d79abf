/*
 * Offers the two directions of an entry side by side and reports the one pressed. The current
 * choice comes in as a prop and nothing is stored here, so the highlight moves only after the
 * owner passes the new direction back. Both buttons are drawn from one table and differ only in
 * icon and texts.
 */
import type { EntryDirection } from '@/domain/validators';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { choiceLook } from './choiceLook';
import type { CreateTextKey } from './texts';

export type DirectionSelectorProps = {
  direction: EntryDirection;
  onDirectionChange: (direction: EntryDirection) => void;
};

/**
 * The order here is the order along the row, and flexRow from the theme sets which side it starts
 * from. Labels and hints are text keys, not texts, so they are looked up on each render and follow
 * a change of language.
 */
const OPTIONS: readonly {
  value: EntryDirection;
  icon: string;
  label: CreateTextKey;
  hint: CreateTextKey;
}[] = [
  {
    value: 'given',
    icon: 'ArrowUpRight',
    label: 'directionGivenShort',
    hint: 'directionGivenHint',
  },
  {
    value: 'received',
    icon: 'ArrowDownLeft',
    label: 'directionReceivedShort',
    hint: 'directionReceivedHint',
  },
];

/** Whether the user gave or received, as two equal buttons. */
export function DirectionSelector({ direction, onDirectionChange }: DirectionSelectorProps) {
  const { t } = useLocale();
  const { colors, flexRow, spacing, radii } = useTheme();
  return (
    <View style={{ gap: spacing[2] }}>
      <AppText variant="label">{t('create', 'directionTitle')}</AppText>
      <View style={[styles.row, { flexDirection: flexRow, gap: spacing[2] }]}>
        {OPTIONS.map((option) => {
          // Drives the look, the icon colour, the text weight and aria-checked together, so what
          // is seen and what a screen reader says can't differ. Pressing the selected option still
          // calls onDirectionChange with the same value.
          const selected = option.value === direction;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => onDirectionChange(option.value)}
              style={[
                styles.option,
                choiceLook(selected, colors),
                { borderRadius: radii.sm, padding: spacing[3], gap: spacing[1] },
              ]}
            >
              <AppIcon
                name={option.icon}
                size={20}
                color={selected ? colors.brand600 : colors.textSecondary}
              />
              <AppText variant={selected ? 'bodyStrong' : 'body'} align="center">
                {t('create', option.label)}
              </AppText>
              <AppText variant="caption" color={colors.textSecondary} align="center">
                {t('create', option.hint)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Stretch makes both buttons as tall as the one with the longer hint, and flex 1 gives them equal
 * widths.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'stretch' },
  option: { flex: 1, alignItems: 'center', borderWidth: 1 },
});
