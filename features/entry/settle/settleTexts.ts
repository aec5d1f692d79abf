import { DEFAULT_CURRENCY_LABELS_FA } from '@/domain/money';
import type { TimelineEntry } from '@/domain/records/ledger';
import type { SettleOrReturnResult } from '@/domain/records/settlement';
import {
  canSettlePartially,
  computeSettlementOutstanding,
  type SettlementOutstanding,
} from '@/domain/settlementPreview';
import type { CurrencyCode, SettlementMode } from '@/domain/validators';
import type { LocaleContextValue } from '@/ui/foundation/LocaleContext';

/** What the settle form hands to its submit. */
export type SettleFormValues = {
  settlementMode: SettlementMode;
  amountMinor?: string;
  settledQuantity?: string;
  note?: string;
};

export const SETTLE_VIEW_TEXTS = {
  invalidPartial: 'لطفاً مقدار یا مبلغ بازپرداخت معتبر وارد کنید.',
  failed: 'خطا در ثبت تسویه',
} as const;

/** The currency's word: the code in English ("IRR", "TOMAN"), the Persian label otherwise. */
export function currencyBadge(currency: CurrencyCode, english: boolean): string {
  if (english) return currency;
  return DEFAULT_CURRENCY_LABELS_FA[currency] || currency;
}

/** What the details card shows as outstanding, in the current language and digits. */
export function outstandingText(
  entry: TimelineEntry,
  outstanding: SettlementOutstanding,
  locale: LocaleContextValue,
): string {
  // Nothing linked took anything off: the entry's own text says it best.
  const untouched = computeSettlementOutstanding(entry, []);
  const reduced =
    untouched.outstandingMinor !== outstanding.outstandingMinor ||
    untouched.outstandingQty !== outstanding.outstandingQty;
  const ownText =
    outstanding.kind === 'commodity' ? entry.commodityFormatted : entry.amountFormatted;
  if (!canSettlePartially(untouched)) {
    // Without a readable figure nothing is made up.
    return ownText || entry.amountFormatted || entry.commodityFormatted || entry.title;
  }
  if (ownText && !reduced) return ownText;
  if (outstanding.kind === 'commodity') {
    return `${locale.toDigits(outstanding.outstandingQty)} ${locale.t('settlement', 'unit')}`;
  }
  return locale.formatAmount({
    amountMinor: outstanding.outstandingMinor,
    currency: outstanding.currency,
    locale: locale.locale,
  });
}

/**
 * The success card's title. A queued settlement is not done yet, so it says so; otherwise the
 * repository's word on whether the entry is closed decides.
 */
export function settleSuccessTitle(
  result: Pick<SettleOrReturnResult, 'isClosed' | 'offlineQueued'>,
  t: LocaleContextValue['t'],
): string {
  if (result.offlineQueued) return t('settlement', 'queuedTitle');
  return result.isClosed
    ? t('settlement', 'successClosedTitle')
    : t('settlement', 'successPartialTitle');
}
