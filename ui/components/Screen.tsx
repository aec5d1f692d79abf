/*
 * Lays out a page as two nested views: the outer one paints the background and keeps clear of the
 * device's insets, the inner one holds a centred column of limited width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { useTheme } from '../foundation/ThemeContext';
import { gutters } from '../foundation/tokens';
import { TOP_AND_SIDE_EDGES, getEdgePadding, resolveEdges, type SafeEdge } from './safeEdges';
import { useSafeInsets } from './useSafeInsets';

/**
 * The style and the other view props, a test name included, go to the inner column and not to the
 * outer view.
 */
export type ScreenProps = Omit<ViewProps, 'style'> & {
  children?: ReactNode;
  edges?: readonly SafeEdge[];
  maxWidth?: number;
  style?: StyleProp<ViewStyle>;
};

/** A page on the canvas colour with a centred column; the bottom inset is left alone. */
export function Screen({
  children,
  edges,
  maxWidth = gutters.desktopMaxContent,
  style,
  ...rest
}: ScreenProps) {
  const { colors } = useTheme();
  const insets = useSafeInsets();
  // The padding sits on the outer view, so the canvas colour also fills the inset strips while the
  // column stays inside them.
  const padding = getEdgePadding(resolveEdges(edges, false, TOP_AND_SIDE_EDGES), insets);
  return (
    <View style={[styles.outer, { backgroundColor: colors.bgCanvas }, padding]}>
      <View {...rest} style={[styles.column, { maxWidth }, style]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  column: { flex: 1, width: '100%', alignSelf: 'center' },
});
