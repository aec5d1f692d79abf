/*
 * Lays out two equally wide buttons in the theme's row direction and disables both through one
 * flag, so a second answer can't be pressed while the first is running.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { useTheme } from '@/ui/foundation/ThemeContext';

export type RequestAction = {
  /**
   * Doubles as the React key, so the two actions of a pair need different values.
   */
  testID: string;
  label: string;
  variant: 'primary' | 'secondary' | 'tertiary';
  onPress: () => void;
};

/** Two actions of one request side by side, both held while that request is busy. */
export function RequestActionPair({
  actions,
  busy,
}: {
  /**
   * A tuple, so the compiler rejects one action or three.
   */
  actions: readonly [RequestAction, RequestAction];
  busy: boolean;
}) {
  const { flexRow } = useTheme();
  return (
    <View style={[styles.row, { flexDirection: flexRow }]}>
      {actions.map((action) => (
        <Button
          key={action.testID}
          testID={action.testID}
          style={styles.fill}
          variant={action.variant}
          label={action.label}
          disabled={busy}
          onPress={action.onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { gap: 8 },
});
