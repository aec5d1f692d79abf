/*
 * Checks the repayment figure from the reading of digits up to the finished caption. The first
 * tables cover the two text readers, numberOfText and currencyLabelOf; the rest run
 * computeTimelineProgress for money and for commodities. Captions are compared whole, so the
 * percentage, its digit script, the remaining amount and the currency word are all pinned
 * together.
 */
import type { TimelineEntry } from '@/domain/records/ledger';

import { en } from '../foundation/i18n/en';
import { fa } from '../foundation/i18n/fa';
import { computeTimelineProgress, currencyLabelOf, numberOfText } from './timelineProgress';

/**
 * Invisible marks that isolate a left-to-right run inside right-to-left text; they wrap the number
 * in expected captions, and the readers must ignore them in input.
 */
const LRI = '\u2066';
const PDI = '\u2069';

type Fields = Partial<TimelineEntry>;
const money = (amountFormatted: string, extra: Fields = {}): Fields => ({
  assetKind: 'money',
  intent: 'lent',
  amountFormatted,
  ...extra,
});
/**
 * Without an amount the sub-entry is still a repayment but adds 0 to the sum.
 */
const repayment = (amountFormatted?: string, extra: Fields = {}): Fields => ({
  assetKind: 'money',
  intent: 'repayment',
  amountFormatted,
  ...extra,
});

describe('numberOfText', () => {
  // Non-digits are dropped before joining, so '12 ۳۴' reads as 1234. Arabic-Indic digits are not
  // Persian ones and count as nothing. The 20-digit row exceeds what a number holds exactly, hence
  // bigint.
  test.each<[string | undefined, bigint]>([
    ['۲۵,۰۰۰,۰۰۰ ریال', 25000000n],
    [`${LRI}۱,۵۰۰${PDI} تومان`, 1500n],
    ['12 ۳۴', 1234n],
    ['٣٤', 0n],
    ['ریال', 0n],
    ['', 0n],
    [undefined, 0n],
    ['۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹۰', 12345678901234567890n],
  ])('%s counts %s', (text, expected) => {
    expect(numberOfText(text)).toBe(expected);
  });
});

// The label is whatever follows the last digit, so a text with no digit at all has no label, even
// though it has words.
test.each<[string, string | undefined]>([
  ['۲۵,۰۰۰,۰۰۰ ریال', 'ریال'],
  [`${LRI}۱,۵۰۰${PDI} تومان`, 'تومان'],
  ['1500', undefined],
  ['بدون رقم', undefined],
])('the currency word of "%s" is %s', (text, expected) => {
  expect(currencyLabelOf(text)).toBe(expected);
});

