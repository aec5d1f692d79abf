/*
 * Does exact arithmetic on money and quantities that travel as text. Each operation parses its
 * texts to bigint, calculates there and writes text again, so no value passes through a
 * floating-point number on the way. Amounts are whole minor units; quantities are scaled to
 * thousandths by the parser and scaled back by the formatter. The two repayment functions share
 * one pattern: parse both sides, refuse a non-positive or excessive part, then return the
 * remainder with a flag for full settlement.
 */
import { toLatinDigits } from './digits';
import { withoutTrailing } from './records/urlText';

export interface PartialRepaymentResult {
  remainingMinor: string;
  isFull: boolean;
}

export interface CommodityRepaymentResult {
  remainingQty: string;
  isFull: boolean;
}

export const ARITHMETIC_ERRORS = {
  repaymentNotPositive: 'مبلغ بازپرداخت باید بزرگتر از صفر باشد',
  repaymentExceedsRemainder: 'مبلغ بازپرداخت نمی‌تواند بیشتر از مانده طلب/بدهی باشد',
  returnNotPositive: 'مقدار بازگرداندن کالا باید بزرگتر از صفر باشد',
  returnExceedsRemainder: 'مقدار بازگرداندن نمی‌تواند بیشتر از مانده کالا باشد',
} as const;

const INTEGER_TEXT = /^[+-]?[0-9]+$/;

// Only plain decimal integers are amounts: BigInt alone would also take "0x1f" or "0b11".
function readInteger(text: string): bigint {
  // Null and undefined become '' and, like blank text, count as zero.
  const trimmed = String(text ?? '').trim();
  if (trimmed === '') return 0n;
  if (!INTEGER_TEXT.test(trimmed)) {
    throw new SyntaxError(`Cannot convert ${JSON.stringify(String(text))} to an integer`);
  }
  return BigInt(trimmed);
}

const asText = (value: bigint) => value.toString();

/**
 * An empty operand adds nothing, and signs are allowed, so the result may be negative.
 */
export function addMinorUnits(a: string, b: string): string {
  return asText(readInteger(a) + readInteger(b));
}

export function subtractMinorUnits(a: string, b: string): string {
  return asText(readInteger(a) - readInteger(b));
}

export function compareMinorUnits(a: string, b: string): -1 | 0 | 1 {
  const x = readInteger(a);
  const y = readInteger(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * Signs, separators and other characters are dropped, not refused: '1,500' gives 1500n and '-20'
 * gives 20n. Null means that no ASCII digit was found.
 */
function asciiDigitsOnly(text: string): bigint | null {
  const digits = String(text ?? '').replace(/[^0-9]/g, '');
  return digits === '' ? null : BigInt(digits);
}

export function tomanToIrrMinorUnits(text: string): string {
  const value = asciiDigitsOnly(text);
  return value === null ? '0' : asText(value * 10n);
}

export function irrMinorUnitsToToman(text: string): string {
  const value = asciiDigitsOnly(text);
  // Bigint division cuts the remainder, so '15' gives '1' and '9' gives '0'.
  return value === null ? '0' : asText(value / 10n);
}

export function calculatePartialRepayment(
  outstandingMinor: string,
  repaymentMinor: string,
): PartialRepaymentResult {
  const outstanding = readInteger(outstandingMinor);
  const repayment = readInteger(repaymentMinor);
  if (repayment <= 0n) throw new Error(ARITHMETIC_ERRORS.repaymentNotPositive);
  // With the check above, this keeps the remainder between zero and just below the outstanding
  // amount. An outstanding amount of zero or less refuses every repayment.
  if (repayment > outstanding) throw new Error(ARITHMETIC_ERRORS.repaymentExceedsRemainder);
  const remaining = outstanding - repayment;
  return { remainingMinor: asText(remaining), isFull: remaining === 0n };
}

const MILLI = 1000n;

/** A quantity text in thousandths of its unit; a fourth decimal is dropped, never rounded. */
export function parseCommodityMilliUnits(text: string): bigint {
  // Persian and Arabic-Indic keyboards both type their own digits.
  const normalized = toLatinDigits(String(text ?? '').trim());
  // Pieces after a second dot are ignored, so "1.2.3" reads as 1.2.
  const [wholeText = '', fractionText = ''] = normalized.split('.');
  const wholePiece = wholeText === '' ? '0' : wholeText;
  const whole = readInteger(wholePiece);
  // "1.-5" or "1. 5" is not a quantity.
  if (!/^[0-9]*$/.test(fractionText)) {
    throw new SyntaxError(`Cannot convert ${JSON.stringify(String(text))} to a quantity`);
  }
  // Exactly three digits make thousandths: "5" becomes "500", "9876" becomes "987", and no
  // fraction becomes "000".
  const fraction = BigInt(fractionText.slice(0, 3).padEnd(3, '0'));
  // The sign is taken from the text because the whole part of "-0.5" is 0n, which cannot hold it.
  const negative = wholePiece.trim().startsWith('-');
  // The fraction must grow away from zero, so it is added to the absolute value first. "-1.5"
  // gives 1000 + 500 = 1500, then -1500; adding to -1000 would give -500.
  const magnitude = (whole < 0n ? -whole : whole) * MILLI + fraction;
  return negative ? -magnitude : magnitude;
}

export function formatCommodityMilliUnits(milliUnits: bigint | number): string {
  if (typeof milliUnits === 'number' && !Number.isInteger(milliUnits)) {
    // A fraction, NaN or Infinity is no count of milli-units: the same answer as an unreadable text.
    throw new SyntaxError(`Cannot convert ${String(milliUnits)} to an integer`);
  }
  const value = typeof milliUnits === 'bigint' ? milliUnits : BigInt(milliUnits);
  const negative = value < 0n;
  const magnitude = negative ? -value : value;
  const whole = magnitude / MILLI;
  const fraction = magnitude % MILLI;
  const sign = negative ? '-' : '';
  if (fraction === 0n) return `${sign}${whole}`;
  // Padding comes before trimming: for 1050 the fraction 50 becomes "050" and then "05", giving
  // "1.05". Without the padding it would read "1.5".
  const digits = withoutTrailing(fraction.toString().padStart(3, '0'), '0');
  return `${sign}${whole}.${digits}`;
}

export function calculateCommodityRepayment(
  outstandingQty: string,
  returnedQty: string,
): CommodityRepaymentResult {
  const outstanding = parseCommodityMilliUnits(outstandingQty);
  const returned = parseCommodityMilliUnits(returnedQty);
  // The check sees the value already cut to thousandths, so "0.0004" is refused as zero.
  if (returned <= 0n) throw new Error(ARITHMETIC_ERRORS.returnNotPositive);
  if (returned > outstanding) throw new Error(ARITHMETIC_ERRORS.returnExceedsRemainder);
  const remaining = outstanding - returned;
  return { remainingQty: formatCommodityMilliUnits(remaining), isFull: remaining === 0n };
}
