/*
 * Splits the styling props from the money options, passes the latter on unchanged to
 * `formatAmount`, and picks the text colour from the sign of the raw minor amount.
 */
import { formatAmount, type FormatAmountOptions } from '@/domain/money';
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import type { TypographyVariant } from '../foundation/tokens';

export type PrivacyAmountProps = FormatAmountOptions & {
  variant?: TypographyVariant | (string & {});
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One money amount as a single text; red when negative, hidden or not. */
export const PrivacyAmount = memo(function PrivacyAmount({
  variant = 'amountMedium',
  style,
  testID,
  ...amount
}: PrivacyAmountProps) {
  const { colors, isRTL } = useTheme();
  // The sign comes from the raw amount, not the formatted text, so it survives whatever the
  // formatter hides. ' -500' trims to '-500' and counts as negative; null and undefined do not.
  const negative = String(amount.amountMinor ?? '')
    .trimStart()
    .startsWith('-');
  return (
    <View style={[{ justifyContent: 'center' }, style]} testID={testID}>
      <AppText
        variant={variant}
        color={negative ? colors.dangerFg : colors.textPrimary}
        align={isRTL ? 'right' : 'left'}
        style={{ fontVariant: ['tabular-nums'] }}
      >
        {formatAmount(amount)}
      </AppText>
    </View>
  );
});
