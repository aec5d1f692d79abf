/*
 * Puts each developer view behind DevRouteGate, so it renders only where developer routes are open
 * and redirects elsewhere.
 */
import { DevRouteGate } from './DevRouteGate';
import { ShellTestView } from './dev/ShellTestView';
import { UiCatalogView } from './dev/UiCatalogView';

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
