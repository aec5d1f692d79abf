/*
 * Turns the route's entry and ledger ids into a loaded entry and shows the settle form for it. The
 * ids pass through the sign-in gate and the entry context, which supplies the entry, its ledger
 * and the loading and error state. An object is redirected to the return screen; any other entry
 * goes to the view with its linked rows, and the form's values go back through the submit hook to
 * the repository.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import type { TimelineEntry } from '@/domain/records/ledger';
import { routes } from '@/domain/routes';
import { useTextParams } from '@/features/shell';

import type { EntryContextTexts } from '../entryContext';
import { EntryPage, definedOnly } from '../entryFormParts';
import { linkedRowsOf, settleOrReturnTarget } from '../settleTargets';
import { EntryContextPages, EntryLoadingPage, useEntryContext } from '../useEntryContext';
import { entryScreenPath, useSignedInOrSignIn } from '../guestGate';
import { useSettleOrReturnSubmit, type SettleOrReturnFields } from '../useSettleOrReturnSubmit';
import { SettleScreenView, type SettleFormValues } from './SettleScreenView';

/**
 * Used for the loading and error pages, and emptyError is also handed to the submit hook.
 */
export const SETTLE_CONTEXT_TEXTS: EntryContextTexts = {
  loading: 'در حال بارگذاری اطلاعات تسویه...',
  ledgerNotFound: 'دفتر یا حساب مورد نظر برای تسویه یافت نشد.',
  entryNotFound: 'مورد یا توافق مورد نظر در این دفتر یافت نشد.',
  errorTitle: 'خطا در نمایش تسویه',
  emptyError: 'مورد انتخابی یافت نشد.',
};

/**
 * Kept outside the component, so the hook receives the same object on every render.
 */
const SETTLE_PICKING = {
  // A whole ledger opens on what can be settled, never on a repayment or a reminder row.
  chooseFallback: (timeline: readonly TimelineEntry[]) => settleOrReturnTarget(timeline),
};

// The form's mode and amount (or quantity) for the entry's kind.
const settleFields: SettleOrReturnFields<SettleFormValues> = (entry, values) => ({
  kind: entry.assetKind,
  ...definedOnly({
    settlementMode: values.settlementMode,
    amountMinor: values.amountMinor,
    settledQuantity: values.settledQuantity,
    note: values.note,
  }),
});

export type SettleScreenProps = {
  repository?: LedgerRepository;
};

/** Loads the entry to settle and wires the settle form to the ledger repository. */
export function SettleScreen({ repository }: SettleScreenProps = {}) {
  // A missing parameter becomes an empty string, so the path and the lookup below work on strings
  // throughout.
  const { id = '', ledgerId = '' } = useTextParams('id', 'ledgerId');
  const router = useRouter();
  const signedIn = useSignedInOrSignIn(entryScreenPath('settle', id, ledgerId));
  const handle = useEntryContext({
    screen: 'settle',
    params: { id, ledgerId },
    texts: SETTLE_CONTEXT_TEXTS,
    picking: SETTLE_PICKING,
    repository,
  });
  const { context, ledger } = handle;
  const entry = context.entry;
  // Waiting until loading and errors are out of the way keeps the redirect from acting on an entry
  // that is not settled on yet.
  const isObject = !handle.loading && !handle.error && entry?.assetKind === 'object';

  // An object comes back through the return screen.
  useEffect(() => {
    // Replacing removes this screen from the history; if it were pushed, going back would land
    // here and redirect again. The id comes from the loaded entry because the one in the route may
    // be a ledger's.
    if (isObject && entry) {
      router.replace(routes.entryTool('return', entry.id, context.ledgerId));
    }
  }, [isObject, entry, context.ledgerId, router]);

  const handleSubmit = useSettleOrReturnSubmit(
    handle,
    SETTLE_CONTEXT_TEXTS.emptyError,
    settleFields,
  );

  // The redirect runs in an effect, after this render, so the loading page covers the gap and the
  // settle form never appears for an object. The return stands below all the hooks because React
  // needs them called in the same order on every render.
  if (!signedIn || isObject) return <EntryLoadingPage texts={SETTLE_CONTEXT_TEXTS} />;
  return (
    <EntryContextPages handle={handle} texts={SETTLE_CONTEXT_TEXTS}>
      {(loaded) => (
        <EntryPage testID="settle-screen">
          <SettleScreenView
            entry={loaded}
            subEntries={ledger ? linkedRowsOf(ledger.timeline, loaded.id) : []}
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
