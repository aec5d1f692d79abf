/*
 * Pins the exact English that toEnglishDisplayText gives for Persian display texts, through tables
 * of kind, input and expected string. Some rows hold texts close to a known phrase that must stay
 * Persian, so a rule that matches too widely fails as well as one that matches too little. Titles
 * have their own table because one of them depends on the entry's direction. Review sentences are
 * checked both as literal Persian and as output of buildReviewSentence, which ties the reader of
 * these sentences to their writer.
 */
import { ALL_SETTLED, JUST_NOW } from '@/data/ledger/fixture/texts';
import { formatAmount } from '@/domain/money';
import type { ValidatedCreateRecordInput } from '@/domain/records/create';
import { buildReviewSentence } from '@/domain/reviewSentence';

import { fa } from '../foundation/i18n/fa';
import { PERSIAN_DISPLAY_PHRASES, toEnglishDisplayText } from './englishDisplayText';

/**
 * Left-to-right isolate and, below it, the mark that closes it. Both are invisible in an editor,
 * so the expected values spell them through these names.
 */
const LRI = '\u2066';
const PDI = '\u2069';

// The rules keep their own copy of these phrases; if a data text changed alone, its translation
// would stop matching without an error.
test('its Persian phrases are the texts the data side writes', () => {
  expect(PERSIAN_DISPLAY_PHRASES.justNow).toBe(JUST_NOW);
  expect(PERSIAN_DISPLAY_PHRASES.allSettled).toBe(ALL_SETTLED);
  // This phrase is a fragment of a longer title, hence containment; toContain compares exactly,
  // half spaces included.
  expect(fa.ledgers.allSettledTitle).toContain(PERSIAN_DISPLAY_PHRASES.settledZero);
});

// The time kinds differ on the same input: three days ago reads "3d ago" in a ledger row but "3 d
// ago" in the timeline, and the word for today is translated by timelineTime alone. Balance rows
// keep their Persian digits, apart from the drill phrase that carries its own "20V", while amount
// and commodity rows come out with Latin digits.
describe.each<[string, string, string]>([
  // ledger-row time
  ['ledgerRowTime', 'هم‌اکنون', 'Just now'],
  ['ledgerRowTime', 'هماکنون', 'Just now'],
  ['ledgerRowTime', 'دیروز', 'Yesterday'],
  ['ledgerRowTime', '۲ ساعت پیش', '2h ago'],
  ['ledgerRowTime', '۱۰ دقیقه پیش', '10m ago'],
  ['ledgerRowTime', '۳ روز پیش', '3d ago'],
  ['ledgerRowTime', ' ۱ هفته پیش ', '1w ago'],
  ['ledgerRowTime', '۲ ماه پیش', '2mo ago'],
  ['ledgerRowTime', 'امروز', 'امروز'],
  ['ledgerRowTime', 'دیروز عصر', 'دیروز عصر'],
  // ledger-row balance
  ['ledgerRowBalance', '۲۵,۰۰۰,۰۰۰ ریال طلبکارید', '۲۵,۰۰۰,۰۰۰ Rials claim (owed)'],
  ['ledgerRowBalance', '۵,۰۰۰,۰۰۰ تومان بدهکارید', '۵,۰۰۰,۰۰۰ Toman due'],
  ['ledgerRowBalance', 'حساب بی‌حساب با ۲ ریال', 'Settled (Zero)'],
  ['ledgerRowBalance', ALL_SETTLED, 'All accounts and trusts are settled'],
  ['ledgerRowBalance', '۲ مثقال زعفران قائنات', '۲ mesghal saffron Ghaenat'],
  ['ledgerRowBalance', '۵ کیلوگرم برنج طارم', '۵ kg Tarom rice'],
  ['ledgerRowBalance', 'کتاب اصول طراحی واسط کاربری', 'UI Design Principles Book'],
  ['ledgerRowBalance', 'دوربین عکاسی کانن EOS', 'Canon Camera EOS'],
  ['ledgerRowBalance', 'دریل چکشی رونیکس ۲۰ ولت', 'Ronix Hammer Drill 20V'],
  ['ledgerRowBalance', 'دریل چکشی رونیکس ۲۲۰ ولت', 'Ronix Hammer Drill ۲۲۰ V'],
  ['ledgerRowBalance', 'میز تحریر', 'میز تحریر'],
  // timeline time
  ['timelineTime', 'هم‌اکنون', 'Just now'],
  ['timelineTime', 'امروز', 'Today'],
  ['timelineTime', 'دیروز', 'Yesterday'],
  ['timelineTime', '۳ روز پیش', '3 d ago'],
  ['timelineTime', ' ۲ ماه پیش ', '2 mo ago'],
  ['timelineTime', '۱۴۰۳/۰۵/۰۱', '1403/05/01'],
  // sub-entry time
  ['subEntryTime', '۳ روز پیش', '3 d ago'],
  ['subEntryTime', ' دیروز ', ' Yesterday '],
  ['subEntryTime', 'هم‌اکنون', 'Just now'],
  ['subEntryTime', 'امروز', 'امروز'],
  // timeline amount
  ['timelineAmount', `${LRI}۲۵,۰۰۰,۰۰۰${PDI} ریال`, `${LRI}25,000,000${PDI} Rials`],
  ['timelineAmount', '١٢ تومان و ۳ تومان', '12 Toman و 3 Toman'],
  // timeline commodity
  ['timelineCommodity', '۲ مثقال زعفران قائنات', '2 mesghal Ghaenat Saffron'],
  ['timelineCommodity', '۵ کیلوگرم برنج طارم', '5 kg Tarom Rice'],
  ['timelineCommodity', '۳ گرم طلا ۱۸ عیار', '3 g 18K Gold'],
  ['timelineCommodity', '۲ سکه', '2 Coin'],
  // timeline object name
  ['timelineObjectName', 'دریل چکشی رونیکس ۲۰ ولت', 'Ronix Hammer Drill 20V'],
  ['timelineObjectName', 'دریل چکشی رونیکس ۲۲۰ ولت', 'Ronix Hammer Drill 220 V'],
  ['timelineObjectName', 'دریل چکشی رونیکس', 'Ronix Hammer Drill'],
  ['timelineObjectName', 'کتاب اصول طراحی واسط کاربری', 'UI Design Principles Book'],
  ['timelineObjectName', 'کتاب اصول طراحی واسط کاربری جلد ۲', 'کتاب اصول طراحی واسط کاربری جلد ۲'],
  // timeline object condition
  ['timelineObjectCondition', 'سالم، همراه با جعبه', 'Good condition'],
  ['timelineObjectCondition', 'نو', 'New'],
  ['timelineObjectCondition', 'دست دوم', 'Used'],
  ['timelineObjectCondition', 'نو و بدون خط‌خوردگی', 'نو و بدون خط‌خوردگی'],
])('%s of "%s"', (kind, text, expected) => {
  test(`reads "${expected}"`, () => {
    expect(toEnglishDisplayText(kind, text)).toBe(expected);
  });
});

