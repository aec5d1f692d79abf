/*
 * Holds the home tab's rules as functions without state: where a create press leads, how a pending
 * borrow request becomes an attention row, and how balance lines become the hero's figures.
 * `computeHeroFigures` goes over the lines once, summing the money lines per currency and setting
 * the others aside in `nonCashLines`, which `heroNonCashItems` can then turn into badges. Amounts
 * are bigints until they are written, so large sums stay exact, and the caller passes in the
 * writer that chooses the digits. The English helpers match fixed Persian phrases and leave
 * wording they do not know as it is.
 */
import type { BorrowRequest } from '@/domain/records/borrowRequest';
import type { AttentionItem, BalanceSummaryItem, HomeOverview } from '@/domain/records/home';
import { toLatinDigits } from '@/domain/digits';
import {
  DEFAULT_CURRENCY_LABELS_EN,
  DEFAULT_CURRENCY_LABELS_FA,
  formatAmount,
} from '@/domain/money';
import { paths } from '@/domain/routes';
import type { HeroCurrencyBalance, HeroNonCashItem } from '@/ui/widgets/SummaryHero';
import type { TranslateFunction } from '@/ui/foundation/i18n/translate';

/** What a quick action, the request banner or the empty state asks to create. */
export type HomeCreateAction = 'claim' | 'debt' | 'object' | 'settlement' | 'request';

/**
 * The `Record` type demands a route for each action, so a new action does not compile until it has
 * one here. "claim" and "object" open the same flow and differ only in the kind of asset.
 */
export const HOME_CREATE_ROUTES: Readonly<Record<HomeCreateAction, string>> = {
  claim: paths.create({ flow: 'claim', assetKind: 'money' }),
  debt: paths.create({ flow: 'debt', assetKind: 'money' }),
  object: paths.create({ flow: 'claim', assetKind: 'object' }),
  settlement: paths.settle,
  request: paths.create({ flow: 'request' }),
};

/**
 * Takes any string, so an action from outside the type is allowed. The own-property test keeps a
 * name such as "toString" from finding something on the object's prototype; that name, an unknown
 * one and undefined all lead to the plain create route.
 */
export function createRouteOf(action: string | undefined): string {
  return action !== undefined && Object.prototype.hasOwnProperty.call(HOME_CREATE_ROUTES, action)
    ? HOME_CREATE_ROUTES[action as HomeCreateAction]
    : paths.create();
}

/**
 * One shared object: its lists must not be changed in place, or the change would show wherever it
 * is used.
 */
export const EMPTY_HOME_OVERVIEW: HomeOverview = {
  greetingName: '',
  balanceSummary: [],
  attentionItems: [],
  recentLedgers: [],
  isOffline: false,
};

/**
 * Looks at the table's own entries only. A missing code gives a falsy text, so callers can chain
 * their fallbacks with `||`.
 */
function lookup(table: Readonly<Record<string, string>>, code: string): string {
  return Object.prototype.hasOwnProperty.call(table, code) ? (table[code] ?? '') : '';
}

/** The label `formatAmount` writes after an amount of this currency in this language. */
function appendedLabel(currency: string, english: boolean): string {
  // In English a currency without an English label falls back to its Persian one, and a currency
  // in neither table shows its code.
  return (
    lookup(english ? DEFAULT_CURRENCY_LABELS_EN : DEFAULT_CURRENCY_LABELS_FA, currency) ||
    lookup(DEFAULT_CURRENCY_LABELS_FA, currency) ||
    currency
  );
}

/** The attention item that invites an answer to a pending incoming borrow request. */
export function requestAttentionItem(
  request: BorrowRequest,
  english: boolean,
  t: TranslateFunction,
): AttentionItem {
  let description: string;
  if (request.kind === 'money') {
    // A money request without its money part is still described, with TOMAN as the currency and no
    // amount.
    const currency = request.money?.currency ?? 'TOMAN';
    // The currency is left out of the formatted amount because the sentence places its label
    // separately; otherwise it would appear twice.
    const amount = request.money
      ? formatAmount({
          amountMinor: request.money.amountMinor,
          currency,
          locale: english ? 'en' : 'fa',
          showCurrency: false,
        })
      : '';
    description = t('home', 'loanRequestAmount', {
      amount,
      currency: appendedLabel(currency, english),
    });
  } else {
    // `||` rather than `??`, so that a blank name gets the general word as well as a missing one.
    const item = request.item?.name || (english ? 'Item' : 'کالا');
    description = t('home', 'trustRequestItem', { item });
  }
  return {
    id: request.id,
    title: t('home', 'newRequestFrom', { name: request.requesterName }),
    description,
    actionLabel: t('home', 'viewAndRespond'),
    route: paths.requests,
    icon: 'Bell',
    variant: 'warning',
  };
}

/** A written whole number: grouped by "," and in the user's digits. */
export type DigitWriter = (value: string) => string;

