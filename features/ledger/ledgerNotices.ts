// The notices of the ledger page's actions, Persian in both languages.
export const LEDGER_NOTICES = {
  objectReturned: 'وسیله کلواشی با موفقیت تحویل گرفته و تسویه شد.',
  partialSettled: 'بخشی از بازپرداخت با موفقیت ثبت شد.',
  fullSettled: 'تسویه کامل با موفقیت ثبت شد.',
  offlineSuffix: ' (ذخیره آفلاین جهت ارسال خودکار)',
  settleFailed: 'خطا در ثبت تسویه یا بازپرداخت',
  reminderRefused: 'جهت حفظ احترام، لطفاً چند دقیقه دیگر مجدداً تلاش کنید.',
  reminderSent: 'پیام یادآوری با موفقیت ارسال شد.',
  reminderFailed: 'خطا در ارسال یادآوری',
  deleted: 'مورد با موفقیت حذف شد.',
  deleteFailed: 'خطا در حذف یا لغو مورد',
} as const;

/** How long a notice stays before it clears itself. */
export const NOTICE_DURATION_MS = 3500;

export function errorMessage(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message : '';
  return message.trim() !== '' ? message : fallback;
}
