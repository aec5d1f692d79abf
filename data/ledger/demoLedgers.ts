/*
 * Holds the fixed demo data as three linked structures: a list of ledgers, a map of details keyed
 * by ledger id, and a map of attachments keyed by entry id. Timeline rows are built first through
 * the row helper, and the details map then refers to those arrays. Nothing is calculated:
 * balances, counts and relative times are literals that repeat one another, so changing one entry
 * usually means changing its list item, its balance group and its summary as well. The objects are
 * created once at module load and are mutable, so users of them have to copy before changing
 * anything. Entries without attachments have no key in the attachment map.
 */
import type { EvidenceItem } from '@/domain/records/evidence';
import type { LedgerDetailDto, LedgerListItem, TimelineEntry } from '@/domain/records/ledger';

import { ALL_SETTLED, GROUP_TITLES } from './fixture/texts';

// Demo data every in-memory ledger engine starts from; each engine works on its own copy.

export const DEFAULT_FIXTURE_LEDGERS: LedgerListItem[] = [
  {
    id: 'ledger_nila',
    counterpartyName: 'نیلا پارسا',
    counterpartyPhone: '09121234567',
    balances: [
      { text: '۲۵,۰۰۰,۰۰۰ ریال طلبکارید', isPositive: true, assetKind: 'money' },
      { text: '۲ مثقال زعفران', isPositive: true, assetKind: 'commodity' },
      { text: 'کتاب اصول طراحی واسط کاربری', isPositive: true, assetKind: 'object' },
    ],
    pendingStatus: 'pending_confirmation',
    pendingCount: 1,
    lastActivityAt: '2026-09-25T14:30:00Z',
    lastActivityTime: '۱۰ دقیقه پیش',
    isArchived: false,
    recordCount: 4,
  },
  {
    id: 'ledger_kaveh',
    counterpartyName: 'کاوه نیکو',
    counterpartyPhone: '09352345678',
    balances: [
      { text: '۵,۰۰۰,۰۰۰ ریال بدهکارید', isPositive: false, assetKind: 'money' },
      { text: '۵ کیلوگرم برنج طارم', isPositive: false, assetKind: 'commodity' },
    ],
    pendingCount: 0,
    lastActivityAt: '2026-09-24T18:00:00Z',
    lastActivityTime: 'دیروز',
    isArchived: false,
    recordCount: 2,
  },
  {
    id: 'ledger_taraneh',
    counterpartyName: 'ترانه شادان',
    counterpartyPhone: '09193456789',
    balances: [{ text: 'دوربین عکاسی کانن', isPositive: true, assetKind: 'object' }],
    pendingStatus: 'pending_confirmation',
    pendingCount: 1,
    lastActivityAt: '2026-09-22T09:15:00Z',
    lastActivityTime: '۳ روز پیش',
    isArchived: false,
    recordCount: 1,
  },
  {
    id: 'ledger_bahram',
    counterpartyName: 'بهرام آذری (پدر نیلا)',
    counterpartyPhone: '09134567890',
    balances: [{ text: '۱۲,۰۰۰,۰۰۰ ریال طلبکارید', isPositive: true, assetKind: 'money' }],
    pendingCount: 0,
    lastActivityAt: '2026-09-18T12:00:00Z',
    lastActivityTime: '۱ هفته پیش',
    isArchived: false,
    recordCount: 2,
  },
  {
    id: 'ledger_shiva',
    counterpartyName: 'شیوا کرمانی (همکار پروژه Web/PWA)',
    counterpartyPhone: '09015678901',
    balances: [{ text: 'دریل چکشی رونیکس', isPositive: true, assetKind: 'object' }],
    pendingCount: 0,
    lastActivityAt: '2026-09-21T16:45:00Z',
    lastActivityTime: '۴ روز پیش',
    isArchived: false,
    recordCount: 2,
  },
  {
    id: 'ledger_arash',
    counterpartyName: 'آرش ملکی',
    counterpartyPhone: '09906789012',
    balances: [{ text: ALL_SETTLED, isPositive: true, assetKind: 'money' }],
    pendingCount: 0,
    lastActivityAt: '2026-07-10T10:00:00Z',
    lastActivityTime: '۲ ماه پیش',
    isArchived: true,
    recordCount: 3,
  },
];

/**
 * The shape of a row as written below: the six status and evidence fields become optional, while
 * the remaining fields keep the requirements of TimelineEntry. The same six names are listed
 * twice, once to remove them and once to add them back as optional. The two lists have to stay
 * equal, and each name needs a default in the row helper; a name made optional without a default
 * there could leave a row lacking a required field.
 */
