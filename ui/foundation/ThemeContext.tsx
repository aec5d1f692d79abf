import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { useLocale } from './LocaleContext';
import {
  darkColors,
  lightColors,
  radii,
  spacing,
  typography,
  type ColorPalette,
  type Radii,
  type Spacing,
  type Typography,
} from './tokens';

export type FlexRowDirection = 'row' | 'row-reverse';

export type ThemeContextValue = {
  colors: ColorPalette;
  spacing: Spacing;
  radii: Radii;
  typography: Typography;
  isDark: boolean;
  isRTL: boolean;
  direction: 'rtl' | 'ltr';
  flexRow: FlexRowDirection;
  textAlign: 'right' | 'left';
  toggleTheme: () => void;
};

/** The row direction for a layout: a right-to-left flag reverses the base. */
export function getFlexDirection(isRTL: boolean, base: FlexRowDirection = 'row'): FlexRowDirection {
  if (base === 'row-reverse') return isRTL ? 'row' : 'row-reverse';
  return isRTL ? 'row-reverse' : 'row';
}

// Outside every provider: light and right to left; toggling changes nothing.
const outsideValue: ThemeContextValue = {
  colors: lightColors,
  spacing,
  radii,
  typography,
  isDark: false,
  isRTL: true,
  direction: 'rtl',
  flexRow: 'row-reverse',
  textAlign: 'right',
  toggleTheme: () => {},
};

const ThemeContext = createContext<ThemeContextValue | null>(null);

export type ThemeProviderProps = {
  children?: ReactNode;
  initialDark?: boolean;
};

export function ThemeProvider({ children, initialDark }: ThemeProviderProps) {
  // Read once at mount; the mode lives in memory only and is not stored.
  const [isDark, setIsDark] = useState(() => initialDark === true);
  const { isRTL, direction } = useLocale();
  const toggleTheme = useCallback(() => setIsDark((dark) => !dark), []);

  const value = useMemo<ThemeContextValue>(
    () => ({
      colors: isDark ? darkColors : lightColors,
      spacing,
      radii,
      typography,
      isDark,
      isRTL,
      direction,
      flexRow: getFlexDirection(isRTL),
      textAlign: isRTL ? 'right' : 'left',
      toggleTheme,
    }),
    [isDark, isRTL, direction, toggleTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext) ?? outsideValue;
}

/** Lays its subtree out right to left whatever the language: for screens kept in Persian. */
export function RightToLeft({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  const value = useMemo<ThemeContextValue>(
    () =>
      theme.isRTL
        ? theme
        : { ...theme, isRTL: true, direction: 'rtl', flexRow: 'row-reverse', textAlign: 'right' },
    [theme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
