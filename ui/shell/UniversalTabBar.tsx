import { useQuery } from '@tanstack/react-query';
import { usePathname, useRouter } from 'expo-router';

import { useAuth } from '@/data/auth/AuthContext';
import { getBorrowRequestRepository } from '@/data/borrowRequests/borrowRequestRepositoryFactory';
import { queryKeys } from '@/data/query/queryKeys';
import type { BorrowRequest } from '@/domain';

import { useLocale } from '../foundation/LocaleContext';
import { BottomTabBarV3, type BottomTabItem } from './BottomTabBarV3';
import { getActiveTab, getTabItems, resolveChromePath } from './tabItems';

export const PENDING_POLL_INTERVAL_MS = 4000;

const countPending = (requests: BorrowRequest[]) =>
  requests.filter((request) => request.status === 'pending').length;

/**
 * Pending borrow requests addressed to `phone`, read through the cache at once and every 4 s; an
 * answered request marks the read stale, so the count drops at once. A failed read keeps the
 * last count: the badge is a hint, and the activity tab shows the failure.
 */
export function usePendingRequestCount(phone: string): number {
  const { data } = useQuery({
    queryKey: queryKeys.borrowRequests.incoming(phone),
    queryFn: () => getBorrowRequestRepository().getIncomingRequests(phone),
    select: countPending,
    refetchInterval: PENDING_POLL_INTERVAL_MS,
  });
  return data ?? 0;
}

export type UniversalTabBarProps = {
  currentRoute?: string;
  onCreatePress?: () => void;
};

/** The phone tab bar: the marked tab from the path, the activity badge from the poll. */
export function UniversalTabBar({ currentRoute, onCreatePress }: UniversalTabBarProps) {
  const router = useRouter();
  const pathname = usePathname();
  const { t } = useLocale();
  const { user } = useAuth();
  const pending = usePendingRequestCount(user?.phoneNumber ?? '');

  const items = getTabItems(t);
  const tabs: BottomTabItem[] = items.map((item) => {
    const badged = item.key === 'activity' && pending > 0;
    return {
      id: item.key,
      label: item.label,
      icon: item.icon,
      hasBadge: badged,
      badgeCount: badged ? pending : undefined,
    };
  });

  return (
    <BottomTabBarV3
      testID="universal-tab-bar"
      tabs={tabs}
      activeTab={getActiveTab(resolveChromePath(currentRoute, pathname))}
      createAccessibilityLabel={t('nav', 'create')}
      onSelectTab={(id) => {
        // The active tab is pushed again too.
        const item = items.find((tab) => tab.key === id);
        if (item) router.push(item.route);
      }}
      onCreatePress={onCreatePress ?? (() => router.push('/create'))}
    />
  );
}