type RowFields = Omit<
  TimelineEntry,
  'hasEvidence' | 'evidenceCount' | 'isPending' | 'isSettled' | 'isReturned' | 'isDisputed'
> &
  Partial<
    Pick<
      TimelineEntry,
      'hasEvidence' | 'evidenceCount' | 'isPending' | 'isSettled' | 'isReturned' | 'isDisputed'
    >
  >;

/**
 * Fills in the flags a row leaves out, so a plain confirmed row needs none of them. The flags are
 * not derived from status: a row with status pending_confirmation must also set isPending, and a
 * settled one must set isSettled and give settledAt. In the same way hasEvidence and evidenceCount
 * have to be set together. For example, entry_nila_2 sets no flags and ends up with no evidence,
 * not pending and not settled.
 */
function row(fields: RowFields): TimelineEntry {
  // The spread comes last so that given fields win over the defaults; placed first, isPending:
  // true would be reset to false. A field passed explicitly as undefined would also replace its
  // default. The cast means the compiler does not fully check the merged object, so the schema
  // parse in demoLedgers.test.ts is what confirms the finished rows.
  return {
    hasEvidence: false,
    evidenceCount: 0,
    isPending: false,
    isSettled: false,
    isReturned: false,
    isDisputed: false,
    ...fields,
  } as TimelineEntry;
}

/**
 * Rows run from newest to oldest, and the first one's createdAt equals lastActivityAt of the list
 * item. Of the four, one is settled and three are open, one of those pending, which gives the
 * summary 4, 3, 1, 1. The settled repayment of 10,000,000 rials is described as belonging to an
 * earlier loan and is not netted off, so the money balance stays at the 25,000,000 of the first
 * row. The receiptUri of entry_nila_1 repeats the fileUri of its attachment, so the two should
 * change together.
 */
const NILA_TIMELINE: TimelineEntry[] = [
  row({
    id: 'entry_nila_1',
    ledgerId: 'ledger_nila',
    assetKind: 'money',
    direction: 'given',
    intent: 'lent',
    status: 'pending_confirmation',
    title: 'کلواش دادن وجه نقد',
    reviewSentence: 'شما مبلغ ۲۵,۰۰۰,۰۰۰ ریال به نیلا پارسا کلواش دادید.',
    amountFormatted: '۲۵,۰۰۰,۰۰۰ ریال',
    note: 'بابت تهیه تجهیزات تست کاربری',
    receiptUri: 'file:///fixtures/receipt_nila.jpg',
    hasEvidence: true,
    evidenceCount: 1,
    createdAt: '2026-09-25T14:30:00Z',
    relativeDate: '۱۰ دقیقه پیش',
    isPending: true,
  }),
  row({
    id: 'entry_nila_2',
    ledgerId: 'ledger_nila',
    assetKind: 'commodity',
    direction: 'given',
    intent: 'lent',
    status: 'confirmed',
    title: 'کلواش دادن زعفران قائنات',
    reviewSentence: 'شما ۲ مثقال زعفران قائنات به نیلا پارسا کلواش دادید.',
    commodityFormatted: '۲ مثقال زعفران قائنات',
    note: 'برای مهمانی آخر هفته',
    createdAt: '2026-09-20T11:00:00Z',
    relativeDate: '۵ روز پیش',
  }),
  row({
    id: 'entry_nila_3',
    ledgerId: 'ledger_nila',
    assetKind: 'object',
    direction: 'given',
    intent: 'lent',
    status: 'confirmed',
    title: 'کلواش دادن کتاب اصول طراحی واسط کاربری',
    reviewSentence: 'شما کتاب اصول طراحی واسط کاربری را به نیلا پارسا کلواش دادید.',
    objectName: 'کتاب اصول طراحی واسط کاربری',
    objectCondition: 'نو و بدون خط‌خوردگی',
    createdAt: '2026-09-15T09:00:00Z',
    relativeDate: '۱۰ روز پیش',
    dueDate: '۱ هفته دیگر',
  }),
  row({
    id: 'entry_nila_4',
    ledgerId: 'ledger_nila',
    assetKind: 'money',
    direction: 'received',
    intent: 'repayment',
    status: 'settled',
    title: 'دریافت بازپرداخت وجه نقد',
    reviewSentence: 'نیلا پارسا مبلغ ۱۰,۰۰۰,۰۰۰ ریال از کلواش قبلی را بازپرداخت کرد.',
    amountFormatted: '۱۰,۰۰۰,۰۰۰ ریال',
    hasEvidence: true,
    evidenceCount: 1,
    createdAt: '2026-09-01T16:00:00Z',
    relativeDate: '۳ هفته پیش',
    settledAt: '2026-09-01T16:00:00Z',
    isSettled: true,
  }),
];