describe('money figure', () => {
  // The percentage is floor((200·repaid + total) / (2·total)), held between 1 and 100. For 1 of
  // 1,000 that is 1200/2000, or 0, raised to 1; for 999 it is 200800/2000, or 100, though 1
  // remains; for 1,200 it is 241000/2000, or 120, cut to 100, while the remainder stays −200.
  test.each<[string, Fields, Fields[], number, string, string]>([
    [
      '20 % in Persian',
      money('۲۵,۰۰۰,۰۰۰ ریال'),
      [repayment('۵,۰۰۰,۰۰۰ ریال')],
      20,
      'fa',
      `۲۰٪ پرداخت شده — مانده: ${LRI}۲۰,۰۰۰,۰۰۰${PDI} ریال`,
    ],
    [
      '20 % in English',
      money(`${LRI}۲۵,۰۰۰,۰۰۰${PDI} ریال`),
      [repayment('۵,۰۰۰,۰۰۰ ریال')],
      20,
      'en',
      `20% repaid — Remaining: ${LRI}20,000,000${PDI} Rials`,
    ],
    [
      'toman stays toman',
      money('۱,۰۰۰ تومان'),
      [repayment('۲۵۰ تومان')],
      25,
      'fa',
      `۲۵٪ پرداخت شده — مانده: ${LRI}۷۵۰${PDI} تومان`,
    ],
    [
      '0.1 % is raised to 1 %',
      money('۱,۰۰۰ ریال'),
      [repayment('۱ ریال')],
      1,
      'fa',
      `۱٪ پرداخت شده — مانده: ${LRI}۹۹۹${PDI} ریال`,
    ],
    [
      '99.9 % rounds to 100 with the ratio caption',
      money('1000'),
      [repayment('999')],
      100,
      'en',
      `100% repaid — Remaining: ${LRI}1${PDI} Rials`,
    ],
    [
      'a half rounds up',
      money('200'),
      [repayment('1')],
      1,
      'en',
      `1% repaid — Remaining: ${LRI}199${PDI} Rials`,
    ],
    [
      'overpaid gives 100 % and a negative remainder',
      money('1,000 ریال'),
      [repayment('600'), repayment('600')],
      100,
      'en',
      `100% repaid — Remaining: ${LRI}-200${PDI} Rials`,
    ],
    [
      'only repayment sub-entries count',
      money('1000'),
      [repayment('500'), repayment('400', { intent: 'correction' }), repayment(undefined)],
      50,
      'en',
      `50% repaid — Remaining: ${LRI}500${PDI} Rials`,
    ],
    [
      'returned alone is measured by its repayments',
      money('1000', { isReturned: true }),
      [repayment('300')],
      30,
      'en',
      `30% repaid — Remaining: ${LRI}700${PDI} Rials`,
    ],
    [
      'minor units win over the text',
      money('۹۹۹ ریال', { amountMinor: '400' }),
      [repayment('۹۹۹', { amountMinor: '100' })],
      25,
      'en',
      `25% repaid — Remaining: ${LRI}300${PDI} Rials`,
    ],
    [
      'a 20-digit total is exact',
      money('۹۹۹۹۹۹۹۹۹۹۹۹۹۹۹۹۹۹۹۹ ریال'),
      [repayment('1')],
      1,
      'en',
      `1% repaid — Remaining: ${LRI}99,999,999,999,999,999,998${PDI} Rials`,
    ],
  ])('%s', (_name, entry, subs, percentage, language, caption) => {
    expect(computeTimelineProgress(entry, subs, { language })).toEqual({ percentage, caption });
  });

  // Only the digits follow the setting: the percent sign still comes from the Persian caption.
  test('the percentage follows the digit setting, not the language', () => {
    const figure = computeTimelineProgress(money('100'), [repayment('20')], {
      language: 'fa',
      digits: 'latin',
    });
    expect(figure?.caption.startsWith('20٪')).toBe(true);
  });

  // Settling is tested before repayments are summed, so a recorded 10 of 100 does not lower the
  // figure.
  test.each<[string, Fields, Fields[]]>([
    ['settled without sub-entries', money('۱۰۰ ریال', { isSettled: true }), []],
    ['settled with repayments', money('۱۰۰ ریال', { isSettled: true }), [repayment('10')]],
  ])('%s: 100 % fully settled', (_name, entry, subs) => {
    expect(computeTimelineProgress(entry, subs, { language: 'en' })).toEqual({
      percentage: 100,
      caption: en.ledgers.fullSettlementDone,
    });
  });

  // Null means the card has no figure. A linked entry and a total of 0 are both refused before the
  // settled check, so settling does not rescue them; a repaid sum of 0 gives no figure rather than
  // 0 %.
  test.each<[string, Fields | null | undefined, Fields[] | undefined]>([
    ['a linked entry', money('100', { linkedEntryId: 'entry_1', isSettled: true }), []],
    ['no repayments', money('100'), [repayment('0')]],
    ['no sub-entries', money('100'), undefined],
    ['a text without digits', money('ریال', { isSettled: true }), [repayment('10')]],
    ['no amount text', money(''), [repayment('10')]],
    ['an object', { assetKind: 'object', objectName: 'کتاب', isSettled: true }, []],
    ['no entry', undefined, []],
  ])('%s: no figure', (_name, entry, subs) => {
    expect(computeTimelineProgress(entry, subs)).toBeNull();
  });
});

describe('commodity figure', () => {
  // Quantities are not parsed; the text only has to be non-empty for a figure to exist.
  const commodity = (extra: Fields = {}): Fields => ({
    assetKind: 'commodity',
    intent: 'lent',
    commodityFormatted: '۲ مثقال زعفران',
    ...extra,
  });

  // Unlike money, a returned commodity counts as complete without any sub-entry. Otherwise a
  // single sub-entry of whatever intent gives a fixed 50.
  test.each<[string, Fields, Fields[], number | null, string | null]>([
    ['settled', commodity({ isSettled: true }), [], 100, fa.ledgers.fullCommodityDelivered],
    ['returned', commodity({ isReturned: true }), [], 100, fa.ledgers.fullCommodityDelivered],
    ['one sub-entry of any intent', commodity(), [{ intent: 'reminder' }], 50, fa.ledgers.partialCommodityReturned],
    ['no sub-entries', commodity(), [], null, null],
    ['no quantity text', commodity({ commodityFormatted: '', isSettled: true }), [], null, null],
  ])('%s', (_name, entry, subs, percentage, caption) => {
    // With no options the language falls back to Persian, which is why the captions come from fa.
    const figure = computeTimelineProgress(entry, subs);
    expect(figure).toEqual(percentage === null ? null : { percentage, caption });
  }); // prettier-ignore
});
