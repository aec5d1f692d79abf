/*
 * Holds the wording of the dispute screens and the rule for which entry they fall back to. The
 * form picks one of the two language blocks and reads its strings by key, while the fixed and
 * context texts exist in Persian alone and are not chosen by language. The picking rule and the
 * context texts are written to the types of the shared entry loading code, which resolves a route
 * to a ledger and an entry.
 */
import type { TimelineEntry } from '@/domain/records/ledger';

import { LEDGER_ID_PREFIX, type EntryContextTexts, type EntryPicking } from '../entryContext';

/**
 * Both blocks need the same keys, because a text is read from whichever block the language
 * selects. Strings such as `subtitle` and `amount` end in a space so that a name or value can
 * follow directly; trimming them would join the two. The 500 in the "too long" texts is plain
 * wording: the check itself is `isNoteTooLong`, so a changed limit has to be edited here too, in
 * both languages.
 */
export const DISPUTE_TEXTS = {
  fa: {
    titleResolve: 'حل اختلاف و شفاف‌سازی',
    titleOpen: 'طرح ابهام یا مغایرت',
    subtitle: 'گفت‌وگو و شفاف‌سازی با ',
    offline: 'دستگاه در حالت آفلاین است؛ تغییرات پس از اتصال همگام خواهد شد.',
    info: 'طرح ابهام با زبانی محترمانه انجام می‌شود. رکورد دارای ابهام تا زمان شفاف‌سازی دوطرفه، از مانده‌های فعال و محاسبات تراز جدا نگاه داشته می‌شود.',
    openedTitle: 'ابهام ثبت و از تراز فعال جدا شد',
    resolvedTitle: 'نتیجه حل اختلاف با موفقیت ثبت شد',
    backToLedger: 'بازگشت به دفتر توافق',
    subject: 'موضوع توافق مورد بررسی:',
    amount: 'مبلغ مورد نظر: ',
    quantity: 'مقدار کالا: ',
    tabResolve: 'ثبت توافق و حل اختلاف',
    tabOpen: 'تغییر علت یا شرح ابهام',
    reasonLabel: 'علت اصلی ابهام یا مغایرت:',
    descriptionLabel: 'توضیح بیشتر درباره مغایرت (اختیاری)',
    descriptionPlaceholder:
      'مثال: من ۵۰۰ هزار تومان از این مبلغ را به کارت شما کارت‌به‌کارت کرده بودم...',
    trackingLabel: 'شماره پیگیری یا مدرک مرتبط (اختیاری)',
    trackingPlaceholder: 'مثال: شماره پیگیری بانکی یا تاریخ حواله...',
    trackingTooLong: 'شماره پیگیری یا مدرک مرتبط حداکثر ۵۰۰ نویسه می‌تواند باشد',
    openSubmit: 'ثبت ابهام و جداسازی از تراز فعال',
    resolutionLabel: 'نحوه توافق و حل اختلاف:',
    noteLabel: 'توضیحات و توافق نهایی طرفین (الزامی)',
    notePlaceholder: 'شرح کوتاه توافق انجام‌شده...',
    noteTooLong: 'توضیحات و توافق نهایی طرفین حداکثر ۵۰۰ نویسه می‌تواند باشد',
    resolveSubmit: 'ثبت نهایی حل اختلاف و شفاف‌سازی',
    resolveFailed: 'خطا در ثبت نتیجه حل اختلاف.',
  },
  en: {
    titleResolve: 'Resolve Dispute & Clarification',
    titleOpen: 'Raise Dispute or Discrepancy',
    subtitle: 'Discussion & clarification with ',
    offline: 'Device is offline; updates will sync when reconnected.',
    info: 'Disputes are conducted respectfully. Records under dispute are segregated from active balances and calculations until mutually clarified.',
    openedTitle: 'Dispute submitted and segregated from active balance',
    resolvedTitle: 'Resolution recorded successfully',
    backToLedger: 'Back to Agreement Ledger',
    subject: 'Under Review Agreement:',
    amount: 'Agreed Amount: ',
    quantity: 'Commodity Quantity: ',
    tabResolve: 'Record Resolution',
    tabOpen: 'Change Dispute Reason',
    reasonLabel: 'Primary Reason for Discrepancy:',
    descriptionLabel: 'Additional details about discrepancy (Optional)',
    descriptionPlaceholder: 'e.g. I had already transferred 500k to your card...',
    trackingLabel: 'Tracking number or evidence reference (Optional)',
    trackingPlaceholder: 'e.g. Bank receipt number or transfer date...',
    trackingTooLong: 'Tracking number or evidence reference can be at most 500 characters',
    openSubmit: 'Submit Dispute & Segregate from Balance',
    resolutionLabel: 'Resolution Method:',
    noteLabel: 'Final Agreement & Details (Required)',
    notePlaceholder: 'Brief summary of agreed terms...',
    noteTooLong: 'Final agreement & details can be at most 500 characters',
    resolveSubmit: 'Submit Final Resolution',
    resolveFailed: 'Error recording dispute resolution.',
  },
} as const;

/** The dispute screen's texts in one language. */
export type DisputeTexts = (typeof DISPUTE_TEXTS)[keyof typeof DISPUTE_TEXTS];

// Persian in both languages.
export const DISPUTE_FIXED_TEXTS = {
  noteRequired: 'توضیح نتیجه حل اختلاف الزامی است.',
  openFailed: 'خطا در ثبت ابهام.',
} as const;

/**
 * `missingParams` takes the place of `ledgerNotFound` when the route carries neither an id nor a
 * ledger id.
 */
export const DISPUTE_CONTEXT_TEXTS: EntryContextTexts = {
  loading: 'در حال بارگذاری اطلاعات ابهام و حل اختلاف...',
  ledgerNotFound: 'دفتر مورد نظر یافت نشد.',
  entryNotFound: 'توافق مورد نظر در این دفتر یافت نشد.',
  errorTitle: 'خطا در نمایش بخش ابهام',
  emptyError: 'مورد انتخابی یافت نشد.',
  missingParams: 'شناسه توافق یا دفتر نامعتبر است.',
};

/** A dispute names its entry: only a ledger id opens on the ledger's newest row. */
export const DISPUTE_PICKING: EntryPicking = {
  // Used when no row of the ledger matches the id. A prefixed ledger id gets the first row, which
  // is undefined for an empty timeline. An entry id such as 'b_1' that the ledger lacks gets
  // undefined, so the load ends in `entryNotFound` rather than opening a dispute on a different
  // entry.
  chooseFallback: (timeline: readonly TimelineEntry[], id: string) =>
    id.startsWith(LEDGER_ID_PREFIX) ? timeline[0] : undefined,
};
