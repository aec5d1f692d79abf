import { TAB_PATHS, tabOfAddress, type TabKey } from '@/domain/routes';

import { t as moduleT, type TranslateFunction } from '../foundation/i18n/lookup';

export type { TabKey };

/** One of the four main tabs: its name, path, label in the current language and icon. */
export type TabItem = {
  key: TabKey;
  route: string;
  label: string;
  icon: string;
};

const TABS: readonly { key: TabKey; route: string; icon: string }[] = [
  { key: 'home', route: TAB_PATHS.home, icon: 'Home' },
  { key: 'ledgers', route: TAB_PATHS.ledgers, icon: 'BookOpen' },
  { key: 'activity', route: TAB_PATHS.activity, icon: 'Bell' },
  { key: 'profile', route: TAB_PATHS.profile, icon: 'User' },
];

/** The four main tabs in order, labelled by `t` from the `nav` section. */
export function getTabItems(t: TranslateFunction): TabItem[] {
  return TABS.map((tab) => ({ ...tab, label: t('nav', tab.key) }));
}

/** The four tabs in the language current when this module loaded. */
export const TAB_ITEMS: readonly TabItem[] = getTabItems(moduleT);

/** The path a chrome piece works from: the given one when not empty, else the navigator's. */
export function resolveChromePath(currentRoute: string | undefined, pathname: string): string {
  return currentRoute ? currentRoute : pathname;
}

/** The tab bar's marked tab: any path that fits no other tab marks home. */
export function getActiveTab(path: string): TabKey {
  return tabOfAddress(path);
}

/** The rail's rule: the path is the route itself or lies below it. */
export function isRailItemSelected(path: string, route: string): boolean {
  return path === route || path.startsWith(`${route}/`);
}
