/*
 * Checks how a settlement is worked out, in the order the data moves: a currency is read from an
 * amount text, linked rows are taken off an entry to leave what is owed, and a typed figure is
 * held against that remainder. Rows are partial timeline entries, cast to full ones in one helper,
 * so a case names just the fields it turns on. The preview cases start from fixed outstanding
 * figures, not from the result of the earlier step, so a break in one step does not hide in the
 * other.
 */
import type { TimelineEntry } from './records/ledger';
import {
  canSettlePartially,
  computeSettlementOutstanding,
  computeSettlementPreview,
  currencyOfAmountText,
  SETTLEMENT_PREVIEW_ERRORS,
  type SettlementPreviewInput,
} from './settlementPreview';

/**
 * A field left out reads as undefined, which the code under test turns into zero, an empty text or
 * the money kind.
 */
type Row = Partial<TimelineEntry>;

/**
 * An `amountMinor` in `extra` takes over the figure, while the currency is still read from
 * `amountFormatted`.
 */
const money = (amountFormatted: string, extra: Row = {}): Row => ({
  assetKind: 'money',
  amountFormatted,
  ...extra,
});
/**
 * A repayment counts against both the amount and the quantity; a return counts against the
 * quantity alone unless it is settled.
 */
const repayment = (extra: Row): Row => ({ intent: 'repayment', ...extra });

/**
 * The casts hold because the function reads few fields and has a fallback for a missing amount,
 * quantity or kind.
 */
const outstandingOf = (entry: Row, subs: Row[] = []) =>
  computeSettlementOutstanding(entry as TimelineEntry, subs as TimelineEntry[]);

describe('currencyOfAmountText', () => {
  // Labels are searched for anywhere in the text, so the script and grouping of the digits do not
  // matter. A bare number, an empty text and undefined all end at the rial fallback.
  it.each([
    ['۲۵,۰۰۰,۰۰۰ ریال', 'IRR'],
    ['۵۰۰,۰۰۰ تومان', 'TOMAN'],
    ['۱۰۰ دلار', 'USD'],
    ['۲۰ یورو', 'EUR'],
    ['1,000 Toman', 'TOMAN'],
    ['25,000,000 Rials', 'IRR'],
    ['300 AED', 'AED'],
    ['۱۲۳', 'IRR'],
    ['', 'IRR'],
    [undefined, 'IRR'],
  ])('%p is written in %s', (text, code) => {
    expect(currencyOfAmountText(text)).toBe(code);
  });
});

describe('computeSettlementOutstanding', () => {
  // Both figures are worked out for every kind, so each case expects a pair. In the second, 1000
  // wins over the formatted 99, the settled row takes off 300 and the open correction nothing:
  // 700. The commodity case counts in thousandths, 5000 - 2500 - 1200 = 1300, written "1.3"; the
  // 18 is ignored as a second number. In the large case a double steps by 16, so the last digit
  // survives only in bigint.
  it.each<[string, Row, Row[], string, string]>([
    [
      'money less its repayments',
      money('۲۵,۰۰۰,۰۰۰ ریال'),
      [repayment({ amountFormatted: '۵,۰۰۰,۰۰۰ ریال' })],
      '20000000',
      '0',
    ],
    [
      'the minor amount before the formatted one, a settled row counted too',
      money('۹۹ ریال', { amountMinor: '1000' }),
      [
        { intent: 'lent', isSettled: true, amountMinor: '300' },
        { intent: 'correction', amountMinor: '999' },
      ],
      '700',
      '0',
    ],
    ['never below zero', money('۱۰۰ ریال'), [repayment({ amountMinor: '500' })], '0', '0'],
    [
      'exact beyond the safe integers',
      money('', { amountMinor: '90071992547409930' }),
      [repayment({ amountMinor: '1' })],
      '90071992547409929',
      '0',
    ],
    [
      'a commodity less its returns, first number only',
      { assetKind: 'commodity', commodityFormatted: '۵ کیلوگرم برنج ۱۸ عیار' },
      [
        { intent: 'return', commodityFormatted: '۲.۵ کیلوگرم' },
        repayment({ commodityFormatted: '1.2 kg' }),
      ],
      '0',
      '1.3',
    ],
    ['no figure at all', { assetKind: 'commodity' }, [], '0', '0'],
  ])('%s', (_name, entry, subs, minor, qty) => {
    const result = outstandingOf(entry, subs);
    expect(result.outstandingMinor).toBe(minor);
    expect(result.outstandingQty).toBe(qty);
  });

  // The object entry has no amount text, so its currency would be the rial fallback; only its kind
  // is compared.
  it('reads the kind and the currency of the entry', () => {
    expect(outstandingOf(money('۱۰ دلار'))).toMatchObject({ kind: 'money', currency: 'USD' });
    expect(outstandingOf({ assetKind: 'object' })).toMatchObject({ kind: 'object' });
  });

  // "یک بسته" gives its quantity in words, so no digit is found and the outstanding quantity is
  // "0". An object is refused whatever it holds, since it cannot be handed back in part.
  it.each<[Row, boolean]>([
    [money('۱۰ ریال'), true],
    [money(''), false],
    [{ assetKind: 'commodity', commodityFormatted: 'یک بسته' }, false],
    [{ assetKind: 'commodity', commodityFormatted: '۳ عدد' }, true],
    [{ assetKind: 'object', objectName: 'کتاب' }, false],
  ])('offers a partial settlement for %j: %s', (entry, offered) => {
    expect(canSettlePartially(outstandingOf(entry))).toBe(offered);
  });
});

