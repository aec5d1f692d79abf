/*
 * Pins the digit conversions and the left-to-right wrapper with tables of input and expected text.
 * The conversions replace digit characters alone, so signs, separators and letters must come out
 * in place.
 */
import { isolateLtr, toDigits, toLatinDigits, toPersianDigits } from './digits';

/**
 * Both marks are invisible in an editor, so escapes keep the expected strings readable.
 */
const LRI = '\u2066';
const PDI = '\u2069';

describe('toPersianDigits', () => {
  // 1.5e-7 turns into text as "1.5e-7"; its digits 15 get their point at 1 - 7 = -6, which gives
  // "0.", six zeros, then 15.
  test.each([
    [1403, '۱۴۰۳'],
    ['12:30', '۱۲:۳۰'],
    ['-1,500.25', '-۱,۵۰۰.۲۵'],
    [0, '۰'],
    [-42.5, '-۴۲.۵'],
    [1e21, '۱' + '۰'.repeat(21)],
    [1.5e-7, '۰.۰۰۰۰۰۰۱۵'],
    [12345678901234567890n, '۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹۰'],
    ['abc ٣', 'abc ٣'],
  ])('%p → %p', (input, expected) => {
    expect(toPersianDigits(input)).toBe(expected);
  });

  test('absent values give the empty text', () => {
    expect(toPersianDigits(undefined)).toBe('');
    expect(toPersianDigits(null)).toBe('');
  });
});

describe('toLatinDigits', () => {
  test.each([
    ['۱۲۳٤٥٦', '123456'],
    ['۰۹۱۲ ٠٩٨', '0912 098'],
    ['no digits here', 'no digits here'],
    ['۱,۵۰۰.۲۵-', '1,500.25-'],
    ['', ''],
  ])('%p → %p', (input, expected) => {
    expect(toLatinDigits(input)).toBe(expected);
  });
});

describe('toDigits', () => {
  // A target that is neither latin nor English selects Persian, even "anything". The Arabic-Indic
  // ٣ survives there because that branch replaces ASCII digits only.
  test.each([
    ['123', 'en-US', '123'],
    ['۱۲۳', 'en', '123'],
    ['۱۲۳', 'latin', '123'],
    ['123', 'persian', '۱۲۳'],
    ['123', 'fa', '۱۲۳'],
    ['123', 'fa-IR', '۱۲۳'],
    ['123', 'anything', '۱۲۳'],
    ['۱۲۳', 'fa', '۱۲۳'],
    ['٣ 3', 'fa', '٣ ۳'],
  ])('%p with %p → %p', (value, target, expected) => {
    expect(toDigits(value, target)).toBe(expected);
  });

  test('defaults to Persian and accepts numbers', () => {
    expect(toDigits(25)).toBe('۲۵');
    expect(toDigits(25, 'en')).toBe('25');
  });
});

describe('isolateLtr', () => {
  test('wraps the text, also the empty one, and nests when repeated', () => {
    expect(isolateLtr('0912')).toBe(`${LRI}0912${PDI}`);
    expect(isolateLtr('')).toBe(LRI + PDI);
    expect(isolateLtr(isolateLtr('x'))).toBe(`${LRI}${LRI}x${PDI}${PDI}`);
  });
});
