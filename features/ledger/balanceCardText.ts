// The balance card's own English forms of the Persian data words it shows.

const LABELS: readonly (readonly [test: (label: string) => boolean, english: string])[] = [
  [(label) => label === 'زعفران قائنات', 'Ghaenat Saffron'],
  [(label) => label === 'کتاب اصول طراحی واسط کاربری', 'UI Design Principles Book'],
  [(label) => label.includes('دریل چکشی رونیکس'), 'Ronix Hammer Drill 20V'],
  [(label) => label.includes('برنج طارم'), 'Tarom Rice'],
  [(label) => label.includes('طلا ۱۸ عیار'), '18K Gold'],
  [(label) => label.includes('سکه'), 'Coin'],
];

// "کیلوگرم" before "گرم", so that a kilogram is not read as a gram.
const QUANTITY_WORDS: readonly (readonly [string, string])[] = [
  ['مانده:', 'Left:'],
  ['نزد طرف مقابل', 'with them'],
  ['در اختیار شما', 'with you'],
  ['مثقال', 'mesghal'],
  ['کیلوگرم', 'kg'],
  ['گرم', 'g'],
  ['عدد', 'pcs'],
  ['دستگاه', 'unit'],
  ['جلد', 'vol'],
  ['بسته', 'pack'],
  ['ولت', 'V'],
];

// The second-person forms go before their stems, so that no "ید" is left behind.
const MONEY_WORDS: readonly (readonly [string, string])[] = [
  ['تومان', 'Toman'],
  ['ریال', 'Rial'],
  ['طلبکارید', ''],
  ['بدهکارید', ''],
  ['طلبکار', ''],
  ['بدهکار', ''],
];

const replaceAll = (text: string, words: readonly (readonly [string, string])[]) =>
  words.reduce((result, [from, to]) => result.split(from).join(to), text);

export function englishItemLabel(label: string): string {
  return LABELS.find(([test]) => test(label))?.[1] ?? label;
}

export function englishQuantity(text: string): string {
  return replaceAll(text, QUANTITY_WORDS);
}

export function englishMoneyLabel(label: string): string {
  return replaceAll(label, MONEY_WORDS).trim();
}

/** The quantity text of a pill: trimmed, without brackets that wrap all of it. */
export function pillQuantity(text: string | undefined): string {
  let result = String(text ?? '').trim();
  while (result.startsWith('(') && result.endsWith(')') && wrapsAll(result)) {
    result = result.slice(1, -1).trim();
  }
  return result;
}

// Whether the opening bracket at the start closes at the very end.
function wrapsAll(text: string): boolean {
  let depth = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (text[i] === '(') depth += 1;
    else if (text[i] === ')') depth -= 1;
    if (depth === 0) return i === text.length - 1;
  }
  return false;
}

/** A pill's text: the label, then its quantity in brackets or, when it has its own, after a dot. */
export function pillText(label: string, quantity: string): string {
  if (quantity === '') return label;
  return /[()]/.test(quantity) ? `${label} · ${quantity}` : `${label} (${quantity})`;
}
