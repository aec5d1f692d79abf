import { z } from 'zod';

import { isAbsoluteUrl, stripUrlControls } from './urlText';

export { isAbsoluteUrl, stripUrlControls, withoutTrailing } from './urlText';

// Shared field builders for the record schemas. Not part of the public domain surface.

export const text = () => z.string();
export const text1 = () => z.string().min(1);
export const whole = () => z.number().int().min(0);
export const flag = () => z.boolean();

/** The longest note, reason or explanation a record takes. */
export const NOTE_MAX_LENGTH = 500;

/** A note or reason as the record limits it; a form checks the same so it can say so at the field. */
export const noteText = () => z.string().max(NOTE_MAX_LENGTH);

/** Whether a note, as it is sent (outer blanks trimmed), is longer than a record takes. */
export function isNoteTooLong(note: string): boolean {
  return note.trim().length > NOTE_MAX_LENGTH;
}

/** A quantity as text: ASCII digits with an optional decimal part, never negative. */
export const QUANTITY_TEXT = /^[0-9]+(?:\.[0-9]+)?$/;

/** A text that must read as an absolute URL. */
export const absoluteUrl = () => z.string().refine(isAbsoluteUrl, { params: { format: 'url' } });

/** An absolute URL whose scheme is https: pictures that come from outside are fetched only so. */
export function isHttpsUrl(value: string): boolean {
  return isAbsoluteUrl(value) && /^https:/i.test(stripUrlControls(value));
}

/** A picture's address from outside: https only, so no script, file or intent link is loaded. */
export const mediaUrl = () => z.string().refine(isHttpsUrl, { params: { format: 'url' } });

// Embedding, override and isolate controls reorder whatever is drawn after a name.
const BIDI_CONTROL = /[\u202a-\u202e\u2066-\u2069]/;
// White space and the characters that draw nothing: joiners, marks, fillers, selectors, tags.
const INVISIBLE_ONLY =
  /^[\s\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180b-\u180f\u200b-\u200f\u2060-\u2064\u206a-\u206f\u2800\u3164\ufe00-\ufe0f\ufeff\uffa0\u{e0000}-\u{e007f}]+$/u;

/** A person's or thing's name or a heading: no direction controls, not made only of blanks. */
export function isDisplayableName(value: string): boolean {
  return !BIDI_CONTROL.test(value) && !INVISIBLE_ONLY.test(value);
}

/** The avatar field of person records: null is accepted and comes out absent. */
export const avatarUrl = () =>
  mediaUrl()
    .nullable()
    .transform((value) => value ?? undefined)
    .optional();

/** Drops an avatar field that came in as null, so the result does not carry the key at all. */
export function dropAbsentAvatar<T extends { avatarUrl?: string | undefined }>(value: T): T {
  if (value.avatarUrl === undefined) delete value.avatarUrl;
  return value;
}

const ISO_UTC_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d+)?Z$/;

/** ISO 8601 date-time in UTC: "Z" suffix, optional fractional seconds, no offset. */
export function isIsoUtcDateTime(value: string): boolean {
  const match = ISO_UTC_DATE_TIME.exec(value);
  if (!match) return false;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map(Number);
  if (hour > 23 || minute > 59 || second > 59) return false;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const daysInMonth = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
  // A month outside 1..12 has no length, so it fails here.
  return daysInMonth !== undefined && day >= 1 && day <= daysInMonth;
}

export const isoUtcDateTime = () =>
  z.string().refine(isIsoUtcDateTime, { params: { format: 'datetime' } });

/** What a screen shows of one entry, read the same on the ledger page and the confirmation card. */
export const entryDisplayFields = () => ({
  title: text1().refine(isDisplayableName),
  reviewSentence: text1(),
  amountFormatted: text().optional(),
  commodityFormatted: text().optional(),
  objectName: text().refine(isDisplayableName).optional(),
  objectCondition: text().optional(),
  note: text().optional(),
  hasEvidence: flag().prefault(false),
  evidenceCount: whole().prefault(0),
  createdAt: text(),
  relativeDate: text1(),
  dueDate: text().optional(),
});
