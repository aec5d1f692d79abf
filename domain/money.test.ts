/*
 * Pins the exact text that formatAmount builds from a string of minor units, and checks the label
 * and symbol tables beside it. One table of cases covers language, digits, labels, sign and
 * exponent, another covers hidden amounts, and the last group feeds in very long texts and huge
 * exponents. The currency tables are compared with the codes of CurrencyCodeSchema, so a code
 * added there without labels or a symbol fails here.
 */
import {
  AMOUNT_MASK,
  CURRENCY_SYMBOLS,
  DEFAULT_CURRENCY_LABELS,
  DEFAULT_CURRENCY_LABELS_EN,
  DEFAULT_CURRENCY_LABELS_FA,
  formatAmount,
  type FormatAmountOptions,
} from './money';
import { CurrencyCodeSchema } from './validators';

/**
 * Invisible marks, a left-to-right isolate and its end, that keep sign, digits and separators in
 * order inside right-to-left text.
 */
const LRI = '\u2066';
const PDI = '\u2069';
/**
 * Only the number is isolated; the currency label stands outside the marks.
 */
const iso = (text: string) => `${LRI}${text}${PDI}`;

describe('formatAmount', () => {
  // Each row is a name, the options and the full expected text. An empty custom label counts as
  // absent; CUSTOM has an empty table entry and so shows its code, as does XAU, which is in no
  // table. With exponent 2, "5" has no whole part and becomes 0.05, while 9876500 splits into
  // 98765 and 00, whose zeros are dropped. The 30-digit row keeps every digit because the text is
  // never turned into a number.
  test.each<[string, FormatAmountOptions, string]>([
    ['defaults', { amountMinor: '25000000' }, `${iso('۲۵,۰۰۰,۰۰۰')} ریال`],
    ['English', { amountMinor: '25000000', locale: 'en' }, `${iso('25,000,000')} Rial`],
    ['en-US is English', { amountMinor: '1000', locale: 'en-US' }, `${iso('1,000')} Rial`],
    ['fa-IR is Persian', { amountMinor: '1000', locale: 'fa-IR' }, `${iso('۱,۰۰۰')} ریال`],
    ['other locale is Persian', { amountMinor: '1', locale: 'de' }, `${iso('۱')} ریال`],
    ['999', { amountMinor: '999', locale: 'en' }, `${iso('999')} Rial`],
    ['zero', { amountMinor: '0' }, `${iso('۰')} ریال`],
    ['negative', { amountMinor: '-1500000' }, `${iso('-۱,۵۰۰,۰۰۰')} ریال`],
    ['toman', { amountMinor: '5000', currency: 'TOMAN' }, `${iso('۵,۰۰۰')} تومان`],
    ['USD English', { amountMinor: '12', currency: 'USD', locale: 'en' }, `${iso('12')} USD`],
    ['AED Persian', { amountMinor: '12', currency: 'AED' }, `${iso('۱۲')} درهم`],
    ['CUSTOM without label', { amountMinor: '3', currency: 'CUSTOM' }, `${iso('۳')} CUSTOM`],
    ['unknown code', { amountMinor: '3', currency: 'XAU', locale: 'en' }, `${iso('3')} XAU`],
    [
      'custom label wins',
      { amountMinor: '3', currency: 'CUSTOM', customCurrencyLabel: 'سکه' },
      `${iso('۳')} سکه`,
    ],
    [
      'custom label wins in English',
      { amountMinor: '3', currency: 'USD', customCurrencyLabel: 'coins', locale: 'en' },
      `${iso('3')} coins`,
    ],
    [
      'empty custom label is absent',
      { amountMinor: '3', customCurrencyLabel: '' },
      `${iso('۳')} ریال`,
    ],
    ['no currency', { amountMinor: '1000', showCurrency: false }, iso('۱,۰۰۰')],
    [
      'Persian digits under English',
      { amountMinor: '1000', locale: 'en', usePersianDigits: true },
      `${iso('۱,۰۰۰')} Rial`,
    ],
    [
      'Latin digits under Persian',
      { amountMinor: '1000', usePersianDigits: false },
      `${iso('1,000')} ریال`,
    ],
    ['exponent 2: 5', { amountMinor: '5', exponent: 2, locale: 'en' }, `${iso('0.05')} Rial`],
    ['exponent 2: 100', { amountMinor: '100', exponent: 2, locale: 'en' }, `${iso('1')} Rial`],
    [
      'exponent 2: 9876500',
      { amountMinor: '9876500', exponent: 2, locale: 'en' },
      `${iso('98,765')} Rial`,
    ],
    ['exponent 2: -5', { amountMinor: '-5', exponent: 2, locale: 'en' }, `${iso('-0.05')} Rial`],
    [
      'exponent 2: 123456789',
      { amountMinor: '123456789', exponent: 2 },
      `${iso('۱,۲۳۴,۵۶۷.۸۹')} ریال`,
    ],
    ['leading zeros', { amountMinor: '007', locale: 'en' }, `${iso('7')} Rial`],
    ['plus sign and blanks', { amountMinor: ' +1500 ', locale: 'en' }, `${iso('1,500')} Rial`],
    ['negative zero', { amountMinor: '-0', locale: 'en' }, `${iso('0')} Rial`],
    ['empty reads as zero', { amountMinor: '', locale: 'en' }, `${iso('0')} Rial`],
    [
      'beyond 64 bits',
      { amountMinor: '123456789012345678901234567890', locale: 'en', showCurrency: false },
      iso('123,456,789,012,345,678,901,234,567,890'),
    ],
  ])('%s', (_label, options, expected) => {
    expect(formatAmount(options)).toBe(expected);
  });

  test.each<[FormatAmountOptions, string]>([
    [{ amountMinor: '25000000', hideAmount: true }, '•••••• ریال'],
    [{ amountMinor: '25000000', hideAmount: true, showCurrency: false }, AMOUNT_MASK],
    [{ amountMinor: '5', hideAmount: true, locale: 'en', currency: 'TOMAN' }, '•••••• Toman'],
    [
      { amountMinor: '5', hideAmount: true, currency: 'CUSTOM', customCurrencyLabel: '' },
      '•••••• CUSTOM',
    ],
  ])('hidden amount %p', (options, expected) => {
    const text = formatAmount(options);
    expect(text).toBe(expected);
    // A hidden amount must give away nothing of the number, not even the isolate marks around it.
    // The mask has the same length for 25000000 and for 5.
    expect(text).not.toMatch(/[\u2066\u2069\d۰-۹]/);
  });

  test('the mask is six bullets', () => {
    // Written out as escapes instead of computed, so a changed bullet or count shows up.
    expect(AMOUNT_MASK).toBe('\u2022\u2022\u2022\u2022\u2022\u2022');
  });
});

