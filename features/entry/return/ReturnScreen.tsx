/*
 * Turns the route's id and ledgerId into one object entry and sends its return to the ledger
 * repository. useEntryContext loads the entry, EntryContextPages decides between its own pages and
 * the form, and useSettleOrReturnSubmit builds the request with the help of returnFields.
 */
import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import type { TimelineEntry } from '@/domain/records/ledger';
import { useTextParams } from '@/features/shell';

import type { EntryContextTexts, EntryPicking } from '../entryContext';
import { EntryPage, definedOnly } from '../entryFormParts';
import { newestOpenObject } from '../settleTargets';
import { EntryContextPages, EntryLoadingPage, useEntryContext } from '../useEntryContext';
import { entryScreenPath, useSignedInOrSignIn } from '../guestGate';
import { useSettleOrReturnSubmit, type SettleOrReturnFields } from '../useSettleOrReturnSubmit';
import { ReturnScreenView, type ReturnFormValues } from './ReturnScreenView';

export const RETURN_CONTEXT_TEXTS: EntryContextTexts = {
  loading: 'در حال بارگذاری اطلاعات وسیله...',
  ledgerNotFound: 'دفتر مورد نظر برای بازگرداندن کلواش یافت نشد.',
  entryNotFound: 'وسیله کلواشی مورد نظر یافت نشد.',
  errorTitle: 'خطا در نمایش بازگرداندن وسیله',
  emptyError: 'وسیله مورد نظر یافت نشد.',
};

/**
 * Used when the id matches no row, as with a whole ledger's id: the newest object not yet returned
 * is taken instead.
 */
const RETURN_PICKING: EntryPicking = {
  chooseFallback: (timeline: readonly TimelineEntry[]) => newestOpenObject(timeline),
};

// Only an object comes back; the exact row of another kind is not one to return.
const requireObject = async ({ context }: { context: { entry: TimelineEntry } }) => {
  // Needed because an exact id is taken as it is, without the fallback: a cash row opened by its
  // own id gets this far and must show as not found.
  if (context.entry.assetKind !== 'object') throw new Error(RETURN_CONTEXT_TEXTS.entryNotFound);
};

// An object comes back whole, with its condition noted.
const returnFields: SettleOrReturnFields<ReturnFormValues> = (_entry, values) => ({
  kind: 'object',
  settlementMode: 'full',
  ...definedOnly({ conditionNote: values.conditionNote, note: values.note }),
});

export type ReturnScreenProps = {
  repository?: LedgerRepository;
};

/** Loads the object entry and wires the return form to the ledger repository. */
export function ReturnScreen({ repository }: ReturnScreenProps = {}) {
  // A parameter the URL lacks becomes an empty string, so the hooks below are given strings in
  // each case.
  const { id = '', ledgerId = '' } = useTextParams('id', 'ledgerId');
  const signedIn = useSignedInOrSignIn(entryScreenPath('return', id, ledgerId));
  const handle = useEntryContext({
    screen: 'return',
    params: { id, ledgerId },
    texts: RETURN_CONTEXT_TEXTS,
    picking: RETURN_PICKING,
    afterLoad: requireObject,
    repository,
  });
  const { context } = handle;

  const handleSubmit = useSettleOrReturnSubmit(
    handle,
    RETURN_CONTEXT_TEXTS.emptyError,
    returnFields,
  );

  // This return stands below the hooks because React needs the same hooks in the same order on
  // each render; a guest sees the loading page while being sent to sign-in.
  if (!signedIn) return <EntryLoadingPage texts={RETURN_CONTEXT_TEXTS} />;
  return (
    <EntryContextPages handle={handle} texts={RETURN_CONTEXT_TEXTS}>
      {(loaded) => (
        <EntryPage testID="return-screen">
          <ReturnScreenView
            entry={loaded}
            counterpartyName={context.counterpartyName}
            onBack={handle.goBack}
            onSubmit={handleSubmit}
            isOffline={handle.isOffline}
          />
        </EntryPage>
      )}
    </EntryContextPages>
  );
}
