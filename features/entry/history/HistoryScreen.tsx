/*
 * Turns the route's id into an audit history page, with a loading or error page standing in while
 * there is no record. The query asks the repository for the record, whose own ledgerId and entryId
 * then feed the back target and the three tool links, so the route needs to carry only the entry
 * id. The loading and error returns come after the hooks, because React needs the same hook calls
 * on each render.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { getLedgerRepository } from '@/data/ledger/ledgerRepositoryFactory';
import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import { queryKeys } from '@/data/query/queryKeys';
import { routes, type EntryToolKind } from '@/domain/routes';
import { useTextParams } from '@/features/shell';
import { AppScreen } from '@/ui/components/AppScreen';
import { TOP_AND_SIDE_EDGES } from '@/ui/components/safeEdges';
import { useScreenQuery } from '@/ui/hooks/useScreenQuery';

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
  const repo = repository ?? getLedgerRepository();
  const read = useScreenQuery({
    queryKey: queryKeys.history.of(id, ''),
    // Throwing is how a missing id or a missing record reaches the error page: the thrown message
    // becomes read.error. An error with an empty message shows fallbackError instead.
    queryFn: async () => {
      // This check comes first so that the repository is not asked for an empty id, on a retry
      // either.
      if (!id) throw new Error(HISTORY_LOAD_TEXTS.noId);
      const found = await repo.getEntryAuditHistory(id);
      if (!found) throw new Error(HISTORY_LOAD_TEXTS.notFound);
      return found;
    },
    fallbackError: HISTORY_LOAD_TEXTS.failed,
    logAs: 'Entry history',
  });
  const history = read.data ?? null;
  const { loading, error } = read;

  // Both are '' until a record has loaded. The tool links are rendered only after that, so they
  // carry the record's ids.
  const ledgerId = history?.ledgerId ?? '';
  const entryId = history?.entryId ?? '';
  // With nothing to go back to, as after opening a deep link, replace is used so that this page
  // does not stay behind in the stack.
  const handleBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(routes.ledger(ledgerId));
  }, [router, ledgerId]);
  const open = useCallback(
    (kind: EntryToolKind) => router.push(routes.entryTool(kind, entryId, ledgerId)),
    [router, entryId, ledgerId],
  );

  if (loading) return <EntryLoadingPage texts={PAGE_TEXTS} testID="history-loading" />;
  // The second half also narrows history to a non-null record for the view below.
  if (error || !history) {
    return (
      <EntryErrorPage
        texts={PAGE_TEXTS}
        error={error ?? ''}
        onRetry={read.retry}
        testID="history-error"
      />
    );
  }
  return (
    <AppScreen maxWidth={ENTRY_SCREEN_MAX_WIDTH} edges={TOP_AND_SIDE_EDGES} testID="history-screen">
      <AuditHistoryScreenView
        history={history}
        onBack={handleBack}
        onAddEvidence={() => open('evidence')}
        onRequestCorrection={() => open('correction')}
        onOpenDispute={() => open('dispute')}
        isOffline={repo.isOffline ?? false}
      />
    </AppScreen>
  );
}
