import { irrMinorUnitsToToman, tomanToIrrMinorUnits } from '@/domain/arithmetic';
import { DEFAULT_CURRENCY_LABELS_EN, DEFAULT_CURRENCY_LABELS_FA } from '@/domain/money';
import type { CurrencyCode } from '@/domain/validators';
import { toWords } from '@/domain/words';
import { formatAmountDisplay } from '@/ui/components/AmountField';

type Texts = { en: string; fa: string };

/** The currencies the form offers, in their order ("CUSTOM" is not offered). */
export const MONEY_CURRENCY_CHIPS: readonly { code: CurrencyCode; label: Texts }[] = [
  { code: 'IRR', label: { en: 'Rial (IRR)', fa: 'ریال' } },
  { code: 'TOMAN', label: { en: 'Toman', fa: 'تومان' } },
  { code: 'USD', label: { en: 'USD ($)', fa: 'دلار ($)' } },
  { code: 'EUR', label: { en: 'EUR (€)', fa: 'یورو (€)' } },
  { code: 'AED', label: { en: 'AED', fa: 'درهم' } },
  { code: 'GBP', label: { en: 'GBP (£)', fa: 'پوند (£)' } },
];

export type AmountPreset = { value: string; label: string };

const MILLIONS = ['1000000', '5000000', '10000000', '50000000'];
const SMALL = ['50', '100', '500', '1000'];
const AED = ['100', '500', '1000', '5000'];

function presets(values: readonly string[], en: readonly string[], fa: readonly string[]) {
  return { en: zip(values, en), fa: zip(values, fa) };
}

function zip(values: readonly string[], labels: readonly string[]): AmountPreset[] {
  return values.map((value, index) => ({ value, label: labels[index] ?? value }));
}

const PRESETS: Partial<Record<CurrencyCode, { en: AmountPreset[]; fa: AmountPreset[] }>> = {
  TOMAN: presets(
    MILLIONS,
    ['1M Toman', '5M Toman', '10M Toman', '50M Toman'],
    ['۱ میلیون تومان', '۵ میلیون تومان', '۱۰ میلیون تومان', '۵۰ میلیون تومان'],
  ),
  USD: presets(
    SMALL,
    ['$50', '$100', '$500', '$1,000'],
    ['۵۰ دلار', '۱۰۰ دلار', '۵۰۰ دلار', '۱,۰۰۰ دلار'],
  ),
  EUR: presets(
    SMALL,
    ['€50', '€100', '€500', '€1,000'],
    ['۵۰ یورو', '۱۰۰ یورو', '۵۰۰ یورو', '۱,۰۰۰ یورو'],
  ),
  GBP: presets(
    SMALL,
    ['£50', '£100', '£500', '£1,000'],
    ['۵۰ پوند', '۱۰۰ پوند', '۵۰۰ پوند', '۱,۰۰۰ پوند'],
  ),
  AED: presets(
    AED,
    ['100 AED', '500 AED', '1,000 AED', '5,000 AED'],
    ['۱۰۰ درهم', '۵۰۰ درهم', '۱,۰۰۰ درهم', '۵,۰۰۰ درهم'],
  ),
};

const RIAL_PRESETS = presets(
  MILLIONS,
  ['1M Rials', '5M Rials', '10M Rials', '50M Rials'],
  ['۱ میلیون ریال', '۵ میلیون ریال', '۱۰ میلیون ریال', '۵۰ میلیون ریال'],
);

/** The four shortcut amounts of a currency; rials for any currency without its own. */
export function amountPresets(currency: CurrencyCode, english: boolean): readonly AmountPreset[] {
  const set = PRESETS[currency] ?? RIAL_PRESETS;
  return english ? set.en : set.fa;
}

/** The currency's name in the field label, its badge and the words. */
export function currencyLabel(currency: CurrencyCode, english: boolean): string {
  const labels = english ? DEFAULT_CURRENCY_LABELS_EN : DEFAULT_CURRENCY_LABELS_FA;
  return labels[currency] || currency;
}

const TOMAN_WORD: Texts = { en: 'Toman', fa: 'تومان' };
const RIALS_WORD: Texts = { en: 'Rials', fa: 'ریال' };

export type MoneyReadback = { words: string; equivalence: string };

export type ReadbackOptions = {
  english: boolean;
  /** The locale code the words are spoken in. */
  locale: string;
  /** Writes digits in the user's script. */
  toDigits: (text: string) => string;
  /** Fills the "Equivalent to {amount} {currency}" text. */
  equivalentLabel: (amount: string, currency: string) => string;
};

const POSITIVE_WHOLE = /^[0-9]*[1-9][0-9]*$/;

/**
 * The amount read back: in words, and for rial and toman the other unit's amount. A rial amount
 * is spoken in toman, so its last digit is not in the words.
 */
export function moneyReadback(
  amount: string,
  currency: CurrencyCode,
  options: ReadbackOptions,
): MoneyReadback {
  if (!POSITIVE_WHOLE.test(amount)) return { words: '', equivalence: '' };
  const pick = (texts: Texts) => (options.english ? texts.en : texts.fa);
  const words = (value: string, unit: string) => `${toWords(value, options.locale)} ${unit}`;
  const equivalence = (value: string, unit: string) =>
    options.equivalentLabel(options.toDigits(formatAmountDisplay(value, false)), unit);

  if (currency === 'IRR') {
    const toman = irrMinorUnitsToToman(amount);
    return {
      words:
        toman === '0'
          ? words(amount, currencyLabel('IRR', options.english))
          : words(toman, pick(TOMAN_WORD)),
      equivalence: equivalence(toman, pick(TOMAN_WORD)),
    };
  }
  if (currency === 'TOMAN') {
    return {
      words: words(amount, pick(TOMAN_WORD)),
      equivalence: equivalence(tomanToIrrMinorUnits(amount), pick(RIALS_WORD)),
    };
  }
  return { words: words(amount, currencyLabel(currency, options.english)), equivalence: '' };
}
