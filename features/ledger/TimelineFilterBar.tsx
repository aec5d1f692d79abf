/*
 * Draws a horizontally scrolling strip of filter chips for the timeline. The selected filter and
 * the counts come from the parent, and a press only reports the chosen filter back, so the
 * selection changes when the parent passes a new one.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { TimelineFilter } from '@/domain/validators';
import { Chip } from '@/ui/components/Chip';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { TIMELINE_FILTERS, type TimelineCounts } from './timelineView';
import { useRtlScrollEnd } from '@/ui/components/useRtlScrollEnd';

export type TimelineFilterBarProps = {
  selectedFilter: TimelineFilter;
  onSelectFilter: (filter: TimelineFilter) => void;
  counts?: TimelineCounts;
  /**
   * Also the prefix of the chips' own ids, as in "timeline-filter-bar-open".
   */
  testID?: string;
};

/**
 * Translation keys by filter; a new timeline filter needs an entry here too.
 */
const LABEL_KEYS = {
  all: 'filterTimelineAll',
  open: 'filterTimelineOpen',
  pending: 'filterTimelinePending',
  settled: 'filterTimelineSettled',
} as const;

/** The four timeline filters, each with the number of rows it would show. */
export const TimelineFilterBar = memo(function TimelineFilterBar({
  selectedFilter,
  onSelectFilter,
  counts,
  testID = 'timeline-filter-bar',
}: TimelineFilterBarProps) {
  const { t, toDigits } = useLocale();
  const { isRTL } = useTheme();
  // Right to left, the row is reversed and its first chip sits at the far end of the scroll
  // content, hence the jump there once the content size is known.
  const { ref, onContentSizeChange } = useRtlScrollEnd(isRTL);
  return (
    <ScrollView
      // Rebuilt on a direction change, so that the jump to the end happens again.
      key={isRTL ? 'rtl' : 'ltr'}
      ref={ref}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={onContentSizeChange}
      contentContainerStyle={[styles.strip, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}
    >
      {TIMELINE_FILTERS.map((filter) => {
        // Missing counts are treated as zero, and a zero is not shown: 3 gives "label (3)", 0 the
        // bare label.
        const count = counts?.[filter] ?? 0;
        const text = t('ledgers', LABEL_KEYS[filter]);
        return (
          <Chip
            key={filter}
            testID={`${testID}-${filter}`}
            label={count > 0 ? `${text} (${toDigits(count)})` : text}
            selected={filter === selectedFilter}
            onPress={() => onSelectFilter(filter)}
          />
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { gap: 8, paddingVertical: 4 },
});
