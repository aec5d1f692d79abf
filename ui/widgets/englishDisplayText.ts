/*
 * Turns a Persian display text into English wording chosen by its kind. toEnglishDisplayText
 * normalises the kind name, picks the rule function from one table and hands it the text; a rule
 * answers with a fixed phrase or swaps known phrases in place. Lists of pairs run in order, each
 * on the result of the one before, so a longer phrase must precede a shorter one it contains.
 * Review sentences are matched against patterns compiled from the Persian templates, and the slots
 * read out fill the English template.
 */
import { toLatinDigits } from '@/domain/digits';
import {
  COMMODITY_UNIT_WORDS,
  CUSTOM_UNIT_FALLBACK_WORD,
  REVIEW_SENTENCES_EN,
  REVIEW_SENTENCES_FA,
  type ReviewSentenceKey,
} from '@/domain/reviewSentence';
import type { EntryDirection } from '@/domain/validators';

// The data side writes its display texts in Persian; these rule sets give the English interface
// its English words for them. A text no rule matches is returned unchanged.

export type EnglishDisplayKind =
  | 'ledgerRowTime'
  | 'ledgerRowBalance'
  | 'timelineTitle'
  | 'timelineTime'
  | 'subEntryTime'
  | 'timelineAmount'
  | 'timelineCommodity'
  | 'timelineObjectName'
  | 'timelineObjectCondition'
  | 'timelineReviewSentence';

/** The Persian phrases the rules look for, as the data side writes them (half spaces kept). */
export const PERSIAN_DISPLAY_PHRASES = {
  justNow: 'هم‌اکنون',
  today: 'امروز',
  yesterday: 'دیروز',
  settledZero: 'حساب بی‌حساب',
  allSettled: 'تمامی حساب‌ها و کلواشات تسویه شده‌اند',
} as const;

// Every phrase below is matched with or without its half spaces.
const ZWNJ = '\u200c';
const bare = (text: string) => text.split(ZWNJ).join('');

/** Persian digits become Latin ones; Arabic-Indic digits and everything else stay. */
export const persianToLatin = (text: string) =>
  text.replace(/[\u06f0-\u06f9]/g, (d) => String.fromCharCode(48 + d.charCodeAt(0) - 0x06f0));

const equals = (text: string, phrase: string) => bare(text) === bare(phrase);
const contains = (text: string, phrase: string) => bare(text).includes(bare(phrase));

/**
 * Phrases enter patterns as plain text: the full stop that ends a sentence must match a full stop,
 * not any character.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// A pattern for a phrase whose half spaces may be present or missing.
function phrasePattern(phrase: string): string {
  // One half space is allowed after each character, wherever the writer put it. Escaping is done
  // per character, since splitting an escaped phrase would part a backslash from what it protects.
  return bare(phrase)
    .split('')
    .map((ch) => `${escapeRegExp(ch)}${ZWNJ}?`)
    .join('');
}

function replaceFirst(text: string, phrase: string, by: string): string {
  // A function as replacement inserts the English text literally, even if it held a dollar sign.
  // Without the g flag just the first occurrence changes.
  return text.replace(new RegExp(phrasePattern(phrase)), () => by);
}

function replaceEvery(text: string, phrase: string, by: string): string {
  return text.replace(new RegExp(phrasePattern(phrase), 'g'), () => by);
}

function replaceEveryInOrder(text: string, pairs: readonly (readonly [string, string])[]): string {
  return pairs.reduce((result, [phrase, by]) => replaceEvery(result, phrase, by), text);
}

function replaceFirstInOrder(text: string, pairs: readonly (readonly [string, string])[]): string {
  return pairs.reduce((result, [phrase, by]) => replaceFirst(result, phrase, by), text);
}

const AGO_UNITS: readonly (readonly [string, string])[] = [
  ['دقیقه پیش', 'm ago'],
  ['ساعت پیش', 'h ago'],
  ['روز پیش', 'd ago'],
  ['هفته پیش', 'w ago'],
  ['ماه پیش', 'mo ago'],
];

function ledgerRowTime(text: string): string {
  if (equals(text, PERSIAN_DISPLAY_PHRASES.justNow)) return 'Just now';
  if (equals(text, PERSIAN_DISPLAY_PHRASES.yesterday)) return 'Yesterday';
  for (const [phrase, unit] of AGO_UNITS) {
    if (contains(text, phrase)) {
      // Two hours ago becomes "2 " once the digits are Latin and the phrase is cut; trimming and
      // adding the unit give "2h ago".
      return `${replaceFirst(persianToLatin(text), phrase, '').trim()}${unit}`;
    }
  }
  return text;
}

/**
 * The drill name with its ۲۰ volts comes before the shorter name. A 220 volt drill misses it,
 * takes the shorter name and then the lone volt word, giving "Ronix Hammer Drill ۲۲۰ V"; the
 * digits stay Persian because no pair touches them.
 */
