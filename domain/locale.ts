// Shared by the text functions. Not part of the public domain surface.

/** Whether a locale or language setting names English ("en", "en-US", ...). */
export function isEnglishLocale(locale: unknown): boolean {
  return String(locale ?? '').startsWith('en');
}
