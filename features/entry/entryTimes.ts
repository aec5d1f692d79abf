import type { DateInput } from '@/domain/calendar';

// Stored times are ISO texts; people read them as a date in their calendar and a clock time.
const ISO_MOMENT = /^\d{4}-\d{2}-\d{2}(T(\d{2}):(\d{2}))?/;

export const ENTRY_TIME_TEXTS = {
  atFa: '، ساعت ',
  atEn: ', ',
} as const;

export type EntryTimeLocale = {
  language: string;
  formatDate: (date: DateInput, options?: { includeMonthName?: boolean }) => string;
  toDigits: (value: string | number) => string;
};

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A stored moment as "25 مهر 1405، ساعت 18:00" in the interface's calendar and digits; a
 * date alone stays a date, and a text that is not a stored moment keeps its words.
 */
export function readableMoment(value: string | undefined, locale: EntryTimeLocale): string {
  const text = (value ?? '').trim();
  const match = ISO_MOMENT.exec(text);
  const instant = match ? new Date(text) : null;
  if (!match || !instant || Number.isNaN(instant.getTime())) return locale.toDigits(text);
  const day = locale.formatDate(match[1] ? instant : text, { includeMonthName: true });
  if (!match[1]) return locale.toDigits(day);
  const clock = `${pad2(instant.getHours())}:${pad2(instant.getMinutes())}`;
  const at = locale.language === 'en' ? ENTRY_TIME_TEXTS.atEn : ENTRY_TIME_TEXTS.atFa;
  return locale.toDigits(`${day}${at}${clock}`);
}
