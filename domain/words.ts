import { isEnglishLocale } from './locale';

interface WordSet {
  units: readonly string[];
  tens: readonly string[];
  hundreds: (digit: number) => string;
  scales: readonly string[];
  pairJoin: (tens: string, unit: string) => string;
  partJoiner: string;
  groupJoiner: string;
  minus: string;
}

const PERSIAN_UNITS = [
  '',
  'یک',
  'دو',
  'سه',
  'چهار',
  'پنج',
  'شش',
  'هفت',
  'هشت',
  'نه',
  'ده',
  'یازده',
  'دوازده',
  'سیزده',
  'چهارده',
  'پانزده',
  'شانزده',
  'هفده',
  'هجده',
  'نوزده',
];
const PERSIAN_TENS = ['', '', 'بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'];
const PERSIAN_HUNDREDS = [
  '',
  'صد',
  'دویست',
  'سیصد',
  'چهارصد',
  'پانصد',
  'ششصد',
  'هفتصد',
  'هشتصد',
  'نهصد',
];

const ENGLISH_UNITS = [
  '',
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
  'Twelve',
  'Thirteen',
  'Fourteen',
  'Fifteen',
  'Sixteen',
  'Seventeen',
  'Eighteen',
  'Nineteen',
];
const ENGLISH_TENS = [
  '',
  '',
  'Twenty',
  'Thirty',
  'Forty',
  'Fifty',
  'Sixty',
  'Seventy',
  'Eighty',
  'Ninety',
];

const PERSIAN: WordSet = {
  units: PERSIAN_UNITS,
  tens: PERSIAN_TENS,
  hundreds: (digit) => PERSIAN_HUNDREDS[digit] ?? '',
  scales: ['', 'هزار', 'میلیون', 'میلیارد', 'تریلیون'],
  pairJoin: (tens, unit) => `${tens} و ${unit}`,
  partJoiner: ' و ',
  groupJoiner: ' و ',
  minus: 'منفی ',
};

const ENGLISH: WordSet = {
  units: ENGLISH_UNITS,
  tens: ENGLISH_TENS,
  hundreds: (digit) => `${ENGLISH_UNITS[digit]} Hundred`,
  scales: ['', 'Thousand', 'Million', 'Billion', 'Trillion'],
  pairJoin: (tens, unit) => `${tens}-${unit}`,
  partJoiner: ' ',
  groupJoiner: ' ',
  minus: 'Minus ',
};

const THOUSAND = 1000n;
// Beyond 999 trillion the count of trillions is itself spelled out, twelve digits at a time.
const SCALE_TABLE_DIGITS = 15;
const TRILLION_DIGITS = 12;

interface WholeNumber {
  negative: boolean;
  digits: string;
}

// Read as a digit text, not a BigInt: a long text stays linear to read and to split.
function readWhole(value: unknown): WholeNumber | null {
  let text: string;
  if (typeof value === 'bigint') text = value.toString();
  else if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = BigInt(Math.trunc(value)).toString();
  } else if (typeof value === 'string') {
    const digits = value.replace(/[^0-9]/g, '');
    if (digits === '') return null;
    text = digits;
  } else return null;
  const negative = text.startsWith('-');
  let start = negative ? 1 : 0;
  while (start < text.length - 1 && text[start] === '0') start += 1;
  return { negative, digits: text.slice(start) };
}

function spellGroup(group: number, words: WordSet): string {
  const parts: string[] = [];
  const hundreds = Math.floor(group / 100);
  const rest = group % 100;
  if (hundreds > 0) parts.push(words.hundreds(hundreds));
  // A group is 0..999, so every index below is inside its table.
  if (rest > 0 && rest < 20) parts.push(words.units[rest] ?? '');
  else if (rest >= 20) {
    const unit = rest % 10;
    const tens = words.tens[Math.floor(rest / 10)] ?? '';
    parts.push(unit === 0 ? tens : words.pairJoin(tens, words.units[unit] ?? ''));
  }
  return parts.join(words.partJoiner);
}

// Up to 999 trillion, by the scale table.
function spellWithScales(magnitude: bigint, words: WordSet): string {
  const groups: number[] = [];
  for (let rest = magnitude; rest > 0n; rest /= THOUSAND) groups.push(Number(rest % THOUSAND));
  const spelled: string[] = [];
  for (let position = groups.length - 1; position >= 0; position--) {
    const group = groups[position];
    if (group === undefined || group === 0) continue;
    const scale = words.scales[position];
    const text = spellGroup(group, words);
    spelled.push(scale ? `${text} ${scale}` : text);
  }
  return spelled.join(words.groupJoiner);
}

// The head (at most fifteen digits) by the scale table, then each lower twelve-digit piece as
// "trillion" and its words; a loop rather than recursion, so no length overflows the stack.
function spellMagnitude(digits: string, words: WordSet): string {
  let headLength = digits.length;
  while (headLength > SCALE_TABLE_DIGITS) headLength -= TRILLION_DIGITS;
  const parts = [spellWithScales(BigInt(digits.slice(0, headLength)), words)];
  for (let start = headLength; start < digits.length; start += TRILLION_DIGITS) {
    parts.push(` ${words.scales[4]}`);
    const piece = BigInt(digits.slice(start, start + TRILLION_DIGITS));
    if (piece !== 0n) parts.push(words.groupJoiner + spellWithScales(piece, words));
  }
  return parts.join('');
}

function spell(value: unknown, words: WordSet): string {
  const number = readWhole(value);
  if (number === null || number.digits === '0') return '';
  const text = spellMagnitude(number.digits, words);
  return number.negative ? words.minus + text : text;
}

/** Persian words of a whole number; zero or an unreadable value gives the empty text. */
export function toPersianWords(value: number | string | bigint): string {
  return spell(value, PERSIAN);
}

/** English words of a whole number; zero or an unreadable value gives the empty text. */
export function toEnglishWords(value: number | string | bigint): string {
  return spell(value, ENGLISH);
}

/** Number words in the given language ("en…" is English, anything else Persian). */
export function toWords(value: number | string | bigint, language: string = 'fa'): string {
  return isEnglishLocale(language) ? toEnglishWords(value) : toPersianWords(value);
}
