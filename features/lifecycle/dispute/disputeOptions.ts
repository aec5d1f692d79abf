/*
 * Supplies the choices, wording and small rules behind raising and resolving a dispute. The two
 * option tables hold Persian and English side by side, and a function for each flattens its table
 * into the plain one-language shape. The form wording is keyed by the same language codes, while
 * the loading texts and two fixed errors exist in Persian alone. The last part plugs disputes into
 * the shared entry loading: its page texts, and the rule for choosing a row when the route's id
 * matches none directly. It is all constants and pure functions, so nothing depends on call order.
 */
import type { TimelineEntry } from '@/domain/records/ledger';
import type { DisputeReasonPreset, ResolutionType } from '@/domain/validators';

import { LEDGER_ID_PREFIX, type EntryContextTexts, type EntryPicking } from '../entryContext';

/**
 * The form texts come in pairs for these two modes, such as titleOpen with titleResolve and
 * openSubmit with resolveSubmit.
 */
export type DisputeFormMode = 'open' | 'resolve';

/**
 * The label is already in the chosen language, so code that draws a chip needs no language of its
 * own.
 */
export type DisputeReasonOption = { id: DisputeReasonPreset; label: string };
export type ResolutionOption = { id: ResolutionType; label: string; description: string };

/**
 * These codes are also the keys of DISPUTE_TEXTS, so a value can index it directly. A third code
 * would have no block there until one is added, and the two option functions would give it
 * Persian, because they test only for 'en'.
 */
export type DisputeLanguage = 'fa' | 'en';

/** The reason chips, in order; `label` is Persian. */
export const DISPUTE_REASON_OPTIONS: readonly {
  /**
   * Typed by the validators' preset, so a misspelt id fails to compile. A preset left out of the
   * list is not noticed by the compiler.
   */
  id: DisputeReasonPreset;
  label: string;
  labelEn: string;
}[] = [
  {
    id: 'amount_mismatch',
    label: 'مغایرت در مبلغ یا مقدار',
    labelEn: 'Amount or quantity mismatch',
  },
  {
    id: 'already_settled',
    label: 'پیش‌تر تسویه یا برگردانده شده',
    labelEn: 'Already settled or returned',
  },
  { id: 'not_received', label: 'دریافت نشده است', labelEn: 'Not received' },
  { id: 'terms_differ', label: 'شرایط یا تاریخ متفاوت است', labelEn: 'Terms or date differ' },
  { id: 'other', label: 'سایر موارد', labelEn: 'Other reasons' },
];

/** The resolution cards, in order; `label` and `description` are Persian. */
export const RESOLUTION_OPTIONS: readonly {
  /**
   * As with the reasons, the type rejects an unknown id but does not notice a resolution missing
   * from the table.
   */
  id: ResolutionType;
  label: string;
  labelEn: string;
  description: string;
  /**
   * Required like the other three texts, so a card cannot be added with only half of its
   * translation.
   */
  descriptionEn: string;
}[] = [
  {
    id: 'reaffirm_original',
    label: 'تأیید مجدد رکورد اولیه',
    labelEn: 'Reaffirm Original Record',
    description: 'پس از بررسی و شفاف‌سازی، همان اطلاعات اولیه مورد توافق قرار گرفت.',
    descriptionEn: 'After review and discussion, the original details were reaffirmed.',
  },
  {
    id: 'accept_correction',
    label: 'پذیرش اصلاحیه پیشنهادی',
    labelEn: 'Accept Proposed Correction',
    description: 'مبلغ یا مشخصات اصلاح‌شده تأیید و جایگزین محاسبه تراز می‌شود.',
    descriptionEn: 'The proposed corrected terms are approved and replace the balance.',
  },
  {
    id: 'mutual_settle',
    label: 'تسویه توافقی',
    labelEn: 'Mutual Settlement',
    description: 'با توافق طرفین، پرونده این رکورد تسویه و مختومه اعلام می‌شود.',
    descriptionEn: 'By mutual agreement, this record is closed and settled.',
  },
  {
    id: 'cancel_entry',
    label: 'ابطال دوطرفه رکورد',
    labelEn: 'Mutual Cancellation',
    description: 'رکورد با توافق طرفین باطل شده و هیچ‌گونه مانده‌ای منظور نمی‌شود.',
    descriptionEn: 'The record is voided by mutual agreement with zero outstanding balance.',
  },
];

/** The reason chips labelled in one language. */
export function disputeReasonOptions(language: DisputeLanguage): DisputeReasonOption[] {
  // Keeps the table's order and drops labelEn from the result: for 'en', the third row becomes {
  // id: 'not_received', label: 'Not received' }. Each call builds a new array with new objects, so
  // a caller that compares by identity has to hold on to the result.
  return DISPUTE_REASON_OPTIONS.map(({ id, label, labelEn }) => ({
    id,
    label: language === 'en' ? labelEn : label,
  }));
}

/** The resolution cards labelled and described in one language. */
export function resolutionOptions(language: DisputeLanguage): ResolutionOption[] {
  // The language is tested once per card, so label and description switch together and a card
  // cannot mix languages. For 'en', 'mutual_settle' carries 'Mutual Settlement' with its English
  // description; for 'fa' the two fields pass through unchanged.
  return RESOLUTION_OPTIONS.map(({ id, label, labelEn, description, descriptionEn }) =>
    language === 'en'
      ? { id, label: labelEn, description: descriptionEn }
      : { id, label, description },
  );
}

/**
 * Both blocks need the same keys. `as const` does not compare them, so a key added to one language
 * alone surfaces only as a type error where it is read through a DisputeLanguage value. The
 * subtitle, amount and quantity texts end in a space so that a name or value can follow directly;
 * trimming them would join the two.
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
    openSubmit: 'ثبت ابهام و جداسازی از تراز فعال',
    resolutionLabel: 'نحوه توافق و حل اختلاف:',
    noteLabel: 'توضیحات و توافق نهایی طرفین (الزامی)',
    notePlaceholder: 'شرح کوتاه توافق انجام‌شده...',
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
    openSubmit: 'Submit Dispute & Segregate from Balance',
    resolutionLabel: 'Resolution Method:',
    noteLabel: 'Final Agreement & Details (Required)',
    notePlaceholder: 'Brief summary of agreed terms...',
    resolveSubmit: 'Submit Final Resolution',
    resolveFailed: 'Error recording dispute resolution.',
  },
} as const;

// Persian in both languages.
export const DISPUTE_FIXED_TEXTS = {
  noteRequired: 'توضیح نتیجه حل اختلاف الزامی است.',
  openFailed: 'خطا در ثبت ابهام.',
} as const;

/** An entry is under dispute when flagged so or when its status says so. */
export const isEntryDisputed = (entry: Pick<TimelineEntry, 'isDisputed' | 'status'>): boolean =>
  entry.isDisputed === true || entry.status === 'disputed';

/**
 * Persian whatever the form's language is. In the shared error page, emptyError is shown when the
 * load leaves an empty error string, as happens when there is no entry and no message either.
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
  // An id that starts with LEDGER_ID_PREFIX gives timeline[0], which is undefined for an empty
  // timeline. Any other id gives undefined, so a mistyped entry id does not open a dispute on some
  // unrelated record.
  chooseFallback: (timeline: readonly TimelineEntry[], id: string) =>
    id.startsWith(LEDGER_ID_PREFIX) ? timeline[0] : undefined,
};
