import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useAuth } from '@/data/auth';
import { routes } from '@/domain/routes';
import { useTextParams } from '@/features/shell';
import { AppScreen } from '@/ui/components/AppScreen';
import { TOP_AND_SIDE_EDGES } from '@/ui/components/safeEdges';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { LedgerDetailView } from './LedgerDetailView';
import { LEDGERS_TAB_ROUTE, ledgerSignInTarget } from './ledgerRoutes';

/** The route "ledgers/[id]": reads the ledger id and wires the page's ways out. */
export function LedgerDetailScreen() {
  const { id = '' } = useTextParams('id');
  const router = useRouter();
  const { user, isLoading } = useAuth();
  const { colors } = useTheme();

  // The first focus is the page's own first load; later ones are returns from a form.
  const [returnCount, setReturnCount] = useState(0);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) setReturnCount((count) => count + 1);
      focusedBefore.current = true;
    }, []),
  );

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
        returnCount={returnCount}
      />
    </AppScreen>
  );
}
