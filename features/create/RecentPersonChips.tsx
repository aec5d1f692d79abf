/*
 * Shows recent persons as a wrapping row of chips and hands the pressed person back to the caller.
 * It holds no selection: the caller's optional predicate marks chips, and without it none is
 * marked.
 */
import { StyleSheet, View } from 'react-native';

import type { RecentPerson } from '@/domain/records/create';
import { Chip } from '@/ui/components/Chip';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

export type RecentPersonChipsProps = {
  persons: readonly RecentPerson[];
  onChoose: (person: RecentPerson) => void;
  /** Marks the chip of this person as chosen. */
  isChosen?: (person: RecentPerson) => boolean;
};

/** The recent-contacts caption over one chip per person; nothing without persons. */
export function RecentPersonChips({ persons, onChoose, isChosen }: RecentPersonChipsProps) {
  const { t } = useLocale();
  const { colors, flexRow, spacing } = useTheme();
  // Placed after the hooks so that they run for an empty list too.
  if (persons.length === 0) return null;
  // The position is part of the key, so a repeated person stays distinct: id p7 at 0 and 1 gives
  // 0_p7 and 1_p7.
  return (
    <View style={{ gap: spacing[2] }}>
      <AppText variant="caption" color={colors.textSecondary}>
        {t('create', 'recentContacts')}
      </AppText>
      <View style={[styles.wrap, { flexDirection: flexRow, gap: spacing[2] }]}>
        {persons.map((person, index) => (
          <Chip
            key={`${index}_${person.id}`}
            label={person.name}
            icon="User"
            selected={isChosen?.(person) ?? false}
            onPress={() => onChoose(person)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
});
