/*
 * Lays out a titled card with one balance row per item, or a centred message when there is nothing
 * to list. Items are drawn in the order given, without sorting or filtering, and each item's
 * fields are handed straight to BalanceLine. The hide flag applies to the whole card, so every row
 * receives the same value.
 */
import type { BalanceSummaryItem } from '@/domain/records/home';
import { Fragment, memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '../components/Card';
import { Divider } from '../components/Divider';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { BalanceLine } from './BalanceLine';

/** The card's Persian defaults, the same in both languages. */
export const BALANCE_SUMMARY_DEFAULTS = {
  title: 'خلاصه حساب و کلواشات',
  emptyMessage: 'هیچ حساب یا کلواش فعالی وجود ندارد.',
} as const;

export type BalanceSummaryProps = {
  title?: string;
  items: BalanceSummaryItem[];
  /**
   * Reaches the rows as hideAmount, which affects just the money rows; commodity and object texts
   * stay visible.
   */
  hideAmounts?: boolean;
  emptyMessage?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Set on the title text, not on the card around it.
   */
  testID?: string;
};

/** A card of balance lines under a title, or a message when there are none. */
export const BalanceSummary = memo(function BalanceSummary({
  title = BALANCE_SUMMARY_DEFAULTS.title,
  items,
  hideAmounts = false,
  emptyMessage = BALANCE_SUMMARY_DEFAULTS.emptyMessage,
  style,
  testID,
}: BalanceSummaryProps) {
  const { colors } = useTheme();
  // A value that is not an array, such as undefined at run time, is treated as an empty list and
  // shows the message instead of throwing in map. Dividers are drawn before each row except the
  // first, so three items get two dividers.
  const list = Array.isArray(items) ? items : [];
  return (
    <Card style={style}>
      <AppText variant="title" color={colors.textPrimary} style={styles.title} testID={testID}>
        {title}
      </AppText>
      {list.length === 0 ? (
        <AppText
          variant="bodySmall"
          color={colors.textTertiary}
          align="center"
          style={styles.empty}
        >
          {emptyMessage}
        </AppText>
      ) : (
        list.map((item, position) => (
          <Fragment key={item.id ?? position}>
            {position > 0 ? (
              <Divider style={styles.divider} testID="balance-summary-divider" />
            ) : null}
            <BalanceLine
              kind={item.kind}
              direction={item.direction}
              label={item.label}
              quantityOrCurrency={item.quantityOrCurrency}
              hideAmount={hideAmounts}
            />
          </Fragment>
        ))
      )}
    </Card>
  );
});

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  empty: { marginVertical: 12 },
  divider: { marginVertical: 4 },
});
