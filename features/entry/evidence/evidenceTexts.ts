/*
 * Holds the fixed Persian wording of the attachment form, the kinds of attachment it offers with
 * their icons and default captions, and the permission alert texts. The attachment hook takes its
 * messages from here, and the permission texts go to its file capture.
 */
import { dictionaries } from '@/ui/foundation/i18n/lookup';

/** The three kinds of attachment offered; each opens the file chooser. */
export type EvidenceFilePreset = {
  /**
   * Also stored with the chosen file as its `presetId`, so a new kind has to be added to this
   * union as well as to the list.
   */
  id: 'receipt' | 'invoice' | 'photo';
  label: string;
  icon: string;
  /**
   * Fills the caption field when a file of this kind is picked, but only if the field is empty.
   */
  defaultCaption: string;
};

export const EVIDENCE_FILE_PRESETS: readonly EvidenceFilePreset[] = [
  {
    id: 'receipt',
    label: 'رسید بانکی',
    icon: 'FileText',
    defaultCaption: 'رسید پرداخت / انتقال وجه',
  },
  { id: 'invoice', label: 'فاکتور خرید', icon: 'File', defaultCaption: 'تصویر فاکتور رسمی خرید' },
  {
    id: 'photo',
    label: 'عکس وضعیت شیء',
    icon: 'Camera',
    defaultCaption: 'عکس وضعیت ظاهری هنگام تحویل',
  },
];

/**
 * `listStart` and `listEnd` enclose the number of attachments. `uploadKept` is for an upload that
 * came back unsuccessful without a text of its own, `uploadThrown` for one that threw.
 */
export const EVIDENCE_TEXTS = {
  title: 'اسناد و مدارک پیوست',
  subtitlePrefix: 'پیوست اسناد برای توافق با ',
  offline:
    'دستگاه در حالت آفلاین است؛ پیوست در حافظه محلی ذخیره شده و پس از برقراری اینترنت همگام خواهد شد.',
  subject: 'موضوع توافق:',
  addLabel: 'افزودن سند یا تصویر جدید:',
  ready: 'آماده بارگذاری',
  clearFile: 'حذف فایل انتخاب‌شده',
  captionLabel: 'توضیح یا یادداشت پیوست (اختیاری)',
  captionPlaceholder: 'مثلاً: رسید انتقال وجه ساتنا...',
  upload: 'بارگذاری و پیوست سند',
  uploading: 'در حال بارگذاری...',
  privacyHeading: 'حریم خصوصی و شفافیت',
  privacyText:
    'اسناد پیوست‌شده کاملاً خصوصی بوده و تنها برای طرفین این توافق در دسترس است. تیروانو یک حافظه مشترک برای روابط انسانی است و مرجع قضایی، دادگاه یا ابزار الزام حقوقی رسمی به شمار نمی‌رود.',
  listStart: 'اسناد پیوست‌شده (',
  listEnd: ' سند):',
  emptyTitle: 'هنوز سندی پیوست نشده است',
  emptyDesc: 'در صورت نیاز می‌توانید عکس فاکتور، رسید پرداخت یا وضعیت سلامت کالا را ضمیمه کنید.',
  confidential: 'محرمانه',
  uploadedBy: 'بارگذاری توسط ',
  deleteLabel: 'حذف سند',
  backToLedger: 'بازگشت به دفتر توافق',
  noFile: 'لطفاً ابتدا یک سند یا تصویر را انتخاب فرمایید.',
  invalidFile: 'فایل انتخابی معتبر نیست.',
  uploaded: 'سند با موفقیت پیوست شد.',
  uploadKept: 'خطا در بارگذاری فایل. اطلاعات فرم حفظ شده است؛ لطفاً دوباره تلاش کنید.',
  uploadThrown: 'خطا در بارگذاری فایل. لطفاً دوباره تلاش کنید.',
  deleteErrorTitle: 'خطا',
  deleteError: 'امکان حذف سند در حال حاضر وجود ندارد.',
} as const;

// The screen stays Persian in both languages, its permission alerts too.
export const PERMISSION_TEXTS = {
  cameraTitle: dictionaries.fa.create.cameraPermissionTitle,
  cameraMessage: dictionaries.fa.create.cameraPermissionMessage,
  galleryTitle: dictionaries.fa.create.galleryPermissionTitle,
  galleryMessage: dictionaries.fa.create.galleryPermissionMessage,
};
