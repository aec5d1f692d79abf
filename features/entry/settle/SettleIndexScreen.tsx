/*
 * Lists the ledgers that still have something to settle or return and opens the settle screen for
 * the one pressed. The ledger query feeds a filter, and the filtered list, together with the
 * query's loading and error state, picks one of four bodies: skeletons, an error with retry, an
 * empty notice or the rows. The query is refetched when the screen regains focus, so a ledger
 * settled on the next screen can drop out of the list on return. The top bar and the hardware back
 * button share one way out.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import { getLedgerRepository } from '@/data/ledger/ledgerRepositoryFactory';
import { queryKeys } from '@/data/query/queryKeys';
import { routes } from '@/domain/routes';
import { AppScreen } from '@/ui/components/AppScreen';
import { EmptyState } from '@/ui/components/EmptyState';
import { ErrorState } from '@/ui/components/ErrorState';
import { Skeleton } from '@/ui/components/Skeleton';
import { TOP_AND_SIDE_EDGES } from '@/ui/components/safeEdges';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { useRefetchOnFocus, useScreenQuery } from '@/ui/hooks/useScreenQuery';
import { AppTopBar } from '@/ui/shell/AppTopBar';
import { useHardwareBack } from '@/ui/shell/useHardwareBack';
import { LedgerRow } from '@/ui/widgets/LedgerRow';

import { ledgersToSettle } from '../settleTargets';
import { ENTRY_SCREEN_MAX_WIDTH } from '../useEntryContext';

const HOME = routes.home;

/**
 * Left out, the repository falls back to the one from the factory; a caller can pass its own
 * instead. The screen's props also default to an empty object, so it can be rendered with no props
 * at all.
 */
export type SettleIndexScreenProps = {
  repository?: LedgerRepository;
};

/** The counterparty picker that opens the settle screen for a whole ledger. */
export function SettleIndexScreen({ repository: given }: SettleIndexScreenProps = {}) {
  const router = useRouter();
  const { t } = useLocale();
  const { colors } = useTheme();
  const repository = given ?? getLedgerRepository();

  const list = useScreenQuery({
    queryKey: queryKeys.ledgerList.of('any', ''),
    queryFn: () => repository.getLedgers(),
    fallbackError: t('settlement', 'loadError'),
    logAs: 'Settle picker list',
  });
  const ledgers = list.data;
  const { loading, refreshing, error: message, retry, refresh } = list;
  // A payment made elsewhere shows here once the picker is back in front.
  useRefetchOnFocus(queryKeys.ledgerList.all);

  // Opened directly, for example from a deep link, the picker may have no screen behind it. In
  // that case home replaces it, so that a later back press does not land on the picker again.
  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(HOME);
  }, [router]);
  // goBack returns nothing, so this wrapper supplies the true that marks a hardware press as
  // handled in React Native's convention.
  useHardwareBack(() => {
    goBack();
    return true;
  });

  // The ledger id goes in twice, as the entry id and as the ledger id. SettleScreen finds no entry
  // under that id and falls back to choosing an open one from the ledger's timeline. Pushing keeps
  // the picker underneath for the way back.
  const pick = useCallback(
    (id: string) => router.push(routes.entryTool('settle', id, id)),
    [router],
  );

  // A ledger with nothing to settle or return would lead nowhere.
  const shown = useMemo(() => ledgersToSettle(ledgers ?? []), [ledgers]);

  // The order of the branches matters. An error wins over loading, so its message stays up if both
  // are set, and the empty notice is reached once neither applies; otherwise missing data would
  // read as "nothing to settle".
  let body;
  if (loading && !message) {
    body = (
      <View style={styles.skeletons} testID="settle-index-loading">
        {[0, 1, 2].map((key) => (
          <Skeleton key={key} width="100%" height={72} borderRadius={12} />
        ))}
      </View>
    );
  } else if (message) {
    body = (
      <ErrorState
        title={t('settlement', 'loadError')}
        message={message}
        onRetry={retry}
        testID="settle-index-error"
      />
    );
  } else if (shown.length === 0) {
    // The test is on the filtered list, so someone whose ledgers are all settled lands here too,
    // not just someone without ledgers.
    body = (
      <EmptyState
        title={t('settlement', 'noActiveAccounts')}
        description={t('settlement', 'noActiveAccountsDesc')}
        actionLabel={t('settlement', 'returnHome')}
        onActionPress={() => router.replace(HOME)}
        testID="settle-index-empty"
      />
    );
  } else {
    // Pull to refresh belongs to this branch alone; the error page offers retry instead.
    body = (
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={colors.brand600}
            colors={[colors.brand600]}
          />
        }
        testID="settle-index-list"
      >
        <AppText variant="label" color={colors.textSecondary}>
          {t('settlement', 'activeAccountsToSettle')}
        </AppText>
        {shown.map((ledger, index) => (
          <LedgerRow
            key={ledger.id}
            testID={`settle-index-row-${ledger.id}`}
            id={ledger.id}
            index={index}
            name={ledger.counterpartyName}
            avatarUrl={ledger.avatarUrl}
            balances={ledger.balances}
            pendingStatus={ledger.pendingStatus}
            lastActivityTime={ledger.lastActivityTime}
            onPress={() => pick(ledger.id)}
          />
        ))}
      </ScrollView>
    );
  }

  // The bar sits outside the switched body, so going back works while loading, after an error and
  // on an empty list.
  return (
    <AppScreen
      maxWidth={ENTRY_SCREEN_MAX_WIDTH}
      edges={TOP_AND_SIDE_EDGES}
      backgroundColor={colors.bgCanvas}
      testID="settle-index-screen"
    >
      <AppTopBar
        mode="subscreen"
        bordered
        title={t('settlement', 'selectCounterparty')}
        subtitle={t('settlement', 'selectCounterpartySubtitle')}
        onBack={goBack}
      />
      <View style={styles.body}>{body}</View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  skeletons: { gap: 12, padding: 16 },
  list: { gap: 8, padding: 16 },
});
