/*
 * Pins the results of the home model's functions: the hero's figures, the row made from a pending
 * borrow request, and the English forms of the attention texts. The functions get plain records
 * and a digit writer or a translator as arguments, so nothing is rendered. Most cases are tables
 * of input and expected text, where grouping, digits, spaces and even invisible direction marks
 * have to match exactly.
 */
import type { BorrowRequest } from '@/domain/records/borrowRequest';
import type { BalanceSummaryItem } from '@/domain/records/home';
import { toLatinDigits, toPersianDigits } from '@/domain/digits';
import { translatorOf } from '@/features/tabs/testing/tabsTestKit';

import {
  computeHeroFigures,
  englishAttentionDescription,
  englishAttentionTitle,
  heroNonCashItems,
  requestAttentionItem,
} from './homeModel';

const tOf = translatorOf;

/**
 * Adds the currency property only when one is given, so the case without a currency tests a line
 * that lacks the property altogether.
 */
const money = (
  id: string,
  direction: 'given' | 'received',
  label: string,
  currency?: string,
): BalanceSummaryItem => ({
  id,
  kind: 'money',
  direction,
  label,
  ...(currency !== undefined && { quantityOrCurrency: currency }),
});
/**
 * Serves as the digit writer where a case expects Latin digits.
 */
const latin = toLatinDigits;

describe('the hero figures', () => {
  // An expected value of undefined means that the property has to be absent. With a single lent
  // line the lent amount is absent, since it would equal the net amount, while a single received
  // line does show its borrowed amount. The last case is 2^53 + 1, which a plain number cannot
  // hold: it would come out ending in 992 instead of 993.
  it.each([
    [
      'IRR lent and borrowed',
      [money('a', 'given', '25000000', 'IRR'), money('b', 'received', '5000000', 'IRR')],
      {
        amount: '20,000,000',
        currency: 'Rial',
        lentAmount: '25,000,000 Rial',
        borrowedAmount: '5,000,000 Rial',
      },
    ],
    [
      'only a received line',
      [money('b', 'received', '5000000', 'IRR')],
      {
        amount: '5,000,000',
        currency: 'Rial',
        lentAmount: undefined,
        borrowedAmount: '5,000,000 Rial',
      },
    ],
    [
      'only a lent line',
      [money('a', 'given', '7000', 'IRR')],
      { amount: '7,000', lentAmount: undefined, borrowedAmount: undefined },
    ],
    [
      'a CUSTOM currency',
      [money('a', 'given', '12', 'CUSTOM')],
      { amount: '12', currency: 'CUSTOM' },
    ],
    [
      'a line without currency',
      [money('a', 'given', '1500')],
      { amount: '1,500', currency: 'Toman' },
    ],
    [
      'a label in Persian digits with words',
      [money('a', 'given', '۲۵,۰۰۰,۰۰۰ ریال', 'IRR')],
      { amount: '25,000,000' },
    ],
    ['a label without digits', [money('a', 'given', 'هیچ', 'IRR')], { amount: '0' }],
    [
      'sums beyond the safe integers',
      [money('a', 'given', '9007199254740993', 'IRR')],
      { amount: '9,007,199,254,740,993' },
    ],
  ])('with %s', (_name, lines, expected) => {
    const figures = computeHeroFigures(lines, true, latin);
    // The undefined expectations are taken out here and checked one by one in the loop below as
    // missing properties.
    const shown = Object.fromEntries(Object.entries(expected).filter(([, v]) => v !== undefined));
    expect(figures).toMatchObject(shown);
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(figures).not.toHaveProperty(key);
    }
    // Each case has one currency at most, so there are no rows per currency.
    expect(figures.multiCurrencyBalances).toBeUndefined();
  });

  it('gives IRR and TOMAN a row each, the first met primary', () => {
    // The IRR lines give 1,000 lent less 3,000 borrowed, a net of -2,000. IRR is primary because
    // its line comes first, and the third line adds to the same total although a TOMAN line stands
    // between them.
    const figures = computeHeroFigures(
      [
        money('a', 'received', '3000', 'IRR'),
        money('b', 'given', '500', 'TOMAN'),
        money('c', 'given', '1000', 'IRR'),
      ],
      false,
      toPersianDigits,
    );
    // The hero's own amount carries no sign; the minus shows only in the currency's row below.
    expect(figures).toMatchObject({ amount: '۲,۰۰۰', currency: 'ریال' });
    expect(figures.lentAmount).toBe('۱,۰۰۰ ریال');
    // The rows do carry a sign, and they write a zero side out, as in the borrowed amount of the
    // TOMAN row, where the hero itself would leave it out.
    expect(figures.multiCurrencyBalances).toEqual([
      {
        currency: 'ریال',
        netAmount: '- ۲,۰۰۰',
        lentAmount: '۱,۰۰۰ ریال',
        borrowedAmount: '۳,۰۰۰ ریال',
      },
      { currency: 'تومان', netAmount: '+ ۵۰۰', lentAmount: '۵۰۰ تومان', borrowedAmount: '۰ تومان' },
    ]);
  });

  it('shows zero in the toman label without lines, and badges for only non-cash lines', () => {
    expect(computeHeroFigures([], false, toPersianDigits)).toMatchObject({
      amount: '۰',
      currency: 'تومان',
      empty: true,
    });
    // One line has a quantity and the other has none, so both forms of a badge are covered.
    const lines: BalanceSummaryItem[] = [
      {
        id: 's',
        kind: 'commodity',
        direction: 'given',
        label: 'زعفران قائنات',
        quantityOrCurrency: '۲ مثقال',
      },
      { id: 'k', kind: 'object', direction: 'received', label: 'کتاب اصول طراحی واسط کاربری' },
    ];
    // With no money line the amount is 0, yet `empty` is false, because it looks at all lines and
    // not just at the money ones.
    const figures = computeHeroFigures(lines, true, latin);
    expect(figures).toMatchObject({ amount: '0', empty: false });
    expect(heroNonCashItems(figures.nonCashLines, true, latin)).toEqual([
      { id: 's', label: 'Ghaenat Saffron', direction: 'given', quantityOrCurrency: '2 mesghal' },
      { id: 'k', label: 'UI Design Principles Book', direction: 'received' },
    ]);
    // In Persian the label and the quantity come through as they were written.
    expect(heroNonCashItems(figures.nonCashLines, false, toPersianDigits)[0]).toMatchObject({
      label: 'زعفران قائنات',
      quantityOrCurrency: '۲ مثقال',
    });
  });
});

