/*
 * Checks that the formatting entry point only passes on what its source modules define. Functions
 * and tables are compared by identity, so a wrapper or a copy would fail even if it behaved the
 * same.
 */
import * as calendar from './calendar';
import * as digits from './digits';
import * as format from './format';
import * as domain from './index';
import * as money from './money';
import * as phone from './phone';
import * as words from './words';

const members: Record<string, unknown>[] = [digits, money, calendar, words, phone];

describe('formatting entry point', () => {
  test.each([
    'toPersianDigits',
    'toLatinDigits',
    'toDigits',
    'isolateLtr',
    'formatAmount',
    'AMOUNT_MASK',
    'DEFAULT_CURRENCY_LABELS',
    'DEFAULT_CURRENCY_LABELS_FA',
    'DEFAULT_CURRENCY_LABELS_EN',
    'CURRENCY_SYMBOLS',
    'gregorianToJalali',
    'jalaliToGregorian',
    'formatDate',
    'formatRelativeTime',
    'JALALI_MONTH_NAMES',
    'GREGORIAN_MONTH_NAMES',
    'toPersianWords',
    'toEnglishWords',
    'toWords',
    'formatDisplayPhoneNumber',
    'formatMaskedPhoneNumber',
  ])('offers %s unchanged, also through the domain barrel', (name) => {
    const offered = (format as Record<string, unknown>)[name];
    // Needed before the identity check: a name missing everywhere would be undefined on both sides
    // and compare as equal.
    expect(offered).toBeDefined();
    expect(members.some((member) => member[name] === offered)).toBe(true);
    expect((domain as Record<string, unknown>)[name]).toBe(offered);
  });

  test('adds nothing of its own', () => {
    // Lists run-time exports only, so a re-exported type does not appear here.
    for (const [name, value] of Object.entries(format)) {
      expect(members.some((member) => member[name] === value)).toBe(true);
    }
  });
});
