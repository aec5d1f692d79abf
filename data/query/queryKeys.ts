import type { LedgerFilter } from '@/domain/validators';

// One key per repository read. Every key starts with the read's name (written apart from the
// dictionary's section names), so a change can invalidate a whole read (`ledgerList.all`) or one
// answer of it.
export const queryKeys = {
  ledgerList: {
    all: ['ledger-list'] as const,
    of: (filter: LedgerFilter | 'any', query: string) => ['ledger-list', filter, query] as const,
  },
  ledger: {
    all: ['ledger-detail'] as const,
    of: (ledgerId: string) => ['ledger-detail', ledgerId] as const,
  },
  homeOverview: {
    all: ['home-overview'] as const,
    of: (userId: string) => ['home-overview', userId] as const,
  },
  eventsFeed: {
    all: ['events-feed'] as const,
    of: (userId: string) => ['events-feed', userId] as const,
  },
  borrowRequests: {
    all: ['borrow-requests'] as const,
    incoming: (phone: string) => ['borrow-requests', 'incoming', phone] as const,
    outgoing: (userId: string) => ['borrow-requests', 'outgoing', userId] as const,
  },
  entryContext: {
    all: ['entry-context'] as const,
    /** `screen`: each entry screen picks its row and words its failures its own way. */
    of: (id: string, ledgerId: string, screen: string) =>
      ['entry-context', id, ledgerId, screen] as const,
  },
  confirmation: {
    all: ['confirmation'] as const,
    of: (entryId: string) => ['confirmation', entryId] as const,
  },
  history: {
    all: ['history'] as const,
    of: (entryId: string, ledgerId: string) => ['history', entryId, ledgerId] as const,
  },
};

// What a change to a ledger makes stale: every read that shows a balance, an entry or an event.
const LEDGER_READS = [
  queryKeys.ledgerList.all,
  queryKeys.ledger.all,
  queryKeys.homeOverview.all,
  queryKeys.eventsFeed.all,
  queryKeys.entryContext.all,
  queryKeys.history.all,
  queryKeys.confirmation.all,
];

/** The keys a change to a ledger touches; a request's answer touches the requests too. */
export function keysTouchedBy(change: 'ledger' | 'request'): readonly (readonly string[])[] {
  return change === 'request' ? [...LEDGER_READS, queryKeys.borrowRequests.all] : LEDGER_READS;
}
