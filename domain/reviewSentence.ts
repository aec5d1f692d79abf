import { toPersianDigits } from './digits';
import { formatAmount } from './money';
import type { ValidatedCreateRecordInput } from './records/create';
import type { AssetKind, CommodityUnit } from './validators';

// The one home of the sentences that read a new entry back, and of the commodity unit
// words in them: the interface dictionaries take their texts from here, and the records the
// app writes itself are always in Persian.

export type ReviewSentenceKey =
  | 'reviewMoneyGiven'
  | 'reviewMoneyReceived'
  | 'reviewCommodityGiven'
  | 'reviewCommodityReceived'
  | 'reviewObjectGiven'
  | 'reviewObjectReceived';

export const REVIEW_SENTENCES_FA = {
  reviewMoneyGiven: 'شما مبلغ {amount} به {name} کلواش دادید.',
  reviewMoneyReceived: 'شما مبلغ {amount} از {name} دریافت کردید.',
  reviewCommodityGiven: 'شما {qty} {commodity} به {name} کلواش دادید.',
  reviewCommodityReceived: 'شما {qty} {commodity} از {name} کلواش گرفتید.',
  reviewObjectGiven: '{name} وسیله «{object}» را از شما به کلواش گرفته است.',
  reviewObjectReceived: 'شما وسیله «{object}» را از {name} به کلواش گرفته‌اید.',
} as const satisfies Record<ReviewSentenceKey, string>;

export const REVIEW_SENTENCES_EN = {
  reviewMoneyGiven: 'You lent {amount} to {name}.',
  reviewMoneyReceived: 'You received {amount} from {name}.',
  reviewCommodityGiven: 'You lent {qty} of {commodity} to {name}.',
  reviewCommodityReceived: 'You received {qty} of {commodity} from {name}.',
  reviewObjectGiven: '{name} borrowed "{object}" from you.',
  reviewObjectReceived: 'You borrowed "{object}" from {name}.',
} as const satisfies Record<ReviewSentenceKey, string>;

/** The Persian word of each named commodity unit. */
export const COMMODITY_UNIT_WORDS = {
  kg: 'کیلوگرم',
  g: 'گرم',
  item: 'عدد',
  pack: 'بسته',
  box: 'جعبه',
} as const satisfies Record<Exclude<CommodityUnit, 'custom'>, string>;

/** The word of a custom unit that was given no name. */
export const CUSTOM_UNIT_FALLBACK_WORD = 'واحد';

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/**
 * The Persian word of a unit: a named unit's word, a custom unit's own name (or the fallback),
 * and any code the app does not know as it stands.
 */
export function commodityUnitWord(unit: string | undefined, customUnitLabel?: string): string {
  const code = unit ?? 'kg';
  if (code === 'custom') return customUnitLabel || CUSTOM_UNIT_FALLBACK_WORD;
  return hasOwn(COMMODITY_UNIT_WORDS, code)
    ? COMMODITY_UNIT_WORDS[code as keyof typeof COMMODITY_UNIT_WORDS]
    : code;
}

/** Which of the six sentences tells an entry of this kind and direction. */
export function reviewSentenceKey(assetKind: AssetKind, direction: string): ReviewSentenceKey {
  const given = direction === 'given';
  if (assetKind === 'money') return given ? 'reviewMoneyGiven' : 'reviewMoneyReceived';
  if (assetKind === 'commodity') return given ? 'reviewCommodityGiven' : 'reviewCommodityReceived';
  return given ? 'reviewObjectGiven' : 'reviewObjectReceived';
}

// Each value goes in as written; a "{...}" inside a name is not read again.
function fill(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, key: string) =>
    hasOwn(values, key) ? (values[key] ?? whole) : whole,
  );
}

/** The Persian sentence that reads a validated new record back to the person who made it. */
export function buildReviewSentence(input: ValidatedCreateRecordInput): string {
  const template = REVIEW_SENTENCES_FA[reviewSentenceKey(input.assetKind, input.direction)];
  const name = input.counterpartyName;
  switch (input.assetKind) {
    case 'money': {
      const amount = formatAmount({
        amountMinor: input.money?.amountMinor ?? '0',
        currency: input.money?.currency ?? 'IRR',
        usePersianDigits: true,
      });
      return fill(template, { amount, name });
    }
    case 'commodity': {
      const commodity = input.commodity;
      const unit = commodityUnitWord(commodity?.unit, commodity?.customUnitLabel);
      const qty = toPersianDigits(`${commodity?.quantity ?? ''} ${unit}`);
      return fill(template, { qty, commodity: commodity?.label ?? '', name });
    }
    default:
      return fill(template, { object: input.object?.name ?? '', name });
  }
}
