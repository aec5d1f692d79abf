/*
 * Lays out one timeline entry as a dialog: a header, a scrolling body and a footer of actions. It
 * keeps no state; the parent owns both the entry and the visibility, and closing is only a call to
 * onClose. The entry goes unchanged to each part that needs it, and the footer decides which of
 * the optional callbacks get a button.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { TimelineEntry } from '@/domain/records/ledger';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { DialogFrame } from '@/ui/widgets/DialogFrame';

import {
  EntryDetailActions,
  EntryDetailHeader,
  EntryDetailSummary,
  EntryEvidence,
  VerificationNotice,
} from './EntryDetailParts';
import { ENTRY_DETAIL_TEXTS } from './entryDetailRows';

export { ENTRY_DETAIL_TEXTS, canActOnEntry } from './entryDetailRows';

/**
 * An action whose callback is left out gets no button, even when the entry's state would allow it.
 */
export type EntryDetailModalProps = {
  entry?: TimelineEntry | null;
  visible: boolean;
  onClose: () => void;
  onSettleReturn?: (entry: TimelineEntry) => void;
  onRemind?: (entry: TimelineEntry) => void;
  onVerifyPayment?: (entry: TimelineEntry) => void;
};

/** Everything recorded about one timeline entry, with the actions that fit its state. */
export function EntryDetailModal({
  entry,
  visible,
  onClose,
  onSettleReturn,
  onRemind,
  onVerifyPayment,
}: EntryDetailModalProps) {
  // Both hooks stand above the early return, since React needs the same hooks in the same order
  // when the entry goes from null to a record.
  const { colors, spacing } = useTheme();
  const { height } = useWindowDimensions();
  // Without an entry nothing is drawn, even while visible is true.
  if (!entry) return null;

  // The card may take nine tenths of the window's height: 800 gives 720. Header and actions sit
  // outside the ScrollView, so a long entry scrolls between them.
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onClose}
      testID="entry-detail"
      dimStyle={styles.dim}
      cardStyle={[styles.card, { maxHeight: Math.round(height * 0.9) }]}
    >
      <EntryDetailHeader entry={entry} onClose={onClose} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: spacing[4], gap: spacing[3] }}>
        {entry.isPendingVerification ? <VerificationNotice /> : null}
        <EntryDetailSummary entry={entry} />
        <EntryEvidence entry={entry} />
        <AppText variant="caption" color={colors.textTertiary}>
          {ENTRY_DETAIL_TEXTS.closingNote}
        </AppText>
      </ScrollView>
      <EntryDetailActions
        entry={entry}
        onClose={onClose}
        onSettleReturn={onSettleReturn}
        onRemind={onRemind}
        onVerifyPayment={onVerifyPayment}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dim: { padding: 16 },
  card: { maxWidth: 520, overflow: 'hidden' },
});
