// Left-to-right tokens (phone numbers, codes, amounts, links) inside right-to-left text:
// each gets a left-to-right writing direction and isolation marks around its text.
import { isolateLtr } from '@/domain/digits';
import { DEFAULT_CURRENCY_LABELS_FA } from '@/domain/money';
import { formatDisplayPhoneNumber, formatMaskedPhoneNumber } from '@/domain/phoneNumbers';
import { Children, isValidElement } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from './AppText';
import { useLocale } from './LocaleContext';
import { useTheme } from './ThemeContext';
import { fontFamilies, type TypographyVariant } from './tokens';

type StyleProps = { style?: StyleProp<TextStyle> };

/**
 * Digits of equal width, so that amounts and numbers under each other line up.
 */
const TABULAR: TextStyle['fontVariant'] = ['tabular-nums'];
/**
 * Put before the caller's style wherever it is used, so a caller can still override both values.
 */
const LTR_LEFT: TextStyle = { writingDirection: 'ltr', textAlign: 'left' };

/** The plain text of string and number children; elements contribute their own text children. */
function textOf(children: ReactNode): string {
  let text = '';
  Children.forEach(children, (child) => {
    // Null, undefined and booleans add nothing. An element adds the children passed to it, not
    // what it would render: 'a', 5 and a Text holding 'b' give 'a5b'.
    if (typeof child === 'string' || typeof child === 'number' || typeof child === 'bigint') {
      text += String(child);
    } else if (isValidElement<{ children?: ReactNode }>(child)) {
      text += textOf(child.props.children);
    }
  });
  return text;
}

export type BidiTextProps = StyleProps & { children?: ReactNode; accessibilityLabel?: string };

/**
 * The children are reduced to one string so that a single pair of marks covers it; nested elements
 * lose their own styles and handlers.
 */
export function BidiText({ children, style, accessibilityLabel }: BidiTextProps) {
  const text = textOf(children);
  return (
    <Text
      accessibilityRole="text"
      accessibilityLabel={accessibilityLabel || text}
      style={[{ writingDirection: 'ltr' }, style]}
    >
      {isolateLtr(text)}
    </Text>
  );
}

export type LtrSpanProps = StyleProps & { children?: ReactNode };

/** Left to right without isolation marks. */
export function LtrSpan({ children, style }: LtrSpanProps) {
  return <Text style={[LTR_LEFT, style]}>{children}</Text>;
}

export type LtrTokenProps = StyleProps & { children?: ReactNode; testID?: string };

/**
 * Only a single string child is isolated. Mixed children such as a text and a number arrive as an
 * array and are drawn without marks, though still left to right.
 */
export function LtrToken({ children, style, testID }: LtrTokenProps) {
  return (
    <Text accessibilityRole="text" testID={testID} style={[LTR_LEFT, style]}>
      {typeof children === 'string' ? isolateLtr(children) : children}
    </Text>
  );
}

export const LtrIsolate = LtrToken;

export type DirectionalTextProps = StyleProps & {
  children?: ReactNode;
  direction?: 'ltr' | 'rtl';
  color?: string;
  testID?: string;
};

export function DirectionalText({
  children,
  direction = 'ltr',
  style,
  color,
  testID,
}: DirectionalTextProps) {
  const { colors } = useTheme();
  // Decides both the alignment and the marks, which are for left-to-right strings only.
  const ltr = direction === 'ltr';
  return (
    <Text
      accessibilityRole="text"
      testID={testID}
      style={[
        {
          writingDirection: direction,
          textAlign: ltr ? 'left' : 'right',
          color: color || colors.textPrimary,
        },
        style,
      ]}
    >
      {ltr && typeof children === 'string' ? isolateLtr(children) : children}
    </Text>
  );
}

export type PhoneTextProps = StyleProps & {
  phone: string;
  color?: string;
  variant?: TypographyVariant | (string & {});
  /**
   * False turns off the grouping only; masked numbers and isolation are handled the same way.
   */
  format?: boolean;
  testID?: string;
};

// An isolate (LRI, RLI or FSI) opened at the start and closed (PDI) at the end.
const ALREADY_ISOLATED = /^[\u2066-\u2068][^\u2066-\u2069]*\u2069$/;

/**
 * The order of the checks matters: an isolated number that also holds a mask must leave at the
 * first check, before the masked formatter can handle it again.
 */
function phoneDisplay(phone: string, format: boolean): string {
  // A number that comes isolated already is shown as it is, not wrapped a second time.
  if (ALREADY_ISOLATED.test(phone)) return phone;
  if (phone.includes('***')) return formatMaskedPhoneNumber(phone);
  // The length counts characters, so a number with spaces or a country prefix falls through to
  // plain isolation, as do Persian digits, which do not match the Latin 09.
  if (format && phone.length === 11 && phone.startsWith('09')) {
    return formatDisplayPhoneNumber(phone);
  }
  return isolateLtr(phone);
}

function phoneFontSize(variant: string): number {
  if (variant === 'bodySmall') return 13;
  if (variant === 'caption') return 12;
  return 15;
}