describe('computeSettlementPreview', () => {
  // Both outstanding figures are filled in, so a case moves from money to commodity by changing
  // `kind` alone.
  const base: SettlementPreviewInput = {
    mode: 'partial',
    kind: 'money',
    amountText: '',
    quantityText: '',
    outstandingMinor: '20000000',
    outstandingQty: '1.3',
  };

  // The text "00" is neither empty nor "0", so it reaches the arithmetic and earns a message,
  // where "0" is quietly invalid. "-1" is let past the number pattern on purpose to get the
  // "greater than zero" refusal, while "2kg" stops at the pattern. "1.301" is one thousandth over
  // 1.3.
  it.each<[string, Partial<SettlementPreviewInput>, object]>([
    [
      'full mode',
      { mode: 'full', amountText: '5' },
      { remainingMinor: '0', remainingQty: '0', isFull: true, valid: true },
    ],
    ['an empty amount', {}, { remainingMinor: '20000000', valid: false }],
    ['the amount "0"', { amountText: '0' }, { valid: false }],
    [
      'part of the amount',
      { amountText: '5000000' },
      { remainingMinor: '15000000', isFull: false, valid: true },
    ],
    [
      'all of the amount',
      { amountText: '20000000' },
      { remainingMinor: '0', isFull: true, valid: true },
    ],
    [
      'one unit more',
      { amountText: '20000001' },
      {
        remainingMinor: '20000000',
        valid: false,
        error: 'مبلغ بازپرداخت نمی‌تواند بیشتر از مانده طلب/بدهی باشد',
      },
    ],
    [
      'zeros that are not the text "0"',
      { amountText: '00' },
      { valid: false, error: 'مبلغ بازپرداخت باید بزرگتر از صفر باشد' },
    ],
    [
      'an amount that is no number',
      { amountText: '1,000' },
      { valid: false, error: SETTLEMENT_PREVIEW_ERRORS.amountUnreadable },
    ],
    [
      'a blank quantity',
      { kind: 'commodity', quantityText: '  ' },
      { remainingMinor: '0', remainingQty: '1.3', valid: false },
    ],
    [
      'the whole quantity in Persian digits',
      { kind: 'commodity', quantityText: ' ۱.۳ ' },
      { remainingQty: '0', isFull: true, valid: true },
    ],
    [
      'part of the quantity',
      { kind: 'commodity', quantityText: '0.3' },
      { remainingQty: '1', isFull: false, valid: true },
    ],
    [
      'a zero quantity',
      { kind: 'commodity', quantityText: '0' },
      { valid: false, error: 'مقدار بازگرداندن کالا باید بزرگتر از صفر باشد' },
    ],
    [
      'too much',
      { kind: 'commodity', quantityText: '1.301' },
      {
        remainingQty: '1.3',
        valid: false,
        error: 'مقدار بازگرداندن نمی‌تواند بیشتر از مانده کالا باشد',
      },
    ],
    [
      'a negative quantity',
      { kind: 'commodity', quantityText: '-1' },
      { valid: false, error: 'مقدار بازگرداندن کالا باید بزرگتر از صفر باشد' },
    ],
    ...(['abc', '1.2.3', '2kg'] as const).map(
      (text): [string, Partial<SettlementPreviewInput>, object] => [
        `the quantity ${text}`,
        { kind: 'commodity', quantityText: text },
        { valid: false, error: SETTLEMENT_PREVIEW_ERRORS.quantityUnreadable },
      ],
    ),
  ])('%s', (_name, change, expected) => {
    const preview = computeSettlementPreview({ ...base, ...change });
    expect(preview).toMatchObject(expected);
    // `toMatchObject` ignores extra fields, so a message nobody expected would slip by. This
    // matters for the blank and "0" figures, which must be invalid without showing an error.
    if (!('error' in expected)) expect(preview.error).toBeUndefined();
  });
});
