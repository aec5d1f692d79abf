// Digits typed on a Persian or Arabic keyboard are masked exactly like ASCII ones.
const D = '[0-9\\u06f0-\\u06f9\\u0660-\\u0669]';
const NINE = '[9\\u06f9\\u0669]';
const EIGHT = '[8\\u06f8\\u0668]';
const ZERO = '[0\\u06f0\\u0660]';
const WORD = '[A-Za-z0-9_\\u06f0-\\u06f9\\u0660-\\u0669]';
const START = `(?<!${WORD})`;
const END = `(?!${WORD})`;
const SEP = '[-_\\s]';

const BEARER = /Bearer\s+[A-Za-z0-9\-_.+/=]+/gi;
// An authorization header or field without "Bearer": its whole value is the credential.
const AUTHORIZATION =
  /(authorization["']?\s{0,8}[:=]\s{0,8}["']?)(?!Bearer \[REDACTED_TOKEN\])(?:(?:Basic|Digest|Token|Bearer)\s+)?[^\s"',;}&]+/gi;
// A field of a JSON text, or a parameter of a link, whose name speaks of a secret.
const JSON_FIELD = /"([^"\\]{1,64})"(\s{0,4}:\s{0,4})("(?:[^"\\]|\\.)*"|-?[0-9]+)/g;
const QUERY_PARAMETER = /([?&;])([^=&#\s?;]{1,64})=([^&#\s;]+)/g;
// Invitation tokens open another person's record; the paths that carry one keep only their shape.
const INVITATION_PATH =
  /(\/(?:invite|invitations|r|borrow-requests\/token)\/)(?!\[)([^/?#\s"'\\]+)/gi;
const INVITATION_TOKEN = /req_inv_[A-Za-z0-9_-]+/g;
// The keyword, up to three words such as "is" or "تأیید شما", then the digits.
const CODE_WORD = '[^\\s:="\'0-9\\u06f0-\\u06f9\\u0660-\\u0669]{1,24}';
const CODE_SEP = '[\\s:="\']{1,8}';
const CODE = new RegExp(
  `(otp|code|(?<![A-Za-z])pin|رمز|کد)((?:${CODE_SEP}${CODE_WORD}){0,3})${CODE_SEP}${D}{4,6}`,
  'gi',
);
// "IR" and 24 digits, grouped or not.
const IBAN = new RegExp(`(?<![A-Za-z0-9])IR(?:[-_\\s]?${D}){24}(?!${D})`, 'gi');
// Sixteen digits in any grouping (4-4-4-4, 4-2-4-6, none).
const CARD = new RegExp(`${START}${D}(?:${SEP}?${D}){15}${END}`, 'g');
// What stands between the digits of a written phone number: blanks, dots, brackets, direction marks.
const PHONE_SEP = '[-_\\s.()\\u061c\\u200e\\u200f\\u202a-\\u202e\\u2066-\\u2069]';
const MOBILE = new RegExp(
  `\\(?(?:\\+${NINE}${EIGHT}|${ZERO}${ZERO}${NINE}${EIGHT}|${NINE}${EIGHT}|${ZERO})?` +
    `${PHONE_SEP}{0,2}${NINE}(?:${PHONE_SEP}{0,2}${D}){9}`,
  'g',
);
const TEN_DIGITS = new RegExp(`${START}${D}{6}(${D}{4})${END}`, 'g');
const ANY_DIGIT = new RegExp(D, 'g');

export const REDACTED_TOKEN = 'Bearer [REDACTED_TOKEN]';
export const REDACTED_CODE = '[REDACTED_CODE]';
export const REDACTED_SECRET = '[REDACTED_SECRET]';
export const REDACTED_AMOUNT = '[REDACTED_AMOUNT]';

const TOKEN_MASK = '[REDACTED_TOKEN]';

function digitsOf(text: string): string[] {
  return text.match(ANY_DIGIT) ?? [];
}

function lastFour(text: string): string {
  return digitsOf(text).slice(-4).join('');
}

/** Masks tokens, one-time codes, card, mobile and ten-digit numbers inside a text. */
export function redactString(text: string): string {
  if (typeof text !== 'string') return text;
  if (text === '') return text;
  return text
    .replace(BEARER, REDACTED_TOKEN)
    .replace(AUTHORIZATION, (_match, head: string) => `${head}${TOKEN_MASK}`)
    .replace(JSON_FIELD, (match, name: string, colon: string) =>
      isSecretName(name.toLowerCase()) ? `"${name}"${colon}"${REDACTED_SECRET}"` : match,
    )
    .replace(QUERY_PARAMETER, (match, mark: string, name: string) =>
      isSecretName(name.toLowerCase()) ? `${mark}${name}=${REDACTED_SECRET}` : match,
    )
    .replace(INVITATION_PATH, (_match, path: string) => `${path}${TOKEN_MASK}`)
    .replace(INVITATION_TOKEN, TOKEN_MASK)
    .replace(CODE, (_match, word: string, between: string) => `${word}${between}: ${REDACTED_CODE}`)
    .replace(IBAN, (match) => `${match.slice(0, 2)}${'*'.repeat(20)}${lastFour(match)}`)
    .replace(CARD, (match) => {
      const digits = digitsOf(match);
      return `${digits.slice(0, 4).join('')}-****-****-${digits.slice(-4).join('')}`;
    })
    .replace(MOBILE, (match) => `09**-***-${lastFour(match)}`)
    .replace(TEN_DIGITS, (_match, last: string) => `******${last}`);
}

const SECRET_NAME_PARTS = [
  'token',
  'password',
  'secret',
  'authorization',
  'otp',
  'passcode',
  'pincode',
  'pin_code',
  'verificationcode',
  'verification_code',
];
const SECRET_NAMES = ['pin', 'cvv', 'code'];
const AMOUNT_NAMES = ['amountminor', 'amount_minor', 'amount', 'balance'];
// An error's own "code" names its kind (STORAGE_FAILURE, ENOENT), not a one-time code.
const ERROR_KIND = /^[A-Z][A-Z0-9_]*$/;
// Deeper than this, a value is cut off rather than walked, so no nesting exhausts the stack.
const MAX_DEPTH = 32;
const TOO_DEEP = '[Too deep]';
const UNREADABLE = '[Unreadable]';

function isSecretName(lower: string): boolean {
  return SECRET_NAMES.includes(lower) || SECRET_NAME_PARTS.some((part) => lower.includes(part));
}

interface Walk {
  seen: WeakSet<object>;
  depth: number;
}

function redactValue(value: unknown, walk: Walk): unknown {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string') return redactString(value);
  if (typeof value !== 'object') return value;
  // A value that contains itself would otherwise never finish.
  if (walk.seen.has(value)) return '[Circular]';
  if (walk.depth >= MAX_DEPTH) return TOO_DEEP;
  walk.seen.add(value);
  walk.depth += 1;
  try {
    if (Array.isArray(value)) return redactList(value, walk);
    if (value instanceof Date) return new Date(value.getTime());
    if (value instanceof Error) return redactError(value, walk);
    return redactFields(value, walk, false);
  } catch {
    // A proxy or a host object that refuses to be read is left out, never a reason to fail.
    return UNREADABLE;
  } finally {
    walk.depth -= 1;
    walk.seen.delete(value);
  }
}

// Reads one member; a getter that throws gives the unreadable mark instead.
function readMember(read: () => unknown): { value: unknown; readable: boolean } {
  try {
    return { value: read(), readable: true };
  } catch {
    return { value: UNREADABLE, readable: false };
  }
}

function redactList(list: readonly unknown[], walk: Walk): unknown[] {
  const result: unknown[] = [];
  for (let index = 0; index < list.length; index += 1) {
    const item = readMember(() => list[index]);
    result.push(item.readable ? redactValue(item.value, walk) : item.value);
  }
  return result;
}

function redactFields(value: object, walk: Walk, isError: boolean): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const lower = key.toLowerCase();
    const field = readMember(() => (value as Record<string, unknown>)[key]);
    if (!field.readable) result[key] = field.value;
    else if (isError && lower === 'code' && typeof field.value === 'string') {
      result[key] = ERROR_KIND.test(field.value) ? field.value : REDACTED_SECRET;
    } else if (isSecretName(lower)) result[key] = REDACTED_SECRET;
    else if (AMOUNT_NAMES.includes(lower)) result[key] = REDACTED_AMOUNT;
    else result[key] = redactValue(field.value, walk);
  }
  return result;
}

// An error's message, stack and cause live outside its enumerable fields. The copy stays an
// error of the same kind, so the platform log still prints it as one, but masked.
function redactError(error: Error, walk: Walk): Error {
  const copy = Object.create(Object.getPrototypeOf(error)) as Error;
  const hidden = (key: string, value: unknown) =>
    Object.defineProperty(copy, key, { value, writable: true, configurable: true });
  const message = readMember(() => error.message);
  hidden('message', redactString(message.readable ? String(message.value ?? '') : UNREADABLE));
  const stack = readMember(() => error.stack);
  if (typeof stack.value === 'string' && stack.readable) hidden('stack', redactString(stack.value));
  const cause = readMember(() => (error as { cause?: unknown }).cause).value;
  if (cause !== undefined) hidden('cause', redactValue(cause, walk));
  const fields = redactFields(error, walk, true);
  Object.assign(copy, fields);
  // Reports sent as JSON keep what a bare error would lose there.
  hidden('toJSON', () => ({
    name: copy.name,
    message: copy.message,
    ...(copy.stack === undefined ? {} : { stack: copy.stack }),
    ...(cause === undefined ? {} : { cause: copy.cause }),
    ...fields,
  }));
  return copy;
}

/** A masked copy of any value; the input is left unchanged. */
export function redactSensitiveData<T = unknown>(value: T): T {
  return redactValue(value, { seen: new WeakSet(), depth: 0 }) as T;
}

type Level = 'info' | 'warn' | 'error';

function print(level: Level, message: unknown, values: unknown[]): void {
  // Logging never fails its caller, whatever it was handed.
  try {
    const text = typeof message === 'string' ? message : String(message);
    const args = [redactString(text), ...values.map((value) => redactSensitiveData(value))];
    // The one place that writes to the platform log; everything reaching it is masked.
    // eslint-disable-next-line no-console
    console[level](...args);
  } catch {
    // Nothing safe is left to print.
  }
}

const startTimes = new Map<string, number>();

export const logger = {
  info(message: string, ...values: unknown[]): void {
    print('info', message, values);
  },
  warn(message: string, ...values: unknown[]): void {
    print('warn', message, values);
  },
  error(message: string, ...values: unknown[]): void {
    print('error', message, values);
  },
  // Debug output is dropped in every build.
  debug(_message: string, ..._values: unknown[]): void {},
  time(label: string): void {
    startTimes.set(label, Date.now());
  },
  timeEnd(label: string): number | null {
    const start = startTimes.get(label);
    if (start === undefined) return null;
    startTimes.delete(label);
    return Date.now() - start;
  },
};

export type Logger = typeof logger;
