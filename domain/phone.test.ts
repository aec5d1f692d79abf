/*
 * These tables run sample numbers through the phone helpers and the schema and compare exact text.
 * Normalising and validity share one table, because the validity check works on the normalised
 * form. The raw pattern is then tried alone, the schema after it, and last the two functions that
 * write a number for the screen. Expected screen text goes through a small local wrapper, so a
 * lost or doubled isolation mark fails a row.
 */
import {
  formatDisplayPhoneNumber,
  formatMaskedPhoneNumber,
  IranianPhoneNumberRegex,
  isValidIranianPhoneNumber,
  normalizeIranianPhoneNumber,
  PHONE_NUMBER_MESSAGES,
  PhoneNumberSchema,
} from './phone';

/**
 * U+2066 opens a left-to-right isolate and U+2069 closes it; they are written as escapes because
 * both are invisible.
 */
const LRI = '\u2066';
const PDI = '\u2069';
const isolated = (text: string) => `${LRI}${text}${PDI}`;

describe('normalizeIranianPhoneNumber and isValidIranianPhoneNumber', () => {
  // Only "+98" and "0098" are stripped as country prefixes, so "98 912 000 0000" stays at twelve
  // digits and fails. A missing zero is added only to ten digits: "9120000000" gains one, the
  // eleven of "91200000000" do not.
  it.each([
    ['+98 912 000 0000', '09120000000', true],
    ['0098-912-000-0000', '09120000000', true],
    ['9120000000', '09120000000', true],
    ['۰۹۱۲۰۰۰۰۰۰۰', '09120000000', true],
    ['٠٩١٢٠٠٠٠٠٠٠', '09120000000', true],
    ['+۹۸ ۹۱۲ ۰۰۰ ۰۰۰۰', '09120000000', true],
    ['(0912) 000-0000', '09120000000', true],
    ['98 912 000 0000', '989120000000', false],
    ['91200000000', '91200000000', false],
    ['091200000000', '091200000000', false],
    ['0912 abc', '0912', false],
    ['0912+000', '0912+000', false],
    ['08120000000', '08120000000', false],
    ['', '', false],
  ])('%j normalises to %j (valid: %s)', (input, normalised, valid) => {
    expect(normalizeIranianPhoneNumber(input)).toBe(normalised);
    expect(isValidIranianPhoneNumber(input)).toBe(valid);
  });
});

describe('IranianPhoneNumberRegex', () => {
  // Nothing is normalised here, so Persian digits and spaces fail although the same numbers are
  // valid in the table above.
  it.each([
    ['09120000000', true],
    ['+989120000000', true],
    ['00989120000000', true],
    ['9120000000', true],
    ['0912000000', false],
    ['091200000000', false],
    ['۰۹۱۲۰۰۰۰۰۰۰', false],
    ['0912 000 0000', false],
  ])('%s matches: %s', (value, expected) => {
    expect(IranianPhoneNumberRegex.test(value)).toBe(expected);
  });
});

describe('PhoneNumberSchema', () => {
  it.each(['  +98 912 000 0000\n', '۰۹۱۲۰۰۰۰۰۰۰', '9120000000'])(
    'validates %j to the normalised number',
    (input) => {
      expect(PhoneNumberSchema.parse(input)).toBe('09120000000');
    },
  );

  it.each(['98 912 000 0000', '0912', '', 'abc'])('refuses %j with its message', (input) => {
    const result = PhoneNumberSchema.safeParse(input);
    expect(result.success).toBe(false);
    expect(result.error?.message).toBe(PHONE_NUMBER_MESSAGES.invalid);
  });

  it('refuses a missing number', () => {
    expect(PhoneNumberSchema.safeParse(undefined).success).toBe(false);
  });
});

describe('formatDisplayPhoneNumber', () => {
  // "abc" normalises to nothing but still comes back inside the marks, while an empty input
  // returns early without them.
  it.each([
    ['09120000000', undefined, isolated('0912 000 0000')],
    ['۰۹۱۲۰۰۰۰۰۰۰', undefined, isolated('0912 000 0000')],
    ['+989123456789', { usePersianDigits: true }, isolated('۰۹۱۲ ۳۴۵ ۶۷۸۹')],
    ['09120000000', { usePersianDigits: true }, isolated('۰۹۱۲ ۰۰۰ ۰۰۰۰')],
    ['۰۹۱۲۰۰۰۰۰۰۰', { usePersianDigits: true }, isolated('۰۹۱۲ ۰۰۰ ۰۰۰۰')],
    ['09120000000', { usePersianDigits: false }, isolated('0912 000 0000')],
    ['0912 abc', undefined, isolated('0912')],
    ['abc', undefined, isolated('')],
    ['', { usePersianDigits: true }, ''],
  ])('%j with %j gives %j', (input, options, expected) => {
    expect(formatDisplayPhoneNumber(input, options)).toBe(expected);
  });
});

describe('formatMaskedPhoneNumber', () => {
  // Without an option the digits follow the input, and only Persian ones count: the Arabic-Indic
  // row comes out in Latin digits. Text that already holds "***" must skip normalising, which
  // would strip the stars and turn "0912***6789" into "09126789".
  it.each([
    ['09120000000', undefined, isolated('0912***0000')],
    ['۰۹۱۲۰۰۰۰۰۰۰', undefined, isolated('۰۹۱۲***۰۰۰۰')],
    ['٠٩١٢٠٠٠٠٠٠٠', undefined, isolated('0912***0000')],
    ['09120000000', { usePersianDigits: true }, isolated('۰۹۱۲***۰۰۰۰')],
    ['۰۹۱۲۰۰۰۰۰۰۰', { usePersianDigits: false }, isolated('0912***0000')],
    ['091234567890', undefined, isolated('0912***7890')],
    ['۰۹۱۲***۶۷۸۹', { usePersianDigits: false }, isolated('0912***6789')],
    ['۰۹۱۲***۶۷۸۹', undefined, isolated('۰۹۱۲***۶۷۸۹')],
    ['0912***6789', undefined, isolated('0912***6789')],
    ['0912 abc', undefined, isolated('0912')],
    ['abc', undefined, isolated('')],
    ['', undefined, ''],
  ])('%j with %j gives %j', (input, options, expected) => {
    expect(formatMaskedPhoneNumber(input, options)).toBe(expected);
  });
});
