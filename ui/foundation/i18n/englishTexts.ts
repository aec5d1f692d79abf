// Phones (and jest) carry the English texts in the app's code, so they are always at hand.
import { en } from './en';
import type { Dictionary } from './fa';

/** The English texts once they are at hand; null while they are still to be fetched. */
export function englishTexts(): Dictionary | null {
  return en;
}

/** Brings the English texts; resolves at once where they ship with the app's code. */
export function loadEnglishTexts(): Promise<Dictionary> {
  return Promise.resolve(en);
}
