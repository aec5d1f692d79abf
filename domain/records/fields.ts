import { z } from 'zod';

// Shared field builders for the record schemas. Not part of the public domain surface.

/** A plain text field. */
export const text = () => z.string();

/** A text field with at least one character. */
export const text1 = () => z.string().min(1);

/** A whole number, zero or more. */
export const whole = () => z.number().int().min(0);

/** A true/false flag. */
export const flag = () => z.boolean();

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const SPECIAL_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp']);
// Characters no host may hold (the forbidden host code points of URL parsing).
const FORBIDDEN_HOST = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;
const FORBIDDEN_OPAQUE_HOST = /[\u0000-\u0020#/:<>?@[\\\]^|\u007f]/;

function isValidPort(port: string): boolean {
  return port === '' || (/^[0-9]+$/.test(port) && Number(port) <= 65535);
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
    return /^\[[0-9A-Fa-f:.]+\]$/.test(host) && isValidPort(port);
  }
  const colon = hostPort.lastIndexOf(':');
  if (colon >= 0) {
    host = hostPort.slice(0, colon);
    port = hostPort.slice(colon + 1);
  }
  if (!isValidPort(port)) return false;
  if (special) return host.length > 0 && !FORBIDDEN_HOST.test(host);
  return !FORBIDDEN_OPAQUE_HOST.test(host) && (host.length > 0 || port === '');
}

/**
 * Whether a URL parser takes the text as an absolute URL (any scheme).
 * Written out rather than delegated to the global URL class, which is not a
 * full parser on every runtime the app ships to.
 */
export function isAbsoluteUrl(value: string): boolean {
  // Parsers drop surrounding control characters and spaces, and tabs or line breaks anywhere.
  const input = value.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const match = SCHEME.exec(input);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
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

/** The avatar field of person records: null is accepted and comes out absent. */
export const avatarUrl = () =>
  z
    .union([absoluteUrl(), z.null()])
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
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return false;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const daysInMonth = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
  return day >= 1 && day <= daysInMonth;
}

export const isoUtcDateTime = () =>
  z.string().refine(isIsoUtcDateTime, { params: { format: 'datetime' } });
