import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useAuth } from '@/data/auth/AuthContext';
import { paths, routes, type EntryToolKind } from '@/domain/routes';
import { useTextParams } from '@/features/shell';

/**
 * Acting on an entry needs a signed-in user: once the stored session has been read, a guest is
 * replaced by sign-in, coming back to `path` (an in-app path, parameters encoded).
 * Answers whether the screen may be shown.
 */
export function useSignedInOrSignIn(path: string): boolean {
  const { isAuthenticated, isLoading } = useAuth();
  const router = useRouter();
  const guest = !isLoading && !isAuthenticated;
  useEffect(() => {
    if (!guest) return undefined;
    // After the browser's history has taken the step to this screen: a screen drawn at once would
    // otherwise replace the page it was opened from, and the way back would skip it.
    const timer = setTimeout(() => {
      router.replace(routes.signIn(path));
    }, 0);
    return () => clearTimeout(timer);
  }, [guest, path, router]);
  return !isLoading && isAuthenticated;
}

/** The in-app path of a screen for one entry, with its ledger when known. */
export function entryScreenPath(screen: EntryToolKind, id: string, ledgerId?: string): string {
  return paths.entryTool(screen, id, ledgerId);
}

/** The `id` and `ledgerId` a screen for one entry reads, and whether it may be shown. */
export function useSignedInEntryParams(screen: EntryToolKind): {
  params: { id?: string; ledgerId?: string };
  signedIn: boolean;
} {
  const params = useTextParams('id', 'ledgerId');
  const signedIn = useSignedInOrSignIn(entryScreenPath(screen, params.id ?? '', params.ledgerId));
  return { params, signedIn };
}
