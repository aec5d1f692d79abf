import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../foundation/ThemeContext';
import { elevation, radii, spacing } from '../foundation/tokens';

export type CardProps = {
  children?: ReactNode;
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** The card holds buttons of its own: it is announced as a named group, not as a button. */
  holdsActions?: boolean;
};

/** The bordered surface; with a handler it is one pressable area that delivers every press. */
export function Card({
  children,
  onPress,
  style,
  testID,
  accessibilityLabel,
  holdsActions = false,
}: CardProps) {
  const { colors } = useTheme();
  const look = { backgroundColor: colors.surfacePrimary, borderColor: colors.borderSubtle };
  if (!onPress) {
    return (
      <View
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={[styles.card, look, style]}
      >
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      role={holdsActions ? 'group' : 'button'}
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        onPress();
      }}
      style={({ pressed }) => [styles.card, look, pressed ? styles.pressed : null, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderWidth: 1,
    borderRadius: radii.md,
    padding: spacing[4],
    ...elevation.level0,
  },
  pressed: { opacity: 0.88 },
});
