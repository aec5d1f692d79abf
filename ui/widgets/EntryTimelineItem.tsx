import type { TimelineEntry } from '@/domain/records/ledger';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StatusBadge } from '../components/StatusBadge';
import { AppIcon } from '../foundation/AppIcon';
import { isDrawableImageUri } from '../foundation/imageUri';
import { AppText } from '../foundation/AppText';
import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';
import { toEnglishDisplayText, type EnglishDisplayKind } from './englishDisplayText';
import { getTimelineCardTint, getTimelineNodeTone } from './timelineLook';
import { computeTimelineProgress } from './timelineProgress';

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
  onDeleteCancel?: (entry: TimelineEntry) => void;
  onViewEvidence?: (uri: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const NO_SUB_ENTRIES: TimelineEntry[] = [];

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

// The English form of one field, worked out again only when that field or the language changes.
function useDisplayText(
  kind: EnglishDisplayKind,
  text: string | undefined,
  english: boolean,
  direction?: string,
): string {
  return useMemo(
    () => (english ? toEnglishDisplayText(kind, text ?? '', direction) : (text ?? '')),
    [kind, text, english, direction],
  );
}

/**
 * A linked row that handed something back: a return, or a repayment with an amount or a
 * quantity. Corrections, disputes and resolutions are steps, not repayments.
 */
export function isRepaymentRow(sub: TimelineEntry): boolean {
  if (sub.intent === 'return') return true;
  return (
    sub.intent === 'repayment' && (present(sub.amountFormatted) || present(sub.commodityFormatted))
  );
}

type SubEntryRowProps = {
  sub: TimelineEntry;
  english: boolean;
  repaymentBadge: string;
  returnBadge: string;
  deleteLabel: string;
  testID: string;
  onSubEntryPress?: (subEntry: TimelineEntry) => void;
  onDeleteCancel?: (entry: TimelineEntry) => void;
  onViewEvidence?: (uri: string) => void;
};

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
  const amountText = useMemo(() => {
    const shown = (kind: EnglishDisplayKind, text: string) =>
      toDigits(english ? toEnglishDisplayText(kind, text, sub.direction) : text);
    if (!repayment) return shown('timelineTitle', sub.title);
    if (sub.intent === 'return') return returnBadge;
    if (present(sub.amountFormatted)) return shown('timelineAmount', sub.amountFormatted);
    if (present(sub.commodityFormatted)) return shown('timelineCommodity', sub.commodityFormatted);
    return repaymentBadge;
  }, [english, sub, repayment, repaymentBadge, returnBadge, toDigits]);
  const time = useDisplayText('subEntryTime', sub.relativeDate, english);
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
        style={[styles.bold, styles.shrink]}
      >
        {repayment ? `✓ ${amountText}` : `• ${amountText}`}
      </AppText>
      <AppText variant="caption" color={colors.textTertiary} style={styles.subTime}>
        {`(${time})`}
      </AppText>
      <View style={styles.grow} />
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
            <View style={[styles.subThumb, styles.centre]}>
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
  const { language, digits, t, toDigits } = useLocale();
  const { colors, radii, isRTL, isDark, flexRow } = useTheme();
  const english = language === 'en';
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [thumbFailed, setThumbFailed] = useState(false);
  const base = testID ?? `timeline-entry-${entry?.id ?? ''}`;
  const subs = Array.isArray(subEntries) ? subEntries : NO_SUB_ENTRIES;

  const title = useDisplayText('timelineTitle', entry.title, english, entry.direction);
  const time = useDisplayText('timelineTime', entry.relativeDate, english);
  const amount = useDisplayText('timelineAmount', entry.amountFormatted, english);
  const commodity = useDisplayText('timelineCommodity', entry.commodityFormatted, english);
  const objectName = useDisplayText('timelineObjectName', entry.objectName, english);
  const condition = useDisplayText('timelineObjectCondition', entry.objectCondition, english);
  const review = useDisplayText('timelineReviewSentence', entry.reviewSentence, english);

  const progress = useMemo(
    () => computeTimelineProgress(entry, subs, { language, digits }),
    [entry, subs, language, digits],
  );
  const node = useMemo(() => getTimelineNodeTone(entry, colors), [entry, colors]);
  const tint = useMemo(() => getTimelineCardTint(entry, colors, isDark), [entry, colors, isDark]);

  const linked = present(entry.linkedEntryId);
  // A void (rejected) entry has nothing left to settle, return or remind.
  const showActions =
    !linked &&
    !entry.isSettled &&
    !entry.isReturned &&
    entry.status !== 'rejected' &&
    entry.intent !== 'reminder';
  const repaymentCount = useMemo(() => subs.filter(isRepaymentRow).length, [subs]);
  const showSubDelete = (entry.intent === 'repayment' || linked) && !!onDeleteCancel;
  const showEvidence = present(entry.receiptUri) || entry.hasEvidence === true;
  const showThumb = isDrawableImageUri(entry.receiptUri) && !thumbFailed;

  const openConfirm = useCallback(() => setConfirmOpen(true), []);
  const closeConfirm = useCallback(() => setConfirmOpen(false), []);
  const confirmDelete = useCallback(() => {
    setConfirmOpen(false);
    onDeleteCancel?.(entry);
  }, [onDeleteCancel, entry]);

  const row = { flexDirection: flexRow } as const;
  const chipStyle = [
    styles.chip,
    styles.fit,
    { backgroundColor: colors.brand50, borderRadius: radii.sm },
  ];

  const pill = (tone: 'info' | 'success', icon: string, text: string) => (
    <View
      testID={`${base}-pill`}
      style={[styles.pill, row, { backgroundColor: colors[`${tone}Bg`] }]}
    >
      <AppIcon name={icon} size={11} color={colors[`${tone}Fg`]} />
      <AppText variant="caption" color={colors[`${tone}Fg`]} style={styles.pillText}>
        {text}
      </AppText>
    </View>
  );
  let statusPill: ReactNode;
  if (entry.intent === 'reminder') {
    statusPill = pill(
      'info',
      'Bell',
      t('ledgers', entry.channel === 'sms' ? 'smsChannel' : 'inAppChannel'),
    );
  } else if (entry.intent === 'repayment') {
    statusPill = pill('success', 'CheckCircle2', t('ledgers', 'repaymentBadge'));
  } else {
    statusPill = <StatusBadge status={entry.status} />;
  }
  const settleLabel = t(
    'ledgers',
    entry.assetKind === 'object' ? 'returnObjectAction' : 'settleOrRepayAction',
  );

  const connector = (visible: boolean) => ({
    backgroundColor: visible ? colors.borderSubtle : 'transparent',
  });

  return (
    <View style={[styles.outer, row, style]} testID={`${base}-row`}>
      <View style={styles.track}>
        <View testID={`${base}-line-above`} style={[styles.lineAbove, connector(!isFirst)]} />
        <View
          testID={`${base}-node`}
          style={[styles.node, { backgroundColor: node.fill, borderColor: colors.surfacePrimary }]}
        >
          <AppIcon name={node.icon} size={15} strokeWidth={2.5} color={node.iconColor} />
        </View>
        <View testID={`${base}-line-below`} style={[styles.lineBelow, connector(!isLast)]} />
      </View>

      {/* A named group rather than a button: the card holds buttons of its own. */}
      <Pressable
        testID={base}
        role="group"
        accessibilityLabel={`${title} - ${review}`}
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
          <AppText variant="title" numberOfLines={1} style={styles.grow}>
            {title}
          </AppText>
          <AppText variant="caption" color={colors.textTertiary}>
            {time}
          </AppText>
        </View>

        {present(review) ? (
          <AppText variant="bodySmall" color={colors.textSecondary} style={styles.review}>
            {review}
          </AppText>
        ) : null}

        <View style={[styles.badgeRow, row]}>
          <View style={[styles.badges, row]}>
            {present(amount) ? (
              <View style={chipStyle}>
                <AppText variant="label" color={colors.brand700} style={styles.amountText}>
                  {amount}
                </AppText>
              </View>
            ) : null}
            {present(commodity) ? (
              <View style={chipStyle}>
                <AppText variant="label" color={colors.brand700}>
                  {commodity}
                </AppText>
              </View>
            ) : null}
            {present(objectName) ? (
              <View style={[chipStyle, row, styles.objectChip]}>
                <AppText
                  variant="label"
                  color={colors.brand700}
                  numberOfLines={1}
                  style={[styles.bold, styles.shrink]}
                >
                  {objectName}
                </AppText>
                {present(condition) ? (
                  <AppText variant="caption" color={colors.textTertiary} numberOfLines={1}>
                    {`(${condition})`}
                  </AppText>
                ) : null}
              </View>
            ) : null}
          </View>
          {statusPill}
        </View>

        {progress ? (
          <View testID={`${base}-progress`} style={styles.progress}>
            <View style={[styles.progressTrack, { backgroundColor: colors.bgSubtle }]}>
              <View
                testID={`${base}-progress-fill`}
                style={[
                  styles.progressFill,
                  isRTL ? { right: 0 } : { left: 0 },
                  {
                    width: `${progress.percentage}%`,
                    backgroundColor:
                      progress.percentage === 100 ? colors.successFg : colors.brand600,
                  },
                ]}
              />
            </View>
            <AppText
              style={styles.progressCaption}
              color={progress.percentage === 100 ? colors.successFg : colors.textSecondary}
            >
              {progress.caption}
            </AppText>
          </View>
        ) : null}

        {showEvidence ? (
          <Pressable
            testID={`${base}-evidence`}
            accessibilityRole="button"
            accessibilityLabel={t('ledgers', 'viewEvidenceAccessibility')}
            onPress={() => onViewEvidence?.(entry.receiptUri ?? '')}
            style={({ pressed }) => [
              styles.evidence,
              row,
              { backgroundColor: pressed ? colors.borderSubtle : colors.bgSubtle },
              { borderRadius: radii.sm },
            ]}
          >
            {showThumb ? (
              <Image
                testID={`${base}-evidence-thumb`}
                source={{ uri: entry.receiptUri }}
                resizeMode="cover"
                style={styles.thumb}
                onError={() => setThumbFailed(true)}
              />
            ) : (
              <View testID={`${base}-evidence-doc`} style={[styles.thumb, styles.centre]}>
                <AppIcon name="FileText" size={20} color={colors.brand700} />
              </View>
            )}
            <View style={styles.grow}>
              <View style={[row, styles.centreRow]}>
                <AppIcon name="Paperclip" size={13} color={colors.brand700} />
                <AppText variant="caption" style={styles.bold}>
                  {t('ledgers', 'hasEvidence')}
                </AppText>
              </View>
              <AppText color={colors.textTertiary} style={styles.small}>
                {t('ledgers', 'tapToViewEvidence')}
              </AppText>
            </View>
            <AppIcon
              name={isRTL ? 'ChevronLeft' : 'ChevronRight'}
              size={16}
              color={colors.textTertiary}
            />
          </Pressable>
        ) : null}

        {present(entry.note) ? (
          <View style={[styles.note, { backgroundColor: colors.bgSubtle, borderRadius: radii.sm }]}>
            <AppText variant="caption" color={colors.textSecondary} numberOfLines={2}>
              {entry.note}
            </AppText>
          </View>
        ) : null}

        {showActions ? (
          <View
            testID={`${base}-actions`}
            style={[styles.actions, row, { borderTopColor: colors.borderSubtle }]}
          >
            {onSettleReturn ? (
              <Pressable
                testID={`${base}-settle`}
                accessibilityRole="button"
                accessibilityLabel={settleLabel}
                onPress={() => onSettleReturn(entry)}
                style={({ pressed }) => [
                  styles.actionPill,
                  row,
                  { backgroundColor: pressed ? colors.brand100 : colors.brand50 },
                ]}
              >
                <AppIcon name="CheckCircle2" size={13} color={colors.brand700} />
                <AppText variant="caption" color={colors.brand700} style={styles.bold}>
                  {settleLabel}
                </AppText>
              </Pressable>
            ) : null}
            {onRemind ? (
              <Pressable
                testID={`${base}-remind`}
                accessibilityRole="button"
                accessibilityLabel={t('ledgers', 'remindAction')}
                onPress={() => onRemind(entry)}
                style={({ pressed }) => [
                  styles.actionPill,
                  row,
                  styles.outlined,
                  {
                    backgroundColor: pressed ? colors.bgSubtle : colors.surface,
                    borderColor: colors.borderSubtle,
                  },
                ]}
              >
                <AppIcon name="Bell" size={13} color={colors.textSecondary} />
                <AppText variant="caption" color={colors.textSecondary}>
                  {t('ledgers', 'remindAction')}
                </AppText>
              </Pressable>
            ) : null}
            <View style={styles.grow} />
            {onDeleteCancel ? (
              <Pressable
                testID={`${base}-delete`}
                accessibilityRole="button"
                accessibilityLabel={t('ledgers', 'deleteAction')}
                onPress={openConfirm}
                style={({ pressed }) => [
                  styles.trash,
                  { backgroundColor: pressed ? colors.dangerBg : 'transparent' },
                ]}
              >
                <AppIcon name="Trash2" size={14} color={colors.textTertiary} />
              </Pressable>
            ) : null}
          </View>
        ) : null}

        {showSubDelete ? (
          <View style={[styles.subDeleteRow, row]}>
            <View style={styles.grow} />
            <Pressable
              testID={`${base}-sub-delete`}
              accessibilityRole="button"
              accessibilityLabel={t('ledgers', 'deleteSubRepayment')}
              onPress={openConfirm}
              style={({ pressed }) => [
                styles.actionPill,
                row,
                { backgroundColor: pressed ? colors.dangerBg : colors.bgSubtle },
              ]}
            >
              <AppIcon name="Trash2" size={12} color={colors.dangerFg} />
              <AppText color={colors.dangerFg} style={styles.subDeleteText}>
                {t('ledgers', 'deleteSubRepayment')}
              </AppText>
            </Pressable>
          </View>
        ) : null}

        {confirmOpen ? (
          <View
            testID={`${base}-confirm`}
            style={[styles.confirm, { backgroundColor: colors.dangerBg, borderRadius: radii.sm }]}
          >
            <AppText variant="bodySmall" color={colors.dangerFg} style={styles.bold}>
              {t('ledgers', 'confirmDeleteMsg')}
            </AppText>
            <View style={[row, styles.confirmButtons]}>
              <Pressable
                testID={`${base}-confirm-yes`}
                accessibilityRole="button"
                onPress={confirmDelete}
                style={[styles.confirmButton, { backgroundColor: colors.dangerFg }]}
              >
                <AppText variant="caption" color="#FFFFFF" style={styles.bold}>
                  {t('ledgers', 'yesDelete')}
                </AppText>
              </Pressable>
              <Pressable
                testID={`${base}-confirm-cancel`}
                accessibilityRole="button"
                onPress={closeConfirm}
                style={[styles.confirmButton, { backgroundColor: colors.surface }]}
              >
                <AppText variant="caption">{t('common', 'cancel')}</AppText>
              </Pressable>
            </View>
          </View>
        ) : null}

        {!linked && subs.length > 0 ? (
          <View
            testID={`${base}-subs`}
            style={[styles.subs, { borderTopColor: colors.borderSubtle }]}
          >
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
        ) : null}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'stretch' },
  track: { width: 28, alignItems: 'center' },
  lineAbove: { width: 1.5, height: 14 },
  lineBelow: { width: 1.5, flex: 1 },
  node: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    flex: 1,
    borderWidth: 1,
    borderLeftWidth: 4,
    padding: 12,
    marginVertical: 6,
    gap: 8,
  },
  header: { alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  review: { lineHeight: 20, marginTop: -4 },
  badgeRow: { alignItems: 'center', gap: 8 },
  badges: { flex: 1, flexWrap: 'wrap', gap: 6, minWidth: 0 },
  chip: { paddingHorizontal: 8, paddingVertical: 3 },
  // A chip never grows past its row: a 30-digit amount wraps inside it rather than being cut.
  fit: { flexShrink: 1, maxWidth: '100%' },
  objectChip: { maxWidth: '72%', alignItems: 'center', gap: 4 },
  amountText: { fontSize: 14, fontWeight: '700' },
  pill: {
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
  },
  pillText: { fontSize: 11, fontWeight: '600' },
  progress: { gap: 4 },
  progressTrack: { height: 5, width: '100%', borderRadius: 999, overflow: 'hidden' },
  progressFill: { position: 'absolute', top: 0, bottom: 0, borderRadius: 999 },
  progressCaption: { fontSize: 11, fontWeight: '500' },
  evidence: { alignItems: 'center', gap: 10, padding: 8 },
  thumb: { width: 48, height: 48, borderRadius: 8 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centreRow: { alignItems: 'center', gap: 4 },
  bold: { fontWeight: '700' },
  small: { fontSize: 11 },
  note: { padding: 8 },
  actions: { alignItems: 'center', gap: 8, borderTopWidth: 1, paddingTop: 8 },
  actionPill: {
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
  },
  outlined: { borderWidth: 1 },
  trash: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subDeleteRow: { alignItems: 'center' },
  subDeleteText: { fontSize: 11, fontWeight: '600' },
  confirm: { padding: 10, gap: 8 },
  confirmButtons: { gap: 8 },
  confirmButton: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999 },
  subs: { borderTopWidth: 1, paddingTop: 8, gap: 6 },
  subRow: { alignItems: 'center', gap: 6, paddingHorizontal: 8, paddingVertical: 6 },
  subTime: { fontSize: 10 },
  subThumb: { width: 22, height: 22, borderRadius: 4 },
});
