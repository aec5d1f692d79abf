/*
 * Keeps the ledger page's four overlays mounted side by side and opens each from a field of the
 * shared page object. Closing and confirming go back through that object's handlers, so no open
 * state lives here. One busy flag serves the three that act; the image viewer only shows.
 */
import type { TimelineEntry } from '@/domain/records/ledger';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { AppConfirmDialog } from '@/ui/widgets/AppConfirmDialog';
import { ImageViewerModal } from '@/ui/widgets/ImageViewerModal';

import { ReminderModal } from './ReminderModal';
import { SettleReturnModal } from './SettleReturnModal';
import type { LedgerPage } from './useLedgerPage';

/**
 * One shared array, so that an entry without sub-entries gets the same reference on each render; a
 * fresh [] would look like a changed prop.
 */
const NO_SUB_ENTRIES: TimelineEntry[] = [];

/** The page's sheets and dialogs: settle or return, remind, the receipt, delete. */
export function LedgerPageSheets({
  page,
  counterpartyName,
}: {
  page: LedgerPage;
  counterpartyName: string;
}) {
  const { t } = useLocale();
  const { settleEntry, deleteTarget, busy, view } = page;
  // A target linked to another entry gets the repayment wording. With no target this is false,
  // which only picks texts for a dialog that is not visible.
  const repayment = Boolean(deleteTarget?.linkedEntryId);
  return (
    <>
      <SettleReturnModal
        entry={settleEntry}
        subEntries={
          settleEntry ? (view.subEntries.get(settleEntry.id) ?? NO_SUB_ENTRIES) : NO_SUB_ENTRIES
        }
        visible={settleEntry !== undefined}
        loading={busy}
        onClose={page.closeSettle}
        onConfirm={page.handleSettleOrReturn}
      />
      <ReminderModal
        counterpartyName={counterpartyName}
        visible={page.reminderOpen}
        loading={busy}
        onClose={page.closeReminder}
        onSend={page.handleSendReminder}
      />
      <ImageViewerModal
        visible={Boolean(page.imageUri)}
        imageUri={page.imageUri ?? ''}
        onClose={page.closeImage}
      />
      <AppConfirmDialog
        visible={deleteTarget !== undefined}
        title={t('ledgers', repayment ? 'confirmDeleteRepaymentTitle' : 'confirmDeleteTitle')}
        message={t('ledgers', repayment ? 'confirmDeleteRepaymentMsg' : 'confirmDeleteMsg')}
        confirmLabel={t('ledgers', 'yesDelete')}
        cancelLabel={t('common', 'cancel')}
        isDestructive
        icon="Trash2"
        loading={busy}
        onConfirm={page.handleExecuteDelete}
        onCancel={page.cancelDelete}
      />
    </>
  );
}
