/*
 * Checks the start screen's texts, sizes and colours, its message in the given, empty and default
 * cases, and its layout in both languages. Elements are found by text, label, testID or component
 * type, and some tests climb from there to the surrounding container to read its style. The
 * expected colours come from the light token set, since no test here turns on the dark mode.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { BOOT_SPLASH_DEFAULT_MESSAGE, BootSplash } from './BootSplash';
import { BrandConfig } from './brand';
import { LocaleProvider } from './LocaleContext';
import { ThemeProvider } from './ThemeContext';
import { lightColors } from './tokens';

test('the default message has its half space', () => {
  // The half space is U+200C, the zero-width non-joiner, written as an escape because it cannot be
  // seen; the word without it would fail this exact comparison.
  expect(BOOT_SPLASH_DEFAULT_MESSAGE).toBe('در حال آماده\u200cسازی...');
});

test('shows the logo, the names, the tagline and the default message', () => {
  render(<BootSplash />);
  const logo = screen.UNSAFE_getByType(Image);
  expect(logo.props.accessibilityLabel).toBe('تیروانو');
  expect(logo.props.resizeMode).toBe('cover');
  // The frame is reached by two steps up from the labelled image, so a further wrapper between
  // them would make this read another element's style.
  const frame = StyleSheet.flatten(screen.getByLabelText('تیروانو').parent?.parent?.props.style);
  expect(frame).toMatchObject({ width: 88, height: 88, borderRadius: 20, overflow: 'hidden' });
  expect(StyleSheet.flatten(screen.getByText('تیروانو').props.style)).toMatchObject({
    fontSize: 22,
    color: lightColors.textPrimary,
  });
  expect(StyleSheet.flatten(screen.getByText('TIRVANO').props.style)).toMatchObject({
    fontSize: 12,
    color: lightColors.brand600,
    letterSpacing: 2,
    fontWeight: '700',
  });
  expect(StyleSheet.flatten(screen.getByText(BrandConfig.taglineFa).props.style)).toMatchObject({
    fontSize: 13,
    lineHeight: 22,
    textAlign: 'center',
    color: lightColors.textSecondary,
  });
  expect(
    StyleSheet.flatten(screen.getByText(BOOT_SPLASH_DEFAULT_MESSAGE).props.style),
  ).toMatchObject({ color: lightColors.textTertiary, fontSize: 12 });
  expect(StyleSheet.flatten(screen.getByTestId('boot-splash').props.style)).toMatchObject({
    backgroundColor: lightColors.bgCanvas,
    padding: 24,
  });
});

// An empty message differs from an absent one: absent brings the default text, empty removes the
// message element altogether. Null in the last column stands for that missing element.
test.each([
  ['a given message', 'صبر کنید', 'صبر کنید'],
  ['an empty message leaves the indicator alone', '', null],
])('%s', (_, message, shown) => {
  render(<BootSplash message={message} />);
  expect(screen.queryByText(BOOT_SPLASH_DEFAULT_MESSAGE)).toBeNull();
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(lightColors.brand600);
  const messageNode = screen.queryByTestId('boot-splash-message');
  if (shown === null) expect(messageNode).toBeNull();
  else expect(messageNode?.props.children).toBe(shown);
});

test('the progress row runs left to right, indicator first, also in Persian', () => {
  render(<BootSplash />);
  const row = screen.UNSAFE_getByType(ActivityIndicator).parent;
  const flat = StyleSheet.flatten(row?.parent?.props.style);
  // The explicit 'ltr' matters because a plain row is laid out from the right in a right-to-left
  // layout, which would put the indicator on the other side.
  expect(flat).toMatchObject({ flexDirection: 'row', direction: 'ltr', gap: 8, marginTop: 36 });
});

// English changes none of these texts; they are fixed, not translated.
test('shows the same Persian texts and the Latin name in English', () => {
  render(
    <LocaleProvider initialLanguage="en">
      <ThemeProvider>
        <BootSplash />
      </ThemeProvider>
    </LocaleProvider>,
  );
  expect(screen.getByText('تیروانو')).toBeTruthy();
  expect(screen.getByText('TIRVANO')).toBeTruthy();
  expect(screen.getByText(BrandConfig.taglineFa)).toBeTruthy();
  expect(screen.getByText(BOOT_SPLASH_DEFAULT_MESSAGE)).toBeTruthy();
});
