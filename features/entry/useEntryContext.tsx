import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import { getLedgerRepository } from '@/data/ledger/ledgerRepositoryFactory';
import { queryKeys } from '@/data/query/queryKeys';
import type { LedgerDetailDto, TimelineEntry } from '@/domain/records/ledger';
import { AppScreen } from '@/ui/components/AppScreen';
import { ErrorState } from '@/ui/components/ErrorState';
import { TOP_AND_SIDE_EDGES } from '@/ui/components/safeEdges';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { useScreenQuery } from '@/ui/hooks/useScreenQuery';

import {
  ENTRY_LOAD_FALLBACK_ERROR,
  entryLoadErrorText,
  navigateBackFromEntry,
  resolveEntryContext,
  type EntryContext,
  type EntryContextTexts,
  type EntryLoadResult,
  type EntryPicking,
  type EntryRouteParams,
} from './entryContext';

/** The width of every screen for one entry. */
export const ENTRY_SCREEN_MAX_WIDTH = 640;

/** What a finished load hands to a screen's own extra step. */
export type LoadedEntry = {
  context: EntryContext & { entry: TimelineEntry };
  ledger: LedgerDetailDto;
  repository: LedgerRepository;
};

export type UseEntryContextOptions<Extra = undefined> = {
  params: EntryRouteParams;
  /** Names the screen in the read's key: each screen picks its row and words its failures. */
  screen: string;
  texts: EntryContextTexts;
  picking?: EntryPicking;
  /** Run after the entry is stored; a failure fails the load, its result is kept as `extra`. */
  afterLoad?: (loaded: LoadedEntry) => Promise<Extra>;
  /** Defaults to the process-wide ledger repository, read when the screen is first shown. */
  repository?: LedgerRepository;
};

export type EntryContextState<Extra = undefined> = {
  context: EntryContext;
  loading: boolean;
  /** Empty while there is no failure. */
  error: string;
  /** The loaded ledger (its timeline, for a screen that needs the linked rows). */
  ledger?: LedgerDetailDto;
  extra?: Extra;
};

export type EntryContextHandle<Extra = undefined> = EntryContextState<Extra> & {
  repository: LedgerRepository;
  /** The repository's offline flag as of this draw; a repository without one is online. */
  isOffline: boolean;
  /** Runs the load again (the error page's retry). */
  reload: () => void;
  /** The back rule of every screen for one entry. */
  goBack: () => void;
};

const startState = <Extra,>(params: EntryRouteParams): EntryContextState<Extra> => ({
  context: { ledgerId: params.ledgerId ?? '', counterpartyName: '', entry: undefined },
  loading: true,
  error: '',
});

/** One answer of the read: what the route resolved to, and the screen's extra step. */
type EntryAnswer<Extra> = { result: EntryLoadResult; extra?: Extra; error: string };

/** A new answer over the state before it: a failure keeps the entry stored before. */
function mergeAnswer<Extra>(
  previous: EntryContextState<Extra>,
  { result, extra, error }: EntryAnswer<Extra>,
): EntryContextState<Extra> {
  return {
    context: result.ledger
      ? { ...result.context, entry: result.context.entry ?? previous.context.entry }
      : { ...previous.context, ledgerId: result.context.ledgerId || previous.context.ledgerId },
    ledger: result.ledger ?? previous.ledger,
    extra: extra ?? previous.extra,
    loading: false,
    error,
  };
}

/**
 * Reads the entry a route names through the query cache: when the screen opens, when `id` or
 * `ledgerId` change, and after a change to a ledger.
 */
