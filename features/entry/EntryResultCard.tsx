/*
 * Shows a centred outcome with an icon, two texts and a single button that leads back. The caller
 * supplies all wording and the icon's colour, so one card fits any outcome.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Card } from '@/ui/components/Card';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';

export type EntryResultCardProps = {
  icon: string;
  iconColor: string;
  title: string;
  body: string;
  backLabel: string;
  onBack: () => void;
  /**
   * Both test ids are optional, letting each screen name its own card and button.
   */
  testID?: string;
  backTestID?: string;
};

/** What a screen for one entry shows in place of its form once an action is recorded. */
export function EntryResultCard({
  icon,
  iconColor,
  title,
  body,
  backLabel,
  onBack,
  testID,
  backTestID,
}: EntryResultCardProps) {
  // Needed for the secondary text colour alone.
  const { colors } = useTheme();
  return (
    <Card testID={testID}>
      <View style={styles.result}>
        <AppIcon name={icon} size={40} color={iconColor} />
        <AppText variant="itemTitle" align="center">
          {title}
        </AppText>
        <AppText variant="bodySmall" align="center" color={colors.textSecondary}>
          {body}
        </AppText>
        <Button testID={backTestID} label={backLabel} fullWidth onPress={onBack} />
      </View>
    </Card>
  );
}

/**
 * Centres the icon; the texts centre their own lines, and the button spans the full width.
 */
const styles = StyleSheet.create({
  result: { alignItems: 'center', gap: 10 },
});
