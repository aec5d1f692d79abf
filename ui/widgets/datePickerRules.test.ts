/*
 * Checks that the preview writes the day first for Jalali dates and the month name first for
 * Gregorian ones, with digits decided by the converter passed in, not by the calendar.
 */
import { toLatinDigits, toPersianDigits } from '@/domain/digits';

import { previewText } from './datePickerRules';

const latin = (value: number) => toLatinDigits(String(value));

describe('the picked day as the preview writes it', () => {
  it.each([
    ['jalali', [1405, 7, 3], '۳ مهر ۱۴۰۵', toPersianDigits],
    ['jalali', [1405, 12, 29], '29 اسفند 1405', latin],
    ['gregorian', [2026, 9, 25], 'September 25, 2026', latin],
    ['gregorian', [2026, 3, 21], 'March ۲۱, ۲۰۲۶', toPersianDigits],
  ] as const)('%s %j reads %s', (mode, day, text, digits) => {
    expect(previewText(mode, [...day], digits)).toBe(text);
  });
});
