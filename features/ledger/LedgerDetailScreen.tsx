import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useAuth } from '@/data/auth/AuthContext';
import { routes } from '@/domain/routes';
import { queryKeys } from '@/data/query/queryKeys';
import { useTextParams } from '@/features/shell';
import { AppScreen } from '@/ui/components/AppScreen';
import { TOP_AND_SIDE_EDGES } from '@/ui/components/safeEdges';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { useRefetchOnFocus } from '@/ui/hooks/useScreenQuery';

import { LedgerDetailView } from './LedgerDetailView';
import { LEDGERS_TAB_ROUTE, ledgerSignInTarget } from './ledgerRoutes';

/** The route "ledgers/[id]": reads the ledger id and wires the page's ways out. */
export function LedgerDetailScreen() {
  const { id = '' } = useTextParams('id');
  const router = useRouter();
  const { user, isLoading } = useAuth();
  const { colors } = useTheme();

  // Back from a form that may have changed the ledger: read it again, keeping the page up.
  useRefetchOnFocus(queryKeys.ledger.of(id));

  const onBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(LEDGERS_TAB_ROUTE);
  }, [router]);

  const onAddNewRecord = useCallback(
    (counterpartyName: string, counterpartyPhone?: string) =>
      router.push(routes.create({ counterpartyName, counterpartyPhone: counterpartyPhone ?? '' })),
    [router],
  );

  // Reading stays open to a guest; changing the ledger needs a signed-in user.
  const ensureSignedIn = useCallback(() => {
    if (user) return true;
    if (!isLoading) router.push(ledgerSignInTarget(id));
    return false;
  }, [user, isLoading, router, id]);

  return (
    <AppScreen
      maxWidth={840}
      scrollable={false}
      backgroundColor={colors.bgCanvas}
      edges={TOP_AND_SIDE_EDGES}
      testID="ledger-detail-screen"
    >
      <LedgerDetailView
        ledgerId={id}
        onBack={onBack}
        onAddNewRecord={onAddNewRecord}
        ensureSignedIn={ensureSignedIn}
      />
    </AppScreen>
  );
}
