/*
 * Tests the retry loop, the time limit, the file check, the image scaling and the upload flow
 * built from them. Fake timers are installed before each test, so waits of many seconds pass
 * instantly and can be checked to the millisecond. Tests with several waits hand their promise to
 * settle, which moves the clock until the promise ends; the waits themselves are read from onRetry
 * or from recorded start times. logger.warn is silenced but still recorded, so tests can check its
 * text or its absence.
 */
import { present } from './testing/present';
import { AuthError, NetworkError } from './errors';
import { logger } from './logger';
import {
  ALLOWED_MIME_TYPES,
  calculateOptimizedDimensions,
  MAX_FILE_SIZE_BYTES,
  RETRY_TEXTS,
  sleep,
  uploadEvidenceWithResilience,
  validateEvidenceFile,
  withRetry,
  withTimeout,
} from './retry';

/**
 * The default shouldRetry must accept this error, or the backoff tests would stop after one
 * attempt. Compare the 'status 500' error further down, which is not retried.
 */
const retryable = () => new Error('network down');

beforeEach(() => {
  // Must run before the code under test calls setTimeout; a real timer would not react to the
  // advance calls. Date is faked as well, which the upload timing test uses.
  jest.useFakeTimers();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  // Also undoes the Math.random spies that single tests set, so a fixed jitter does not leak into
  // the next test.
  jest.restoreAllMocks();
});

// Runs the promise while letting every timer fire, recording each wait the code asked for.
async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  // The result is wrapped in an object so that a promise resolving to undefined still counts as
  // finished.
  let outcome: { value?: T; error?: unknown } | undefined;
  // Both handlers are attached before the clock moves, so a rejection during the loop is already
  // handled.
  promise.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  // Moves in steps of 50 ms and so can overshoot the real end; do not measure a wait by when this
  // returns. A promise that never ends would keep it looping.
  while (!outcome) await jest.advanceTimersByTimeAsync(50);
  return outcome;
}

