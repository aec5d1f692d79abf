import { faFirst } from './faFirst';
import { faLater } from './faLater';
import { mergeTexts } from './faParts';

export type { Dictionary, DictionarySection } from './faParts';

// Persian texts of the interface, by section and key. Persian is the default language, so
// this dictionary also fixes the shape that every other dictionary must follow. Its texts live in
// two parts, faFirst.ts and faLater.ts; phones and tests hold both from the start.
export const fa = mergeTexts(faFirst, faLater);

/** Nothing to add where every text is in from the start (see fa.web.ts). */
export function addLaterPersianTexts(_later: typeof faLater): void {}
