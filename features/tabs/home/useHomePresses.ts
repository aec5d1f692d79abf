import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { isInAppPath } from '@/domain/links';
import { logger } from '@/domain/logger';
import { paths, routes } from '@/domain/routes';

import { createRouteOf, type HomeCreateAction } from './homeModel';

/** The home tab's presses turned into routes; a guest's create press asks to sign in first. */
export function useHomePresses(userId: string | undefined) {
  const router = useRouter();

  const onAttentionPress = useCallback(
    (route: string) => {
      // Attention routes come from the server: only in-app paths are followed.
      if (!isInAppPath(route)) {
        logger.warn('Ignored an attention route outside the app');
        return;
      }
      router.push(route);
    },
    [router],
  );

  const onLedgerPress = useCallback(
    (id: string) => {
      if (!id || id === 'all') router.push(paths.ledgers);
      else router.push(routes.ledger(id));
    },
    [router],
  );

  const onCreatePress = useCallback(
    (action?: HomeCreateAction) => {
      const route = createRouteOf(action);
      if (userId) router.push(route);
      else router.push(routes.signIn(route));
    },
    [router, userId],
  );

  const onSignInPress = useCallback(() => router.push(routes.signIn()), [router]);

  return { onAttentionPress, onLedgerPress, onCreatePress, onSignInPress };
}
