import { useCallback, useRef } from 'react';

/** Milliseconds from a clock that never runs backwards. */
export type MonotonicClock = () => number;

export const DEFAULT_DOUBLE_TAP_THRESHOLD_MS = 400;

let lastWall: number | undefined;
let monotonic = 0;

/**
 * Wall-clock time with its backward jumps removed: a clock set back adds nothing, so the
 * value never decreases. It follows faked timers in tests.
 */
export function monotonicNow(): number {
  const wall = Date.now();
  if (lastWall === undefined) monotonic = wall;
  else if (wall > lastWall) monotonic += wall - lastWall;
  lastWall = wall;
  return monotonic;
}

/** Whether a press at `now` is accepted, given the last accepted press time. */
export function isPressAccepted(
  lastAccepted: number | undefined,
  now: number,
  thresholdMs: number,
  enabled: boolean,
): boolean {
  if (!enabled || !(thresholdMs > 0) || lastAccepted === undefined) return true;
  return !(now - lastAccepted < thresholdMs);
}

export type DoubleTapGuardOptions = {
  /** False: every press is accepted. */
  enabled?: boolean;
  thresholdMs?: number;
  clock?: MonotonicClock;
};

/**
 * One last-accepted time for the mounted control. The returned function runs `action` for an
 * accepted press and reports whether it was accepted; what the action returns is ignored.
 */
export function useDoubleTapGuard({
  enabled = true,
  thresholdMs = DEFAULT_DOUBLE_TAP_THRESHOLD_MS,
  clock = monotonicNow,
}: DoubleTapGuardOptions = {}): (action?: () => unknown) => boolean {
  const lastAccepted = useRef<number | undefined>(undefined);
  return useCallback(
    (action?: () => unknown) => {
      if (enabled && thresholdMs > 0) {
        const now = clock();
        if (!isPressAccepted(lastAccepted.current, now, thresholdMs, true)) return false;
        lastAccepted.current = now;
      }
      action?.();
      return true;
    },
    [enabled, thresholdMs, clock],
  );
}
