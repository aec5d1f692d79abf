/*
 * Gates and loads the correction page, then connects its form to the ledgers. The outer component
 * shows a loading page until the user is signed in and only then mounts the inner one, which loads
 * the entry. A submitted correction goes to the repository, and its result passes through the
 * ledger-changed callback on its way back to the form.
 */
import { useCallback } from 'react';

import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import type { CorrectionInput } from '@/domain/records/evidence';
import { AppScreen } from '@/ui/components/AppScreen';
import { TOP_AND_SIDE_EDGES } from '@/ui/components/safeEdges';
import { useLedgerChanged } from '@/ui/hooks/useLedgerChanged';

import { useSignedInEntryParams } from '../guestGate';
import {
  ENTRY_SCREEN_MAX_WIDTH,
  EntryContextPages,
  EntryLoadingPage,
  useEntryContext,
} from '../useEntryContext';
import { CORRECTION_CONTEXT_TEXTS } from './correctionForm';
import { CorrectionScreenView } from './CorrectionScreenView';

export type CorrectionScreenProps = { repository?: LedgerRepository };

/** A correction request for one entry, sent to the counterparty through the ledgers. */
export function CorrectionScreen({ repository }: CorrectionScreenProps = {}) {
  const { params, signedIn } = useSignedInEntryParams('correction');
  // The inner work sits in a component of its own so that nothing is loaded for a guest. Its hooks
  // could not simply follow this early return, since React needs the same hooks in the same order
  // on each render.
  if (!signedIn) {
    return <EntryLoadingPage texts={CORRECTION_CONTEXT_TEXTS} testID="correction-gate" />;
  }
  return <LoadedCorrectionScreen params={params} repository={repository} />;
}

function LoadedCorrectionScreen({
  params,
  repository,
}: {
  params: { id?: string; ledgerId?: string };
  repository?: LedgerRepository;
}) {
  const handle = useEntryContext({
    screen: 'correction',
    params,
    texts: CORRECTION_CONTEXT_TEXTS,
    repository,
  });
  // Taken from the handle and not from the prop, which may be undefined, so the request goes to
  // the repository that the entry context works with.
  const repo = handle.repository;
  const changed = useLedgerChanged();
  // `changed` runs only after the request succeeds, and what it returns is what the form receives,
  // so it must hand the result on. A rejection skips it and reaches the form as a failure.
  const submit = useCallback(
    (input: CorrectionInput) => repo.requestCorrection(input).then(changed),
    [repo, changed],
  );

  return (
    <EntryContextPages handle={handle} texts={CORRECTION_CONTEXT_TEXTS}>
      {(entry) => (
        <AppScreen
          maxWidth={ENTRY_SCREEN_MAX_WIDTH}
          edges={TOP_AND_SIDE_EDGES}
          testID="correction-screen"
        >
          <CorrectionScreenView
            entry={entry}
            counterpartyName={handle.context.counterpartyName}
            onBack={handle.goBack}
            onSubmit={submit}
            isOffline={handle.isOffline}
          />
        </AppScreen>
      )}
    </EntryContextPages>
  );
}
