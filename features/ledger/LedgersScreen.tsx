import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { useAuth } from '@/data/auth/AuthContext';
import { AppScreen } from '@/ui/components/AppScreen';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { LedgersView } from './LedgersView';

const SIGN_IN_ROUTE = '/(public)/auth/phone';

/** The ledgers tab: reloads its list every time the tab gains focus, the first time included. */
export function LedgersScreen() {
  const { user } = useAuth();
  const router = useRouter();
  const { colors } = useTheme();
  const [refreshTrigger, setRefreshTrigger] = useState(0);
  const isGuest = !user;

  useFocusEffect(
    useCallback(() => {
      setRefreshTrigger((count) => count + 1);
    }, []),
  );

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
        refreshTrigger={refreshTrigger}
        onSelectLedger={selectLedger}
        onCreateNew={createNew}
        onLoginPress={login}
      />
    </AppScreen>
  );
}
