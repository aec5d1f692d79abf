import * as digits from './digits';
import * as format from './format';
import * as phone from './phone';

describe('formatting entry point', () => {
  test('offers the text functions under their own names, unchanged', () => {
    expect(format.toPersianDigits).toBe(digits.toPersianDigits);
    expect(format.formatDisplayPhoneNumber).toBe(phone.formatDisplayPhoneNumber);
    for (const name of [
      'toLatinDigits',
      'toDigits',
      'isolateLtr',
      'formatAmount',
      'AMOUNT_MASK',
      'DEFAULT_CURRENCY_LABELS',
      'gregorianToJalali',
      'jalaliToGregorian',
      'formatDate',
      'formatRelativeTime',
      'JALALI_MONTH_NAMES',
      'toPersianWords',
      'toEnglishWords',
      'toWords',
      'formatMaskedPhoneNumber',
    ]) {
      expect(format).toHaveProperty(name);
    }
  });
});
