import type { ReactNode } from 'react';
import { Platform, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { useTheme } from './ThemeContext';
import { typography, type TypographyVariant } from './tokens';

export type AppTextProps = Omit<TextProps, 'style'> & {
  variant?: TypographyVariant | (string & {});
  color?: string;
  align?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

// A browser keeps a word without break points (a long name, a 30-digit amount) on one line and
// lets it widen the page; a phone breaks it. Let the browser break it too, only where it must.
const BREAK_LONG_WORDS = Platform.select<TextStyle>({
  web: { overflowWrap: 'anywhere' } as TextStyle,
  default: {},
});

export function variantStyle(variant: string): TextStyle | undefined {
  return Object.prototype.hasOwnProperty.call(typography, variant)
    ? (typography[variant as TypographyVariant] as TextStyle)
    : undefined;
}

/** Text in one of the design's styles, aligned and run by the language's direction. */
export function AppText({
  variant = 'body',
  color,
  align,
  style,
  children,
  accessibilityRole,
  ...rest
}: AppTextProps) {
  const theme = useTheme();
  return (
    <Text
      accessibilityRole={accessibilityRole ?? 'text'}
      {...rest}
      style={[
        BREAK_LONG_WORDS,
        variantStyle(variant),
        { color: color || theme.colors.textPrimary },
        { textAlign: align || theme.textAlign },
        { writingDirection: theme.direction },
        style,
      ]}
    >
      {children}
    </Text>
  );
}
