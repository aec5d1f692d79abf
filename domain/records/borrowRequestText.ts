// The request's SMS text apart from its validators: the demo data writes it at start, before
// anything is validated.
import type { BorrowRequestKind } from '../validators';

export interface BorrowRequestSmsTextInput {
  requesterName: string;
  kind: BorrowRequestKind;
  /** The amount already written as money text. */
  amountFormatted?: string;
  itemName?: string;
  deepLinkUrl: string;
}

export const BORROW_REQUEST_SMS_TEXTS = {
  moneyAsk: ' در تیروانو از شما درخواست قرض ',
  moneyFallbackAmount: 'مبلغی',
  moneyTail: ' کرده است. برای مشاهده و پاسخ به درخواست وارد تیروانو شوید:',
  itemAsk: ' در تیروانو از شما درخواست کلواش «',
  itemFallbackName: 'کالا',
  itemTail: '» کرده است. برای مشاهده درخواست:',
} as const;

/** The SMS text that carries a borrow request's link to the person asked. */
export function generateBorrowRequestSmsText(input: BorrowRequestSmsTextInput): string {
  const texts = BORROW_REQUEST_SMS_TEXTS;
  if (input.kind === 'money') {
    const amount = input.amountFormatted || texts.moneyFallbackAmount;
    return `${input.requesterName}${texts.moneyAsk}${amount}${texts.moneyTail}\n${input.deepLinkUrl}`;
  }
  const name = input.itemName || texts.itemFallbackName;
  return `${input.requesterName}${texts.itemAsk}${name}${texts.itemTail}\n${input.deepLinkUrl}`;
}
