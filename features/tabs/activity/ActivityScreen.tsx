import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, SectionList, StyleSheet, View } from 'react-native';

import { useAuth } from '@/data/auth';
import { getBorrowRequestRepository, type BorrowRequestParty } from '@/data/borrowRequests';
import { getLedgerRepository } from '@/data/ledger';
import type { BorrowRequest } from '@/domain/records/borrowRequest';
import { useTextParams } from '@/features/shell';
import { AppScreen } from '@/ui/components/AppScreen';
import { EmptyStateV2 } from '@/ui/components/EmptyStateV2';
import { HorizontalChipBar, type ChipBarOption } from '@/ui/components/HorizontalChipBar';
import { TOP_AND_SIDE_EDGES } from '@/ui/components/safeEdges';
import { AppText } from '@/ui/foundation/AppText';
import { ActivityRow } from '@/ui/widgets/ActivityRow';
import {
  JalaliMonthCalendarView,
  type DueCalendarItem,
} from '@/ui/widgets/JalaliMonthCalendarView';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { AppTopBar } from '@/ui/shell/AppTopBar';

import {
  EVENT_CHIP_IDS,
  collectActivities,
  groupFeed,
  passesEventChip,
  type ActivityFeedItem,
  type EventChipId,
  type FeedSection,
} from './activityFeed';
import { IconNote } from '../IconNote';
import { ActivitySegmentBar, type ActivitySegment } from './ActivitySegmentBar';
import { RequestDetailsDialog } from './RequestDetailsDialog';
import { RequestsSegment } from './RequestsSegment';
import {
  REQUESTS_SIGN_IN,
  userParty,
  type RequestChipId,
  type RequestDirection,
} from './requestsModel';

const LEDGER_ROUTE = '/(app)/ledgers/[id]';

/** The segment a `tab` parameter names, or null for any other value. */
export function segmentOfTab(tab: string | undefined): ActivitySegment | null {
  return tab === 'activities' || tab === 'calendar' || tab === 'requests' ? tab : null;
}

const EVENT_CHIP_LABELS = {
  all: 'filterAll',
  pending: 'filterPending',
  settled: 'filterSettled',
  disputed: 'filterDisputed',
} as const;

/** A counter per kind of load: only the newest one may set the state, and none after unmount. */
function useLatest() {
  const alive = useRef(true);
  const counters = useRef({ feed: 0, requests: 0 });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback((kind: 'feed' | 'requests') => {
    counters.current[kind] += 1;
    const ticket = counters.current[kind];
    return () => alive.current && counters.current[kind] === ticket;
  }, []);
}

function LoadingLine({ label, testID }: { label: string; testID: string }) {
  const { colors, flexRow } = useTheme();
  return (
    <View testID={testID} style={[styles.loading, { flexDirection: flexRow }]}>
      <ActivityIndicator size="small" color={colors.brand600} />
      <AppText variant="bodySmall" color={colors.textSecondary}>
        {label}
      </AppText>
    </View>
  );
}

