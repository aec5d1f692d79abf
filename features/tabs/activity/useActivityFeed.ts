/*
 * Connects the activity tab to its data: one hook reads the events feed and the requests in both
 * directions, the other carries out what the user does with a request. The reads are three
 * separate queries merged into one result with empty lists in place of missing data. The four
 * actions share a single path, answer, which turns guests away to sign in, runs the call, passes
 * its result on to useLedgerChanged's function and sets the notice. Each action resolves to true
 * only when it succeeded, so a caller can decide what to close.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { useAuth } from '@/data/auth/AuthContext';
import type { BorrowRequestParty } from '@/data/borrowRequests/borrowRequestRepository';
import { getBorrowRequestRepository } from '@/data/borrowRequests/borrowRequestRepositoryFactory';
import { getLedgerRepository } from '@/data/ledger/ledgerRepositoryFactory';
import { queryKeys } from '@/data/query/queryKeys';
import type { BorrowRequest } from '@/domain/records/borrowRequest';
import { isEnglishLocale } from '@/domain/locale';
import type { DueCalendarItem } from '@/ui/widgets/JalaliMonthCalendarView';
import type { TextKey } from '@/ui/foundation/i18n/lookup';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useAction } from '@/ui/hooks/useAction';
import { useLedgerChanged } from '@/ui/hooks/useLedgerChanged';
import { useScreenQuery } from '@/ui/hooks/useScreenQuery';

import { collectActivities, type ActivityFeedItem } from './activityFeed';
import { REQUESTS_SIGN_IN, userParty } from './requestsModel';

/**
 * Shared empty lists, so that a query without data gives the same array on each render and memos
 * that depend on it are not computed again.
 */
const NO_FEED: ActivityFeedItem[] = [];
const NO_DUE: DueCalendarItem[] = [];
const NO_REQUESTS: BorrowRequest[] = [];

/** The activity tab's reads: the events feed with its due dates, and the user's requests. */
export function useActivityFeed() {
  const { user } = useAuth();
  const { t, language, locale } = useLocale();
  // Either sign is enough for English texts: the language itself or an English locale.
  const english = language === 'en' || isEnglishLocale(locale);
  // A guest has the empty id, which also switches off the outgoing query below.
  const userId = user?.id ?? '';
  const userPhone = user?.phoneNumber ?? '';

  const feed = useScreenQuery({
    queryKey: queryKeys.eventsFeed.of(userId),
    queryFn: () => collectActivities(getLedgerRepository(), { english, locale, t }),
    fallbackError: t('activity', 'loadFailed'),
    logAs: 'Activity feed',
  });
  const incoming = useScreenQuery({
    queryKey: queryKeys.borrowRequests.incoming(userPhone),
    queryFn: () => getBorrowRequestRepository().getIncomingRequests(userPhone),
    fallbackError: t('activity', 'loadFailed'),
    logAs: 'Incoming requests',
  });
  // A guest has no requests of their own to follow.
  const outgoing = useScreenQuery({
    queryKey: queryKeys.borrowRequests.outgoing(userId),
    queryFn: () => getBorrowRequestRepository().getOutgoingRequests(userId),
    enabled: userId !== '',
    fallbackError: t('activity', 'loadFailed'),
    logAs: 'Outgoing requests',
  });

  // Data not loaded yet reads as an empty list, so the loading flags are what tells waiting from
  // having nothing.
  return {
    feed: feed.data?.feed ?? NO_FEED,
    due: feed.data?.due ?? NO_DUE,
    feedLoading: feed.loading,
    incoming: incoming.data ?? NO_REQUESTS,
    outgoing: outgoing.data ?? NO_REQUESTS,
    requestsLoading: incoming.loading || outgoing.loading,
    /** The newest failed read's message, the feed's first. */
    loadError: feed.error ?? incoming.error ?? outgoing.error,
  };
}

/**
 * The text is already translated. Only one notice is held, so a new outcome replaces the last.
 */
type Notice = { text: string; tone: 'success' | 'danger' };

/** Answering, cancelling and reminding a request: one run per request, each outcome told. */
export function useBorrowRequestActions() {
  const router = useRouter();
  const { user } = useAuth();
  const { t } = useLocale();
  const changed = useLedgerChanged();
  const action = useAction();
  const [notice, setNotice] = useState<Notice | null>(null);
  // Null stands for a guest. The memo keeps the party the same between renders, and with it the
  // answer callback.
  const party = useMemo(() => (user ? userParty(user, t) : null), [user, t]);
  // Taken out so that answer depends on run alone and not on the whole action object.
  const { run } = action;

  // The call receives the acting party. Passing null for success means that a good outcome is not
  // announced.
  const answer = useCallback(
    async (
      id: string,
      call: (actor: BorrowRequestParty) => Promise<unknown>,
      success: TextKey<'activity'> | null,
      logAs: string,
    ): Promise<boolean> => {
      // No built-in identity answers for a guest: sign in first, then come back here.
      if (!party) {
        router.push(REQUESTS_SIGN_IN);
        return false;
      }
      // Clears the last outcome first, so an old message does not stand while the new run is
      // going.
      setNotice(null);
      // The change notification is part of the chain: run waits for it, and if it rejects, the
      // action counts as failed even though the request call went through.
      const outcome = await run(id, () => call(party).then((done) => changed(done, 'request')), {
        logAs,
        fallbackError: t('activity', 'actionFailed'),
      });
      if (!outcome.ok) {
        // A failure without a message sets no notice, but the caller still gets false.
        if (outcome.message !== null) setNotice({ text: outcome.message, tone: 'danger' });
        return false;
      }
      if (success) setNotice({ text: t('activity', success), tone: 'success' });
      return true;
    },
    [party, router, run, changed, t],
  );

  // The factory itself, called inside each action, so the repository is fetched when the action
  // runs and not on render.
  const repository = getBorrowRequestRepository;
  return {
    notice,
    isBusy: action.isBusy,
    accept: (id: string) =>
      answer(
        id,
        (actor) => repository().acceptBorrowRequest(id, actor),
        'requestAcceptedSuccess',
        'Accepting a request',
      ),
    // Declining shows no success notice; a failure is still told.
    reject: (id: string) =>
      answer(
        id,
        (actor) => repository().rejectBorrowRequest(id, actor),
        null,
        'Declining a request',
      ),
    // Passes on only the party's id, where accepting and declining hand over the whole party.
    cancel: (id: string) =>
      answer(
        id,
        (actor) => repository().cancelBorrowRequest(id, actor.id),
        'requestCancelledSuccess',
        'Cancelling a request',
      ),
    // The call does not use the party, yet a guest is still sent to sign in, since answer checks
    // that before calling.
    resend: (id: string) =>
      answer(
        id,
        () => repository().resendReminder(id),
        'reminderResentSuccess',
        'Resending a request reminder',
      ),
  };
}
