/*
 * Fixes the contract of the application's error classes and of the two functions that interpret a
 * caught value. The first group builds each class and checks the name, code, retry flag and
 * Persian text it carries. The other groups pass mixed values, from ready-made application errors
 * to plain text and null, and check which message is shown and whether a retry is advised. The two
 * functions match text differently, so the same message can be retryable and still get the general
 * fallback text.
 */
import {
  APP_ERROR_MESSAGES,
  AppError,
  AuthError,
  ConflictError,
  FRIENDLY_ERROR_MESSAGES,
  getUserFriendlyErrorMessage,
  isRetryableError,
  NetworkError,
  NotFoundError,
  RateLimitError,
  StorageError,
  ValidationError,
} from './errors';

describe('error kinds', () => {
  // Retryable here means that the same request may succeed later: network, rate-limit and storage
  // failures. Authorization, validation, conflict and not-found errors need something to change
  // first.
  test.each([
    [new NetworkError(), 'NetworkError', 'NETWORK_UNAVAILABLE', true],
    [new NetworkError('REQUEST_TIMEOUT'), 'NetworkError', 'REQUEST_TIMEOUT', true],
    [new AuthError(), 'AuthError', 'UNAUTHORIZED', false],
    [new AuthError('SESSION_EXPIRED'), 'AuthError', 'SESSION_EXPIRED', false],
    [new ValidationError(), 'ValidationError', 'VALIDATION_FAILED', false],
    [new ConflictError(), 'ConflictError', 'CONFLICT_DETECTED', false],
    [new NotFoundError(), 'NotFoundError', 'RECORD_NOT_FOUND', false],
    [new RateLimitError(), 'RateLimitError', 'RATE_LIMITED', true],
    [new StorageError(), 'StorageError', 'STORAGE_FAILURE', true],
  ])('%s has name %s, code %s, retryable %s', (error, name, code, retryable) => {
    expect(error).toBeInstanceOf(Error);
    // Holds only while the AppError constructor restores the prototype from new.target; the
    // subclasses rely on that one call.
    expect(error).toBeInstanceOf(AppError);
    expect(error.name).toBe(name);
    expect(error.code).toBe(code);
    expect(error.isRetryable).toBe(retryable);
    // The Persian text is also passed to Error as its message, so logs and screens see the same
    // words.
    expect(error.message).toBe(error.userMessage);
    expect(isRetryableError(error)).toBe(retryable);
  });

  test('default user messages', () => {
    expect(new NetworkError().userMessage).toBe(
      'اتصال اینترنت برقرار نیست. لطفاً شبکه دستگاه خود را بررسی فرمایید.',
    );
    expect(new NetworkError('REQUEST_TIMEOUT').userMessage).toBe(
      'پاسخ سرور در زمان مقرر دریافت نشد. لطفاً مجدداً تلاش نمایید.',
    );
    expect(new AuthError('SESSION_EXPIRED').userMessage).toBe(APP_ERROR_MESSAGES.SESSION_EXPIRED);
    expect(new RateLimitError().userMessage).toBe(
      'تعداد درخواست\u200cها بیش از حد مجاز است. لطفاً چند دقیقه دیگر مجدداً تلاش فرمایید.',
    );
    expect(new ConflictError().userMessage).toBe(
      'تغییری هم\u200cزمان در این سند ثبت شده است. اطلاعات به روزرسانی شد.',
    );
  });

  test('not-found message begins with the subject', () => {
    // The suffix brings its own leading space, so the subject is passed without one.
    expect(new NotFoundError('دفتر').userMessage).toBe(
      'دفتر یافت نشد یا ممکن است قبلاً حذف شده باشد.',
    );
    expect(new NotFoundError().userMessage).toBe(
      'مورد مورد نظر یافت نشد یا ممکن است قبلاً حذف شده باشد.',
    );
  });

  test('custom messages, details and cause', () => {
    const validation = new ValidationError('نام لازم است', { field: 'name' });
    expect(validation.userMessage).toBe('نام لازم است');
    expect(validation.details).toEqual({ field: 'name' });
    const cause = new Error('disk full');
    // Passing undefined as the text keeps the stock message while still handing over a cause.
    const storage = new StorageError(undefined, cause);
    expect(storage.userMessage).toBe(APP_ERROR_MESSAGES.STORAGE_FAILURE);
    expect((storage as { cause?: unknown }).cause).toBe(cause);
    // The property is defined only when a cause was given, so "in" tells an absent cause apart
    // from an undefined one.
    expect('cause' in new ConflictError()).toBe(false);
    // The code matches that of RateLimitError, but the flag given to the constructor decides, not
    // the code.
    const base = new AppError({ code: 'RATE_LIMITED', userMessage: 'x', isRetryable: false });
    expect(base.name).toBe('AppError');
    expect(isRetryableError(base)).toBe(false);
  });
});

