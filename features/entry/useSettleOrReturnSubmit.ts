import { useCallback } from 'react';

import type { SettleOrReturnRequest } from '@/data/ledger/ledgerRepository';
import type { TimelineEntry } from '@/domain/records/ledger';
import { useLedgerChanged } from '@/ui/hooks/useLedgerChanged';

import type { EntryContextHandle } from './useEntryContext';

/** What a form adds to the request beside the ledger and the entry. */
export type SettleOrReturnFields<Values> = (
  entry: TimelineEntry,
  values: Values,
) => Omit<SettleOrReturnRequest, 'ledgerId' | 'entryId'>;

/**
 * The settle and return forms' submit: one settle-or-return request for the loaded entry, and
 * every read of the ledger marked stale once it is in. `fields` should be a stable function.
 */
export function useSettleOrReturnSubmit<Values, Extra = undefined>(
  handle: EntryContextHandle<Extra>,
  missingEntry: string,
  fields: SettleOrReturnFields<Values>,
) {
  const { context, repository } = handle;
  const { entry, ledgerId } = context;
  const changed = useLedgerChanged();
  return useCallback(
    (values: Values) => {
      if (!entry) return Promise.reject(new Error(missingEntry));
      return repository
        .settleOrReturn({ ledgerId, entryId: entry.id, ...fields(entry, values) })
        .then(changed);
    },
    [entry, ledgerId, repository, changed, missingEntry, fields],
  );
}