/** A phone number, grouped or masked; it keeps its own digits whatever the digit setting. */
export function PhoneText({
  phone,
  style,
  color,
  variant = 'body',
  format = true,
  testID,
}: PhoneTextProps) {
  const { colors } = useTheme();
  // Guards against a missing value at run time despite the type: includes would throw on
  // undefined.
  const raw = phone ?? '';
  return (
    <Text
      accessibilityRole="text"
      accessibilityLabel={raw}
      testID={testID}
      style={[
        {
          ...LTR_LEFT,
          fontVariant: TABULAR,
          color: color || colors.textPrimary,
          fontFamily: fontFamilies.regular,
          fontSize: phoneFontSize(variant),
        },
        style,
      ]}
    >
      {phoneDisplay(raw, format)}
    </Text>
  );
}

export type CodeTextProps = StyleProps & {
  children?: ReactNode;
  color?: string;
  variant?: TypographyVariant | (string & {});
  testID?: string;
};

/**
 * AppText sets the theme's direction and the variant's font first; the style given here comes
 * later in its array and replaces them, and the caller's style comes last.
 */
export function CodeText({ children, style, color, variant = 'body', testID }: CodeTextProps) {
  return (
    <AppText
      variant={variant}
      color={color}
      align="center"
      testID={testID}
      style={[
        {
          writingDirection: 'ltr',
          textAlign: 'center',
          fontFamily: fontFamilies.monospace,
          fontVariant: TABULAR,
          letterSpacing: 2,
        },
        style,
      ]}
    >
      {isolateLtr(textOf(children))}
    </AppText>
  );
}

export const OtpText = CodeText;

export type MoneyTextProps = StyleProps & {
  /**
   * A string or bigint carries amounts beyond the exact range of a number.
   */
  amount: number | string | bigint;
  unit?: string;
  /**
   * Affects the colour only; the sign still comes from the amount.
   */
  direction?: 'positive' | 'negative';
  /**
   * Adds a plus to amounts above zero; a minus is shown regardless.
   */
  showSign?: boolean;
  variant?: TypographyVariant | (string & {});
  color?: string;
  testID?: string;
};

// Whole minor units; anything unreadable counts as zero rather than breaking the screen.
function toMinorUnits(amount: number | string | bigint): bigint {
  try {
    if (typeof amount === 'bigint') return amount;
    // BigInt throws on fractions, NaN and infinities, so fractions are cut toward zero first
    // (-12.9 gives -12) and the others become zero.
    if (typeof amount === 'number')
      return Number.isFinite(amount) ? BigInt(Math.trunc(amount)) : 0n;
    const text = String(amount ?? '').trim();
    // Accepts Latin digits with an optional leading minus. '1,000', '12.5', '+5' and an empty
    // string all give zero.
    return /^-?\d+$/.test(text) ? BigInt(text) : 0n;
  } catch {
    return 0n;
  }
}

export function MoneyText({
  amount,
  unit = DEFAULT_CURRENCY_LABELS_FA.TOMAN,
  direction,
  showSign = false,
  style,
  variant = 'amountRow',
  color,
  testID,
}: MoneyTextProps) {
  const { colors } = useTheme();
  const { formatAmount } = useLocale();
  const minor = toMinorUnits(amount);
  const positive = minor > 0n;
  const negative = minor < 0n;

  let shade: string;
  // The first match decides: an explicit colour, then direction, then the sign of the amount. A
  // positive amount is green only with showSign, so a plain 5000 keeps the text colour while a
  // plain -5000 takes the danger colour.
  if (color) shade = color;
  else if (direction === 'positive' || (!direction && positive && showSign)) {
    shade = colors.successFg;
  } else if (direction === 'negative' || (!direction && negative)) shade = colors.dangerFg;
  else shade = colors.textPrimary;

  const sign = negative ? '- ' : showSign && positive ? '+ ' : '';
  // The amount goes in without its minus, which is kept in sign: -5000 becomes '- ' and '5000'.
  // Negating the bigint and passing a string keeps every digit of long amounts.
  const number = formatAmount({
    amountMinor: (negative ? -minor : minor).toString(),
    customCurrencyLabel: unit,
    showCurrency: unit !== '',
  });

  return (
    <AppText
      variant={variant}
      color={shade}
      testID={testID}
      style={[{ fontVariant: TABULAR }, style]}
    >
      {`${sign}${number}`.trim()}
    </AppText>
  );
}

export type UrlTextProps = StyleProps & {
  url: string;
  color?: string;
  variant?: TypographyVariant | (string & {});
  numberOfLines?: number;
  testID?: string;
};

/**
 * Only shows the address; it has no press handler of its own. LTR_LEFT overrides the theme's
 * direction and alignment that AppText would apply, and the default of one line cuts a long link
 * short.
 */
export function UrlText({
  url,
  style,
  color,
  variant = 'bodySmall',
  numberOfLines = 1,
  testID,
}: UrlTextProps) {
  const { colors } = useTheme();
  return (
    <AppText
      variant={variant}
      color={color || colors.brand700}
      numberOfLines={numberOfLines}
      testID={testID}
      style={[LTR_LEFT, style]}
    >
      {isolateLtr(url ?? '')}
    </AppText>
  );
}
