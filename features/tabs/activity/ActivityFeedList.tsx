/*
 * Draws the activity feed as one virtualised list, with the segment bar, notices, event chips and
 * the loading or empty state in the list header so that they scroll with the rows. The component
 * keeps no state: what it shows and what its presses do come from the `page` object. Pressing a
 * chip changes the filter there, and the list then draws the sections `page` holds for it. The
 * rows of a day are separate views styled to look like one card.
 */
import { SectionList, StyleSheet, View } from 'react-native';

import { EmptyStateV2 } from '@/ui/components/EmptyStateV2';
import { HorizontalChipBar } from '@/ui/components/HorizontalChipBar';
import { AppText } from '@/ui/foundation/AppText';
import { ActivityRow } from '@/ui/widgets/ActivityRow';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

import type { EventChipId } from './activityFeed';
import { ActivityHeader, LoadingLine } from './ActivityHeader';
import type { ActivityPage } from './useActivityPage';

/** The activities segment: the event chips over the feed grouped by day. */
export function ActivityFeedList({ page }: { page: ActivityPage }) {
  const { t } = useLocale();
  const { colors, radii, spacing } = useTheme();
  const { eventChips, eventChip, setEventChip, feedLoading, sections, openLedger } = page;

  // Loading is tested before emptiness, so an empty list is not reported as `no activities` while
  // its answer is still on the way. With entries present neither state is drawn.
  const listHeader = (
    <View style={{ gap: spacing[3], paddingBottom: spacing[3] }}>
      <ActivityHeader page={page} />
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
  // While loading, the list is given no sections, so earlier rows do not stand under the loading
  // line. The key joins the ledger id, the entry id and the index, so equal entry ids in two
  // ledgers, or repeated within a section, still get different keys.
  return (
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
        // Just the first and last rows get the horizontal edges and rounded corners. In a section
        // with one entry, index 0 is also `length - 1`, so that row gets all four corners and no
        // divider.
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
}

/**
 * The side borders of neighbouring rows join into one continuous edge. Hiding the overflow clips a
 * row's content to the rounded corners.
 */
const styles = StyleSheet.create({
  groupRow: { borderLeftWidth: 1, borderRightWidth: 1, overflow: 'hidden' },
});
