/*
 * Connects the ledgers list to the sign-in state and the router. The view draws the list; this
 * screen tells it whether the user is a guest and turns its callbacks into navigation.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useAuth } from '@/data/auth/AuthContext';
import { queryKeys } from '@/data/query/queryKeys';
import { paths, routes } from '@/domain/routes';
import { AppScreen } from '@/ui/components/AppScreen';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { useRefetchOnFocus } from '@/ui/hooks/useScreenQuery';

import { LedgersView } from './LedgersView';

/** The ledgers tab: reads its list again every time the tab gains focus. */
export function LedgersScreen() {
  const { user } = useAuth();
  const router = useRouter();
  const { colors } = useTheme();
  const isGuest = !user;
  useRefetchOnFocus(queryKeys.ledgerList.all);

  const selectLedger = useCallback((id: string) => router.push(routes.ledger(id)), [router]);
  // A guest is sent to sign-in with the create path passed along, so that the create screen, not
  // this tab, is the place to continue to.
  const createNew = useCallback(() => {
    if (isGuest) router.push(routes.signIn(paths.create()));
    else router.push(paths.create());
  }, [isGuest, router]);
  // The tab's own path goes along, and reaches the sign-in page as its continue parameter,
  // '/ledgers'.
  const login = useCallback(() => router.push(routes.signIn(paths.ledgers)), [router]);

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
