import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';

import { logger } from '@/domain/logger';

import { useLocale } from '../foundation/LocaleContext';

export type ScreenQueryOptions<T> = {
  queryKey: QueryKey;
  queryFn: () => Promise<T>;
  /** False: nothing is asked, and the screen shows neither a placeholder nor an error. */
  enabled?: boolean;
  /** Shown for a failure that carries no message of its own. */
  fallbackError: string;
  /** Names the read in the log when it fails. */
  logAs: string;
  /**
   * A failure the screen answers with a page of its own (a link to nothing): not a fault, so
   * it is logged as information rather than as a warning.
   */
  expected?: (failure: unknown) => boolean;
};

export type ScreenQuery<T> = {
  data: T | undefined;
  /** No answer yet and none failed: the placeholder shows. */
  loading: boolean;
  /** A pull to refresh is running. */
  refreshing: boolean;
  /** The newest read failed (and none runs now): its message, ready to show. */
  error: string | null;
  /** What the failed read threw, while `error` shows: for a screen that tells failures apart. */
  failure: unknown;
  /** Reads again; the message clears at once. */
  retry: () => void;
  /** Reads again under the pull-to-refresh spinner. */
  refresh: () => void;
};

/** The message a failed read shows: its own, or the screen's fallback. */
export function failureText(failure: unknown, fallback: string): string {
  const own = failure instanceof Error ? failure.message.trim() : '';
  return own !== '' ? own : fallback;
}

/**
 * A screen's read through the query cache. Texts come in the interface's language and digits,
 * so those are part of the key; only the newest answer of the newest key reaches the screen.
 */
export function useScreenQuery<T>({
  queryKey,
  queryFn,
  enabled = true,
  fallbackError,
  logAs,
  expected,
}: ScreenQueryOptions<T>): ScreenQuery<T> {
  const { language, digits, calendar } = useLocale();
  const [refreshing, setRefreshing] = useState(false);
  const query = useQuery({
    queryKey: [...queryKey, { language, digits, calendar }],
    queryFn: async () => {
      try {
        return await queryFn();
      } catch (failure) {
        const log = expected?.(failure) ? logger.info : logger.warn;
        log(`${logAs} failed`, failureText(failure, fallbackError));
        throw failure;
      }
    },
    enabled,
  });
  const { refetch } = query;

  // A failed read under a new key (another filter, say) leaves the last answer on screen.
  const [last, setLast] = useState<T | undefined>(undefined);
  if (query.data !== undefined && query.data !== last) setLast(query.data);

  const retry = useCallback(() => void refetch(), [refetch]);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  const error =
    enabled && query.isError && !query.isFetching ? failureText(query.error, fallbackError) : null;
  return {
    data: query.data ?? (error !== null ? last : undefined),
    loading: enabled && query.data === undefined && error === null,
    refreshing,
    error,
    failure: error !== null ? query.error : undefined,
    retry,
    refresh,
  };
}

/**
 * Reads the given keys again each time the screen gains focus after its first: the mount has
 * just read them.
 */
export function useRefetchOnFocus(...queryKeys: QueryKey[]): void {
  const client = useQueryClient();
  const first = useRef(true);
  // The keys are plain values: their text names them across drawings.
  const keyText = JSON.stringify(queryKeys);
  const keys = useMemo(() => JSON.parse(keyText) as QueryKey[], [keyText]);
  useFocusEffect(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      for (const queryKey of keys) void client.invalidateQueries({ queryKey });
    }, [client, keys]),
  );
}