const BALANCE_WORDS: readonly (readonly [string, string])[] = [
  ['تومان', 'Toman'],
  ['ریال', 'Rials'],
  ['مثقال', 'mesghal'],
  ['کیلوگرم', 'kg'],
  ['قائنات', 'Ghaenat'],
  ['زعفران', 'saffron'],
  ['برنج طارم', 'Tarom rice'],
  ['کتاب اصول طراحی واسط کاربری', 'UI Design Principles Book'],
  ['دوربین عکاسی کانن', 'Canon Camera'],
  ['دریل چکشی رونیکس ۲۰ ولت', 'Ronix Hammer Drill 20V'],
  ['دریل چکشی رونیکس', 'Ronix Hammer Drill'],
  ['ولت', 'V'],
  ['طلبکارید', 'claim (owed)'],
  ['بدهکارید', 'due'],
];

function ledgerRowBalance(text: string): string {
  // A settled phrase outranks the rest of the text, so an amount standing beside it is dropped.
  if (contains(text, PERSIAN_DISPLAY_PHRASES.settledZero)) return 'Settled (Zero)';
  if (contains(text, PERSIAN_DISPLAY_PHRASES.allSettled)) {
    return 'All accounts and trusts are settled';
  }
  return replaceEveryInOrder(text, BALANCE_WORDS);
}

function timelineTitle(text: string, direction?: EntryDirection | string): string {
  // Must precede the containment check below, which would take the bare title too. A missing
  // direction counts as borrowed.
  if (equals(text, 'کلواش نقدی')) return direction === 'given' ? 'Lent Cash' : 'Borrowed Cash';
  if (contains(text, 'کلواش نقدی')) return 'Cash Trust';
  if (contains(text, 'کلواش طلا') || contains(text, 'کلواش کالا')) return 'Commodity Trust';
  if (contains(text, 'کلواش وسایل') || contains(text, 'کلواش اجناس')) return 'Item Trust';
  if (equals(text, 'بازپرداخت نقدی') || contains(text, 'بازپرداخت')) return 'Repayment';
  if (contains(text, 'تسویه کامل') || equals(text, 'تسویه حساب')) return 'Settlement';
  if (contains(text, 'یادآوری')) return 'Payment Reminder';
  return text;
}

function timelineTime(text: string): string {
  if (equals(text, PERSIAN_DISPLAY_PHRASES.justNow)) return 'Just now';
  if (equals(text, PERSIAN_DISPLAY_PHRASES.today)) return 'Today';
  if (equals(text, PERSIAN_DISPLAY_PHRASES.yesterday)) return 'Yesterday';
  // The phrase is swapped in place, so the space after the number stays: "3 d ago". A plain date
  // just gets Latin digits, as in 1403/05/01.
  return replaceFirstInOrder(persianToLatin(text), AGO_UNITS).trim();
}

function subEntryTime(text: string): string {
  // Words are swapped wherever they stand and outer spaces are kept. The word for today has no
  // pair and stays Persian.
  return replaceFirstInOrder(persianToLatin(text), [
    ...AGO_UNITS,
    [PERSIAN_DISPLAY_PHRASES.yesterday, 'Yesterday'],
    [PERSIAN_DISPLAY_PHRASES.justNow, 'Just now'],
  ]);
}

function timelineAmount(text: string): string {
  return toLatinDigits(
    replaceEveryInOrder(text, [
      ['تومان', 'Toman'],
      ['ریال', 'Rials'],
    ]),
  );
}

/**
 * Kilogram must come before gram, because its Persian word ends in the word for gram.
 */
const COMMODITY_WORDS: readonly (readonly [string, string])[] = [
  ['زعفران قائنات', 'Ghaenat Saffron'],
  ['برنج طارم', 'Tarom Rice'],
  ['طلا ۱۸ عیار', '18K Gold'],
  ['سکه', 'Coin'],
  ['مثقال', 'mesghal'],
  ['کیلوگرم', 'kg'],
  ['گرم', 'g'],
];

