/*
 * Drives the debounce and throttle helpers with fake timers, so waits are exact and take no real
 * time. The plain function is called directly, while the two hooks run inside small probe
 * components that expose the hook's result to the test. Time is advanced in steps that end just
 * before and exactly on a limit, which pins the boundary itself.
 */
import { act, render } from '@testing-library/react-native';

import { debounce, useDebounce, useThrottledCallback } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  test('three calls 100 ms apart run once, 300 ms after the last, with its arguments', async () => {
    const fn = jest.fn();
    const wrapped = debounce(fn, 300);
    wrapped('a');
    await jest.advanceTimersByTimeAsync(100);
    wrapped('b');
    await jest.advanceTimersByTimeAsync(100);
    wrapped('c', 3);
    // The last call came at 200 ms, so the run is due at 500 ms; this stops at 499.
    await jest.advanceTimersByTimeAsync(299);
    expect(fn).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('c', 3);
  });

  test('cancel stops a pending call; with nothing pending it does nothing', async () => {
    const fn = jest.fn();
    const wrapped = debounce(fn, 300);
    wrapped.cancel();
    wrapped(1);
    wrapped.cancel();
    await jest.advanceTimersByTimeAsync(1000);
    expect(fn).not.toHaveBeenCalled();
    // Cancelling drops only the pending call; the wrapper remains usable.
    wrapped(2);
    await jest.advanceTimersByTimeAsync(300);
    expect(fn).toHaveBeenCalledWith(2);
  });
});

describe('useDebounce', () => {
  let seen: string[] = [];
  function Probe({ value, delay }: { value: string; delay: number }) {
    // Records the value of every render, so `seen` is a history in which a brief intermediate
    // value would show up.
    seen.push(useDebounce(value, delay));
    return null;
  }
  beforeEach(() => {
    seen = [];
  });

  test('follows the input once, 300 ms after the last change', async () => {
    const view = render(<Probe value="" delay={300} />);
    expect(seen.at(-1)).toBe('');
    for (const text of ['a', 'ab', 'abc']) {
      view.rerender(<Probe value={text} delay={300} />);
      // `act` is needed because a timer that fires sets state. Each new text restarts the wait,
      // and after the loop 100 ms have passed since 'abc'.
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    expect(seen.at(-1)).toBe('');
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(seen.at(-1)).toBe('');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(seen.at(-1)).toBe('abc');
    // Proves that 'a' and 'ab' were not returned in any render.
    expect(new Set(seen)).toEqual(new Set(['', 'abc']));
  });

  test('a delay of zero or below returns every value at once', () => {
    const view = render(<Probe value="a" delay={0} />);
    // No time is advanced: without a positive delay the hook returns its input directly and sets
    // no timer.
    view.rerender(<Probe value="b" delay={0} />);
    expect(seen.at(-1)).toBe('b');
    view.rerender(<Probe value="c" delay={-5} />);
    expect(seen.at(-1)).toBe('c');
  });

  test('unmounting cancels the pending update', async () => {
    const view = render(<Probe value="a" delay={300} />);
    view.rerender(<Probe value="b" delay={300} />);
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(seen.at(-1)).toBe('a');
  });
});

describe('useThrottledCallback', () => {
  let throttled: (value: string) => void;
  const callback = jest.fn();
  function Probe({ interval, cb = callback }: { interval: number; cb?: (v: string) => void }) {
    throttled = useThrottledCallback(cb, interval);
    return null;
  }
  beforeEach(() => {
    callback.mockClear();
    // The throttle measures with `Date.now()`, which the fake timers control, so each test starts
    // from a known time.
    jest.setSystemTime(new Date('2030-01-01T00:00:00Z'));
  });

  test('runs the leading call of a burst and drops the rest', async () => {
    render(<Probe interval={1000} />);
    throttled('0');
    await jest.advanceTimersByTimeAsync(500);
    throttled('500');
    await jest.advanceTimersByTimeAsync(700);
    throttled('1200');
    // The call at 500 ms is dropped and does not restart the interval, so at 1200 ms the gap is
    // counted from 0 and is long enough.
    expect(callback.mock.calls).toEqual([['0'], ['1200']]);
    await jest.advanceTimersByTimeAsync(5000);
    // The dropped call is not made up for later, however long the wait.
    expect(callback).toHaveBeenCalledTimes(2);
  });

  test('stays the same function while the interval holds and calls the latest callback', () => {
    const other = jest.fn();
    const view = render(<Probe interval={1000} />);
    const first = throttled;
    view.rerender(<Probe interval={1000} cb={other} />);
    // Only the interval decides the function's identity; a new callback reaches it through a ref
    // updated after the render.
    expect(throttled).toBe(first);
    throttled('x');
    expect(other).toHaveBeenCalledWith('x');
    view.rerender(<Probe interval={2000} cb={other} />);
    expect(throttled).not.toBe(first);
  });

  // These clock readings are below the interval, so a last-run time starting at 0 instead of null
  // would swallow the first call.
  test.each([0, 400])('the first call runs even with the clock at %d ms', (clock) => {
    jest.setSystemTime(clock);
    render(<Probe interval={1000} />);
    throttled('first');
    throttled('second');
    expect(callback.mock.calls).toEqual([['first']]);
  });

  test('a clock turned back does not silence it', () => {
    render(<Probe interval={1000} />);
    throttled('a');
    // One hour back makes the elapsed time negative, which is accepted at once instead of waiting
    // for the clock to catch up.
    jest.setSystemTime(new Date('2029-12-31T23:00:00Z'));
    throttled('b');
    expect(callback.mock.calls).toEqual([['a'], ['b']]);
  });
});
