/*
 * Wraps its children in a full-width view with equal left and right padding, taken from the
 * compact or the standard phone gutter; the caller's style comes last and can override both.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { gutters } from '../foundation/tokens';

export type ContentGutterProps = {
  children?: ReactNode;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ContentGutter({ children, compact = false, style, testID }: ContentGutterProps) {
  const side = compact ? gutters.compactPhone : gutters.standardPhone;
  return (
    <View testID={testID} style={[{ width: '100%', paddingHorizontal: side }, style]}>
      {children}
    </View>
  );
}
