import type { TextKey } from '@/ui/foundation/i18n/lookup';

export type CreateTextKey = TextKey<'create'>;

/** Texts built in code are English for the English interface or an English locale code. */
export function isEnglishInterface(language: string, locale: string): boolean {
  return language === 'en' || locale.startsWith('en');
}
