/*
 * Keeps what the user enters in the settle sheet and derives from it what the sheet can offer. The
 * entry and its sub-entries give the outstanding rest, which decides whether a partial settlement
 * is offered; that, the chosen mode and the typed texts give the preview. The receipt comes from
 * the camera or the library through the two async functions, which report failures in a system
 * alert.
 */
import { useCallback, useMemo, useState } from 'react';

import type { TimelineEntry } from '@/domain/records/ledger';
import {
  canSettlePartially,
  computeSettlementOutstanding,
  computeSettlementPreview,
} from '@/domain/settlementPreview';
import type { SettlementMode } from '@/domain/validators';
import { imagePicker, systemAlert } from '@/ui/foundation/deviceMedia';

import { SETTLE_SHEET_TEXTS as T } from './settleSheetTexts';

const PICK_OPTIONS = { allowsEditing: true, quality: 0.8 } as const;

/**
 * Undefined for a cancelled pick, an empty list or an empty uri alike. The callers then leave the
 * present receipt as it was.
 */
function firstImage(result: { canceled: boolean; images: { uri: string }[] }): string | undefined {
  if (result.canceled) return undefined;
  const uri = result.images[0]?.uri;
  return uri ? uri : undefined;
}

/** The settle sheet's form: the mode, the typed values and the receipt, fresh on each opening. */
export function useSettleReturnForm(
  entry: TimelineEntry | null | undefined,
  subEntries: TimelineEntry[] | undefined,
  visible: boolean,
) {
  const [mode, setMode] = useState<SettlementMode>('full');
  const [amountText, setAmountText] = useState('');
  const [quantityText, setQuantityText] = useState('');
  const [conditionText, setConditionText] = useState('');
  const [noteText, setNoteText] = useState('');
  const [receipt, setReceipt] = useState<string | undefined>(undefined);

  const reset = () => {
    setMode('full');
    setAmountText('');
    setQuantityText('');
    setConditionText('');
    setNoteText('');
    setReceipt(undefined);
  };

  // Opening the sheet, or handing it another entry, starts a fresh form.
  const opened = visible && entry ? entry : null;
  // Remembers the opening that the form belongs to. Closing sets it to null, so reopening the same
  // entry counts as a new opening. The fields are cleared on opening, not on closing.
  const [lastOpened, setLastOpened] = useState(opened);
  // Setting state during render lets React render again before it shows anything, so the previous
  // entry's values do not flash up as they could with an effect. The comparison is what stops this
  // from looping.
  if (opened !== lastOpened) {
    setLastOpened(opened);
    if (opened) reset();
  }

  // Missing sub-entries count as none; without an entry there is no outstanding rest, and the
  // fallbacks below apply.
  const outstanding = useMemo(
    () => (entry ? computeSettlementOutstanding(entry, subEntries ?? []) : undefined),
    [entry, subEntries],
  );
  const kind = outstanding?.kind ?? 'money';
  const partialOffered = outstanding ? canSettlePartially(outstanding) : false;
  // Nothing readable left to split: the sheet settles in full only.
  const effectiveMode: SettlementMode = partialOffered ? mode : 'full';

  // Uses `effectiveMode`, not `mode`: a choice of 'partial' is previewed as 'full' when no split
  // is offered, though `mode` itself keeps the choice.
  const preview = useMemo(
    () =>
      computeSettlementPreview({
        mode: effectiveMode,
        kind,
        amountText,
        quantityText,
        outstandingMinor: outstanding?.outstandingMinor ?? '0',
        outstandingQty: outstanding?.outstandingQty ?? '0',
      }),
    [effectiveMode, kind, amountText, quantityText, outstanding],
  );

  const takePhoto = useCallback(async () => {
    try {
      const granted = await imagePicker.requestCameraPermission();
      // A refusal is not an error: it has its own message, and the camera is not opened.
      if (!granted) {
        systemAlert.show(T.cameraTitle, T.cameraMessage);
        return;
      }
      const uri = firstImage(await imagePicker.takePhoto(PICK_OPTIONS));
      if (uri) setReceipt(uri);
    } catch {
      systemAlert.show(T.errorTitle, T.cameraFailed);
    }
  }, []);

  const pickImage = useCallback(async () => {
    try {
      const uri = firstImage(await imagePicker.pickFromLibrary(PICK_OPTIONS));
      if (uri) setReceipt(uri);
    } catch {
      systemAlert.show(T.errorTitle, T.pickFailed);
    }
  }, []);

  return {
    mode,
    setMode,
    amountText,
    setAmountText,
    quantityText,
    setQuantityText,
    conditionText,
    setConditionText,
    noteText,
    setNoteText,
    receipt,
    setReceipt,
    reset,
    outstanding,
    kind,
    partialOffered,
    effectiveMode,
    preview,
    takePhoto,
    pickImage,
  };
}

/**
 * Inferred from the hook, so the type follows whatever it returns.
 */
export type SettleReturnForm = ReturnType<typeof useSettleReturnForm>;
