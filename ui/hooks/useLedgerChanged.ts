import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { invalidateAfter } from '@/data/query/queryClient';

/**
 * Passes an operation's answer through after marking every read it touched as stale (the
 * mounted ones read again at once). Used as `repository.settleOrReturn(input).then(changed)`;
 * `request`: a borrow request was answered too.
 */
export function useLedgerChanged(): <T>(answer: T, change?: 'ledger' | 'request') => T {
  const client = useQueryClient();
  return useCallback(
    <T>(answer: T, change: 'ledger' | 'request' = 'ledger') => {
      void invalidateAfter(client, change);
      return answer;
    },
    [client],
  );
}
