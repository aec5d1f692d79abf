// The rows linked under a timeline card: repayments and returns with a tick, other steps with
// a dot, each with its receipt and its trash. The list is drawn into the card by a function;
// each row is a memoised component, drawn again only when its own entry changes.
import type { TimelineEntry } from '@/domain/records/ledger';
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { isDrawableImageUri } from '../foundation/imageUri';
import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';
import { toEnglishDisplayText, type EnglishDisplayKind } from './englishDisplayText';
import { isRepaymentRow, present } from './timelineEntry';
import { timelineType, type CardLook } from './TimelineItemParts';
import { useDisplayText } from './useTimelineItem';

/**
 * The badge texts and the delete label arrive as finished strings and the handlers arrive
 * unwrapped. The memo comparison therefore sees equal props between renders, as long as the caller
 * keeps its handlers stable.
 */
type SubEntryRowProps = {
  sub: TimelineEntry;
  english: boolean;
  /**
   * The last resort, for a repayment with neither an amount nor a commodity text.
   */
  repaymentBadge: string;
  /**
   * Takes precedence over any amount the entry carries.
   */
  returnBadge: string;
  deleteLabel: string;
  testID: string;
  onSubEntryPress?: (subEntry: TimelineEntry) => void;
  onDeleteCancel?: (entry: TimelineEntry) => void;
  onViewEvidence?: (uri: string) => void;
};

/**
 * The entry is compared by reference, so one changed in place would not be redrawn; a change has
 * to arrive as a new object. A change of theme or locale still redraws the row through the hooks.
 */
