/**
 * Gives failures a common shape and turns any caught value into a Persian message and a retry
 * decision. Each subclass of AppError fixes its code, stock text and retry flag, passes them to
 * the base constructor and then sets its own name. Both reading functions trust those fields first
 * when they receive an AppError. Other values are judged by searching their text, with an ordered,
 * case-sensitive rule list for messages and a lower-cased hint list for retries. The codes are a
 * closed set, and NetworkError and AuthError use theirs directly as keys into the message table.
 */
export type AppErrorCode =
  | 'NETWORK_UNAVAILABLE'
  | 'REQUEST_TIMEOUT'
  | 'UNAUTHORIZED'
  | 'SESSION_EXPIRED'
  | 'VALIDATION_FAILED'
  | 'CONFLICT_DETECTED'
  | 'RECORD_NOT_FOUND'
  | 'RATE_LIMITED'
  | 'STORAGE_FAILURE';

export type AppErrorCause = Error | string;

/**
 * userMessage must be fit for display, since it also becomes the Error message. details and cause
 * are stored only when they are not undefined.
 */
export interface AppErrorInit {
  code: AppErrorCode;
  userMessage: string;
  isRetryable: boolean;
  details?: unknown;
  cause?: AppErrorCause;
}

/**
 * The not-found text is kept in two parts because NotFoundError puts a subject in front of the
 * suffix. The suffix's leading space separates the two and must stay.
 */
export const APP_ERROR_MESSAGES = {
  NETWORK_UNAVAILABLE: 'اتصال اینترنت برقرار نیست. لطفاً شبکه دستگاه خود را بررسی فرمایید.',
  REQUEST_TIMEOUT: 'پاسخ سرور در زمان مقرر دریافت نشد. لطفاً مجدداً تلاش نمایید.',
  UNAUTHORIZED: 'دسترسی غیرمجاز. لطفاً ابتدا وارد حساب کاربری خود شوید.',
  SESSION_EXPIRED: 'نشست کاربری شما منقضی شده است. لطفاً مجدداً وارد شوید.',
  VALIDATION_FAILED: 'اطلاعات وارد شده معتبر نیست. لطفاً فیلدهای مشخص شده را بررسی فرمایید.',
  CONFLICT_DETECTED: 'تغییری هم‌زمان در این سند ثبت شده است. اطلاعات به روزرسانی شد.',
  RECORD_NOT_FOUND_SUFFIX: ' یافت نشد یا ممکن است قبلاً حذف شده باشد.',
  RECORD_NOT_FOUND_SUBJECT: 'مورد مورد نظر',
  RATE_LIMITED: 'تعداد درخواست‌ها بیش از حد مجاز است. لطفاً چند دقیقه دیگر مجدداً تلاش فرمایید.',
  STORAGE_FAILURE: 'خطا در دسترسی به حافظه محلی دستگاه.',
} as const;

/**
 * Texts for failures that carry no message of their own. "unexpected" answers an absent or empty
 * value, while "fallback" answers a value whose text matched no rule.
 */
export const FRIENDLY_ERROR_MESSAGES = {
  unexpected: 'خطای غیرمنتظره‌ای رخ داد. لطفاً دوباره تلاش نمایید.',
  network: 'ارتباط با سرور برقرار نشد. لطفاً اتصال اینترنت خود را بررسی نمایید.',
  timeout: 'پاسخ سرور در زمان مجاز دریافت نشد. لطفاً دوباره تلاش فرمایید.',
  unauthorized: 'نشست کاربری شما منقضی شده است. لطفاً مجدداً وارد حساب شوید.',
  forbidden: 'شما دسترسی لازم برای انجام این عملیات را ندارید.',
  notFound: 'اطلاعات مورد نظر یافت نشد.',
  rateLimited: 'تعداد درخواست‌ها بیش از حد مجاز است. لطفاً کمی بعد دوباره تلاش نمایید.',
  fallback: 'خطایی رخ داد؛ اطلاعات شما محفوظ است. لطفاً لحظاتی دیگر تلاش فرمایید.',
} as const;

export class AppError extends Error {
  readonly code: AppErrorCode;
  readonly userMessage: string;
  readonly isRetryable: boolean;
  readonly details?: unknown;

  constructor(init: AppErrorInit) {
    super(init.userMessage);
    // Keeps instanceof working when the compiled class chain loses the prototype.
    Object.setPrototypeOf(this, new.target.prototype);
    // Subclasses overwrite this after super() returns, so a direct AppError keeps the base name.
    this.name = 'AppError';
    this.code = init.code;
    this.userMessage = init.userMessage;
    this.isRetryable = init.isRetryable;
    if (init.details !== undefined) this.details = init.details;
    if (init.cause !== undefined) {
      // Non-enumerable, as the standard Error cause is, so spreading the error or listing its keys
      // does not expose the underlying failure.
      Object.defineProperty(this, 'cause', {
        value: init.cause,
        writable: true,
        configurable: true,
        enumerable: false,
      });
    }
  }
}

export type NetworkErrorCode = 'NETWORK_UNAVAILABLE' | 'REQUEST_TIMEOUT';

export class NetworkError extends AppError {
  constructor(code: NetworkErrorCode = 'NETWORK_UNAVAILABLE', cause?: AppErrorCause) {
    // Narrows at run time too: a code outside the type, say from untyped data, becomes
    // NETWORK_UNAVAILABLE instead of looking up a missing message.
    const known = code === 'REQUEST_TIMEOUT' ? 'REQUEST_TIMEOUT' : 'NETWORK_UNAVAILABLE';
    super({ code: known, userMessage: APP_ERROR_MESSAGES[known], isRetryable: true, cause });
    this.name = 'NetworkError';
  }
}

