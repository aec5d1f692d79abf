/*
 * Checks the components that show left-to-right tokens inside right-to-left text. Most tests
 * render one component, find it by testID and compare two things: the exact string with its
 * invisible isolation marks, and the flattened style, where the caller's entries come last and
 * win. Without a LocaleProvider amounts appear in Persian digits; the test that switches the
 * language takes the setter from the context and renders again through it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  BidiText,
  CodeText,
  DirectionalText,
  LtrIsolate,
  LtrSpan,
  LtrToken,
  MoneyText,
  OtpText,
  PhoneText,
  UrlText,
} from './BidiText';
import { LocaleProvider, useLocale, type LocaleContextValue } from './LocaleContext';
import { ThemeProvider } from './ThemeContext';
import { darkColors, lightColors } from './tokens';

/**
 * U+2066 opens a left-to-right isolate and U+2069 closes it. Both are invisible, hence the
 * escapes; text between them is ordered on its own, without mixing with the right-to-left text
 * around it.
 */
const LRI = '\u2066';
const PDI = '\u2069';
const iso = (text: string) => `${LRI}${text}${PDI}`;

const node = (id = 'x') => screen.getByTestId(id);
const styleOf = (id = 'x') => StyleSheet.flatten(node(id).props.style);
/**
 * Reads the children property as passed to the text element, so the marks are still in the string
 * and a number stays a number.
 */
const textOf = (id = 'x') => node(id).props.children;

describe('BidiText', () => {
  test('isolates its text, runs left to right and reads out its text', () => {
    render(<BidiText accessibilityLabel="">abc 12</BidiText>);
    // Finding the text by its marked form proves the isolation. The label below is the bare text,
    // and the empty label given above counts as absent.
    const el = screen.getByText(iso('abc 12'));
    expect(el.props.accessibilityLabel).toBe('abc 12');
    expect(el.props.accessibilityRole).toBe('text');
    expect(StyleSheet.flatten(el.props.style)).toEqual({ writingDirection: 'ltr' });
  });

  test('an explicit label wins; the caller style wins over its own', () => {
    render(
      <BidiText accessibilityLabel="label" style={{ writingDirection: 'rtl' }}>
        {'a'}
        {5}
      </BidiText>,
    );
    // The string 'a' and the number 5 are joined first and then isolated once as 'a5', not each on
    // its own.
    const el = screen.getByText(iso('a5'));
    expect(el.props.accessibilityLabel).toBe('label');
    expect(StyleSheet.flatten(el.props.style).writingDirection).toBe('rtl');
  });
});

test('LtrSpan keeps its children unchanged, left to right and left-aligned, with no role', () => {
  render(<LtrSpan>abc</LtrSpan>);
  const el = screen.getByText('abc');
  expect(el.props.accessibilityRole).toBeUndefined();
  expect(StyleSheet.flatten(el.props.style)).toEqual({
    writingDirection: 'ltr',
    textAlign: 'left',
  });
});

describe('LtrToken', () => {
  // Only a child that is a string gets the marks; 42 is passed on as a number, which toEqual would
  // tell apart from '42'.
  test.each([
    ['a text child is isolated', 'abc', iso('abc')],
    ['a number child is not', 42, 42],
  ])('%s', (_, child, expected) => {
    render(<LtrToken testID="x">{child}</LtrToken>);
    expect(textOf()).toEqual(expected);
    expect(styleOf()).toEqual({ writingDirection: 'ltr', textAlign: 'left' });
  });

  test('nested elements stay as they are; LtrIsolate is the same component', () => {
    render(
      <LtrIsolate testID="x">
        <Text>inner</Text>
      </LtrIsolate>,
    );
    expect(LtrIsolate).toBe(LtrToken);
    expect(screen.getByText('inner')).toBeTruthy();
  });
});

