import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { withLaterServices } from '@/data/laterServices';
import { afterFirstScreen } from '@/data/startupWork';

/** Reports each new path (groups and query left out) as the current screen. */
export function TelemetryNavigationTracker() {
  const pathname = usePathname();
  useEffect(() => {
    if (pathname)
      afterFirstScreen(() => withLaterServices(({ telemetry }) => telemetry.trackScreen(pathname)));
  }, [pathname]);
  return null;
}