function timelineCommodity(text: string): string {
  // Digits are converted last: the gold phrase is written with a Persian ۱۸ and would not be found
  // after conversion.
  return toLatinDigits(replaceEveryInOrder(text, COMMODITY_WORDS));
}

const DRILL = 'دریل چکشی رونیکس';

// The drill phrase is replaced inside the name, so a longer name keeps its own words.
function timelineObjectName(text: string): string {
  if (contains(text, DRILL)) {
    return toLatinDigits(
      replaceEveryInOrder(text, [
        ['دریل چکشی رونیکس ۲۰ ولت', 'Ronix Hammer Drill 20V'],
        [DRILL, 'Ronix Hammer Drill'],
        ['ولت', 'V'],
      ]),
    );
  }
  // The book has to be the entire name; with a volume number after it, the text stays Persian.
  if (equals(text, 'کتاب اصول طراحی واسط کاربری')) return 'UI Design Principles Book';
  return text;
}

function timelineObjectCondition(text: string): string {
  if (contains(text, 'سالم')) return 'Good condition';
  // Compared whole, since these two letters also occur inside longer notes.
  if (equals(text, 'نو')) return 'New';
  if (equals(text, 'دست دوم')) return 'Used';
  return text;
}

/**
 * Slot names stand in the order of the Persian template, and the slot at index i is read from
 * capture group i + 1, so each slot pattern must add exactly one capturing group.
 */
type ReviewTemplate = { key: ReviewSentenceKey; slots: string[]; pattern: RegExp };

// "{qty} {commodity}" is read as a number with its unit word (or a unit word alone, or
// nothing), then the commodity's name; a sentence about a named object is not taken for it.
const UNIT_WORDS = [...Object.values(COMMODITY_UNIT_WORDS), CUSTOM_UNIT_FALLBACK_WORD, 'مثقال'];
/**
 * "۲ مثقال زعفران قائنات" splits into the quantity "۲ مثقال" and the commodity after it. Inner
 * groups do not capture, which keeps the group count right; unit words go in unescaped, so they
 * must hold no pattern characters.
 */
const SLOT_PATTERNS: Readonly<Record<string, string>> = {
  qty: `((?:[0-9\u06f0-\u06f9\u0660-\u0669][^\\s]*(?: [^\\s]+)?)|${UNIT_WORDS.join('|')}|)`,
};

function templatePattern(template: string): RegExp {
  const parts = template.split(/(\{\w+\})/);
  const source = parts
    .map((part) => {
      const slot = /^\{(\w+)\}$/.exec(part);
      if (!slot) return phrasePattern(part);
      // A slot without its own pattern takes at least one character and no more than the literal
      // text after it requires; the anchors make the whole sentence fit.
      return SLOT_PATTERNS[slot[1] ?? ''] ?? '(.+?)';
    })
    .join('');
  return new RegExp(`^${source}$`);
}

/**
 * Built on first use and then shared. The patterns have no g flag, so no match position carries
 * over between calls.
 */
let reviewTemplates: ReviewTemplate[] | undefined;

function getReviewTemplates(): ReviewTemplate[] {
  if (!reviewTemplates) {
    // The key order of the Persian table is the order of trial, and the first match wins.
    reviewTemplates = (Object.keys(REVIEW_SENTENCES_FA) as ReviewSentenceKey[]).map((key) => {
      const template = REVIEW_SENTENCES_FA[key];
      const slots = Array.from(template.matchAll(/\{(\w+)\}/g), (m) => m[1] ?? '');
      return { key, slots, pattern: templatePattern(template) };
    });
  }
  return reviewTemplates;
}

/**
 * A quantity gets Latin digits but keeps its Persian unit word. Slots not listed here are copied
 * as read.
 */
const REVIEW_SLOT_RULES: Readonly<Record<string, (value: string) => string>> = {
  amount: timelineAmount,
  qty: toLatinDigits,
  commodity: timelineCommodity,
};

function fillTemplate(template: string, values: Readonly<Record<string, string>>): string {
  // A single pass, so braces inside a filled value are not filled again. A marker without a value
  // of its own stays as written.
  return template.replace(/\{(\w+)\}/g, (whole, key: string) =>
    Object.prototype.hasOwnProperty.call(values, key) ? (values[key] ?? '') : whole,
  );
}

