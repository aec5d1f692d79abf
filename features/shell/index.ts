export { AppLayout, PublicLayout, TabsLayout } from './AreaLayouts';
export {
  AppProviders,
  defaultTestMetrics,
  resolveSafeAreaMetrics,
  type AppProvidersProps,
  type SafeAreaMetrics,
} from './AppProviders';
export {
  APP_LOCK_SCREEN_TEXTS,
  AppLockManager,
  AppLockModal,
  PIN_LENGTH,
  globalAppLockManager,
  lockKeyRows,
  type AppLockModalProps,
} from './appLock';
export { DevRouteGate, isDevRouteOpen, type DevRouteGateProps } from './DevRouteGate';
export { ERROR_BOUNDARY_TEXTS, ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { NOT_FOUND_TEXTS, NotFoundScreen } from './NotFoundScreen';
export { RootIndex, rootIndexTarget } from './RootIndex';
export { RootLayout } from './RootLayout';
export {
  ROUTE_KEYS,
  RouteTable,
  createRouteTable,
  toRouteKey,
  type RouteKey,
  type RouteModule,
  type RouteModuleContext,
  type RouteTableApi,
} from './routeTable';
export { firstText, pickTextParams, useTextParams, type TextParams } from './routeParams';
export { SCREEN_STUB_TEXT, ScreenStub, type ScreenStubProps } from './ScreenStub';
export { TelemetryNavigationTracker } from './TelemetryNavigationTracker';
