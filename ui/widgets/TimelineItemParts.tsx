// The pieces of a timeline card: the node on the track, the figure chips, the progress bar,
// the evidence row, the action row and the delete box. Test ids all hang off the card's `base`.
// They are plain functions drawn into the card, not components: a long ledger draws many cards,
// and the card's tree stays as small as one function would make it.
import type { TimelineEntry } from '@/domain/records/ledger';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { StatusBadge } from '../components/StatusBadge';
import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import type { LocaleContextValue } from '../foundation/LocaleContext';
import type { ThemeContextValue } from '../foundation/ThemeContext';
import { present } from './timelineEntry';
import type { TimelineNodeTone } from './timelineLook';
import type { TimelineProgress } from './timelineProgress';

/** What every part draws with, read once per card. */
export type CardLook = {
  /**
   * The parts receive the theme and the translator as arguments because they are called, not
   * mounted. A hook inside one of them would join the card's own hook list and break the order as
   * soon as the card drew that part conditionally.
   */
  theme: ThemeContextValue;
  t: LocaleContextValue['t'];
  toDigits: LocaleContextValue['toDigits'];
};

/**
 * The prefix for every test id in a part, so a base of "entry-7" gives "entry-7-node" or
 * "entry-7-delete". Two cards with the same base could not be told apart in tests.
 */
type Base = { base: string };

/** The node with the lines that join it to the cards above and below. */
export function timelineTrack(
  look: CardLook,
  {
    base,
    node,
    isFirst,
    isLast,
  }: Base & { node: TimelineNodeTone; isFirst: boolean; isLast: boolean },
) {
  const { colors } = look.theme;
  // A hidden connector turns transparent instead of being left out, so it still takes up its space
  // and the node sits at the same height on the first card as on the others.
  const connector = (visible: boolean) => ({
    backgroundColor: visible ? colors.borderSubtle : 'transparent',
  });
  // The upper line has a fixed height of 14 and the lower one stretches over what is left of the
  // card, which is how the track follows cards of different heights. The node's border has the
  // surface colour, so it reads as a gap between the circle and the lines.
  return (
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
  );
}

