/*
 * Draws a summary card from texts that arrive already formatted, covering its text with a fixed
 * mask where an amount goes through the look's mask functions. SummaryHero takes the props, fills
 * the gaps with defaults or translated labels, and builds one look object that it hands to the
 * small components below it, so they share colours, row direction and masking. It holds no state:
 * hiding is a prop, and the eye button just calls back to the owner. An empty card takes an early
 * exit with a shorter layout; otherwise the optional sections appear according to which props
 * carry content.
 */
import { AMOUNT_MASK } from '@/domain/money';
import type { EntryDirection } from '@/domain/validators';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';
import { fontFamilies } from '../foundation/tokens';
import { NextIcon } from '../components/DirectionIcons';

/** An item's line: its quantity in brackets, or after a dot when it has brackets of its own. */
export function heroItemText(label: string, quantity: string | undefined): string {
  // Trimming first makes a quantity of blanks count as absent, so the label stands alone without
  // empty brackets. For example, "Rice" with "3 kg" gives "Rice (3 kg)", while "Coin" with "2
  // (old)" gives "Coin · 2 (old)", which avoids brackets inside brackets. One bracket of either
  // kind is enough to choose the dot.
  const text = (quantity ?? '').trim();
  if (text === '') return label;
  return /[()]/.test(text) ? `${label} · ${text}` : `${label} (${text})`;
}

/**
 * The amounts are display strings, not numbers, and nothing here parses or adds them. The lent and
 * borrowed captions show as a pair, so an empty string in either one removes both. A text such as
 * "0" is not empty and still counts as known.
 */
export type HeroCurrencyBalance = {
  currency: string;
  netAmount: string;
  lentAmount: string;
  borrowedAmount: string;
};

export type HeroNonCashItem = {
  id: string;
  label: string;
  quantityOrCurrency?: string;
  direction: EntryDirection;
};

/**
 * Every prop is optional. Missing labels fall back to translations, while a missing or empty lent
 * or borrowed amount leaves its metric out. The two callbacks also decide visibility: without
 * onToggleHideAmounts there is no eye, and without onActionPress there is no action link, even
 * when actionLabel is given.
 */
export type SummaryHeroProps = {
  title?: string;
  amount?: string;
  currency?: string;
  lentLabel?: string;
  lentAmount?: string;
  borrowedLabel?: string;
  borrowedAmount?: string;
  multiCurrencyBalances?: readonly HeroCurrencyBalance[];
  nonCashItems?: readonly HeroNonCashItem[];
  actionLabel?: string;
  onActionPress?: () => void;
  hideAmounts?: boolean;
  onToggleHideAmounts?: () => void;
  empty?: boolean;
  emptyMessage?: string;
  style?: StyleProp<ViewStyle>;
};

/** The shorter mask of the per-currency lent and borrowed captions. */
export const HERO_SECONDARY_MASK = '\u2022'.repeat(4);

const GLASS = 'rgba(255, 255, 255, 0.12)';

// What every part of the card draws with: the two text colours and the masks.
function useHeroLook(hideAmounts: boolean) {
  // This is a hook because it reads the theme, so it must run on every render of the card, ahead
  // of any early return.
  const { colors, flexRow } = useTheme();
  return {
    soft: colors.brand100,
    bright: colors.textInverse,
    row: { flexDirection: flexRow },
    // The whole text is swapped for a constant, so a hidden amount does not reveal its length or
    // sign: "12" and "-4,500,000" look the same.
    mask: (text: string) => (hideAmounts ? AMOUNT_MASK : text),
    shortMask: (text: string) => (hideAmounts ? HERO_SECONDARY_MASK : text),
  };
}

type HeroLook = ReturnType<typeof useHeroLook>;

