/*
 * Exercises the privacy switch through its hook, the way a component uses it. Changes are made
 * inside act, so the redraw is finished before result.current is read again. The last test uses
 * the hook with no provider around it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PrivacyProvider, usePrivacy } from './PrivacyContext';

function renderPrivacy(initialHideAmounts?: boolean) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PrivacyProvider initialHideAmounts={initialHideAmounts}>{children}</PrivacyProvider>
  );
  return renderHook(() => usePrivacy(), { wrapper });
}

describe('PrivacyProvider', () => {
  it.each([
    [undefined, false],
    [true, true],
    [false, false],
  ])('with initialHideAmounts %s starts %s', (initial, expected) => {
    expect(renderPrivacy(initial).result.current.hideAmounts).toBe(expected);
  });

  it('two toggles before a redraw cancel out', () => {
    const { result } = renderPrivacy();
    // Taken once and called twice, so both calls come from the same draw. If toggling negated the
    // drawn value, both would set true and the flag would end up on.
    const { toggleHideAmounts } = result.current;
    act(() => {
      toggleHideAmounts();
      toggleHideAmounts();
    });
    expect(result.current.hideAmounts).toBe(false);
    act(() => result.current.toggleHideAmounts());
    expect(result.current.hideAmounts).toBe(true);
  });

  it('setHideAmounts sets the flag; the value object changes only with it', () => {
    const { result } = renderPrivacy();
    const before = result.current;
    // The flag is already false, so the memoised value object must stay the same one.
    act(() => result.current.setHideAmounts(false));
    expect(result.current).toBe(before);
    act(() => result.current.setHideAmounts(true));
    expect(result.current).not.toBe(before);
    expect(result.current.hideAmounts).toBe(true);
  });

  it('a new provider, as after a restart, shows amounts again', () => {
    const first = renderPrivacy();
    act(() => first.result.current.setHideAmounts(true));
    first.unmount();
    expect(renderPrivacy().result.current.hideAmounts).toBe(false);
  });

  it('usePrivacy outside a provider raises', () => {
    // React reports the error thrown while rendering on the console; this keeps it out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePrivacy())).toThrow(
      'usePrivacy must be used within a PrivacyProvider',
    );
  });
});
