/*
 * Draws a full-width line, 1 high, in the theme's subtle border colour; the caller's style comes
 * last and can override these values.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../foundation/ThemeContext';

export type DividerProps = { style?: StyleProp<ViewStyle>; testID?: string };

export function Divider({ style, testID }: DividerProps) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      style={[{ height: 1, width: '100%', backgroundColor: colors.borderSubtle }, style]}
    />
  );
}
