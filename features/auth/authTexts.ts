// The public screens' fixed Persian texts; they stay Persian in the English interface.
export const AUTH_SCREEN_TEXTS = {
  requestFailed: 'خطایی در ارسال کد رخ داد.',
  resendFailed: 'خطایی در ارسال مجدد کد رخ داد.',
  verifyFailed: 'کد تأیید نامعتبر است.',
  productName: 'تیروانو',
  codeSentTo: 'کد ارسال شده به:',
  otpFieldLabel: 'کد تأیید پیامکی',
  lengthErrorStart: 'کد تأیید باید دقیقا ',
  lengthErrorEnd: ' رقم باشد.',
  resendAfter: 'ارسال مجدد کد پس از ',
  devCodeStart: 'کد آزمایشی توسعه: ',
  devCodeEnd: ' (لمس جهت درج)',
  devCodeLabel: 'کد آزمایشی ',
} as const;

export const ONBOARDING_TEXTS = {
  productName: 'تیروانو',
  signIn: 'ورود به حساب کاربری',
  dotLabelStart: 'اسلاید ',
  dotLabelEnd: ' از ۳',
  lenderName: 'مهسا نوری',
  lentAmount: '\u2066+ ۵۰۰,۰۰۰\u2069 تومان',
  bookCaption: 'کلواش کتاب انسان خردمند',
  activePill: 'فعال',
  borrowerName: 'پویان ستوده',
  mutualTitle: 'تأییدیه دیجیتال دوطرفه',
  mutualPill: 'تأیید شده توسط طرفین',
  dueInThreeDays: 'سررسید: ۳ روز آینده',
  reminderCaption: 'ارسال پیامک محترمانه و خودکار بدون تنش',
} as const;

/**
 * `as const` makes the fields read-only and keeps each one's literal type.
 */
export const INVITATION_TEXTS = {
  demoToken: 'zai_xyhct_tduc',
  errorTitle: 'خطا در بررسی پیوند دعوت',
  retry: 'تلاش مجدد',
} as const;