/** The title, the eye that hides the amounts, and the chart icon. */
function HeroTopRow({
  look,
  title,
  hideAmounts,
  onToggleHideAmounts,
}: {
  look: HeroLook;
  title: string;
  hideAmounts: boolean;
  onToggleHideAmounts?: () => void;
}) {
  const { t } = useLocale();
  const { soft, row } = look;
  // The icon shows the present state, while the accessibility label names what a press will do:
  // with amounts hidden it is EyeOff with the 'privacyReveal' text. The 32-point circle plus a
  // hitSlop of 8 on each side gives a touch target of 48 by 48.
  return (
    <View style={[styles.between, row]}>
      <AppText variant="label" color={soft} style={styles.shrink}>
        {title}
      </AppText>
      <View style={[styles.icons, row]}>
        {onToggleHideAmounts ? (
          <Pressable
            testID="summary-hero-eye"
            accessibilityRole="button"
            accessibilityLabel={t('home', hideAmounts ? 'privacyReveal' : 'privacyHide')}
            hitSlop={8}
            onPress={onToggleHideAmounts}
            style={({ pressed }) => [styles.eye, pressed && styles.eyePressed]}
          >
            <AppIcon name={hideAmounts ? 'EyeOff' : 'Eye'} size={18} color={soft} />
          </Pressable>
        ) : null}
        <AppIcon name="BarChart2" size={18} color={soft} />
      </View>
    </View>
  );
}

function HeroAmount({
  look,
  amount,
  currency,
  variant,
}: {
  look: HeroLook;
  amount: string;
  currency: string;
  variant: 'display' | 'h2';
}) {
  // Just the amount is masked; the currency stays readable when amounts are hidden. An empty
  // currency draws no text at all, so the row's gap does not leave a stray space after the amount.
  return (
    <View style={[styles.amountRow, look.row]}>
      <AppText variant={variant} color={look.bright} style={styles.bold}>
        {look.mask(amount)}
      </AppText>
      {currency ? (
        <AppText variant="bodySmall" color={look.soft}>
          {currency}
        </AppText>
      ) : null}
    </View>
  );
}

/** One line per currency: its net amount, and what was lent and borrowed when both are known. */
function CurrencyBalances({
  look,
  balances,
}: {
  look: HeroLook;
  balances: readonly HeroCurrencyBalance[];
}) {
  const { t } = useLocale();
  const { soft, bright, row, mask, shortMask } = look;
  // The index is part of the key because the list may name the same currency twice: two USD rows
  // become "USD-0" and "USD-1" instead of clashing. The net amount takes the long mask and the
  // captions the short one, since both captions share the line with it.
  return balances.map((balance, index) => (
    <View key={`${balance.currency}-${index}`} style={[styles.between, row]}>
      <View style={[styles.amountRow, row, styles.shrink]}>
        <AppText variant="h2" color={bright} style={styles.bold}>
          {mask(balance.netAmount)}
        </AppText>
        <AppText variant="caption" color={soft}>
          {balance.currency}
        </AppText>
      </View>
      {balance.lentAmount && balance.borrowedAmount ? (
        <View style={[styles.captions, row]}>
          <AppText variant="caption" color={soft}>
            {t('home', 'lentPrefix') + shortMask(balance.lentAmount)}
          </AppText>
          <AppText variant="caption" color={soft}>
            {t('home', 'borrowedPrefix') + shortMask(balance.borrowedAmount)}
          </AppText>
        </View>
      ) : null}
    </View>
  ));
}

/**
 * Callers leave this out when the value is empty, so it draws its label and value without a check
 * of its own.
 */
function HeroMetric({ look, label, value }: { look: HeroLook; label: string; value: string }) {
  return (
    <View style={styles.metric}>
      <AppText variant="caption" color={look.soft}>
        {label}
      </AppText>
      <AppText variant="bodySmall" color={look.bright} style={styles.semiBold}>
        {look.mask(value)}
      </AppText>
    </View>
  );
}

