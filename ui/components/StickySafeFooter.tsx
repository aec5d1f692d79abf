/*
 * Wraps the caller's children in a full-width bar, with colours from the theme and bottom padding
 * worked out from the safe-area inset. The caller's style comes last, so a `paddingBottom` given
 * there replaces the inset-based one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../foundation/ThemeContext';
import { getSafeFooterBottomPadding } from './safeEdges';
import { useSafeInsets } from './useSafeInsets';

export type StickySafeFooterProps = {
  children?: ReactNode;
  /**
   * An empty string falls back to the theme's surface colour, just as leaving it out does.
   */
  backgroundColor?: string;
  /**
   * Draws a line on the top edge only, and does so unless switched off.
   */
  bordered?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A bottom action bar clear of the system's bottom area; the caller places it. */
export function StickySafeFooter({
  children,
  backgroundColor,
  bordered = true,
  style,
  testID,
}: StickySafeFooterProps) {
  const { colors } = useTheme();
  const { bottom } = useSafeInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          backgroundColor: backgroundColor || colors.surface,
          paddingBottom: getSafeFooterBottomPadding(bottom),
        },
        bordered ? { borderTopWidth: 1, borderTopColor: colors.borderSubtle } : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingTop: 12, paddingHorizontal: 20, zIndex: 20 },
});