const SubEntryRow = memo(function SubEntryRow({
  sub,
  english,
  repaymentBadge,
  returnBadge,
  deleteLabel,
  testID,
  onSubEntryPress,
  onDeleteCancel,
  onViewEvidence,
}: SubEntryRowProps) {
  const { colors, radii, flexRow } = useTheme();
  const { toDigits } = useLocale();
  const repayment = isRepaymentRow(sub);
  // The first text that applies wins: the title for a row that is not a repayment, then the return
  // badge, the amount, the commodity and the repayment badge. A repayment with only a commodity
  // text of '۲ مثقال' shows that text, while one with an amount as well shows the amount.
  const amountText = useMemo(() => {
    // Any English wording is produced first and the digits are converted last, so `toDigits` works
    // on the final text. The two badges skip this step.
    const shown = (kind: EnglishDisplayKind, text: string) =>
      toDigits(english ? toEnglishDisplayText(kind, text, sub.direction) : text);
    if (!repayment) return shown('timelineTitle', sub.title);
    if (sub.intent === 'return') return returnBadge;
    if (present(sub.amountFormatted)) return shown('timelineAmount', sub.amountFormatted);
    if (present(sub.commodityFormatted)) return shown('timelineCommodity', sub.commodityFormatted);
    return repaymentBadge;
  }, [english, sub, repayment, repaymentBadge, returnBadge, toDigits]);
  // Called outside the memo callback because a hook may not run inside one, and before any
  // branching so that the hook order stays fixed.
  const time = useDisplayText('subEntryTime', sub.relativeDate, english);
  // The receipt and trash buttons sit inside the row's own pressable; a press on one goes to that
  // inner button and does not also open the entry. The receipt is drawn whenever the entry has
  // one, even without `onViewEvidence`, but the trash needs its handler. A receipt that cannot be
  // drawn as an image gets a file icon in a box of the same size, so the row does not shift.
  return (
    <Pressable
      testID={testID}
      onPress={onSubEntryPress ? () => onSubEntryPress(sub) : undefined}
      style={({ pressed }) => [
        styles.subRow,
        { flexDirection: flexRow, borderRadius: radii.sm },
        { backgroundColor: pressed ? colors.borderSubtle : colors.bgSubtle },
      ]}
    >
      <AppText
        variant="caption"
        color={repayment ? colors.successFg : colors.textSecondary}
        style={[timelineType.bold, timelineType.shrink]}
      >
        {repayment ? `✓ ${amountText}` : `• ${amountText}`}
      </AppText>
      <AppText variant="caption" color={colors.textTertiary} style={styles.subTime}>
        {`(${time})`}
      </AppText>
      <View style={timelineType.grow} />
      {present(sub.receiptUri) ? (
        <Pressable
          testID={`${testID}-receipt`}
          accessibilityRole="imagebutton"
          hitSlop={6}
          onPress={() => onViewEvidence?.(sub.receiptUri ?? '')}
        >
          {isDrawableImageUri(sub.receiptUri) ? (
            <Image source={{ uri: sub.receiptUri }} style={styles.subThumb} resizeMode="cover" />
          ) : (
            <View style={[styles.subThumb, timelineType.centre]}>
              <AppIcon name="FileText" size={14} color={colors.brand700} />
            </View>
          )}
        </Pressable>
      ) : null}
      {onDeleteCancel ? (
        <Pressable
          testID={`${testID}-delete`}
          accessibilityRole="button"
          accessibilityLabel={deleteLabel}
          hitSlop={8}
          onPress={() => onDeleteCancel(sub)}
        >
          <AppIcon name="Trash2" size={13} color={colors.textTertiary} />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

export type SubEntryListProps = {
  /**
   * Prefix of the test IDs: 'card' gives 'card-subs' for the list, 'card-sub-7' for the entry with
   * ID 7 and 'card-sub-7-receipt' for its receipt.
   */
  base: string;
  subs: TimelineEntry[];
  /**
   * Supplied by the caller, not counted from `subs`; zero hides the line.
   */
  repaymentCount: number;
  english: boolean;
  onSubEntryPress?: (subEntry: TimelineEntry) => void;
  onDeleteCancel?: (entry: TimelineEntry) => void;
  onViewEvidence?: (uri: string) => void;
};

/** The count of repayments, then a row per linked entry. */
export function subEntryList(
  { t, toDigits, theme: { colors } }: CardLook,
  {
    base,
    subs,
    repaymentCount,
    english,
    onSubEntryPress,
    onDeleteCancel,
    onViewEvidence,
  }: SubEntryListProps,
) {
  // This is a plain function and not a component, so it takes the translator and theme from the
  // card's look instead of calling hooks. An entry without an ID is keyed by its position, so
  // inserting a row before it changes its key and its test ID.
  return (
    <View testID={`${base}-subs`} style={[styles.subs, { borderTopColor: colors.borderSubtle }]}>
      {repaymentCount > 0 ? (
        <AppText variant="caption" color={colors.textSecondary}>
          {t('ledgers', 'subRepaymentsCount', { count: toDigits(String(repaymentCount)) })}
        </AppText>
      ) : null}
      {subs.map((sub, position) => (
        <SubEntryRow
          key={sub.id ?? position}
          sub={sub}
          english={english}
          repaymentBadge={t('ledgers', 'repaymentBadge')}
          returnBadge={t('ledgers', 'returnBadge')}
          deleteLabel={t('ledgers', 'deleteSubRepayment')}
          testID={`${base}-sub-${sub.id ?? position}`}
          onSubEntryPress={onSubEntryPress}
          onDeleteCancel={onDeleteCancel}
          onViewEvidence={onViewEvidence}
        />
      ))}
    </View>
  );
}

/**
 * The thumbnail and the file icon share the 22 by 22 box. With the receipt's hit slop of 6 on each
 * side, that makes 34 to touch.
 */
const styles = StyleSheet.create({
  subs: { borderTopWidth: 1, paddingTop: 8, gap: 6 },
  subRow: { alignItems: 'center', gap: 6, paddingHorizontal: 8, paddingVertical: 6 },
  subTime: { fontSize: 10 },
  subThumb: { width: 22, height: 22, borderRadius: 4 },
});