/** A reminder's channel, a repayment's badge, else the entry's status. */
function statusPill(look: CardLook, { base, entry }: Base & { entry: TimelineEntry }) {
  const { t } = look;
  const { colors, flexRow } = look.theme;
  // Reminders and repayments are described by their intent, so their status is not shown here;
  // every other entry goes to the shared badge.
  if (entry.intent !== 'reminder' && entry.intent !== 'repayment') {
    return <StatusBadge status={entry.status} />;
  }
  // The tone is the stem of two colour keys: 'info' leads to infoBg and infoFg, 'success' to
  // successBg and successFg. The `as const` keeps the stems as literal types, without which the
  // built keys would not type-check against the theme colours. Any reminder channel other than
  // 'sms' gets the in-app text.
  const [tone, icon, text] =
    entry.intent === 'reminder'
      ? ([
          'info',
          'Bell',
          t('ledgers', entry.channel === 'sms' ? 'smsChannel' : 'inAppChannel'),
        ] as const)
      : (['success', 'CheckCircle2', t('ledgers', 'repaymentBadge')] as const);
  return (
    <View
      testID={`${base}-pill`}
      style={[styles.pill, { flexDirection: flexRow }, { backgroundColor: colors[`${tone}Bg`] }]}
    >
      <AppIcon name={icon} size={11} color={colors[`${tone}Fg`]} />
      <AppText variant="caption" color={colors[`${tone}Fg`]} style={styles.pillText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Texts ready for display, one for each possible chip. All four fields are required, so a caller
 * marks a missing one with a value that `present` rejects rather than by leaving it out.
 */
export type EntryChipTexts = {
  amount: string;
  commodity: string;
  objectName: string;
  condition: string;
};

/** The amount, quantity and object chips, and the status pill at the row's end. */
export function entryChips(
  look: CardLook,
  { base, entry, texts }: Base & { entry: TimelineEntry; texts: EntryChipTexts },
) {
  const { colors, radii, flexRow } = look.theme;
  const row = { flexDirection: flexRow } as const;
  // Shared by the three chips. It is an array nested in the object chip's own style array, where
  // later entries win, so the 72% limit of objectChip replaces the 100% limit of `fit`.
  const chipStyle = [
    styles.chip,
    styles.fit,
    { backgroundColor: colors.brand50, borderRadius: radii.sm },
  ];
  const { amount, commodity, objectName, condition } = texts;
  // The condition sits inside the object chip, so without an object name it is not shown, even if
  // it has text. Object name and condition are each cut to one line, whereas amount and commodity
  // may wrap. The chip area takes the free width, which pushes the status pill to the end of the
  // row.
  return (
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
              style={[timelineType.bold, timelineType.shrink]}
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
      {statusPill(look, { base, entry })}
    </View>
  );
}

/** How much has come back, as a bar from the reading start and a caption. */
export function progressBar(
  look: CardLook,
  { base, progress }: Base & { progress: TimelineProgress },
) {
  const { colors, isRTL } = look.theme;
  // Only exactly 100 counts as complete and turns both bar and caption to the success colour; 99.5
  // would fill nearly the whole bar but keep the ordinary colours.
  const full = progress.percentage === 100;
  // The fill is positioned absolutely and pinned to the right edge in right-to-left layouts and to
  // the left edge otherwise, so it grows in the reading direction. A percentage of 40 gives a
  // width of "40%" of the track, whose hidden overflow clips the fill to the rounded ends.
  return (
    <View testID={`${base}-progress`} style={styles.progress}>
      <View style={[styles.progressTrack, { backgroundColor: colors.bgSubtle }]}>
        <View
          testID={`${base}-progress-fill`}
          style={[
            styles.progressFill,
            isRTL ? { right: 0 } : { left: 0 },
            {
              width: `${progress.percentage}%`,
              backgroundColor: full ? colors.successFg : colors.brand600,
            },
          ]}
        />
      </View>
      <AppText
        style={styles.progressCaption}
        color={full ? colors.successFg : colors.textSecondary}
      >
        {progress.caption}
      </AppText>
    </View>
  );
}

/** The receipt's thumbnail, or a document icon, with the "tap to view" line. */
export function evidenceButton(
  look: CardLook,
  {
    base,
    receiptUri,
    showThumb,
    onThumbError,
    onViewEvidence,
  }: Base & {
    /**
     * The uri may be missing, and showThumb is decided by the caller, separately from it. Pass
     * showThumb as true only with a usable uri, because the image takes the uri as it is.
     */
    receiptUri: string | undefined;
    showThumb: boolean;
    /**
     * Reports that the image failed to load. Nothing is remembered here, so the caller has to draw
     * again with showThumb false for the document icon to take its place.
     */
    onThumbError: () => void;
    onViewEvidence?: (uri: string) => void;
  },
) {
  const { t } = look;
  const { colors, radii, isRTL, flexRow } = look.theme;
  const row = { flexDirection: flexRow } as const;
  // The whole row is one button. A missing receipt reaches the handler as an empty string, so the
  // handler must be ready for that, and without a handler the press does nothing. Thumbnail and
  // document icon share the same 48 by 48 box, so switching from one to the other does not move
  // the text. The chevron is chosen by direction, because an icon does not flip along with the
  // row.
  return (
    <Pressable
      testID={`${base}-evidence`}
      accessibilityRole="button"
      accessibilityLabel={t('ledgers', 'viewEvidenceAccessibility')}
      onPress={() => onViewEvidence?.(receiptUri ?? '')}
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
          source={{ uri: receiptUri }}
          resizeMode="cover"
          style={styles.thumb}
          onError={onThumbError}
        />
      ) : (
        <View testID={`${base}-evidence-doc`} style={[styles.thumb, timelineType.centre]}>
          <AppIcon name="FileText" size={20} color={colors.brand700} />
        </View>
      )}
      <View style={timelineType.grow}>
        <View style={[row, styles.centreRow]}>
          <AppIcon name="Paperclip" size={13} color={colors.brand700} />
          <AppText variant="caption" style={timelineType.bold}>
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
  );
}

/** Settle or return, remind, and the trash that opens the delete box. */
export function entryActions(
  look: CardLook,
  {
    base,
    entry,
    onSettleReturn,
    onRemind,
    onDelete,
  }: Base & {
    /**
     * The entry is passed back unchanged to the settle and remind handlers, so one handler can
     * serve many cards.
     */
    entry: TimelineEntry;
    onSettleReturn?: (entry: TimelineEntry) => void;
    onRemind?: (entry: TimelineEntry) => void;
    /**
     * Takes no entry, unlike the other two handlers, so the caller must already know which card it
     * belongs to. A press here asks for confirmation first; the delete itself waits for the box
     * drawn by deleteConfirm.
     */
    onDelete?: () => void;
  },
) {
  const { t } = look;
  const { colors, flexRow } = look.theme;
  const row = { flexDirection: flexRow } as const;
  // An object is returned, while every other asset kind is settled or repaid. The label is worked
  // out once because it serves as both the visible text and the accessibility label.
  const settleLabel = t(
    'ledgers',
    entry.assetKind === 'object' ? 'returnObjectAction' : 'settleOrRepayAction',
  );
  // Each button appears only when its handler is given. The growing spacer between them is drawn
  // regardless, so the trash stays at the far end of the row even when neither settle nor remind
  // is there. With no handlers at all the row still draws its top border, so a caller that wants
  // nothing shown must not call this part.
  return (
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
            timelineType.actionPill,
            row,
            { backgroundColor: pressed ? colors.brand100 : colors.brand50 },
          ]}
        >
          <AppIcon name="CheckCircle2" size={13} color={colors.brand700} />
          <AppText variant="caption" color={colors.brand700} style={timelineType.bold}>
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
            timelineType.actionPill,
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
      <View style={timelineType.grow} />
      {onDelete ? (
        <Pressable
          testID={`${base}-delete`}
          accessibilityRole="button"
          accessibilityLabel={t('ledgers', 'deleteAction')}
          onPress={onDelete}
          style={({ pressed }) => [
            styles.trash,
            { backgroundColor: pressed ? colors.dangerBg : 'transparent' },
          ]}
        >
          <AppIcon name="Trash2" size={14} color={colors.textTertiary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The pill at the end of a repayment or a linked row that opens the delete box. */
export function subDeletePill(look: CardLook, { base, onPress }: Base & { onPress: () => void }) {
  // The handler is required, so the caller decides whether the pill is drawn by calling this part
  // or not. The empty growing view before the pill pushes it to the end of the row.
  const { t } = look;
  const { colors, flexRow } = look.theme;
  const row = { flexDirection: flexRow } as const;
  return (
    <View style={[styles.subDeleteRow, row]}>
      <View style={timelineType.grow} />
      <Pressable
        testID={`${base}-sub-delete`}
        accessibilityRole="button"
        accessibilityLabel={t('ledgers', 'deleteSubRepayment')}
        onPress={onPress}
        style={({ pressed }) => [
          timelineType.actionPill,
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
  );
}

/** The box that asks before a delete goes to the owner. */
export function deleteConfirm(
  look: CardLook,
  { base, onYes, onCancel }: Base & { onYes: () => void; onCancel: () => void },
) {
  // The box keeps no open or closed state: the caller draws it while a delete is pending and has
  // to stop drawing it after either answer. Both buttons just report back, and nothing is deleted
  // here.
  const { t } = look;
  const { colors, radii, flexRow } = look.theme;
  // The background uses the light danger colour and the "yes" button the strong one, so the
  // destructive choice stands out from the plain cancel button. The white label is fixed rather
  // than taken from the theme.
  return (
    <View
      testID={`${base}-confirm`}
      style={[styles.confirm, { backgroundColor: colors.dangerBg, borderRadius: radii.sm }]}
    >
      <AppText variant="bodySmall" color={colors.dangerFg} style={timelineType.bold}>
        {t('ledgers', 'confirmDeleteMsg')}
      </AppText>
      <View style={[{ flexDirection: flexRow }, styles.confirmButtons]}>
        <Pressable
          testID={`${base}-confirm-yes`}
          accessibilityRole="button"
          onPress={onYes}
          style={[styles.confirmButton, { backgroundColor: colors.dangerFg }]}
        >
          <AppText variant="caption" color="#FFFFFF" style={timelineType.bold}>
            {t('ledgers', 'yesDelete')}
          </AppText>
        </Pressable>
        <Pressable
          testID={`${base}-confirm-cancel`}
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.confirmButton, { backgroundColor: colors.surface }]}
        >
          <AppText variant="caption">{t('common', 'cancel')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** The styles the card and its sub-entry rows share. */
export const timelineType = StyleSheet.create({
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: '700' },
  actionPill: {
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
  },
});

/**
 * Both style sheets are declared below the functions that use them. That works because the
 * functions read them when a card is drawn, after the module has finished loading; reading them at
 * the top level above this point would throw. As in the parts themselves, rows get their direction
 * from the theme's flexRow, so these entries hold only alignment, spacing and size.
 */
const styles = StyleSheet.create({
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
  centreRow: { alignItems: 'center', gap: 4 },
  small: { fontSize: 11 },
  actions: { alignItems: 'center', gap: 8, borderTopWidth: 1, paddingTop: 8 },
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
});
