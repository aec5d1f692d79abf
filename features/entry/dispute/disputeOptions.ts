/*
 * Supplies the choices a dispute form offers, in Persian or English, and the check for whether an
 * entry is disputed. Two bilingual tables fix the ids, their order and both sets of texts. The
 * mapping functions reduce a table to rows carrying one language, so the form sees a single
 * `label` and never the paired fields. Ids do not depend on the language, so a selection held by
 * id stays valid when the language changes.
 */
import type { TimelineEntry } from '@/domain/records/ledger';
import type { DisputeReasonPreset, ResolutionType } from '@/domain/validators';

export type DisputeFormMode = 'open' | 'resolve';

export type DisputeReasonOption = { id: DisputeReasonPreset; label: string };
export type ResolutionOption = { id: ResolutionType; label: string; description: string };

/**
 * The mapping functions test only for 'en', so a third member added here would silently get the
 * Persian texts until they are extended.
 */
export type DisputeLanguage = 'fa' | 'en';

/** The reason chips, in order; `label` is Persian. */
export const DISPUTE_REASON_OPTIONS: readonly {
  /**
   * Sent as `reasonPreset` when a dispute is opened; the two labels are display only.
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
  id: ResolutionType;
  label: string;
  labelEn: string;
  description: string;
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
  // Builds a new array on each call, so a caller needing a stable reference must memoize it. For
  // 'en' the first row becomes { id: 'amount_mismatch', label: 'Amount or quantity mismatch' }.
  return DISPUTE_REASON_OPTIONS.map(({ id, label, labelEn }) => ({
    id,
    label: language === 'en' ? labelEn : label,
  }));
}

/** The resolution cards labelled and described in one language. */
export function resolutionOptions(language: DisputeLanguage): ResolutionOption[] {
  // Label and description switch together, so a card cannot mix languages.
  return RESOLUTION_OPTIONS.map(({ id, label, labelEn, description, descriptionEn }) =>
    language === 'en'
      ? { id, label: labelEn, description: descriptionEn }
      : { id, label, description },
  );
}

/** An entry is under dispute when flagged so or when its status says so. */
export const isEntryDisputed = (entry: Pick<TimelineEntry, 'isDisputed' | 'status'>): boolean =>
  entry.isDisputed === true || entry.status === 'disputed';
