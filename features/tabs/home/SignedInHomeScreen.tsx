/*
 * Joins the home repositories to `HomeView` for a signed-in user. `readOverview` fetches the
 * overview first and then the incoming borrow requests, and puts the pending ones in front of the
 * attention items. `useScreenQuery` runs it under a key made from the user's id and supplies the
 * loading, error and refresh state that the view draws, while `useHomePresses` supplies the press
 * handlers. The two reads fail differently: without the overview the query fails, without the
 * requests it still succeeds.
 */
import { useCallback } from 'react';

import { useAuth } from '@/data/auth/AuthContext';
import { getBorrowRequestRepository } from '@/data/borrowRequests/borrowRequestRepositoryFactory';
import { getHomeRepository } from '@/data/home/homeRepositoryFactory';
import { queryKeys } from '@/data/query/queryKeys';
import type { AttentionItem } from '@/domain/records/home';
import { logger } from '@/domain/logger';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useRefetchOnFocus, useScreenQuery } from '@/ui/hooks/useScreenQuery';

import { HomeView } from './HomeView';
import { requestAttentionItem } from './homeModel';
import { useHomePresses } from './useHomePresses';

/**
 * Judges by the message text alone, so an error that carries its status elsewhere does not count
 * as the end of the session.
 */
const isUnauthorized = (message: string) =>
  message.includes('401') || message.includes('Unauthorized');

/** A signed-in user's home tab: reads the overview and the pending requests through the cache. */
export function SignedInHomeScreen() {
  const { user, logout } = useAuth();
  const { t, isEnglish: english } = useLocale();
  const presses = useHomePresses(user?.id);

  const userId = user?.id;
  const userPhone = user?.phoneNumber ?? '';

  // Memoised on what it reads, so a new language or phone number gives a new function with the
  // right texts.
  const readOverview = useCallback(async () => {
    try {
      let next = await getHomeRepository().getHomeOverview();
      // The inner `try` limits what a failed request read can do: even an unauthorized answer
      // there is only logged, and just a failed overview read can lead to the logout below.
      try {
        const incoming = await getBorrowRequestRepository().getIncomingRequests(userPhone);
        const pending = incoming.filter((request) => request.status === 'pending');
        if (pending.length > 0) {
          const requestItems: AttentionItem[] = pending.map((request) =>
            requestAttentionItem(request, english, t),
          );
          // Builds a new overview instead of changing the one the repository returned, with the
          // requests ahead of its own items.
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
      // Thrown again after the logout too, so the query records a failure rather than an overview
      // of undefined.
      throw failure;
    }
  }, [userPhone, english, t, logout]);

  // The key holds the user's id, which keeps one account's overview apart from another's. The
  // query stays disabled while there is no id; the fallback in the key only satisfies its type.
  const home = useScreenQuery({
    queryKey: queryKeys.homeOverview.of(userId ?? ''),
    queryFn: readOverview,
    enabled: userId !== undefined,
    fallbackError: t('home', 'fetchError'),
    logAs: 'Home overview',
  });
  useRefetchOnFocus(queryKeys.homeOverview.all);

  // `presses` is spread last, so a property of the same name in it would win over the ones written
  // above.
  return (
    <HomeView
      overview={home.data ?? null}
      isLoading={home.loading}
      error={home.error}
      onRefresh={home.refresh}
      isRefreshing={home.refreshing}
      onRetry={home.retry}
      {...presses}
    />
  );
}
