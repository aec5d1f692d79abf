import { createElement, type FunctionComponent } from 'react';

import { provideLaterModules } from '@/data/laterModules';
import { addLaterPersianTexts } from '@/ui/foundation/i18n/fa';
import { addLaterIcons } from '@/ui/foundation/iconSet';
import { laterChunk, lazyView } from '@/ui/foundation/lazyView';

import { LATER_NON_SCREENS, type LaterNonScreen } from './laterNonScreens';
import type * as screens from './laterScreens';

export type LaterScreenName = Exclude<keyof typeof screens, LaterNonScreen>;

type LaterModule = Record<LaterScreenName, FunctionComponent> &
  Pick<typeof screens, LaterNonScreen>;
const notScreens: ReadonlySet<string> = new Set(LATER_NON_SCREENS);

// Each screen inside the stack's query cache, whose library comes with the chunk.
function withScreenCache(module: LaterModule): LaterModule {
  const { WithScreenCache } = module;
  const wrapped: Partial<Record<LaterScreenName, FunctionComponent>> = {};
  const names = Object.keys(module).filter((name) => !notScreens.has(name)) as LaterScreenName[];
  for (const name of names) {
    const Screen = module[name];
    const InCache: FunctionComponent = (props) =>
      createElement(WithScreenCache, null, createElement(Screen, props));
    InCache.displayName = `InCache(${name})`;
    wrapped[name] = InCache;
  }
  return { ...module, ...wrapped };
}

// One chunk for them all, fetched once: a screen opened after another one was drawn at once.
const chunk = laterChunk(() =>
  (import('./laterScreens') as Promise<LaterModule>).then((module) => {
    // The Persian texts and the icons of these screens, in before any of them draws.
    addLaterPersianTexts(module.faLater);
    addLaterIcons(module.iconsLater);
    return withScreenCache(module);
  }),
);
provideLaterModules(
  () => chunk.load().then((module) => module.laterModuleSet),
  chunk.arrived().then((module) => module.laterModuleSet),
);

/** A screen of laterScreens.ts for a route file: the browser fetches that module when one of its
 * screens is first drawn, one chunk for them all. */
export function laterScreen(name: LaterScreenName): FunctionComponent {
  return lazyView(chunk, name);
}
