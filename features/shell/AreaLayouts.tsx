/*
 * Lays out the app area, its tabs and the public area for expo-router. The screens are listed as
 * data and each layout maps its list to Screen elements, so a name has to match its route.
 * AppLayout stacks the tabs group and the detail screens and also sets off the offline sync;
 * TabsLayout frames the tabs and picks the navigation by window width.
 */
import { Stack as RouterStack } from 'expo-router';
import { Tabs } from 'expo-router/tabs';
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { logger } from '@/domain/logger';
import { withLaterServices } from '@/data/laterServices';
import { afterFirstScreen } from '@/data/startupWork';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { breakpoints } from '@/ui/foundation/tokens';
import { NavigationRail } from '@/ui/shell/NavigationRail';
import { InstallPromptBanner } from '@/ui/shell/InstallPromptBanner';
import { PwaUpdateNotification } from '@/ui/shell/PwaUpdateNotification';
import { UniversalTabBar } from '@/ui/shell/UniversalTabBar';
import { useWebKeyboardShortcuts } from '@/ui/shell/useWebKeyboardShortcuts';

/**
 * Caps the tabs' pane, which is centred in the space left to it: of 1000 units, 840 go to the pane
 * and 80 stay free on each side.
 */
export const TABS_PANE_MAX_WIDTH = 840;

/**
 * Derived from the Screen component's own props, so it follows the library's type; NonNullable
 * drops the undefined of the optional prop.
 */
type StackOptions = NonNullable<Parameters<typeof RouterStack.Screen>[0]['options']>;

const fromLeft: StackOptions = { animation: 'slide_from_left' };
/**
 * Unlike 'create', the screens using this slide up without modal presentation.
 */
const fromBottom: StackOptions = { animation: 'slide_from_bottom' };

/** The app area's stacked screens, in order, and how each enters. */
export const APP_AREA_SCREENS: readonly (readonly [string, StackOptions])[] = [
  ['(tabs)', {}],
  ['create', { presentation: 'modal', animation: 'slide_from_bottom' }],
  ['ledgers/[id]', fromLeft],
  ['confirm/[id]', fromLeft],
  ['settle/[id]', fromBottom],
  ['return/[id]', fromBottom],
  ['reminder/[id]', fromBottom],
  ['entry/[id]', fromLeft],
  ['evidence/[id]', fromBottom],
  ['correction/[id]', fromBottom],
  ['dispute/[id]', fromBottom],
  ['history/[id]', fromLeft],
];

export const PUBLIC_AREA_SCREENS = [
  'onboarding',
  'auth/phone',
  'auth/verify',
  'auth/profile',
  'invite/[token]',
] as const;

/**
 * Each name is both a route and the key passed to t('nav', name) for its title, so a new tab needs
 * a text as well. The const assertion keeps the names as literal types.
 */
export const TAB_SCREENS = ['home', 'ledgers', 'activity', 'profile'] as const;

/** The app area: starts the offline sync engine with each mount and stacks its screens. */
export function AppLayout() {
  useWebKeyboardShortcuts();
  // The empty dependency list runs this once per mount, not on each render. A later mount calls
  // initialize again, so it has to bear repeated calls.
  useEffect(() => {
    afterFirstScreen(() =>
      withLaterServices(({ globalSyncEngine }) => {
        // The callback does not return this promise, so the rejection is handled here: a failed
        // start is logged and the screens stay usable.
        globalSyncEngine.initialize().catch((error: unknown) => {
          logger.warn('Failed to start the offline sync engine', error);
        });
      }),
    );
  }, []);
  return (
    <RouterStack screenOptions={{ headerShown: false }}>
      {APP_AREA_SCREENS.map(([name, options]) => (
        <RouterStack.Screen key={name} name={name} options={options} />
      ))}
    </RouterStack>
  );
}

/**
 * Drawing nothing has to be asked for explicitly, since leaving tabBar out would bring the
 * navigator's default bar. Both functions live outside the component and so keep their identity
 * between renders.
 */
const noTabBar = () => null;
const phoneTabBar = () => <UniversalTabBar />;

/** The frame of the four tabs: the rail beside them from 768 wide, the tab bar under them below. */
export function TabsLayout() {
  const { width } = useWindowDimensions();
  const { colors, flexRow } = useTheme();
  const { t } = useLocale();
  // Worked out again on each resize or rotation: 768 gives the rail, 767 the tab bar. The null in
  // the rail's place keeps the content at the same position in the tree, so the navigator is not
  // remounted by the switch.
  const wide = width >= breakpoints.tablet;

  return (
    <View
      testID="tabs-frame"
      style={[styles.frame, { flexDirection: flexRow, backgroundColor: colors.bgCanvas }]}
    >
      {wide ? <NavigationRail /> : null}
      <View style={styles.content}>
        <View testID="tabs-pane" style={styles.pane}>
          <PwaUpdateNotification />
          <InstallPromptBanner />
          {/* The navigator's own bar props are not handed on: the bar reads the path itself. */}
          <Tabs tabBar={wide ? noTabBar : phoneTabBar} screenOptions={{ headerShown: false }}>
            {TAB_SCREENS.map((name) => (
              <Tabs.Screen key={name} name={name} options={{ title: t('nav', name) }} />
            ))}
          </Tabs>
        </View>
      </View>
    </View>
  );
}

/** The public area: onboarding, sign-in and the invitation landing, without navigation chrome. */
export function PublicLayout() {
  return (
    <RouterStack screenOptions={{ headerShown: false }}>
      {PUBLIC_AREA_SCREENS.map((name) => (
        <RouterStack.Screen key={name} name={name} />
      ))}
    </RouterStack>
  );
}

/**
 * The pane needs its full width stated, because the centring in content would otherwise shrink it
 * to what it holds.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1, alignItems: 'center' },
  pane: { flex: 1, width: '100%', maxWidth: TABS_PANE_MAX_WIDTH },
});