describe('DirectionalText', () => {
  // The marks go with 'ltr' only: a right-to-left text is passed on bare, and only its direction
  // and alignment are set.
  test.each([
    ['ltr', iso('abc'), 'left'],
    ['rtl', 'abc', 'right'],
  ] as const)('direction %s shows %j aligned %s', (direction, text, align) => {
    render(
      <DirectionalText testID="x" direction={direction}>
        abc
      </DirectionalText>,
    );
    expect(textOf()).toBe(text);
    expect(styleOf()).toEqual({
      writingDirection: direction,
      textAlign: align,
      color: lightColors.textPrimary,
    });
  });

  test('defaults to left to right; an empty colour counts as absent', () => {
    render(
      <DirectionalText testID="x" color="">
        abc
      </DirectionalText>,
    );
    expect(textOf()).toBe(iso('abc'));
    expect(styleOf().color).toBe(lightColors.textPrimary);
  });
});

describe('PhoneText', () => {
  // Grouping needs exactly 11 characters that start with the Latin digits 09: '09120000000'
  // becomes 0912 000 0000. The Persian number also has 11 characters but fails the prefix test,
  // and '+98 912' fails both, so they are only isolated. The last two rows bring their own marks
  // and must come out with one pair, not two.
  test.each([
    ['a Latin mobile number is grouped', '09120000000', true, iso('0912 000 0000')],
    ['format false leaves it unspaced', '09120000000', false, iso('09120000000')],
    ['Persian digits stay as they are', '۰۹۱۲۰۰۰۰۰۰۰', true, iso('۰۹۱۲۰۰۰۰۰۰۰')],
    ['a masked Latin number keeps its mask', '0912***0000', true, iso('0912***0000')],
    ['a masked Persian number keeps its digits', '۰۹۱۲***۰۰۰۰', true, iso('۰۹۱۲***۰۰۰۰')],
    ['other texts are isolated unchanged', '+98 912', true, iso('+98 912')],
    [
      'an isolated masked number is not isolated again',
      iso('0912***0000'),
      true,
      iso('0912***0000'),
    ],
    ['an isolated plain number is not isolated again', iso('+98 912'), true, iso('+98 912')],
  ])('%s', (_, phone, format, expected) => {
    render(<PhoneText testID="x" phone={phone} format={format} />);
    expect(textOf()).toBe(expected);
    // The label is the phone as given, before grouping, so it differs from the shown text in the
    // first row.
    expect(node().props.accessibilityLabel).toBe(phone);
  });

  test('is grouped in Latin digits also in Persian with Persian digit setting', () => {
    render(
      <LocaleProvider>
        <PhoneText testID="x" phone="09120000000" />
      </LocaleProvider>,
    );
    expect(textOf()).toBe(iso('0912 000 0000'));
  });

  // Only bodySmall and caption change the size; 'h1' gives 15 like any other name, because the
  // component does not read the typography table.
  test.each([
    [undefined, 15],
    ['body', 15],
    ['bodySmall', 13],
    ['caption', 12],
    ['h1', 15],
  ])('variant %p gives size %d with its fixed style', (variant, size) => {
    render(<PhoneText testID="x" phone="0912" variant={variant} />);
    expect(styleOf()).toEqual({
      writingDirection: 'ltr',
      textAlign: 'left',
      fontVariant: ['tabular-nums'],
      color: lightColors.textPrimary,
      fontFamily: 'Vazirmatn-Regular',
      fontSize: size,
    });
  });
});

describe('CodeText', () => {
  test('is isolated, centred, monospaced and spaced over its variant', () => {
    render(<CodeText testID="x">12345</CodeText>);
    expect(textOf()).toBe(iso('12345'));
    // The size 14 comes from the default body variant, while the monospace family replaces the
    // variant's own, since the component's style is applied after it.
    expect(styleOf()).toMatchObject({
      fontSize: 14,
      writingDirection: 'ltr',
      textAlign: 'center',
      fontFamily: 'monospace',
      fontVariant: ['tabular-nums'],
      letterSpacing: 2,
      color: lightColors.textPrimary,
    });
    expect(OtpText).toBe(CodeText);
  });

  test('the caller style wins', () => {
    render(
      <CodeText testID="x" variant="h1" style={{ letterSpacing: 6 }} color="#111111">
        1
      </CodeText>,
    );
    // The size 22 is taken from h1; the caller's spacing of 6 replaces the built-in 2.
    expect(styleOf()).toMatchObject({ fontSize: 22, letterSpacing: 6, color: '#111111' });
  });
});

