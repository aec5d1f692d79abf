// Pure input and display rules of the phone, code and money fields, the chips and the badges.
// Everything is text in, text out; amounts are exact whole numbers (BigInt), never floats.

import { toLatinDigits, toPersianDigits } from '@/domain/digits';

/** The most digits a phone field reports. */
export const PHONE_MAX_DIGITS = 11;

/**
 * The phone input's own length limit. It admits the written forms "+98 912 345 6789" and
 * "0098 912 345 6789": a browser cuts a paste to the limit before the change handling sees it.
 */
export const PHONE_INPUT_MAX_LENGTH = 20;

/** The Arabic thousands separator that Persian number writing groups digits with. */
export const PERSIAN_GROUP_SEPARATOR = '\u066c';

const nonDigits = /[^0-9]/g;

/** Persian and Arabic-Indic digits become ASCII; then everything but ASCII digits is dropped. */
export function asciiDigitsOf(text: unknown): string {
  return toLatinDigits(typeof text === 'string' ? text : '').replace(nonDigits, '');
}

/** What a phone field reports for an input text: at most 11 ASCII digits, "+98"/"0098" as "0". */
export function normalizePhoneInput(text: unknown): string {
  let latin = toLatinDigits(typeof text === 'string' ? text : '');
  if (latin.startsWith('+98')) latin = '0' + latin.slice(3);
  else if (latin.startsWith('0098')) latin = '0' + latin.slice(4);
  return latin.replace(nonDigits, '').slice(0, PHONE_MAX_DIGITS);
}

// What a money field takes: digits of any of the three scripts, spaces and group separators
// (",", the Arabic comma and thousands separator, thin and no-break spaces).
const MONEY_INPUT = /^[0-9\u06f0-\u06f9\u0660-\u0669\s,\u060c\u066c\u2009\u202f\u00a0]*$/;

/**
 * A money field's reading of an edit: its digits as plain ASCII without leading zeros, or null
 * when the text holds anything else ("12.5", "1e5", "-5"), which the field then refuses whole.
 */
export function readMoneyInput(text: unknown): string | null {
  if (typeof text !== 'string' || !MONEY_INPUT.test(text)) return null;
  const digits = asciiDigitsOf(text);
  return digits === '' ? '' : digits.replace(/^0+(?=[0-9])/, '');
}

// Written around a phone number and dropped: spaces, dashes and brackets.
const PHONE_PUNCTUATION = /[\s\-\u2010-\u2015\u2212()[\]]/g;
const PHONE_PREFIX_STARTS: readonly string[] = ['+', '+9', '00', '009'];

/**
 * A counterparty phone field's reading of an edit: spaces, dashes and brackets dropped, any
 * digit script as ASCII, "+98" and "0098" as "0"; a country prefix still being typed stays as
 * it is. Null when the text holds anything else or more digits than one number has: the field
 * refuses it whole rather than cutting it.
 */
export function readPhoneInput(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  let compact = toLatinDigits(text).replace(PHONE_PUNCTUATION, '');
  if (PHONE_PREFIX_STARTS.includes(compact)) return compact;
  if (compact.startsWith('+98')) compact = '0' + compact.slice(3);
  else if (compact.startsWith('0098')) compact = '0' + compact.slice(4);
  if (!/^[0-9]*$/.test(compact) || compact.length > PHONE_MAX_DIGITS) return null;
  return compact;
}

/** A code field's cell count: a whole number of at least 0; an unusable value gives `fallback`. */
export function cellCount(length: unknown, fallback = 5): number {
  if (typeof length !== 'number' || !Number.isFinite(length)) return fallback;
  return Math.max(0, Math.trunc(length));
}

/** What a code field reports for an input text: at most `length` ASCII digits. */
export function normalizeOtpInput(text: unknown, length: number): string {
  return asciiDigitsOf(text).slice(0, cellCount(length));
}

export type OtpCellState = 'filled' | 'current' | 'empty';

export type OtpCell = { char: string; state: OtpCellState };

/** The cells of a code field: the first `length` characters of the value, the first empty one current. */
export function otpCells(value: unknown, length: number): OtpCell[] {
  const count = cellCount(length);
  const chars = Array.from(typeof value === 'string' ? value : '').slice(0, count);
  return Array.from({ length: count }, (_, index) => {
    const char = chars[index];
    if (char !== undefined) return { char, state: 'filled' as const };
    return { char: '', state: index === chars.length ? ('current' as const) : ('empty' as const) };
  });
}

