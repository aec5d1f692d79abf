/*
 * Pins down the exact arithmetic on amount and quantity texts, mostly through tables whose rows
 * pair inputs with the expected text, bigint or error. Amounts are whole numbers written with
 * ASCII digits, while quantities may carry decimals and Persian or Arabic-Indic digits and are
 * counted in thousandths. Both repayment calculators are checked for their remainder, for the full
 * flag and for the message of each refusal. An unreadable text raises SyntaxError, which keeps it
 * apart from the plain range errors.
 */
import {
  addMinorUnits,
  ARITHMETIC_ERRORS,
  calculateCommodityRepayment,
  calculatePartialRepayment,
  compareMinorUnits,
  formatCommodityMilliUnits,
  irrMinorUnitsToToman,
  parseCommodityMilliUnits,
  subtractMinorUnits,
  tomanToIrrMinorUnits,
} from './arithmetic';

describe('amount texts', () => {
  // Blank text counts as zero, so '' minus '7' is '-7'. '-0' comes back as '0' because a bigint
  // has no negative zero, and the 30-digit row would lose digits if the sum passed through a
  // number.
  test.each([
    ['1', '2', '3', '-1'],
    ['  10 ', '+5', '15', '5'],
    ['', '7', '7', '-7'],
    ['   ', '-7', '-7', '7'],
    ['007', '0', '7', '7'],
    ['-0', '0', '0', '0'],
    [
      '999999999999999999999999999999',
      '1',
      '1000000000000000000000000000000',
      '999999999999999999999999999998',
    ],
  ])('%p and %p: sum %p, difference %p', (a, b, sum, difference) => {
    expect(addMinorUnits(a, b)).toBe(sum);
    expect(subtractMinorUnits(a, b)).toBe(difference);
  });

  // The order is numeric, not alphabetical: '10' beats '9'. The last pair differs by one at 21
  // digits, where two doubles would compare as equal.
  test.each([
    ['-5', '3', -1],
    ['007', '7', 0],
    ['10', '9', 1],
    ['100000000000000000000', '99999999999999999999', 1],
  ])('compare %p and %p → %p', (a, b, expected) => {
    expect(compareMinorUnits(a, b)).toBe(expected);
  });

  // BigInt itself would accept '0x10', '0b11' and '0o7', so these rows guard the stricter pattern.
  // Persian digits are refused here too, unlike in quantities.
  test.each([
    '1,000',
    '1.5',
    '۱۲',
    '0x10',
    '0b11',
    '0o7',
    '1e3',
    '- 5',
    '+-5',
    'abc',
    'Infinity',
    '5 5',
  ])('%p is not an amount text', (text) => {
    expect(() => addMinorUnits(text, '0')).toThrow(SyntaxError);
    expect(() => compareMinorUnits('0', text)).toThrow(SyntaxError);
  });
});

describe('toman and rial', () => {
  // These two converters never throw. They keep just the ASCII digits, so '1,500' is read as 1500
  // and '-20' as 20, and a text without such digits gives '0'. Division drops the remainder: '15'
  // rials make '1' toman.
  test.each([
    ['1,500', '15000', '150'],
    ['007', '70', '0'],
    ['-20', '200', '2'],
    ['', '0', '0'],
    ['abc', '0', '0'],
    ['۱۲۳', '0', '0'],
    ['15', '150', '1'],
    ['9', '90', '0'],
    ['150', '1500', '15'],
  ])('%p → rials %p, tomans %p', (text, rials, tomans) => {
    expect(tomanToIrrMinorUnits(text)).toBe(rials);
    expect(irrMinorUnitsToToman(text)).toBe(tomans);
  });
});