describe('MoneyText', () => {
  // The sign follows the amount and the colour follows direction when it is given: -5000 with
  // 'positive' keeps its minus but turns to the success colour. Zero has no sign even with
  // showSign. The last amount has 20 digits, more than a number can hold exactly, so it would lose
  // digits if it were converted to one.
  test.each([
    [{ amount: -5000 }, `- ${iso('۵,۰۰۰')} تومان`, lightColors.dangerFg],
    [{ amount: 5000, showSign: true }, `+ ${iso('۵,۰۰۰')} تومان`, lightColors.successFg],
    [{ amount: 5000 }, `${iso('۵,۰۰۰')} تومان`, lightColors.textPrimary],
    [{ amount: -5000, direction: 'positive' as const }, `- ${iso('۵,۰۰۰')} تومان`, lightColors.successFg],
    [{ amount: 5000, direction: 'negative' as const }, `${iso('۵,۰۰۰')} تومان`, lightColors.dangerFg],
    [{ amount: 0, showSign: true }, `${iso('۰')} تومان`, lightColors.textPrimary],
    [{ amount: 1200, unit: '' }, iso('۱,۲۰۰'), lightColors.textPrimary],
    [{ amount: 1200, unit: 'ریال', color: '#222222' }, `${iso('۱,۲۰۰')} ریال`, '#222222'],
    [{ amount: '-12345678901234567890' }, `- ${iso('۱۲,۳۴۵,۶۷۸,۹۰۱,۲۳۴,۵۶۷,۸۹۰')} تومان`, lightColors.dangerFg],
  ])('%j shows %j', (props, text, color) => {
    render(<MoneyText testID="x" {...props} />);
    // The marks enclose the digits alone; the sign stands before them and the unit after them.
    expect(textOf()).toBe(text);
    expect(styleOf()).toMatchObject({
      color,
      fontFamily: 'Vazirmatn-SemiBold',
      fontVariant: ['tabular-nums'],
    });
  }); // prettier-ignore

  test('digits follow the locale; the unit stays Persian in English', () => {
    let locale: LocaleContextValue | undefined;
    // Grab draws nothing; it stores the context value on each of its renders, which gives the test
    // access to setLanguage from outside the tree.
    function Grab() {
      locale = useLocale();
      return null;
    }
    render(
      <LocaleProvider>
        <ThemeProvider initialDark>
          <Grab />
          <MoneyText testID="x" amount={-5000} />
        </ThemeProvider>
      </LocaleProvider>,
    );
    expect(textOf()).toBe(`- ${iso('۵,۰۰۰')} تومان`);
    expect(styleOf().color).toBe(darkColors.dangerFg);
    // act applies the state change and the render that follows before the next line reads the
    // text.
    act(() => locale!.setLanguage('en'));
    expect(textOf()).toBe(`- ${iso('5,000')} تومان`);
    expect(styleOf()).toMatchObject({ writingDirection: 'ltr', textAlign: 'left' });
  });

  test('an unreadable amount shows zero instead of failing', () => {
    render(<MoneyText testID="x" amount="12abc" unit="" />);
    // The whole string must be readable: '12abc' gives zero, not 12. With an empty unit only the
    // isolated digit is left.
    expect(textOf()).toBe(iso('۰'));
  });
});

describe('UrlText', () => {
  test('is isolated, one line, in the link colour by default', () => {
    render(<UrlText testID="x" url="https://tirvano.example/invite/1" />);
    expect(textOf()).toBe(iso('https://tirvano.example/invite/1'));
    expect(node().props.numberOfLines).toBe(1);
    expect(styleOf()).toMatchObject({
      color: lightColors.brand700,
      fontSize: 13,
      writingDirection: 'ltr',
      textAlign: 'left',
    });
  });

  test('an empty colour counts as absent; lines and colour can be set', () => {
    render(<UrlText testID="x" url="a" color="" numberOfLines={2} />);
    expect(styleOf().color).toBe(lightColors.brand700);
    expect(node().props.numberOfLines).toBe(2);
  });
});
