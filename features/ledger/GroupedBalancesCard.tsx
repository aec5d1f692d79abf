/*
 * Turns the grouped balances with one counterparty into a card: one money line with its direction,
 * and a pill for each item of the other groups. A memoized step first drops empty groups and
 * builds the texts in the current language. What is left picks the card: disputed when only
 * disputes remain, settled when nothing does, otherwise the balance itself. Nothing is added up
 * here; the amounts are shown as the labels state them.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BalanceSummaryItem } from '@/domain/records/home';
import type { AssetGroupedBalance } from '@/domain/records/ledger';
import { Card } from '@/ui/components/Card';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

import {
  englishItemLabel,
  englishMoneyLabel,
  englishQuantity,
  pillQuantity,
  pillText,
} from './balanceCardText';

export type GroupedBalancesCardProps = {
  /**
   * Undefined, an empty list and groups without items all lead to the same result.
   */
  groupedBalances?: AssetGroupedBalance[];
  /** Entries held out of the balance by an open dispute; with nothing else open, the card says so. */
  disputedCount?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Stem of every test id inside. The disputed and settled cards add their own ending, so the bare
   * id is present only on a card with a balance.
   */
  testID?: string;
};

// Other data sources also write a credit as "creditor".
const CREDIT_DIRECTIONS: readonly string[] = ['given', 'creditor'];
/**
 * Any direction outside the list counts as a debt.
 */
const isCredit = (item: BalanceSummaryItem) => CREDIT_DIRECTIONS.includes(item.direction);

/**
 * The id is the item's own and serves as React key and test id, so items must have distinct ids
 * across all the groups shown.
 */
type Pill = { id: string; icon: 'Package' | 'Box'; text: string };

