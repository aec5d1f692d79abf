/*
 * Pins the rules for money, phone and code input, digit texts and badges with tables of inputs and
 * expected results. The functions are pure, so the cases call them directly without rendering. Two
 * phone readings are kept apart: `readPhoneInput` refuses an unfit text with null, while
 * `normalizePhoneInput` drops what does not belong and cuts the rest to length.
 */
import {
  addDigitTexts,
  badgeDisplay,
  formatPersianGrouped,
  groupDigits,
  normalizeOtpInput,
  normalizePhoneInput,
  otpCellBorder,
  otpCells,
  readAmountValue,
  readMoneyInput,
  readPhoneInput,
  wholeNumberDigits,
} from './fieldRules';

describe('readMoneyInput', () => {
  // Leading zeros go only while another digit follows, so "000123" gives "123" but "00" keeps one
  // "0". Empty stays empty rather than becoming zero, and the 30-digit row would lose digits if it
  // passed through a float.
  it.each([
    ['125', '125'],
    ['۱۲۵', '125'],
    ['١٢٥', '125'],
    ['1,250,000', '1250000'],
    ['۱٬۲۵۰٬۰۰۰', '1250000'],
    ['۱،۲۵۰', '1250'],
    [' 1 250\u00a0000 ', '1250000'],
    ['000123', '123'],
    ['0', '0'],
    ['00', '0'],
    ['', ''],
    ['123456789012345678901234567890', '123456789012345678901234567890'],
  ])('%j is read as %j', (typed, digits) => {
    expect(readMoneyInput(typed)).toBe(digits);
  });

  // Dropping the odd characters would change the amount: "12.5" would become 125 and "1e5" would
  // become 15. Null keeps that apart from an empty field.
  it.each(['12.5', '1e5', '1e309', '-5', '+5', '5٫5', '12a', '۱۲ تومان', '$5', '\u202e12'])(
    '%j is refused',
    (typed) => {
      expect(readMoneyInput(typed)).toBeNull();
    },
  );
});

describe('readPhoneInput', () => {
  // An unfinished prefix must survive so typing can go on: "+9" stays, and the next "8" turns the
  // whole into "0". "00" stays too, as it may grow into "0098".
  it.each([
    ['+98 935 111 2233', '09351112233'],
    ['0098 935 111 2233', '09351112233'],
    ['+98-935-111-2233', '09351112233'],
    ['(0935) 111-22-33', '09351112233'],
    ['۰۹۳۵۱۱۱۲۲۳۳', '09351112233'],
    ['٠٩٣٥١١١٢٢٣٣', '09351112233'],
    ['+۹۸ ۹۳۵ ۱۱۱ ۲۲۳۳', '09351112233'],
    ['9351112233', '9351112233'],
    ['0935', '0935'],
    ['+', '+'],
    ['+9', '+9'],
    ['+98', '0'],
    ['00', '00'],
    ['009', '009'],
    ['0098', '0'],
    ['', ''],
  ])('%j is held as %j', (typed, held) => {
    expect(readPhoneInput(typed)).toBe(held);
  });

  // The limit of 11 applies after the prefix is replaced. "98 935 111 2233" has no "+" or "00", so
  // nothing is replaced and its 12 digits are one too many.
  it.each([
    '09351112233000',
    '093511122334',
    '+98 935 111 2233 0',
    '98 935 111 2233',
    '0935a',
    '+91 98',
    '0935+1',
  ])('%j is refused, never cut', (typed) => {
    expect(readPhoneInput(typed)).toBeNull();
  });
});

describe('normalizePhoneInput', () => {
  // The prefix is matched before punctuation is dropped, so it counts only at the very start: "
  // +98 912" keeps its 98. "989123456789" has no prefix either and loses its twelfth digit.
  it.each([
    ['09123456789', '09123456789'],
    ['+98 912 345 6789', '09123456789'],
    ['0098 912 345 6789', '09123456789'],
    ['+۹۸ ۹۱۲ ۳۴۵ ۶۷۸۹', '09123456789'],
    ['+٩٨ ٩١٢ ٣٤٥ ٦٧٨٩', '09123456789'],
    ['۰۹۱۲', '0912'],
    ['٠٩١٢', '0912'],
    ['+', ''],
    ['', ''],
    ['989123456789', '98912345678'],
    [' +98 912', '98912'],
    ['(0098) 912', '0098912'],
    ['0912-345-6789', '09123456789'],
    ['0912+345', '0912345'],
    ['abc0912', '0912'],
    ['091234567890000', '09123456789'],
  ])('%j reports %j', (typed, reported) => {
    expect(normalizePhoneInput(typed)).toBe(reported);
  });

  it('reads a value that is not text as empty', () => {
    expect(normalizePhoneInput(undefined)).toBe('');
  });
});

describe('normalizeOtpInput', () => {
  // A negative length is raised to 0 cells, while NaN falls back to 5, so "1234567" becomes
  // "12345".
  it.each([
    ['12345', 5, '12345'],
    ['۱۲۳۴۵', 5, '12345'],
    ['١٢٣٤٥', 5, '12345'],
    ['1 2a3-4', 5, '1234'],
    ['123456', 5, '12345'],
    ['1234567', 6, '123456'],
    ['123', 0, ''],
    ['123', -2, ''],
    ['1234567', Number.NaN, '12345'],
  ])('%j with %p cells reports %j', (typed, length, reported) => {
    expect(normalizeOtpInput(typed, length)).toBe(reported);
  });
});