/**
 * Writes the size without the sign, so a caller that needs the sign has to add it.
 */
function writeNumber(value: bigint, toDigits: DigitWriter): string {
  const digits = (value < 0n ? -value : value).toString();
  // The pattern matches the empty spots that have a multiple of three digits after them: 25000000
  // becomes 25,000,000. Grouping has to come before `toDigits`, since `\d` matches only ASCII
  // digits.
  return toDigits(digits.replace(/\B(?=(\d{3})+(?!\d))/g, ','));
}

/** A money line's label as a whole number: only its digits count. */
export function lineValue(label: string): bigint {
  // Turned into Latin digits first, because `\D` would otherwise strip Persian ones. "۲۵,۰۰۰,۰۰۰
  // ریال" becomes 25000000. A minus sign is dropped as well, so the side of an amount comes from
  // the line's direction alone.
  const digits = toLatinDigits(label).replace(/\D/g, '');
  // A label without digits counts as zero.
  return digits === '' ? 0n : BigInt(digits);
}

/**
 * The running sums of one currency. Both stay at zero or above; the net is worked out only when it
 * is written.
 */
type CurrencyTotals = {
  currencyCode: string;
  currencyLabel: string;
  totalLent: bigint;
  totalBorrowed: bigint;
};

export type HeroFigures = {
  amount: string;
  /**
   * The label to show, not the currency's code.
   */
  currency: string;
  /**
   * Set only when the primary currency has both a lent and a borrowed side.
   */
  lentAmount?: string;
  borrowedAmount?: string;
  /**
   * Set only when the lines hold two currencies or more; the primary one is then among the rows
   * too.
   */
  multiCurrencyBalances?: HeroCurrencyBalance[];
  /**
   * True only without lines of any kind, so non-cash lines alone make it false.
   */
  empty: boolean;
  nonCashLines: BalanceSummaryItem[];
};

/** The hero's figures from the balance lines: one total per currency, the first one primary. */
export function computeHeroFigures(
  lines: readonly BalanceSummaryItem[],
  english: boolean,
  toDigits: DigitWriter,
): HeroFigures {
  const labels = english ? DEFAULT_CURRENCY_LABELS_EN : DEFAULT_CURRENCY_LABELS_FA;
  // A `Map` keeps the order of insertion, and that order decides which currency is primary.
  const totals = new Map<string, CurrencyTotals>();
  const nonCashLines: BalanceSummaryItem[] = [];
  for (const line of lines) {
    if (line.kind !== 'money') {
      nonCashLines.push(line);
      continue;
    }
    // A money line without a currency is added to the TOMAN total.
    const code = line.quantityOrCurrency || 'TOMAN';
    let entry = totals.get(code);
    if (!entry) {
      entry = {
        currencyCode: code,
        currencyLabel: lookup(labels, code) || code,
        totalLent: 0n,
        totalBorrowed: 0n,
      };
      totals.set(code, entry);
    }
    // Any direction other than "given" lands on the borrowed side.
    if (line.direction === 'given') entry.totalLent += lineValue(line.label);
    else entry.totalBorrowed += lineValue(line.label);
  }
  const all = [...totals.values()];
  // Stands in when there is no money line, so that the hero still has a currency label to show.
  const primary = all[0] ?? {
    currencyCode: 'TOMAN',
    currencyLabel: english ? 'Toman' : 'تومان',
    totalLent: 0n,
    totalBorrowed: 0n,
  };
  const withLabel = (value: bigint, label: string) => `${writeNumber(value, toDigits)} ${label}`;
  // The amount is the net without its sign: 25,000,000 lent and 5,000,000 borrowed give
  // 20,000,000, and so would the same sums the other way round.
  const figures: HeroFigures = {
    amount:
      all.length === 0
        ? toDigits('0')
        : writeNumber(primary.totalLent - primary.totalBorrowed, toDigits),
    currency: primary.currencyLabel,
    empty: lines.length === 0,
    nonCashLines,
  };
  // With nothing borrowed, the lent total equals the net amount already shown, so it is left out.
  if (primary.totalLent > 0n && primary.totalBorrowed > 0n) {
    figures.lentAmount = withLabel(primary.totalLent, primary.currencyLabel);
  }
  // Needs no lent side, so when everything is borrowed this figure tells what the unsigned amount
  // stands for.
  if (primary.totalBorrowed > 0n) {
    figures.borrowedAmount = withLabel(primary.totalBorrowed, primary.currencyLabel);
  }
  if (all.length >= 2) {
    figures.multiCurrencyBalances = all.map((entry) => {
      const net = entry.totalLent - entry.totalBorrowed;
      // `writeNumber` drops the sign, so it is put back here: a net of -2,000 reads "- 2,000", and
      // a net of zero gets no sign.
      const sign = net > 0n ? '+ ' : net < 0n ? '- ' : '';
      return {
        currency: entry.currencyLabel,
        netAmount: `${sign}${writeNumber(net, toDigits)}`,
        lentAmount: withLabel(entry.totalLent, entry.currencyLabel),
        borrowedAmount: withLabel(entry.totalBorrowed, entry.currencyLabel),
      };
    });
  }
  return figures;
}

