import { useRoute } from 'expo-router';

import { honouredContinue } from './signInRules';

/**
 * The honoured `continue` target of the current route, decoded once. The search-params hooks
 * decode a value a second time, which turns "/confirm/a%2Fb" into "/confirm/a/b" and throws on
 * "%F0%9F%98%80"; the route's own parameters hold the value as the address carried it.
 */
export function useContinueParam(): string | undefined {
  const params = useRoute().params as Readonly<Record<string, unknown>> | undefined;
  return honouredContinue(params?.continue);
}
