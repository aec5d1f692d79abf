/*
 * Keeps the state of the dispute form and turns it into the two inputs that callers send: one to
 * open a dispute, one to resolve it. Each submit checks its own fields first and then hands the
 * call, a result setter and a failure text to `run`. Both share one `loading` flag and one
 * `message`, whereas the length errors have a flag for each field.
 */
import { useMemo, useState } from 'react';

import type {
  OpenDisputeInput,
  OpenDisputeResult,
  ResolveDisputeInput,
  ResolveDisputeResult,
} from '@/domain/records/evidence';
import type { TimelineEntry } from '@/domain/records/ledger';
import type { DisputeReasonPreset, ResolutionType } from '@/domain/validators';
import { isNoteTooLong } from '@/domain/records/fields';
import { useLocale } from '@/ui/foundation/LocaleContext';

import { useEntrySubmit } from '../useEntrySubmit';
import {
  disputeReasonOptions,
  isEntryDisputed,
  resolutionOptions,
  type DisputeFormMode,
  type DisputeLanguage,
} from './disputeOptions';
import { DISPUTE_FIXED_TEXTS, DISPUTE_TEXTS } from './disputeTexts';

export type DisputeFormOptions = {
  entry: TimelineEntry;
  onOpenDispute: (input: OpenDisputeInput) => Promise<OpenDisputeResult>;
  /**
   * Without this callback the resolve submit does nothing.
   */
  onResolveDispute?: (input: ResolveDisputeInput) => Promise<ResolveDisputeResult>;
};

/** The dispute form's fields, its two submits and their results. */
export function useDisputeForm({ entry, onOpenDispute, onResolveDispute }: DisputeFormOptions) {
  const language: DisputeLanguage = useLocale().isEnglish ? 'en' : 'fa';
  const texts = DISPUTE_TEXTS[language];
  // The option builders return new arrays each time; memoizing keeps the references stable until
  // the language changes.
  const reasons = useMemo(() => disputeReasonOptions(language), [language]);
  const resolutions = useMemo(() => resolutionOptions(language), [language]);

  const disputed = isEntryDisputed(entry);
  // The initial mode is computed on the first render only. If `entry` becomes disputed later,
  // `disputed` follows but the mode stays until `setMode` is called.
  const [mode, setMode] = useState<DisputeFormMode>(() => (disputed ? 'resolve' : 'open'));
  const [reason, setReason] = useState<DisputeReasonPreset>('amount_mismatch');
  const [description, setDescription] = useState('');
  const [tracking, setTrackingText] = useState('');
  const [resolutionType, setResolutionType] = useState<ResolutionType>('accept_correction');
  const [resolutionNote, setResolutionNoteText] = useState('');
  const [trackingTooLong, setTrackingTooLong] = useState(false);
  const [noteTooLong, setNoteTooLong] = useState(false);
  const { loading, message, setMessage, run } = useEntrySubmit('Dispute');
  const [openResult, setOpenResult] = useState<OpenDisputeResult | null>(null);
  const [resolveResult, setResolveResult] = useState<ResolveDisputeResult | null>(null);

  // Editing clears the length error at once; the length is checked again only on the next submit.
  const setTracking = (text: string) => {
    setTrackingText(text);
    setTrackingTooLong(false);
  };
  const setResolutionNote = (text: string) => {
    setResolutionNoteText(text);
    setNoteTooLong(false);
  };

  const handleOpenSubmit = () => {
    if (loading) return;
    // Said under the field before anything is sent; the record keeps the same limit.
    if (isNoteTooLong(tracking)) {
      // Clears the shared message so an earlier failure does not stand beside the field error.
      setMessage('');
      setTrackingTooLong(true);
      return;
    }
    // Blank optional fields are left out of the input altogether: '   ' trims to '' and its key is
    // not added.
    const customReason = description.trim();
    const note = tracking.trim();
    const input: OpenDisputeInput = {
      entryId: entry.id,
      ledgerId: entry.ledgerId,
      reasonPreset: reason,
      ...(customReason ? { customReason } : {}),
      ...(note ? { note } : {}),
    };
    return run(() => onOpenDispute(input), setOpenResult, DISPUTE_FIXED_TEXTS.openFailed);
  };

  const handleResolveSubmit = () => {
    if (!onResolveDispute || loading) return;
    // Trimmed before both checks, so a note of spaces counts as missing and outer spaces do not
    // count towards the limit.
    const note = resolutionNote.trim();
    if (note === '') {
      setMessage(DISPUTE_FIXED_TEXTS.noteRequired);
      return;
    }
    if (isNoteTooLong(note)) {
      setMessage('');
      setNoteTooLong(true);
      return;
    }
    const input: ResolveDisputeInput = {
      entryId: entry.id,
      ledgerId: entry.ledgerId,
      resolutionType,
      resolutionNote: note,
    };
    // Returns the promise of `run`, while the early exits above return undefined.
    return run(() => onResolveDispute(input), setResolveResult, texts.resolveFailed);
  };

  return {
    texts,
    reasons,
    resolutions,
    disputed,
    mode,
    setMode,
    reason,
    setReason,
    description,
    setDescription,
    tracking,
    setTracking,
    trackingTooLong,
    resolutionType,
    setResolutionType,
    resolutionNote,
    setResolutionNote,
    noteTooLong,
    loading,
    message,
    openResult,
    resolveResult,
    handleOpenSubmit,
    handleResolveSubmit,
  };
}

export type DisputeForm = ReturnType<typeof useDisputeForm>;
