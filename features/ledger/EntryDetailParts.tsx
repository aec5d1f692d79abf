/*
 * Supplies the pieces of the entry detail dialog: header, verification notice, summary, evidence
 * and actions. Each piece draws from the entry it is given and the theme, and none keeps state.
 * The pending flag steers two of them, replacing the status badge in the summary and opening the
 * verify action in the footer. Texts, the field rows and the test for whether an entry can be
 * acted on come from entryDetailRows, so wording and rules stay apart from layout.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { TimelineEntry } from '@/domain/records/ledger';
import { Button } from '@/ui/components/Button';
import { IconButton } from '@/ui/components/IconButton';
import { StatusBadge } from '@/ui/components/StatusBadge';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { isDrawableImageUri } from '@/ui/foundation/imageUri';
import { useTheme } from '@/ui/foundation/ThemeContext';

import {
  ENTRY_DETAIL_TEXTS as T,
  canActOnEntry,
  entryDetailRows,
  present,
} from './entryDetailRows';

// The verification notice keeps its own greens in both themes.
const VERIFY_BG = '#ECFDF5';
const VERIFY_BORDER = '#A7F3D0';
/**
 * Shared by the notice's icon and both of its texts.
 */
const VERIFY_FG = '#047857';

/** The dialog's title (a repayment's own), the entry's id and the close button. */
export function EntryDetailHeader({
  entry,
  onClose,
}: {
  /**
   * A linkedEntryId on the entry is what makes the header use the repayment title.
   */
  entry: TimelineEntry;
  onClose: () => void;
}) {
  // The text column grows to fill the row, which pushes the close button to the far edge.
  const { colors, spacing, flexRow } = useTheme();
  return (
    <View style={[styles.header, { flexDirection: flexRow, padding: spacing[4] }]}>
      <View style={styles.grow}>
        <AppText variant="h3" color={colors.textPrimary} style={styles.bold}>
          {entry.linkedEntryId ? T.titleRepayment : T.title}
        </AppText>
        <AppText variant="caption" color={colors.textTertiary}>
          {`${T.idPrefix}${entry.id}`}
        </AppText>
      </View>
      <IconButton
        testID="entry-detail-close"
        icon="X"
        size={36}
        accessibilityLabel={T.close}
        onPress={onClose}
      />
    </View>
  );
}

/** Says that a recorded repayment waits for the other side's check. */
export function VerificationNotice() {
  // Takes no entry: the caller decides when it applies and draws it only while the entry is
  // pending verification.
  const { flexRow, radii } = useTheme();
  return (
    <View
      testID="entry-detail-verification"
      style={[
        styles.notice,
        { flexDirection: flexRow, borderRadius: radii.md },
        { backgroundColor: VERIFY_BG, borderColor: VERIFY_BORDER },
      ]}
    >
      <AppIcon name="Clock" size={18} color={VERIFY_FG} />
      <View style={styles.grow}>
        <AppText variant="bodyMedium" color={VERIFY_FG} style={styles.bold}>
          {T.verifyTitle}
        </AppText>
        <AppText variant="caption" color={VERIFY_FG}>
          {T.verifyText}
        </AppText>
      </View>
    </View>
  );
}

/** The status, when it was recorded, the title, the review sentence and the recorded fields. */
export function EntryDetailSummary({ entry }: { entry: TimelineEntry }) {
  // The pending flag overrides the stored status in the badge, so a repayment stored as settled
  // still reads as pending until it is checked. The field rows arrive as label, value and a strong
  // mark; strong ones are drawn bold in the brand colour. The label doubles as the React key, so
  // no two rows of one entry may share a label.
  const { colors, flexRow, radii } = useTheme();
  return (
    <>
      <View style={[styles.row, { flexDirection: flexRow }]}>
        <StatusBadge
          testID="entry-detail-status"
          status={entry.isPendingVerification ? 'pending_confirmation' : entry.status}
        />
        <AppText variant="caption" color={colors.textTertiary}>
          {`${T.recordedAt}${entry.relativeDate}`}
        </AppText>
      </View>
      <AppText variant="h2" color={colors.textPrimary}>
        {entry.title}
      </AppText>
      <View style={[styles.box, { backgroundColor: colors.bgSubtle, borderRadius: radii.md }]}>
        <AppText variant="body" color={colors.textSecondary}>
          {entry.reviewSentence}
        </AppText>
      </View>
      {entryDetailRows(entry).map(([label, value, strong]) => (
        <View key={label} style={[styles.row, styles.between, { flexDirection: flexRow }]}>
          <AppText variant="bodySmall" color={colors.textSecondary}>
            {label}
          </AppText>
          <AppText
            variant="bodyMedium"
            color={strong ? colors.brand700 : colors.textPrimary}
            style={[styles.value, strong ? styles.bold : null]}
          >
            {value}
          </AppText>
        </View>
      ))}
    </>
  );
}

