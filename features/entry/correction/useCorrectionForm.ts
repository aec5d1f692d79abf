/*
 * Keeps what is typed into the correction form and carries it to one request. A submit passes
 * three gates in order: no request is running, neither long text exceeds its limit, and
 * buildCorrectionInput accepts the fields. Only then is onSubmit handed to `run`, with setResult
 * to take the outcome. Length errors are marked per field in `tooLong`, while other refusals share
 * the single `message`.
 */
import { useState } from 'react';

import type { CorrectionInput, CorrectionResult } from '@/domain/records/evidence';
import type { TimelineEntry } from '@/domain/records/ledger';
import { DEFAULT_CURRENCY_LABELS_FA } from '@/domain/money';
import { currencyOfAmountText } from '@/domain/settlementPreview';
import { isNoteTooLong } from '@/domain/records/fields';

import { useEntrySubmit } from '../useEntrySubmit';
import {
  CORRECTED_VALUE_FIELDS,
  CORRECTION_TEXTS,
  buildCorrectionInput,
  correctionKindOf,
  type CorrectionFields,
} from './correctionForm';

/** The correction form's fields, their length checks, and the one-at-a-time submit. */
export function useCorrectionForm({
  entry,
  onSubmit,
}: {
  entry: TimelineEntry;
  onSubmit: (input: CorrectionInput) => Promise<CorrectionResult>;
}) {
  const [fields, setFields] = useState<CorrectionFields>({
    reason: '',
    amount: '',
    quantity: '',
    condition: '',
    note: '',
  });
  // Taken once: the request always carries the entry's own direction.
  const [direction] = useState(entry.direction);
  const { loading, message, setMessage, run } = useEntrySubmit('Correction');
  const [result, setResult] = useState<CorrectionResult | null>(null);
  const [tooLong, setTooLong] = useState<{ reason?: boolean; note?: boolean }>({});

  // Typing clears the length mark of that field alone, and the length is measured again only at
  // the next submit.
  const set = (key: keyof CorrectionFields) => (value: string) => {
    setFields((current) => ({ ...current, [key]: value }));
    if (key === 'reason' || key === 'note') setTooLong((current) => ({ ...current, [key]: false }));
  };

  const handleSubmit = () => {
    if (loading) return;
    // Said under each field before anything is sent; the record keeps the same limit.
    const long = { reason: isNoteTooLong(fields.reason), note: isNoteTooLong(fields.note) };
    setTooLong(long);
    if (long.reason || long.note) {
      // Clears an earlier refusal, so that it does not stand beside the length marks that now
      // explain why nothing was sent.
      setMessage('');
      return;
    }
    const built = buildCorrectionInput(entry, direction, fields);
    if ('error' in built) {
      setMessage(built.error);
      return;
    }
    // The last argument is the wording handed over for a failed send; the refusals above never
    // reach `run`.
    return run(() => onSubmit(built.input), setResult, CORRECTION_TEXTS.submitFailed);
  };

  // Derived from the entry on each render, so the labels follow the entry while `direction` stays
  // as first taken.
  const kind = correctionKindOf(entry);
  return {
    fields,
    set,
    tooLong,
    loading,
    message,
    result,
    handleSubmit,
    kind,
    field: CORRECTED_VALUE_FIELDS[kind],
    currencyLabel: DEFAULT_CURRENCY_LABELS_FA[currencyOfAmountText(entry.amountFormatted)],
  };
}

export type CorrectionForm = ReturnType<typeof useCorrectionForm>;
