import { DevRouteGate } from './DevRouteGate';
import { ScreenStub } from './ScreenStub';

export function ShellTestScreen() {
  return (
    <DevRouteGate>
      <ScreenStub testID="shell-test-screen" maxWidth={760} />
    </DevRouteGate>
  );
}

export function DevUiCatalogScreen() {
  return (
    <DevRouteGate>
      <ScreenStub testID="ui-catalog-screen" maxWidth={760} />
    </DevRouteGate>
  );
}
