import type { FunctionComponent } from 'react';

import { provideLaterModules } from '@/data/laterModules';
import { addLaterPersianTexts } from '@/ui/foundation/i18n/fa';
import { laterChunk, lazyView } from '@/ui/foundation/lazyView';

import type * as screens from './laterScreens';

export type LaterScreenName = Exclude<keyof typeof screens, 'laterModuleSet' | 'faLater'>;

// One chunk for them all, fetched once: a screen opened after another one was drawn at once.
const chunk = laterChunk(() =>
  (
    import('./laterScreens') as Promise<
      Record<LaterScreenName, FunctionComponent> &
        Pick<typeof screens, 'laterModuleSet' | 'faLater'>
    >
  ).then((module) => {
    // The Persian texts of these screens, in before any of them draws.
    addLaterPersianTexts(module.faLater);
    return module;
  }),
);
provideLaterModules(() => chunk.load().then((module) => module.laterModuleSet));

/** A screen of laterScreens.ts for a route file: the browser fetches that module when one of its
 * screens is first drawn, one chunk for them all. */
export function laterScreen(name: LaterScreenName): FunctionComponent {
  return lazyView(chunk, name);
}
