// Phone numbers as text: reading, checking and showing them, without the validators, which the
// first screen does not need.
import { isolateLtr, toLatinDigits, toPersianDigits } from './digits';

export const PHONE_NUMBER_MESSAGES = {
  invalid: 'شماره تلفن همراه معتبر نیست (مثال: ۰۹۱۲۳۴۵۶۷۸۹)',
} as const;

/** The accepted forms: an optional "+98", "0098" or "0", then "9" and nine ASCII digits. */
export const IranianPhoneNumberRegex = /^(?:\+98|0098|0)?9[0-9]{9}$/;

const NORMALISED = /^09[0-9]{9}$/;
const PERSIAN_DIGIT = /[\u06f0-\u06f9]/;

/** The one stored form, "09" and nine digits, for anything typed; not necessarily valid. */
export function normalizeIranianPhoneNumber(value: string): string {
  const compact = toLatinDigits(String(value ?? '')).replace(/[^0-9+]/g, '');
  if (compact.startsWith('+98')) return '0' + compact.slice(3);
  if (compact.startsWith('0098')) return '0' + compact.slice(4);
  if (compact.startsWith('9') && compact.length === 10) return '0' + compact;
  return compact;
}

export function isValidIranianPhoneNumber(value: string): boolean {
  if (!value) return false;
  return NORMALISED.test(normalizeIranianPhoneNumber(String(value)));
}

export interface PhoneDisplayOptions {
  usePersianDigits?: boolean;
}

/** Grouped as 0912 000 0000 when it is a full mobile number, inside left-to-right isolation. */
export function formatDisplayPhoneNumber(value: string, options: PhoneDisplayOptions = {}): string {
  if (value === undefined || value === null || value === '') return '';
  const normalised = normalizeIranianPhoneNumber(String(value));
  let display = normalised;
  if (normalised.length === 11 && normalised.startsWith('09')) {
    display = `${normalised.slice(0, 4)} ${normalised.slice(4, 7)} ${normalised.slice(7)}`;
  }
  if (options?.usePersianDigits === true) display = toPersianDigits(display);
  return isolateLtr(display);
}

/** First four and last four digits with "***" between, inside left-to-right isolation. */
export function formatMaskedPhoneNumber(input: string, options: PhoneDisplayOptions = {}): string {
  if (input === undefined || input === null || input === '') return '';
  const value = String(input);
  let masked: string;
  if (value.includes('***')) {
    masked = value;
  } else {
    const normalised = normalizeIranianPhoneNumber(value);
    masked =
      normalised.length >= 11 ? `${normalised.slice(0, 4)}***${normalised.slice(-4)}` : normalised;
  }
  const persian = options?.usePersianDigits ?? PERSIAN_DIGIT.test(value);
  return isolateLtr(persian ? toPersianDigits(masked) : toLatinDigits(masked));
}
