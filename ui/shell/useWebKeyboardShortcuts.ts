import { usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';

/**
 * The app area's keyboard shortcuts. None is defined yet: the effect follows the router and
 * the path so shortcuts can join without changing the callers.
 */
export function useWebKeyboardShortcuts(): void {
  const router = useRouter();
  const pathname = usePathname();
  useEffect(() => {}, [router, pathname]);
}