export function useEntryContext<Extra = undefined>(
  options: UseEntryContextOptions<Extra>,
): EntryContextHandle<Extra> {
  const id = options.params.id ?? '';
  const ledgerIdParam = options.params.ledgerId ?? '';
  const router = useRouter();
  const client = useQueryClient();
  const [fallbackRepository] = useState(() => options.repository ?? getLedgerRepository());
  const repository = options.repository ?? fallbackRepository;

  // The latest texts and rules, so a screen may pass them inline without reading again.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const { screen } = options;
  const queryKey = useMemo(
    () => queryKeys.entryContext.of(id, ledgerIdParam, screen),
    [id, ledgerIdParam, screen],
  );
  const read = useScreenQuery({
    queryKey,
    queryFn: async (): Promise<EntryAnswer<Extra>> => {
      const { texts, picking, afterLoad } = latest.current;
      const result = await resolveEntryContext(
        { id, ledgerId: ledgerIdParam },
        repository,
        texts,
        picking,
      );
      const { entry } = result.context;
      if (result.error || !afterLoad || !entry || !result.ledger) {
        return { result, error: result.error ?? '' };
      }
      try {
        const loaded = { context: { ...result.context, entry }, ledger: result.ledger, repository };
        return { result, extra: await afterLoad(loaded), error: '' };
      } catch (failure) {
        return { result, error: entryLoadErrorText(failure) };
      }
    },
    fallbackError: ENTRY_LOAD_FALLBACK_ERROR,
    logAs: 'Entry context',
  });

  // Another entry starts afresh; a new answer of the same one is laid over the last.
  const keyText = JSON.stringify(queryKey);
  const [held, setHeld] = useState(() => ({
    keyText,
    answer: undefined as EntryAnswer<Extra> | undefined,
    state: startState<Extra>(options.params),
  }));
  if (held.keyText !== keyText) {
    setHeld({ keyText, answer: undefined, state: startState<Extra>(options.params) });
  } else if (read.data !== undefined && read.data !== held.answer) {
    // A read after a change (the screen's own submit, say) only brings the shown entry's new
    // figures: it never swaps the entry or turns the page into an error under the person.
    const shown = held.answer && !held.state.error ? held.state.context.entry : undefined;
    const next = read.data.result.context.entry;
    const keep = shown !== undefined && (read.data.error !== '' || next?.id !== shown.id);
    setHeld({
      keyText,
      answer: read.data,
      state: keep ? held.state : mergeAnswer(held.state, read.data),
    });
  }
  const state: EntryContextState<Extra> =
    read.data === undefined
      ? { ...held.state, loading: read.loading, error: read.error ?? '' }
      : held.state;

  // The retry shows the loading page again, keeping what was stored for the way back.
  const reload = useCallback(() => void client.resetQueries({ queryKey }), [client, queryKey]);

  const heldLedgerId = state.context.ledgerId;
  const goBack = useCallback(
    () => navigateBackFromEntry(router, heldLedgerId),
    [router, heldLedgerId],
  );

  return {
    ...state,
    repository,
    isOffline: repository.isOffline ?? false,
    reload,
    goBack,
  };
}

export type EntryPageProps = {
  texts: EntryContextTexts;
  testID?: string;
};

/** The page shown while the entry loads: a large brand spinner over the loading text. */
export function EntryLoadingPage({ texts, testID = 'entry-loading' }: EntryPageProps) {
  const { colors } = useTheme();
  return (
    <AppScreen maxWidth={ENTRY_SCREEN_MAX_WIDTH} edges={TOP_AND_SIDE_EDGES} testID={testID}>
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.brand600} />
        <AppText variant="bodySmall" align="center" color={colors.textSecondary}>
          {texts.loading}
        </AppText>
      </View>
    </AppScreen>
  );
}

export type EntryErrorPageProps = EntryPageProps & {
  error: string;
  onRetry: () => void;
};

/** The page shown when the load failed or found no entry; its retry loads again. */
export function EntryErrorPage({
  texts,
  error,
  onRetry,
  testID = 'entry-error',
}: EntryErrorPageProps) {
  return (
    <AppScreen maxWidth={ENTRY_SCREEN_MAX_WIDTH} edges={TOP_AND_SIDE_EDGES} testID={testID}>
      <View style={styles.centre}>
        <ErrorState
          title={texts.errorTitle}
          message={error || texts.emptyError}
          onRetry={onRetry}
        />
      </View>
    </AppScreen>
  );
}

export type EntryContextPagesProps<Extra> = {
  handle: EntryContextHandle<Extra>;
  texts: EntryContextTexts;
  /** The screen's own view, drawn once an entry is stored and no error is set. */
  children: (entry: TimelineEntry) => ReactNode;
};

/** Exactly one of the loading page, the error page and the screen's view. */
export function EntryContextPages<Extra>({
  handle,
  texts,
  children,
}: EntryContextPagesProps<Extra>) {
  if (handle.loading) return <EntryLoadingPage texts={texts} />;
  const { entry } = handle.context;
  if (handle.error || !entry) {
    return <EntryErrorPage texts={texts} error={handle.error} onRetry={handle.reload} />;
  }
  return <>{children(entry)}</>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