function rebuildFromTemplate(text: string): string | undefined {
  const trimmed = text.trim();
  for (const { key, slots, pattern } of getReviewTemplates()) {
    const match = pattern.exec(trimmed);
    if (!match) continue;
    const values: Record<string, string> = {};
    slots.forEach((slot, index) => {
      // Group 0 is the whole sentence, hence the offset. An empty quantity is a valid match and
      // yields the empty text.
      const value = (match[index + 1] ?? '').trim();
      const rule = REVIEW_SLOT_RULES[slot];
      values[slot] = rule ? rule(value) : value;
    });
    return fillTemplate(REVIEW_SENTENCES_EN[key], values);
  }
  return undefined;
}

function timelineReviewSentence(text: string): string {
  const rebuilt = rebuildFromTemplate(text);
  if (rebuilt !== undefined) return rebuilt;
  let result: string;
  // Opening and ending must both be present, or the sentence comes back whole. "شما به نیلا مبلغ
  // ۳۰۰ ریال کلواش دادید." becomes "You lent to نیلا an amount of 300 Rials ", with the space
  // before the cut ending left in place.
  if (contains(text, 'کلواش دادید') && contains(text, 'شما به')) {
    result = replaceFirst(text, 'شما به', 'You lent to');
    result = replaceFirst(result, 'کلواش دادید.', '');
  } else if (contains(text, 'کلواش گرفتید') && contains(text, 'شما از')) {
    result = replaceFirst(text, 'شما از', 'You borrowed from');
    result = replaceFirst(result, 'کلواش گرفتید.', '');
  } else {
    return text;
  }
  result = replaceFirst(result, 'مبلغ', 'an amount of');
  result = replaceEveryInOrder(result, [
    ['تومان', 'Toman'],
    ['ریال', 'Rials'],
  ]);
  // Arabic-Indic digits stay here, unlike in an amount read through a template.
  return persianToLatin(result);
}

/**
 * Typed over the whole kind union, so a new kind without a rule fails to compile. The title rule
 * alone reads the direction.
 */
const RULE_SETS: Readonly<
  Record<EnglishDisplayKind, (text: string, direction?: EntryDirection | string) => string>
> = {
  ledgerRowTime,
  ledgerRowBalance,
  timelineTitle,
  timelineTime,
  subEntryTime,
  timelineAmount,
  timelineCommodity,
  timelineObjectName,
  timelineObjectCondition,
  timelineReviewSentence,
};

// Shorter spellings of the kinds that callers may use.
const KIND_ALIASES: Readonly<Record<string, EnglishDisplayKind>> = {
  ledgertime: 'ledgerRowTime',
  ledgerbalance: 'ledgerRowBalance',
  title: 'timelineTitle',
  time: 'timelineTime',
  timelinesubentrytime: 'subEntryTime',
  amount: 'timelineAmount',
  commodity: 'timelineCommodity',
  objectname: 'timelineObjectName',
  object: 'timelineObjectName',
  timelineobject: 'timelineObjectName',
  objectcondition: 'timelineObjectCondition',
  condition: 'timelineObjectCondition',
  timelinecondition: 'timelineObjectCondition',
  reviewsentence: 'timelineReviewSentence',
  review: 'timelineReviewSentence',
  timelinereview: 'timelineReviewSentence',
};

/**
 * Keys are lower-cased to fit the lookup in resolveKind; alias keys must be lower-case letters
 * too.
 */
const CANONICAL_KINDS: Readonly<Record<string, EnglishDisplayKind>> = Object.fromEntries(
  (Object.keys(RULE_SETS) as EnglishDisplayKind[]).map((kind) => [kind.toLowerCase(), kind]),
);

function resolveKind(kind: string): EnglishDisplayKind | undefined {
  // "timeline_title" and "Timeline Title" both shrink to "timelinetitle". A null kind becomes an
  // empty key, which neither table holds.
  const key = String(kind ?? '')
    .toLowerCase()
    .replace(/[^a-z]/g, '');
  return CANONICAL_KINDS[key] ?? KIND_ALIASES[key];
}

/**
 * The English display form of one Persian display text of the given kind. Empty texts and
 * unknown kinds come back unchanged; the caller applies it only in the English interface.
 */
export function toEnglishDisplayText(
  kind: EnglishDisplayKind | (string & {}),
  text: string | null | undefined,
  direction?: EntryDirection | (string & {}),
): string {
  const value = typeof text === 'string' ? text : text == null ? '' : String(text);
  if (value === '') return value;
  const resolved = resolveKind(kind);
  return resolved ? RULE_SETS[resolved](value, direction) : value;
}
