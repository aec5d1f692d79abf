import { Suspense, createElement, lazy, type ComponentType } from 'react';

import type * as Parts from './ledgerPageParts';

// In the browser the ledger page and its pieces load when one of them is first drawn, never with
// the first screen. (ledgerPage.ts: the same pieces for the phones and the tests.)
function lazyPart<P extends object>(
  name: string,
  pick: (parts: typeof Parts) => ComponentType<P>,
): ComponentType<P> {
  const Loaded = lazy(() =>
    import('./ledgerPageParts').then((parts) => ({ default: pick(parts) })),
  );
  function LazyPart(props: P) {
    return <Suspense fallback={null}>{createElement(Loaded, props)}</Suspense>;
  }
  LazyPart.displayName = name;
  return LazyPart;
}

export const LedgerDetailScreen = lazyPart('LedgerDetailScreen', (p) => p.LedgerDetailScreen);
export const LedgerDetailView = lazyPart('LedgerDetailView', (p) => p.LedgerDetailView);
export const GroupedBalancesCard = lazyPart('GroupedBalancesCard', (p) => p.GroupedBalancesCard);
export const TimelineFilterBar = lazyPart('TimelineFilterBar', (p) => p.TimelineFilterBar);
export const SettleReturnModal = lazyPart('SettleReturnModal', (p) => p.SettleReturnModal);
export const ReminderModal = lazyPart('ReminderModal', (p) => p.ReminderModal);
export const EntryDetailModal = lazyPart('EntryDetailModal', (p) => p.EntryDetailModal);
export const ContextualActionRow = lazyPart('ContextualActionRow', (p) => p.ContextualActionRow);