/**
 * The borrowing side of the demo data: both rows are received and borrowed, which the list item
 * shows as balances with isPositive false and the details as groups with direction received.
 * Neither row sets a flag, so both count as open and the summary is 2 total, 2 open, 0 pending, 0
 * settled.
 */
const KAVEH_TIMELINE: TimelineEntry[] = [
  row({
    id: 'entry_kaveh_1',
    ledgerId: 'ledger_kaveh',
    assetKind: 'money',
    direction: 'received',
    intent: 'borrowed',
    status: 'confirmed',
    title: 'قرض گرفتن وجه نقد',
    reviewSentence: 'شما مبلغ ۵,۰۰۰,۰۰۰ ریال از کاوه نیکو قرض گرفتید.',
    amountFormatted: '۵,۰۰۰,۰۰۰ ریال',
    note: 'برای خرید قطعات لپ‌تاپ',
    createdAt: '2026-09-24T18:00:00Z',
    relativeDate: 'دیروز',
  }),
  row({
    id: 'entry_kaveh_2',
    ledgerId: 'ledger_kaveh',
    assetKind: 'commodity',
    direction: 'received',
    intent: 'borrowed',
    status: 'confirmed',
    title: 'کلواش گرفتن برنج طارم',
    reviewSentence: 'شما ۵ کیلوگرم برنج طارم از کاوه نیکو کلواش گرفتید.',
    commodityFormatted: '۵ کیلوگرم برنج طارم',
    createdAt: '2026-09-10T12:00:00Z',
    relativeDate: '۲ هفته پیش',
  }),
];

/**
 * A ledger whose sole entry still awaits confirmation, so it counts as open and as pending at
 * once: 1 total, 1 open, 1 pending. The list item repeats this through pendingStatus and
 * pendingCount. Object rows carry objectName and objectCondition in place of a formatted amount,
 * and the receiptUri matches the attachment stored under this entry id.
 */
const TARANEH_TIMELINE: TimelineEntry[] = [
  row({
    id: 'entry_taraneh_1',
    ledgerId: 'ledger_taraneh',
    assetKind: 'object',
    direction: 'given',
    intent: 'lent',
    status: 'pending_confirmation',
    title: 'کلواش دادن دوربین عکاسی کانن EOS',
    reviewSentence: 'شما دوربین عکاسی کانن EOS را به ترانه شادان کلواش دادید.',
    objectName: 'دوربین عکاسی کانن EOS',
    objectCondition: 'سالم، همراه با کیف و باتری یدک',
    receiptUri: 'file:///fixtures/camera_condition.jpg',
    hasEvidence: true,
    evidenceCount: 1,
    createdAt: '2026-09-22T09:15:00Z',
    relativeDate: '۳ روز پیش',
    isPending: true,
  }),
];

/**
 * One confirmed loan with the default flags, so it is open without being pending. The sentence
 * uses a shorter name than counterpartyName, which adds a remark in brackets; renaming the person
 * therefore means editing the texts by hand, as they are not composed from the ledger.
 */
const BAHRAM_TIMELINE: TimelineEntry[] = [
  row({
    id: 'entry_bahram_1',
    ledgerId: 'ledger_bahram',
    assetKind: 'money',
    direction: 'given',
    intent: 'lent',
    status: 'confirmed',
    title: 'کلواش دادن وجه نقد',
    reviewSentence: 'شما مبلغ ۱۲,۰۰۰,۰۰۰ ریال به بهرام آذری کلواش دادید.',
    amountFormatted: '۱۲,۰۰۰,۰۰۰ ریال',
    note: 'کمک به هزینه تعمیر خودرو',
    createdAt: '2026-09-18T12:00:00Z',
    relativeDate: '۱ هفته پیش',
  }),
];

/**
 * A confirmed loan of an object with no attachment, so evidenceCount stays at the default 0. The
 * row's objectName is longer than the label in the balance group and the text in the list; they
 * are separate literals, and a lookup of one by the other would not match.
 */