describe('timeline title', () => {
  // Direction matters for the bare cash title alone: "given" makes it "Lent Cash", anything else,
  // undefined included, "Borrowed Cash". With a name after it the same title becomes "Cash Trust".
  // The last row starts with a familiar word but holds no listed phrase, so it stays Persian.
  test.each<[string, string | undefined, string]>([
    ['کلواش نقدی', 'given', 'Lent Cash'],
    ['کلواش نقدی', 'received', 'Borrowed Cash'],
    ['کلواش نقدی', undefined, 'Borrowed Cash'],
    ['کلواش نقدی به نیلا', 'given', 'Cash Trust'],
    ['کلواش طلا', 'given', 'Commodity Trust'],
    ['کلواش کالا برای کاوه', 'given', 'Commodity Trust'],
    ['کلواش وسایل سفر', 'given', 'Item Trust'],
    ['کلواش اجناس', 'given', 'Item Trust'],
    ['بازپرداخت نقدی', 'received', 'Repayment'],
    ['دریافت بازپرداخت وجه نقد', 'received', 'Repayment'],
    ['تسویه کامل کالا', 'given', 'Settlement'],
    ['تسویه حساب', 'given', 'Settlement'],
    ['ارسال یادآوری دوستانه', 'given', 'Payment Reminder'],
    // first match wins: a repayment title that also names a settlement
    ['بازپرداخت و تسویه کامل', 'given', 'Repayment'],
    ['کلواش دادن وجه نقد', 'given', 'کلواش دادن وجه نقد'],
  ])('"%s" (%s) reads "%s"', (text, direction, expected) => {
    expect(toEnglishDisplayText('timelineTitle', text, direction)).toBe(expected);
  });
});

