/*
 * Draws one pressable list row for a counterparty ledger. Language, digit style and theme come
 * from context, and the props are first turned into a time text and a list of balance lines, both
 * memoised, which the JSX then lays out. Number formatting is left to toLedgerBalanceText, which
 * receives the language, digit and hiding choices. The component is wrapped in memo, so a parent
 * that passes a new balances array, style or onPress on each render makes the row render again.
 */
import type { LedgerBalanceSnippet } from '@/domain/records/ledger';
import type { EntryStatus } from '@/domain/validators';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '../components/Avatar';
import { StatusBadge } from '../components/StatusBadge';
import { AppText } from '../foundation/AppText';
import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';
import { touchTargets } from '../foundation/tokens';
import { toEnglishDisplayText } from './englishDisplayText';
import { toLedgerBalanceText } from './ledgerText';

/**
 * The invisible Unicode left-to-right mark, used below to fix the direction at both ends of a
 * name.
 */
const LRM = '\u200e';

export type LedgerRowProps = {
  name: string;
  avatarUrl?: string;
  balances: LedgerBalanceSnippet[];
  /**
   * The `string & {}` part accepts any other status string while editors still suggest the known
   * ones.
   */
  pendingStatus?: EntryStatus | (string & {});
  lastActivityTime?: string;
  hideAmounts?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The ledger's id and the row's place in its list; the row itself does not read them. */
  id?: string;
  index?: number;
  testID?: string;
};

/** One counterparty ledger in a list: avatar, name, last activity, balances, pending badge. */
export const LedgerRow = memo(function LedgerRow({
  name,
  avatarUrl,
  balances,
  pendingStatus,
  lastActivityTime,
  hideAmounts = false,
  onPress,
  style,
  testID,
}: LedgerRowProps) {
  const { language, digits, t } = useLocale();
  const { colors, radii, isRTL, flexRow } = useTheme();
  const english = language === 'en';

  // A missing time becomes an empty string, and the JSX leaves the time out for exactly that
  // value. Only English passes through the display conversion.
  const time = useMemo(() => {
    const text = lastActivityTime ?? '';
    return english ? toEnglishDisplayText('ledgerRowTime', text) : text;
  }, [lastActivityTime, english]);

  // A non-zero disputedCount replaces the balance text: with a count of 2 the line is the
  // disputedOnly message around the formatted "2". hideAmounts is not passed for that count, only
  // for real balances. A value that is not an array gives no lines.
  const lines = useMemo(
    () =>
      (Array.isArray(balances) ? balances : []).map((balance) => ({
        // Entries in dispute are counted, never read as a balance or as settled.
        text: balance?.disputedCount
          ? t('ledgers', 'disputedOnly', {
              count: toLedgerBalanceText(String(balance.disputedCount), { language, digits }),
            })
          : toLedgerBalanceText(balance?.text ?? '', { language, hideAmounts, digits }),
        isPositive: balance?.isPositive === true,
      })),
    [balances, language, hideAmounts, digits, t],
  );

  // In a left-to-right layout the marks keep a right-to-left name, or punctuation at its ends,
  // from being reordered.
  const shownName = isRTL ? name : `${LRM}${name}${LRM}`;
  // The stripe sits on the side where reading starts, and the opposite width is set to 0.
  const stripe = isRTL
    ? { borderRightWidth: 4, borderRightColor: colors.brand600, borderLeftWidth: 0 }
    : { borderLeftWidth: 4, borderLeftColor: colors.brand600, borderRightWidth: 0 };

  // The label uses the plain name, without direction marks. In the style array later entries win,
  // so the caller's style can override the stripe and the pressed colour.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('ledgers', 'ledgerAccessibility', { name })}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        {
          flexDirection: flexRow,
          borderColor: colors.borderSubtle,
          borderRadius: radii.lg,
          backgroundColor: pressed ? colors.bgSubtle : colors.surfacePrimary,
        },
        stripe,
        style,
      ]}
    >
      <Avatar name={name} photoUrl={avatarUrl} size={46} />
      <View style={styles.column}>
        <View style={[styles.topLine, { flexDirection: flexRow }]}>
          <AppText variant="title" numberOfLines={1} style={styles.name}>
            {shownName}
          </AppText>
          {time !== '' ? (
            <AppText
              variant="caption"
              color={colors.textTertiary}
              testID={testID ? `${testID}-time` : undefined}
            >
              {time}
            </AppText>
          ) : null}
        </View>
        <View style={styles.balances}>
          {lines.map((line, position) => (
            <AppText
              key={position}
              testID={testID ? `${testID}-balance-${position}` : undefined}
              variant="bodySmall"
              color={line.isPositive ? colors.successFg : colors.brand700}
              style={styles.balance}
            >
              {line.text}
            </AppText>
          ))}
        </View>
        {pendingStatus ? (
          <View style={[styles.badge, { alignSelf: isRTL ? 'flex-end' : 'flex-start' }]}>
            <StatusBadge status={pendingStatus} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Only the top and bottom borders are set here, because the side borders belong to the stripe.
 * Tabular figures give digits equal width, so amounts line up from row to row.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: touchTargets.minInteractive + 14,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    marginVertical: 4,
    alignItems: 'center',
    gap: 12,
  },
  column: { flex: 1 },
  topLine: { alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 16, fontWeight: '700' },
  balances: { marginTop: 4, gap: 2 },
  balance: { fontWeight: '600', fontVariant: ['tabular-nums'] },
  badge: { marginTop: 4 },
});