describe('a pending request as an attention item', () => {
  // The base request is of kind "money" but has no `money` part, which the case "money without its
  // part" relies on. Overrides are spread last, so they win.
  const request = (overrides: Partial<BorrowRequest>): BorrowRequest => ({
    id: 'r1',
    requesterId: 'u2',
    requesterName: 'Bardia',
    requesterPhone: '09361234567',
    targetPersonName: 'You',
    targetPhoneNumber: '09121234567',
    kind: 'money',
    status: 'pending',
    evidenceList: [],
    inviteToken: 'tok',
    deepLinkUrl: 'https://x/r/tok',
    smsText: '',
    createdAt: '2027-01-01T00:00:00Z',
    ...overrides,
  });

  it.each([
    [
      'USD in English',
      { money: { amountMinor: '5000000', currency: 'USD' as const } },
      'en',
      'Loan request of \u20665,000,000\u2069 USD',
    ],
    [
      'TOMAN in Persian',
      { money: { amountMinor: '5000000', currency: 'TOMAN' as const } },
      'fa',
      'درخواست قرض \u2066۵,۰۰۰,۰۰۰\u2069 تومان',
    ],
    ['money without its part', {}, 'fa', 'درخواست قرض  تومان'],
    [
      'an item',
      { kind: 'item' as const, item: { name: 'Drill' } },
      'en',
      'Item trust request "Drill"',
    ],
    ['an item without name', { kind: 'item' as const }, 'en', 'Item trust request "Item"'],
  ] as const)('describes %s', (_name, overrides, language, description) => {
    const item = requestAttentionItem(request(overrides), language === 'en', tOf(language));
    // For Persian only the name within the title is pinned, and the action label just has to be a
    // string, so rewording those two texts does not break the test.
    expect(item).toEqual({
      id: 'r1',
      title: language === 'en' ? 'New request from Bardia' : expect.stringContaining('Bardia'),
      description,
      actionLabel: language === 'en' ? 'View & Respond' : expect.any(String),
      route: '/activity?tab=requests',
      icon: 'Bell',
      variant: 'warning',
    });
  });
});

describe('the English display of attention rows', () => {
  // The three rows take the three paths: a title known as a whole, a known beginning whose name
  // stays in Persian, and a title that is returned unchanged.
  it.each([
    ['درخواست تأیید کلواش از طرف نیلا پارسا', 'Trust confirmation request from Nila Parsa'],
    ['درخواست تأیید کلواش از طرف کاوه', 'Trust confirmation request from کاوه'],
    ['یادآوری', 'یادآوری'],
  ])('titles %p as %p', (title, shown) => {
    expect(englishAttentionTitle(title)).toBe(shown);
  });

  // The first text matches a fixed sentence and is replaced whole. The second is put together from
  // replaced phrases, and its two spaces before 200 are expected: one ends the replacement, the
  // other comes from the Persian text.
  it.each([
    [
      'کلواش نقدی به مبلغ ۵,۰۰۰,۰۰۰ ریال جهت بررسی و تأیید ثبت شده است.',
      'Cash loan of 5,000,000 Rials registered for review and confirmation.',
    ],
    [
      'کلواش نقدی به مبلغ ۲۰۰ ریال جهت بررسی و تأیید ثبت شده است.',
      'Cash loan of  200 Rials registered for review and confirmation.',
    ],
  ])('describes %p as %p', (description, shown) => {
    expect(englishAttentionDescription(description)).toBe(shown);
  });
});
