import type { ReactNode } from 'react';
import { Text } from 'react-native';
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
