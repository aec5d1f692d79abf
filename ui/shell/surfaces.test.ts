/*
 * Compares each of the two export lists, `index.ts` and `pwa.ts`, with members imported straight
 * from their own modules. A name added to a list or dropped from it must be matched in the table
 * here.
 */
import * as chrome from './index';
import * as webAppSurface from './pwa';
import { AppHeader } from './AppHeader';
import { AppTopBar } from './AppTopBar';
import { BottomTabBarV3 } from './BottomTabBarV3';
import { CenterCreateButton } from './CenterCreateButton';
import { AppShellLayout } from './AppShellLayout';
import { InstallPromptBanner } from './InstallPromptBanner';
import { NavigationRail } from './NavigationRail';
import { PwaProvider, usePwa, usePwaInstall } from './PwaContext';
import { PwaUpdateNotification } from './PwaUpdateNotification';
import { TAB_ITEMS, getTabItems } from './tabItems';
import { UniversalTabBar } from './UniversalTabBar';

describe.each([
  [
    'the navigation chrome',
    chrome,
    {
      UniversalTabBar,
      getTabItems,
      TAB_ITEMS,
      AppTopBar,
      AppHeader,
      BottomTabBarV3,
      CenterCreateButton,
      AppShellLayout,
      NavigationRail,
    },
  ],
  [
    'the web app',
    webAppSurface,
    { PwaProvider, usePwa, usePwaInstall, InstallPromptBanner, PwaUpdateNotification },
  ],
])('%s surface', (_name, surface, members) => {
  it('passes on exactly its members, each the same object', () => {
    // Compares names both ways, so an extra export fails as well as a missing one. Type exports
    // don't exist at run time and need no entry.
    expect(Object.keys(surface).sort()).toEqual(Object.keys(members).sort());
    for (const [name, member] of Object.entries(members)) {
      // Identity, not equality: a wrapper or copy would fail.
      expect((surface as Record<string, unknown>)[name]).toBe(member);
    }
  });
});
