import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, SectionList, StyleSheet, View } from 'react-native';

import { queryKeys } from '@/data/query/queryKeys';
import type { BorrowRequest } from '@/domain/records/borrowRequest';
import { routes } from '@/domain/routes';
import { useTextParams } from '@/features/shell';
import { AppScreen } from '@/ui/components/AppScreen';
import { EmptyStateV2 } from '@/ui/components/EmptyStateV2';
import { HorizontalChipBar, type ChipBarOption } from '@/ui/components/HorizontalChipBar';
import { TOP_AND_SIDE_EDGES } from '@/ui/components/safeEdges';
import { AppText } from '@/ui/foundation/AppText';
import { ActivityRow } from '@/ui/widgets/ActivityRow';
import { JalaliMonthCalendarView } from '@/ui/widgets/JalaliMonthCalendarView';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { AppTopBar } from '@/ui/shell/AppTopBar';
import { useRefetchOnFocus } from '@/ui/hooks/useScreenQuery';

import {
  EVENT_CHIP_IDS,
  groupFeed,
  passesEventChip,
  type EventChipId,
  type FeedSection,
} from './activityFeed';
import { IconNote } from '../IconNote';
import { ActivitySegmentBar, type ActivitySegment } from './ActivitySegmentBar';
import { RequestDetailsDialog } from './RequestDetailsDialog';
import { RequestsSegment } from './RequestsSegment';
import { useActivityFeed, useBorrowRequestActions } from './useActivityFeed';
import { type RequestChipId, type RequestDirection } from './requestsModel';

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
  const { t } = useLocale();
  const { colors, radii, spacing } = useTheme();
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
  useRefetchOnFocus(queryKeys.eventsFeed.all, queryKeys.borrowRequests.all);

  const [segment, setSegment] = useState<ActivitySegment>(() => segmentOfTab(tab) ?? 'activities');
  const [eventChip, setEventChip] = useState<EventChipId>('all');
  const [direction, setDirection] = useState<RequestDirection>('incoming');
  const [requestChip, setRequestChip] = useState<RequestChipId>('all');
  const [shownRequest, setShownRequest] = useState<BorrowRequest | null>(null);

  // A later `tab` naming a segment switches to it; any other value keeps the one shown.
  const [seenTab, setSeenTab] = useState(tab);
  if (seenTab !== tab) {
    setSeenTab(tab);
    const next = segmentOfTab(tab);
    if (next) setSegment(next);
  }

  const handleAcceptRequest = requests.accept;
  const handleRejectRequest = requests.reject;
  const handleCancelRequest = useCallback(
    async (id: string) => {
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
    (ledgerId: string) => router.push(routes.ledger(ledgerId)),
    [router],
  );

  const header = (
    <View style={{ gap: spacing[3], paddingHorizontal: spacing[4], paddingTop: spacing[3] }}>
      <ActivitySegmentBar value={segment} onChange={setSegment} pendingCount={pendingIncoming} />
      {notice ? (
        <IconNote
          testID="activity-notice"
          role="alert"
          icon={notice.tone === 'success' ? 'CheckCircle' : 'AlertCircle'}
          iconColor={notice.tone === 'success' ? colors.successFg : colors.dangerFg}
          text={notice.text}
          textColor={colors.textPrimary}
          background={notice.tone === 'success' ? colors.successBg : colors.dangerBg}
          border={notice.tone === 'success' ? colors.successFg : colors.dangerFg}
          radius={radii.sm}
        />
      ) : null}
      {loadError ? (
        <IconNote
          testID="activity-load-error"
          role="alert"
          icon="AlertCircle"
          iconColor={colors.dangerFg}
          text={loadError}
          textColor={colors.textPrimary}
          background={colors.dangerBg}
          border={colors.dangerFg}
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
                onPressAddDue={() => router.push(routes.create())}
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
              isBusy={requests.isBusy}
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
        busy={shownRequest ? requests.isBusy(shownRequest.id) : false}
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
