/*
 * Turns a timeline entry into the labelled rows of its detail dialog and decides whether the
 * dialog may offer actions. Absent and empty fields are dropped by one shared check, and dates
 * pass through one Persian formatter before they become rows. Both functions depend on the entry
 * alone and leave it unchanged.
 */
import { formatDate } from '@/domain/calendar';
import type { TimelineEntry } from '@/domain/records/ledger';

export const ENTRY_DETAIL_TEXTS = {
  titleRepayment: 'رسید واریز و بازپرداخت',
  title: 'جزئیات توافق کلواش',
  idPrefix: 'شناسه: ',
  close: 'بستن',
  verifyTitle: 'در انتظار تأیید وصول واریزی',
  verifyText: 'این واریزی ثبت شده و پس از بررسی و تأیید نهایی طرف مقابل قطعی می‌شود.',
  recordedAt: 'ثبت‌شده در: ',
  amount: 'مبلغ توافق:',
  commodity: 'مشخصات کالا:',
  objectName: 'نام وسیله کلواشی:',
  objectCondition: 'وضعیت سلامت ظاهری:',
  dueDate: 'موعد بازگرداندن:',
  settledAt: 'تاریخ تسویه:',
  returnedAt: 'تاریخ بازگرداندن:',
  note: 'یادداشت / بابت:',
  evidence: 'مدارک و تصویر رسید:',
  receiptImage: 'تصویر فیش واریز',
  receiptCaption: 'مستند و قابل استناد دوجانبه',
  evidenceBadge: 'یک سند تصویری ضمیمه شده است',
  closingNote:
    'این رکورد بر اساس اصول شفافیت دوطرفه نگهداری می‌شود و ارزش‌های پایه آن غیرقابل دستکاری است.',
  verify: 'تأیید واریز و ثبت قطعی',
  settle: 'تسویه یا بازپرداخت',
  returnObject: 'بازگرداندن شیء',
  remind: 'ارسال یادآوری',
} as const;

const T = ENTRY_DETAIL_TEXTS;

/**
 * A type guard, so that a field tested with it can be used as a plain string afterwards.
 */
export const present = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** Whether the dialog offers the entry's actions. */
export function canActOnEntry(entry: TimelineEntry): boolean {
  // One of these marks is enough to refuse. A linked row is a repayment under another entry, so it
  // is not acted on by itself.
  return (
    !entry.isSettled && !entry.isReturned && !entry.linkedEntryId && !entry.isPendingVerification
  );
}

const dateText = (value: string) =>
  formatDate({ date: value, locale: 'fa', includeMonthName: true });

/** A recorded field: its label, its text, and whether it is drawn strong. */
export type EntryDetailRow = [label: string, value: string, strong: boolean];

/** The fields the entry has, in the dialog's order; a condition only comes with its object. */
export function entryDetailRows(entry: TimelineEntry): EntryDetailRow[] {
  // The order of the pushes below is the order on screen.
  const rows: EntryDetailRow[] = [];
  if (present(entry.amountFormatted)) rows.push([T.amount, entry.amountFormatted, true]);
  if (present(entry.commodityFormatted)) rows.push([T.commodity, entry.commodityFormatted, true]);
  // The condition is nested here, so a recorded condition without an object name gives no row.
  if (present(entry.objectName)) {
    rows.push([T.objectName, entry.objectName, true]);
    if (present(entry.objectCondition))
      rows.push([T.objectCondition, entry.objectCondition, false]);
  }
  // When the formatter returns an empty text, the due date is shown as written: "soon" stays
  // "soon".
  if (present(entry.dueDate))
    rows.push([T.dueDate, dateText(entry.dueDate) || entry.dueDate, false]);
  if (present(entry.settledAt)) rows.push([T.settledAt, dateText(entry.settledAt), false]);
  if (present(entry.returnedAt)) rows.push([T.returnedAt, dateText(entry.returnedAt), false]);
  if (present(entry.note)) rows.push([T.note, entry.note, false]);
  return rows;
}
