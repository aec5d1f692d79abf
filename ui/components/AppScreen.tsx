/*
 * Lays out a page as two nested boxes: an outer one with the background and safe-area padding, and
 * an inner centred column holding header, body and footer. The edges to pad come from the `edges`
 * prop together with the shell context, and are turned into padding using the current insets.
 * Remaining view props, the test id among them, go to the column and not to the outer box.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { useTheme } from '../foundation/ThemeContext';
import { gutters } from '../foundation/tokens';
import { useAppShell } from './AppShellContext';
import { getAppScreenEdges, getEdgePadding, type SafeEdge } from './safeEdges';
import { useSafeInsets } from './useSafeInsets';

export type AppScreenProps = Omit<ViewProps, 'style'> & {
  children?: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  scrollable?: boolean;
  maxWidth?: number;
  edges?: readonly SafeEdge[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  keyboardAvoiding?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Only these three values count as absent, so `condition && <Bar />` leaves no empty wrapper. Zero
 * and an empty string still count as given.
 */
const given = (node: ReactNode) => node !== undefined && node !== null && node !== false;

/** The general page container: safe-area edges, a centred column, header, body, footer. */
export function AppScreen({
  children,
  header,
  footer,
  scrollable = false,
  maxWidth = gutters.desktopMaxContent,
  edges,
  contentContainerStyle,
  backgroundColor,
  keyboardAvoiding = false,
  style,
  ...rest
}: AppScreenProps) {
  const { colors } = useTheme();
  const { inShell } = useAppShell();
  const insets = useSafeInsets();
  const padding = getEdgePadding(getAppScreenEdges(edges, inShell), insets);

  // Built once and placed in either branch below. Switching `scrollable` or `keyboardAvoiding`
  // changes the element type around the children, so React remounts them and their local state is
  // lost.
  const column = (
    <View {...rest} style={[styles.column, { maxWidth }, style]}>
      {given(header) ? <View style={styles.bar}>{header}</View> : null}
      <View style={styles.body}>
        {scrollable ? (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={[styles.grow, contentContainerStyle]}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.fill, contentContainerStyle]}>{children}</View>
        )}
      </View>
      {given(footer) ? <View style={styles.bar}>{footer}</View> : null}
    </View>
  );

  // An empty `backgroundColor` also falls back to the canvas colour, because the choice uses `||`.
  return (
    <View style={[styles.fill, { backgroundColor: backgroundColor || colors.bgCanvas }, padding]}>
      {keyboardAvoiding ? (
        // No adjustment mode: on the phone the platform makes room for the keyboard.
        <KeyboardAvoidingView style={styles.fill}>{column}</KeyboardAvoidingView>
      ) : (
        column
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  column: { flex: 1, width: '100%', alignSelf: 'center' },
  bar: { zIndex: 10 },
  body: { flex: 1 },
});
