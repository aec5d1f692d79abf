import { useLocalSearchParams } from 'expo-router';

export type TextParams<K extends string> = { readonly [P in K]?: string };

/** A route parameter as text: the first value of a repeated key, absent when not carried. */
export function firstText(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** Picks the named parameters out of a route's parameters, each as text. */
export function pickTextParams<K extends string>(
  params: Readonly<Record<string, unknown>>,
  names: readonly K[],
): TextParams<K> {
  const picked: { [P in K]?: string } = {};
  for (const name of names) {
    const value = firstText(params[name]);
    if (value !== undefined) picked[name] = value;
  }
  return picked;
}

/** The current route's named parameters (dynamic segments and query alike), each as text. */
export function useTextParams<K extends string>(...names: K[]): TextParams<K> {
  const params = useLocalSearchParams();
  return pickTextParams(params, names);
}
