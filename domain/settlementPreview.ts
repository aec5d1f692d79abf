import {
  ARITHMETIC_ERRORS,
  calculateCommodityRepayment,
  calculatePartialRepayment,
  formatCommodityMilliUnits,
  parseCommodityMilliUnits,
} from './arithmetic';
import { toLatinDigits } from './digits';
import { DEFAULT_CURRENCY_LABELS_EN, DEFAULT_CURRENCY_LABELS_FA } from './money';
import type { TimelineEntry } from './records/ledger';
import type { AssetKind, CurrencyCode, SettlementMode } from './validators';

/** The live check of a settlement form's partial figure. */
export interface SettlementPreview {
  /** Whole minor units left after this settlement, as a decimal text. */
  remainingMinor: string;
  /** Quantity left after this settlement, as a decimal text. */
  remainingQty: string;
  isFull: boolean;
  valid: boolean;
  error?: string;
}

export type SettlementKind = 'money' | 'commodity' | 'object';

/** What is still owed on an entry once its linked repayments and returns are taken off. */
export interface SettlementOutstanding {
  kind: SettlementKind;
  currency: CurrencyCode;
  /** Whole minor units, a decimal text, never below "0". */
  outstandingMinor: string;
  /** A decimal quantity without trailing zeros, never below "0". */
  outstandingQty: string;
}

export const SETTLEMENT_PREVIEW_ERRORS = {
  amountUnreadable: 'مبلغ واردشده عدد معتبری نیست.',
  quantityUnreadable: 'مقدار واردشده عدد معتبری نیست.',
  amountFallback: 'مبلغ نامعتبر',
  quantityFallback: 'مقدار نامعتبر',
} as const;

// Longer labels first, so that a label holding another one is found as itself.
const CURRENCY_LABELS: readonly (readonly [string, CurrencyCode])[] = (
  [DEFAULT_CURRENCY_LABELS_FA, DEFAULT_CURRENCY_LABELS_EN] as const
)
  .flatMap((table) =>
    (Object.keys(table) as CurrencyCode[]).map((code) => [table[code], code] as const),
  )
  .filter(([label]) => label !== '')
  .sort((a, b) => b[0].length - a[0].length);

/**
 * The currency an amount text is written in, read from the currency label it carries; rial
 * when it carries none.
 */
export function currencyOfAmountText(text: string | null | undefined): CurrencyCode {
  const value = String(text ?? '');
  for (const [label, code] of CURRENCY_LABELS) {
    if (value.includes(label)) return code;
  }
  return 'IRR';
}

export function settlementKindOf(assetKind: AssetKind | string | undefined): SettlementKind {
  if (assetKind === 'object') return 'object';
  if (assetKind === 'commodity') return 'commodity';
  return 'money';
}

// The digits of a money text; every other character (groups, isolate marks, labels) is dropped.
function moneyDigits(text: string | null | undefined): bigint {
  const digits = toLatinDigits(String(text ?? '')).replace(/[^0-9]/g, '');
  return digits === '' ? 0n : BigInt(digits);
}

function amountOf(entry: Pick<TimelineEntry, 'amountMinor' | 'amountFormatted'>): bigint {
  const minor = String(entry.amountMinor ?? '').trim();
  if (minor !== '') return moneyDigits(minor);
  return moneyDigits(entry.amountFormatted);
}

/** The first number of a quantity text, in thousandths; 0 when it holds none. */
export function firstQuantityMilliUnits(text: string | null | undefined): bigint {
  const match = /[0-9]+(?:\.[0-9]+)?/.exec(toLatinDigits(String(text ?? '')));
  return match ? parseCommodityMilliUnits(match[0]) : 0n;
}

type SettlementEntry = Pick<
  TimelineEntry,
  'assetKind' | 'amountFormatted' | 'amountMinor' | 'commodityFormatted'
>;
type SettlementSubEntry = Pick<
  TimelineEntry,
  'intent' | 'isSettled' | 'amountMinor' | 'amountFormatted' | 'commodityFormatted'
>;

