/*
 * Shows the attachments of one entry and wires their upload and deletion to the ledger repository.
 * The route's `id` and `ledgerId` pass first through the sign-in gate; only then is the inner
 * component mounted, which loads the entry and afterwards its evidence. The loaded entry, the
 * evidence and two callbacks go down to the attachment view, and a successful repository call is
 * followed by `changed`.
 */
import { useCallback } from 'react';

import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import type { EvidenceItem, UploadEvidenceInput } from '@/domain/records/evidence';
import { useTextParams } from '@/features/shell';
import { AppScreen } from '@/ui/components/AppScreen';
import { TOP_AND_SIDE_EDGES } from '@/ui/components/safeEdges';
import { useLedgerChanged } from '@/ui/hooks/useLedgerChanged';

import type { EntryContextTexts } from '../entryContext';
import { entryScreenPath, useSignedInOrSignIn } from '../guestGate';
import {
  ENTRY_SCREEN_MAX_WIDTH,
  EntryContextPages,
  EntryLoadingPage,
  useEntryContext,
} from '../useEntryContext';
import { EvidenceAttachmentView } from './EvidenceAttachmentView';

export const EVIDENCE_CONTEXT_TEXTS: EntryContextTexts = {
  loading: 'در حال بارگذاری اسناد پیوست...',
  ledgerNotFound: 'دفتر مورد نظر یافت نشد.',
  entryNotFound: 'توافق مورد نظر در این دفتر یافت نشد.',
  errorTitle: 'خطا در نمایش اسناد',
  emptyError: 'مورد انتخابی یافت نشد.',
};

export type EvidenceScreenProps = { repository?: LedgerRepository };

/** The attachments of one entry: loaded with the entry, uploaded and deleted through the ledgers. */
export function EvidenceScreen({ repository }: EvidenceScreenProps = {}) {
  const params = useTextParams('id', 'ledgerId');
  // A missing id becomes an empty string only to build the return path; the params themselves go
  // on unchanged to the loader.
  const signedIn = useSignedInOrSignIn(
    entryScreenPath('evidence', params.id ?? '', params.ledgerId),
  );
  // Loading sits in a separate component because of this early return: a hook called below it
  // would run in some renders and not in others, which React forbids.
  if (!signedIn) return <EntryLoadingPage texts={EVIDENCE_CONTEXT_TEXTS} testID="evidence-gate" />;
  return <LoadedEvidenceScreen params={params} repository={repository} />;
}

function LoadedEvidenceScreen({
  params,
  repository,
}: {
  params: { id?: string; ledgerId?: string };
  repository?: LedgerRepository;
}) {
  const handle = useEntryContext<EvidenceItem[]>({
    screen: 'evidence',
    params,
    texts: EVIDENCE_CONTEXT_TEXTS,
    repository,
    // Runs with the loaded context, since the evidence is looked up by the entry's own id. What it
    // yields comes back as `handle.extra`.
    afterLoad: ({ context, repository: repo }) => repo.getEntryEvidence(context.entry.id),
  });
  const repo = handle.repository;
  const entryId = handle.context.entry?.id ?? '';

  const changed = useLedgerChanged();
  // `changed` runs only when the upload promise fulfils; a rejection skips it and reaches the
  // caller. Its return value becomes the callback's result, so it has to hand the upload result
  // through.
  const upload = useCallback(
    (input: UploadEvidenceInput) => repo.uploadEvidence(input).then(changed),
    [repo, changed],
  );
  // The entry goes with the attachment: the service's path for a delete names both.
  const remove = useCallback(
    (evidenceId: string) => repo.deleteEvidence(evidenceId, entryId).then(changed),
    [repo, entryId, changed],
  );

  return (
    <EntryContextPages handle={handle} texts={EVIDENCE_CONTEXT_TEXTS}>
      {(entry) => (
        <AppScreen
          maxWidth={ENTRY_SCREEN_MAX_WIDTH}
          edges={TOP_AND_SIDE_EDGES}
          testID="evidence-screen"
        >
          <EvidenceAttachmentView
            entryId={entry.id}
            entryTitle={entry.title}
            counterpartyName={handle.context.counterpartyName}
            reviewSentence={entry.reviewSentence}
            initialEvidence={handle.extra ?? []}
            onBack={handle.goBack}
            onUpload={upload}
            onDelete={remove}
            isOffline={handle.isOffline}
          />
        </AppScreen>
      )}
    </EntryContextPages>
  );
}
