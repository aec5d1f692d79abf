import type { LedgerFilter } from '@/domain';

// One key per repository read. Every key starts with the read's name, so a change can
// invalidate a whole read (`ledgerList.all`) or one answer of it.
export const queryKeys = {
  ledgerList: {
    all: ['ledgerList'] as const,
    of: (filter: LedgerFilter | 'any', query: string) => ['ledgerList', filter, query] as const,
  },
  ledgerDetail: {
    all: ['ledgerDetail'] as const,
    of: (ledgerId: string) => ['ledgerDetail', ledgerId] as const,
  },
  homeOverview: {
    all: ['homeOverview'] as const,
    of: (userId: string) => ['homeOverview', userId] as const,
  },
  eventsFeed: {
    all: ['eventsFeed'] as const,
    of: (userId: string) => ['eventsFeed', userId] as const,
  },
  borrowRequests: {
    all: ['borrowRequests'] as const,
    incoming: (phone: string) => ['borrowRequests', 'incoming', phone] as const,
    outgoing: (userId: string) => ['borrowRequests', 'outgoing', userId] as const,
  },
  entryContext: {
    all: ['entryContext'] as const,
    /** `screen`: each entry screen picks its row and words its failures its own way. */
    of: (id: string, ledgerId: string, screen: string) =>
      ['entryContext', id, ledgerId, screen] as const,
  },
  history: {
    all: ['history'] as const,
    of: (entryId: string, ledgerId: string) => ['history', entryId, ledgerId] as const,
  },
};

// What a change to a ledger makes stale: every read that shows a balance, an entry or an event.
const LEDGER_READS = [
  queryKeys.ledgerList.all,
  queryKeys.ledgerDetail.all,
  queryKeys.homeOverview.all,
  queryKeys.eventsFeed.all,
  queryKeys.entryContext.all,
  queryKeys.history.all,
];

/** The keys a change to a ledger touches; a request's answer touches the requests too. */
export function keysTouchedBy(change: 'ledger' | 'request'): readonly (readonly string[])[] {
  return change === 'request' ? [...LEDGER_READS, queryKeys.borrowRequests.all] : LEDGER_READS;
}
