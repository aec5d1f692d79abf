/*
 * Holds the state of the ledger page's settle, reminder and delete sheets and turns what they
 * confirm into repository calls. An opener asks `allowed` and then stores the entry or flag that
 * puts its sheet on screen. The matching handler builds a call and gives it to `change`, which
 * runs it under the shared id; the call passes its result through `changed` before the success
 * callback receives it. The sheet is closed by that callback, so after a failure it stays open
 * with its target for another try.
 */
import { useCallback, useState } from 'react';

import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import type { LedgerDetailDto, TimelineEntry } from '@/domain/records/ledger';
import { useAction } from '@/ui/hooks/useAction';
import { useLedgerChanged } from '@/ui/hooks/useLedgerChanged';

import { LEDGER_NOTICES } from './ledgerNotices';
import type { ReminderSendValues } from './ReminderModal';
import type { SettleReturnFormValues } from './SettleReturnModal';

// The page's changes share one id: one runs at a time, whichever sheet it came from.
const CHANGE = 'ledger-change';

/**
 * The state and handlers the page's sheets need. An undefined `settleEntry` or `deleteTarget`
 * means that sheet is closed, so there is no separate open flag that could disagree with the
 * entry.
 */
export type LedgerActions = {
  busy: boolean;
  settleEntry: TimelineEntry | undefined;
  onSettleReturn: (entry: TimelineEntry) => void;
  closeSettle: () => void;
  /**
   * Resolves to true when the change succeeded. A press ignored for want of an entry or ledger, or
   * because a change is running, resolves to false just as a failure does.
   */
  handleSettleOrReturn: (input?: SettleReturnFormValues | string) => Promise<boolean>;
  reminderOpen: boolean;
  onRemind: () => void;
  closeReminder: () => void;
  handleSendReminder: (input: ReminderSendValues | string) => Promise<boolean>;
  deleteTarget: TimelineEntry | undefined;
  onDeleteCancel: (entry: TimelineEntry) => void;
  cancelDelete: () => void;
  /**
   * Returns nothing to wait for: the outcome shows in `busy`, `deleteTarget` and the notice.
   */
  handleExecuteDelete: () => void;
};

/**
 * The asset kind is tested before the mode, so an object returned with mode 'partial' still reads
 * `objectReturned`. A money entry settled with 'partial' while queued offline gives
 * `partialSettled` followed by `offlineSuffix`.
 */
function settleNotice(entry: TimelineEntry, mode: string, offlineQueued: boolean): string {
  const text =
    entry.assetKind === 'object'
      ? LEDGER_NOTICES.objectReturned
      : mode === 'partial'
        ? LEDGER_NOTICES.partialSettled
        : LEDGER_NOTICES.fullSettled;
  return offlineQueued ? text + LEDGER_NOTICES.offlineSuffix : text;
}

