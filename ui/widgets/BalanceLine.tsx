/*
 * Renders one balance as a single row: a tinted icon box, the value text, and a coloured badge
 * that says which side is owed. The row splits into two independent choices. The asset kind goes
 * through a plain function that returns the text and icon name, while the direction alone picks
 * the badge and the icon tint. No state is held here, so the memoised row depends on its props and
 * the current theme colours.
 */
import { toPersianDigits } from '@/domain/digits';
import { formatAmount } from '@/domain/money';
import type { AssetKind, EntryDirection } from '@/domain/validators';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';

/** The badge words stay Persian in both languages, in colours that ignore the dark theme. */
export const BALANCE_LINE_BADGES = {
  given: { text: 'طلبکارید', background: '#E6F4EA', border: '#CEEAD6', color: '#137333' },
  other: { text: 'بدهکارید', background: '#FCE8E6', border: '#FAD2CF', color: '#C5221F' },
} as const;

export type BalanceLineProps = {
  /**
   * Intersecting string with an empty object type keeps the known literals visible to editor
   * completion while still accepting any other string.
   */
  kind: AssetKind | (string & {});
  direction: EntryDirection | (string & {});
  label: string;
  /**
   * Read as the currency for 'money' and as the quantity for 'commodity'; for 'object' it is
   * ignored.
   */
  quantityOrCurrency?: string;
  hideAmount?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The text and icon of one balance, by asset kind; an unknown kind shows nothing. */
export function balanceLineContent(
  kind: string,
  label: string,
  quantityOrCurrency: string | undefined,
  hideAmount: boolean,
): { text: string; icon: string } {
  switch (kind) {
    // For money the label carries the amount itself, not a caption. An empty or absent currency
    // becomes 'IRR', because || also replaces ''. This is the only case that passes hideAmount on.
    case 'money':
      return {
        text: formatAmount({
          amountMinor: label ?? '',
          currency: quantityOrCurrency || 'IRR',
          hideAmount,
          usePersianDigits: true,
        }),
        icon: 'DollarSign',
      };
    // The trim removes the joining space when one side is absent: 'rice' with no quantity gives
    // 'rice', not 'rice '.
    case 'commodity':
      return {
        text: toPersianDigits(`${label ?? ''} ${quantityOrCurrency ?? ''}`.trim()),
        icon: 'Package',
      };
    case 'object':
      return { text: label ?? '', icon: 'Book' };
    default:
      return { text: '', icon: 'Circle' };
  }
}

/** One balance of a counterparty: icon, value and a creditor or debtor badge. */
export const BalanceLine = memo(function BalanceLine({
  kind,
  direction,
  label,
  quantityOrCurrency,
  hideAmount = false,
  style,
  testID,
}: BalanceLineProps) {
  const { colors } = useTheme();
  // Only the exact value 'given' gets the creditor look; every other string, known or not, takes
  // the debtor badge and brand colours.
  const given = direction === 'given';
  const badge = given ? BALANCE_LINE_BADGES.given : BALANCE_LINE_BADGES.other;
  const { text, icon } = balanceLineContent(kind, label, quantityOrCurrency, hideAmount);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View
        testID={testID ? `${testID}-icon` : undefined}
        style={[styles.iconBox, { backgroundColor: given ? colors.successBg : colors.brand50 }]}
      >
        <AppIcon name={icon} size={15} color={given ? colors.successFg : colors.brand700} />
      </View>
      <AppText
        variant="bodyMedium"
        color={colors.textPrimary}
        style={[styles.text, { fontWeight: '600' }]}
      >
        {text}
      </AppText>
      <View
        style={[styles.badge, { backgroundColor: badge.background, borderColor: badge.border }]}
      >
        <AppText variant="caption" color={badge.color} style={styles.badgeText}>
          {badge.text}
        </AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    gap: 10,
  },
  iconBox: {
    width: 28,
    height: 28,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, fontVariant: ['tabular-nums'] },
  badge: { borderRadius: 12, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 11, fontWeight: '700' },
});