const SHIVA_TIMELINE: TimelineEntry[] = [
  row({
    id: 'entry_shiva_1',
    ledgerId: 'ledger_shiva',
    assetKind: 'object',
    direction: 'given',
    intent: 'lent',
    status: 'confirmed',
    title: 'کلواش دادن دریل چکشی رونیکس ۲۲۰ ولت',
    reviewSentence: 'شما دریل چکشی رونیکس ۲۲۰ ولت را به شیوا کرمانی کلواش دادید.',
    objectName: 'دریل چکشی رونیکس ۲۲۰ ولت',
    objectCondition: 'سالم، همراه با جعبه و سه سرمته',
    createdAt: '2026-09-21T16:45:00Z',
    relativeDate: '۴ روز پیش',
  }),
];

/**
 * The closed case: a single settled repayment with createdAt and settledAt at the same moment.
 * Since no entry is open, the details have an empty groupedBalances and a summary of 1 total, 0
 * open, 0 pending, 1 settled. The list item still has one balance, which shows the ALL_SETTLED
 * text and is marked as positive money, so isPositive there does not mean that something is owed.
 */
const ARASH_TIMELINE: TimelineEntry[] = [
  row({
    id: 'entry_arash_1',
    ledgerId: 'ledger_arash',
    assetKind: 'money',
    direction: 'received',
    intent: 'repayment',
    status: 'settled',
    title: 'دریافت بازپرداخت وجه نقد',
    reviewSentence: 'آرش ملکی مبلغ ۱۵,۰۰۰,۰۰۰ ریال را بازپرداخت کرد و حساب تسویه شد.',
    amountFormatted: '۱۵,۰۰۰,۰۰۰ ریال',
    hasEvidence: true,
    evidenceCount: 1,
    createdAt: '2026-07-10T10:00:00Z',
    relativeDate: '۲ ماه پیش',
    settledAt: '2026-07-10T10:00:00Z',
    isSettled: true,
  }),
];

/**
 * Looked up by ledger id, so each key must equal the id inside its value. The name, phone and
 * archived flag repeat those of the list item, and the keys follow the list's order, which is the
 * written order and not that of activity: ledger_bahram precedes ledger_shiva although its last
 * activity is older. In each group activeCount is the length of items, here 1. In a summary, open
 * plus settled equals the total, and pending is a part of open. The timelines are referenced and
 * not copied, so changing a detail's timeline in place changes the array defined above.
 */
