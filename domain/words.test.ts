/*
 * Checks the spelling of whole numbers as Persian and English words. The first group runs one
 * table of inputs through both language functions and through toWords with its language argument;
 * the second covers digit texts too long for the named scales, where the count of trillions is
 * itself spelled out.
 */
import { toEnglishWords, toPersianWords, toWords } from './words';

describe('number words', () => {
  // Columns are input, Persian, English. The sign survives for the number -5 but not for the text
  // '-5', because texts are reduced to the digits 0-9; for the same reason '۱۲۳' gives empty
  // words.
  test.each<[number | string | bigint, string, string]>([
    [5, 'پنج', 'Five'],
    [11, 'یازده', 'Eleven'],
    [19, 'نوزده', 'Nineteen'],
    [20, 'بیست', 'Twenty'],
    [21, 'بیست و یک', 'Twenty-One'],
    [99, 'نود و نه', 'Ninety-Nine'],
    [100, 'صد', 'One Hundred'],
    [105, 'صد و پنج', 'One Hundred Five'],
    [250, 'دویست و پنجاه', 'Two Hundred Fifty'],
    [999, 'نهصد و نود و نه', 'Nine Hundred Ninety-Nine'],
    [1000, 'یک هزار', 'One Thousand'],
    [1001, 'یک هزار و یک', 'One Thousand One'],
    [1_000_001, 'یک میلیون و یک', 'One Million One'],
    [
      2_345_678,
      'دو میلیون و سیصد و چهل و پنج هزار و ششصد و هفتاد و هشت',
      'Two Million Three Hundred Forty-Five Thousand Six Hundred Seventy-Eight',
    ],
    [3_000_000_000, 'سه میلیارد', 'Three Billion'],
    [4_000_000_000_000, 'چهار تریلیون', 'Four Trillion'],
    [
      999_999_999_999_999,
      'نهصد و نود و نه تریلیون و نهصد و نود و نه میلیارد و نهصد و نود و نه میلیون و نهصد و نود و نه هزار و نهصد و نود و نه',
      'Nine Hundred Ninety-Nine Trillion Nine Hundred Ninety-Nine Billion Nine Hundred Ninety-Nine Million Nine Hundred Ninety-Nine Thousand Nine Hundred Ninety-Nine',
    ],
    [-5, 'منفی پنج', 'Minus Five'],
    ['-5', 'پنج', 'Five'],
    ['1,500', 'یک هزار و پانصد', 'One Thousand Five Hundred'],
    ['12 apples', 'دوازده', 'Twelve'],
    [10n ** 15n, 'یک هزار تریلیون', 'One Thousand Trillion'],
    [0, '', ''],
    ['0', '', ''],
    ['۱۲۳', '', ''],
    ['', '', ''],
    ['abc', '', ''],
    [Number.NaN, '', ''],
  ])('%p', (value, fa, en) => {
    expect(toPersianWords(value)).toBe(fa);
    expect(toEnglishWords(value)).toBe(en);
    // Called without a language, toWords must answer in Persian.
    expect(toWords(value)).toBe(fa);
    expect(toWords(value, 'fa-IR')).toBe(fa);
    expect(toWords(value, 'en')).toBe(en);
    expect(toWords(value, 'en-US')).toBe(en);
  });

  test('English never says "and"', () => {
    for (const n of [101, 110, 1_010_101, 123_456_789]) {
      // The word boundaries matter: "Thousand" contains "and" but must not count as a match.
      expect(toEnglishWords(n)).not.toMatch(/\band\b/i);
    }
  });
});

describe('very long numbers', () => {
  const nines = '9'.repeat(100_000);

  it.each([
    ['English', toEnglishWords, 'Nine Thousand Nine Hundred Ninety-Nine Trillion Nine Hundred'],
    ['Persian', toPersianWords, 'نه هزار و نهصد و نود و نه تریلیون و نهصد'],
  ])(
    'spells %s words of 100,000 digits without overflowing the stack',
    (_language, spell, head) => {
      const words = spell(nines);
      expect(words.startsWith(head)).toBe(true);
      // Lower digits are taken twelve at a time: 100,000 = 4 + 8333 × 12, so the head is 9999 and
      // 8333 scale words follow, which split the text into 8334 parts.
      expect(words.split(/ Trillion| تریلیون/)).toHaveLength(8334);
    },
  );

  // 10^27 has 28 digits: a head of 1000 and two pieces of twelve zeros, each leaving a bare
  // "Trillion". Adding 5 only puts "Five" after the last one.
  it.each<[string | bigint, string]>([
    ['1000000000000000', 'One Thousand Trillion'],
    ['1000000000000000000000000000', 'One Thousand Trillion Trillion'],
    [10n ** 27n + 5n, 'One Thousand Trillion Trillion Five'],
    [-(10n ** 15n) - 1n, 'Minus One Thousand Trillion One'],
    ['0000000000000000000000042', 'Forty-Two'],
  ])('keeps the trillion-by-trillion reading of %p', (value, expected) => {
    expect(toEnglishWords(value)).toBe(expected);
  });
});
