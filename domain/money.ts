/*
 * Turns an amount in minor units, held as a decimal string, into display text with a currency
 * label. formatAmount settles language, digits and label first, returns early with a mask when the
 * amount is hidden, and otherwise splits, trims and groups the digits as text, so number precision
 * sets no bound. Persian digits go in last, after the steps that match ASCII digits, and the
 * finished number is isolated from the surrounding text direction.
 */
import { isolateLtr, toPersianDigits } from './digits';
import { isEnglishLocale } from './locale';
import { withoutTrailing } from './records/urlText';
import type { CurrencyCode } from './validators';

export const DEFAULT_CURRENCY_LABELS_FA: Readonly<Record<CurrencyCode, string>> = Object.freeze({
  TOMAN: 'تومان',
  IRR: 'ریال',
  USD: 'دلار',
  EUR: 'یورو',
  GBP: 'پوند',
  AED: 'درهم',
  CUSTOM: '',
});

export const DEFAULT_CURRENCY_LABELS_EN: Readonly<Record<CurrencyCode, string>> = Object.freeze({
  TOMAN: 'Toman',
  IRR: 'Rial',
  USD: 'USD',
  EUR: 'EUR',
  GBP: 'GBP',
  AED: 'AED',
  CUSTOM: '',
});

export const DEFAULT_CURRENCY_LABELS = DEFAULT_CURRENCY_LABELS_FA;

export const CURRENCY_SYMBOLS: Readonly<Partial<Record<CurrencyCode, string>>> = Object.freeze({
  TOMAN: 'تومان',
  IRR: 'ریال',
  USD: '$',
  EUR: '€',
  GBP: '£',
  AED: 'د.إ',
});

export const AMOUNT_MASK = '\u2022'.repeat(6);

const MAX_FRACTION_ZEROS = 1_000_000;

export interface FormatAmountOptions {
  amountMinor: string;
  currency?: string;
  exponent?: number;
  hideAmount?: boolean;
  showCurrency?: boolean;
  customCurrencyLabel?: string;
  locale?: string;
  usePersianDigits?: boolean;
}

/**
 * Only own keys count, so a code such as "toString" does not pick up an inherited member. The
 * empty result lets the caller's chain of fallbacks go on.
 */
function lookup(table: Readonly<Partial<Record<string, string>>>, code: string): string {
  return Object.prototype.hasOwnProperty.call(table, code) ? (table[code] ?? '') : '';
}

function groupThousands(whole: string): string {
  let result = '';
  // Cuts from the right: 1234567 gives 567, then 234,567, then 1,234,567.
  for (let end = whole.length; end > 0; end -= 3) {
    const piece = whole.slice(Math.max(0, end - 3), end);
    result = result ? `${piece},${result}` : piece;
  }
  return result;
}

/** The money text of an amount held in minor units. */
export function formatAmount(options: FormatAmountOptions): string {
  const {
    amountMinor,
    currency = 'IRR',
    exponent = 0,
    hideAmount = false,
    showCurrency = true,
    customCurrencyLabel,
    locale = 'fa',
    usePersianDigits,
  } = options;

  const english = isEnglishLocale(locale);
  const persianDigits = usePersianDigits ?? !english;
  // The first non-empty text wins, so the empty CUSTOM entries fall through to the code itself.
  const label =
    customCurrencyLabel ||
    lookup(english ? DEFAULT_CURRENCY_LABELS_EN : DEFAULT_CURRENCY_LABELS_FA, currency) ||
    lookup(DEFAULT_CURRENCY_LABELS_FA, currency) ||
    currency;
  const withLabel = showCurrency && label !== '';

  if (hideAmount) return withLabel ? `${AMOUNT_MASK} ${label}` : AMOUNT_MASK;

  const text = String(amountMinor ?? '').trim();
  const negative = text.startsWith('-');
  let magnitude = negative || text.startsWith('+') ? text.slice(1) : text;
  if (magnitude === '') magnitude = '0';

  // A negative, fractional or NaN exponent counts as 0.
  const places = Number.isInteger(exponent) && exponent > 0 ? exponent : 0;
  let whole = magnitude;
  let fraction = '';
  if (places > 0) {
    // Split without padding: an exponent far beyond the digits would otherwise build its zeros.
    const inWhole = magnitude.length - places;
    whole = inWhole > 0 ? magnitude.slice(0, inWhole) : '0';
    const significant = withoutTrailing(inWhole > 0 ? magnitude.slice(inWhole) : magnitude, '0');
    // For "5" with two places inWhole is -1, so one zero goes before the 5: 0.05.
    const leadingZeros = inWhole > 0 ? 0 : -inWhole;
    // A fraction too small for any text to hold shows as zero rather than failing.
    if (significant !== '' && leadingZeros <= MAX_FRACTION_ZEROS) {
      fraction = '0'.repeat(leadingZeros) + significant;
    }
  }
  // "007" is still seven; keep one digit for zero.
  if (/^\d+$/.test(whole)) whole = whole.replace(/^0+(?=\d)/, '');

  let number = groupThousands(whole);
  if (fraction) number += `.${fraction}`;
  // Tested on the built text, so a negative amount whose fraction was dropped does not appear as
  // minus zero.
  const isZero = /^[0,.]*$/.test(number);
  if (negative && !isZero) number = `-${number}`;
  if (persianDigits) number = toPersianDigits(number);

  const wrapped = isolateLtr(number);
  return withLabel ? `${wrapped} ${label}` : wrapped;
}
