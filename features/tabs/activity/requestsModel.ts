import { formatAmount } from '@/domain/money';
import type { UserProfile } from '@/domain/records/auth';
import type { BorrowRequest } from '@/domain/records/borrowRequest';
import type { BorrowRequestParty } from '@/data/borrowRequests/borrowRequestRepository';
import type { StatusPillTone } from '@/ui/components/StatusPill';
import { paths, routes } from '@/domain/routes';
import type { TranslateFunction } from '@/ui/foundation/i18n/translate';

export type RequestDirection = 'incoming' | 'outgoing';
export type RequestChipId = 'all' | 'pending' | 'accepted' | 'rejected';
export const REQUEST_CHIP_IDS: readonly RequestChipId[] = [
  'all',
  'pending',
  'accepted',
  'rejected',
];

/** Where a guest is sent before answering or following a request, and the way back. */
export const REQUESTS_SIGN_IN = routes.signIn(paths.requests);

/** The signed-in user as the party of a request action. */
export function userParty(user: UserProfile, t: TranslateFunction): BorrowRequestParty {
  return {
    id: user.id,
    name: user.displayName?.trim() || t('activity', 'you'),
    phone: user.phoneNumber ?? '',
  };
}

export function passesRequestChip(request: BorrowRequest, chip: RequestChipId): boolean {
  return chip === 'all' || request.status === chip;
}

export function requestStatusLook(
  status: BorrowRequest['status'],
  t: TranslateFunction,
): { label: string; tone: StatusPillTone } {
  switch (status) {
    case 'accepted':
      return { label: t('activity', 'statusAccepted'), tone: 'success' };
    case 'rejected':
      return { label: t('activity', 'statusRejected'), tone: 'danger' };
    case 'cancelled':
      return { label: t('activity', 'statusCancelled'), tone: 'danger' };
    default:
      return { label: t('activity', 'statusPending'), tone: 'brand' };
  }
}

/** The request's money as text in the interface language, or null when it asks no money. */
export function requestAmountText(request: BorrowRequest, locale: string): string | null {
  if (request.kind !== 'money' || !request.money) return null;
  return formatAmount({
    amountMinor: request.money.amountMinor,
    currency: request.money.currency,
    locale,
  });
}

/** The card's detail line: the amount, else the item, else nothing. */
export function requestDetailLine(
  request: BorrowRequest,
  locale: string,
  t: TranslateFunction,
): string {
  const amount = requestAmountText(request, locale);
  if (amount !== null) return t('activity', 'amountDetail', { amount });
  if (request.item) return t('activity', 'itemDetail', { item: request.item.name });
  return '';
}

/** The dialog's subject: the amount, else the item, else the fallback word. */
export function requestSubject(
  request: BorrowRequest,
  locale: string,
  t: TranslateFunction,
): string {
  return requestAmountText(request, locale) ?? request.item?.name ?? t('activity', 'itemFallback');
}
