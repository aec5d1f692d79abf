import { toLatinDigits } from './digits';

export const CORRECTED_VALUE_MESSAGES = {
  amount: 'مبلغ اصلاح‌شده باید عددی بزرگ‌تر از صفر باشد.',
  quantity: 'مقدار اصلاح‌شده باید عددی بزرگ‌تر از صفر باشد.',
} as const;

/** A corrected value as it may be sent: none when left empty, or a refusal with its message. */
export type CorrectedValue = { ok: true; value?: string } | { ok: false; error: string };

const hasNonZeroDigit = (text: string) => /[1-9]/.test(text);

/** A corrected money amount: whole minor units above zero, any digit script, none when empty. */
export function readCorrectedAmount(text: string): CorrectedValue {
  const digits = toLatinDigits(String(text ?? '')).trim();
  if (digits === '') return { ok: true };
  if (!/^[0-9]+$/.test(digits) || !hasNonZeroDigit(digits)) {
    return { ok: false, error: CORRECTED_VALUE_MESSAGES.amount };
  }
  return { ok: true, value: digits.replace(/^0+/, '') };
}

/**
 * A corrected quantity: a decimal above zero, typed with Persian, Arabic-Indic or Latin digits
 * and either decimal point; sent with Latin digits and ".". None when empty.
 */
export function readCorrectedQuantity(text: string): CorrectedValue {
  const latin = toLatinDigits(String(text ?? ''))
    .trim()
    .replace(/\u066b/g, '.');
  if (latin === '') return { ok: true };
  if (!/^([0-9]+(\.[0-9]+)?|\.[0-9]+)$/.test(latin) || !hasNonZeroDigit(latin)) {
    return { ok: false, error: CORRECTED_VALUE_MESSAGES.quantity };
  }
  return { ok: true, value: latin.startsWith('.') ? `0${latin}` : latin };
}
