/*
 * Checks how typed corrections of an amount and a quantity are read. Empty text succeeds without a
 * value, a positive number comes back in Latin digits, and anything else is refused with the
 * message of its kind.
 */
import {
  CORRECTED_VALUE_MESSAGES,
  readCorrectedAmount,
  readCorrectedQuantity,
} from './correctedValues';

const refusedAmount = { ok: false, error: CORRECTED_VALUE_MESSAGES.amount };
const refusedQuantity = { ok: false, error: CORRECTED_VALUE_MESSAGES.quantity };

// Leading zeros are removed, so '0012' gives '12', while text made only of zeros is refused.
describe('a corrected amount', () => {
  it.each([
    ['', { ok: true }],
    ['   ', { ok: true }],
    ['2500000', { ok: true, value: '2500000' }],
    [' ۲۵۰۰۰۰۰ ', { ok: true, value: '2500000' }],
    ['0012', { ok: true, value: '12' }],
    ['0', refusedAmount],
    ['000', refusedAmount],
    ['12.5', refusedAmount],
    ['-5', refusedAmount],
    ['1e3', refusedAmount],
  ])('%j reads as %j', (text, expected) => expect(readCorrectedAmount(text)).toEqual(expected));
});

// Both decimal points are accepted and '.5' gains its zero, but '1.' needs a digit after the
// point.
describe('a corrected quantity', () => {
  it.each([
    ['', { ok: true }],
    ['3', { ok: true, value: '3' }],
    [' ۲٫۵ ', { ok: true, value: '2.5' }],
    ['۱.۲۵', { ok: true, value: '1.25' }],
    ['.5', { ok: true, value: '0.5' }],
    ['0', refusedQuantity],
    ['0.000', refusedQuantity],
    ['3 کیلوگرم', refusedQuantity],
    ['1.', refusedQuantity],
    ['-2', refusedQuantity],
    ['1,5', refusedQuantity],
  ])('%j reads as %j', (text, expected) => expect(readCorrectedQuantity(text)).toEqual(expected));
});
