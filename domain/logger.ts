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
const CODE = new RegExp(`(otp|code|رمز|کد)[\\s:=]+${D}{4,6}`, 'gi');
const CARD = new RegExp(`${START}(${D}{4})${SEP}?${D}{4}${SEP}?${D}{4}${SEP}?(${D}{4})${END}`, 'g');
const MOBILE = new RegExp(
  `(?:\\+${NINE}${EIGHT}|${NINE}${EIGHT}|${ZERO})?${NINE}${D}{2}${SEP}?${D}{3}${SEP}?(${D}{4})`,
  'g',
);
const TEN_DIGITS = new RegExp(`${START}${D}{6}(${D}{4})${END}`, 'g');

export const REDACTED_TOKEN = 'Bearer [REDACTED_TOKEN]';
export const REDACTED_CODE = '[REDACTED_CODE]';
export const REDACTED_SECRET = '[REDACTED_SECRET]';
export const REDACTED_AMOUNT = '[REDACTED_AMOUNT]';

/** Masks tokens, one-time codes, card, mobile and ten-digit numbers inside a text. */
export function redactString(text: string): string {
  if (typeof text !== 'string') return text;
  if (text === '') return text;
  return text
    .replace(BEARER, REDACTED_TOKEN)
    .replace(CODE, (_match, word: string) => `${word}: ${REDACTED_CODE}`)
    .replace(CARD, (_match, first: string, last: string) => `${first}-****-****-${last}`)
    .replace(MOBILE, (_match, last: string) => `09**-***-${last}`)
    .replace(TEN_DIGITS, (_match, last: string) => `******${last}`);
}

const SECRET_NAME_PARTS = ['token', 'password', 'secret', 'authorization', 'otp'];
const SECRET_NAMES = ['pin', 'cvv'];
const AMOUNT_NAMES = ['amountminor', 'amount_minor', 'amount', 'balance'];

function isSecretName(lower: string): boolean {
  return SECRET_NAMES.includes(lower) || SECRET_NAME_PARTS.some((part) => lower.includes(part));
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string') return redactString(value);
  if (typeof value !== 'object') return value;
  // A value that contains itself would otherwise never finish.
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redactValue(item, seen));
    if (value instanceof Date) return new Date(value.getTime());
    if (value instanceof Error) return redactError(value, seen);
    return redactFields(value, seen);
  } finally {
    seen.delete(value);
  }
}

function redactFields(value: object, seen: WeakSet<object>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const lower = key.toLowerCase();
    if (isSecretName(lower)) result[key] = REDACTED_SECRET;
    else if (AMOUNT_NAMES.includes(lower)) result[key] = REDACTED_AMOUNT;
    else result[key] = redactValue(field, seen);
  }
  return result;
}

// An error's message, stack and cause live outside its enumerable fields. The copy stays an
// error of the same kind, so the platform log still prints it as one, but masked.
function redactError(error: Error, seen: WeakSet<object>): Error {
  const copy = Object.create(Object.getPrototypeOf(error)) as Error;
  const hidden = (key: string, value: unknown) =>
    Object.defineProperty(copy, key, { value, writable: true, configurable: true });
  hidden('message', redactString(String(error.message ?? '')));
  if (typeof error.stack === 'string') hidden('stack', redactString(error.stack));
  const cause = (error as { cause?: unknown }).cause;
  if (cause !== undefined) hidden('cause', redactValue(cause, seen));
  const fields = redactFields(error, seen);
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
  return redactValue(value, new WeakSet()) as T;
}

type Level = 'info' | 'warn' | 'error';

function print(level: Level, message: unknown, values: unknown[]): void {
  const text = typeof message === 'string' ? message : String(message);
  const args = [redactString(text), ...values.map((value) => redactSensitiveData(value))];
  // The one place that writes to the platform log; everything reaching it is masked.
  // eslint-disable-next-line no-console
  console[level](...args);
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
