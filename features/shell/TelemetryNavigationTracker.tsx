import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { telemetry } from '@/data/telemetry';

/** Reports each new path (groups and query left out) as the current screen. */
export function TelemetryNavigationTracker() {
  const pathname = usePathname();
  useEffect(() => {
    if (pathname) telemetry.trackScreen(pathname);
  }, [pathname]);
  return null;
}
