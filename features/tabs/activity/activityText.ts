import { toLatinDigits } from '@/domain/digits';

/** The date groups of the events feed, in the order they are shown. */
export const DATE_GROUP_KEYS = [
  'dateToday',
  'dateYesterday',
  'dateThisWeek',
  'datePastWeeks',
  'dateEarlier',
  'dateRecent',
] as const;
export type DateGroupKey = (typeof DATE_GROUP_KEYS)[number];

const ZWNJ = /\u200c/g;

// Persian words are compared without half spaces, so "هم‌اکنون" and "هماکنون" read the same.
const plain = (text: string) => text.replace(ZWNJ, '');

const TODAY_WORDS = ['هماکنون', 'امروز', 'today', 'just now'];
const TODAY_PARTS = ['دقیقه', 'ساعت', 'm ago', 'h ago'];

/** The date group of a relative-date text such as "۳ روز پیش" or "2h ago". */
export function getDateGroupKey(text: string | null | undefined): DateGroupKey {
  const value = plain((text ?? '').trim().toLowerCase());
  const has = (parts: readonly string[]) => parts.some((part) => value.includes(part));
  if (TODAY_WORDS.includes(value) || has(TODAY_PARTS)) return 'dateToday';
  if (value === 'دیروز' || value === 'yesterday') return 'dateYesterday';
  if (has(['روز پیش', 'd ago'])) return 'dateThisWeek';
  if (has(['هفته پیش', 'w ago'])) return 'datePastWeeks';
  if (has(['ماه پیش', 'سال پیش', 'mo ago', 'y ago'])) return 'dateEarlier';
  return 'dateRecent';
}

const RELATIVE_UNITS: readonly (readonly [string, string])[] = [
  ['دقیقه پیش', 'm ago'],
  ['ساعت پیش', 'h ago'],
  ['روز پیش', 'd ago'],
  ['هفته پیش', 'w ago'],
  ['ماه پیش', 'mo ago'],
  ['سال پیش', 'y ago'],
];

/** The relative date as shown: Persian as it came, English in short units. */
export function localizeRelativeDate(text: string | null | undefined, english: boolean): string {
  if (!text) return english ? 'Recently' : 'اخیراً';
  if (!english) return text;
  const trimmed = text.trim();
  const value = plain(trimmed);
  if (value === 'هماکنون' || value === 'امروز') return 'Today';
  if (value === 'دیروز') return 'Yesterday';
  for (const [phrase, unit] of RELATIVE_UNITS) {
    if (value.includes(phrase)) {
      return `${toLatinDigits(value).replace(phrase, '').trim()}${unit}`;
    }
  }
  return trimmed;
}

const ENGLISH_TITLES: Readonly<Record<string, string>> = {
  'کلواش دادن وجه نقد': 'Lent cash trust',
  'کلواش گرفتن وجه نقد': 'Borrowed cash trust',
  'کلواش دادن زعفران': 'Lent saffron trust',
  'کلواش گرفتن زعفران': 'Borrowed saffron trust',
  'کلواش دادن کتاب': 'Lent book trust',
  'کلواش گرفتن کتاب': 'Borrowed book trust',
  'کلواش دادن دوربین عکاسی': 'Lent camera trust',
  'کلواش گرفتن دوربین عکاسی': 'Borrowed camera trust',
  'کلواش دادن برنج طارم': 'Lent Tarom rice trust',
  'کلواش گرفتن برنج طارم': 'Borrowed Tarom rice trust',
  'کلواش دادن دریل چکشی': 'Lent hammer drill trust',
  'کلواش گرفتن دریل چکشی': 'Borrowed hammer drill trust',
  'تسویه و بازپرداخت توافق قبلی': 'Settlement & partial repayment',
  'دریافت وجه نقد': 'Received cash trust',
  'تسویه بخشی از بدهی': 'Partial debt settlement',
  'تسویه حساب و بستن دفتر': 'Full settlement & closed ledger',
  'تسویه کامل بدهی': 'Full debt settlement',
  'ثبت کلواش لپتاپ': 'Registered laptop trust',
};

const TITLE_PHRASES: readonly (readonly [string, string])[] = [
  ['کلواش به', 'Trust to'],
  ['کلواش از', 'Trust from'],
  ['کلواش دادن', 'Lent'],
  ['کلواش گرفتن', 'Borrowed'],
];

/** An entry title as shown: the known demo titles in English, the common phrases replaced. */
export function localizeActivityTitle(title: string | null | undefined, english: boolean): string {
  if (!title) return '';
  if (!english) return title;
  const known = ENGLISH_TITLES[plain(title.trim())];
  if (known !== undefined) return known;
  let result = title;
  for (const [phrase, replacement] of TITLE_PHRASES) result = result.replace(phrase, replacement);
  return result;
}

const AMOUNT_WORDS: readonly (readonly [RegExp, string])[] = [
  [/ریال/g, 'Rials'],
  [/تومان/g, 'Toman'],
  [/مثقال/g, 'mesghal'],
  [/کیلوگرم/g, 'kg'],
];

/** An amount text in English: Latin digits and the unit words; item names stay as they are. */
export function toEnglishAmountText(text: string): string {
  let result = toLatinDigits(text);
  for (const [word, replacement] of AMOUNT_WORDS) result = result.replace(word, replacement);
  return result;
}
