import type { DeepLinkParseResult } from './records/invitation';
import { isAbsoluteUrl, stripUrlControls, withoutTrailing } from './records/urlText';
import {
  HOME_ROUTE,
  IN_APP_HOME_PATH,
  dynamicAddress,
  dynamicKindOf,
  type DynamicAddressKind,
} from './routes';

/** The app's link scheme: tirvano://invite/<token>. */
export const TIRVANO_SCHEME = 'tirvano';
/** Second name of the app's own scheme (not the former product's scheme). */
export const KOLVASH_SCHEME = TIRVANO_SCHEME;
/** The former product's scheme, still read by incoming links. */
export const LEGACY_SCHEME = 'kolvash';

/** The text less every trailing "/". */
export function withoutTrailingSlashes(value: string): string {
  return withoutTrailing(value, '/');
}

/**
 * Origin of web invitation links when the caller hands none down: a reserved name that never
 * resolves. The build's own origin is a setting read by the data layer.
 */
export const DEFAULT_WEB_HOST = 'https://tirvano.example';

export const INVITE_SHARE_TEXTS = {
  greeting: 'سلام، ',
  agreement: ' یک توافق',
  itemOpen: ' یک مورد (',
  itemClose: ')',
  body: ' در برنامه «تیروانو» ثبت کرده است. جهت مشاهده و تأیید دوطرفه، پیوند زیر را باز کنید:',
} as const;

// ---------------------------------------------------------------------------
// Reading links
// ---------------------------------------------------------------------------

// The addresses an incoming link may open, by the kind of link.
const LINK_TYPES: Partial<Record<DynamicAddressKind, DeepLinkParseResult['type']>> = {
  invite: 'invite',
  confirm: 'confirm',
  ledgers: 'ledger',
};

function unknownLink(rawUrl: string): DeepLinkParseResult {
  return { rawUrl, type: 'unknown', route: HOME_ROUTE, isValid: false };
}

function splitPieces(path: string): string[] {
  return path.split('/').filter((piece) => piece.length > 0);
}

function matchPieces(rawUrl: string, pieces: string[]): DeepLinkParseResult {
  const [first, second] = pieces;
  const kind = dynamicKindOf(first);
  const type = kind && LINK_TYPES[kind];
  if (!kind || !type || !second) return unknownLink(rawUrl);
  return { rawUrl, type, tokenOrId: second, route: dynamicAddress(kind, second), isValid: true };
}

