import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useAuth } from '@/data/auth/AuthContext';
import { getBorrowRequestRepository } from '@/data/borrowRequests/borrowRequestRepositoryFactory';
import { getHomeRepository } from '@/data/home/homeRepositoryFactory';
import { queryKeys } from '@/data/query/queryKeys';
import type { AttentionItem } from '@/domain/records/home';
import { isInAppPath } from '@/domain/links';
import { logger } from '@/domain/logger';
import { paths, routes } from '@/domain/routes';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useRefetchOnFocus, useScreenQuery } from '@/ui/hooks/useScreenQuery';

import { HomeView } from './home/HomeView';
import {
  EMPTY_HOME_OVERVIEW,
  createRouteOf,
  requestAttentionItem,
  type HomeCreateAction,
} from './home/homeModel';

const isUnauthorized = (message: string) =>
  message.includes('401') || message.includes('Unauthorized');

/** The home tab: loads the overview and the pending requests, and turns presses into routes. */
export function HomeScreen() {
  const { user, logout, isLoading: sessionLoading } = useAuth();
  const { t, language } = useLocale();
  const router = useRouter();
  const english = language === 'en';

  const userId = user?.id;
  const userPhone = user?.phoneNumber ?? '';
  const signedIn = !sessionLoading && userId !== undefined;

  const readOverview = useCallback(async () => {
    try {
      let next = await getHomeRepository().getHomeOverview();
      try {
        const incoming = await getBorrowRequestRepository().getIncomingRequests(userPhone);
        const pending = incoming.filter((request) => request.status === 'pending');
        if (pending.length > 0) {
          const requestItems: AttentionItem[] = pending.map((request) =>
            requestAttentionItem(request, english, t),
          );
          next = { ...next, attentionItems: [...requestItems, ...next.attentionItems] };
        }
      } catch (failure) {
        // Without the requests the overview still shows.
        logger.warn('Home requests failed', failure instanceof Error ? failure.message : '');
      }
      return next;
    } catch (failure) {
      // The session has ended: the tab shows the guest overview once the user is gone.
      if (failure instanceof Error && isUnauthorized(failure.message)) await logout();
      throw failure;
    }
  }, [userPhone, english, t, logout]);

  const home = useScreenQuery({
    queryKey: queryKeys.homeOverview.of(userId ?? ''),
    queryFn: readOverview,
    // Until the stored session is read nobody is known: the skeleton stays. A guest asks nothing.
    enabled: signedIn,
    fallbackError: t('home', 'fetchError'),
    logAs: 'Home overview',
  });
  useRefetchOnFocus(queryKeys.homeOverview.all);

  const knownGuest = !sessionLoading && !user;
  const overview = knownGuest ? EMPTY_HOME_OVERVIEW : (home.data ?? null);
  const isLoading = sessionLoading || home.loading;

  const handleAttentionPress = useCallback(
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

  const handleLedgerPress = useCallback(
    (id: string) => {
      if (!id || id === 'all') router.push(paths.ledgers);
      else router.push(routes.ledger(id));
    },
    [router],
  );

  const handleCreatePress = useCallback(
    (action?: HomeCreateAction) => {
      const route = createRouteOf(action);
      if (userId) router.push(route);
      else router.push(routes.signIn(route));
    },
    [router, userId],
  );

  return (
    <HomeView
      overview={overview}
      isLoading={isLoading}
      error={knownGuest ? null : home.error}
      onRefresh={home.refresh}
      isRefreshing={home.refreshing}
      onAttentionPress={handleAttentionPress}
      onLedgerPress={handleLedgerPress}
      onCreatePress={handleCreatePress}
      onRetry={home.retry}
      onSignInPress={() => router.push(routes.signIn())}
    />
  );
}
