/*
 * Draws the settle page from the state useSettleForm keeps, and holds none of its own. Until there
 * is a result it shows the form; confirming runs the hook's handleSubmit, which hands the values
 * to onSubmit, and a resolved result replaces the whole form with the success card. Nothing here
 * clears that result, so from then on the page only leads back. A failed submit leaves the form in
 * place and puts its text in the frame.
 */
import type { TimelineEntry } from '@/domain/records/ledger';
import type { SettleOrReturnResult } from '@/domain/records/settlement';
import { TextField } from '@/ui/components/TextField';
import { useLocale } from '@/ui/foundation/LocaleContext';

import { EntryFormFrame, FormButtons, NoticeBox, ResultCard } from '../entryFormParts';
import { SettleDetailsCard, SettleModeChips, SettlePartialCard } from './SettleFormParts';
import { settleSuccessTitle, type SettleFormValues } from './settleTexts';
import { useSettleForm } from './useSettleForm';

export {
  SETTLE_VIEW_TEXTS,
  outstandingText,
  settleSuccessTitle,
  type SettleFormValues,
} from './settleTexts';

export type SettleScreenViewProps = {
  entry: TimelineEntry;
  subEntries: readonly TimelineEntry[];
  counterpartyName: string;
  onBack: () => void;
  /**
   * Failures have to be thrown: a rejection keeps the form open with an error text, while whatever
   * this resolves with is taken as the result.
   */
  onSubmit: (values: SettleFormValues) => Promise<SettleOrReturnResult>;
  /**
   * Only adds a notice and leaves the submit enabled. The success card goes by the result's own
   * offlineQueued instead.
   */
  isOffline?: boolean;
};

/** The settle form: full or partial, with the live remainder, then the result card. */
export function SettleScreenView({
  entry,
  subEntries,
  counterpartyName,
  onBack,
  onSubmit,
  isOffline = false,
}: SettleScreenViewProps) {
  const { t } = useLocale();
  const form = useSettleForm({ entry, subEntries, onSubmit });
  // activeMode, not the chosen mode, picks the partial card, the confirm label and the disabled
  // check, so an entry that can't be settled in part always gets the full form.
  const { result, activeMode } = form;

  return (
    <EntryFormFrame
      testID="settle-view"
      title={t('settlement', 'title')}
      subtitle={t('settlement', 'agreementWith', { name: counterpartyName })}
      onBack={onBack}
      offlineNotice={isOffline ? t('settlement', 'offlineQueuedNotice') : undefined}
      message={form.message}
    >
      {result ? (
        <ResultCard
          testID="settle-success"
          title={settleSuccessTitle(result, t)}
          description={
            result.offlineQueued
              ? t('settlement', 'offlineQueuedNotice')
              : t('settlement', 'successDesc')
          }
          actionLabel={t('settlement', 'viewLedgerHistory')}
          onAction={onBack}
        />
      ) : (
        <>
          <SettleDetailsCard entry={entry} form={form} />
          <SettleModeChips form={form} />
          {activeMode === 'partial' ? <SettlePartialCard form={form} /> : null}
          <TextField
            label={t('settlement', 'noteFieldLabel')}
            placeholder={t('settlement', 'noteFieldPlaceholder')}
            multiline
            numberOfLines={3}
            value={form.note}
            onChangeText={form.setNote}
            testID="settle-note"
          />
          <NoticeBox text={t('settlement', 'immutableNotice')} />
          <FormButtons
            confirmLabel={
              activeMode === 'full'
                ? t('settlement', 'confirmFullAction')
                : t('settlement', 'confirmPartialAction')
            }
            onConfirm={form.handleSubmit}
            confirmDisabled={activeMode === 'partial' && !form.preview.valid}
            loading={form.loading}
            cancelLabel={t('common', 'cancel')}
            onCancel={onBack}
          />
        </>
      )}
    </EntryFormFrame>
  );
}