/** The ledger page's sheets and the changes they make; each success marks the reads stale. */
export function useLedgerActions({
  ledger,
  repo,
  allowed,
  showNotice,
}: {
  ledger: LedgerDetailDto | undefined;
  repo: LedgerRepository;
  /**
   * Asked when a sheet is opened, not again when its change is sent.
   */
  allowed: () => boolean;
  showNotice: (text: string) => void;
}): LedgerActions {
  const [settleEntry, setSettleEntry] = useState<TimelineEntry | undefined>(undefined);
  const [reminderOpen, setReminderOpen] = useState(false);
  const [deleteTarget, setDeleteTarget] = useState<TimelineEntry | undefined>(undefined);
  const { run, isBusy } = useAction();
  const changed = useLedgerChanged();
  const busy = isBusy(CHANGE);

  // Runs one change; a press while one runs does nothing, a failure shows as a notice.
  const change = useCallback(
    async <T>(call: () => Promise<T>, fallbackError: string, done: (value: T) => void) => {
      const outcome = await run(CHANGE, call, { logAs: 'Ledger change', fallbackError });
      // `done` runs before the promise resolves, so a caller that awaits true finds the closing of
      // the sheet already requested. A null message means the outcome is false with nothing to
      // tell the user.
      if (outcome.ok) done(outcome.value);
      else if (outcome.message !== null) showNotice(outcome.message);
      return outcome.ok;
    },
    [run, showNotice],
  );

  const handleSettleOrReturn = useCallback(
    async (input?: SettleReturnFormValues | string): Promise<boolean> => {
      // Request and notice both use this entry, so closing the sheet during the call does not
      // alter what they are about.
      const entry = settleEntry;
      if (busy || !entry || !ledger) return false;
      const values: SettleReturnFormValues | undefined =
        typeof input === 'string' ? { settlementMode: 'full', note: input } : input;
      // No input at all means a full settlement. The string 'paid in cash' becomes mode 'full'
      // with that text as its note.
      const mode = values?.settlementMode ?? 'full';
      // Optional values are spread in so that an undefined one leaves its key out of the request;
      // an empty string is not undefined and is still sent.
      const call = () =>
        repo
          .settleOrReturn({
            ledgerId: ledger.id,
            entryId: entry.id,
            kind: entry.assetKind,
            settlementMode: mode,
            ...(values?.amountMinor !== undefined ? { amountMinor: values.amountMinor } : {}),
            ...(values?.settledQuantity !== undefined
              ? { settledQuantity: values.settledQuantity }
              : {}),
            ...(values?.conditionNote !== undefined ? { conditionNote: values.conditionNote } : {}),
            ...(values?.note !== undefined ? { note: values.note } : {}),
            ...(values?.receiptUri !== undefined ? { receiptUri: values.receiptUri } : {}),
          })
          .then(changed);
      return change(call, LEDGER_NOTICES.settleFailed, (result) => {
        setSettleEntry(undefined);
        showNotice(settleNotice(entry, mode, result.offlineQueued));
      });
    },
    [settleEntry, busy, ledger, repo, changed, change, showNotice],
  );

  const handleSendReminder = useCallback(
    async (input: ReminderSendValues | string): Promise<boolean> => {
      if (busy || !ledger) return false;
      const values = typeof input === 'string' ? { message: input } : input;
      // A chosen date outranks the preset: preset 'today' with a `customDate` goes out as 'custom'
      // plus that date. A plain string has no date and goes out as 'today'.
      const customDate = typeof input === 'string' ? undefined : input.customDate;
      const call = () =>
        repo
          .sendReminder({
            ledgerId: ledger.id,
            message: values.message,
            // A reminder for a chosen day says so, with that day as its schedule.
            preset: customDate ? 'custom' : typeof input === 'string' ? 'today' : input.preset,
            ...(customDate ? { customSchedule: customDate } : {}),
          })
          .then(changed);
      // A call can complete and still report that no reminder went out. The sheet closes then too,
      // and the notice gives the rate limit text, or the general refusal when that is empty.
      return change(call, LEDGER_NOTICES.reminderFailed, (result) => {
        setReminderOpen(false);
        showNotice(
          result.success
            ? LEDGER_NOTICES.reminderSent
            : result.rateLimitNotice || LEDGER_NOTICES.reminderRefused,
        );
      });
    },
    [busy, ledger, repo, changed, change, showNotice],
  );

  const handleExecuteDelete = useCallback(() => {
    const target = deleteTarget;
    if (!target || busy || !ledger) return;
    // Deletion is optional on a repository. Throwing inside the async call makes its absence a
    // rejected promise that `run` handles like other failures, instead of an exception in the
    // press handler.
    const call = async () => {
      if (!repo.deleteOrCancelEntry) throw new Error(LEDGER_NOTICES.deleteFailed);
      return changed(await repo.deleteOrCancelEntry(ledger.id, target.id));
    };
    void change(call, LEDGER_NOTICES.deleteFailed, () => {
      showNotice(LEDGER_NOTICES.deleted);
      setDeleteTarget(undefined);
    });
  }, [deleteTarget, busy, ledger, repo, changed, change, showNotice]);

  const onSettleReturn = useCallback(
    (entry: TimelineEntry) => {
      if (allowed()) setSettleEntry(entry);
    },
    [allowed],
  );
  const onRemind = useCallback(() => {
    if (allowed()) setReminderOpen(true);
  }, [allowed]);
  const onDeleteCancel = useCallback(
    (entry: TimelineEntry) => {
      if (allowed()) setDeleteTarget(entry);
    },
    [allowed],
  );
  // Closing needs no permission and does not cancel a change that is already running.
  const closeSettle = useCallback(() => setSettleEntry(undefined), []);
  const closeReminder = useCallback(() => setReminderOpen(false), []);
  const cancelDelete = useCallback(() => setDeleteTarget(undefined), []);

  return {
    busy,
    settleEntry,
    onSettleReturn,
    closeSettle,
    handleSettleOrReturn,
    reminderOpen,
    onRemind,
    closeReminder,
    handleSendReminder,
    deleteTarget,
    onDeleteCancel,
    cancelDelete,
    handleExecuteDelete,
  };
}
