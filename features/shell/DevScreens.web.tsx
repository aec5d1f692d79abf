import { Suspense, lazy } from 'react';

import { DevRouteGate } from './DevRouteGate';

// In the browser the developer pages, which draw the whole kit, load on first open, never with
// the first screen. (DevScreens.tsx: the same pages for the phones and the tests.)
const ShellTestView = lazy(() =>
  import('./dev/devPages').then((pages) => ({ default: pages.ShellTestView })),
);
const UiCatalogView = lazy(() =>
  import('./dev/devPages').then((pages) => ({ default: pages.UiCatalogView })),
);

export function ShellTestScreen() {
  return (
    <DevRouteGate>
      <Suspense fallback={null}>
        <ShellTestView />
      </Suspense>
    </DevRouteGate>
  );
}

export function DevUiCatalogScreen() {
  return (
    <DevRouteGate>
      <Suspense fallback={null}>
        <UiCatalogView />
      </Suspense>
    </DevRouteGate>
  );
}
