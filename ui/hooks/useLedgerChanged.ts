import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { invalidateAfter } from '@/data/query/queryClient';

/**
 * Called after a change to a ledger succeeds: every read that shows it is marked stale, and the
 * mounted ones read again. `request`: a borrow request was answered too.
 */
export function useLedgerChanged(): (change?: 'ledger' | 'request') => Promise<void> {
  const client = useQueryClient();
  return useCallback((change = 'ledger') => invalidateAfter(client, change), [client]);
}