// The characters a URL parser percent-encodes inside a path piece.
const PATH_ENCODE = /[\u0000-\u0020"#<>?^`{}\u007f-\u{10ffff}]/gu;

function encodePathPiece(piece: string): string {
  return piece.replace(PATH_ENCODE, (char) => encodeURIComponent(toWellFormedText(char)));
}

/**
 * The path pieces of an http(s) link as a URL parser gives them (dot pieces
 * resolved, characters percent-encoded), or null when it does not parse.
 */
function webPathPieces(rawUrl: string): string[] | null {
  if (!isAbsoluteUrl(rawUrl)) return null;
  const cleaned = stripUrlControls(rawUrl).replace(/\\/g, '/');
  const afterScheme = cleaned.slice(cleaned.indexOf(':') + 1).replace(/^\/+/, '');
  const authorityEnd = afterScheme.search(/[/?#]/);
  if (authorityEnd < 0) return [];
  const rest = afterScheme.slice(authorityEnd);
  const pathEnd = rest.search(/[?#]/);
  const path = pathEnd < 0 ? rest : rest.slice(0, pathEnd);
  const pieces: string[] = [];
  for (const piece of path.split('/').slice(1)) {
    const lower = piece.toLowerCase();
    if (lower === '.' || lower === '%2e') continue;
    if (lower === '..' || lower === '.%2e' || lower === '%2e.' || lower === '%2e%2e') {
      pieces.pop();
      continue;
    }
    pieces.push(encodePathPiece(piece));
  }
  return pieces.filter((piece) => piece.length > 0);
}

/** Reads an incoming link (app scheme, former scheme, web link or bare path) into an app route. */
export function parseDeepLink(url?: string | null): DeepLinkParseResult {
  if (typeof url !== 'string' || url.length === 0) return unknownLink('');
  const rawUrl = url.trim();

  for (const scheme of [TIRVANO_SCHEME, LEGACY_SCHEME]) {
    const prefix = `${scheme}://`;
    if (rawUrl.startsWith(prefix)) {
      const rest = rawUrl.slice(prefix.length).split('?')[0] ?? '';
      return matchPieces(rawUrl, splitPieces(rest));
    }
  }

  if (rawUrl.startsWith('http://') || rawUrl.startsWith('https://')) {
    const pieces = webPathPieces(rawUrl);
    return pieces ? matchPieces(rawUrl, pieces) : unknownLink(rawUrl);
  }

  if (rawUrl.startsWith('/')) {
    return matchPieces(rawUrl, splitPieces(rawUrl.split('?')[0] ?? ''));
  }

  return unknownLink(rawUrl);
}

// ---------------------------------------------------------------------------
// Building invitation links
// ---------------------------------------------------------------------------

/** Replaces unpaired surrogates so the text can always be percent-encoded. */
function toWellFormedText(value: string): string {
  let result = '';
  for (let i = 0; i < value.length; i += 1) {
    const code = value.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = value.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += value.slice(i, i + 2);
        i += 1;
        continue;
      }
      result += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      result += '\ufffd';
    } else {
      result += value.charAt(i);
    }
  }
  return result;
}

export interface InviteUrls {
  webUrl: string;
  deepLinkUrl: string;
}

/** The web and app links of an invitation; never fails. */
export function buildInviteUrls(token: string, webOrigin?: string): InviteUrls {
  const origin = withoutTrailingSlashes(webOrigin ? webOrigin : DEFAULT_WEB_HOST);
  const encoded = encodeURIComponent(toWellFormedText(String(token ?? '').trim()));
  return {
    webUrl: `${origin}/invite/${encoded}`,
    deepLinkUrl: `${TIRVANO_SCHEME}://invite/${encoded}`,
  };
}

export interface InviteShareMessageInput {
  inviterName: string;
  inviteUrl: string;
  assetKindLabel?: string;
}

/** The Persian message sent with an invitation; the link stands alone on the last line. */
export function buildInviteShareMessage(input: InviteShareMessageInput): string {
  const texts = INVITE_SHARE_TEXTS;
  const subject = input.assetKindLabel
    ? `${texts.itemOpen}${input.assetKindLabel}${texts.itemClose}`
    : texts.agreement;
  return `${texts.greeting}${input.inviterName}${subject}${texts.body}\n${input.inviteUrl}`;
}

// ---------------------------------------------------------------------------
// Navigation safety
// ---------------------------------------------------------------------------

// Control characters are refused outright: browsers drop tabs and line breaks,
// which would turn "/\t/host" into a link to another site.
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/** Whether a navigation target from outside the code stays inside the app. */
export function isInAppPath(value: unknown): value is string {
  if (typeof value !== 'string' || !value.startsWith('/')) return false;
  if (value[1] === '/' || value[1] === '\\') return false;
  if (CONTROL_CHARACTER.test(value)) return false;
  if (hasDotSegment(value)) return false;
  // A leading "/" already rules out a scheme at the start; refuse one hidden behind encoding too.
  return !/^[A-Za-z][A-Za-z0-9+.-]*:/.test(value.slice(1));
}

// "/../x" or "/./x" is resolved by the router and the browser: "/..//host" becomes "//host".
function hasDotSegment(path: string): boolean {
  const end = path.search(/[?#]/);
  const pathPart = end < 0 ? path : path.slice(0, end);
  return pathPart.split(/[/\\]/).some((segment) => {
    const lower = segment.toLowerCase().replace(/%2e/g, '.');
    return lower === '.' || lower === '..';
  });
}

/** The target when it is a safe in-app path, else the fallback (the home tab by default). */
export function toInAppPath(value: unknown, fallback: string = IN_APP_HOME_PATH): string {
  return isInAppPath(value) ? value : fallback;
}
