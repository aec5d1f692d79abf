// The browser fetches the English texts as a chunk of their own when English is first asked
// for: Persian is what a first visit shows, and the first screen need not wait for them.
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
  let loaded: Dictionary | null = null;
  let loading: Promise<Dictionary> | null = null;
  return {
    englishTexts: () => loaded,
    loadEnglishTexts() {
      loading ??= fetchTexts().then(
        (module) => (loaded = module.en),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}

export const { englishTexts, loadEnglishTexts } = createEnglishTextsLoader(() => import('./en'));
