/*
 * Supplies the shell test page with its labels, type samples, starting values and sample link.
 * useShellTest seeds its state from SHELL_TEST_START, and the tests find fields and check the
 * footer mode through SHELL_TEST_TEXTS.
 */
import { PRODUCT_WEB_ORIGIN } from '@/data/config';
import type { FormFooterPosition } from '@/ui/components/KeyboardAwareFormScreen';
import type { TypographyVariant } from '@/ui/foundation/tokens';

import { SAMPLE_PHONE } from './devSamples';

/**
 * stickyMode and inlineMode name the mode in force, not the one a press leads to: the page opens
 * with stickyMode on screen. greeting ends in a space, which keeps a name placed after it apart.
 */
export const SHELL_TEST_TEXTS = {
  title: 'تست پوسته بومی و چیدمان (G02)',
  stickyMode: 'حالت چسبان',
  inlineMode: 'حالت درون\u200cصفحه',
  submit: 'ثبت و تایید فرم (CTA اصلی)',
  insetsTitle: '۱. مشخصات و مقادیر ناحیه امن (Safe Area Insets)',
  platform: 'سکوی اجرا (Platform):',
  topInset: 'فاصله از بالا (Top Inset):',
  bottomInset: 'فاصله از پایین (Bottom Inset):',
  sideInsets: 'فاصله چپ و راست (L/R Insets):',
  barsTitle: '۲. وضعیت نوار وضعیت و ناوبری سیستم',
  barsNote:
    'نوار وضعیت روی حالت صریح دارک (آیکون\u200cهای تیره بر روی پس\u200cزمینه روشن launch) تنظیم شده است. دکمه CTA پایین بر روی ناوبری ۳ دکمه\u200cای یا ژست\u200cهای حرکتی اندروید هم\u200cپوشانی نخواهد داشت.',
  typeTitle: '۳. فونت وزیرمتن و مقیاس تایپوگرافی دترمینستیک',
  bidiTitle: '۴. عبارات دوجهته (Bidi) و جداسازی LTR',
  mixedName: 'نام ترکیبی فارسی و لاتین:',
  greeting: 'سلام ',
  phone: 'شماره موبایل ایرانی (جداشده):',
  code: 'کد تایید پیامکی (OTP):',
  amount: 'مبلغ با رقم فارسی و واحد:',
  link: 'پیوند اینترنتی (LeadingTrailingRow):',
  unit: 'تومان',
  inputsTitle: '۵. ورودی\u200cهای فرم و تعامل صفحه\u200cکلید اندروید',
  nameInput: 'ویرایش نام لاتین:',
  phoneInput: 'شماره موبایل:',
  codeInput: 'کد تایید:',
  amountInput: 'مبلغ (تومان):',
} as const;

/** The nine type styles, each line written in the style it names. */
export const SHELL_TYPE_SAMPLES: readonly [TypographyVariant, string][] = [
  ['display', 'نمایش ویژه — Display 28/36 (700)'],
  ['screenTitle', 'عنوان اصلی — ScreenTitle 22/30 (700)'],
  ['sectionTitle', 'عنوان بخش — SectionTitle 17/24 (600)'],
  ['itemTitle', 'عنوان آیتم — ItemTitle 15/22 (600)'],
  ['bodyStrong', 'متن برجسته — BodyStrong 14/22 (600)'],
  ['body', 'متن استاندارد — Body 14/22 (400)'],
  ['bodySmall', 'متن کوچک — BodySmall 13/20 (400)'],
  ['label', 'برچسب فیلد — Label 13/18 (500/600)'],
  ['caption', 'توضیحات فرعی — Caption 12/17 (400)'],
];

/**
 * The amount is kept as typed text; sampleAmount reads '1500000' as 1500000n. The cast on
 * footerMode is needed because a plain 'sticky' would widen to string, which the typed useState in
 * useShellTest rejects.
 */
export const SHELL_TEST_START = {
  phone: SAMPLE_PHONE,
  code: '482915',
  latinName: 'Bardia',
  amount: '1500000',
  footerMode: 'sticky' as FormFooterPosition,
};

/**
 * The slash is added here, so PRODUCT_WEB_ORIGIN has to come without one at its end.
 */
export const SHELL_TEST_LINK = `${PRODUCT_WEB_ORIGIN}/invite/alpha99`;
