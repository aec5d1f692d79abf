import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';

export type IconNoteProps = {
  icon: string;
  iconColor: string;
  text: string;
  textColor: string;
  background: string;
  border: string;
  radius: number;
  /** "alert" for a notice that arrives after an action. */
  role?: 'alert';
  testID?: string;
};

/** One line of text after an icon, in a bordered box: the tabs' quiet notes and notices. */
export function IconNote({
  icon,
  iconColor,
  text,
  textColor,
  background,
  border,
  radius,
  role,
  testID,
}: IconNoteProps) {
  const { flexRow } = useTheme();
  return (
    <View
      testID={testID}
      accessibilityRole={role}
      style={[
        styles.box,
        {
          flexDirection: flexRow,
          backgroundColor: background,
          borderColor: border,
          borderRadius: radius,
        },
      ]}
    >
      <AppIcon name={icon} size={20} color={iconColor} />
      <AppText variant="bodySmall" color={textColor} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderWidth: 1,
  },
  text: { flex: 1 },
});
