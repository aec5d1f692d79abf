import { useCallback, useEffect, useRef, useState } from 'react';

export type Debounced<A extends unknown[]> = ((...args: A) => void) & { cancel: () => void };

/** Delays `fn` until calls stop for `waitMs`; the last call's arguments win. */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => unknown,
  waitMs: number,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const wrapper = (...args: A) => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      fn(...args);
    }, waitMs);
  };
  wrapper.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return wrapper;
}

/** A value that follows `value` once it has been still for `delayMs`. */
export function useDebounce<T>(value: T, delayMs: number): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    if (!(delayMs > 0)) return;
    const timer = setTimeout(() => setDebounced(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return delayMs > 0 ? debounced : value;
}

/** Runs `callback` at most once per `intervalMs`; only the leading call of a burst runs. */
export function useThrottledCallback<A extends unknown[]>(
  callback: (...args: A) => unknown,
  intervalMs: number,
): (...args: A) => void {
  const latest = useRef(callback);
  // null until the first call, which always runs, whatever the clock reads.
  const lastAccepted = useRef<number | null>(null);
  useEffect(() => {
    latest.current = callback;
  });
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      const last = lastAccepted.current;
      const elapsed = last === null ? Infinity : now - last;
      // A clock turned back since the last accepted call must not silence the callback.
      if (elapsed >= intervalMs || elapsed < 0) {
        lastAccepted.current = now;
        latest.current(...args);
      }
    },
    [intervalMs],
  );
}