export type AuthErrorCode = 'UNAUTHORIZED' | 'SESSION_EXPIRED';

export class AuthError extends AppError {
  constructor(code: AuthErrorCode = 'UNAUTHORIZED', cause?: AppErrorCause) {
    // Same narrowing as in NetworkError, with UNAUTHORIZED as the default for an unlisted code.
    const known = code === 'SESSION_EXPIRED' ? 'SESSION_EXPIRED' : 'UNAUTHORIZED';
    super({ code: known, userMessage: APP_ERROR_MESSAGES[known], isRetryable: false, cause });
    this.name = 'AuthError';
  }
}

export class ValidationError extends AppError {
  constructor(userMessage?: string, details?: unknown) {
    // An empty text counts as absent here and in the classes below, because || also replaces ""
    // with the stock wording.
    super({
      code: 'VALIDATION_FAILED',
      userMessage: userMessage || APP_ERROR_MESSAGES.VALIDATION_FAILED,
      isRetryable: false,
      details,
    });
    this.name = 'ValidationError';
  }
}

export class ConflictError extends AppError {
  constructor(userMessage?: string, cause?: AppErrorCause) {
    super({
      code: 'CONFLICT_DETECTED',
      userMessage: userMessage || APP_ERROR_MESSAGES.CONFLICT_DETECTED,
      isRetryable: false,
      cause,
    });
    this.name = 'ConflictError';
  }
}

export class NotFoundError extends AppError {
  constructor(subject?: string, cause?: AppErrorCause) {
    // With the subject "دفتر" the message starts with that word, followed by the suffix; without
    // one, the generic subject takes its place.
    super({
      code: 'RECORD_NOT_FOUND',
      userMessage:
        (subject || APP_ERROR_MESSAGES.RECORD_NOT_FOUND_SUBJECT) +
        APP_ERROR_MESSAGES.RECORD_NOT_FOUND_SUFFIX,
      isRetryable: false,
      cause,
    });
    this.name = 'NotFoundError';
  }
}

export class RateLimitError extends AppError {
  constructor(userMessage?: string) {
    super({
      code: 'RATE_LIMITED',
      userMessage: userMessage || APP_ERROR_MESSAGES.RATE_LIMITED,
      isRetryable: true,
    });
    this.name = 'RateLimitError';
  }
}

export class StorageError extends AppError {
  constructor(userMessage?: string, cause?: AppErrorCause) {
    super({
      code: 'STORAGE_FAILURE',
      userMessage: userMessage || APP_ERROR_MESSAGES.STORAGE_FAILURE,
      isRetryable: true,
      cause,
    });
    this.name = 'StorageError';
  }
}

/**
 * Order matters, since the first rule with a matching needle decides. Needles are compared
 * case-sensitively as substrings, so a new one must be spelled exactly as the message has it.
 */
const FRIENDLY_RULES: readonly (readonly [readonly string[], string])[] = [
  [
    ['Network request failed', 'Failed to fetch', 'ENOTFOUND', 'ECONNREFUSED', 'NetworkError'],
    FRIENDLY_ERROR_MESSAGES.network,
  ],
  [['timeout', 'AbortError', 'timed out'], FRIENDLY_ERROR_MESSAGES.timeout],
  [['401', 'unauthorized', 'Unauthorized'], FRIENDLY_ERROR_MESSAGES.unauthorized],
  [['403', 'Forbidden'], FRIENDLY_ERROR_MESSAGES.forbidden],
  [['404', 'Not Found'], FRIENDLY_ERROR_MESSAGES.notFound],
  [['429', 'Too Many Requests', 'rate_limit'], FRIENDLY_ERROR_MESSAGES.rateLimited],
];

// An error is searched by its message; any other value by its own text.
function textOf(error: unknown): string {
  if (error instanceof Error) return String(error.message ?? '');
  // String() throws for an object without a usable toString, such as Object.create(null). The
  // empty text then matches no rule, and the caller still gets the fallback message.
  try {
    return String(error);
  } catch {
    return '';
  }
}

/** The Persian text to show for any failure. */
export function getUserFriendlyErrorMessage(error?: unknown): string {
  // Only these three values count as nothing; 0 and false go on and are searched as text.
  if (error === undefined || error === null || error === '') {
    return FRIENDLY_ERROR_MESSAGES.unexpected;
  }
  if (error instanceof AppError) return error.userMessage;
  // Accepts records that carry the field without being an AppError, such as { userMessage: 'پیام'
  // }. null was returned for above, so "in" has a real object to look at.
  if (typeof error === 'object' && 'userMessage' in error) {
    return String((error as { userMessage: unknown }).userMessage);
  }
  const text = textOf(error);
  for (const [needles, message] of FRIENDLY_RULES) {
    if (needles.some((needle) => text.includes(needle))) return message;
  }
  return FRIENDLY_ERROR_MESSAGES.fallback;
}

/**
 * Hints must be lower case, because the message is lower-cased before the search; a capital letter
 * here would never match.
 */
const RETRYABLE_HINTS = [
  'network',
  'timeout',
  'connection',
  'econnreset',
  'etimedout',
  '503',
  '502',
  '504',
];

/** Whether trying the same operation again can help. */
export function isRetryableError(error: unknown): boolean {
  // The flag is final for application errors: their messages are Persian display text, so the
  // hints are not consulted.
  if (error instanceof AppError) return error.isRetryable;
  if (!(error instanceof Error)) return false;
  const message = String(error.message ?? '').toLowerCase();
  return RETRYABLE_HINTS.some((hint) => message.includes(hint));
}
