// The navigation chrome's surface for screens and layouts.
export { AppShellContext, useAppShell } from './AppShellContext';
export type { AppShellContextValue } from './AppShellContext';
export { TAB_ITEMS, getTabItems } from './tabItems';
export type { TabItem } from './tabItems';
export { UniversalTabBar } from './UniversalTabBar';
export type { UniversalTabBarProps } from './UniversalTabBar';
export { AppShellLayout } from './AppShellLayout';
export type { AppShellLayoutProps } from './AppShellLayout';
export { NavigationRail } from './NavigationRail';
export type { NavigationRailProps } from './NavigationRail';
