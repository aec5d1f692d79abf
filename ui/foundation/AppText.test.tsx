/*
 * Checks how AppText layers its styles: the variant first, then colour, alignment and direction
 * from the properties or the theme, and the caller's style last. The tests read the flattened
 * result, so they see what wins rather than the separate layers. Without providers the text comes
 * out Persian and light; inTheme sets another language or mode.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { LocaleProvider } from './LocaleContext';
import { ThemeProvider } from './ThemeContext';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function inTheme(node: ReactElement, { language = 'fa', dark = false } = {}) {
  return render(
    <LocaleProvider initialLanguage={language as 'fa' | 'en'}>
      <ThemeProvider initialDark={dark}>{node}</ThemeProvider>
    </LocaleProvider>,
  );
}

test('without variant it draws the body style, right-aligned and right to left in Persian', () => {
  render(<AppText testID="x">متن</AppText>);
  // toEqual allows no further keys, so this also shows that the browser's overflowWrap rule is not
  // applied on the platform the tests run as.
  expect(styleOf('x')).toEqual({
    fontFamily: 'Vazirmatn-Regular',
    fontSize: 14,
    lineHeight: 22,
    fontWeight: '400',
    color: '#10201E',
    textAlign: 'right',
    writingDirection: 'rtl',
  });
  expect(screen.getByTestId('x').props.accessibilityRole).toBe('text');
});

// The first two rows show the precedence: align 'center' beats the theme's 'right', and a style
// with 'left' beats align. An empty colour is falsy and falls back to the theme.
test.each([
  [{ align: 'center' as const }, { textAlign: 'center', writingDirection: 'rtl' }],
  [{ align: 'center' as const, style: { textAlign: 'left' as const } }, { textAlign: 'left' }],
  [{ color: '' }, { color: '#10201E' }],
  [{ color: '#123456' }, { color: '#123456' }],
  [{ variant: 'amountRow' }, { fontFamily: 'Vazirmatn-SemiBold', fontVariant: ['tabular-nums'] }],
])('properties %j give %j', (props, expected) => {
  render(
    <AppText testID="x" {...props}>
      متن
    </AppText>,
  );
  expect(styleOf('x')).toMatchObject(expected);
});

test('an unknown variant adds no text style but keeps colour, alignment and direction', () => {
  render(
    <AppText testID="x" variant="labelMedium">
      متن
    </AppText>,
  );
  // variantStyle returns undefined for a name missing from typography, and flattening skips it, so
  // only the three theme-driven keys remain.
  expect(styleOf('x')).toEqual({ color: '#10201E', textAlign: 'right', writingDirection: 'rtl' });
});

test('in English it runs left to right; in the dark mode it takes the dark text colour', () => {
  inTheme(<AppText testID="x">Text</AppText>, { language: 'en', dark: true });
  expect(styleOf('x')).toMatchObject({
    textAlign: 'left',
    writingDirection: 'ltr',
    color: '#F2F7F5',
  });
});

test('other properties pass to the text element; a role of the caller wins', () => {
  const onPress = jest.fn();
  render(
    <AppText testID="x" numberOfLines={2} accessibilityRole="header" onPress={onPress}>
      متن
    </AppText>,
  );
  const node = screen.getByTestId('x');
  expect(node.props.numberOfLines).toBe(2);
  expect(node.props.accessibilityRole).toBe('header');
  expect(screen.getByText('متن')).toBeTruthy();
});
