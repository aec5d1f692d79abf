import { toLatinDigits, toPersianDigits } from '@/domain/digits';

export const PIN_LENGTH = 4;

export const APP_LOCK_SCREEN_TEXTS = {
  title: 'قفل امنیتی تیروانو',
  subtitle: 'برای حفظ حریم خصوصی مبالغ و اطلاعات طرفین، رمز ۴ رقمی خود را وارد نمایید.',
  wrongPin: 'رمز وارد شده صحیح نیست',
  biometricFailed: 'احراز هویت بیومتریک انجام نشد. از رمز عددی استفاده کنید.',
  waitAfterFailures: 'تلاش\u200cهای نادرست بیش از حد مجاز است. {n} ثانیه دیگر دوباره تلاش کنید.',
  digitKey: 'عدد ',
  biometricKey: 'احراز هویت بیومتریک',
  deleteKey: 'پاک کردن رقم آخر',
} as const;

export type KeyName = 'biometric' | 'delete' | `${number}`;

const KEY_ROWS: readonly (readonly KeyName[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['biometric', '0', 'delete'],
];

/** The keys of each row from left to right: reversed where the platform reads right to left. */
export function lockKeyRows(nativeRtl: boolean): KeyName[][] {
  return KEY_ROWS.map((row) => (nativeRtl ? [...row].reverse() : [...row]));
}

export function waitMessage(remainingMs: number): string {
  const seconds = Math.max(1, Math.ceil(remainingMs / 1000));
  return APP_LOCK_SCREEN_TEXTS.waitAfterFailures.replace('{n}', toPersianDigits(String(seconds)));
}

/**
 * The entry after a key press (a Persian digit counts as the same digit), or null when the press
 * adds nothing: no digit in it, or the entry is full already.
 */
export function pinAfterKey(entry: string, key: string): string | null {
  const digit = toLatinDigits(key).replace(/\D/g, '');
  if (digit === '' || entry.length >= PIN_LENGTH) return null;
  return (entry + digit).slice(0, PIN_LENGTH);
}
