import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { useAuth } from '@/data/auth/AuthContext';
import { getConfirmationRepository } from '@/data/confirmations/confirmationRepositoryFactory';
import type {
  ConfirmationActionResult,
  ConfirmationDetailDto,
  RejectActionInput,
} from '@/domain/records/confirmation';
import { NotFoundError } from '@/domain/errors';
import { routes } from '@/domain/routes';
import { useTextParams } from '@/features/shell';
import { useLedgerChanged } from '@/ui/hooks/useLedgerChanged';
import { useLoadTicket } from '@/ui/hooks/useLoadTicket';

import { CONFIRMATION_SCREEN_TEXTS as TEXTS, confirmationSignInTarget } from './confirmationTexts';
import { ConfirmationView, type ConfirmationActionMessage } from './ConfirmationView';

const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message.trim() !== '' ? error.message : fallback;

/** The status the service reports, when it reports one of the two answers; else the one asked. */
function answeredStatus(result: ConfirmationActionResult, asked: 'confirmed' | 'rejected') {
  return result.status === 'confirmed' || result.status === 'rejected' ? result.status : asked;
}

/** "/confirm/[id]": the counterparty confirms or rejects a record; a guest signs in first. */
export function ConfirmationScreen() {
  const { id = '' } = useTextParams('id');
  const { isAuthenticated, isLoading: readingSession } = useAuth();
  const router = useRouter();
  const [repository] = useState(() => getConfirmationRepository());
  const [confirmation, setConfirmation] = useState<ConfirmationDetailDto | undefined>();
  // The id the last finished load was for, with its error; a reload keeps the record meanwhile.
  const [settled, setSettled] = useState<
    { id: string; error?: string; notFound?: boolean } | undefined
  >();
  const [retrying, setRetrying] = useState(false);
  const [isConfirming, setIsConfirming] = useState(false);
  const [isRejecting, setIsRejecting] = useState(false);
  const [actionMessage, setActionMessage] = useState<ConfirmationActionMessage | undefined>();

  const sendToSignIn = !readingSession && !isAuthenticated && id !== '';
  useEffect(() => {
    if (sendToSignIn) router.replace(confirmationSignInTarget(id));
  }, [sendToSignIn, id, router]);

  const startLoad = useLoadTicket();

  const fetchRecord = useCallback(() => {
    const isCurrent = startLoad();
    repository.getConfirmationDetail(id).then(
      (loaded) => {
        if (!isCurrent()) return;
        setConfirmation(loaded);
        setSettled({ id });
        setRetrying(false);
      },
      (failure: unknown) => {
        if (!isCurrent()) return;
        setSettled({
          id,
          error: messageOf(failure, TEXTS.loadFailed),
          notFound: failure instanceof NotFoundError,
        });
        setRetrying(false);
      },
    );
  }, [id, repository, startLoad]);

  // A guest's record is never asked for: the load waits for the session and a signed-in user.
  const mayLoad = !readingSession && isAuthenticated && id !== '';
  useEffect(() => {
    if (mayLoad) fetchRecord();
  }, [mayLoad, fetchRecord]);

  const retry = () => {
    if (id === '') return;
    setRetrying(true);
    fetchRecord();
  };

  // An empty id needs no call: its error shows to anyone.
  const loading = id !== '' && (retrying || settled?.id !== id);
  const error = id === '' ? TEXTS.invalidId : loading ? undefined : settled?.error;

  const changed = useLedgerChanged();
  const handleConfirm = async () => {
    if (!confirmation) return;
    setIsConfirming(true);
    setActionMessage(undefined);
    try {
      const result = changed(await repository.confirmEntry({ entryId: id }));
      const status = answeredStatus(result, 'confirmed');
      setConfirmation((held) => held && { ...held, status, isAlreadyResolved: true });
      setActionMessage({ text: result.message, variant: 'success' });
    } catch (failure) {
      setActionMessage({ text: messageOf(failure, TEXTS.confirmFailed), variant: 'danger' });
    } finally {
      setIsConfirming(false);
    }
  };

  const handleReject = async (reason: string | undefined) => {
    if (!confirmation) return;
    setIsRejecting(true);
    setActionMessage(undefined);
    // Without a reason the field stays out of the body.
    const input: RejectActionInput =
      reason === undefined ? { entryId: id } : { entryId: id, reason };
    try {
      const result = changed(await repository.rejectEntry(input));
      const status = answeredStatus(result, 'rejected');
      setConfirmation(
        (held) => held && { ...held, status, isAlreadyResolved: true, resolutionReason: reason },
      );
      setActionMessage({ text: result.message, variant: 'warning' });
    } catch (failure) {
      setActionMessage({ text: messageOf(failure, TEXTS.rejectFailed), variant: 'danger' });
    } finally {
      setIsRejecting(false);
    }
  };

  const ledgerId = confirmation?.ledgerId ?? '';
  return (
    <ConfirmationView
      confirmation={confirmation}
      isLoading={loading || readingSession}
      error={error}
      notFound={!loading && id !== '' && settled?.notFound === true}
      isConfirming={isConfirming}
      isRejecting={isRejecting}
      actionMessage={actionMessage}
      onConfirm={() => void handleConfirm()}
      onReject={(reason) => void handleReject(reason)}
      onViewLedger={() =>
        ledgerId !== '' ? router.push(routes.ledger(ledgerId)) : router.push(routes.ledgersTab)
      }
      onBackHome={() => router.replace(routes.home)}
      onBack={() => (router.canGoBack() ? router.back() : router.replace(routes.home))}
      onRetry={retry}
    />
  );
}
