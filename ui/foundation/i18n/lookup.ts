// The lookup rule shared by the module-level `t` and the locale value's `t`, and the
// process-wide current language for code that has no access to the locale value.
import { englishTexts } from './englishTexts';
import { fa, type Dictionary, type DictionarySection } from './fa';

export type LanguageCode = 'fa' | 'en';

/** A dictionary as the lookup sees it: sections of keys holding texts. */
export type DictionaryRecord = { readonly [section: string]: { readonly [key: string]: string } };

export type TranslationParams = Readonly<Record<string, string | number>>;

/** The keys of one section of the Persian dictionary, which fixes every dictionary's shape. */
export type TextKey<S extends DictionarySection> = keyof Dictionary[S] & string;

/** The `{name}` placeholders written in a text: "{count} of {max}" gives "count" | "max". */
export type Placeholders<Text extends string> = Text extends `${string}{${infer Name}}${infer Rest}`
  ? Name | Placeholders<Rest>
  : never;

/**
 * The params a text takes, read from its Persian wording: none, or one value per placeholder. A
 * key only known as a union of keys takes the params of any of them.
 */
export type TextParams<S extends DictionarySection, K extends TextKey<S>> = K extends unknown
  ? [Placeholders<(typeof fa)[S][K] & string>] extends [never]
    ? [params?: Readonly<Record<string, never>>]
    : [params: { readonly [Name in Placeholders<(typeof fa)[S][K] & string>]: string | number }]
  : never;

/**
 * Looks a text up by section and key; a key the dictionary lacks, or a param its Persian text
 * has no `{placeholder}` for, fails the type check.
 */
export type TranslateFunction = <S extends DictionarySection, K extends TextKey<S>>(
  section: S,
  key: K,
  ...params: TextParams<S, K>
) => string;

// The English texts are read when first asked for: Persian is what the first screen shows. In
// the browser they come as a chunk of their own, and the locale provider switches to English only
// once they are in; until then the Persian texts stand in.
export const dictionaries: { readonly fa: Dictionary; readonly en: Dictionary } = {
  fa,
  get en() {
    return englishTexts() ?? fa;
  },
};

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** Looks `section.key` up in `dictionary` and fills its placeholders; never throws. */
export function translateFrom(
  dictionary: DictionaryRecord,
  section: string,
  key: string,
  params?: TranslationParams,
): string {
  const sectionRecord = dictionary && hasOwn(dictionary, section) ? dictionary[section] : undefined;
  const text =
    sectionRecord && typeof sectionRecord === 'object' && hasOwn(sectionRecord, key)
      ? sectionRecord[key]
      : undefined;
  if (typeof text !== 'string' || text === '') return `${section}.${key}`;
  if (!params) return text;
  let result = text;
  for (const name of Object.keys(params)) {
    // split/join inserts the value literally: "$&" and friends keep no special meaning.
    result = result.split(`{${name}}`).join(String(params[name]));
  }
  return result;
}

let currentLanguage: LanguageCode = 'fa';

/** Sets the process-wide language; the locale provider is its only caller in the app. */
export function setLanguage(language: LanguageCode): void {
  currentLanguage = language === 'en' ? 'en' : 'fa';
}

export function getLanguage(): LanguageCode {
  return currentLanguage;
}

/** The dictionary of a language code; the Persian one for any code but "en". */
export function getDictionary(language: string): Dictionary {
  return language === 'en' ? dictionaries.en : dictionaries.fa;
}

export function getCurrentDictionary(): Dictionary {
  return getDictionary(currentLanguage);
}

/** Module-level translation: follows the current language at the moment of the call. */
export const t: TranslateFunction = (section, key, ...[params]) => {
  return translateFrom(getDictionary(currentLanguage), section, key, params);
};