/** Where the user stands with the counterparty: the money balance and the items still out. */
export const GroupedBalancesCard = memo(function GroupedBalancesCard({
  groupedBalances,
  disputedCount = 0,
  style,
  testID = 'grouped-balances-card',
}: GroupedBalancesCardProps) {
  const { t, toDigits, isEnglish: english } = useLocale();
  const { colors, flexRow, spacing } = useTheme();

  // Runs again only when the list, the language or the digit function changes. A list changed in
  // place keeps its reference and goes unnoticed here, so new balances need a new array.
  const { moneyLine, pills } = useMemo(() => {
    // The array check also drops a group that arrives without items, where reading the length
    // would throw.
    const kept = (groupedBalances ?? []).filter(
      (group) => Array.isArray(group.items) && group.items.length > 0,
    );
    // The first money group that has items wins. Later money groups are shown nowhere, since the
    // next line keeps them out of the pills.
    const money = kept.find((group) => group.assetKind === 'money');
    const others = kept.filter((group) => group.assetKind !== 'money');
    const list: Pill[] = [];
    for (const group of others) {
      for (const item of group.items) {
        // Words are translated first and digits converted last. In the tests the saffron item with
        // two mesghal becomes "Ghaenat Saffron (2 mesghal)" in English and keeps its Persian text
        // and digits otherwise.
        const rawLabel = english ? englishItemLabel(item.label) : item.label;
        const rawQuantity = pillQuantity(item.quantityOrCurrency);
        const quantity = english ? englishQuantity(rawQuantity) : rawQuantity;
        const label = toDigits(rawLabel);
        // Pills keep the order of the groups and of the items in them. Commodities get the Package
        // icon, every other kind the Box.
        list.push({
          id: item.id,
          icon: group.assetKind === 'commodity' ? 'Package' : 'Box',
          text: pillText(label, toDigits(quantity)),
        });
      }
    }
    // Kept groups have at least one item, so the line is undefined only when there is no money
    // group. Further items of the money group are not drawn.
    return { moneyLine: money?.items[0], pills: list };
  }, [groupedBalances, english, toDigits]);

  // Has to come before the settled check: both need an empty balance, and in the other order two
  // open disputes would be announced as a settled account.
  if (!moneyLine && pills.length === 0 && disputedCount > 0) {
    return (
      <Card style={[styles.card, style]} testID={`${testID}-disputed`}>
        <View style={[styles.settledRow, { flexDirection: flexRow }]}>
          <AppIcon name="AlertCircle" size={22} color={colors.warningFg} />
          <AppText variant="title" color={colors.warningFg} style={[styles.bold, styles.grow]}>
            {t('ledgers', 'disputedOnly', { count: toDigits(String(disputedCount)) })}
          </AppText>
        </View>
      </Card>
    );
  }

  // Reached with an empty balance only when the disputed count is not above zero.
  if (!moneyLine && pills.length === 0) {
    return (
      <Card style={[styles.card, style]} testID={`${testID}-settled`}>
        <View style={[styles.settledRow, { flexDirection: flexRow }]}>
          <AppIcon name="CheckCircle2" size={22} color={colors.successFg} />
          <View style={styles.grow}>
            <AppText variant="title" color={colors.successFg} style={styles.bold}>
              {t('ledgers', 'allSettledTitle')}
            </AppText>
            <AppText variant="caption" color={colors.textSecondary}>
              {t('ledgers', 'allSettledDesc')}
            </AppText>
          </View>
        </View>
      </Card>
    );
  }

  // Credit, tone and amount are used only where a money line is drawn; the fallbacks merely give
  // them a value for a card made of pills alone.
  const credit = moneyLine ? isCredit(moneyLine) : false;
  const tone = credit ? colors.successFg : colors.brand800;
  // The label already holds number and currency as text, so it is translated and its digits
  // converted, with no arithmetic.
  const amount = moneyLine
    ? toDigits(english ? englishMoneyLabel(moneyLine.label) : moneyLine.label)
    : '';

  // Money line and pills are independent: without money a heading opens the card, and the divider
  // appears only when both are there.
  return (
    <Card style={[styles.card, style]} testID={testID}>
      {moneyLine ? (
        <View style={[styles.moneyRow, { flexDirection: flexRow }]} testID={`${testID}-money`}>
          <View style={styles.grow}>
            <AppText variant="caption" color={colors.textSecondary}>
              {t('ledgers', 'financialStatus')}
            </AppText>
            <View style={[styles.amountLine, { flexDirection: flexRow, gap: spacing[2] }]}>
              <AppText
                testID={`${testID}-amount`}
                variant="h1"
                color={tone}
                style={[styles.bold, styles.tabular]}
              >
                {amount}
              </AppText>
              <AppText testID={`${testID}-direction`} variant="bodyMedium" color={tone}>
                {t('ledgers', credit ? 'lentPrefix' : 'borrowedPrefix')}
              </AppText>
            </View>
          </View>
          <View
            testID={`${testID}-badge-${credit ? 'credit' : 'debt'}`}
            style={[styles.badge, { backgroundColor: credit ? colors.successBg : colors.brand100 }]}
          >
            <AppIcon name={credit ? 'ArrowUpRight' : 'ArrowDownLeft'} size={20} color={tone} />
          </View>
        </View>
      ) : (
        <AppText variant="title" color={colors.textPrimary} style={styles.bold}>
          {t('ledgers', 'activeItemsWithPerson')}
        </AppText>
      )}
      {pills.length > 0 ? (
        <>
          {moneyLine ? (
            <View
              testID={`${testID}-divider`}
              style={[styles.divider, { backgroundColor: colors.borderSubtle }]}
            />
          ) : null}
          <View style={[styles.pills, { flexDirection: flexRow }]}>
            {pills.map((pill) => (
              <View
                key={pill.id}
                testID={`${testID}-pill-${pill.id}`}
                style={[
                  styles.pill,
                  { flexDirection: flexRow, backgroundColor: colors.bgSubtle },
                  { borderColor: colors.borderSubtle },
                ]}
              >
                <AppIcon name={pill.icon} size={14} color={colors.brand700} />
                <AppText variant="bodySmall" color={colors.textPrimary}>
                  {pill.text}
                </AppText>
              </View>
            ))}
          </View>
        </>
      ) : null}
    </Card>
  );
});

/**
 * The amount line wraps and aligns on the baseline, so the direction word sits level with the
 * large figure or drops below a long one. The badge is a circle, its radius being half of its 40
 * width.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  settledRow: { alignItems: 'center', gap: 12 },
  moneyRow: { alignItems: 'center', gap: 12 },
  amountLine: { alignItems: 'baseline', flexWrap: 'wrap', marginTop: 4 },
  grow: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
  tabular: { fontVariant: ['tabular-nums'] },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  pills: { flexWrap: 'wrap', gap: 8 },
  pill: {
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
  },
});
