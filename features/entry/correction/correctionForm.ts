/*
 * Holds the Persian wording of the correction form, decides which single value of an entry can be
 * corrected, and turns the typed texts into a request or a refusal message. The entry's asset kind
 * drives both halves: it selects the labels from the field table, and it tells
 * buildCorrectionInput which of the typed texts to read. Nothing here keeps state or sends
 * anything, so the caller stores the fields and submits the input. Callers tell the two outcomes
 * apart by whether the returned object has an `error` key.
 */
import { readCorrectedAmount, readCorrectedQuantity } from '@/domain/correctedValues';
import type { CorrectionInput } from '@/domain/records/evidence';
import type { TimelineEntry } from '@/domain/records/ledger';
import type { AssetKind } from '@/domain/validators';

import type { EntryContextTexts } from '../entryContext';

// Persian in both languages.
export const CORRECTION_TEXTS = {
  title: 'درخواست اصلاح رکورد',
  captionStart: 'ارسال اصلاحیه برای طرف مقابل (',
  captionEnd: ')',
  offline: 'دستگاه آفلاین است؛ درخواست اصلاح پس از اتصال به اینترنت ارسال خواهد شد.',
  info: 'اصل توافق اولیه همواره در سابقه ثبت می‌ماند و حذف نمی‌شود. اصلاح به‌صورت رویدادی شفاف و متصل به این رکورد افزوده خواهد شد.',
  successTitle: 'درخواست اصلاح با موفقیت ثبت شد',
  backToLedger: 'بازگشت به دفتر توافق',
  originalHeading: 'اطلاعات اولیه توافق (غیرقابل دستکاری)',
  subject: 'موضوع توافق:',
  originalAmount: 'مبلغ اولیه:',
  originalQuantity: 'مقدار کالا:',
  originalCondition: 'وضعیت فیزیکی شیء:',
  originalNote: 'یادداشت اولیه:',
  correctionsHeading: 'مقادیر اصلاح‌شده جدید:',
  reasonLabel: 'دلیل اصلاح (الزامی)',
  reasonPlaceholder: 'توضیح دهید چرا این اصلاحیه ثبت می‌شود...',
  reasonHint: 'ذکر دلیل برای پذیرش طرف مقابل ضروری است',
  noteLabel: 'توضیحات تکمیلی (اختیاری)',
  notePlaceholder: 'یادداشت بیشتر در صورت نیاز...',
  submit: 'ثبت و ارسال درخواست اصلاح',
  reasonRequired: 'ذکر دلیل اصلاح برای حفظ شفافیت و اعتماد الزامی است.',
  reasonTooLong: 'دلیل اصلاح حداکثر ۵۰۰ نویسه می‌تواند باشد',
  noteTooLong: 'توضیحات تکمیلی حداکثر ۵۰۰ نویسه می‌تواند باشد',
  submitFailed: 'خطا در ثبت درخواست اصلاح.',
} as const;

/** The one corrected value an entry's kind offers, and the input key it goes under. */
export type CorrectedValueField = {
  label: string;
  placeholder: string;
  hint: string;
  /**
   * These are property names of CorrectionInput; the form state holds the same three texts under
   * `amount`, `quantity` and `condition`.
   */
  key: 'amountMinor' | 'commodityQuantity' | 'objectCondition';
};

export const CORRECTED_VALUE_FIELDS: Readonly<Record<AssetKind, CorrectedValueField>> = {
  money: {
    label: 'مبلغ اصلاح‌شده جدید (ریال / واحد)',
    placeholder: 'مثال: ۲۵۰۰۰۰۰',
    hint: 'در صورت تغییر مبلغ، رقم جدید را وارد فرمایید',
    key: 'amountMinor',
  },
  commodity: {
    label: 'مقدار / تعداد جدید کالا',
    placeholder: 'مثال: ۳ کیلوگرم',
    hint: 'در صورت اشتباه در وزن یا تعداد کالا',
    key: 'commodityQuantity',
  },
  object: {
    label: 'وضعیت یا مشخصات اصلاح‌شده شیء',
    placeholder: 'مثال: کارکرده سالم به همراه کابل اصلی',
    hint: 'توصیف اصلاح‌شده وضعیت ظاهری یا فنی شیء',
    key: 'objectCondition',
  },
};

/**
 * Whatever is not a commodity or an object counts as money, a missing kind included, so the result
 * can always index CORRECTED_VALUE_FIELDS.
 */
export const correctionKindOf = (entry: TimelineEntry): AssetKind =>
  entry.assetKind === 'commodity' || entry.assetKind === 'object' ? entry.assetKind : 'money';

export type CorrectionFields = {
  reason: string;
  amount: string;
  quantity: string;
  condition: string;
  note: string;
};

/**
 * The input for the entry's kind, or the message that refuses it. Only the kind's own value
 * key is ever set, and only when something was typed.
 */
export function buildCorrectionInput(
  entry: TimelineEntry,
  direction: TimelineEntry['direction'],
  fields: CorrectionFields,
): { input: CorrectionInput } | { error: string } {
  // The reason is checked before any value is read: three blanks trim to '' and give
  // reasonRequired, even when the amount is unreadable as well.
  const reason = fields.reason.trim();
  if (reason === '') return { error: CORRECTION_TEXTS.reasonRequired };
  const input: CorrectionInput = {
    originalEntryId: entry.id,
    ledgerId: entry.ledgerId,
    reason,
    direction,
  };
  const kind = correctionKindOf(entry);
  if (kind === 'money') {
    const amount = readCorrectedAmount(fields.amount);
    if (!amount.ok) return { error: amount.error };
    // A readable but falsy amount leaves amountMinor off, so the request still goes out with its
    // reason and without a new amount.
    if (amount.value) input.amountMinor = amount.value;
  } else if (kind === 'commodity') {
    const quantity = readCorrectedQuantity(fields.quantity);
    if (!quantity.ok) return { error: quantity.error };
    if (quantity.value) input.commodityQuantity = quantity.value;
  } else {
    // Free text has no reader that could refuse it, so this branch cannot return an error; blanks
    // alone count as nothing typed.
    const condition = fields.condition.trim();
    if (condition !== '') input.objectCondition = condition;
  }
  // Lengths are not checked in this function; useCorrectionForm tests the reason and the note
  // before calling it, and another caller would have to do the same.
  const note = fields.note.trim();
  if (note !== '') input.note = note;
  return { input };
}

export const CORRECTION_CONTEXT_TEXTS: EntryContextTexts = {
  loading: 'در حال بارگذاری اطلاعات اصلاحیه...',
  ledgerNotFound: 'دفتر مورد نظر برای ثبت اصلاحیه یافت نشد.',
  entryNotFound: 'توافق مورد نظر در این دفتر یافت نشد.',
  errorTitle: 'خطا در نمایش درخواست اصلاح',
  emptyError: 'مورد انتخابی یافت نشد.',
};