// ----- the fixed English forms of the demo's Persian texts -----

const NILA_TITLE = 'درخواست تأیید کلواش از طرف نیلا پارسا';
/**
 * Ends before the name, so replacing it leaves the name as it was written.
 */
const TRUST_REQUEST_FROM = 'درخواست تأیید کلواش از طرف';

export function englishAttentionTitle(title: string): string {
  if (title === NILA_TITLE) return 'Trust confirmation request from Nila Parsa';
  // A title can contain this shorter phrase without the full beginning; the replacement then finds
  // nothing and the title comes back unchanged.
  if (title.includes('درخواست تأیید')) {
    return title.replace(TRUST_REQUEST_FROM, 'Trust confirmation request from');
  }
  return title;
}

export function englishAttentionDescription(description: string): string {
  // Has to come before the broader test below, which this text would pass too. The whole
  // description is replaced, including anything around the phrase.
  if (description.includes('کلواش نقدی به مبلغ ۵,۰۰۰,۰۰۰ ریال')) {
    return 'Cash loan of 5,000,000 Rials registered for review and confirmation.';
  }
  // Replaces the beginning and the end and keeps the amount between them, whose digits become
  // Latin. A phrase that is not found stays in Persian.
  if (description.includes('کلواش نقدی')) {
    return toLatinDigits(
      description
        .replace('کلواش نقدی به مبلغ', 'Cash loan of ')
        .replace(
          'ریال جهت بررسی و تأیید ثبت شده است.',
          'Rials registered for review and confirmation.',
        ),
    );
  }
  return description;
}

/**
 * Needs an exact match, so a label with anything added stays as it is.
 */
export function englishAttentionAction(label: string): string {
  return label === 'بررسی و تأیید' ? 'Review & Confirm' : label;
}

/**
 * The first two names have to match exactly, the others need only be contained. The first match
 * wins and its English name replaces the whole label, so further details in the label are lost.
 */
export function englishNonCashLabel(label: string): string {
  if (label === 'زعفران قائنات') return 'Ghaenat Saffron';
  if (label === 'کتاب اصول طراحی واسط کاربری') return 'UI Design Principles Book';
  if (label.includes('دریل چکشی رونیکس')) return 'Ronix Hammer Drill 20V';
  if (label.includes('برنج طارم')) return 'Tarom Rice';
  if (label.includes('طلا ۱۸ عیار')) return '18K Gold';
  if (label.includes('سکه')) return 'Coin';
  return label;
}

/**
 * The order matters: the word for kilogram contains the word for gram, so it has to be replaced
 * first. The other way round, a kilogram quantity would keep half its Persian word with a "g"
 * after it.
 */
const QUANTITY_WORDS: readonly (readonly [RegExp, string])[] = [
  [/مثقال/g, 'mesghal'],
  [/کیلوگرم/g, 'kg'],
  [/گرم/g, 'g'],
  [/عدد/g, 'pcs'],
  [/دستگاه/g, 'unit'],
  [/جلد/g, 'vol'],
  [/بسته/g, 'pack'],
  [/ولت/g, 'V'],
];

/**
 * Writes the digits first and then swaps each unit word it finds: "۲ مثقال" with Latin digits
 * becomes "2 mesghal". A word not in the table stays in Persian.
 */
export function englishQuantity(quantity: string, toDigits: DigitWriter): string {
  let result = toDigits(quantity);
  for (const [word, replacement] of QUANTITY_WORDS) result = result.replace(word, replacement);
  return result;
}

/** The non-cash badges of the hero, in English when the interface is. */
export function heroNonCashItems(
  lines: readonly BalanceSummaryItem[],
  english: boolean,
  toDigits: DigitWriter,
): HeroNonCashItem[] {
  return lines.map((line) => {
    const quantity = line.quantityOrCurrency;
    // A line without a quantity gives a badge without that property. In Persian the quantity
    // passes through as it is, so `toDigits` is used only for English.
    return {
      id: line.id,
      label: english ? englishNonCashLabel(line.label) : line.label,
      direction: line.direction,
      ...(quantity !== undefined && {
        quantityOrCurrency: english ? englishQuantity(quantity, toDigits) : quantity,
      }),
    };
  });
}

// Latin letters, ASCII digits, white space, ".", "_" and "-": a name set left to right.
const LATIN_NAME = /^[A-Za-z0-9\s._-]+$/;

/**
 * Trims before the test, so spaces at the ends do not matter. One letter outside the set, such as
 * "é", makes the whole name count as not Latin, and so does a blank name, because the pattern
 * needs at least one character.
 */
export function isLatinName(name: string): boolean {
  return LATIN_NAME.test(name.trim());
}