describe('otpCells', () => {
  // The current cell is the one whose index equals the number of characters: "12" makes index 2
  // current. A full value leaves no current cell.
  it.each([
    ['', 5, ['current', 'empty', 'empty', 'empty', 'empty']],
    ['12', 5, ['filled', 'filled', 'current', 'empty', 'empty']],
    ['12345', 5, ['filled', 'filled', 'filled', 'filled', 'filled']],
    ['1234567', 5, ['filled', 'filled', 'filled', 'filled', 'filled']],
    ['1', 3, ['filled', 'current', 'empty']],
  ])('value %j in %p cells', (value, length, states) => {
    expect(otpCells(value, length).map((cell) => cell.state)).toEqual(states);
  });

  it('shows only the first characters of a long value', () => {
    expect(otpCells('1234567', 5).map((cell) => cell.char)).toEqual(['1', '2', '3', '4', '5']);
  });

  const colors = { dangerFg: 'red', brand700: 'b7', brand500: 'b5', borderStrong: 'grey' };
  // The width depends on the state alone and the error replaces only the colour, so the current
  // cell stays 2 wide in red.
  it.each([
    ['current', false, { borderColor: 'b7', borderWidth: 2 }],
    ['filled', false, { borderColor: 'b5', borderWidth: 1 }],
    ['empty', false, { borderColor: 'grey', borderWidth: 1 }],
    ['current', true, { borderColor: 'red', borderWidth: 2 }],
    ['filled', true, { borderColor: 'red', borderWidth: 1 }],
    ['empty', true, { borderColor: 'red', borderWidth: 1 }],
  ] as const)('a %s cell with error %p', (state, error, border) => {
    expect(otpCellBorder(state, error, colors)).toEqual(border);
  });
});

describe('digit texts', () => {
  // The first group takes the length modulo three, or three when that is 0: "1000" splits after 1
  // digit, "100" not at all. Zeros are kept, so "0012" becomes "0,012".
  it.each([
    ['', ''],
    ['1', '1'],
    ['100', '100'],
    ['1000', '1,000'],
    ['1000000', '1,000,000'],
    ['123456789012345678901234', '123,456,789,012,345,678,901,234'],
    ['0012', '0,012'],
  ])('groupDigits(%j) is %j', (digits, grouped) => {
    expect(groupDigits(digits)).toBe(grouped);
  });

  // 9007199254740993 is 2^53 + 1, which a float cannot hold; the exact sum shows that the addition
  // stays in BigInt.
  it.each([
    ['', '500000', '500000'],
    ['500000', '500000', '1000000'],
    ['0012', '500000', '500012'],
    ['9007199254740993', '1', '9007199254740994'],
    ['99999999999999999999999999', '1', '100000000000000000000000000'],
  ])('addDigitTexts(%j, %j) is %j', (a, b, sum) => {
    expect(addDigitTexts(a, b)).toBe(sum);
  });

  it.each([
    ['500000', '۵۰۰\u066c۰۰۰'],
    ['100000', '۱۰۰\u066c۰۰۰'],
    ['10000000', '۱۰\u066c۰۰۰\u066c۰۰۰'],
    ['999', '۹۹۹'],
    ['0', '۰'],
    ['12345678901234567890', '۱۲\u066c۳۴۵\u066c۶۷۸\u066c۹۰۱\u066c۲۳۴\u066c۵۶۷\u066c۸۹۰'],
  ])('formatPersianGrouped(%j) is %j', (digits, text) => {
    expect(formatPersianGrouped(digits)).toBe(text);
  });

  // 1e21 would print as "1e+21" through `String`, hence the BigInt step. A fraction is cut, not
  // refused: 12.7 gives "12".
  it.each([
    [500000, '500000'],
    [1e21, '1000000000000000000000'],
    [12.7, '12'],
    [0, '0'],
    [-5, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['5', null],
  ])('wholeNumberDigits(%p) is %p', (value, digits) => {
    expect(wholeNumberDigits(value)).toBe(digits);
  });

  // `digits` keeps what was typed, while `text` is rebuilt from the amount only above zero: "0012"
  // shows "12", but "00" stays "00".
  it.each([
    ['1500000', { digits: '1500000', amount: 1500000n, text: '1,500,000' }],
    ['0012', { digits: '0012', amount: 12n, text: '12' }],
    ['0', { digits: '0', amount: 0n, text: '0' }],
    ['00', { digits: '00', amount: 0n, text: '00' }],
    ['', { digits: '', amount: 0n, text: '' }],
    ['۱۲a3', { digits: '123', amount: 123n, text: '123' }],
    ['12345678901234567890', { digits: '12345678901234567890', amount: 12345678901234567890n, text: '12,345,678,901,234,567,890' }],
  ])('readAmountValue(%j)', (value, reading) => {
    expect(readAmountValue(value)).toEqual(reading);
  }); // prettier-ignore
});

describe('badgeDisplay', () => {
  // Zero is still a count and not a missing badge; 99 is the last number shown exactly.
  it.each([
    [0, { kind: 'count', text: '0' }],
    [7, { kind: 'count', text: '7' }],
    [99, { kind: 'count', text: '99' }],
    [100, { kind: 'count', text: '99+' }],
    [true, { kind: 'dot' }],
    ['new', { kind: 'dot' }],
    [false, null],
    [undefined, null],
    [null, null],
  ])('%p gives %p', (badge, display) => {
    expect(badgeDisplay(badge)).toEqual(display);
  });
});
