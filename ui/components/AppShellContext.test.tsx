/*
 * Pins both outcomes of the shell hook: without a provider it falls back to being outside the
 * shell, and under a provider it returns the value given there.
 */
import { renderHook } from '@testing-library/react-native';

import { AppShellContext, useAppShell } from './AppShellContext';

describe('useAppShell', () => {
  it('reads inShell false without a provider', () => {
    expect(renderHook(() => useAppShell()).result.current).toEqual({ inShell: false });
  });

  it('reads the nearest provided value', () => {
    const { result } = renderHook(() => useAppShell(), {
      wrapper: ({ children }) => (
        <AppShellContext.Provider value={{ inShell: true }}>{children}</AppShellContext.Provider>
      ),
    });
    expect(result.current.inShell).toBe(true);
  });
});
