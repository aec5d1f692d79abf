import { QueryClient } from '@tanstack/react-query';

import { keysTouchedBy } from './queryKeys';

/**
 * The app's query cache. The repositories own their retries, so the cache tries once; an answer
 * is stale at once, so every mount and focus reads again while the last answer stays on screen.
 */
export function createQueryClient({ gcTime }: { gcTime?: number } = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, staleTime: 0, refetchOnWindowFocus: false, gcTime },
      mutations: { retry: false },
    },
  });
}

/**
 * Marks every read a change touched as stale; the mounted ones read again at once. A read still
 * running was asked before the change: it is dropped, so its answer never lands. An answer no
 * screen shows now is dropped too, so a filter or screen opened later starts from its loading
 * state instead of showing the figures from before the change.
 */
export async function invalidateAfter(
  client: QueryClient,
  change: 'ledger' | 'request',
): Promise<void> {
  const keys = keysTouchedBy(change);
  await Promise.all(keys.map((queryKey) => client.cancelQueries({ queryKey })));
  keys.forEach((queryKey) => client.removeQueries({ queryKey, type: 'inactive' }));
  await Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey })));
}
