import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useAuth } from '@/data/auth/AuthContext';
import { queryKeys } from '@/data/query/queryKeys';
import { AppScreen } from '@/ui/components/AppScreen';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { useRefetchOnFocus } from '@/ui/hooks/useScreenQuery';

import { LedgersView } from './LedgersView';

const SIGN_IN_ROUTE = '/(public)/auth/phone';

/** The ledgers tab: reads its list again every time the tab gains focus. */
export function LedgersScreen() {
  const { user } = useAuth();
  const router = useRouter();
  const { colors } = useTheme();
  const isGuest = !user;
  useRefetchOnFocus(queryKeys.ledgerList.all);

  const selectLedger = useCallback(
    (id: string) => router.push({ pathname: '/(app)/ledgers/[id]', params: { id } }),
    [router],
  );
  const createNew = useCallback(() => {
    if (isGuest) router.push({ pathname: SIGN_IN_ROUTE, params: { continue: '/create' } });
    else router.push('/create');
  }, [isGuest, router]);
  const login = useCallback(
    () => router.push({ pathname: SIGN_IN_ROUTE, params: { continue: '/ledgers' } }),
    [router],
  );

  return (
    <AppScreen
      testID="ledgers-screen"
      maxWidth={840}
      backgroundColor={colors.bgCanvas}
      edges={['top', 'left', 'right']}
    >
      <LedgersView
        isGuest={isGuest}
        onSelectLedger={selectLedger}
        onCreateNew={createNew}
        onLoginPress={login}
      />
    </AppScreen>
  );
}
