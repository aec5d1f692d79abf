import { toLatinDigits } from '@/domain/digits';

/** A fixed sample mobile number; no real person's. */
export const SAMPLE_PHONE = '09351234567';

/**
 * The amount a sample text stands for: the whole number its digits make (Persian and
 * Arabic-Indic digits read as well), 0 when it holds none. Exact for any length.
 */
export function sampleAmount(text: string): bigint {
  const digits = toLatinDigits(text).replace(/[^0-9]/g, '');
  return digits === '' ? 0n : BigInt(digits);
}