describe('getUserFriendlyErrorMessage', () => {
  // Rules are tried in order and the first hit wins: "401 Network request failed" meets the
  // network rule before the 401 rule. Matching is case-sensitive, so "Request Timeout" misses
  // "timeout" and ends at the fallback. A plain record turns into "[object Object]", which hides
  // its status or message from the rules.
  test.each([
    ['nothing', undefined, FRIENDLY_ERROR_MESSAGES.unexpected],
    ['empty text', '', FRIENDLY_ERROR_MESSAGES.unexpected],
    ['rate-limit kind keeps its own text', new RateLimitError(), APP_ERROR_MESSAGES.RATE_LIMITED],
    ['record with userMessage', { userMessage: 'پیام' }, 'پیام'],
    ['network', new Error('TypeError: Network request failed'), FRIENDLY_ERROR_MESSAGES.network],
    ['fetch', new Error('Failed to fetch'), FRIENDLY_ERROR_MESSAGES.network],
    ['abort', new Error('AbortError: aborted'), FRIENDLY_ERROR_MESSAGES.timeout],
    ['capital T is no match', new Error('Request Timeout'), FRIENDLY_ERROR_MESSAGES.fallback],
    ['401 and network', new Error('401 Network request failed'), FRIENDLY_ERROR_MESSAGES.network],
    ['401', new Error('status 401'), FRIENDLY_ERROR_MESSAGES.unauthorized],
    ['403', new Error('Forbidden'), FRIENDLY_ERROR_MESSAGES.forbidden],
    ['404', new Error('Not Found'), FRIENDLY_ERROR_MESSAGES.notFound],
    ['429', new Error('rate_limit hit'), FRIENDLY_ERROR_MESSAGES.rateLimited],
    ['bare text', 'ECONNREFUSED 127.0.0.1', FRIENDLY_ERROR_MESSAGES.network],
    ['anything else', new Error('boom'), FRIENDLY_ERROR_MESSAGES.fallback],
    ['a record is read as its text', { status: 404 }, FRIENDLY_ERROR_MESSAGES.fallback],
    ['a record is no error', { message: 'Failed to fetch' }, FRIENDLY_ERROR_MESSAGES.fallback],
    ['a number as text', 429, FRIENDLY_ERROR_MESSAGES.rateLimited],
  ])('%s', (_label, error, expected) => {
    expect(getUserFriendlyErrorMessage(error)).toBe(expected);
  });

  test('the unexpected text carries its half space', () => {
    expect(FRIENDLY_ERROR_MESSAGES.unexpected).toBe(
      'خطای غیرمنتظره\u200cای رخ داد. لطفاً دوباره تلاش نمایید.',
    );
  });
});

describe('isRetryableError', () => {
  // Here the message is lower-cased first, so "Request Timeout" does match. Bare text and plain
  // records are refused whatever they say, because only Error instances are searched.
  test.each([
    [new Error('status 500'), false],
    [new Error('status 503'), true],
    [new Error('Request Timeout'), true],
    [new Error('ECONNRESET by peer'), true],
    [new Error('Connection lost'), true],
    ['timeout', false],
    [{ message: 'network' }, false],
    [null, false],
  ])('%p → %p', (error, expected) => {
    expect(isRetryableError(error)).toBe(expected);
  });
});
