/*
 * Turns the route's `id` into one of three pages: loading, an error with retry, or the entry's
 * audit history with its follow-up actions. An effect runs the load at mount and again when the id
 * or repository changes, and the retry button calls the same function. Each load takes a number
 * from a shared counter and may set state only while that number is the newest. Once stored, the
 * history itself supplies the ledger and entry ids for navigation.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getLedgerRepository } from '@/data/ledger/ledgerRepositoryFactory';
import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import type { EntryAuditHistoryDto } from '@/domain/records/evidence';
import { useTextParams } from '@/features/shell';
import { AppScreen } from '@/ui/components/AppScreen';
import { TOP_AND_SIDE_EDGES } from '@/ui/components/safeEdges';

import type { EntryContextTexts } from '../entryContext';
import { ENTRY_SCREEN_MAX_WIDTH, EntryErrorPage, EntryLoadingPage } from '../useEntryContext';
import { AuditHistoryScreenView } from './AuditHistoryScreenView';

export const HISTORY_LOAD_TEXTS = {
  loading: 'در حال بارگذاری سوابق و اصالت رکورد...',
  errorTitle: 'خطا در نمایش سوابق',
  emptyError: 'تاریخچه یافت نشد.',
  noId: 'شناسه رکورد مشخص نشده است.',
  notFound: 'سوابق این رکورد یافت نشد.',
  failed: 'خطا در بارگذاری تاریخچه',
} as const;

// The loading and error pages of the other entry screens, with this screen's texts.
const PAGE_TEXTS: EntryContextTexts = {
  loading: HISTORY_LOAD_TEXTS.loading,
  ledgerNotFound: HISTORY_LOAD_TEXTS.notFound,
  entryNotFound: HISTORY_LOAD_TEXTS.notFound,
  errorTitle: HISTORY_LOAD_TEXTS.errorTitle,
  emptyError: HISTORY_LOAD_TEXTS.emptyError,
};

export type HistoryScreenProps = { repository?: LedgerRepository };

/** The audit history of one entry, loaded once per id; the record names its own ledger. */
export function HistoryScreen({ repository }: HistoryScreenProps = {}) {
  const { id = '' } = useTextParams('id');
  const router = useRouter();
  // The load depends on this object, so a passed repository must keep its identity between draws;
  // a new one each time would start another load on each draw.
  const repo = repository ?? getLedgerRepository();
  const [history, setHistory] = useState<EntryAuditHistoryDto | null>(null);
  // Starts true because the first draw comes before the effect runs; a null history would
  // otherwise show the error page for a moment.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  // Only the newest load sets the screen; one that ends after the screen closed is dropped.
  const latest = useRef(0);
  useEffect(
    () => () => {
      // Moving the counter on leaves no pending load with a matching ticket.
      latest.current += 1;
    },
    [],
  );

  const load = useCallback(async () => {
    // If the id changes while load 1 is waiting, load 2 moves the counter to 2; the late answer of
    // load 1 then compares 1 with 2 and sets nothing.
    const ticket = ++latest.current;
    setLoading(true);
    setError('');
    try {
      // Thrown inside the try so that a missing id reaches the error page by the same path as a
      // failed request, without asking the repository.
      if (!id) throw new Error(HISTORY_LOAD_TEXTS.noId);
      const found = await repo.getEntryAuditHistory(id);
      if (ticket !== latest.current) return;
      if (!found) throw new Error(HISTORY_LOAD_TEXTS.notFound);
      setHistory(found);
    } catch (failure) {
      if (ticket !== latest.current) return;
      // A thrown value that is not an Error, or an Error with an empty message, ends up as the
      // general failure text.
      const message = failure instanceof Error ? failure.message : '';
      setError(message || HISTORY_LOAD_TEXTS.failed);
    } finally {
      // This also runs after the early returns above, so it needs its own check; without it an
      // outdated load would end the loading page of the newer one.
      if (ticket === latest.current) setLoading(false);
    }
  }, [id, repo]);

  useEffect(() => {
    // The load marks itself in flight before it waits: that flag is what this effect starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  // Read before the early page returns because the hooks below must run on every draw; both ids
  // are empty until a history is stored.
  const ledgerId = history?.ledgerId ?? '';
  const entryId = history?.entryId ?? '';
  const handleBack = useCallback(() => {
    // With no earlier screen to return to, the ledger page replaces this one, so going back from
    // there does not lead here again.
    if (router.canGoBack()) router.back();
    else router.replace({ pathname: '/(app)/ledgers/[id]', params: { id: ledgerId } });
  }, [router, ledgerId]);
  const open = useCallback(
    (pathname: '/(app)/evidence/[id]' | '/(app)/correction/[id]' | '/(app)/dispute/[id]') =>
      router.push({ pathname, params: { id: entryId, ledgerId } }),
    [router, entryId, ledgerId],
  );

  if (loading) return <EntryLoadingPage texts={PAGE_TEXTS} testID="history-loading" />;
  // An earlier history stays stored when a later load fails, so the error is tested first to keep
  // old data off the screen.
  if (error || !history) {
    return (
      <EntryErrorPage texts={PAGE_TEXTS} error={error} onRetry={load} testID="history-error" />
    );
  }
  return (
    <AppScreen maxWidth={ENTRY_SCREEN_MAX_WIDTH} edges={TOP_AND_SIDE_EDGES} testID="history-screen">
      <AuditHistoryScreenView
        history={history}
        onBack={handleBack}
        onAddEvidence={() => open('/(app)/evidence/[id]')}
        onRequestCorrection={() => open('/(app)/correction/[id]')}
        onOpenDispute={() => open('/(app)/dispute/[id]')}
        isOffline={repo.isOffline ?? false}
      />
    </AppScreen>
  );
}
