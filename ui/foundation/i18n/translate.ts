// The translation module: `t` and the current language, the two dictionaries and the
// locale provider's names, from one import place.
export {
  dictionaries,
  getCurrentDictionary,
  getLanguage,
  setLanguage,
  t,
  translateFrom,
  type DictionaryRecord,
  type LanguageCode,
  type TextKey,
  type TranslateFunction,
  type TranslationParams,
} from './lookup';
export { fa, type Dictionary, type DictionarySection } from './fa';
export {
  LOCALE_STORAGE_KEY,
  LocaleProvider,
  useLocale,
  type CalendarKind,
  type DigitScript,
  type LocaleContextValue,
  type LocalePreference,
} from '../LocaleContext';
