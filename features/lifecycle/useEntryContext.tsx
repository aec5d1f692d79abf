import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getLedgerRepository, type LedgerRepository } from '@/data/ledger';
import type { LedgerDetailDto, TimelineEntry } from '@/domain/records/ledger';
import { AppScreen } from '@/ui/components/AppScreen';
import { ErrorState } from '@/ui/components/ErrorState';
import { TOP_AND_SIDE_EDGES } from '@/ui/components/safeEdges';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';

import {
  entryLoadErrorText,
  navigateBackFromEntry,
  resolveEntryContext,
  type EntryContext,
  type EntryContextTexts,
  type EntryPicking,
  type EntryRouteParams,
} from './entryContext';
import { useLoadTicket } from './useLoadTicket';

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

/**
 * Loads the entry a route names when the screen opens and whenever `id` or `ledgerId` change.
 * Only the newest load sets the state, and nothing is set after the screen has closed.
 */
export function useEntryContext<Extra = undefined>(
  options: UseEntryContextOptions<Extra>,
): EntryContextHandle<Extra> {
  const id = options.params.id ?? '';
  const ledgerIdParam = options.params.ledgerId ?? '';
  const router = useRouter();
  const [fallbackRepository] = useState(() => options.repository ?? getLedgerRepository());
  const repository = options.repository ?? fallbackRepository;
  const [state, setState] = useState<EntryContextState<Extra>>(() =>
    startState<Extra>(options.params),
  );

  // The latest texts and rules, so a screen may pass them inline without reloading.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const startLoad = useLoadTicket();

  const load = useCallback(
    async (fresh: boolean) => {
      const isCurrent = startLoad();
      const { texts, picking, afterLoad } = latest.current;
      const params = { id, ledgerId: ledgerIdParam };
      setState((previous) =>
        fresh
          ? startState<Extra>(params)
          : { ...previous, loading: true, error: '', context: previous.context },
      );
      const result = await resolveEntryContext(params, repository, texts, picking);
      if (!isCurrent()) return;
      let extra: Extra | undefined;
      let error = result.error ?? '';
      const { entry } = result.context;
      if (!error && afterLoad && entry && result.ledger) {
        try {
          extra = await afterLoad({
            context: { ...result.context, entry },
            ledger: result.ledger,
            repository,
          });
        } catch (failure) {
          error = entryLoadErrorText(failure);
        }
        if (!isCurrent()) return;
      }
      setState((previous) => ({
        // A failure keeps the entry stored before; the error page shows anyway.
        context: result.ledger
          ? { ...result.context, entry: result.context.entry ?? previous.context.entry }
          : {
              ...previous.context,
              ledgerId: result.context.ledgerId || previous.context.ledgerId,
            },
        ledger: result.ledger ?? previous.ledger,
        extra: extra ?? previous.extra,
        loading: false,
        error,
      }));
    },
    [id, ledgerIdParam, repository, startLoad],
  );

  const firstRun = useRef(true);
  useEffect(() => {
    void load(!firstRun.current);
    firstRun.current = false;
  }, [load]);

  const reload = useCallback(() => {
    void load(false);
  }, [load]);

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