export const DEFAULT_FIXTURE_DETAILS: Record<string, LedgerDetailDto> = {
  ledger_nila: {
    id: 'ledger_nila',
    counterpartyName: 'نیلا پارسا',
    counterpartyPhone: '09121234567',
    isVerified: true,
    isArchived: false,
    groupedBalances: [
      {
        assetKind: 'money',
        title: GROUP_TITLES.money,
        items: [
          {
            id: 'bal_nila_money',
            kind: 'money',
            direction: 'given',
            label: '۲۵,۰۰۰,۰۰۰ ریال',
            quantityOrCurrency: 'کلواش داده‌شده (طلبکارید)',
          },
        ],
        activeCount: 1,
      },
      {
        assetKind: 'commodity',
        title: GROUP_TITLES.commodity,
        items: [
          {
            id: 'bal_nila_commodity',
            kind: 'commodity',
            direction: 'given',
            label: 'زعفران قائنات',
            quantityOrCurrency: '۲ مثقال (نزد طرف مقابل)',
          },
        ],
        activeCount: 1,
      },
      {
        assetKind: 'object',
        title: GROUP_TITLES.object,
        items: [
          {
            id: 'bal_nila_object',
            kind: 'object',
            direction: 'given',
            label: 'کتاب اصول طراحی واسط کاربری',
            quantityOrCurrency: 'در کلواش نیلا پارسا',
          },
        ],
        activeCount: 1,
      },
    ],
    timeline: NILA_TIMELINE,
    summary: { totalEntries: 4, openEntries: 3, pendingEntries: 1, settledEntries: 1 },
  },
  ledger_kaveh: {
    id: 'ledger_kaveh',
    counterpartyName: 'کاوه نیکو',
    counterpartyPhone: '09352345678',
    isVerified: true,
    isArchived: false,
    groupedBalances: [
      {
        assetKind: 'money',
        title: GROUP_TITLES.money,
        items: [
          {
            id: 'bal_kaveh_money',
            kind: 'money',
            direction: 'received',
            label: '۵,۰۰۰,۰۰۰ ریال',
            quantityOrCurrency: 'کلواش گرفته‌شده (بدهکارید)',
          },
        ],
        activeCount: 1,
      },
      {
        assetKind: 'commodity',
        title: GROUP_TITLES.commodity,
        items: [
          {
            id: 'bal_kaveh_commodity',
            kind: 'commodity',
            direction: 'received',
            label: 'برنج طارم',
            quantityOrCurrency: '۵ کیلوگرم (در اختیار شما)',
          },
        ],
        activeCount: 1,
      },
    ],
    timeline: KAVEH_TIMELINE,
    summary: { totalEntries: 2, openEntries: 2, pendingEntries: 0, settledEntries: 0 },
  },
  ledger_taraneh: {
    id: 'ledger_taraneh',
    counterpartyName: 'ترانه شادان',
    counterpartyPhone: '09193456789',
    isVerified: false,
    isArchived: false,
    groupedBalances: [
      {
        assetKind: 'object',
        title: GROUP_TITLES.object,
        items: [
          {
            id: 'bal_taraneh_object',
            kind: 'object',
            direction: 'given',
            label: 'دوربین عکاسی کانن',
            quantityOrCurrency: 'در کلواش ترانه شادان',
          },
        ],
        activeCount: 1,
      },
    ],
    timeline: TARANEH_TIMELINE,
    summary: { totalEntries: 1, openEntries: 1, pendingEntries: 1, settledEntries: 0 },
  },
  ledger_bahram: {
    id: 'ledger_bahram',
    counterpartyName: 'بهرام آذری (پدر نیلا)',
    counterpartyPhone: '09134567890',
    isVerified: true,
    isArchived: false,
    groupedBalances: [
      {
        assetKind: 'money',
        title: GROUP_TITLES.money,
        items: [
          {
            id: 'bal_bahram_money',
            kind: 'money',
            direction: 'given',
            label: '۱۲,۰۰۰,۰۰۰ ریال',
            quantityOrCurrency: 'کلواش داده‌شده (طلبکارید)',
          },
        ],
        activeCount: 1,
      },
    ],
    timeline: BAHRAM_TIMELINE,
    summary: { totalEntries: 1, openEntries: 1, pendingEntries: 0, settledEntries: 0 },
  },
  ledger_shiva: {
    id: 'ledger_shiva',
    counterpartyName: 'شیوا کرمانی (همکار پروژه Web/PWA)',
    counterpartyPhone: '09015678901',
    isVerified: true,
    isArchived: false,
    groupedBalances: [
      {
        assetKind: 'object',
        title: GROUP_TITLES.object,
        items: [
          {
            id: 'bal_shiva_object',
            kind: 'object',
            direction: 'given',
            label: 'دریل چکشی رونیکس',
            quantityOrCurrency: 'در کلواش شیوا کرمانی',
          },
        ],
        activeCount: 1,
      },
    ],
    timeline: SHIVA_TIMELINE,
    summary: { totalEntries: 1, openEntries: 1, pendingEntries: 0, settledEntries: 0 },
  },
  ledger_arash: {
    id: 'ledger_arash',
    counterpartyName: 'آرش ملکی',
    counterpartyPhone: '09906789012',
    isVerified: true,
    isArchived: true,
    groupedBalances: [],
    timeline: ARASH_TIMELINE,
    summary: { totalEntries: 1, openEntries: 0, pendingEntries: 0, settledEntries: 1 },
  },
};

/** The demo attachments, by entry id, newest first. */
export const DEFAULT_FIXTURE_EVIDENCE: Record<string, EvidenceItem[]> = {
  entry_nila_1: [
    {
      id: 'ev_nila_1',
      entryId: 'entry_nila_1',
      fileUri: 'file:///fixtures/receipt_nila.jpg',
      fileName: 'رسید_انتقال_بانکی.jpg',
      fileSize: 124500,
      mimeType: 'image/jpeg',
      uploaderId: 'user_me',
      uploaderName: 'شما',
      isPrivate: true,
      uploadedAt: '2026-09-20T10:15:00Z',
      caption: 'رسید انتقال وجه ساتنا',
    },
  ],
  entry_taraneh_1: [
    {
      id: 'ev_taraneh_1',
      entryId: 'entry_taraneh_1',
      fileUri: 'file:///fixtures/camera_condition.jpg',
      fileName: 'عکس_سلامت_دوربین.jpg',
      fileSize: 340000,
      mimeType: 'image/jpeg',
      uploaderId: 'user_me',
      uploaderName: 'شما',
      isPrivate: true,
      uploadedAt: '2026-09-22T09:20:00Z',
      caption: 'تصویر وضعیت ظاهری دوربین کانن هنگام تحویل',
    },
  ],
};
