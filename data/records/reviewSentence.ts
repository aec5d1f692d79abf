import {
  formatAmount,
  toPersianDigits,
  type CommodityUnit,
  type ValidatedCreateRecordInput,
} from '@/domain';

/** The review sentences of a new record; always Persian, whatever the interface language. */
export const REVIEW_SENTENCES = {
  reviewMoneyGiven: 'شما مبلغ {amount} به {name} کلواش دادید.',
  reviewMoneyReceived: 'شما مبلغ {amount} از {name} دریافت کردید.',
  reviewCommodityGiven: 'شما {qty} {commodity} به {name} کلواش دادید.',
  reviewCommodityReceived: 'شما {qty} {commodity} از {name} کلواش گرفتید.',
  reviewObjectGiven: '{name} وسیله «{object}» را از شما به کلواش گرفته است.',
  reviewObjectReceived: 'شما وسیله «{object}» را از {name} به کلواش گرفته‌اید.',
} as const;

export const COMMODITY_UNIT_LABELS: Readonly<Record<Exclude<CommodityUnit, 'custom'>, string>> = {
  kg: 'کیلوگرم',
  g: 'گرم',
  item: 'عدد',
  pack: 'بسته',
  box: 'جعبه',
};

/** The label of a custom unit that was given none. */
export const CUSTOM_UNIT_FALLBACK_LABEL = 'واحد';

function unitLabel(unit: CommodityUnit, customUnitLabel: string | undefined): string {
  if (unit === 'custom') return customUnitLabel ? customUnitLabel : CUSTOM_UNIT_FALLBACK_LABEL;
  return COMMODITY_UNIT_LABELS[unit];
}

// Each value goes in as written; a "{...}" inside a name is not read again.
function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (whole, key: string) =>
    Object.prototype.hasOwnProperty.call(values, key) ? values[key] : whole,
  );
}

/** The sentence that reads a validated new record back to the person who made it. */
export function buildReviewSentence(input: ValidatedCreateRecordInput): string {
  const given = input.direction === 'given';
  const name = input.counterpartyName;
  switch (input.assetKind) {
    case 'money': {
      const money = input.money;
      const amount = formatAmount({
        amountMinor: money?.amountMinor ?? '0',
        currency: money?.currency ?? 'IRR',
        usePersianDigits: true,
      });
      const template = given
        ? REVIEW_SENTENCES.reviewMoneyGiven
        : REVIEW_SENTENCES.reviewMoneyReceived;
      return fill(template, { amount, name });
    }
    case 'commodity': {
      const commodity = input.commodity;
      const qty = toPersianDigits(
        `${commodity?.quantity ?? ''} ${unitLabel(commodity?.unit ?? 'kg', commodity?.customUnitLabel)}`,
      );
      const template = given
        ? REVIEW_SENTENCES.reviewCommodityGiven
        : REVIEW_SENTENCES.reviewCommodityReceived;
      return fill(template, { qty, commodity: commodity?.label ?? '', name });
    }
    default: {
      const template = given
        ? REVIEW_SENTENCES.reviewObjectGiven
        : REVIEW_SENTENCES.reviewObjectReceived;
      return fill(template, { object: input.object?.name ?? '', name });
    }
  }
}
