/*
 * Renders the activity tab from one page object: the hook is called once here and its result goes
 * down to the segments, so they and the dialog work on the same values. The activities feed stands
 * on its own, while the calendar and requests share a scrolling page. Opening a request card sets
 * the shown request, which brings up the details dialog beside the segment; setting it back to
 * null closes it.
 */
import { ScrollView, View } from 'react-native';

import { AppScreen } from '@/ui/components/AppScreen';
import { TOP_AND_SIDE_EDGES } from '@/ui/components/safeEdges';
import { JalaliMonthCalendarView } from '@/ui/widgets/JalaliMonthCalendarView';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { AppTopBar } from '@/ui/shell/AppTopBar';
import { routes } from '@/domain/routes';

import { ActivityFeedList } from './ActivityFeedList';
import { ActivityHeader, LoadingLine } from './ActivityHeader';
import { RequestDetailsDialog } from './RequestDetailsDialog';
import { RequestsSegment } from './RequestsSegment';
import { type ActivityPage, useActivityPage } from './useActivityPage';

export { segmentOfTab } from './useActivityPage';

export function ActivityScreen() {
  const { t } = useLocale();
  const page = useActivityPage();
  const { direction, shownRequest, setShownRequest, requests } = page;
  const { handleAcceptRequest, handleRejectRequest, handleResendReminder, handleCancelRequest } =
    page;

  // The dialog sits outside the segment switch, so it depends on the shown request and not on
  // which segment is drawn. With no request there is no id to look up, hence the plain false for
  // busy.
  return (
    <AppScreen
      testID="activity-screen"
      maxWidth={840}
      edges={TOP_AND_SIDE_EDGES}
      header={<AppTopBar mode="root" title={t('activity', 'headerTitle')} bordered />}
    >
      {page.segment === 'activities' ? (
        <ActivityFeedList page={page} />
      ) : (
        <ActivityOtherSegment page={page} />
      )}
      <RequestDetailsDialog
        request={shownRequest}
        direction={direction}
        busy={shownRequest ? requests.isBusy(shownRequest.id) : false}
        onClose={() => setShownRequest(null)}
        onAccept={(id) => {
          // Accepting closes the dialog before the handler starts, so the user doesn't wait in it
          // for the outcome. Resend and cancel below leave it open, and the busy flag then shows
          // their progress.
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

/** The calendar and requests segments, which scroll as one page. */
function ActivityOtherSegment({ page }: { page: ActivityPage }) {
  const { t } = useLocale();
  const { spacing } = useTheme();
  const { router, segment, feedLoading, dueItems, openLedger, requests } = page;
  const { direction, setDirection, requestChip, setRequestChip, incoming, outgoing } = page;
  const { requestsLoading, handleAcceptRequest, handleRejectRequest, setShownRequest } = page;
  // The parent has already taken the activities case, so whatever isn't the calendar is drawn as
  // requests. Each branch waits on its own flag: the feed's for the calendar, the requests' own
  // for the list.
  return (
    <ScrollView
      contentContainerStyle={{ gap: spacing[3], paddingBottom: spacing[8] }}
      keyboardShouldPersistTaps="handled"
    >
      <ActivityHeader page={page} />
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
