import { Redirect } from 'expo-router';

import { useAuth } from '@/data/auth/AuthContext';
import { toInAppPath } from '@/domain/links';
import { IN_APP_HOME_PATH } from '@/domain/routes';
import { BootSplash } from '@/ui/foundation/BootSplash';

/** Where "/" leads once the stored sign-in is read: the continue target when safe, else home. */
export function rootIndexTarget(continueUrl: string | null): string {
  return continueUrl ? toInAppPath(continueUrl, IN_APP_HOME_PATH) : IN_APP_HOME_PATH;
}

/** The route "/": waits for the stored sign-in, then hands over. A guest lands on home. */
export function RootIndex() {
  const { isLoading, continueUrl } = useAuth();
  if (isLoading) return <BootSplash />;
  return <Redirect href={rootIndexTarget(continueUrl)} />;
}
