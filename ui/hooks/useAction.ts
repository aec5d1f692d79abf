import { useCallback, useRef, useState } from 'react';

import { logger } from '@/domain/logger';

import { failureText } from './useScreenQuery';

export type ActionOutcome<T> = { ok: true; value: T } | { ok: false; message: string | null };

export type ActionOptions = {
  /** Names the action in the log when it fails. */
  logAs: string;
  /** Shown for a failure that carries no message of its own. */
  fallbackError: string;
};

export type Action = {
  /**
   * Runs `call` unless one with the same id runs already (that press answers
   * `{ ok: false, message: null }`). A failure is logged and its message kept in `error`.
   */
  run: <T>(id: string, call: () => Promise<T>, options: ActionOptions) => Promise<ActionOutcome<T>>;
  /** Whether the action with this id (any action, without one) is running. */
  isBusy: (id?: string) => boolean;
  /** The last failure's message, until the next run or `clearError`. */
  error: string | null;
  clearError: () => void;
};

/** A screen's actions: busy per id, one run per id at a time, failures shown and logged. */
export function useAction(): Action {
  // Read before the state catches up, so a second press in the same turn is refused too.
  const inFlight = useRef(new Set<string>());
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());
  const [error, setError] = useState<string | null>(null);

  const run = useCallback(
    async <T>(
      id: string,
      call: () => Promise<T>,
      { logAs, fallbackError }: ActionOptions,
    ): Promise<ActionOutcome<T>> => {
      if (inFlight.current.has(id)) return { ok: false, message: null };
      inFlight.current.add(id);
      setBusy(new Set(inFlight.current));
      setError(null);
      try {
        return { ok: true, value: await call() };
      } catch (failure) {
        const message = failureText(failure, fallbackError);
        logger.warn(`${logAs} failed`, message);
        setError(message);
        return { ok: false, message };
      } finally {
        inFlight.current.delete(id);
        setBusy(new Set(inFlight.current));
      }
    },
    [],
  );

  const isBusy = useCallback(
    (id?: string) => (id === undefined ? busy.size > 0 : busy.has(id)),
    [busy],
  );
  const clearError = useCallback(() => setError(null), []);
  return { run, isBusy, error, clearError };
}
