/*
 * Gathers what the ledger page draws: the ledger read by id, the timeline derived from it, the
 * filter, the open image, the notice and the actions of `useLedgerActions`. The read's ledger
 * feeds both the actions and the timeline view, and the filter then narrows that view to `shown`.
 * Notices raised by the actions come back through `showNotice`, and the sign-in gate is handed
 * down as `allowed`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import { getLedgerRepository } from '@/data/ledger/ledgerRepositoryFactory';
import { queryKeys } from '@/data/query/queryKeys';
import type { LedgerDetailDto, TimelineEntry } from '@/domain/records/ledger';
import type { TimelineFilter } from '@/domain/validators';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useScreenQuery } from '@/ui/hooks/useScreenQuery';

import { NOTICE_DURATION_MS } from './ledgerNotices';
import { useLedgerActions, type LedgerActions } from './useLedgerActions';
import {
  buildTimelineView,
  canOpenSettlement,
  filterTimeline,
  type TimelineView,
} from './timelineView';

/**
 * The id rises with each notice, so the same text shown twice still makes two distinct notices.
 */
export type LedgerNotice = { text: string; id: number };

export type LedgerPage = LedgerActions & {
  ledger: LedgerDetailDto | undefined;
  loading: boolean;
  refreshing: boolean;
  /** The failed read's message (or "not found"), ready to show. */
  error: string | undefined;
  retry: () => void;
  refresh: () => void;
  view: TimelineView;
  shown: TimelineEntry[];
  filter: TimelineFilter;
  setFilter: (filter: TimelineFilter) => void;
  notice: LedgerNotice | undefined;
  closeNotice: () => void;
  /** Asks the sign-in gate; false when it has led the user to sign in. */
  allowed: () => boolean;
  /**
   * Does nothing for an entry that `canOpenSettlement` turns down; otherwise it goes on to
   * `onSettleReturn` and its gate.
   */
  openSettlement: (entry: TimelineEntry) => void;
  imageUri: string | undefined;
  onViewEvidence: (uri: string) => void;
  closeImage: () => void;
};

/** A notice that clears itself; a new one starts its time afresh. */
function useNotice() {
  const [notice, setNotice] = useState<LedgerNotice | undefined>(undefined);
  // A ref, since counting up must not cause a render of its own.
  const seq = useRef(0);
  const showNotice = useCallback((text: string) => {
    seq.current += 1;
    setNotice({ text, id: seq.current });
  }, []);
  useEffect(() => {
    // The cleanup clears the old timer whenever the notice is replaced, closed or unmounted, so an
    // earlier notice's timer cannot remove a later one.
    if (!notice) return undefined;
    const timer = setTimeout(() => setNotice(undefined), NOTICE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  const closeNotice = useCallback(() => setNotice(undefined), []);
  return { notice, showNotice, closeNotice };
}

/** The ledger page's data, filter, sheets and actions; the page itself only draws them. */
export function useLedgerPage({
  ledgerId,
  repository,
  ensureSignedIn,
}: {
  ledgerId: string;
  repository?: LedgerRepository;
  ensureSignedIn?: () => boolean;
}): LedgerPage {
  const { t } = useLocale();
  const repo = repository ?? getLedgerRepository();
  const notFound = t('ledgers', 'notFound');
  const read = useScreenQuery({
    queryKey: queryKeys.ledger.of(ledgerId),
    // A missing ledger is an answer, not a failure of the read.
    queryFn: async () => ({ found: await repo.getLedgerDetail(ledgerId) }),
    fallbackError: t('ledgers', 'errorLoadDetail'),
    logAs: 'Ledger detail',
  });
  const ledger = read.data?.found;
  // The read's own error comes first. Data without a ledger means the answer was "not found",
  // while no data yet gives no error, so a page still loading is not reported as missing.
  const error = read.error ?? (read.data && !ledger ? notFound : undefined);

  const [filter, setFilter] = useState<TimelineFilter>('all');
  const [imageUri, setImageUri] = useState<string | undefined>(undefined);
  const { notice, showNotice, closeNotice } = useNotice();

  // Holds the latest gate so that `allowed` keeps one identity even if the caller passes a new
  // function on each render. Without it, the openers that depend on `allowed` would be rebuilt
  // each time.
  const gate = useRef(ensureSignedIn);
  useEffect(() => {
    gate.current = ensureSignedIn;
  }, [ensureSignedIn]);
  // With no gate supplied, everything is allowed.
  const allowed = useCallback(() => (gate.current ? gate.current() : true), []);

  const actions = useLedgerActions({ ledger, repo, allowed, showNotice });
  const { onSettleReturn } = actions;
  const openSettlement = useCallback(
    (entry: TimelineEntry) => {
      if (canOpenSettlement(entry)) onSettleReturn(entry);
    },
    [onSettleReturn],
  );

  // Depends on `ledger` rather than on the timeline expression, whose `[]` fallback would be a new
  // array on each render and defeat the memo.
  const view = useMemo(() => buildTimelineView(ledger?.timeline ?? []), [ledger]);
  const shown = useMemo(() => filterTimeline(view, filter), [view, filter]);
  const onViewEvidence = useCallback((uri: string) => setImageUri(uri), []);
  const closeImage = useCallback(() => setImageUri(undefined), []);

  return {
    ...actions,
    ledger,
    loading: read.loading,
    refreshing: read.refreshing,
    error,
    retry: read.retry,
    refresh: read.refresh,
    view,
    shown,
    filter,
    setFilter,
    notice,
    closeNotice,
    allowed,
    openSettlement,
    imageUri,
    onViewEvidence,
    closeImage,
  };
}
