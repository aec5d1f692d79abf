/*
 * Holds the state of the activity tab and derives what it shows: the segment, the event and
 * request filters, the opened request, the chips and the date sections. Data and actions come from
 * the two hooks of useActivityFeed; feed rows are filtered by the chosen chip and then grouped.
 * The `tab` route parameter sets the first segment and can switch it later, while the user's own
 * choice stands in between.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { queryKeys } from '@/data/query/queryKeys';
import type { BorrowRequest } from '@/domain/records/borrowRequest';
import { useTextParams } from '@/features/shell';
import type { ChipBarOption } from '@/ui/components/HorizontalChipBar';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useRefetchOnFocus } from '@/ui/hooks/useScreenQuery';
import { routes } from '@/domain/routes';

import {
  EVENT_CHIP_IDS,
  groupFeed,
  passesEventChip,
  type EventChipId,
  type FeedSection,
} from './activityFeed';
import type { ActivitySegment } from './ActivitySegmentBar';
import type { RequestChipId, RequestDirection } from './requestsModel';
import { useActivityFeed, useBorrowRequestActions } from './useActivityFeed';

/** The segment a `tab` parameter names, or null for any other value. */
export function segmentOfTab(tab: string | undefined): ActivitySegment | null {
  // Checked against the names one by one, so an arbitrary route text cannot become a segment.
  return tab === 'activities' || tab === 'calendar' || tab === 'requests' ? tab : null;
}

const EVENT_CHIP_LABELS = {
  all: 'filterAll',
  pending: 'filterPending',
  settled: 'filterSettled',
  disputed: 'filterDisputed',
} as const;

/** The activity tab's state: the segment, the filters, the request shown and its actions. */
export function useActivityPage() {
  const { tab } = useTextParams('tab');
  const router = useRouter();
  const { t } = useLocale();
  const {
    feed,
    due: dueItems,
    feedLoading,
    incoming,
    outgoing,
    requestsLoading,
    loadError,
  } = useActivityFeed();
  const requests = useBorrowRequestActions();
  const notice = requests.notice;
  // Covers the feed and the requests, so both are read anew when the user returns to the tab.
  useRefetchOnFocus(queryKeys.eventsFeed.all, queryKeys.borrowRequests.all);

  // Runs on the first render only; a missing or unknown tab starts on the activities.
  const [segment, setSegment] = useState<ActivitySegment>(() => segmentOfTab(tab) ?? 'activities');
  const [eventChip, setEventChip] = useState<EventChipId>('all');
  const [direction, setDirection] = useState<RequestDirection>('incoming');
  const [requestChip, setRequestChip] = useState<RequestChipId>('all');
  const [shownRequest, setShownRequest] = useState<BorrowRequest | null>(null);

  // A later `tab` naming a segment switches to it; any other value keeps the one shown.
  const [seenTab, setSeenTab] = useState(tab);
  // State is set during render, so React renders again with the new segment before showing the old
  // one. Storing seenTab first ends the loop, and comparing with it lets the user leave the
  // segment while the parameter stays the same.
  if (seenTab !== tab) {
    setSeenTab(tab);
    const next = segmentOfTab(tab);
    if (next) setSegment(next);
  }

  const handleAcceptRequest = requests.accept;
  const handleRejectRequest = requests.reject;
  const handleCancelRequest = useCallback(
    async (id: string) => {
      // Closes the opened request only after success. When cancelling fails or the user is a
      // guest, it stays open.
      if (await requests.cancel(id)) setShownRequest(null);
    },
    [requests],
  );
  const handleResendReminder = useCallback(
    async (id: string) => {
      if (await requests.resend(id)) setShownRequest(null);
    },
    [requests],
  );

  // Counts all incoming requests that wait for an answer, whatever direction or chip is chosen.
  const pendingIncoming = useMemo(
    () => incoming.filter((request) => request.status === 'pending').length,
    [incoming],
  );

  // Only the all chip carries a count, and only when the feed has rows; spreading false adds no
  // key to the others.
  const eventChips = useMemo<ChipBarOption[]>(
    () =>
      EVENT_CHIP_IDS.map((id) => ({
        id,
        label: t('activity', EVENT_CHIP_LABELS[id]),
        ...(id === 'all' && feed.length > 0 && { count: feed.length }),
      })),
    [t, feed.length],
  );

  // Filtering comes before grouping, so a date group whose rows are all filtered out loses its
  // heading too. The filter compares translated texts, hence t among the dependencies.
  const sections = useMemo<FeedSection[]>(
    () =>
      groupFeed(
        feed.filter((item) => passesEventChip(item, eventChip, t)),
        t,
      ),
    [feed, eventChip, t],
  );

  const openLedger = useCallback(
    (ledgerId: string) => router.push(routes.ledger(ledgerId)),
    [router],
  );

  return {
    router,
    feed,
    dueItems,
    feedLoading,
    incoming,
    outgoing,
    requestsLoading,
    loadError,
    requests,
    notice,
    segment,
    setSegment,
    eventChip,
    setEventChip,
    direction,
    setDirection,
    requestChip,
    setRequestChip,
    shownRequest,
    setShownRequest,
    handleAcceptRequest,
    handleRejectRequest,
    handleCancelRequest,
    handleResendReminder,
    pendingIncoming,
    eventChips,
    sections,
    openLedger,
  };
}

/**
 * Derived from the hook, so a value added to its result reaches the type by itself.
 */
export type ActivityPage = ReturnType<typeof useActivityPage>;
