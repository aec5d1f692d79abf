import { usePathname, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { useAuth } from '@/data/auth/AuthContext';
import { getBorrowRequestRepository } from '@/data/borrowRequests/borrowRequestRepositoryFactory';
import { paths } from '@/domain/routes';

import { useLocale } from '../foundation/LocaleContext';
import { BottomTabBarV3, type BottomTabItem } from './BottomTabBarV3';
import { getActiveTab, getTabItems, resolveChromePath } from './tabItems';

export const PENDING_POLL_INTERVAL_MS = 4000;

/**
 * Pending borrow requests addressed to `phone`, asked at once and every 4 s. A run writes only
 * while its mount and phone are current; a failed run keeps the last count.
 */
export function usePendingRequestCount(phone: string): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    let current = true;
    const run = () => {
      Promise.resolve()
        .then(() => getBorrowRequestRepository().getIncomingRequests(phone))
        .then(
          (requests) => {
            if (current) setCount(requests.filter((r) => r.status === 'pending').length);
          },
          () => {},
        );
    };
    run();
    const timer = setInterval(run, PENDING_POLL_INTERVAL_MS);
    return () => {
      current = false;
      clearInterval(timer);
    };
  }, [phone]);
  return count;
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
      onCreatePress={onCreatePress ?? (() => router.push(paths.create()))}
    />
  );
}
