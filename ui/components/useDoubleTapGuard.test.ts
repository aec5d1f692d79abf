/*
 * Tests the guard in three layers: the pure decision on one press, the hook that remembers the
 * last accepted press, and the default clock. The hook tests pass in their own clock, so no real
 * time has to elapse.
 */
import { renderHook } from '@testing-library/react-native';

import { isPressAccepted, monotonicNow, useDoubleTapGuard } from './useDoubleTapGuard';

describe('isPressAccepted', () => {
  // The window is half open: with a threshold of 400, a gap of 399 is refused and one of 400
  // accepted. A threshold that is zero, negative or NaN turns the guard off.
  it.each([
    ['first press', undefined, 0, 400, true, true],
    ['inside the window', 0, 300, 400, true, false],
    ['exactly at the window', 0, 400, 400, true, true],
    ['one below the window', 0, 399, 400, true, false],
    ['guard off', 0, 50, 400, false, true],
    ['threshold 0', 0, 0, 0, true, true],
    ['negative threshold', 0, 10, -5, true, true],
    ['threshold not a number', 0, 10, Number.NaN, true, true],
  ])('%s', (_name, last, now, threshold, enabled, accepted) => {
    expect(isPressAccepted(last, now, threshold, enabled)).toBe(accepted);
  });
});

function pressesAt(times: number[], options: { enabled?: boolean; thresholdMs?: number } = {}) {
  let now = 0;
  const action = jest.fn();
  // The clock reads `now` at each press, so setting the variable is enough to move time.
  const { result } = renderHook(() => useDoubleTapGuard({ ...options, clock: () => now }));
  const answers = times.map((time) => {
    now = time;
    return result.current(action);
  });
  return { answers, calls: action.mock.calls.length };
}

describe('useDoubleTapGuard', () => {
  // A refused press does not restart the window. In the third row 300 is refused, 450 is measured
  // from 0 and accepted, and 700 is only 250 after that, so refused.
  it.each([
    [[0, 300, 600], {}, [true, false, true]],
    [[0, 399, 400], {}, [true, false, true]],
    [[0, 300, 450, 700], {}, [true, false, true, false]],
    [[0, 50], { enabled: false }, [true, true]],
    [[0, 0, 0], { thresholdMs: 0 }, [true, true, true]],
    [[0, 900, 1000], { thresholdMs: 1000 }, [true, false, true]],
  ])('presses at %j with %j', (times, options, expected) => {
    const { answers, calls } = pressesAt(times, options);
    expect(answers).toEqual(expected);
    // The action must run once for each accepted press and not at all for a refused one.
    expect(calls).toBe(expected.filter(Boolean).length);
  });

  it('keeps the accepted time when the options change', () => {
    let now = 0;
    const action = jest.fn();
    const { result, rerender } = renderHook(
      ({ threshold }: { threshold: number }) =>
        useDoubleTapGuard({ thresholdMs: threshold, clock: () => now }),
      { initialProps: { threshold: 400 } },
    );
    result.current(action);
    // A new threshold builds a new callback, but the accepted time lives in a ref and survives:
    // 450 - 0 is below 500, so the press is refused.
    rerender({ threshold: 500 });
    now = 450;
    expect(result.current(action)).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('neither awaits nor observes what the action returns', () => {
    const { result } = renderHook(() => useDoubleTapGuard({ clock: () => 0 }));
    // This promise never settles, so a guard that waited for it could not answer true.
    const pending = new Promise<void>(() => {});
    expect(result.current(() => pending)).toBe(true);
  });
});

describe('monotonicNow', () => {
  afterEach(() => jest.useRealTimers());

  it('follows the clock forward and never goes back when it is set back', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    // The clock keeps module-level state, so the checks compare differences from this first
    // reading.
    const first = monotonicNow();
    jest.advanceTimersByTime(300);
    expect(monotonicNow() - first).toBe(300);
    // The jump back adds nothing but becomes the new base, so the next 100 ms count in full: 300 +
    // 100 = 400.
    jest.setSystemTime(10);
    expect(monotonicNow() - first).toBe(300);
    jest.advanceTimersByTime(100);
    expect(monotonicNow() - first).toBe(400);
  });
});
