// The browser fetches the English texts as a chunk of their own when English is first asked
// for: Persian is what a first visit shows, and the first screen need not wait for them.
import { laterChunk } from '@/platform/laterChunk';

import type { Dictionary } from './fa';

export type EnglishTextsLoader = {
  /** The English texts once they are at hand; null while they are still to be fetched. */
  englishTexts(): Dictionary | null;
  /** Brings the English texts, once; a failed fetch (offline) is tried again at the next call. */
  loadEnglishTexts(): Promise<Dictionary>;
};

export function createEnglishTextsLoader(
  fetchTexts: () => Promise<{ en: Dictionary }>,
): EnglishTextsLoader {
  const chunk = laterChunk(() => fetchTexts().then((module) => module.en));
  return { englishTexts: chunk.current, loadEnglishTexts: chunk.load };
}

export const { englishTexts, loadEnglishTexts } = createEnglishTextsLoader(() => import('./en'));
