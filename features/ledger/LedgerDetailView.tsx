/*
 * Draws one ledger's page from the state and handlers that a single useLedgerPage call returns.
 * While that state is loading, or holds an error or no ledger, a full-page state is returned
 * instead; otherwise the top bar, timeline, notice and sheets read the same page object. The
 * timeline gets picked fields rather than the whole object, so that its memo can compare them one
 * by one.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LedgerRepository } from '@/data/ledger/ledgerRepository';

import { LedgerNoticeBar, LedgerTopBar } from './LedgerPageBars';
import { LedgerPageSheets } from './LedgerPageSheets';
import { LedgerPageError, LedgerPageLoading } from './LedgerPageStates';
import { LedgerTimeline } from './LedgerTimeline';
import { useLedgerPage } from './useLedgerPage';

export type LedgerDetailViewProps = {
  ledgerId: string;
  onBack: () => void;
  /**
   * Leaving this out removes the add button from the top bar.
   */
  onAddNewRecord?: (counterpartyName: string, counterpartyPhone?: string) => void;
  repository?: LedgerRepository;
  /**
   * Asked before any action that changes the ledger; answers whether it may go on. When it
   * answers false it has already led the user to sign in.
   */
  ensureSignedIn?: () => boolean;
};

/** One counterparty's ledger: the balance card, the filtered timeline and its actions. */
export function LedgerDetailView({
  ledgerId,
  onBack,
  onAddNewRecord,
  repository,
  ensureSignedIn,
}: LedgerDetailViewProps) {
  const page = useLedgerPage({ ledgerId, repository, ensureSignedIn });
  const { ledger, allowed } = page;

  const onAdd = useCallback(() => {
    // allowed() stands last because asking it may have an effect on the user; without a ledger or
    // a handler there is nothing to ask for.
    if (ledger && onAddNewRecord && allowed()) {
      onAddNewRecord(ledger.counterpartyName, ledger.counterpartyPhone);
    }
  }, [ledger, onAddNewRecord, allowed]);

  if (page.loading) return <LedgerPageLoading />;
  // Comparing with undefined, not testing for truth, lets an empty error text still count as a
  // failure. A read that ends with neither an error nor a ledger lands here too, with '' as its
  // message.
  if (page.error !== undefined || !ledger) {
    return <LedgerPageError message={page.error ?? ''} onRetry={page.retry} onBack={onBack} />;
  }

  return (
    <View style={styles.page} testID="ledger-detail">
      <LedgerTopBar ledger={ledger} onBack={onBack} onAdd={onAddNewRecord ? onAdd : undefined} />
      <LedgerTimeline
        view={page.view}
        shown={page.shown}
        filter={page.filter}
        setFilter={page.setFilter}
        refreshing={page.refreshing}
        refresh={page.refresh}
        groupedBalances={ledger.groupedBalances}
        openSettlement={page.openSettlement}
        onSettleReturn={page.onSettleReturn}
        onRemind={page.onRemind}
        onDeleteCancel={page.onDeleteCancel}
        onViewEvidence={page.onViewEvidence}
      />
      <LedgerNoticeBar notice={page.notice} onClose={page.closeNotice} />
      <LedgerPageSheets page={page} counterpartyName={ledger.counterpartyName} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