describe('timeline review sentence', () => {
  // Runs the create step's own sentence builder with a fixed counterparty; the cast spares the
  // fixture a complete validated record.
  const money = (amountMinor: string, currency: 'IRR' | 'TOMAN', direction: 'given' | 'received') =>
    buildReviewSentence({
      direction,
      assetKind: 'money',
      counterpartyName: 'نیلا پارسا',
      money: { amountMinor, currency },
    } as ValidatedCreateRecordInput);

  // Rows that fit a whole template come back in English word order, names and unit words still
  // Persian. Two spaces after the first word mean an empty quantity, and the gap survives in the
  // result. Where the amount follows the person no template fits, and phrase replacement leaves a
  // trailing space where the ending was cut.
  test.each<[string, string]>([
    ['شما مبلغ ۲۵,۰۰۰,۰۰۰ ریال به نیلا پارسا کلواش دادید.', 'You lent 25,000,000 Rials to نیلا پارسا.'],
    ['شما مبلغ ۵۰۰ تومان از کاوه نیکو دریافت کردید.', 'You received 500 Toman from کاوه نیکو.'],
    ['شما ۲ مثقال زعفران قائنات به نیلا پارسا کلواش دادید.', 'You lent 2 مثقال of Ghaenat Saffron to نیلا پارسا.'],
    ['شما ۵ کیلوگرم برنج طارم از کاوه نیکو کلواش گرفتید.', 'You received 5 کیلوگرم of Tarom Rice from کاوه نیکو.'],
    ['شیوا وسیله «دریل» را از شما به کلواش گرفته است.', 'شیوا borrowed "دریل" from you.'],
    ['شما وسیله «دوربین» را از ترانه به کلواش گرفته‌اید.', 'You borrowed "دوربین" from ترانه.'],
    ['شما وسیله «دوربین» را از ترانه به کلواش گرفتهاید.', 'You borrowed "دوربین" from ترانه.'],
    ['شما کیلوگرم برنج به کاوه کلواش دادید.', 'You lent کیلوگرم of برنج to کاوه.'],
    ['شما  برنج به کاوه کلواش دادید.', 'You lent  of برنج to کاوه.'],
    // no template: the phrase rules, only where their phrase stands
    ['شما به نیلا مبلغ ۳۰۰ ریال کلواش دادید.', 'You lent to نیلا an amount of 300 Rials '],
    ['شما از کاوه مبلغ ۴۰۰ تومان کلواش گرفتید.', 'You borrowed from کاوه an amount of 400 Toman '],
    // neither: the sentence stays Persian and whole
    ['شما کتاب را به نیلا کلواش دادید.', 'شما کتاب را به نیلا کلواش دادید.'],
    ['شما مبلغ ۵,۰۰۰,۰۰۰ ریال از کاوه نیکو قرض گرفتید.', 'شما مبلغ ۵,۰۰۰,۰۰۰ ریال از کاوه نیکو قرض گرفتید.'],
    ['نیلا پارسا مبلغ ۱۰,۰۰۰,۰۰۰ ریال از کلواش قبلی را بازپرداخت کرد.', 'نیلا پارسا مبلغ ۱۰,۰۰۰,۰۰۰ ریال از کلواش قبلی را بازپرداخت کرد.'],
  ])('"%s"', (text, expected) => {
    expect(toEnglishDisplayText('timelineReviewSentence', text)).toBe(expected);
  }); // prettier-ignore

  test('a money sentence the create step writes is rebuilt with its isolated amount', () => {
    // Taking the expected amount from the formatter keeps this check in step with its grouping and
    // isolates.
    const amount = formatAmount({ amountMinor: '1500000', currency: 'TOMAN', locale: 'en' });
    expect(toEnglishDisplayText('timelineReviewSentence', money('1500000', 'TOMAN', 'given'))).toBe(
      `You lent ${amount} to نیلا پارسا.`,
    );
    // Spelled out by hand, this case shows that the marks around the number survive the rebuild.
    expect(toEnglishDisplayText('timelineReviewSentence', money('7', 'IRR', 'received'))).toBe(
      `You received ${LRI}7${PDI} Rials from نیلا پارسا.`,
    );
  });
});

describe('bad input', () => {
  test.each([
    ['timelineTitle', ''],
    ['ledgerRowTime', ''],
  ])('%s of the empty text stays empty', (kind, text) => {
    // Empty text returns ahead of the kind lookup, so no rule set sees it.
    expect(toEnglishDisplayText(kind, text)).toBe('');
  });

  test('missing text gives the empty text and an unknown kind leaves the text alone', () => {
    expect(toEnglishDisplayText('timelineTitle', undefined)).toBe('');
    // Three kinds translate this word, so its survival shows that the unknown kind stopped the
    // translation, not the text.
    expect(toEnglishDisplayText('somethingElse', 'دیروز')).toBe('دیروز');
  });
});
