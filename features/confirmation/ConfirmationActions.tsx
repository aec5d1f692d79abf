/*
 * Draws the buttons under a confirmation record and picks the pair from its status alone. It keeps
 * no state: the owner passes the progress flags and callbacks, and a new status from the owner
 * swaps one pair for the other. Rejecting only asks the owner to open its dialog, whereas
 * confirming calls `onConfirm` directly.
 */
import { StyleSheet, View } from 'react-native';

import type { EntryStatus } from '@/domain/validators';
import { Button } from '@/ui/components/Button';
import { useLocale } from '@/ui/foundation/LocaleContext';

export type ConfirmationActionsProps = {
  status: EntryStatus;
  isConfirming: boolean;
  isRejecting: boolean;
  onConfirm: () => void;
  onOpenRejectModal: () => void;
  onViewLedger: () => void;
  onBackHome: () => void;
};

/** Confirm and reject while the record waits; afterwards only the two ways out. */
export function ConfirmationActions({
  status,
  isConfirming,
  isRejecting,
  onConfirm,
  onOpenRejectModal,
  onViewLedger,
  onBackHome,
}: ConfirmationActionsProps) {
  const { t } = useLocale();
  // Each button shows its own request as loading and is disabled by the other's, so a confirm
  // cannot be started from here while a reject is running, nor the reverse.
  if (status === 'pending_confirmation') {
    return (
      <View style={styles.column}>
        <Button
          testID="confirmation-confirm"
          label={t('confirmation', 'confirmAction')}
          iconStart="Check"
          fullWidth
          loading={isConfirming}
          disabled={isRejecting}
          onPress={onConfirm}
        />
        <Button
          testID="confirmation-reject"
          label={t('confirmation', 'rejectAction')}
          variant="secondary"
          iconStart="AlertCircle"
          fullWidth
          loading={isRejecting}
          disabled={isConfirming}
          onPress={onOpenRejectModal}
        />
      </View>
    );
  }
  // Every status other than pending lands here, not just confirmed and rejected.
  return (
    <View style={styles.column}>
      <Button
        testID="confirmation-view-ledger"
        label={t('confirmation', 'viewLedgerAction')}
        iconStart="ArrowLeft"
        fullWidth
        onPress={onViewLedger}
      />
      <Button
        testID="confirmation-back-home"
        label={t('confirmation', 'backToHome')}
        variant="secondary"
        iconStart="Home"
        fullWidth
        onPress={onBackHome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 10 },
});
