/*
 * Holds the display text for the four intents in two parallel lists, one Persian and one English,
 * and picks between them by language code. Both lists use the same ids in the same order, so
 * changing the language changes the wording but not what a choice stands for.
 */
import type { CreateIntent } from './formRules';

export type IntentChoice = {
  id: CreateIntent;
  title: string;
  badge: string;
  description: string;
  /**
   * An icon name held as plain text, so the compiler does not catch a misspelt one.
   */
  icon: string;
};

export const INTENT_CHOICES: readonly IntentChoice[] = [
  {
    id: 'claim',
    title: 'ثبت طلب',
    badge: 'من دادم (طلبکار)',
    description: 'قرض دادن وجه نقد، پرداخت هزینه مشترک یا کلواش دادن به دیگری',
    icon: 'ArrowUpRight',
  },
  {
    id: 'debt',
    title: 'ثبت بدهی',
    badge: 'من گرفتم (بدهکار)',
    description: 'قرض گرفتن وجه نقد یا کلواش گرفتن کالا یا وسیله از دیگری',
    icon: 'ArrowDownLeft',
  },
  {
    id: 'request_money',
    title: 'درخواست پول',
    badge: 'درخواست قرض',
    description: 'ارسال درخواست قرض مبلغ مشخص از دیگران از طریق پیامک یا اپلیکیشن',
    icon: 'Repeat',
  },
  {
    id: 'request_item',
    title: 'درخواست کالا یا وسیله',
    badge: 'درخواست کلواش',
    description: 'درخواست کلواش گرفتن وسیله، ابزار، لپ‌تاپ یا دوربین با تعیین مدت زمان',
    icon: 'Package',
  },
];

/**
 * Typing ids as CreateIntent rejects an unknown id but does not notice a missing one, so an intent
 * added to one list must be added to the other by hand.
 */
const INTENT_CHOICES_EN: readonly IntentChoice[] = [
  {
    id: 'claim',
    title: 'Record Claim',
    badge: 'I Gave (Creditor)',
    description: 'Lending cash, splitting shared expenses, or lending an item',
    icon: 'ArrowUpRight',
  },
  {
    id: 'debt',
    title: 'Record Debt',
    badge: 'I Received (Debtor)',
    description: 'Borrowing cash or borrowing an item/equipment from another',
    icon: 'ArrowDownLeft',
  },
  {
    id: 'request_money',
    title: 'Request Money',
    badge: 'Borrow Request',
    description: 'Send request for a specific amount via SMS or in-app',
    icon: 'Repeat',
  },
  {
    id: 'request_item',
    title: 'Request Item',
    badge: 'Item Borrow Request',
    description: 'Request to borrow equipment, tools, laptops, or cameras',
    icon: 'Package',
  },
];

/** The four intents in a language: English for "en", Persian otherwise. */
export function getIntentChoices(language: string = 'fa'): readonly IntentChoice[] {
  // The match is exact: "en-US" or "EN" gets the Persian list. The shared array itself is
  // returned, not a copy.
  return language === 'en' ? INTENT_CHOICES_EN : INTENT_CHOICES;
}
