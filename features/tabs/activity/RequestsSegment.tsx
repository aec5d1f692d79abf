/*
 * Lists borrow requests for one direction at a time, narrowed by a status chip. Direction, chip
 * and data all come from the parent; this code picks the list for the direction, filters it and
 * reports presses back. Cards answer pending incoming requests directly, while pressing a card
 * hands the whole request up so that its details can be shown.
 */
import { memo, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { BorrowRequest } from '@/domain/records/borrowRequest';
import { formatDate } from '@/domain/calendar';
import { Card } from '@/ui/components/Card';
import { EmptyStateV2 } from '@/ui/components/EmptyStateV2';
import { HorizontalChipBar, type ChipBarOption } from '@/ui/components/HorizontalChipBar';
import { StatusPill } from '@/ui/components/StatusPill';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { RequestActionPair } from './RequestActionPair';
import {
  REQUEST_CHIP_IDS,
  passesRequestChip,
  requestDetailLine,
  requestStatusLook,
  type RequestChipId,
  type RequestDirection,
} from './requestsModel';

/**
 * Maps each chip id to its translation key. The const assertion keeps the keys as literal types
 * instead of plain strings, and a new chip id needs an entry here for its label.
 */
const REQUEST_CHIP_LABELS = {
  all: 'requestFilterAll',
  pending: 'requestFilterPending',
  accepted: 'requestFilterAccepted',
  rejected: 'requestFilterRejected',
} as const;

export type RequestsSegmentProps = {
  direction: RequestDirection;
  onDirectionChange: (direction: RequestDirection) => void;
  chip: RequestChipId;
  onChipChange: (chip: RequestChipId) => void;
  incoming: readonly BorrowRequest[];
  outgoing: readonly BorrowRequest[];
  loading: boolean;
  /**
   * Asked once per card with that request's id, so one running action doesn't hold the buttons of
   * the others.
   */
  isBusy: (id: string) => boolean;
  onAccept: (id: string) => void;
  onReject: (id: string) => void;
  onOpen: (request: BorrowRequest) => void;
};

/** The borrow requests addressed to the user or sent by them, with their chips and cards. */
export function RequestsSegment({
  direction,
  onDirectionChange,
  chip,
  onChipChange,
  incoming,
  outgoing,
  loading,
  isBusy,
  onAccept,
  onReject,
  onOpen,
}: RequestsSegmentProps) {
  const { t, toDigits } = useLocale();
  const { colors, flexRow, spacing } = useTheme();
  // The whole list of the chosen direction, before the chip filter. The chip count is taken from
  // this, the cards from the filtered list below.
  const shown = direction === 'incoming' ? incoming : outgoing;

  // Only the chip for all requests carries a count, and it ignores the current filter: with 4
  // requests of which 1 is pending, choosing the pending chip shows 1 card while this count stays
  // 4. For an empty list the condition is false, and spreading false adds no count field.
  const chips = useMemo<ChipBarOption[]>(
    () =>
      REQUEST_CHIP_IDS.map((id) => ({
        id,
        label: t('activity', REQUEST_CHIP_LABELS[id]),
        ...(id === 'all' && shown.length > 0 && { count: shown.length }),
      })),
    [t, shown.length],
  );
  const visible = useMemo(
    () => shown.filter((request) => passesRequestChip(request, chip)),
    [shown, chip],
  );

  // Both counts are unfiltered and shown for either direction, zero included, so an empty list
  // still reads as label and (0).
  const tabs: { id: RequestDirection; label: string; count: number }[] = [
    { id: 'incoming', label: t('activity', 'subTabIncoming'), count: incoming.length },
    { id: 'outgoing', label: t('activity', 'subTabOutgoing'), count: outgoing.length },
  ];

  // Loading is tested before emptiness, so the empty message doesn't flash up while requests are
  // still on their way. Tabs and chips stay usable during that time. The empty message depends on
  // direction alone and also appears when the chip filters out every request. The cast on chip
  // selection holds because the options are built from the known chip ids.
  return (
    <View testID="activity-requests" style={{ gap: spacing[3] }}>
      <View
        accessibilityRole="tablist"
        style={[styles.tabs, { flexDirection: flexRow, borderColor: colors.borderSubtle }]}
      >
        {tabs.map((tab) => {
          const selected = tab.id === direction;
          return (
            <Pressable
              key={tab.id}
              testID={`requests-direction-${tab.id}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onDirectionChange(tab.id)}
              style={[
                styles.tab,
                { borderBottomColor: selected ? colors.brand700 : 'transparent' },
              ]}
            >
              <AppText
                variant="bodySmall"
                align="center"
                color={selected ? colors.brand800 : colors.textSecondary}
                style={{ fontWeight: selected ? '700' : '500' }}
              >
                {`${tab.label} (${toDigits(tab.count)})`}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <HorizontalChipBar
        testID="requests-chips"
        options={chips}
        selectedId={chip}
        onSelect={(id) => onChipChange(id as RequestChipId)}
      />
      {loading ? (
        <View testID="requests-loading" style={[styles.loading, { flexDirection: flexRow }]}>
          <ActivityIndicator size="small" color={colors.brand600} />
          <AppText variant="bodySmall" color={colors.textSecondary}>
            {t('activity', 'loadingRequests')}
          </AppText>
        </View>
      ) : visible.length === 0 ? (
        <EmptyStateV2
          testID="requests-empty"
          compact
          icon="Repeat"
          title={t(
            'activity',
            direction === 'incoming' ? 'emptyIncomingTitle' : 'emptyOutgoingTitle',
          )}
          description={t(
            'activity',
            direction === 'incoming' ? 'emptyIncomingDesc' : 'emptyOutgoingDesc',
          )}
        />
      ) : (
        visible.map((request) => (
          <RequestCard
            key={request.id}
            request={request}
            direction={direction}
            busy={isBusy(request.id)}
            onAccept={onAccept}
            onReject={onReject}
            onOpen={onOpen}
          />
        ))
      )}
    </View>
  );
}

type RequestCardProps = {
  request: BorrowRequest;
  direction: RequestDirection;
  busy: boolean;
  onAccept: (id: string) => void;
  onReject: (id: string) => void;
  onOpen: (request: BorrowRequest) => void;
};

/**
 * Memoised, so a card is skipped when its props are unchanged by reference. Busy arrives as a
 * plain boolean for this reason: when one request starts working, the flag changes for that card
 * alone. The saving depends on the parent keeping the callbacks and request objects stable.
 */
const RequestCard = memo(function RequestCard({
  request,
  direction,
  busy,
  onAccept,
  onReject,
  onOpen,
}: RequestCardProps) {
  const { t, language, locale } = useLocale();
  const { colors, flexRow, spacing } = useTheme();
  const status = requestStatusLook(request.status, t);
  // Names the other party: the requester for an incoming request, the target person for an
  // outgoing one. The same text serves as the card's accessibility label.
  const heading =
    direction === 'incoming'
      ? t('activity', 'requestFrom', { name: request.requesterName })
      : t('activity', 'requestTo', { name: request.targetPersonName });
  const detail = requestDetailLine(request, locale, t);
  // One condition sets both the card's holdsActions flag and the presence of the buttons, which
  // keeps the two in step. A pending outgoing request has no buttons here; its resend and cancel
  // are reached through the details dialog.
  const answerable = direction === 'incoming' && request.status === 'pending';
  return (
    <Card
      testID={`request-card-${request.id}`}
      accessibilityLabel={heading}
      holdsActions={answerable}
      onPress={() => onOpen(request)}
      style={{ gap: spacing[2] }}
    >
      <View style={[styles.cardHead, { flexDirection: flexRow }]}>
        <View style={styles.fill}>
          <AppText variant="title" color={colors.textPrimary}>
            {heading}
          </AppText>
          <AppText variant="caption" color={colors.textSecondary}>
            {formatDate({ date: request.createdAt, locale: language, includeMonthName: true })}
          </AppText>
        </View>
        <StatusPill
          testID={`request-status-${request.id}`}
          label={status.label}
          tone={status.tone}
        />
      </View>
      <AppText variant="bodySmall" color={colors.textSecondary}>
        {detail}
      </AppText>
      {request.description ? (
        <AppText variant="bodySmall" color={colors.textPrimary}>
          {request.description}
        </AppText>
      ) : null}
      {answerable ? (
        <RequestActionPair
          busy={busy}
          actions={[
            {
              testID: `request-accept-${request.id}`,
              variant: 'primary',
              label: t('activity', busy ? 'accepting' : 'acceptAction'),
              onPress: () => onAccept(request.id),
            },
            {
              testID: `request-reject-${request.id}`,
              variant: 'tertiary',
              label: t('activity', 'rejectAction'),
              onPress: () => onReject(request.id),
            },
          ]}
        />
      ) : null}
    </Card>
  );
});

/**
 * Every direction tab keeps a 2 wide bottom border that is transparent when unselected, so
 * switching changes a colour and doesn't shift the layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { borderBottomWidth: 1 },
  tab: { flex: 1, paddingVertical: 10, borderBottomWidth: 2 },
  loading: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 24 },
  cardHead: { alignItems: 'flex-start', gap: 8 },
});
