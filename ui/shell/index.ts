// The navigation chrome's names in one list; code imports the member modules, never this file.
export { TAB_ITEMS, getTabItems } from './tabItems';
export type { TabItem } from './tabItems';
export { UniversalTabBar } from './UniversalTabBar';
export type { UniversalTabBarProps } from './UniversalTabBar';
export { AppShellLayout } from './AppShellLayout';
export type { AppShellLayoutProps } from './AppShellLayout';
export { NavigationRail } from './NavigationRail';
export type { NavigationRailProps } from './NavigationRail';
export { AppTopBar } from './AppTopBar';
export type { AppTopBarMode, AppTopBarProps } from './AppTopBar';
export { AppHeader } from './AppHeader';
export type { AppHeaderProps } from './AppHeader';
export { BottomTabBarV3 } from './BottomTabBarV3';
export type { BottomTabBarV3Props, BottomTabItem } from './BottomTabBarV3';
export { CenterCreateButton } from './CenterCreateButton';
export type { CenterCreateButtonProps } from './CenterCreateButton';