describe('currency tables', () => {
  // CUSTOM is left out because its label is empty and it has no symbol, so the checks below that
  // demand letters or an entry would fail on it.
  const named = CurrencyCodeSchema.options.filter((code) => code !== 'CUSTOM');

  test('name every currency in both languages, Persian by default, and no name for a custom one', () => {
    // toBe compares identity: the default is the Persian table itself, not a copy.
    expect(DEFAULT_CURRENCY_LABELS).toBe(DEFAULT_CURRENCY_LABELS_FA);
    for (const labels of [DEFAULT_CURRENCY_LABELS_FA, DEFAULT_CURRENCY_LABELS_EN]) {
      // Both sides are sorted because only the set of codes matters, not their order.
      expect(Object.keys(labels).sort()).toEqual([...CurrencyCodeSchema.options].sort());
      expect(Object.isFrozen(labels)).toBe(true);
      expect(labels.CUSTOM).toBe('');
    }
    for (const code of named) {
      expect(DEFAULT_CURRENCY_LABELS_FA[code]).toMatch(/^[\u0600-\u06FF]+$/);
      expect(DEFAULT_CURRENCY_LABELS_EN[code]).toMatch(/^[A-Za-z]+$/);
    }
  });

  test('give every named currency a symbol, the Persian name for the two local ones', () => {
    expect(Object.keys(CURRENCY_SYMBOLS).sort()).toEqual([...named].sort());
    expect(CURRENCY_SYMBOLS.TOMAN).toBe(DEFAULT_CURRENCY_LABELS_FA.TOMAN);
    expect(CURRENCY_SYMBOLS.IRR).toBe(DEFAULT_CURRENCY_LABELS_FA.IRR);
  });
});

describe('formatAmount with long texts and large exponents', () => {
  // The first row splits into 5 and 200,000 zeros, the second into 1 and a 5 followed by zeros;
  // the zeros at the end are dropped. For -5 with an exponent of 1e9 the fraction would need
  // 999,999,999 leading zeros, above the limit of 1,000,000, so it is left out, and the minus sign
  // goes with it since only zero remains.
  it.each<[string, { amountMinor: string; exponent: number }, string]>([
    ['trailing zeros', { amountMinor: `5${'0'.repeat(200_000)}`, exponent: 200_000 }, '5'],
    ['a long fraction', { amountMinor: `15${'0'.repeat(200_000)}`, exponent: 200_001 }, '1.5'],
    ['zero with a huge exponent', { amountMinor: '0', exponent: 1e9 }, '0'],
    ['a tiny amount', { amountMinor: '-5', exponent: 1e9 }, '0'],
  ])('%s', (_label, options, expected) => {
    expect(formatAmount({ ...options, locale: 'en', showCurrency: false })).toBe(iso(expected));
  });

  it('writes the leading zeros of a small fraction', () => {
    const text = formatAmount({
      amountMinor: '7',
      exponent: 60_000,
      locale: 'en',
      showCurrency: false,
    });
    // One digit with 60,000 places needs 59,999 zeros before it, which is under the limit, so they
    // are all written out.
    expect(text).toBe(iso(`0.${'0'.repeat(59_999)}7`));
  });
});
