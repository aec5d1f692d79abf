/*
 * Repeats failing async work with growing waits, limits it in time, and combines both into an
 * evidence upload that reports failure as a result object. A file is first checked for size and
 * type; then every attempt runs inside the retry loop with its own abort controller and time
 * limit, so the limit applies per attempt and not to the whole upload. A time-out surfaces as a
 * NetworkError, and the retry loop judges it like other failures. Scaling of image dimensions is a
 * separate calculation that the upload does not call.
 */
import { isRetryableError, NetworkError } from './errors';
import { logger } from './logger';

const MEGABYTE = 1048576;

export const MAX_FILE_SIZE_BYTES = 10 * MEGABYTE;
export const TARGET_COMPRESSED_SIZE_BYTES = MEGABYTE;
export const MAX_IMAGE_DIMENSION = 1920;
/**
 * Compared with a lower-cased type, so entries must be lower case.
 */
export const ALLOWED_MIME_TYPES: readonly string[] = Object.freeze([
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/webp',
  'image/heic',
  'image/heif',
  'application/pdf',
]);
const ALLOWED_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png', 'webp', 'heic', 'pdf'];

/**
 * The blanks at the end of timeoutPrefix and the start of timeoutSuffix separate the number
 * inserted between them.
 */
export const RETRY_TEXTS = {
  timeoutPrefix: 'درخواست پس از ',
  timeoutSuffix: ' میلی‌ثانیه منقضی شد.',
  uploadTimeout: 'مهلت بارگذاری به پایان رسید.',
  uploadFailed: 'بارگذاری با خطا مواجه شد. اطلاعات فایل حفظ شده است؛ لطفاً دوباره تلاش فرمایید.',
  noFile: 'هیچ فایلی انتخاب نشده است.',
  tooLarge: 'حجم فایل انتخابی بیش از سقف مجاز (۱۰ مگابایت) است.',
  badMimeType: 'فرمت فایل مجاز نیست. لطفاً تصویر (JPG, PNG, WebP) یا سند PDF انتخاب فرمایید.',
  badExtension: 'پسوند فایل انتخابی مجاز نیست. فقط تصاویر و PDF پشتیبانی می‌شوند.',
} as const;

export interface EvidenceFileInfo {
  name?: string;
  size?: number;
  mimeType?: string;
}

export interface EvidenceValidationResult {
  valid: boolean;
  error?: string;
  errorPersian?: string;
}

export interface OptimizedDimensions {
  width: number;
  height: number;
  scaled: boolean;
}

/**
 * maxRetries counts repeats after the first attempt, so 3 allows four calls. Both callbacks
 * receive the number of failures so far, starting at 1.
 */
export interface RetryOptions {
  maxRetries?: number;
  initialDelayMs?: number;
  maxDelayMs?: number;
  backoffFactor?: number;
  withJitter?: boolean;
  shouldRetry?: (error: unknown, attempt: number) => boolean;
  onRetry?: (error: unknown, attempt: number, delayMs: number) => void;
}

export interface ResilientUploadOptions {
  timeoutMs?: number;
  maxRetries?: number;
  initialDelayMs?: number;
}

export type ResilientUploadResult<T = unknown> =
  { success: true; data: T } | { success: false; error: string };

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Runs the operation until it succeeds, backing off between attempts worth repeating. */
export async function withRetry<T>(
  operation: () => Promise<T>,
  options: RetryOptions = {},
): Promise<T> {
  const {
    maxRetries = 3,
    initialDelayMs = 300,
    maxDelayMs = 4000,
    backoffFactor = 2,
    withJitter = true,
    shouldRetry = isRetryableError,
    onRetry,
  } = options;
  let failures = 0;
  for (;;) {
    try {
      // The await is needed: returning the bare promise would let its rejection bypass the catch
      // below.
      return await operation();
    } catch (error) {
      failures += 1;
      // The limit is tested first, so shouldRetry is not asked once the retries are used up.
      if (failures > maxRetries || !shouldRetry(error, failures)) throw error;
      let delay = Math.min(initialDelayMs * Math.pow(backoffFactor, failures - 1), maxDelayMs);
      // Added after the cap to spread out clients that failed together; a 4000 ms delay can become
      // up to 4999.
      if (withJitter) delay += Math.floor(Math.random() * delay * 0.25);
      logger.warn(
        `Operation failed (attempt ${failures}/${maxRetries}). Retrying in ${delay}ms...`,
      );
      // Runs before the wait. An exception thrown here ends the loop and replaces the operation's
      // error.
      onRetry?.(error, failures, delay);
      await sleep(delay);
    }
  }
}

