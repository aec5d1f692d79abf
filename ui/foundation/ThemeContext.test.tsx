/*
 * Mounts a small probe component under different provider arrangements and checks the theme it
 * reads. The probe copies the current theme and locale values into one shared object after it
 * renders, so a test reads that object once `render`, `rerender` or `act` has returned, and calls
 * the functions held in it to cause the next change. Storage is cleared before each test, so
 * nothing saved in one carries over into another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { LocaleProvider, useLocale, type LocaleContextValue } from './LocaleContext';
import { ThemeProvider, getFlexDirection, useTheme, type ThemeContextValue } from './ThemeContext';
import { darkColors, lightColors, radii, spacing, typography } from './tokens';

const seen = {} as { theme: ThemeContextValue; locale: LocaleContextValue };
function Probe() {
  const theme = useTheme();
  const locale = useLocale();
  // No dependency list: the effect runs after every render of the probe, so `seen` holds the
  // latest values and not those from mount.
  useEffect(() => {
    seen.theme = theme;
    seen.locale = locale;
  });
  return null;
}

beforeEach(() => AsyncStorage.clear());

test('outside every provider: light, right to left, toggle does nothing', () => {
  render(<Probe />);
  expect(seen.theme).toMatchObject({
    colors: lightColors,
    spacing,
    radii,
    typography,
    isDark: false,
    isRTL: true,
    direction: 'rtl',
    flexRow: 'row-reverse',
    textAlign: 'right',
  });
  act(() => seen.theme.toggleTheme());
  expect(seen.theme.isDark).toBe(false);
});

test('initialDark starts dark; each toggle flips the whole palette', () => {
  render(
    <ThemeProvider initialDark>
      <Probe />
    </ThemeProvider>,
  );
  // `toBe` compares identity, so the provider has to hand out the shared palette object itself,
  // not a copy.
  expect(seen.theme.colors).toBe(darkColors);
  act(() => seen.theme.toggleTheme());
  expect(seen.theme.colors).toBe(lightColors);
  expect(seen.theme.isDark).toBe(false);
  act(() => seen.theme.toggleTheme());
  expect(seen.theme.colors).toBe(darkColors);
  expect(seen.theme.spacing).toBe(spacing);
});

test('initialDark is read once at mount', () => {
  const view = render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // The same component stays mounted here, so its state survives and the new prop has no effect on
  // the mode.
  view.rerender(
    <ThemeProvider initialDark>
      <Probe />
    </ThemeProvider>,
  );
  expect(seen.theme.isDark).toBe(false);
});

test('without a locale provider the theme lays out right to left', () => {
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  expect(seen.theme).toMatchObject({ isRTL: true, direction: 'rtl', flexRow: 'row-reverse' });
});

test('a language switch turns the direction without touching the mode', async () => {
  render(
    <LocaleProvider>
      <ThemeProvider initialDark>
        <Probe />
      </ThemeProvider>
    </LocaleProvider>,
  );
  // Lets promise callbacks queued during mounting finish inside `act` before the direction is
  // read.
  await act(async () => {});
  expect(seen.theme).toMatchObject({ flexRow: 'row-reverse', textAlign: 'right', isDark: true });
  act(() => seen.locale.setLanguage('en'));
  expect(seen.theme).toMatchObject({
    isRTL: false,
    direction: 'ltr',
    flexRow: 'row',
    textAlign: 'left',
    isDark: true,
  });
});

test('the value is kept between unrelated draws', () => {
  const view = render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  const first = seen.theme;
  view.rerender(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // The second draw passes new elements, so the probe does render again; identity holds because
  // the memoized value's inputs are unchanged.
  expect(seen.theme).toBe(first);
});

test.each([
  [true, undefined, 'row-reverse'],
  [false, undefined, 'row'],
  [true, 'row', 'row-reverse'],
  [true, 'row-reverse', 'row'],
  [false, 'row-reverse', 'row-reverse'],
] as const)('getFlexDirection(%p, %p) is %s', (rtl, base, expected) => {
  // An undefined base falls back to 'row'. A reversed base under right to left is reversed twice
  // and ends as 'row'.
  expect(getFlexDirection(rtl, base)).toBe(expected);
});
