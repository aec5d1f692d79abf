/*
 * Holds the fixed data the catalogue draws: its texts, section headings, option lists and sample
 * values. The sections map over these arrays or read them by key, and useUiCatalog takes its first
 * code and its loading time from here. Several entries are tuples whose meaning lies in their
 * position, so the order inside each one matters as much as the order of the rows. The tests find
 * controls by some of these texts.
 */
import type { ChipBarOption } from '@/ui/components/HorizontalChipBar';
import type { SegmentOption } from '@/ui/components/SegmentedControl';
import type { TypographyVariant } from '@/ui/foundation/tokens';

/**
 * The zero-width non-joiner: it stops two Persian letters from joining without adding a visible
 * space. Written as an escape and inserted by name, it stays visible in the source, where the raw
 * character could be lost in an edit unnoticed.
 */
export const ZWNJ = '\u200c';
/**
 * One shared do-nothing handler for samples whose press has no effect.
 */
export const noop = () => {};

/** How long the loading sample spins after its press. */
export const CATALOG_LOADING_MS = 1500;

/**
 * Six digits on purpose of the sample: the tests expect the code field to allow 5, with cells 0 to
 * 4, so the final 8 gets no cell.
 */
export const CATALOG_SAMPLE_CODE = '605318';

/**
 * The two theme labels name the theme a press leads to, not the current one: the light page shows
 * darkTheme, and after the press lightTheme takes its place.
 */
export const CATALOG_TEXTS = {
  title: 'کاتالوگ اجزای سیستم بصری تیروانو v3',
  subtitle: `تطابق کامل با قراردادهای 03، 06 و 07 — “Soft Anchor v3” راست${ZWNJ}به${ZWNJ}چپ`,
  lightTheme: 'تم روشن',
  darkTheme: 'تم تیره',
  headerTitle: 'جزییات کلواش (CompactHeader)',
  headerSubtitle: 'اطلاعات و وضعیت تراکنش',
  notifications: 'اعلانات',
  sheetTitle: 'انتخاب نوع کلواش جدید',
  sheetSubtitle: 'لطفاً مشخص کنید قصد ثبت چه نوع دارایی را دارید',
} as const;

/** The ten sections: title and description. */
export const CATALOG_SECTIONS: readonly (readonly [string, string])[] = [
  [
    '۱. مقیاس تایپوگرافی و اوزان قلم وزیرمتن (Typography Weights)',
    `نقشه${ZWNJ}برداری صریح خانواده قلم با خط پایه فارسی و اعداد متناسب`,
  ],
  [
    `۲. ترکیب متن دوجهته و نشانی${ZWNJ}های ایمن (Mixed Bidi & Tokens)`,
    `جداسازی جهت در ترکیب نام${ZWNJ}های انگلیسی با متن فارسی بدون به هم ریختگی`,
  ],
  [
    `۳. سلسله مراتب و وضعیت${ZWNJ}های دکمه${ZWNJ}ها (Button States)`,
    'ارتفاع استاندارد ۵۰-۵۲ برای اصلی و ۴۸-۵۰ برای ثانویه با کنتراست تأییدشده',
  ],
  [
    `۴. کنترل${ZWNJ}های ورودی داده و وضعیت${ZWNJ}های فیلد (Field States)`,
    `ورودی متن، شماره تلفن، کد تایید، مبلغ با دکمه${ZWNJ}های سریع، و سوییچ تنظیمات`,
  ],
  [
    `۵. انتخابگرها و تراشه${ZWNJ}های افقی بدون شکست سطر (Chips & Segments)`,
    `پیمایش افقی پیوسته و عدم شکست برچسب${ZWNJ}ها در صفحات موبایل`,
  ],
  [
    `۶. کارت خلاصه دارایی و کاشی${ZWNJ}های دسترسی سریع (Hero Summary)`,
    'سطح اطلاعاتی اصلی داشبورد مطابق طراحی ستاره قطبی',
  ],
  [
    `۷. فهرست${ZWNJ}های گروهی و ردیف${ZWNJ}های اختصاصی (List Rows)`,
    `استفاده از GroupedList به جای کارت${ZWNJ}های تکراری جداگانه`,
  ],
  [
    `۸. حالت خالی فشرده و بازخوردهای درون${ZWNJ}صفحه${ZWNJ}ای (Empty & Feedback)`,
    'طراحی فشرده بدون اتلاف فضای مفید بالای صفحه',
  ],
  [
    '۹. نوار ناوبری پایین ۵ اسلاته با دکمه ایجاد مرکزی (BottomTabBarV3)',
    'محاسبه داینامیک حاشیه امن پایین و ساختار ۵ تایی استاندارد',
  ],
  [
    '۱۰. پانوشت چسبان امن پایین صفحه (StickySafeFooter)',
    `پایین صفحه با رعایت حاشیه امن و حفظ قابلیت دسترس${ZWNJ}پذیری`,
  ],
];

