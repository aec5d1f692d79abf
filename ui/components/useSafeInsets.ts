/*
 * Reads the safe-area insets from context and normalises each side to a finite number that is not
 * negative.
 */
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export type SafeInsets = { top: number; bottom: number; left: number; right: number };

/**
 * This one object is shared by every caller without a provider, so it is frozen against changes.
 */
const ZERO: SafeInsets = Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 });

const clean = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The safe-area insets of the enclosing provider; four zeros where there is none. */
export function useSafeInsets(): SafeInsets {
  // Reading the context directly gives null without a provider, where the library's own
  // `useSafeAreaInsets` throws.
  const insets = useContext(SafeAreaInsetsContext);
  if (!insets) return ZERO;
  return {
    top: clean(insets.top),
    bottom: clean(insets.bottom),
    left: clean(insets.left),
    right: clean(insets.right),
  };
}
