import { DevRouteGate } from './DevRouteGate';
import { ShellTestView } from './dev/ShellTestView';
import { UiCatalogView } from './dev/UiCatalogView';

// The browser build loads these pages on first open instead (DevScreens.web.tsx).

export function ShellTestScreen() {
  return (
    <DevRouteGate>
      <ShellTestView />
    </DevRouteGate>
  );
}

export function DevUiCatalogScreen() {
  return (
    <DevRouteGate>
      <UiCatalogView />
    </DevRouteGate>
  );
}
