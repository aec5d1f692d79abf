import { faFirst } from './faFirst';
import type { faLater } from './faLater';
import { mergeTexts } from './faParts';

export type { Dictionary, DictionarySection } from './faParts';

// The browser starts with the Persian texts of the first screen (faFirst.ts); the rest come with
// the later screens' chunk, which adds them before any of its screens draws
// (features/laterScreen.web.ts).
export const fa = mergeTexts(faFirst, {});

/** Adds the later texts to `fa` in place, so every holder of it reads them from then on. */
export function addLaterPersianTexts(later: typeof faLater): void {
  Object.assign(fa, mergeTexts(fa, later));
}
