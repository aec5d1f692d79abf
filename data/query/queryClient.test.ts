/*
 * Checks what a ledger change does to two cached lists, one watched by an observer as a mounted
 * screen would and one that nothing watches.
 */
import { QueryObserver } from '@tanstack/react-query';

import { createQueryClient, invalidateAfter } from './queryClient';
import { queryKeys } from './queryKeys';

describe('invalidateAfter', () => {
  it('drops the answers no screen shows and reads the shown ones again', async () => {
    const client = createQueryClient();
    const shown = queryKeys.ledgerList.of('open', '');
    const hidden = queryKeys.ledgerList.of('any', '');
    let reads = 0;
    // Written straight into the cache with no observer, so the query counts as inactive.
    client.setQueryData(hidden, ['before the change']);
    const observer = new QueryObserver(client, {
      queryKey: shown,
      queryFn: async () => {
        reads += 1;
        return [`read ${reads}`];
      },
    });
    const unsubscribe = observer.subscribe(() => undefined);
    // Waits until an answer is in, so the count taken next is a settled starting point.
    await client.refetchQueries({ queryKey: shown });
    const readsBefore = reads;

    await invalidateAfter(client, 'ledger');

    // A filter opened later starts from its loading state, never from the old figures.
    expect(client.getQueryData(hidden)).toBeUndefined();
    expect(reads).toBeGreaterThan(readsBefore);
    expect(client.getQueryData(shown)).toEqual([`read ${reads}`]);
    unsubscribe();
    client.clear();
  });
});
