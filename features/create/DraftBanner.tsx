/*
 * Shows a one-line notice with a clear action while isRestored is true, and nothing otherwise. It
 * doesn't hide itself after a press: the owner clears the draft and has to turn isRestored off.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

export type DraftBannerProps = {
  isRestored: boolean;
  onClearDraft: () => void;
};

/** Says that an earlier draft came back, with a way to clear it. */
export function DraftBanner({ isRestored, onClearDraft }: DraftBannerProps) {
  const { t } = useLocale();
  const { colors, flexRow, spacing, radii } = useTheme();
  // Comes after the hooks on purpose; returning before them would change the number of hooks run
  // when isRestored flips, which React doesn't allow.
  if (!isRestored) return null;
  return (
    <View
      testID="draft-banner"
      style={[
        styles.row,
        {
          flexDirection: flexRow,
          backgroundColor: colors.brand50,
          borderColor: colors.brand100,
          borderRadius: radii.sm,
          padding: spacing[3],
          gap: spacing[2],
        },
      ]}
    >
      <AppIcon name="FileText" size={18} color={colors.brand600} />
      <AppText variant="bodySmall" style={styles.text}>
        {t('create', 'draftRestored')}
      </AppText>
      <Pressable accessibilityRole="button" onPress={onClearDraft} hitSlop={8}>
        <AppText variant="label" color={colors.dangerFg}>
          {t('create', 'clearDraft')}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The text takes the free width, so a long translation wraps instead of pushing the clear button
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', borderWidth: 1 },
  text: { flex: 1 },
});