describe('sleep', () => {
  test('completes after the time', async () => {
    const done = jest.fn();
    sleep(1000).then(done);
    // Stops one millisecond short, then takes the last one, which pins the exact moment of
    // completion.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});

describe('withRetry', () => {
  test('two retryable failures then success: three attempts, onRetry with counts 1 and 2', async () => {
    const operation = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(retryable())
      .mockRejectedValueOnce(retryable())
      .mockResolvedValue('ok');
    const onRetry = jest.fn();
    const result = await settle(withRetry(operation, { onRetry, withJitter: false }));
    expect(result.value).toBe('ok');
    expect(operation).toHaveBeenCalledTimes(3);
    // The delays are 300 × 2^0 = 300 and 300 × 2^1 = 600. The first argument, the error, is
    // skipped.
    expect(onRetry.mock.calls.map(([, count, delay]) => [count, delay])).toEqual([
      [1, 300],
      [2, 600],
    ]);
    // The number after the slash is maxRetries, 3 by default.
    expect(logger.warn).toHaveBeenCalledWith(
      'Operation failed (attempt 1/3). Retrying in 300ms...',
    );
    expect(logger.warn).toHaveBeenCalledWith(
      'Operation failed (attempt 2/3). Retrying in 600ms...',
    );
  });

  // Each row lists the expected waits. In the capped row the raw values are 3000, 6000 and 12000,
  // and the 4000 limit cuts the last two. With factor 3 the waits are 300 and 900, and maxRetries
  // 2 ends the list there.
  test.each<[string, Parameters<typeof withRetry>[1], number[]]>([
    ['defaults without jitter', { withJitter: false }, [300, 600, 1200]],
    ['capped at the maximum', { withJitter: false, initialDelayMs: 3000 }, [3000, 4000, 4000]],
    ['another factor', { withJitter: false, backoffFactor: 3, maxRetries: 2 }, [300, 900]],
  ])('waits: %s', async (_label, options, waits) => {
    const onRetry = jest.fn();
    const error = retryable();
    const operation = jest.fn().mockRejectedValue(error);
    const result = await settle(withRetry(operation, { ...options, onRetry }));
    // toBe checks identity: the caller gets the last error itself, not a wrapper.
    expect(result.error).toBe(error);
    expect(onRetry.mock.calls.map(([, , delay]) => delay)).toEqual(waits);
    // Every wait is followed by one more attempt, so three waits mean four calls.
    expect(operation).toHaveBeenCalledTimes(waits.length + 1);
  });

  test('each wait really lasts its delay', async () => {
    const operation = jest.fn().mockRejectedValueOnce(retryable()).mockResolvedValue(1);
    const promise = withRetry(operation, { withJitter: false });
    // The first attempt has already failed and its 300 ms wait is running; the second call may
    // come only with the last millisecond.
    await jest.advanceTimersByTimeAsync(299);
    expect(operation).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(operation).toHaveBeenCalledTimes(2);
    await expect(promise).resolves.toBe(1);
  });

  test.each([
    [0, 0.999999],
    [0.5, 0.5],
    [0.999999, 0],
  ])('jitter adds up to a quarter after the cap (random %p)', async (random) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const onRetry = jest.fn();
    await settle(
      withRetry(jest.fn().mockRejectedValue(retryable()), {
        initialDelayMs: 5000,
        maxRetries: 1,
        onRetry,
      }),
    );
    // The initial 5000 is cut to 4000 before jitter is added, so the result may exceed the cap.
    // With random 0.5 it is 4000 + 500 = 4500; with 0.999999 it is 4000 + 999 = 4999.
    expect(onRetry.mock.calls[0][2]).toBe(4000 + Math.floor(random * 4000 * 0.25));
  });

  // The first two rows use a retryable error, so the option alone stops the loop. The last two
  // leave the options at their defaults and depend on isRetryableError refusing the error.
  test.each<[string, Parameters<typeof withRetry>[1], Error]>([
    ['maxRetries 0', { maxRetries: 0 }, retryable()],
    ['shouldRetry false', { shouldRetry: () => false }, retryable()],
    ['not retryable by default', {}, new AuthError()],
    ['plain error without a hint', {}, new Error('status 500')],
  ])('one attempt only: %s', async (_label, options, error) => {
    const operation = jest.fn().mockRejectedValue(error);
    const onRetry = jest.fn();
    const result = await settle(withRetry(operation, { ...options, onRetry }));
    expect(result.error).toBe(error);
    expect(operation).toHaveBeenCalledTimes(1);
    // The error is rethrown before the log line and the callback, so a final failure triggers
    // neither.
    expect(onRetry).not.toHaveBeenCalled();
    expect(logger.warn).not.toHaveBeenCalled();
  });

  test('shouldRetry gets the error and the failure count', async () => {
    // Accepts the first failure and refuses the second, so the loop ends before the default limit
    // of three retries is reached.
    const shouldRetry = jest.fn((_error: unknown, count: number) => count < 2);
    const error = new Error('x');
    await settle(withRetry(jest.fn().mockRejectedValue(error), { shouldRetry, withJitter: false }));
    expect(shouldRetry.mock.calls).toEqual([
      [error, 1],
      [error, 2],
    ]);
  });
});

describe('withTimeout', () => {
  test('passes the result on', async () => {
    await expect(withTimeout(Promise.resolve(5), 100)).resolves.toBe(5);
  });

  test('an earlier failure is passed on, not the time-out', async () => {
    const error = new Error('own');
    const promise = withTimeout(Promise.reject(error), 100);
    await expect(promise).rejects.toBe(error);
  });

  test.each([
    [undefined, 'درخواست پس از 100 میلی\u200cثانیه منقضی شد.'],
    ['', 'درخواست پس از 100 میلی\u200cثانیه منقضی شد.'],
    ['custom', 'custom'],
  ])('time runs out (message %p)', async (message, cause) => {
    // This promise never settles, so only the timer can end the wait.
    const promise = withTimeout(new Promise(() => {}), 100, message);
    // The handler is attached before the clock moves; otherwise the rejection would happen with
    // nobody listening.
    const caught = promise.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(99);
    await jest.advanceTimersByTimeAsync(1);
    const error = (await caught) as NetworkError;
    expect(error).toBeInstanceOf(NetworkError);
    expect(error.code).toBe('REQUEST_TIMEOUT');
    expect(error.message).toBe('پاسخ سرور در زمان مقرر دریافت نشد. لطفاً مجدداً تلاش نمایید.');
    // The text passed to withTimeout ends up in cause, while message holds the wording for the
    // user.
    expect((error as { cause?: unknown }).cause).toBe(cause);
  });

  test('no timer is left behind after success', async () => {
    await withTimeout(Promise.resolve(1), 1000);
    // A timer left running would stay pending for the rest of its 1000 ms although the result is
    // already known.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('validateEvidenceFile', () => {
  // Columns are label, file, English error and Persian error; null means the file is accepted. The
  // size in the text is rounded, so 15.5 MB is reported as 16MB.
  test.each<[string, Parameters<typeof validateEvidenceFile>[0], string | null, string | null]>([
    ['nothing', undefined, 'No file provided', RETRY_TEXTS.noFile],
    ['exactly 10 MB', { size: MAX_FILE_SIZE_BYTES, mimeType: 'image/png' }, null, null],
    [
      'one byte more',
      { size: MAX_FILE_SIZE_BYTES + 1 },
      'File size (10MB) exceeds 10MB limit',
      RETRY_TEXTS.tooLarge,
    ],
    [
      '15.5 MB rounds up',
      { size: 15.5 * 1048576 },
      'File size (16MB) exceeds 10MB limit',
      RETRY_TEXTS.tooLarge,
    ],
    ['upper-case type', { mimeType: 'IMAGE/PNG' }, null, null],
    [
      'gif',
      { mimeType: 'image/gif', name: 'a.png' },
      'Unsupported MIME type: image/gif',
      RETRY_TEXTS.badMimeType,
    ],
    ['pdf with parameters', { mimeType: 'application/pdf; charset=binary' }, null, null],
    ['heif type', { mimeType: 'image/heif' }, null, null],
    [
      'look-alike type',
      { mimeType: 'image/pngx' },
      'Unsupported MIME type: image/pngx',
      RETRY_TEXTS.badMimeType,
    ],
    [
      'type hidden in parameters',
      { mimeType: 'text/html; x=image/png' },
      'Unsupported MIME type: text/html; x=image/png',
      RETRY_TEXTS.badMimeType,
    ],
    ['type ignores the name', { mimeType: 'image/jpeg', name: 'x.exe' }, null, null],
    ['scan.HEIC', { name: 'scan.HEIC' }, null, null],
    ['empty type falls back to the name', { mimeType: '', name: 'doc.pdf' }, null, null],
    [
      'photo.heif',
      { name: 'photo.heif' },
      'Unsupported file extension: .heif',
      RETRY_TEXTS.badExtension,
    ],
    ['README', { name: 'README' }, 'Unsupported file extension: .readme', RETRY_TEXTS.badExtension],
    ['trailing dot', { name: 'photo.' }, 'Unsupported file extension: .', RETRY_TEXTS.badExtension],
    ['nothing known', {}, null, null],
  ])('%s', (_label, file, error, errorPersian) => {
    const result = validateEvidenceFile(file);
    if (error === null) expect(result).toEqual({ valid: true });
    else expect(result).toEqual({ valid: false, error, errorPersian });
  });

  test('allows images and PDF only, at least the kinds its refusal names, in any case', () => {
    // The list is exported, so freezing it keeps an importer from adding a type at run time.
    expect(Object.isFrozen(ALLOWED_MIME_TYPES)).toBe(true);
    expect(ALLOWED_MIME_TYPES).toEqual(
      expect.arrayContaining(['image/jpeg', 'image/png', 'image/webp', 'application/pdf']),
    );
    for (const type of ALLOWED_MIME_TYPES) {
      // The anchors make the whole entry match, so a new type that is neither an image nor PDF
      // fails here.
      expect(type).toMatch(/^(image\/[a-z]+|application\/pdf)$/);
      expect(validateEvidenceFile({ mimeType: type.toUpperCase() })).toEqual({ valid: true });
    }
  });
});

describe('calculateOptimizedDimensions', () => {
  // An undefined bound falls back to 1920. Sides that are zero or negative give the bounding
  // square with scaled false. For 3000 × 1999 within 1000 the ratio is about 1.5008, and 1000 /
  // 1.5008 ≈ 666.3 rounds to 666.
  test.each([
    [4000, 3000, undefined, { width: 1920, height: 1440, scaled: true }],
    [3000, 4000, undefined, { width: 1440, height: 1920, scaled: true }],
    [2000, 2000, undefined, { width: 1920, height: 1920, scaled: true }],
    [1920, 1080, undefined, { width: 1920, height: 1080, scaled: false }],
    [0, 500, undefined, { width: 1920, height: 1920, scaled: false }],
    [500, -1, 800, { width: 800, height: 800, scaled: false }],
    [3000, 1999, 1000, { width: 1000, height: 666, scaled: true }],
    [1001, 3, 1000, { width: 1000, height: 3, scaled: true }],
  ])('%p × %p within %p', (width, height, bound, expected) => {
    expect(calculateOptimizedDimensions(width, height, bound)).toEqual(expected);
  });
});

describe('uploadEvidenceWithResilience', () => {
  // Passes validation, so any failure in the tests using it comes from the upload mock.
  const file = { name: 'receipt.jpg', size: 1000, mimeType: 'image/jpeg' };

  test.each([
    [{ mimeType: 'image/gif' }, RETRY_TEXTS.badMimeType],
    [{ size: MAX_FILE_SIZE_BYTES + 1 }, RETRY_TEXTS.tooLarge],
    [undefined, RETRY_TEXTS.noFile],
  ])('an invalid file %p never starts the upload', async (invalidFile, error) => {
    const upload = jest.fn();
    // The promise resolves even for a bad file; callers read success instead of catching.
    await expect(uploadEvidenceWithResilience(upload, invalidFile)).resolves.toEqual({
      success: false,
      error,
    });
    expect(upload).not.toHaveBeenCalled();
  });

  test('success gives the data; the first attempt starts at once with a signal', async () => {
    const upload = jest.fn().mockResolvedValue({ id: 'ev_1' });
    const pending = uploadEvidenceWithResilience(upload, file);
    // Checked before any await: the validation and the first attempt run synchronously inside the
    // call.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0][0]).toBeInstanceOf(AbortSignal);
    await expect(pending).resolves.toEqual({
      success: true,
      data: { id: 'ev_1' },
    });
  });

  test('retries retryable failures with the default waits, then succeeds', async () => {
    // Fixes the jitter. The waits are 400 + floor(99.9) = 499 and 800 + floor(199.8) = 999.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    // Kept as functions so that each rejected promise is created only when its attempt runs;
    // created up front, the rejections would sit unhandled.
    const outcomes = [
      () => Promise.reject(new NetworkError()),
      () => Promise.reject(new Error('502 bad gateway')),
      () => Promise.resolve('done'),
    ];
    const started: number[] = [];
    const upload = jest.fn(() => {
      started.push(Date.now());
      return present(outcomes[started.length - 1])();
    });
    const t0 = Date.now();
    const result = await settle(uploadEvidenceWithResilience(upload, file));
    expect(result.value).toEqual({ success: true, data: 'done' });
    // Start times relative to the call: at once, after 499, and after 499 + 999 = 1498.
    expect(started.map((t) => t - t0)).toEqual([0, 499, 499 + 999]);
  });

  test('a timed-out attempt is aborted before the next one starts, and its late success is dropped', async () => {
    // Collecting each attempt's signal and resolver lets the test finish the attempts by hand, in
    // the order it needs.
    const signals: AbortSignal[] = [];
    const resolvers: ((value: string) => void)[] = [];
    const upload = jest.fn(
      (signal: AbortSignal) =>
        new Promise<string>((resolve) => {
          signals.push(signal);
          resolvers.push(resolve);
        }),
    );
    const promise = uploadEvidenceWithResilience(upload, file, { timeoutMs: 1000, maxRetries: 1 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(signals[0]?.aborted).toBe(true);
    // The first attempt has just timed out and the backoff of at least 400 ms is running, so the
    // abort comes before the second call.
    expect(upload).toHaveBeenCalledTimes(1);
    // Jitter is not fixed here, but the wait is at most 400 + 99 = 499 ms, so 600 is enough to
    // start the second attempt and too short to time it out.
    await jest.advanceTimersByTimeAsync(600);
    expect(upload).toHaveBeenCalledTimes(2);
    expect(signals[1]?.aborted).toBe(false);
    // The first attempt's promise was already rejected by its timer, so this late value has no
    // effect.
    present(resolvers[0])('late');
    present(resolvers[1])('second');
    await expect(promise).resolves.toEqual({ success: true, data: 'second' });
  });

  test('when every attempt runs out of time the time-out text is the error', async () => {
    const upload = jest.fn(() => new Promise<never>(() => {}));
    const result = await settle(uploadEvidenceWithResilience(upload, file));
    // One attempt plus the default two retries; each uses up its full 15 seconds of fake time.
    expect(upload).toHaveBeenCalledTimes(3);
    expect(result.value).toEqual({
      success: false,
      error: 'پاسخ سرور در زمان مقرر دریافت نشد. لطفاً مجدداً تلاش نمایید.',
    });
    expect(logger.warn).toHaveBeenCalledWith(
      'Evidence upload failed after resilience attempts',
      expect.any(NetworkError),
    );
  });

  // An Error with a text shows that text; an empty message or a thrown non-Error falls back to the
  // general upload text.
  test.each<[string, unknown, string]>([
    ['its message', new Error('خطا در بارگذاری (500)'), 'خطا در بارگذاری (500)'],
    ['no message', new Error(''), RETRY_TEXTS.uploadFailed],
    ['not an error', 'boom', RETRY_TEXTS.uploadFailed],
  ])('a failure not worth retrying ends after one attempt with %s', async (_label, error, text) => {
    const upload = jest.fn().mockRejectedValue(error);
    await expect(uploadEvidenceWithResilience(upload, file)).resolves.toEqual({
      success: false,
      error: text,
    });
    expect(upload).toHaveBeenCalledTimes(1);
  });

  test('an upload call that throws at once is a failure, not a crash', async () => {
    // Throws before returning a promise. The clock is never moved here, so the test also needs
    // 'bad input' not to be retried.
    const upload = jest.fn(() => {
      throw new Error('bad input');
    });
    await expect(uploadEvidenceWithResilience(upload, file)).resolves.toEqual({
      success: false,
      error: 'bad input',
    });
  });
});
