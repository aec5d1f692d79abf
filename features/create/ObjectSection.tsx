/*
 * Collects the name, the condition note and the return estimate of an object. It keeps no state:
 * each edit goes to the owner through a callback, and the new value comes back as a prop. The
 * estimate is stored as one string, so at most one of the distinct chip texts can match it.
 */
import { StyleSheet, View } from 'react-native';

import { Chip } from '@/ui/components/Chip';
import { TextField } from '@/ui/components/TextField';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

import type { CreateTextKey } from './texts';

export type ObjectSectionProps = {
  name: string;
  conditionNote: string;
  /**
   * Holds the translated text of a chip rather than a date, and an empty string when nothing is
   * chosen. It cannot be parsed or sorted as a date.
   */
  expectedReturnDate: string;
  onNameChange: (name: string) => void;
  onConditionNoteChange: (note: string) => void;
  onExpectedReturnDateChange: (estimate: string) => void;
  nameError?: string;
};

/**
 * The array order is the order of the chips on screen.
 */
export const RETURN_ESTIMATE_KEYS: readonly CreateTextKey[] = [
  'objectPresetWeek1',
  'objectPresetWeeks2',
  'objectPresetMonth1',
];

/** One lent or borrowed object; the return estimate is the chosen chip's text. */
export function ObjectSection({
  name,
  conditionNote,
  expectedReturnDate,
  onNameChange,
  onConditionNoteChange,
  onExpectedReturnDateChange,
  nameError,
}: ObjectSectionProps) {
  const { t } = useLocale();
  const { colors, spacing } = useTheme();
  return (
    <View style={{ gap: spacing[3] }}>
      <TextField
        testID="create-object-name"
        label={t('create', 'objectNameInput')}
        placeholder={t('create', 'objectNamePlaceholder')}
        iconStart="Book"
        value={name}
        onChangeText={onNameChange}
        error={nameError}
      />
      <TextField
        label={t('create', 'objectConditionInput')}
        placeholder={t('create', 'objectConditionPlaceholder')}
        value={conditionNote}
        onChangeText={onConditionNoteChange}
      />
      <View style={{ gap: spacing[2] }}>
        <AppText variant="label" color={colors.textPrimary}>
          {t('create', 'objectReturnEstimate')}
        </AppText>
        <View testID="object-estimate-chips" style={[styles.row, { gap: spacing[2] }]}>
          {RETURN_ESTIMATE_KEYS.map((key) => {
            const text = t('create', key);
            // The choice is recognised by comparing texts. An estimate chosen in one language
            // therefore matches no chip after a switch to another language with different wording,
            // though the stored text remains. Pressing the selected chip sends '' and so clears
            // the estimate.
            const selected = expectedReturnDate === text;
            return (
              <Chip
                key={key}
                label={text}
                selected={selected}
                onPress={() => onExpectedReturnDateChange(selected ? '' : text)}
              />
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
