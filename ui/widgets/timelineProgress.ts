import { toLatinDigits, toPersianDigits } from '@/domain/digits';
import { formatAmount } from '@/domain/money';
import type { TimelineEntry } from '@/domain/records/ledger';

import { getDictionary } from '../foundation/i18n/lookup';
import type { DigitScript, LanguageCode } from '../foundation/LocaleContext';
import { persianToLatin, toEnglishDisplayText } from './englishDisplayText';

/** The repayment figure of a timeline card: a percentage from 1 to 100 and its caption. */
export type TimelineProgress = { percentage: number; caption: string };

export type TimelineProgressOptions = {
  language?: LanguageCode | (string & {});
  /** The digit script of the percentage and the count; follows the language when not given. */
  digits?: DigitScript | (string & {});
};

type ProgressFields = Pick<
  TimelineEntry,
  | 'assetKind'
  | 'intent'
  | 'amountFormatted'
  | 'amountMinor'
  | 'commodityFormatted'
  | 'linkedEntryId'
  | 'isSettled'
  | 'isReturned'
>;

/**
 * The whole number a display text stands for: Persian digits read as Latin ones, every other
 * character dropped, no digits at all giving 0. Exact at any length.
 */
export function numberOfText(text: string | null | undefined): bigint {
  const digits = persianToLatin(String(text ?? '')).replace(/[^0-9]/g, '');
  return digits === '' ? 0n : BigInt(digits);
}

const nonEmpty = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

// The minor units when the entry carries them, else the digits of its money text.
function amountOf(entry: Partial<ProgressFields>): bigint {
  if (nonEmpty(entry.amountMinor) && /[0-9]/.test(persianToLatin(entry.amountMinor))) {
    return numberOfText(entry.amountMinor);
  }
  return numberOfText(entry.amountFormatted);
}

/** The currency word after the number of a money text ("ریال" in "۲۵,۰۰۰ ریال"), if any. */
export function currencyLabelOf(amountFormatted: string | null | undefined): string | undefined {
  const text = toLatinDigits(String(amountFormatted ?? ''));
  let lastDigit = text.length - 1;
  while (lastDigit >= 0 && !/[0-9]/.test(text.charAt(lastDigit))) lastDigit -= 1;
  if (lastDigit < 0) return undefined;
  const label = text
    .slice(lastDigit + 1)
    .replace(/[\u2066-\u2069\u200e\u200f]/g, '')
    .trim();
  return label === '' ? undefined : label;
}

// Halves rounded up, exactly: floor((200·repaid + total) / (2·total)).
function roundedPercent(repaid: bigint, total: bigint): number {
  const rounded = (200n * repaid + total) / (2n * total);
  if (rounded > 100n) return 100;
  if (rounded < 1n) return 1;
  return Number(rounded);
}

function firstReplace(text: string, placeholder: string, value: string): string {
  return text.replace(placeholder, () => value);
}

/** The progress figure of an entry from its own texts and those of its sub-entries, or null. */
export function computeTimelineProgress(
  entry: Partial<ProgressFields> | null | undefined,
  subEntries: readonly Partial<ProgressFields>[] | null | undefined = [],
  options: TimelineProgressOptions = {},
): TimelineProgress | null {
  if (!entry || nonEmpty(entry.linkedEntryId)) return null;
  const language = options.language === 'en' ? 'en' : 'fa';
  const digits = options.digits ?? (language === 'en' ? 'latin' : 'persian');
  const texts = getDictionary(language).ledgers;
  const subs = Array.isArray(subEntries) ? subEntries : [];

  if (
    entry.assetKind === 'money' &&
    (nonEmpty(entry.amountFormatted) || nonEmpty(entry.amountMinor))
  ) {
    const total = amountOf(entry);
    if (total === 0n) return null;
    if (entry.isSettled) return { percentage: 100, caption: texts.fullSettlementDone };
    const repaid = subs
      .filter((sub) => sub && sub.intent === 'repayment')
      .reduce((sum, sub) => sum + amountOf(sub), 0n);
    if (repaid === 0n) return null;
    const percentage = roundedPercent(repaid, total);
    let remaining = formatAmount({
      amountMinor: (total - repaid).toString(),
      customCurrencyLabel: currencyLabelOf(entry.amountFormatted),
    });
    if (language === 'en') remaining = toEnglishDisplayText('timelineAmount', remaining);
    const percentText =
      digits === 'persian' ? toPersianDigits(String(percentage)) : String(percentage);
    const caption = firstReplace(
      firstReplace(texts.repaidRatioText, '{percent}', percentText),
      '{remaining}',
      remaining,
    );
    return { percentage, caption };
  }

  if (entry.assetKind === 'commodity' && nonEmpty(entry.commodityFormatted)) {
    if (entry.isSettled || entry.isReturned) {
      return { percentage: 100, caption: texts.fullCommodityDelivered };
    }
    if (subs.length > 0) return { percentage: 50, caption: texts.partialCommodityReturned };
  }
  return null;
}