/** What is left to settle on `entry` after its linked rows (in any order). */
export function computeSettlementOutstanding(
  entry: SettlementEntry,
  subEntries: readonly SettlementSubEntry[] = [],
): SettlementOutstanding {
  const kind = settlementKindOf(entry.assetKind);
  const currency = currencyOfAmountText(entry.amountFormatted);

  const recorded = amountOf(entry);
  let repaid = 0n;
  for (const sub of subEntries) {
    if (sub.intent === 'repayment' || sub.isSettled) repaid += amountOf(sub);
  }
  const outstanding = recorded > repaid ? recorded - repaid : 0n;

  const recordedQty = firstQuantityMilliUnits(entry.commodityFormatted);
  let returnedQty = 0n;
  for (const sub of subEntries) {
    if (sub.intent === 'repayment' || sub.intent === 'return' || sub.isSettled) {
      returnedQty += firstQuantityMilliUnits(sub.commodityFormatted);
    }
  }
  const leftQty = recordedQty > returnedQty ? recordedQty - returnedQty : 0n;

  return {
    kind,
    currency,
    outstandingMinor: outstanding.toString(),
    outstandingQty: formatCommodityMilliUnits(leftQty),
  };
}

/** Whether a partial settlement can be offered at all: something readable is still owed. */
export function canSettlePartially(outstanding: SettlementOutstanding): boolean {
  if (outstanding.kind === 'money') return outstanding.outstandingMinor !== '0';
  if (outstanding.kind === 'commodity') return outstanding.outstandingQty !== '0';
  return false;
}

export interface SettlementPreviewInput {
  mode: SettlementMode;
  kind: SettlementKind;
  /** The typed amount, digits as the amount field reports them. */
  amountText: string;
  /** The typed quantity, as typed. */
  quantityText: string;
  outstandingMinor: string;
  outstandingQty: string;
}

const KNOWN_MESSAGES = new Set<string>(Object.values(ARITHMETIC_ERRORS));

// The arithmetic's own refusals are ready to show; a parse failure's text is not.
function messageOf(error: unknown, unreadable: string, fallback: string): string {
  const message = error instanceof Error ? error.message : '';
  if (message === '') return fallback;
  return KNOWN_MESSAGES.has(message) ? message : unreadable;
}

const QUANTITY_TEXT = /^(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)$/;

/** The live check of a settlement's partial figure against what is outstanding. */
export function computeSettlementPreview(input: SettlementPreviewInput): SettlementPreview {
  const { mode, kind, amountText, quantityText, outstandingMinor, outstandingQty } = input;
  if (mode === 'full' || kind === 'object') {
    return { remainingMinor: '0', remainingQty: '0', isFull: true, valid: true };
  }
  if (kind === 'money') {
    const amount = toLatinDigits(String(amountText ?? '')).trim();
    const untouched = { remainingMinor: outstandingMinor, remainingQty: '0', isFull: false };
    if (amount === '' || amount === '0') return { ...untouched, valid: false };
    try {
      const result = calculatePartialRepayment(outstandingMinor, amount);
      return {
        remainingMinor: result.remainingMinor,
        remainingQty: '0',
        isFull: result.isFull,
        valid: true,
      };
    } catch (error) {
      return {
        ...untouched,
        valid: false,
        error: messageOf(
          error,
          SETTLEMENT_PREVIEW_ERRORS.amountUnreadable,
          SETTLEMENT_PREVIEW_ERRORS.amountFallback,
        ),
      };
    }
  }
  const quantity = toLatinDigits(String(quantityText ?? '')).trim();
  const untouched = { remainingMinor: '0', remainingQty: outstandingQty, isFull: false };
  if (quantity === '') return { ...untouched, valid: false };
  // "1.2.3" or "2kg" would otherwise be read in part.
  if (!QUANTITY_TEXT.test(quantity) && !/^-/.test(quantity)) {
    return { ...untouched, valid: false, error: SETTLEMENT_PREVIEW_ERRORS.quantityUnreadable };
  }
  try {
    const result = calculateCommodityRepayment(outstandingQty, quantity);
    return {
      remainingMinor: '0',
      remainingQty: result.remainingQty,
      isFull: result.isFull,
      valid: true,
    };
  } catch (error) {
    return {
      ...untouched,
      valid: false,
      error: messageOf(
        error,
        SETTLEMENT_PREVIEW_ERRORS.quantityUnreadable,
        SETTLEMENT_PREVIEW_ERRORS.quantityFallback,
      ),
    };
  }
}
