import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import { currentConfig, type AppConfig } from '@/data/config';

/** The developer routes open only outside production and with the debug menu on. */
export function isDevRouteOpen(config: Pick<AppConfig, 'APP_ENV' | 'ENABLE_DEBUG_MENU'>): boolean {
  return config.APP_ENV !== 'production' && config.ENABLE_DEBUG_MENU === true;
}

export type DevRouteGateProps = {
  children?: ReactNode;
  config?: Pick<AppConfig, 'APP_ENV' | 'ENABLE_DEBUG_MENU'>;
};

/** Renders a developer screen, or a redirect to "/" where developer routes are closed. */
export function DevRouteGate({ children, config = currentConfig }: DevRouteGateProps) {
  if (!isDevRouteOpen(config)) return <Redirect href="/" />;
  return <>{children}</>;
}