describe('calculatePartialRepayment', () => {
  test.each([
    ['1000', '1000', '0', true],
    ['1000', '400', '600', false],
    ['123456789012345678901234567890', '1', '123456789012345678901234567889', false],
  ])('%p minus %p', (outstanding, repayment, remainingMinor, isFull) => {
    expect(calculatePartialRepayment(outstanding, repayment)).toEqual({ remainingMinor, isFull });
  });

  // An empty repayment reads as zero and therefore fails as not positive.
  test.each([
    ['1000', '0', ARITHMETIC_ERRORS.repaymentNotPositive],
    ['1000', '-5', ARITHMETIC_ERRORS.repaymentNotPositive],
    ['1000', '', ARITHMETIC_ERRORS.repaymentNotPositive],
    ['1000', '1001', ARITHMETIC_ERRORS.repaymentExceedsRemainder],
    ['0', '1', ARITHMETIC_ERRORS.repaymentExceedsRemainder],
  ])('%p and %p fail', (outstanding, repayment, message) => {
    expect(() => calculatePartialRepayment(outstanding, repayment)).toThrow(message);
  });

  test('a text that is no amount raises a conversion error', () => {
    // The text is parsed before any range check, so the error type tells bad input from a bad
    // amount.
    expect(() => calculatePartialRepayment('1000', '1,000')).toThrow(SyntaxError);
  });

  test('only the two "cannot" messages carry a half space', () => {
    expect(ARITHMETIC_ERRORS.repaymentNotPositive).toBe('مبلغ بازپرداخت باید بزرگتر از صفر باشد');
    expect(ARITHMETIC_ERRORS.returnNotPositive).toBe(
      'مقدار بازگرداندن کالا باید بزرگتر از صفر باشد',
    );
    // The escape makes the zero-width non-joiner visible here; an editor that drops the character
    // from the message would otherwise go unnoticed.
    expect(ARITHMETIC_ERRORS.repaymentExceedsRemainder).toBe(
      'مبلغ بازپرداخت نمی\u200cتواند بیشتر از مانده طلب/بدهی باشد',
    );
    expect(ARITHMETIC_ERRORS.returnExceedsRemainder).toBe(
      'مقدار بازگرداندن نمی\u200cتواند بیشتر از مانده کالا باشد',
    );
  });
});

describe('quantities', () => {
  // '1.9876' is cut to 1987, not rounded to 1988, and a second dot ends the reading, so '1.2.3'
  // gives 1200. '-0.5' checks that the sign survives although its whole part is zero.
  test.each([
    ['2', 2000n],
    ['2.5', 2500n],
    ['۲.۵', 2500n],
    ['.5', 500n],
    ['5.', 5000n],
    ['1.9876', 1987n],
    ['1.2.3', 1200n],
    ['', 0n],
    ['  3.25  ', 3250n],
    ['-1.5', -1500n],
    ['-0.5', -500n],
    ['+1.05', 1050n],
    ['1.005', 1005n],
    ['123456789012345678901234567890.1', 123456789012345678901234567890100n],
    ['٢.٥', 2500n],
    ['۱٫۵'.replace('٫', '.'), 1500n],
    ['-٠.٢٥', -250n],
  ])('%p reads as %p', (text, milli) => {
    expect(parseCommodityMilliUnits(text)).toBe(milli);
  });

  // The Arabic decimal separator is not taken as a point at this level, and '-.5' fails because a
  // lone '-' is no integer.
  test.each(['1\u066b5', 'abc', '1,5', '1.-5', '1. 5', '1.5a', '0x1.5', '-.5'])(
    '%p is not a quantity',
    (text) => {
      expect(() => parseCommodityMilliUnits(text)).toThrow(SyntaxError);
    },
  );

  // Inner zeros must stay while trailing ones go: 1050 becomes '1.05', not '1.5' or '1.050'. The
  // last row passes a plain number, hence the BigInt call in the comparison.
  test.each([
    [1500n, '1.5'],
    [1050n, '1.05'],
    [1005n, '1.005'],
    [250n, '0.25'],
    [2000n, '2'],
    [-1500n, '-1.5'],
    [-500n, '-0.5'],
    [0n, '0'],
    [7, '0.007'],
  ])('%p is written %p and reads back', (milli, text) => {
    expect(formatCommodityMilliUnits(milli)).toBe(text);
    expect(parseCommodityMilliUnits(text)).toBe(BigInt(milli));
  });

  // BigInt would raise RangeError for these values, so the type asserted here depends on the
  // formatter's own check.
  test.each([1.5, NaN, Infinity, -Infinity, 0.1])(
    '%p milli-units is refused as unreadable, like a text that is no quantity',
    (milli) => {
      expect(() => formatCommodityMilliUnits(milli)).toThrow(SyntaxError);
    },
  );
});

describe('calculateCommodityRepayment', () => {
  test.each([
    ['1.5', '1.5', '0', true],
    ['1.5', '0.25', '1.25', false],
    ['۳', '۱.۵', '1.5', false],
  ])('%p minus %p', (outstanding, returned, remainingQty, isFull) => {
    expect(calculateCommodityRepayment(outstanding, returned)).toEqual({ remainingQty, isFull });
  });

  // '0.0004' is below one thousandth, is cut to zero and so fails as not positive.
  test.each([
    ['1', '1.001', ARITHMETIC_ERRORS.returnExceedsRemainder],
    ['1', '0.0004', ARITHMETIC_ERRORS.returnNotPositive],
    ['1', '-1', ARITHMETIC_ERRORS.returnNotPositive],
    ['1', '', ARITHMETIC_ERRORS.returnNotPositive],
  ])('%p and %p fail', (outstanding, returned, message) => {
    expect(() => calculateCommodityRepayment(outstanding, returned)).toThrow(message);
  });
});
