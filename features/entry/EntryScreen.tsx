/*
 * Turns the route's parameters into a loaded entry and hands it to the detail view with one
 * callback for each way out. The shared entry context supplies the repository's answer, the
 * offline flag and the way back; the page wrapper calls the render function with an entry in hand,
 * so the view needs no empty case.
 */
import { useRouter } from 'expo-router';

import { routes, type EntryToolKind } from '@/domain/routes';
import { useTextParams } from '@/features/shell';
import { AppScreen } from '@/ui/components/AppScreen';
import { TOP_AND_SIDE_EDGES } from '@/ui/components/safeEdges';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { ENTRY_DETAIL_CONTEXT_TEXTS } from './entryContext';
import { EntryDetailView } from './EntryDetailView';
import { ENTRY_SCREEN_MAX_WIDTH, EntryContextPages, useEntryContext } from './useEntryContext';

/** "/entry/[id]": one entry and the ways to the other screens for it. */
export function EntryScreen() {
  const params = useTextParams('id', 'ledgerId');
  const router = useRouter();
  const { colors } = useTheme();
  const handle = useEntryContext({ screen: 'entry', params, texts: ENTRY_DETAIL_CONTEXT_TEXTS });
  // The ledger id comes from the load and not from the address, which may lack it:
  // "/entry/money_1" still opens the settling screen with "ledger_k".
  const { ledgerId, counterpartyName } = handle.context;

  return (
    <EntryContextPages handle={handle} texts={ENTRY_DETAIL_CONTEXT_TEXTS}>
      {(entry) => {
        // The opened screens find the same row by its id within the ledger the load found.
        const open = (kind: EntryToolKind) =>
          router.push(routes.entryTool(kind, entry.id, ledgerId));
        // History is pushed without a ledger id, unlike the ways out that go through `open`. An
        // object opens "return", the other asset kinds "settle".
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
              onAddEvidence={() => open('evidence')}
              onViewHistory={() => router.push(routes.entryTool('history', entry.id))}
              onRequestCorrection={() => open('correction')}
              onOpenDispute={() => open('dispute')}
              onSettleOrReturn={() => open(entry.assetKind === 'object' ? 'return' : 'settle')}
            />
          </AppScreen>
        );
      }}
    </EntryContextPages>
  );
}