/**
 * One line of the type scale: the style to draw in and the text to draw.
 */
export type TypeSample = {
  variant: TypographyVariant;
  text: string;
  /**
   * Set only where a sample departs from the text's usual colour.
   */
  color?: 'secondary' | 'brand';
};

/**
 * The sizes in these texts are typed by hand, as in 14 / 22 for body, so a change to the
 * typography tokens has to be repeated here.
 */
export const TYPE_SAMPLES: readonly TypeSample[] = [
  { variant: 'display', text: 'نمایش ۲۸ / ۳۶ (display - ۷۰۰)' },
  { variant: 'screenTitle', text: 'عنوان صفحه ۲۲ / ۳۰ (screenTitle - ۷۰۰)' },
  { variant: 'sectionTitle', text: 'عنوان بخش ۱۷ / ۲۴ (sectionTitle - ۶۰۰)' },
  { variant: 'itemTitle', text: 'عنوان ردیف یا کارت ۱۵ / ۲۲ (itemTitle - ۶۰۰)' },
  {
    variant: 'body',
    text: `متن اصلی ۱۴ / ۲۲ (body - ۴۰۰): ارتفاع خط ۲۲ نقطه${ZWNJ}ای متن${ZWNJ}های بلند فارسی را خوانا و خوش${ZWNJ}فاصله نگه می${ZWNJ}دارد.`,
  },
  { variant: 'bodyStrong', text: 'متن تأکیدی ۱۴ / ۲۲ (bodyStrong - ۶۰۰)' },
  {
    variant: 'bodySmall',
    text: 'متن فرعی یا توضیحی ۱۳ / ۲۰ (bodySmall - ۴۰۰)',
    color: 'secondary',
  },
  { variant: 'label', text: `برچسب فیلدها و دکمه${ZWNJ}ها ۱۳ / ۱۸ (label - ۵۰۰/۶۰۰)` },
  { variant: 'caption', text: 'زیرنویس و فراداده ۱۲ / ۱۷ (caption - ۴۰۰/۵۰۰)', color: 'secondary' },
  { variant: 'amountHero', text: '۲,۴۸۰,۰۰۰ تومان (amountHero - ۲۶ / ۳۲)', color: 'brand' },
  { variant: 'amountRow', text: '۷۵۰,۰۰۰ تومان (amountRow - ۱۵ / ۲۲)' },
];

/**
 * useUiCatalog starts on 'give', so that value must stay among the options for one to be selected
 * at first.
 */
export const DIRECTION_OPTIONS: readonly SegmentOption[] = [
  { value: 'give', label: 'قرض دادم (طلب)' },
  { value: 'receive', label: 'قرض گرفتم (بدهی)' },
];

/**
 * 'all' is the starting chip in useUiCatalog. The counts are literals that add up: 9 + 5 + 3 + 1 =
 * 18, the figure on 'all'.
 */
export const CHIP_OPTIONS: readonly ChipBarOption[] = [
  { id: 'all', label: 'همه کلواشات', count: 18 },
  { id: 'money', label: 'نقدی و ریالی', count: 9 },
  { id: 'commodities', label: 'کالا و اجناس', count: 5 },
  { id: 'objects', label: 'اشیاء و ابزارها', count: 3 },
  { id: 'settled', label: `تسویه شده${ZWNJ}ها`, count: 1 },
];

/**
 * Status key first, Persian label second.
 */
export const BADGE_SAMPLES: readonly [string, string][] = [
  ['confirmed', 'تأیید شده'],
  ['pending_confirmation', 'در انتظار تأیید'],
  ['rejected', 'رد شده'],
  ['disputed', 'اختلافی'],
  ['settled', 'تسویه شده'],
  ['draft', `پیش${ZWNJ}نویس`],
];

/**
 * Label first, icon name second. The label doubles as the React key of its tile.
 */
export const QUICK_ACTIONS: readonly [string, string][] = [
  ['ثبت کلواش جدید', 'Plus'],
  ['اسکن بارکد', 'QrCode'],
  ['دعوت دوستان', 'UserPlus'],
  ['گزارش کامل', 'FileText'],
];

/**
 * Title, subtitle, icon name. The sheet test presses each row by its title, so a new title needs
 * the same change there.
 */
export const SHEET_ROWS: readonly [string, string, string][] = [
  ['قرض نقدی و ریالی', 'تومان، ریال، ارز', 'DollarSign'],
  ['کالا و اقلام معین', 'طلا، برنج، ارزاق', 'Package'],
  ['اشیاء، ابزار و وسایل', `کتاب، لپ${ZWNJ}تاپ، ابزار`, 'Wrench'],
];

/**
 * International form with spaces, unlike SAMPLE_PHONE, which is in local form without any.
 */
export const SAMPLE_PERSON_PHONE = '+98 912 345 6789';
