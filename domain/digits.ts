import { isEnglishLocale } from './locale';

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

const LRI = '\u2066';
const PDI = '\u2069';

// String(1e21) gives "1e+21"; screens must never show exponent notation.
function expandExponent(text: string): string {
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/i.exec(text);
  if (!match) return text;
  const [, sign = '', intPart = '', fracPart = '', expText] = match;
  const exp = Number(expText);
  const digits = intPart + fracPart;
  const point = intPart.length + exp;
  let result: string;
  if (point <= 0) {
    result = '0.' + '0'.repeat(-point) + digits;
  } else if (point >= digits.length) {
    result = digits + '0'.repeat(point - digits.length);
  } else {
    result = digits.slice(0, point) + '.' + digits.slice(point);
  }
  result = result.replace(/^0+(?=\d)/, '');
  if (result.includes('.')) result = result.replace(/\.?0+$/, '');
  return sign + result;
}

function valueToText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return expandExponent(String(value));
  return String(value);
}

/** Every ASCII digit becomes the Persian digit of the same value; nothing else changes. */
export function toPersianDigits(value: unknown): string {
  return valueToText(value).replace(/[0-9]/g, (d) =>
    String.fromCharCode(PERSIAN_ZERO + d.charCodeAt(0) - 48),
  );
}

/** Persian and Arabic-Indic digits become ASCII digits; nothing else changes. */
export function toLatinDigits(text: string): string {
  return valueToText(text).replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (d) => {
    const code = d.charCodeAt(0);
    const base = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
    return String.fromCharCode(48 + code - base);
  });
}

/** Digits for a locale or digit setting: "en…"/"latin" give ASCII, anything else Persian. */
export function toDigits(value: unknown, target: string = 'fa'): string {
  const text = valueToText(value);
  const latin = target === 'latin' || isEnglishLocale(target);
  return latin ? toLatinDigits(text) : toPersianDigits(text);
}

/** Wraps a left-to-right token so its characters keep their order inside right-to-left text. */
export function isolateLtr(text: string): string {
  return LRI + valueToText(text) + PDI;
}
