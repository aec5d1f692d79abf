/*
 * Keeps one flag for masking amounts and shares it, with the functions that change it, through a
 * React context. The provider owns the state; components below it read it with usePrivacy.
 */
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

export interface PrivacyContextValue {
  /** Amounts are masked while true. */
  hideAmounts: boolean;
  toggleHideAmounts(): void;
  setHideAmounts(value: boolean): void;
}

/**
 * The null default is how usePrivacy notices that no provider is above it.
 */
export const PrivacyContext = createContext<PrivacyContextValue | null>(null);

export interface PrivacyProviderProps {
  children?: ReactNode;
  initialHideAmounts?: boolean;
}

// The switch lives in memory only: every start of the app shows amounts again.
export function PrivacyProvider({ children, initialHideAmounts = false }: PrivacyProviderProps) {
  const [hideAmounts, setFlag] = useState(initialHideAmounts === true);

  // Works from the pending value, not the drawn one: two calls before a redraw go false, true,
  // false.
  const toggleHideAmounts = useCallback(() => setFlag((previous) => !previous), []);
  const setHideAmounts = useCallback((value: boolean) => setFlag(value === true), []);

  // Both callbacks are stable, so consumers get a new object only when the flag changes.
  const value = useMemo<PrivacyContextValue>(
    () => ({ hideAmounts, toggleHideAmounts, setHideAmounts }),
    [hideAmounts, toggleHideAmounts, setHideAmounts],
  );

  return <PrivacyContext.Provider value={value}>{children}</PrivacyContext.Provider>;
}

export function usePrivacy(): PrivacyContextValue {
  const value = useContext(PrivacyContext);
  if (!value) throw new Error('usePrivacy must be used within a PrivacyProvider');
  return value;
}
