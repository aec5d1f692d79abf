import type { faFirst } from './faFirst';
import type { faLater } from './faLater';

type First = typeof faFirst;
type Later = typeof faLater;
type Part<P, S> = S extends keyof P ? P[S] : unknown;

/** The Persian texts whole: each section with its keys from both parts. */
export type PersianTexts = {
  readonly [S in keyof First | keyof Later]: Part<First, S> & Part<Later, S>;
};

/** The shape shared by every dictionary: the sections and keys of `fa`, each holding a text. */
export type Dictionary = {
  readonly [S in keyof PersianTexts]: { readonly [K in keyof PersianTexts[S]]: string };
};

export type DictionarySection = keyof Dictionary;

type Sections = { readonly [section: string]: { readonly [key: string]: string } };

/** The sections of both parts, each section's keys merged. */
export function mergeTexts(first: Sections, later: Sections): PersianTexts {
  const merged: Record<string, Record<string, string>> = {};
  for (const section of new Set([...Object.keys(first), ...Object.keys(later)])) {
    merged[section] = { ...first[section], ...later[section] };
  }
  return merged as unknown as PersianTexts;
}
