/*
 * Chooses one of two frames around a page from the window width and the showNav flag, then
 * publishes through context that the page sits in a shell. The wide frame gives the route and
 * create callback to the rail; the narrow one gives the same pair to the tab bar and pads the top
 * and sides by the safe-area insets. Turning showNav off selects the narrow frame at any width,
 * and maxWidth then has no effect.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useSafeInsets } from '../components/useSafeInsets';
import { useTheme } from '../foundation/ThemeContext';
import { breakpoints } from '../foundation/tokens';
import { AppShellContext, type AppShellContextValue } from '../components/AppShellContext';
import { NavigationRail } from './NavigationRail';
import { UniversalTabBar } from './UniversalTabBar';

export const SHELL_PANE_MAX_WIDTH = 840;

/** Wide windows put the rail beside the page; narrower ones the tab bar under it. */
export function isWideWindow(width: number): boolean {
  return width >= breakpoints.tablet;
}

export type AppShellLayoutProps = {
  children?: ReactNode;
  maxWidth?: number;
  currentRoute?: string;
  onCreatePress?: () => void;
  showNav?: boolean;
  windowWidth?: number;
};

/**
 * One frozen object shared by all renders keeps the provider value's identity stable, so context
 * consumers don't render again merely because the layout did.
 */
const IN_SHELL: AppShellContextValue = Object.freeze({ inShell: true });

/** A page beside the rail on wide windows, or above the tab bar on narrow ones. */
export function AppShellLayout({
  children,
  maxWidth = SHELL_PANE_MAX_WIDTH,
  currentRoute,
  onCreatePress,
  showNav = true,
  windowWidth,
}: AppShellLayoutProps) {
  const measured = useWindowDimensions().width;
  const { colors, flexRow } = useTheme();
  const insets = useSafeInsets();
  // An explicit windowWidth wins over the measured one, even when it is 0, since ?? skips just
  // null and undefined. The measuring hook still runs on each render, as the rules of hooks
  // require.
  const width = windowWidth ?? measured;

  const frame =
    isWideWindow(width) && showNav ? (
      <View
        testID="app-shell-wide"
        style={[styles.fill, { flexDirection: flexRow, backgroundColor: colors.bgCanvas }]}
      >
        <NavigationRail currentRoute={currentRoute} onCreatePress={onCreatePress} />
        <View style={styles.content}>
          <View testID="app-shell-pane" style={[styles.pane, { maxWidth }]}>
            {children}
          </View>
        </View>
      </View>
    ) : (
      <View
        testID="app-shell-narrow"
        style={[
          styles.fill,
          {
            backgroundColor: colors.bgCanvas,
            paddingTop: insets.top,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <View style={styles.fill}>{children}</View>
        {showNav ? (
          <UniversalTabBar currentRoute={currentRoute} onCreatePress={onCreatePress} />
        ) : null}
      </View>
    );

  return <AppShellContext.Provider value={IN_SHELL}>{frame}</AppShellContext.Provider>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center' },
  pane: { flex: 1, width: '100%' },
});
