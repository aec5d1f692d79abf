import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from './entryFormParts';

export type EntrySubmit = {
  /** Set while a submit is in flight. */
  loading: boolean;
  /** The danger text shown above the form, or none. */
  message: string | null;
  setMessage: (message: string | null) => void;
  /** Whether a submit is in flight right now, ahead of the next draw. */
  busy: () => boolean;
  /**
   * Sends once at a time: clears the message, hands the result to `keep`, or shows the thrown
   * error's message (else `fallback`). Nothing is set once the screen has closed.
   */
  run: <R>(send: () => Promise<R>, keep: (result: R) => void, fallback: string) => Promise<void>;
};

/** The one-at-a-time submit of a screen for one entry, with its busy flag and danger text. */
export function useEntrySubmit(): EntrySubmit {
  const [loading, setLoading] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const busy = useCallback(() => inFlight.current, []);
  const run = useCallback(
    async <R>(send: () => Promise<R>, keep: (result: R) => void, fallback: string) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setLoading(true);
      setMessage(null);
      try {
        const result = await send();
        if (mounted.current) keep(result);
      } catch (failure) {
        if (mounted.current) setMessage(failureText(failure, fallback));
      } finally {
        inFlight.current = false;
        if (mounted.current) setLoading(false);
      }
    },
    [],
  );

  return { loading, message, setMessage, busy, run };
}
