import type { Href } from 'expo-router';

import { isInAppPath } from '@/domain/links';
import { isValidIranianPhoneNumber } from '@/domain/phoneNumbers';
import type { AuthSession } from '@/domain/records/auth';
import { matchDynamicAddress, paths, routes } from '@/domain/routes';

export const HOME_TAB_PATH = routes.home;
export const HOME_PATH = paths.home;
export const ONBOARDING_PATH = paths.onboarding;

/** Seconds before a new code may be asked for. */
export const RESEND_COUNTDOWN_SECONDS = 60;

/** The longest display name the profile record takes. */
export const DISPLAY_NAME_MAX_LENGTH = 50;

/** The `continue` target when it is an in-app path; any other value counts as absent. */
export function honouredContinue(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return isInAppPath(text) ? text : undefined;
}

/** Where a sign-in or profile step leads: the honoured `continue`, else the honoured stored target. */
export function continueDestination(
  continueParam: string | undefined,
  storedTarget: string | null | undefined,
  fallback: string = HOME_PATH,
): string {
  return continueParam ?? honouredContinue(storedTarget) ?? fallback;
}

/** The profile step, carrying the honoured `continue`. */
export function profileHref(continueParam: string | undefined): Href {
  return routes.profileSetup(continueParam);
}

/** The sign-in page, carrying `continue` when there is one. */
export function phoneHref(continueParam: string | undefined): Href {
  return routes.signIn(continueParam);
}

/** Where the two-step sign-in goes once the session is taken. */
export function afterPhoneSignIn(session: AuthSession, continueParam: string | undefined): Href {
  if (session.isNewUser && !session.user?.displayName) return profileHref(continueParam);
  return continueParam ? continueHref(continueParam) : HOME_TAB_PATH;
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// The router writes a parameter into the address one UTF-16 unit at a time, so a character
// beyond the first plane (an emoji) throws there. Such characters go in percent-encoded; the
// screen's parameter hook decodes them back.
const ASTRAL = /[\ud800-\udbff][\udc00-\udfff]/g;
function escapeAstral(text: string): string {
  return text
    .replace(ASTRAL, (pair) => encodeURIComponent(pair))
    .replace(/[\ud800-\udfff]/g, '\ufffd');
}

/**
 * A continue target as the router takes it without decoding it again: a route with an id
 * becomes its pattern and the id as a parameter, so an encoded "/", "\" or "%" in the id stays
 * in the id ("/confirm/a%2Fb" comes back as "/confirm/a%2Fb", not "/confirm/a/b"). Any other
 * target is handed on as it is.
 */
export function continueHref(target: string): Href {
  const match = matchDynamicAddress(target);
  if (!match) return target;
  const params: Record<string, string> = {};
  if (match.rest.startsWith('?')) {
    const query = match.rest.slice(1).split('#')[0] ?? '';
    for (const pair of query.split('&')) {
      if (pair === '') continue;
      const at = pair.indexOf('=');
      const key = decodeOnce((at < 0 ? pair : pair.slice(0, at)).replace(/\+/g, ' '));
      const value = at < 0 ? '' : decodeOnce(pair.slice(at + 1).replace(/\+/g, ' '));
      if (!(key in params)) params[key] = value;
    }
  }
  params[match.param] = escapeAstral(decodeOnce(match.segment));
  return { pathname: match.pattern, params } as Href;
}

const TYPED_DIGIT = /[0-9\u06f0-\u06f9]/g;

/** The Latin and Persian digits of a typed text. */
export function typedDigits(text: string): string {
  return (text.match(TYPED_DIGIT) ?? []).join('');
}

/** Whether the number being typed is already wrong: a bad start, or eleven digits that fail. */
export function isPhoneTypingWrong(text: string): boolean {
  const digits = typedDigits(text);
  if (digits.length >= 2 && !digits.startsWith('09') && !digits.startsWith('\u06f0\u06f9')) {
    return true;
  }
  return digits.length === 11 && !isValidIranianPhoneNumber(digits);
}

export type PhoneHint =
  | { kind: 'none' }
  | { kind: 'valid' }
  | { kind: 'progress'; current: number }
  | { kind: 'default' };

/** The line under the phone field; a shown message leaves no room for it. */
export function phoneHint(text: string, hasMessage: boolean): PhoneHint {
  if (hasMessage) return { kind: 'none' };
  if (isValidIranianPhoneNumber(text)) return { kind: 'valid' };
  const count = typedDigits(text).length;
  if (count >= 1 && count <= 10) return { kind: 'progress', current: count };
  return { kind: 'default' };
}

/** "mm:ss" of a countdown in Latin digits, e.g. 60 as "01:00" and 9 as "00:09". */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/** The message of a thrown error; the fallback for anything that is not an error or has none. */
export function failureText(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.message ? failure.message : fallback;
}

/** Drops the direction isolates around a text that a component isolates again itself. */
export function withoutIsolates(text: string): string {
  return text.replace(/[\u2066-\u2069]/g, '');
}
