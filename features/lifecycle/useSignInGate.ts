import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useAuth } from '@/data/auth';

const SIGN_IN_PATHNAME = '/(public)/auth/phone';

/** The address of a screen for one entry, its ids encoded so each stays one piece. */
export function entryScreenPath(
  segment: 'settle' | 'return' | 'reminder',
  id: string,
  ledgerId = '',
): string {
  const path = `/${segment}/${encodeURIComponent(id)}`;
  return ledgerId !== '' ? `${path}?ledgerId=${encodeURIComponent(ledgerId)}` : path;
}

/** Sign-in, coming back to `continuePath` afterwards. */
export function signInTarget(continuePath: string) {
  return { pathname: SIGN_IN_PATHNAME, params: { continue: continuePath } } as const;
}

/**
 * Acting on an entry needs a signed-in user: once the stored session has been read, a guest is
 * sent to sign-in and brought back to `continuePath`. True while the screen may be shown.
 */
export function useSignInGate(continuePath: string): boolean {
  const { isAuthenticated, isLoading } = useAuth();
  const router = useRouter();
  const isGuest = !isLoading && !isAuthenticated;
  useEffect(() => {
    if (isGuest) router.replace(signInTarget(continuePath));
  }, [isGuest, continuePath, router]);
  return isAuthenticated;
}
