import type { AuthErrorReason } from '@/domain/validators';

/** A sign-in failure whose message is ready to show; screens never branch on the reason. */
export class AuthError extends Error {
  readonly reason: AuthErrorReason;

  constructor(reason: AuthErrorReason, message: string) {
    super(message);
    this.name = 'AuthError';
    this.reason = reason;
    // Keeps instanceof working where Error subclasses are transpiled.
    Object.setPrototypeOf(this, AuthError.prototype);
  }
}

/** The sign-in texts shown to the user, one place for both repository forms. */
export const AUTH_MESSAGES = {
  otpSent: 'کد تأیید برای شما ارسال شد.',
  fixtureRateLimited: 'تعداد تلاش‌های ناموفق بیش از حد مجاز است. لطفاً بعداً تلاش کنید.',
  fixtureExpired: 'کد تأیید منقضی شده است. لطفاً کد جدیدی درخواست کنید.',
  fixtureInvalid: 'کد تأیید وارد شده صحیح نیست.',
  fixtureNoSession: 'کاربر وارد برنامه نشده است.',
  fixtureUnavailable: 'ورود آزمایشی در این نسخه در دسترس نیست.',
  requestRateLimited: 'تعداد درخواست‌ها بیش از حد مجاز است.',
  requestFailed: 'خطا در ارتباط با سرور.',
  requestUnreachable: 'خطا در برقراری ارتباط با سامانه.',
  verifyInvalid: 'کد تأیید وارد شده نامعتبر یا منقضی شده است.',
  verifyRateLimited: 'تعداد تلاش‌های ناموفق بیش از حد مجاز است.',
  verifyFailed: 'خطا در تأیید کد.',
  verifyUnreachable: 'خطا در اتصال به اینترنت.',
  verifyBadReply: 'پاسخ سرور برای ورود نامعتبر است.',
  profileNoSession: 'کاربر وارد نشده است.',
  profileFailed: 'خطا در به‌روزرسانی پروفایل.',
  profileUnreachable: 'خطا در ارتباط با سرور.',
  deleteUnreachable: 'خطا در ارتباط با سرور.',
  deleteFailedPrefix: 'خطا در حذف حساب کاربری',
} as const;
