/*
 * Holds what is typed into the settle form and derives the rest from it on each render. The entry
 * and its sub-entries give what is outstanding, which decides whether a partial settlement is
 * allowed; the mode in effect and the typed figures then give the preview. handleSubmit checks
 * that preview but sends the typed text, and the outcome comes back as the result or the message.
 */
import { useMemo, useState } from 'react';

import { toLatinDigits } from '@/domain/digits';
import { DEFAULT_CURRENCY_LABELS_EN } from '@/domain/money';
import type { TimelineEntry } from '@/domain/records/ledger';
import type { SettleOrReturnResult } from '@/domain/records/settlement';
import {
  canSettlePartially,
  computeSettlementOutstanding,
  computeSettlementPreview,
} from '@/domain/settlementPreview';
import type { SettlementMode } from '@/domain/validators';
import { useLocale } from '@/ui/foundation/LocaleContext';

import { useFormSubmission } from '../useEntrySubmit';
import { SETTLE_VIEW_TEXTS, currencyBadge, type SettleFormValues } from './settleTexts';

/** The settle form's fields, what stays outstanding as they are typed, and the submit. */
export function useSettleForm({
  entry,
  subEntries,
  onSubmit,
}: {
  entry: TimelineEntry;
  subEntries: readonly TimelineEntry[];
  onSubmit: (values: SettleFormValues) => Promise<SettleOrReturnResult>;
}) {
  const locale = useLocale();
  const { t } = locale;
  const english = locale.isEnglish;

  const [mode, setMode] = useState<SettlementMode>('full');
  const [amount, setAmount] = useState('');
  const [quantity, setQuantity] = useState('');
  const [note, setNote] = useState('');
  const { loading, message, setMessage, result, submit } = useFormSubmission(
    onSubmit,
    SETTLE_VIEW_TEXTS.failed,
    'Settle',
  );

  const outstanding = useMemo(
    () => computeSettlementOutstanding(entry, subEntries),
    [entry, subEntries],
  );
  const commodity = outstanding.kind === 'commodity';
  // A Persian keyboard types the decimal point as "٫".
  const typedQuantity = toLatinDigits(quantity).replace(/\u066b/g, '.');
  const partialAllowed = canSettlePartially(outstanding);
  // Derived instead of stored: with 'partial' chosen and partialAllowed turning false, the form
  // falls back to 'full' in the same render, and the choice returns if partial is allowed again.
  const activeMode: SettlementMode = partialAllowed ? mode : 'full';
  const preview = useMemo(
    () =>
      computeSettlementPreview({
        mode: activeMode,
        // Every kind but a commodity takes the money form.
        kind: commodity ? 'commodity' : 'money',
        amountText: amount,
        quantityText: typedQuantity,
        outstandingMinor: outstanding.outstandingMinor,
        outstandingQty: outstanding.outstandingQty,
      }),
    [activeMode, commodity, amount, typedQuantity, outstanding],
  );
  const badge = currencyBadge(outstanding.currency, english);
  // Rials have a label of their own. Another currency is named inside a shared label: in English
  // by its English name or else its code, otherwise by the badge's Persian word.
  const amountLabel =
    outstanding.currency === 'IRR'
      ? t('settlement', 'amountRialsLabel')
      : t('settlement', 'amountCurrencyLabel', {
          currency: english
            ? DEFAULT_CURRENCY_LABELS_EN[outstanding.currency] || outstanding.currency
            : badge,
        });
  const remainingText = commodity
    ? `${locale.toDigits(preview.remainingQty)} ${t('settlement', 'unit')}`
    : locale.formatAmount({
        amountMinor: preview.remainingMinor,
        currency: outstanding.currency,
        locale: locale.locale,
      });

  const handleSubmit = () => {
    setMessage('');
    // Stops an invalid partial even if the press didn't come through the disabled button. The
    // fallback text covers a preview that gives no error.
    if (activeMode === 'partial' && !preview.valid) {
      setMessage(preview.error ?? SETTLE_VIEW_TEXTS.invalidPartial);
      return;
    }
    const values: SettleFormValues = { settlementMode: activeMode };
    if (activeMode === 'partial') {
      // The field that doesn't apply is sent as an empty string, whereas a full settlement carries
      // neither. For a commodity, "۲٫۵" goes out as settledQuantity "2.5" with amountMinor ''.
      // Money goes out exactly as typed.
      values.amountMinor = commodity ? '' : amount;
      values.settledQuantity = commodity ? typedQuantity : '';
    }
    const trimmedNote = note.trim();
    // A note of spaces only is left out of the values altogether.
    if (trimmedNote !== '') values.note = trimmedNote;
    void submit(values);
  };

  return {
    setMode,
    amount,
    setAmount,
    quantity,
    setQuantity,
    note,
    setNote,
    loading,
    message,
    result,
    outstanding,
    commodity,
    partialAllowed,
    activeMode,
    preview,
    badge,
    amountLabel,
    remainingText,
    handleSubmit,
  };
}

export type SettleForm = ReturnType<typeof useSettleForm>;
