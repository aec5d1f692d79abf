/*
 * Turns one timeline entry and its sub-entries into what a card needs to draw itself. Each text
 * field goes through the display-text hook, while progress, tones and the repayment count are
 * memoized from the entry, its subs, the language and the theme. Two local flags cover the rest:
 * whether the delete box is open and whether the thumbnail failed to load.
 */
import type { TimelineEntry } from '@/domain/records/ledger';
import { useCallback, useMemo, useState } from 'react';

import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';
import { isDrawableImageUri } from '../foundation/imageUri';
import { toEnglishDisplayText, type EnglishDisplayKind } from './englishDisplayText';
import { isRepaymentRow, timelineCardParts } from './timelineEntry';
import type { CardLook } from './TimelineItemParts';
import { getTimelineCardTint, getTimelineNodeTone } from './timelineLook';
import { computeTimelineProgress } from './timelineProgress';

// The English form of one field, worked out again only when that field or the language changes.
export function useDisplayText(
  kind: EnglishDisplayKind,
  text: string | undefined,
  english: boolean,
  direction?: string,
): string {
  // A missing text becomes an empty string in both languages, so callers always get a string.
  return useMemo(
    () => (english ? toEnglishDisplayText(kind, text ?? '', direction) : (text ?? '')),
    [kind, text, english, direction],
  );
}

/** A timeline card's texts in the interface's language, its look, and the delete box. */
export function useTimelineItem(
  entry: TimelineEntry,
  subs: TimelineEntry[],
  onDeleteCancel: ((entry: TimelineEntry) => void) | undefined,
) {
  const { language, digits, isEnglish: english, t, toDigits } = useLocale();
  const theme = useTheme();
  const { colors, isDark } = theme;
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [thumbFailed, setThumbFailed] = useState(false);

  // Each of these calls runs a hook, so all seven must run on every render in the same order;
  // putting one behind a condition would break React's hook tracking.
  const texts = {
    title: useDisplayText('timelineTitle', entry.title, english, entry.direction),
    time: useDisplayText('timelineTime', entry.relativeDate, english),
    amount: useDisplayText('timelineAmount', entry.amountFormatted, english),
    commodity: useDisplayText('timelineCommodity', entry.commodityFormatted, english),
    objectName: useDisplayText('timelineObjectName', entry.objectName, english),
    condition: useDisplayText('timelineObjectCondition', entry.objectCondition, english),
    review: useDisplayText('timelineReviewSentence', entry.reviewSentence, english),
  };

  // The options object is built inside the callback and its two values are listed as dependencies;
  // depending on a fresh object would recompute on every render.
  const progress = useMemo(
    () => computeTimelineProgress(entry, subs, { language, digits }),
    [entry, subs, language, digits],
  );
  const node = useMemo(() => getTimelineNodeTone(entry, colors), [entry, colors]);
  const tint = useMemo(() => getTimelineCardTint(entry, colors, isDark), [entry, colors, isDark]);
  const repaymentCount = useMemo(() => subs.filter(isRepaymentRow).length, [subs]);

  const openConfirm = useCallback(() => setConfirmOpen(true), []);
  const closeConfirm = useCallback(() => setConfirmOpen(false), []);
  // The box closes before the handler runs, and without a handler closing is all that happens.
  const confirmDelete = useCallback(() => {
    setConfirmOpen(false);
    onDeleteCancel?.(entry);
  }, [onDeleteCancel, entry]);
  // Once set, the flag keeps showThumb false even though the image address itself is drawable.
  const thumbFailedToLoad = useCallback(() => setThumbFailed(true), []);

  const look: CardLook = { theme, t, toDigits };

  return {
    look,
    english,
    texts,
    progress,
    node,
    tint,
    repaymentCount,
    parts: timelineCardParts(entry, !!onDeleteCancel),
    showThumb: isDrawableImageUri(entry.receiptUri) && !thumbFailed,
    thumbFailedToLoad,
    confirmOpen,
    openConfirm,
    closeConfirm,
    confirmDelete,
  };
}