/** Settles as the operation does, or fails with a time-out error when the time runs out first. */
export function withTimeout<T>(operation: Promise<T>, ms: number, message?: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // Running out of time only rejects this promise; the operation itself goes on unless the
    // caller stops it.
    const timer = setTimeout(() => {
      const cause = message || `${RETRY_TEXTS.timeoutPrefix}${ms}${RETRY_TEXTS.timeoutSuffix}`;
      reject(new NetworkError('REQUEST_TIMEOUT', cause));
    }, ms);
    // Both outcomes clear the timer. After a time-out they have no effect, because a promise
    // settles only once.
    Promise.resolve(operation).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function invalid(error: string, errorPersian: string): EvidenceValidationResult {
  return { valid: false, error, errorPersian };
}

export function validateEvidenceFile(file?: EvidenceFileInfo | null): EvidenceValidationResult {
  if (!file) return invalid('No file provided', RETRY_TEXTS.noFile);
  const { size, mimeType, name } = file;
  // A file of exactly 10485760 bytes passes, and an unknown size skips this check.
  if (typeof size === 'number' && size > MAX_FILE_SIZE_BYTES) {
    const megabytes = Math.round(size / MEGABYTE);
    return invalid(`File size (${megabytes}MB) exceeds 10MB limit`, RETRY_TEXTS.tooLarge);
  }
  // A non-empty type decides alone; the name is looked at only when the type is missing or empty.
  if (typeof mimeType === 'string' && mimeType !== '') {
    // "image/png-evil" or "text/html; x=image/png" must not pass as an image.
    const mediaType = (mimeType.split(';')[0] ?? '').trim().toLowerCase();
    if (!ALLOWED_MIME_TYPES.includes(mediaType)) {
      return invalid(`Unsupported MIME type: ${mimeType}`, RETRY_TEXTS.badMimeType);
    }
    return { valid: true };
  }
  if (typeof name === 'string' && name !== '') {
    const dot = name.lastIndexOf('.');
    // Without a dot the whole name counts as the extension, so 'README' is refused as '.readme'.
    const extension = (dot >= 0 ? name.slice(dot + 1) : name).toLowerCase();
    if (!ALLOWED_EXTENSIONS.includes(extension)) {
      return invalid(`Unsupported file extension: .${extension}`, RETRY_TEXTS.badExtension);
    }
  }
  return { valid: true };
}

export function calculateOptimizedDimensions(
  width: number,
  height: number,
  maxDimension: number = MAX_IMAGE_DIMENSION,
): OptimizedDimensions {
  // Written as a negated comparison so that NaN is caught too; width <= 0 would let it through.
  if (!(width > 0) || !(height > 0)) {
    return { width: maxDimension, height: maxDimension, scaled: false };
  }
  if (width <= maxDimension && height <= maxDimension) return { width, height, scaled: false };
  const ratio = width / height;
  if (width > height) {
    return { width: maxDimension, height: Math.round(maxDimension / ratio), scaled: true };
  }
  // Also handles equal sides: 2000 × 2000 has ratio 1 and becomes 1920 × 1920.
  return { width: Math.round(maxDimension * ratio), height: maxDimension, scaled: true };
}

/**
 * Validates the file, bounds every attempt in time and retries what is worth retrying.
 * The upload call gets a signal that is aborted when its attempt runs out of time, so a late
 * success of an abandoned attempt cannot leave a second attachment.
 */
export async function uploadEvidenceWithResilience<T>(
  upload: (signal: AbortSignal) => Promise<T>,
  file: EvidenceFileInfo | null | undefined,
  options: ResilientUploadOptions = {},
): Promise<ResilientUploadResult<T>> {
  const validation = validateEvidenceFile(file);
  if (!validation.valid) {
    return { success: false, error: validation.errorPersian ?? RETRY_TEXTS.uploadFailed };
  }
  const { timeoutMs = 15000, maxRetries = 2, initialDelayMs = 400 } = options;
  try {
    const data = await withRetry(
      async () => {
        // Each attempt needs a new controller, since an aborted signal stays aborted and would
        // cancel the retry as well.
        const controller = new AbortController();
        try {
          // Called at once, so the attempt and its timer start together.
          return await withTimeout(
            Promise.resolve(upload(controller.signal)),
            timeoutMs,
            RETRY_TEXTS.uploadTimeout,
          );
        } catch (error) {
          if (error instanceof NetworkError && error.code === 'REQUEST_TIMEOUT') {
            controller.abort();
          }
          // Rethrown so that withRetry can decide whether to try again.
          throw error;
        }
      },
      { maxRetries, initialDelayMs, withJitter: true },
    );
    return { success: true, data };
  } catch (error) {
    logger.warn('Evidence upload failed after resilience attempts', error);
    const message = error instanceof Error && error.message ? error.message : '';
    return { success: false, error: message || RETRY_TEXTS.uploadFailed };
  }
}
