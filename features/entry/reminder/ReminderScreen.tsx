/*
 * Opens the reminder composer for the ledger behind the route's id, which may be a ledger's own id
 * or that of one of its rows. The query resolves the id and reduces the result to the few fields
 * the composer needs; until then placeholder state drives the loading and error pages. A submit
 * sends the ledger id with the form values, then reports the change to the rest of the app through
 * useLedgerChanged.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import { getLedgerRepository } from '@/data/ledger/ledgerRepositoryFactory';
import { queryKeys } from '@/data/query/queryKeys';
import { useTextParams } from '@/features/shell';
import { useLedgerChanged } from '@/ui/hooks/useLedgerChanged';
import { useScreenQuery } from '@/ui/hooks/useScreenQuery';

import {
  navigateBackFromEntry,
  resolveEntryContext,
  type EntryContextTexts,
} from '../entryContext';
import { EntryPage } from '../entryFormParts';
import { EntryErrorPage, EntryLoadingPage } from '../useEntryContext';
import { entryScreenPath, useSignedInOrSignIn } from '../guestGate';
import { ReminderScreenView, type ReminderFormValues } from './ReminderScreenView';

/**
 * One text for each way the lookup can fail, since the user is told the same thing whether the id
 * is missing or matches nothing.
 */
const REMINDER_LEDGER_NOT_FOUND = 'دفتر یا حساب مورد نظر برای ارسال یادآوری یافت نشد.';

export const REMINDER_CONTEXT_TEXTS: EntryContextTexts = {
  loading: 'در حال آماده\u200cسازی تنظیمات یادآوری...',
  ledgerNotFound: REMINDER_LEDGER_NOT_FOUND,
  entryNotFound: REMINDER_LEDGER_NOT_FOUND,
  errorTitle: 'خطا در باز کردن یادآوری',
  emptyError: REMINDER_LEDGER_NOT_FOUND,
  missingParams: REMINDER_LEDGER_NOT_FOUND,
};

/**
 * One shape for both a finished load and the placeholder before it, so the render code below reads
 * a single state.
 */
type ReminderLoad = {
  loading: boolean;
  error: string;
  ledgerId: string;
  counterpartyName: string;
  /**
   * Left undefined when the ledger has no row to quote.
   */
  contextSentence?: string;
};

const START: ReminderLoad = { loading: true, error: '', ledgerId: '', counterpartyName: '' };

export type ReminderScreenProps = {
  repository?: LedgerRepository;
};

/** Finds the ledger the route names and wires the reminder composer to the ledger repository. */
export function ReminderScreen({ repository: given }: ReminderScreenProps = {}) {
  const { id = '' } = useTextParams('id');
  const router = useRouter();
  const signedIn = useSignedInOrSignIn(entryScreenPath('reminder', id));
  // The lazy initializer calls the factory at most once per mounted screen, and not at all when a
  // repository is passed at first render. A passed one still takes precedence on later renders.
  const [fallback] = useState(() => given ?? getLedgerRepository());
  const repository = given ?? fallback;
  const read = useScreenQuery({
    queryKey: queryKeys.entryContext.of(id, '', 'reminder'),
    queryFn: async (): Promise<ReminderLoad> => {
      // Only the id is read: a ledger id, or a row to find among the ledgers.
      const result = await resolveEntryContext({ id }, repository, REMINDER_CONTEXT_TEXTS);
      // A missing ledger is turned into a thrown error, which is what the query reports as
      // read.error.
      const { ledger } = result;
      if (!ledger) throw new Error(result.error ?? REMINDER_LEDGER_NOT_FOUND);
      // A ledger without rows is no failure: the composer opens without a context card.
      return {
        loading: false,
        error: '',
        ledgerId: ledger.id,
        counterpartyName: ledger.counterpartyName,
        contextSentence: result.context.entry?.reviewSentence,
      };
    },
    fallbackError: REMINDER_LEDGER_NOT_FOUND,
    logAs: 'Reminder ledger',
  });
  // Loaded data wins over the query's loading and error flags, as its own are fixed at false and
  // ''. The flags count only while there is no data.
  const state: ReminderLoad = read.data ?? {
    ...START,
    loading: read.loading,
    error: read.error ?? '',
  };
  const retry = read.retry;

  const handleBack = useCallback(
    () => navigateBackFromEntry(router, state.ledgerId),
    [router, state.ledgerId],
  );

  const changed = useLedgerChanged();
  // The promise is returned so that the view can show the outcome. A rejected send skips changed
  // and reaches the view as an error. An empty customSchedule is still sent as '', while an
  // undefined one leaves the key out.
  const handleSubmit = useCallback(
    (values: ReminderFormValues) =>
      repository
        .sendReminder({
          ledgerId: state.ledgerId,
          channel: values.channel,
          preset: values.preset,
          ...(values.customSchedule !== undefined ? { customSchedule: values.customSchedule } : {}),
          message: values.message,
        })
        .then(changed),
    [repository, state.ledgerId, changed],
  );

  // Someone not signed in sees the loading page even when the ledger has already loaded, so the
  // composer does not appear before sign-in.
  if (!signedIn || state.loading) return <EntryLoadingPage texts={REMINDER_CONTEXT_TEXTS} />;
  if (state.error) {
    return <EntryErrorPage texts={REMINDER_CONTEXT_TEXTS} error={state.error} onRetry={retry} />;
  }
  return (
    <EntryPage testID="reminder-screen">
      <ReminderScreenView
        counterpartyName={state.counterpartyName}
        contextSentence={state.contextSentence}
        onBack={handleBack}
        onSubmit={handleSubmit}
        isOffline={repository.isOffline ?? false}
      />
    </EntryPage>
  );
}
