/*
 * Runs the confirmation page: it reads one record by the id in the route, sends the user's answer
 * and turns the outcome into props for the view. The session comes first; a guest goes to sign-in,
 * and only a signed-in user triggers the read. Both answers share one path that runs the call,
 * announces the ledger change and then keeps the answer locally. That local answer is merged into
 * the fetched record on each render.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { useAuth } from '@/data/auth/AuthContext';
import { getConfirmationRepository } from '@/data/confirmations/confirmationRepositoryFactory';
import { queryKeys } from '@/data/query/queryKeys';
import type {
  ConfirmationActionResult,
  ConfirmationDetailDto,
  RejectActionInput,
} from '@/domain/records/confirmation';
import { NotFoundError } from '@/domain/errors';
import type { EntryStatus } from '@/domain/validators';
import { routes } from '@/domain/routes';
import { useTextParams } from '@/features/shell';
import { useAction } from '@/ui/hooks/useAction';
import { useLedgerChanged } from '@/ui/hooks/useLedgerChanged';
import { useScreenQuery } from '@/ui/hooks/useScreenQuery';

import { CONFIRMATION_SCREEN_TEXTS as TEXTS, confirmationSignInTarget } from './confirmationTexts';
import type { ConfirmationViewProps } from './ConfirmationView';

/** The status the service reports, when it reports one of the two answers; else the one asked. */
function answeredStatus(result: ConfirmationActionResult, asked: 'confirmed' | 'rejected') {
  return result.status === 'confirmed' || result.status === 'rejected' ? result.status : asked;
}

// The answer this page gave, laid over the record: a read after it may lag behind.
type Answered = { id: string; status: EntryStatus; rejected?: { reason: string | undefined } };

function withAnswer(
  record: ConfirmationDetailDto | undefined,
  answered: Answered | undefined,
): ConfirmationDetailDto | undefined {
  // The ids must match, so an answer given to one record is never laid over another when the
  // route's id changes.
  if (!record || answered?.id !== record.id) return record;
  const { status, rejected } = answered;
  const shown = { ...record, status, isAlreadyResolved: true };
  // The wrapper object separates a rejection without a reason from a confirmation. { reason:
  // undefined } overwrites the stored resolutionReason, while a missing wrapper leaves it alone.
  return rejected ? { ...shown, resolutionReason: rejected.reason } : shown;
}

/** "/confirm/[id]": the record, its two answers and the ways out, for the confirmation view. */
export function useConfirmationPage(): ConfirmationViewProps {
  // A missing id becomes '', which the rest of the hook treats as invalid: no redirect, no read,
  // just the error.
  const { id = '' } = useTextParams('id');
  const { isAuthenticated, isLoading: readingSession } = useAuth();
  const router = useRouter();
  // The initializer runs once per mount, so each render uses the same repository.
  const [repository] = useState(() => getConfirmationRepository());
  const [answered, setAnswered] = useState<Answered | undefined>();
  const [actionMessage, setActionMessage] = useState<ConfirmationViewProps['actionMessage']>();

  // Waits until the session has been read; otherwise a signed-in user would be sent away while
  // isAuthenticated is still false. The redirect replaces this page, so going back from sign-in
  // does not land here and redirect again.
  const sendToSignIn = !readingSession && !isAuthenticated && id !== '';
  useEffect(() => {
    if (sendToSignIn) router.replace(confirmationSignInTarget(id));
  }, [sendToSignIn, id, router]);

  // A guest's record is never asked for: the read waits for the session and a signed-in user.
  const mayLoad = !readingSession && isAuthenticated && id !== '';
  const query = useScreenQuery({
    queryKey: queryKeys.confirmation.of(id),
    queryFn: () => repository.getConfirmationDetail(id),
    enabled: mayLoad,
    fallbackError: TEXTS.loadFailed,
    logAs: 'Confirmation load',
    // A missing record is an expected outcome; the view learns of it through notFound below.
    expected: (failure) => failure instanceof NotFoundError,
  });
  const confirmation = withAnswer(query.data, answered);

  const { run, isBusy } = useAction();
  const changed = useLedgerChanged();
  const answer = async (
    kind: 'confirm' | 'reject',
    call: () => Promise<ConfirmationActionResult>,
    done: (result: ConfirmationActionResult) => void,
  ) => {
    // Nothing is sent before the record has loaded.
    if (!confirmation) return;
    setActionMessage(undefined);
    const fallbackError = kind === 'confirm' ? TEXTS.confirmFailed : TEXTS.rejectFailed;
    // The ledger change is announced only after the call succeeds, since a failed call skips the
    // then. Its result is what done receives, so changed has to hand the answer's result through.
    const outcome = await run(kind, () => call().then(changed), {
      logAs: kind === 'confirm' ? 'Confirmation' : 'Rejection',
      fallbackError,
    });
    // A failure with a null message shows nothing, and the earlier message stays cleared.
    if (outcome.ok) done(outcome.value);
    else if (outcome.message !== null)
      setActionMessage({ text: outcome.message, variant: 'danger' });
  };

  const onConfirm = () =>
    void answer(
      'confirm',
      () => repository.confirmEntry({ entryId: id }),
      (result) => {
        setAnswered({ id, status: answeredStatus(result, 'confirmed') });
        setActionMessage({ text: result.message, variant: 'success' });
      },
    );

  const onReject = (reason: string | undefined) => {
    // Without a reason the field stays out of the body.
    const input: RejectActionInput =
      reason === undefined ? { entryId: id } : { entryId: id, reason };
    void answer(
      'reject',
      () => repository.rejectEntry(input),
      (result) => {
        // The reason kept here is the one just sent, so the card can show it without waiting for a
        // new read.
        setAnswered({ id, status: answeredStatus(result, 'rejected'), rejected: { reason } });
        setActionMessage({ text: result.message, variant: 'warning' });
      },
    );
  };

  // An empty id needs no call: its error shows to anyone.
  const loading = id !== '' && (!mayLoad || query.loading);
  const ledgerId = confirmation?.ledgerId ?? '';
  // For a guest mayLoad is false, so isLoading stays true until the redirect takes over.
  return {
    confirmation,
    isLoading: loading || readingSession,
    error: id === '' ? TEXTS.invalidId : (query.error ?? undefined),
    notFound: id !== '' && query.failure instanceof NotFoundError,
    isConfirming: isBusy('confirm'),
    isRejecting: isBusy('reject'),
    actionMessage,
    onConfirm,
    onReject,
    onViewLedger: () =>
      ledgerId !== '' ? router.push(routes.ledger(ledgerId)) : router.push(routes.ledgersTab),
    onBackHome: () => router.replace(routes.home),
    // A page opened straight from a link may have no history, and then back leads home.
    onBack: () => (router.canGoBack() ? router.back() : router.replace(routes.home)),
    onRetry: () => {
      // The same condition as the read, so a retry cannot ask for a record without an id or a
      // signed-in user.
      if (mayLoad) query.retry();
    },
  };
}
