import { z } from 'zod';

// Shared field builders for the record schemas. Not part of the public domain surface.

export const text = () => z.string();
export const text1 = () => z.string().min(1);
export const whole = () => z.number().int().min(0);
export const flag = () => z.boolean();

/** A quantity as text: ASCII digits with an optional decimal part, never negative. */
export const QUANTITY_TEXT = /^[0-9]+(?:\.[0-9]+)?$/;

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const SPECIAL_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp']);
// Characters no host may hold (the forbidden host code points of URL parsing);
// a special host is checked after its percent escapes are decoded, and may not hold "%" then.
const FORBIDDEN_DOMAIN = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;
const FORBIDDEN_OPAQUE_HOST = /[\u0000-\u0020#/:<>?@[\\\]^|\u007f]/;

function isValidPort(port: string): boolean {
  return port === '' || (/^[0-9]+$/.test(port) && Number(port) <= 65535);
}

/** One part of an IPv4 host: decimal, octal after a leading 0, hex after 0x; NaN when none. */
function ipv4Number(part: string): number {
  if (part === '') return NaN;
  if (/^0[xX]/.test(part)) {
    const digits = part.slice(2);
    return digits === '' ? 0 : /^[0-9A-Fa-f]+$/.test(digits) ? parseInt(digits, 16) : NaN;
  }
  if (part.length > 1 && part.startsWith('0')) {
    return /^[0-7]+$/.test(part.slice(1)) ? parseInt(part.slice(1), 8) : NaN;
  }
  return /^[0-9]+$/.test(part) ? parseInt(part, 10) : NaN;
}

function hostParts(host: string): string[] {
  const parts = host.split('.');
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();
  return parts;
}

// A host whose last label reads as a number is an IPv4 address and must be a valid one.
function endsInNumber(host: string): boolean {
  const last = hostParts(host).pop() ?? '';
  return (last !== '' && /^[0-9]+$/.test(last)) || !Number.isNaN(ipv4Number(last));
}

function isValidIpv4(host: string): boolean {
  const parts = hostParts(host);
  if (parts.length > 4) return false;
  const numbers = parts.map(ipv4Number);
  if (numbers.some((n) => Number.isNaN(n))) return false;
  const last = numbers.pop() as number;
  if (numbers.some((n) => n > 255)) return false;
  return last < 256 ** (5 - parts.length);
}

function isValidIpv4InIpv6(text: string): boolean {
  const parts = text.split('.');
  return (
    parts.length === 4 &&
    parts.every((part) => /^(?:0|[1-9][0-9]{0,2})$/.test(part) && Number(part) <= 255)
  );
}

/** The text between the brackets of an IPv6 host. */
function isValidIpv6(address: string): boolean {
  let text = address;
  let ipv4Pieces = 0;
  const lastColon = text.lastIndexOf(':');
  if (lastColon < 0) return false;
  const tail = text.slice(lastColon + 1);
  if (tail.includes('.')) {
    // A dotted IPv4 tail stands for the last two pieces.
    if (!isValidIpv4InIpv6(tail)) return false;
    text = text.slice(0, lastColon + 1);
    if (!text.endsWith('::')) text = text.slice(0, -1);
    ipv4Pieces = 2;
  }
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const pieces = halves.flatMap((half) => (half === '' ? [] : half.split(':')));
  if (!pieces.every((piece) => /^[0-9A-Fa-f]{1,4}$/.test(piece))) return false;
  const count = pieces.length + ipv4Pieces;
  return halves.length === 2 ? count <= 7 : count === 8;
}

// Percent escapes of a host as the characters they stand for; bytes above ASCII become U+FFFD,
// which is enough to judge the ASCII rules below.
function percentDecodeHost(host: string): string {
  return host.replace(/%([0-9A-Fa-f]{2})/g, (_match, hex: string) => {
    const code = parseInt(hex, 16);
    return code < 0x80 ? String.fromCharCode(code) : '\ufffd';
  });
}

function isValidHostAndPort(hostPort: string, special: boolean): boolean {
  let host = hostPort;
  let port = '';
  if (hostPort.startsWith('[')) {
    const close = hostPort.indexOf(']');
    if (close < 0) return false;
    host = hostPort.slice(0, close + 1);
    const rest = hostPort.slice(close + 1);
    if (rest !== '' && !rest.startsWith(':')) return false;
    port = rest.slice(1);
    return isValidIpv6(host.slice(1, -1)) && isValidPort(port);
  }
  const colon = hostPort.lastIndexOf(':');
  if (colon >= 0) {
    host = hostPort.slice(0, colon);
    port = hostPort.slice(colon + 1);
  }
  if (!isValidPort(port)) return false;
  if (special) {
    const domain = percentDecodeHost(host).toLowerCase();
    if (domain.length === 0 || FORBIDDEN_DOMAIN.test(domain)) return false;
    return !endsInNumber(domain) || isValidIpv4(domain);
  }
  return !FORBIDDEN_OPAQUE_HOST.test(host) && (host.length > 0 || port === '');
}

/** The text as a URL parser reads it: no surrounding controls or spaces, no tabs or line breaks. */
export function stripUrlControls(value: string): string {
  // Index loops, not a trailing-run pattern: that one rescans a long blank run from every position.
  let start = 0;
  let end = value.length;
  while (start < end && value.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && value.charCodeAt(end - 1) <= 0x20) end -= 1;
  return value.slice(start, end).replace(/[\t\n\r]/g, '');
}

/** The text less every trailing copy of one character, found by walking back from the end. */
export function withoutTrailing(value: string, char: string): string {
  let end = value.length;
  while (end > 0 && value[end - 1] === char) end -= 1;
  return value.slice(0, end);
}

/**
 * Whether a URL parser takes the text as an absolute URL (any scheme).
 * Written out rather than delegated to the global URL class, which is not a
 * full parser on every runtime the app ships to.
 */
export function isAbsoluteUrl(value: string): boolean {
  const input = stripUrlControls(value);
  const match = SCHEME.exec(input);
  if (!match) return false;
  const scheme = (match[1] ?? '').toLowerCase();
  const rest = input.slice(match[0].length);
  if (scheme === 'file') return true;
  const special = SPECIAL_SCHEMES.has(scheme);
  const authorityOf = (afterSlashes: string) => {
    const end = afterSlashes.search(special ? /[/\\?#]/ : /[/?#]/);
    const authority = end < 0 ? afterSlashes : afterSlashes.slice(0, end);
    const at = authority.lastIndexOf('@');
    return at >= 0 ? authority.slice(at + 1) : authority;
  };
  if (special) {
    return isValidHostAndPort(authorityOf(rest.replace(/^[/\\]+/, '')), true);
  }
  if (rest.startsWith('//')) return isValidHostAndPort(authorityOf(rest.slice(2)), false);
  return true;
}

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
