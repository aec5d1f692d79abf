import { toDigits, toLatinDigits, toPersianDigits } from '@/domain/digits';
import { AMOUNT_MASK } from '@/domain/money';
import { normalizeIranianPhoneNumber } from '@/domain/phoneNumbers';

import { toEnglishDisplayText } from './englishDisplayText';

const LRM = '\u200e';

// Digits of either script with the separators that join them; a lone "." or "," counts too.
const DIGIT_RUN = /[0-9\u06f0-\u06f9,\u066c.]+/g;

/** Every run of digits and separators becomes the amount mask; words and marks stay. */
export function maskDigitRuns(text: string): string {
  return String(text ?? '').replace(DIGIT_RUN, AMOUNT_MASK);
}

export type LedgerBalanceTextOptions = {
  language?: string;
  hideAmounts?: boolean;
  /** The interface's digit script, "persian" or "latin". */
  digits?: string;
};

/** One balance line of a ledger row: English words first, then the mask or the digit script. */
export function toLedgerBalanceText(text: string, options: LedgerBalanceTextOptions = {}): string {
  const language = options.language === 'en' ? 'en' : 'fa';
  const source = String(text ?? '');
  const words = language === 'en' ? toEnglishDisplayText('ledgerRowBalance', source) : source;
  if (options.hideAmounts) return maskDigitRuns(words);
  const digits = options.digits ?? (language === 'en' ? 'latin' : 'persian');
  return toDigits(words, digits === 'latin' ? 'latin' : 'fa');
}

/**
 * A phone number as the ledger page's header shows it: first four digits, "***", last four,
 * in Persian digits between left-to-right marks. Empty input gives the empty text.
 */
export function maskParticipantPhone(
  phone: string | null | undefined,
  language: 'fa' | 'en' = 'fa',
): string {
  const text = String(phone ?? '');
  if (text === '') return '';
  const normalised = normalizeIranianPhoneNumber(text);
  let masked: string;
  if (/^[0-9]{11}$/.test(normalised)) {
    masked = `${normalised.slice(0, 4)}***${normalised.slice(-4)}`;
  } else {
    // Only a run of exactly eleven Latin digits or the first eleven of a longer run is masked.
    masked = text.replace(/[0-9]{11}/, (run) => `${run.slice(0, 4)}***${run.slice(-4)}`);
  }
  // English shows no Persian digit.
  const digits = language === 'en' ? toLatinDigits(masked) : toPersianDigits(masked);
  return `${LRM}${digits}${LRM}`;
}