export type OtpCellColors = {
  dangerFg: string;
  brand700: string;
  brand500: string;
  borderStrong: string;
};

/** Border of one cell: the error colours every cell; the current cell is 2 wide even then. */
export function otpCellBorder(
  state: OtpCellState,
  hasError: boolean,
  colors: OtpCellColors,
): { borderColor: string; borderWidth: number } {
  const borderWidth = state === 'current' ? 2 : 1;
  if (hasError) return { borderColor: colors.dangerFg, borderWidth };
  const borderColor =
    state === 'current'
      ? colors.brand700
      : state === 'filled'
        ? colors.brand500
        : colors.borderStrong;
  return { borderColor, borderWidth };
}

/** Puts `separator` between two digits wherever the digits to the right are a multiple of three. */
export function groupDigits(text: unknown, separator = ','): string {
  if (typeof text !== 'string') return '';
  return text.replace(/[0-9]+/g, (run) => {
    const head = run.length % 3 || 3;
    let out = run.slice(0, head);
    for (let at = head; at < run.length; at += 3) out += separator + run.slice(at, at + 3);
    return out;
  });
}

/** A whole number as plain ASCII digits; a negative, fractional part or unusable value gives null. */
export function wholeNumberDigits(value: unknown): string | null {
  if (typeof value === 'bigint') return value >= 0n ? value.toString() : null;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return null;
  return BigInt(Math.trunc(value)).toString();
}

/** The exact sum of two digit texts (anything but ASCII digits ignored; empty counts as 0). */
export function addDigitTexts(a: unknown, b: unknown): string {
  const read = (text: unknown) => {
    const digits = typeof text === 'string' ? text.replace(nonDigits, '') : '';
    return digits === '' ? 0n : BigInt(digits);
  };
  return (read(a) + read(b)).toString();
}

/** Persian digits grouped in threes with U+066C, the way Persian writing prints a number. */
export function formatPersianGrouped(digits: string): string {
  const plain = digits.replace(nonDigits, '');
  const canonical = plain === '' ? '' : BigInt(plain).toString();
  return toPersianDigits(groupDigits(canonical, PERSIAN_GROUP_SEPARATOR));
}

export type BadgeDisplay = { kind: 'count'; text: string } | { kind: 'dot' } | null;

/** An icon button's badge: a number is a count ("99+" above 99), any other present value a dot. */
export function badgeDisplay(badge: unknown): BadgeDisplay {
  if (typeof badge === 'number') {
    return { kind: 'count', text: badge > 99 ? '99+' : String(badge) };
  }
  if (badge === undefined || badge === null || badge === false) return null;
  return { kind: 'dot' };
}

/** A big amount field's reading of its value: the kept digits, their number and the box text. */
export function readAmountValue(value: unknown): { digits: string; amount: bigint; text: string } {
  const digits = asciiDigitsOf(value);
  const amount = digits === '' ? 0n : BigInt(digits);
  return { digits, amount, text: amount > 0n ? groupDigits(amount.toString()) : digits };
}

const LTR_KEYBOARDS: readonly string[] = [
  'phone-pad',
  'email-address',
  'numeric',
  'number-pad',
  'decimal-pad',
];

/**
 * Writing direction and alignment of a text field's input. Phone, e-mail and number keyboards
 * and password fields are left to right and aligned left; a given `direction` sets the writing.
 */
export function fieldTextDirection(options: {
  direction?: 'ltr' | 'rtl' | (string & {});
  keyboardType?: string;
  secureTextEntry?: boolean;
  isRTL: boolean;
}): { writingDirection: 'ltr' | 'rtl'; textAlign: 'left' | 'right' } {
  const given: 'ltr' | 'rtl' | undefined =
    options.direction === 'ltr' ? 'ltr' : options.direction === 'rtl' ? 'rtl' : undefined;
  const forced =
    given === 'ltr' ||
    options.secureTextEntry === true ||
    (options.keyboardType !== undefined && LTR_KEYBOARDS.includes(options.keyboardType));
  if (forced) return { writingDirection: given ?? 'ltr', textAlign: 'left' };
  return options.isRTL
    ? { writingDirection: given ?? 'rtl', textAlign: 'right' }
    : { writingDirection: given ?? 'ltr', textAlign: 'left' };
}
