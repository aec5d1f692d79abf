/*
 * Connects the dispute page to the route, the sign-in gate and the ledger repository.
 * DisputeScreen stays on a loading page until the visitor is signed in. LoadedDisputeScreen then
 * has useEntryContext find the entry and passes it to the view with two sending callbacks. Each
 * callback goes to the repository first and then through `changed`, and the form sees the result
 * last.
 */
import { useCallback } from 'react';

import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import type { OpenDisputeInput, ResolveDisputeInput } from '@/domain/records/evidence';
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
import { DISPUTE_CONTEXT_TEXTS, DISPUTE_PICKING } from './disputeTexts';
import { DisputeScreenView } from './DisputeScreenView';

export type DisputeScreenProps = { repository?: LedgerRepository };

/** Raises or resolves a dispute about one entry through the ledgers. */
export function DisputeScreen({ repository }: DisputeScreenProps = {}) {
  const { params, signedIn } = useSignedInEntryParams('dispute');
  if (!signedIn) return <EntryLoadingPage texts={DISPUTE_CONTEXT_TEXTS} testID="dispute-gate" />;
  return <LoadedDisputeScreen params={params} repository={repository} />;
}

/**
 * Separate from DisputeScreen because hooks may not follow its early return; this way
 * useEntryContext runs only for a signed-in visitor.
 */
function LoadedDisputeScreen({
  params,
  repository,
}: {
  params: { id?: string; ledgerId?: string };
  repository?: LedgerRepository;
}) {
  const handle = useEntryContext({
    screen: 'dispute',
    params,
    texts: DISPUTE_CONTEXT_TEXTS,
    picking: DISPUTE_PICKING,
    repository,
  });
  // The handle's repository is used rather than the prop, which is optional and may be undefined.
  const repo = handle.repository;
  const changed = useLedgerChanged();
  // `changed` runs only when the send succeeds; a rejection skips it and reaches the form as a
  // failure. What it returns becomes the promise's value, so it has to pass the dispute result on.
  const open = useCallback(
    (input: OpenDisputeInput) => repo.openDispute(input).then(changed),
    [repo, changed],
  );
  const resolve = useCallback(
    (input: ResolveDisputeInput) => repo.resolveDispute(input).then(changed),
    [repo, changed],
  );

  return (
    <EntryContextPages handle={handle} texts={DISPUTE_CONTEXT_TEXTS}>
      {(entry) => (
        <AppScreen
          maxWidth={ENTRY_SCREEN_MAX_WIDTH}
          edges={TOP_AND_SIDE_EDGES}
          testID="dispute-screen"
        >
          <DisputeScreenView
            entry={entry}
            counterpartyName={handle.context.counterpartyName}
            onBack={handle.goBack}
            onOpenDispute={open}
            onResolveDispute={resolve}
            isOffline={handle.isOffline}
          />
        </AppScreen>
      )}
    </EntryContextPages>
  );
}
