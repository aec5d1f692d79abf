import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/data/auth/AuthContext';
import { getBorrowRequestRepository } from '@/data/borrowRequests/borrowRequestRepositoryFactory';
import { getHomeRepository } from '@/data/home/homeRepositoryFactory';
import type { AttentionItem, HomeOverview } from '@/domain/records/home';
import { isInAppPath } from '@/domain/links';
import { logger } from '@/domain/logger';
import { useLocale } from '@/ui/foundation/LocaleContext';

import { HomeView } from './home/HomeView';
import {
  EMPTY_HOME_OVERVIEW,
  createRouteOf,
  requestAttentionItem,
  type HomeCreateAction,
} from './home/homeModel';

export const HOME_SIGN_IN_ROUTE = '/(public)/auth/phone';

const isUnauthorized = (message: string) =>
  message.includes('401') || message.includes('Unauthorized');

/** The home tab: loads the overview and the pending requests, and turns presses into routes. */
export function HomeScreen() {
  const { user, logout, isLoading: sessionLoading } = useAuth();
  const { t, language, locale, digits, calendar } = useLocale();
  const router = useRouter();
  const english = language === 'en';

  // A guest known from the start sees the guest overview at once, as the load below would set it.
  const knownGuest = !sessionLoading && !user;
  const [overview, setOverview] = useState<HomeOverview | null>(() =>
    knownGuest ? EMPTY_HOME_OVERVIEW : null,
  );
  const [isLoading, setIsLoading] = useState(() => !knownGuest);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Only the newest load may set the state, and none once the tab is gone.
  const latest = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const userId = user?.id;
  const userPhone = user?.phoneNumber ?? '';

  const loadOverview = useCallback(async () => {
    latest.current += 1;
    const ticket = latest.current;
    const isCurrent = () => alive.current && latest.current === ticket;
    // Until the stored session is read, nobody is known yet: keep the skeleton.
    if (sessionLoading) return;
    if (!userId) {
      setOverview(EMPTY_HOME_OVERVIEW);
      setError(null);
      setIsLoading(false);
      setIsRefreshing(false);
      return;
    }
    setError(null);
    let failure: { error: unknown } | null = null;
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
      } catch {
        // Without the requests the overview still shows.
      }
      if (isCurrent()) setOverview(next);
    } catch (caught) {
      failure = { error: caught };
    }
    if (failure && isCurrent()) {
      const caught = failure.error;
      if (!(caught instanceof Error)) {
        setError(t('home', 'fetchError'));
      } else if (isUnauthorized(caught.message)) {
        // The session has ended: the tab reloads as a guest once the user is gone.
        await logout();
      } else {
        setError(caught.message || t('home', 'fetchError'));
      }
    }
    if (isCurrent()) {
      setIsLoading(false);
      setIsRefreshing(false);
    }
    // The texts follow the language and the digit and calendar settings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionLoading, userId, userPhone, english, t, logout, locale, digits, calendar]);

  // The load starts on its own turn, after this drawing has settled.
  useEffect(() => {
    void Promise.resolve().then(loadOverview);
  }, [loadOverview]);

  const handleRefresh = useCallback(() => {
    setIsRefreshing(true);
    void loadOverview();
  }, [loadOverview]);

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
      if (!id || id === 'all') router.push('/ledgers');
      else router.push({ pathname: '/(app)/ledgers/[id]', params: { id } });
    },
    [router],
  );

  const handleCreatePress = useCallback(
    (action?: HomeCreateAction) => {
      const route = createRouteOf(action);
      if (userId) router.push(route);
      else router.push({ pathname: HOME_SIGN_IN_ROUTE, params: { continue: route } });
    },
    [router, userId],
  );

  return (
    <HomeView
      overview={overview}
      isLoading={isLoading}
      error={error}
      onRefresh={handleRefresh}
      isRefreshing={isRefreshing}
      onAttentionPress={handleAttentionPress}
      onLedgerPress={handleLedgerPress}
      onCreatePress={handleCreatePress}
      onRetry={() => void loadOverview()}
      onSignInPress={() => router.push(HOME_SIGN_IN_ROUTE)}
    />
  );
}
