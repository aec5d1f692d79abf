import { lazyView } from '@/ui/foundation/lazyView';

// The developer screens draw the whole kit: the web build fetches them when one is opened, so the
// first screen's bundle leaves them out.
export const DevUiCatalogScreen = lazyView(() => import('./DevScreens'), 'DevUiCatalogScreen');
export const ShellTestScreen = lazyView(() => import('./DevScreens'), 'ShellTestScreen');