/** Items lent or borrowed that are not money, one badge each. */
function HeroItems({ look, items }: { look: HeroLook; items: readonly HeroNonCashItem[] }) {
  // The item's id is the React key, so ids must be unique within the list. Badges wrap onto
  // further lines when they do not fit.
  return (
    <View style={[styles.badges, look.row]}>
      {items.map((item) => (
        <View key={item.id} style={styles.badge}>
          <AppText variant="caption" color={look.soft} style={styles.badgeText}>
            {heroItemText(item.label, item.quantityOrCurrency)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

function HeroAction({
  look,
  label,
  onPress,
}: {
  look: HeroLook;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID="summary-hero-action"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.action, look.row, pressed && styles.actionPressed]}
    >
      <AppText variant="label" color={look.soft}>
        {label}
      </AppText>
      <NextIcon size={14} color={look.soft} />
    </Pressable>
  );
}

/** The dark balance card of the home tab; every text arrives ready, only masking happens here. */
export function SummaryHero({
  title,
  amount = '',
  currency = '',
  lentLabel,
  lentAmount = '',
  borrowedLabel,
  borrowedAmount = '',
  multiCurrencyBalances,
  nonCashItems,
  actionLabel,
  onActionPress,
  hideAmounts = false,
  onToggleHideAmounts,
  empty = false,
  emptyMessage,
  style,
}: SummaryHeroProps) {
  const { t } = useLocale();
  const { colors, radii } = useTheme();
  // All hooks run before the empty branch returns, because React needs the same hooks in the same
  // order when a card changes between empty and filled.
  const look = useHeroLook(hideAmounts);
  // The caller's style comes last, so it can override the width, padding, background or radius set
  // before it.
  const card = [styles.card, { backgroundColor: colors.brand800, borderRadius: radii.xl }, style];
  const topRow = (
    <HeroTopRow
      look={look}
      title={title ?? t('home', 'balanceSummaryTitle')}
      hideAmounts={hideAmounts}
      onToggleHideAmounts={onToggleHideAmounts}
    />
  );

  // The empty card keeps the top row and the amount, in the smaller h2 variant, and replaces the
  // rest with one message. Balances, metrics, items and the action are skipped here even if their
  // props are set.
  if (empty) {
    return (
      <View testID="summary-hero" style={card}>
        {topRow}
        <HeroAmount look={look} amount={amount} currency={currency} variant="h2" />
        <AppText variant="caption" color={look.soft}>
          {emptyMessage ?? t('home', 'heroEmptyMessage')}
        </AppText>
      </View>
    );
  }

  // The per-currency list needs at least two entries. With one entry or none the card draws the
  // amount and currency props instead, so a caller with a single currency must fill those too; the
  // lone list entry is not read.
  const balances = multiCurrencyBalances ?? [];
  const items = nonCashItems ?? [];
  return (
    <View testID="summary-hero" style={card}>
      {topRow}
      {balances.length > 1 ? (
        <CurrencyBalances look={look} balances={balances} />
      ) : (
        <HeroAmount look={look} amount={amount} currency={currency} variant="display" />
      )}
      {lentAmount || borrowedAmount ? (
        <View style={[styles.metrics, look.row]}>
          {lentAmount ? (
            <HeroMetric
              look={look}
              label={lentLabel ?? t('home', 'lentLabel')}
              value={lentAmount}
            />
          ) : null}
          {borrowedAmount ? (
            <HeroMetric
              look={look}
              label={borrowedLabel ?? t('home', 'borrowedLabel')}
              value={borrowedAmount}
            />
          ) : null}
        </View>
      ) : null}
      {items.length > 0 ? <HeroItems look={look} items={items} /> : null}
      {onActionPress ? (
        <HeroAction
          look={look}
          label={actionLabel ?? t('home', 'viewDetails')}
          onPress={onActionPress}
        />
      ) : null}
    </View>
  );
}

/**
 * Rows carry no flexDirection here: it comes from the theme through look.row, so a row style used
 * without it would stack its children in a column.
 */
const styles = StyleSheet.create({
  card: { width: '100%', padding: 20, gap: 14 },
  between: { alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  shrink: { flexShrink: 1 },
  icons: { alignItems: 'center', gap: 10 },
  eye: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GLASS,
  },
  eyePressed: { opacity: 0.7 },
  amountRow: { alignItems: 'baseline', flexWrap: 'wrap', gap: 6 },
  bold: { fontFamily: fontFamilies.bold, fontWeight: '700' },
  semiBold: { fontFamily: fontFamilies.semiBold, fontWeight: '600' },
  captions: { gap: 10, flexShrink: 0 },
  metrics: { gap: 24, paddingTop: 12, borderTopWidth: 1, borderTopColor: GLASS },
  metric: { gap: 2 },
  badges: { flexWrap: 'wrap', gap: 6 },
  badge: { backgroundColor: GLASS, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 11 },
  action: { alignSelf: 'flex-start', alignItems: 'center', gap: 4 },
  actionPressed: { opacity: 0.8 },
});
