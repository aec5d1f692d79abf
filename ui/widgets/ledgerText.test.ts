/*
 * Checks the text helpers behind ledger rows and the participant header: translation, amount
 * hiding, digit script and phone masking. The invisible direction marks are named constants, so a
 * lost or misplaced mark shows up in the expected strings.
 */
import { AMOUNT_MASK } from '@/domain/money';

import { maskDigitRuns, maskParticipantPhone, toLedgerBalanceText } from './ledgerText';

const M = AMOUNT_MASK;
const LRI = '\u2066';
const PDI = '\u2069';
const LRM = '\u200e';

describe('toLedgerBalanceText', () => {
  // Hiding runs after translation, which is why the English drill keeps its "V" beside the mask. A
  // lone full stop or Latin comma is masked like a number, the Persian comma is not, and a number
  // with the Arabic thousands separator gives one mask.
  test.each<[string, string, boolean, string]>([
    ['۲۵,۰۰۰,۰۰۰ ریال طلبکارید', 'fa', true, `${M} ریال طلبکارید`],
    ['۲۵,۰۰۰,۰۰۰ ریال طلبکارید', 'en', true, `${M} Rials claim (owed)`],
    [`${LRI}۲۵,۰۰۰,۰۰۰${PDI} ریال طلبکارید`, 'fa', true, `${LRI}${M}${PDI} ریال طلبکارید`],
    ['۲ مثقال زعفران', 'fa', true, `${M} مثقال زعفران`],
    ['کتاب اصول طراحی واسط کاربری', 'fa', true, 'کتاب اصول طراحی واسط کاربری'],
    ['دریل چکشی رونیکس ۲۰ ولت', 'en', true, `Ronix Hammer Drill ${M}V`],
    ['قیمت . و ، و ,', 'fa', true, `قیمت ${M} و ، و ${M}`],
    ['12٬500', 'fa', true, M],
    ['۱۲,۰۰۰,۰۰۰ ریال طلبکارید', 'en', false, '12,000,000 Rials claim (owed)'],
    ['12,000 ریال', 'fa', false, '۱۲,۰۰۰ ریال'],
    ['دریل چکشی رونیکس ۲۲۰ ولت', 'en', false, 'Ronix Hammer Drill 220 V'],
    ['حساب بی‌حساب ۲ ریال', 'en', false, 'Settled (Zero)'],
  ])('"%s" in %s, hidden %s', (text, language, hideAmounts, expected) => {
    expect(toLedgerBalanceText(text, { language, hideAmounts })).toBe(expected);
  });

  test('the digit setting decides the script', () => {
    // An explicit digit setting outranks the language, so a Persian text can show Latin digits.
    expect(toLedgerBalanceText('۱۲ ریال', { language: 'fa', digits: 'latin' })).toBe('12 ریال');
  });

  test('masks nothing but digit runs', () => {
    expect(maskDigitRuns('a1b22c')).toBe(`a${M}b${M}c`);
  });
});

describe('maskParticipantPhone', () => {
  // Short numbers pass unmasked. In a run of thirteen digits the first eleven are masked as
  // 1234***8901 and the remaining 23 follow.
  test.each<[string | undefined, string]>([
    ['09123456789', `${LRM}۰۹۱۲***۶۷۸۹${LRM}`],
    ['+989123456789', `${LRM}۰۹۱۲***۶۷۸۹${LRM}`],
    ['0912 345 6789', `${LRM}۰۹۱۲***۶۷۸۹${LRM}`],
    ['۰۹۱۲۳۴۵۶۷۸۹', `${LRM}۰۹۱۲***۶۷۸۹${LRM}`],
    ['021-5555', `${LRM}۰۲۱-۵۵۵۵${LRM}`],
    ['1234567890123 / 55', `${LRM}۱۲۳۴***۸۹۰۱۲۳ / ۵۵${LRM}`],
    ['', ''],
    [undefined, ''],
  ])('%s reads %s', (phone, expected) => {
    expect(maskParticipantPhone(phone)).toBe(expected);
  });

  test.each([
    ['09123456789', `${LRM}0912***6789${LRM}`],
    ['۰۹۱۲۳۴۵۶۷۸۹', `${LRM}0912***6789${LRM}`],
  ])('in English %s keeps Latin digits: %s', (phone, expected) => {
    expect(maskParticipantPhone(phone, 'en')).toBe(expected);
  });
});