export function ActivityScreen() {
  const { tab } = useTextParams('tab');
  const router = useRouter();
  const { user } = useAuth();
  const { t, language, locale, digits, calendar, isEnglish: english } = useLocale();
  const { colors, radii, spacing } = useTheme();
  const nextTicket = useLatest();

  const [segment, setSegment] = useState<ActivitySegment>(() => segmentOfTab(tab) ?? 'activities');
  const [eventChip, setEventChip] = useState<EventChipId>('all');
  const [feed, setFeed] = useState<ActivityFeedItem[]>([]);
  const [feedLoading, setFeedLoading] = useState(true);
  const [dueItems, setDueItems] = useState<DueCalendarItem[]>([]);
  const [direction, setDirection] = useState<RequestDirection>('incoming');
  const [requestChip, setRequestChip] = useState<RequestChipId>('all');
  const [incoming, setIncoming] = useState<BorrowRequest[]>([]);
  const [outgoing, setOutgoing] = useState<BorrowRequest[]>([]);
  const [requestsLoading, setRequestsLoading] = useState(false);
  const [busyIds, setBusyIds] = useState<ReadonlySet<string>>(new Set());
  const [notice, setNotice] = useState<string | null>(null);
  const [shownRequest, setShownRequest] = useState<BorrowRequest | null>(null);
  // Ids whose action is running right now, read before the state catches up.
  const inFlight = useRef(new Set<string>());

  // A later `tab` naming a segment switches to it; any other value keeps the one shown.
  const [seenTab, setSeenTab] = useState(tab);
  if (seenTab !== tab) {
    setSeenTab(tab);
    const next = segmentOfTab(tab);
    if (next) setSegment(next);
  }

  const userId = user?.id;
  const userPhone = user?.phoneNumber ?? '';

  const loadActivities = useCallback(async () => {
    const isCurrent = nextTicket('feed');
    setFeedLoading(true);
    try {
      const lists = await collectActivities(getLedgerRepository(), { english, locale, t });
      if (!isCurrent()) return;
      setFeed(lists.feed);
      setDueItems(lists.due);
    } catch {
      // The last lists stay; a later load tries again.
    } finally {
      if (isCurrent()) setFeedLoading(false);
    }
    // The texts follow the language, the digit and calendar settings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nextTicket, english, locale, t, digits, calendar, userId]);

  const loadRequests = useCallback(async () => {
    const isCurrent = nextTicket('requests');
    setRequestsLoading(true);
    try {
      const repository = getBorrowRequestRepository();
      const nextIncoming = await repository.getIncomingRequests(userPhone);
      // A guest has no requests of their own to follow.
      const nextOutgoing = userId ? await repository.getOutgoingRequests(userId) : [];
      if (!isCurrent()) return;
      setIncoming(nextIncoming);
      setOutgoing(nextOutgoing);
    } catch {
      // The last lists stay.
    } finally {
      if (isCurrent()) setRequestsLoading(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nextTicket, userId, userPhone, language, locale, digits, calendar]);

  // Each load starts on its own turn, after this drawing has settled.
  useEffect(() => {
    void Promise.resolve().then(loadActivities);
  }, [loadActivities]);
  useEffect(() => {
    void Promise.resolve().then(loadRequests);
  }, [loadRequests]);

  const party = useMemo(() => (user ? userParty(user, t) : null), [user, t]);

  const runAction = useCallback(
    async (
      id: string,
      call: (party: BorrowRequestParty) => Promise<unknown>,
      onSuccess: () => Promise<void> | void,
      onFailure?: (error: unknown) => void,
    ) => {
      // No built-in identity answers for a guest: sign in first, then come back here.
      if (!party) {
        router.push(REQUESTS_SIGN_IN);
        return;
      }
      if (inFlight.current.has(id)) return;
      inFlight.current.add(id);
      setBusyIds(new Set(inFlight.current));
      setNotice(null);
      try {
        let succeeded = false;
        try {
          await call(party);
          succeeded = true;
        } catch (error) {
          onFailure?.(error);
        }
        if (succeeded) await onSuccess();
      } finally {
        inFlight.current.delete(id);
        setBusyIds(new Set(inFlight.current));
      }
    },
    [router, party],
  );

  const handleAcceptRequest = useCallback(
    (id: string) =>
      runAction(
        id,
        (actor) => getBorrowRequestRepository().acceptBorrowRequest(id, actor),
        async () => {
          setNotice(t('activity', 'requestAcceptedSuccess'));
          await loadRequests();
          await loadActivities();
        },
      ),
    [runAction, t, loadRequests, loadActivities],
  );

  const handleRejectRequest = useCallback(
    (id: string) =>
      runAction(
        id,
        (actor) => getBorrowRequestRepository().rejectBorrowRequest(id, actor),
        () => loadRequests(),
      ),
    [runAction, loadRequests],
  );

  const handleCancelRequest = useCallback(
    (id: string) =>
      runAction(
        id,
        (actor) => getBorrowRequestRepository().cancelBorrowRequest(id, actor.id),
        async () => {
          setNotice(t('activity', 'requestCancelledSuccess'));
          setShownRequest(null);
          await loadRequests();
        },
      ),
    [runAction, t, loadRequests],
  );

  const handleResendReminder = useCallback(
    (id: string) =>
      runAction(
        id,
        () => getBorrowRequestRepository().resendReminder(id),
        async () => {
          setNotice(t('activity', 'reminderResentSuccess'));
          setShownRequest(null);
          await loadRequests();
        },
        (error) => {
          const message = error instanceof Error ? error.message : '';
          setNotice(message || 'Error resending reminder');
        },
      ),
    [runAction, t, loadRequests],
  );

  const pendingIncoming = useMemo(
    () => incoming.filter((request) => request.status === 'pending').length,
    [incoming],
  );

  const eventChips = useMemo<ChipBarOption[]>(
    () =>
      EVENT_CHIP_IDS.map((id) => ({
        id,
        label: t('activity', EVENT_CHIP_LABELS[id]),
        ...(id === 'all' && feed.length > 0 && { count: feed.length }),
      })),
    [t, feed.length],
  );

  const sections = useMemo<FeedSection[]>(
    () =>
      groupFeed(
        feed.filter((item) => passesEventChip(item, eventChip, t)),
        t,
      ),
    [feed, eventChip, t],
  );

  const openLedger = useCallback(
    (ledgerId: string) => router.push({ pathname: LEDGER_ROUTE, params: { id: ledgerId } }),
    [router],
  );

  const header = (
    <View style={{ gap: spacing[3], paddingHorizontal: spacing[4], paddingTop: spacing[3] }}>
      <ActivitySegmentBar value={segment} onChange={setSegment} pendingCount={pendingIncoming} />
      {notice ? (
        <IconNote
          testID="activity-notice"
          role="alert"
          icon="CheckCircle"
          iconColor={colors.successFg}
          text={notice}
          textColor={colors.textPrimary}
          background={colors.successBg}
          border={colors.successFg}
          radius={radii.sm}
        />
      ) : null}
    </View>
  );

  let body;
  if (segment === 'activities') {
    const listHeader = (
      <View style={{ gap: spacing[3], paddingBottom: spacing[3] }}>
        {header}
        <HorizontalChipBar
          testID="activity-event-chips"
          options={eventChips}
          selectedId={eventChip}
          onSelect={(id) => setEventChip(id as EventChipId)}
          contentContainerStyle={{ paddingHorizontal: spacing[4] }}
        />
        {feedLoading ? (
          <LoadingLine testID="activity-feed-loading" label={t('activity', 'loadingActivities')} />
        ) : sections.length === 0 ? (
          <View style={{ paddingHorizontal: spacing[4] }}>
            <EmptyStateV2
              testID="activity-feed-empty"
              compact
              icon="Bell"
              title={t('activity', 'emptyActivitiesTitle')}
              description={t('activity', 'emptyActivitiesDesc')}
            />
          </View>
        ) : null}
      </View>
    );
    body = (
      <SectionList
        testID="activity-feed"
        sections={feedLoading ? [] : sections}
        keyExtractor={(item, index) => `${item.ledgerId}:${item.id}:${index}`}
        ListHeaderComponent={listHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={12}
        contentContainerStyle={{ paddingBottom: spacing[8] }}
        renderSectionHeader={({ section }) => (
          <AppText
            testID={`activity-group-${section.key}`}
            variant="h3"
            color={colors.textPrimary}
            style={{
              paddingHorizontal: spacing[4],
              paddingTop: spacing[3],
              paddingBottom: spacing[2],
            }}
          >
            {section.title}
          </AppText>
        )}
        renderItem={({ item, index, section }) => {
          const first = index === 0;
          const last = index === section.data.length - 1;
          return (
            <View
              style={[
                styles.groupRow,
                {
                  marginHorizontal: spacing[4],
                  backgroundColor: colors.surface,
                  borderColor: colors.borderSubtle,
                },
                first && {
                  borderTopWidth: 1,
                  borderTopLeftRadius: radii.md,
                  borderTopRightRadius: radii.md,
                },
                last && {
                  borderBottomWidth: 1,
                  borderBottomLeftRadius: radii.md,
                  borderBottomRightRadius: radii.md,
                },
              ]}
            >
              <ActivityRow
                testID={`activity-row-${item.id}`}
                title={item.title}
                amountText={item.amountText}
                statusText={item.statusText}
                timestamp={item.timestamp}
                statusTone={item.statusTone}
                icon={item.icon}
                divider={!last}
                onPress={() => openLedger(item.ledgerId)}
              />
            </View>
          );
        }}
      />
    );
  } else {
    body = (
      <ScrollView
        contentContainerStyle={{ gap: spacing[3], paddingBottom: spacing[8] }}
        keyboardShouldPersistTaps="handled"
      >
        {header}
        <View style={{ paddingHorizontal: spacing[4], gap: spacing[3] }}>
          {segment === 'calendar' ? (
            feedLoading ? (
              <LoadingLine
                testID="activity-calendar-loading"
                label={t('activity', 'loadingCalendar')}
              />
            ) : (
              <JalaliMonthCalendarView
                dueItems={dueItems}
                onSelectItem={(item) => openLedger(item.ledgerId)}
                onPressAddDue={() => router.push('/(app)/create')}
              />
            )
          ) : (
            <RequestsSegment
              direction={direction}
              onDirectionChange={setDirection}
              chip={requestChip}
              onChipChange={setRequestChip}
              incoming={incoming}
              outgoing={outgoing}
              loading={requestsLoading}
              busyIds={busyIds}
              onAccept={handleAcceptRequest}
              onReject={handleRejectRequest}
              onOpen={setShownRequest}
            />
          )}
        </View>
      </ScrollView>
    );
  }

  return (
    <AppScreen
      testID="activity-screen"
      maxWidth={840}
      edges={TOP_AND_SIDE_EDGES}
      header={<AppTopBar mode="root" title={t('activity', 'headerTitle')} bordered />}
    >
      {body}
      <RequestDetailsDialog
        request={shownRequest}
        direction={direction}
        busy={shownRequest ? busyIds.has(shownRequest.id) : false}
        onClose={() => setShownRequest(null)}
        onAccept={(id) => {
          setShownRequest(null);
          void handleAcceptRequest(id);
        }}
        onReject={(id) => {
          setShownRequest(null);
          void handleRejectRequest(id);
        }}
        onResend={(id) => void handleResendReminder(id)}
        onCancel={(id) => void handleCancelRequest(id)}
      />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 24 },
  groupRow: { borderLeftWidth: 1, borderRightWidth: 1, overflow: 'hidden' },
});
