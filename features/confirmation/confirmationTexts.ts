import type { ConfirmationDetailDto } from '@/domain/records/confirmation';
import { paths, routes } from '@/domain/routes';
import type { TextKey } from '@/ui/foundation/i18n/lookup';

// The card's texts in English, built from the stored Persian ones; in Persian they show as stored.

const PERSIAN_LETTER = /[\u0622-\u06CC]/;
const PERSIAN_DIGIT = /[\u06F0-\u06F9]/g;
const ZWNJ = /\u200C/g;

const latinDigits = (text: string) =>
  text.replace(PERSIAN_DIGIT, (digit) => String(digit.charCodeAt(0) - 0x06f0));

/** An amount text with Latin digits and the currency names in English. */
export function englishAmountText(text: string): string {
  return latinDigits(text).replaceAll('ریال', 'Rials').replaceAll('تومان', 'Toman');
}

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

function entrustedSentence(name: string, what: string, received: boolean): string {
  return received
    ? `${name} recorded that they entrusted ${what} to you.`
    : `${name} recorded that you entrusted ${what} to them.`;
}

type ReviewFields = Pick<
  ConfirmationDetailDto,
  | 'reviewSentence'
  | 'creatorName'
  | 'direction'
  | 'assetKind'
  | 'amountFormatted'
  | 'commodityFormatted'
  | 'objectName'
  | 'title'
>;

/** The review sentence as the card shows it. */
export function confirmationReviewText(record: ReviewFields, english: boolean): string {
  const stored = record.reviewSentence;
  if (!english || !PERSIAN_LETTER.test(stored)) return stored;
  const name = record.creatorName;
  const received = record.direction === 'received';
  if (record.assetKind === 'money') {
    return present(record.amountFormatted)
      ? entrustedSentence(name, englishAmountText(record.amountFormatted), received)
      : `${name} created this record. Do you confirm its details?`;
  }
  if (record.assetKind === 'object') {
    const item = record.objectName || record.title || 'an item';
    return entrustedSentence(name, `the item "${item}"`, received);
  }
  const goods = record.commodityFormatted || record.title || 'a commodity';
  return entrustedSentence(name, goods, received);
}

/** The amount of a money record as the card shows it; none without an amount text. */
export function confirmationAmountText(
  record: Pick<ConfirmationDetailDto, 'amountFormatted'>,
  english: boolean,
): string | undefined {
  if (!present(record.amountFormatted)) return undefined;
  return english ? englishAmountText(record.amountFormatted) : record.amountFormatted;
}

const TODAY = new Set(['هم‌اکنون'.replace(ZWNJ, ''), 'امروز']);
const AGO: readonly (readonly [string, string])[] = [
  ['دقیقه پیش', 'm ago'],
  ['ساعت پیش', 'h ago'],
  ['روز پیش', 'd ago'],
  ['هفته پیش', 'w ago'],
  ['ماه پیش', 'mo ago'],
];

/** The stored relative date as the card shows it ("۱۰ دقیقه پیش" reads "10 m ago" in English). */
export function confirmationDateText(relativeDate: string, english: boolean): string {
  if (relativeDate === '' || !english) return relativeDate;
  // The stored text may carry the half space or not.
  const bare = relativeDate.replace(ZWNJ, '');
  if (TODAY.has(bare)) return 'Today';
  if (bare === 'دیروز') return 'Yesterday';
  let text = latinDigits(relativeDate);
  for (const [persian, english] of AGO) text = text.replace(persian, english);
  return text.trim();
}

export const CONFIRMATION_SCREEN_TEXTS = {
  invalidId: 'شناسه توافق نامعتبر است.',
  loadFailed: 'خطا در دریافت اطلاعات توافق',
  confirmFailed: 'خطا در ثبت تأیید توافق',
  rejectFailed: 'خطا در ثبت عدم تأیید توافق',
  retry: 'تلاش مجدد',
  recordedReason: 'دلیل ثبت‌شده: ',
  evidenceFa: 'سند تصویری پیوست‌شده',
  evidenceEn: 'attached photo evidence',
  suggestedFa: 'گزینه‌های پیشنهادی:',
  suggestedEn: 'Suggested reasons:',
} as const;

/** The preset reasons, in the order the chips show them. */
export const REJECT_REASON_KEYS = [
  'presetAmountMismatch',
  'presetNotReceived',
  'presetAlreadySettled',
  'presetMistake',
] as const satisfies readonly TextKey<'confirmation'>[];

/** Sign-in for a guest, coming back to this entry; the id is encoded so it stays one segment. */
export function confirmationSignInTarget(id: string) {
  return routes.signIn(paths.confirm(id));
}
