/*
 * Shows one entry and routes its buttons to the screens that act on it. The route parameters go
 * into `useEntryContext`, whose handle supplies the ledger id, the counterparty's name, the
 * offline flag and the way back. `EntryContextPages` takes that handle and passes the entry to the
 * function that draws the detail view.
 */
import { useRouter } from 'expo-router';

import { useTextParams } from '@/features/shell';
import { AppScreen, TOP_AND_SIDE_EDGES, useTheme } from '@/ui';

import { ENTRY_DETAIL_CONTEXT_TEXTS } from './entryContext';
import { EntryDetailView } from './EntryDetailView';
import { ENTRY_SCREEN_MAX_WIDTH, EntryContextPages, useEntryContext } from './useEntryContext';

/**
 * The routes `open` can push, which take both the entry id and the ledger id. History is not among
 * them, because it is pushed with the entry id alone.
 */
type EntryRoute =
  | '/(app)/evidence/[id]'
  | '/(app)/correction/[id]'
  | '/(app)/dispute/[id]'
  | '/(app)/settle/[id]'
  | '/(app)/return/[id]';

/** "/entry/[id]": one entry and the ways to the other screens for it. */
export function EntryScreen() {
  const params = useTextParams('id', 'ledgerId');
  const router = useRouter();
  const { colors } = useTheme();
  const handle = useEntryContext({ screen: 'entry', params, texts: ENTRY_DETAIL_CONTEXT_TEXTS });
  // This ledger id, not the one in the route parameters, is passed on to the next screens.
  const { ledgerId, counterpartyName } = handle.context;

  return (
    <EntryContextPages handle={handle} texts={ENTRY_DETAIL_CONTEXT_TEXTS}>
      {(entry) => {
        // The opened screens find the same row by its id within the ledger the load found.
        const open = (pathname: EntryRoute) =>
          router.push({ pathname, params: { id: entry.id, ledgerId } });
        // The settle button depends on the asset kind: an 'object' entry opens the return route,
        // and any other kind opens the settle route.
        return (
          <AppScreen
            testID="entry-screen"
            maxWidth={ENTRY_SCREEN_MAX_WIDTH}
            edges={TOP_AND_SIDE_EDGES}
            backgroundColor={colors.bgCanvas}
          >
            <EntryDetailView
              entry={entry}
              counterpartyName={counterpartyName}
              isOffline={handle.isOffline}
              onBack={handle.goBack}
              onAddEvidence={() => open('/(app)/evidence/[id]')}
              onViewHistory={() =>
                router.push({ pathname: '/(app)/history/[id]', params: { id: entry.id } })
              }
              onRequestCorrection={() => open('/(app)/correction/[id]')}
              onOpenDispute={() => open('/(app)/dispute/[id]')}
              onSettleOrReturn={() =>
                open(entry.assetKind === 'object' ? '/(app)/return/[id]' : '/(app)/settle/[id]')
              }
            />
          </AppScreen>
        );
      }}
    </EntryContextPages>
  );
}
