/*
 * Lays out one timeline row as a track on one side and a pressable card on the other.
 * useTimelineItem turns the entry, its sub-entries and the delete callback into one item object,
 * and the component reads from it which parts to show, their texts and tint, and whether the
 * delete confirmation is open. The lower parts of the card are plain functions that take look
 * first, so they are called rather than rendered as elements. Opening, confirming and cancelling a
 * delete all go through handlers on item, while the other callbacks pass straight to the parts.
 */
import type { TimelineEntry } from '@/domain/records/ledger';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../foundation/AppText';
import { subEntryList } from './SubEntryList';
import { present } from './timelineEntry';
import {
  deleteConfirm,
  entryActions,
  entryChips,
  evidenceButton,
  progressBar,
  subDeletePill,
  timelineTrack,
  timelineType,
} from './TimelineItemParts';
import { useTimelineItem } from './useTimelineItem';

export { isRepaymentRow } from './timelineEntry';

export type EntryTimelineItemProps = {
  entry: TimelineEntry;
  subEntries?: TimelineEntry[];
  index?: number;
  isFirst?: boolean;
  isLast?: boolean;
  onPress?: () => void;
  onSubEntryPress?: (subEntry: TimelineEntry) => void;
  onSettleReturn?: (entry: TimelineEntry) => void;
  onRemind?: (entry: TimelineEntry) => void;
  /**
   * Also decides whether the actions part receives an onDelete handler: without this callback it
   * gets undefined.
   */
  onDeleteCancel?: (entry: TimelineEntry) => void;
  onViewEvidence?: (uri: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One shared array, so an omitted subEntries has the same identity on every render; a fresh []
 * each time would look like a changed input to anything that compares by reference. Nothing may
 * push into it, since rows without sub-entries share it.
 */
const NO_SUB_ENTRIES: TimelineEntry[] = [];

/** One entry of a ledger's timeline: its node on the track and its card. */
export const EntryTimelineItem = memo(function EntryTimelineItem({
  entry,
  subEntries = NO_SUB_ENTRIES,
  isFirst = false,
  isLast = false,
  onPress,
  onSubEntryPress,
  onSettleReturn,
  onRemind,
  onDeleteCancel,
  onViewEvidence,
  style,
  testID,
}: EntryTimelineItemProps) {
  // Prefix for the test ids of the row and its parts: with no testID, an entry with id 7 gives
  // "timeline-entry-7" on the card and "timeline-entry-7-row" on the outer view.
  const base = testID ?? `timeline-entry-${entry?.id ?? ''}`;
  // The default parameter covers only undefined; this check also turns null or another non-array
  // value into the empty list, so subs.length below is always readable.
  const subs = Array.isArray(subEntries) ? subEntries : NO_SUB_ENTRIES;
  const item = useTimelineItem(entry, subs, onDeleteCancel);
  // parts switches whole sections on or off. A linked entry never shows its sub-entry list, even
  // when subs has items.
  const { look, texts, parts, tint } = item;
  const { colors, radii, flexRow } = look.theme;
  const row = { flexDirection: flexRow } as const;

  return (
    <View style={[styles.outer, row, style]} testID={`${base}-row`}>
      {timelineTrack(look, { base, node: item.node, isFirst, isLast })}

      {/* A named group rather than a button: the card holds buttons of its own. */}
      <Pressable
        testID={base}
        role="group"
        accessibilityLabel={`${texts.title} - ${texts.review}`}
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          {
            backgroundColor: pressed ? colors.bgSubtle : tint.background,
            borderColor: colors.borderSubtle,
            borderLeftColor: tint.stripe,
            borderRadius: radii.lg,
          },
        ]}
      >
        <View style={[styles.header, row]}>
          <AppText variant="title" numberOfLines={1} style={timelineType.grow}>
            {texts.title}
          </AppText>
          <AppText variant="caption" color={colors.textTertiary}>
            {texts.time}
          </AppText>
        </View>

        {present(texts.review) ? (
          <AppText variant="bodySmall" color={colors.textSecondary} style={styles.review}>
            {texts.review}
          </AppText>
        ) : null}

        {entryChips(look, { base, entry, texts })}

        {item.progress ? progressBar(look, { base, progress: item.progress }) : null}

        {parts.evidence
          ? evidenceButton(look, {
              base,
              receiptUri: entry.receiptUri,
              showThumb: item.showThumb,
              onThumbError: item.thumbFailedToLoad,
              onViewEvidence,
            })
          : null}

        {present(entry.note) ? (
          <View style={[styles.note, { backgroundColor: colors.bgSubtle, borderRadius: radii.sm }]}>
            <AppText variant="caption" color={colors.textSecondary} numberOfLines={2}>
              {entry.note}
            </AppText>
          </View>
        ) : null}

        {parts.actions
          ? entryActions(look, {
              base,
              entry,
              onSettleReturn,
              onRemind,
              onDelete: onDeleteCancel ? item.openConfirm : undefined,
            })
          : null}

        {parts.subDelete ? subDeletePill(look, { base, onPress: item.openConfirm }) : null}

        {item.confirmOpen
          ? deleteConfirm(look, { base, onYes: item.confirmDelete, onCancel: item.closeConfirm })
          : null}

        {!parts.linked && subs.length > 0
          ? subEntryList(look, {
              base,
              subs,
              repaymentCount: item.repaymentCount,
              english: item.english,
              onSubEntryPress,
              onDeleteCancel,
              onViewEvidence,
            })
          : null}
      </Pressable>
    </View>
  );
});

/**
 * borderLeftWidth overrides borderWidth on the left, which makes the 4-point tinted stripe. The
 * card's gap of 8 and the review's margin of -4 leave 4 points between header and review text,
 * while the other sections keep 8.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'stretch' },
  card: {
    flex: 1,
    borderWidth: 1,
    borderLeftWidth: 4,
    padding: 12,
    marginVertical: 6,
    gap: 8,
  },
  header: { alignItems: 'center', gap: 8 },
  review: { lineHeight: 20, marginTop: -4 },
  note: { padding: 8 },
});