/** The receipt (its image where one can be drawn), or a badge for evidence without one. */
export function EntryEvidence({ entry }: { entry: TimelineEntry }) {
  // There are four outcomes. A receipt with a drawable address shows its image; one that cannot be
  // drawn shows a file icon in a square of the same size; evidence without a receipt shows the
  // badge; neither shows nothing. The receipt is tested first, so an entry that has both gets no
  // badge.
  const { colors, spacing, flexRow } = useTheme();
  // Leaves out the heading too, so an entry without evidence has no empty section.
  if (!present(entry.receiptUri) && !entry.hasEvidence) return null;
  return (
    <View style={{ gap: spacing[2] }}>
      <AppText variant="label" color={colors.textSecondary}>
        {T.evidence}
      </AppText>
      {present(entry.receiptUri) ? (
        <View testID="entry-detail-receipt" style={[styles.row, { flexDirection: flexRow }]}>
          {isDrawableImageUri(entry.receiptUri) ? (
            <Image source={{ uri: entry.receiptUri }} style={styles.receipt} />
          ) : (
            <View style={[styles.receipt, styles.receiptPlaceholder]}>
              <AppIcon name="FileText" size={22} color={colors.brand700} />
            </View>
          )}
          <View style={styles.grow}>
            <AppText variant="bodyMedium" color={colors.textPrimary}>
              {T.receiptImage}
            </AppText>
            <AppText variant="caption" color={colors.textTertiary}>
              {T.receiptCaption}
            </AppText>
          </View>
        </View>
      ) : (
        <View
          testID="entry-detail-evidence-badge"
          style={[styles.badge, { flexDirection: flexRow, backgroundColor: colors.bgSubtle }]}
        >
          <AppIcon name="Paperclip" size={14} color={colors.textSecondary} />
          <AppText variant="caption" color={colors.textSecondary}>
            {T.evidenceBadge}
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * The three action callbacks are optional and each missing one removes its button; onClose is
 * required because the close button is drawn in every state.
 */
export type EntryDetailActionsProps = {
  entry: TimelineEntry;
  onClose: () => void;
  onSettleReturn?: (entry: TimelineEntry) => void;
  onRemind?: (entry: TimelineEntry) => void;
  onVerifyPayment?: (entry: TimelineEntry) => void;
};

/** The actions that fit the entry's state; each closes the dialog before it runs. */
export function EntryDetailActions({
  entry,
  onClose,
  onSettleReturn,
  onRemind,
  onVerifyPayment,
}: EntryDetailActionsProps) {
  const { spacing, flexRow } = useTheme();
  // Gates settling and reminding together. Verifying does not go through it and depends on the
  // pending flag alone; the dialog's tests expect verify as the only action for a pending
  // repayment, and none for a settled entry.
  const actionable = canActOnEntry(entry);
  // Builds a press handler: act(onRemind) runs nothing while drawing, and the press later calls
  // onClose and then onRemind with the entry.
  const act = (callback: (entry: TimelineEntry) => void) => () => {
    // Closing goes first, as the tests require. The callback still gets the right entry if the
    // parent clears its own on close, because the handler holds the one from this render.
    onClose();
    callback(entry);
  };
  // Only objects are worded as a return, with their own icon; every other asset kind gets the
  // settle label. The last button calls onClose directly, with no action after it.
  return (
    <View style={[styles.footer, { flexDirection: flexRow, padding: spacing[4] }]}>
      {entry.isPendingVerification && onVerifyPayment ? (
        <Button
          testID="entry-detail-verify"
          label={T.verify}
          iconStart="CheckCheck"
          onPress={act(onVerifyPayment)}
        />
      ) : null}
      {actionable && onSettleReturn ? (
        <Button
          testID="entry-detail-settle"
          label={entry.assetKind === 'object' ? T.returnObject : T.settle}
          iconStart={entry.assetKind === 'object' ? 'RotateCcw' : 'CheckCheck'}
          onPress={act(onSettleReturn)}
        />
      ) : null}
      {actionable && onRemind ? (
        <Button
          testID="entry-detail-remind"
          label={T.remind}
          variant="secondary"
          iconStart="Bell"
          onPress={act(onRemind)}
        />
      ) : null}
      <Button testID="entry-detail-dismiss" label={T.close} variant="tertiary" onPress={onClose} />
    </View>
  );
}

/**
 * The value may shrink, so a long one wraps beside its label instead of running out of the row.
 * The receipt style is shared by image and placeholder, which keeps the row at one height
 * whichever is drawn. The footer wraps when its buttons do not fit on one line.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
  row: { alignItems: 'center', gap: 8 },
  between: { justifyContent: 'space-between' },
  value: { flexShrink: 1, textAlign: 'auto' },
  notice: { alignItems: 'flex-start', gap: 10, padding: 12, borderWidth: 1 },
  box: { padding: 12 },
  receipt: { width: 64, height: 64, borderRadius: 8 },
  receiptPlaceholder: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
  },
  footer: { flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
});
