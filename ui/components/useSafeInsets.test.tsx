/*
 * Checks the insets hook with and without a safe-area provider above it. Without one it must fall
 * back to zeros instead of throwing, so components using it can render alone.
 */
import { render, renderHook } from '@testing-library/react-native';

import { TestProviders } from '../testing/renderWithProviders';
import { useSafeInsets } from './useSafeInsets';

describe('useSafeInsets', () => {
  it('gives four zeros outside any safe-area provider and does not fail', () => {
    const { result } = renderHook(() => useSafeInsets());
    expect(result.current).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });

  it('gives the enclosing provider insets', () => {
    const insets = { top: 47, bottom: 34, left: 0, right: 2 };
    // The wrapper supplies the insets through the test providers, and positive or zero values must
    // come through unchanged.
    const { result } = renderHook(() => useSafeInsets(), {
      wrapper: ({ children }) => <TestProviders options={{ insets }}>{children}</TestProviders>,
    });
    expect(result.current).toEqual(insets);
  });

  it('renders without a provider', () => {
    function Probe() {
      useSafeInsets();
      return null;
    }
    expect(() => render(<Probe />)).not.toThrow();
  });
});
