/*
 * Draws one record as a row inside `RowFrame`, which decides whether it can be pressed. The kind
 * selects a look from a fixed table, and that look names palette keys that are turned into colours
 * on each render. The component is memoised on a shallow comparison of its props, so a caller that
 * passes a new handler or style object every time gets a redraw every time.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ForwardChevron } from '../components/DirectionIcons';
import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import type { ColorKey } from '../foundation/tokens';
import { RowFrame } from './RowFrame';

export type RecordRowKind = 'money_received' | 'money_given' | 'item' | 'book' | 'promise';

export type RecordRowProps = {
  title: string;
  subtitle: string;
  kind?: RecordRowKind | (string & {});
  /**
   * Replaces only the kind's icon; the colours still follow the kind. An empty string counts as
   * absent.
   */
  icon?: string;
  /**
   * Already formatted text, shown as it is. No sign is added here.
   */
  amount?: string;
  /**
   * Affects only the colour of the amount.
   */
  isPositive?: boolean;
  timestamp?: string;
  statusLabel?: string;
  showChevron?: boolean;
  onPress?: () => void;
  divider?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Holds palette keys instead of colours, so the table can be a constant and still follow a change
 * of theme.
 */
type KindLook = { icon: string; badge: ColorKey; iconColor: ColorKey };

/**
 * The `Record` type demands a look for each kind, so adding a kind without an entry here does not
 * compile.
 */
const KIND_LOOKS: Readonly<Record<RecordRowKind, KindLook>> = {
  money_received: { icon: 'ArrowDownLeft', badge: 'successBg', iconColor: 'successFg' },
  money_given: { icon: 'ArrowUpRight', badge: 'warningBg', iconColor: 'warningFg' },
  item: { icon: 'Package', badge: 'infoBg', iconColor: 'infoFg' },
  book: { icon: 'Book', badge: 'brand100', iconColor: 'brand700' },
  promise: { icon: 'CheckSquare', badge: 'warningBg', iconColor: 'warningFg' },
};

const OTHER_KIND: KindLook = { icon: 'FileText', badge: 'bgSubtle', iconColor: 'textSecondary' };

/** The icon and colours of a record kind; any other value takes the document look. */
export function getRecordKindLook(kind: string | undefined): KindLook {
  // The own-property check matters because any string may arrive: a plain lookup of 'constructor'
  // would find an inherited member that has no icon or colours. Undefined and the empty string go
  // straight to the fallback.
  return kind && Object.prototype.hasOwnProperty.call(KIND_LOOKS, kind)
    ? KIND_LOOKS[kind as RecordRowKind]
    : OTHER_KIND;
}

/** One record: kind badge, title and subtitle, and an end column of amount, time and status. */
export const RecordRow = memo(function RecordRow({
  title,
  subtitle,
  kind = 'money_given',
  icon,
  amount,
  isPositive = false,
  timestamp,
  statusLabel,
  showChevron = false,
  onPress,
  divider = false,
  style,
  testID,
}: RecordRowProps) {
  const { colors } = useTheme();
  // An omitted `kind` has already become 'money_given' here, so it gets that look and not the
  // document one. An unknown string such as 'loan' does get the document look.
  const look = getRecordKindLook(kind);
  // The badge's test ID is built from the row's: 'r1' gives 'r1-badge', and without one the badge
  // has none. The end column draws only the parts that have a value, so it can be empty.
  return (
    <RowFrame
      testID={testID}
      onPress={onPress}
      accessibilityLabel={`${title} - ${subtitle}`}
      divider={divider}
      style={style}
      frameStyle={styles.row}
    >
      <View
        testID={testID ? `${testID}-badge` : undefined}
        style={[styles.badge, { backgroundColor: colors[look.badge] }]}
      >
        <AppIcon
          name={icon || look.icon}
          size={18}
          strokeWidth={2.2}
          color={colors[look.iconColor]}
        />
      </View>
      <View style={styles.text}>
        <AppText variant="bodyStrong" numberOfLines={1}>
          {title}
        </AppText>
        <AppText variant="caption" color={colors.textSecondary} numberOfLines={1}>
          {subtitle}
        </AppText>
      </View>
      <View style={styles.end}>
        {amount ? (
          <AppText
            variant="bodySmall"
            color={isPositive ? colors.successFg : colors.textPrimary}
            style={styles.amount}
          >
            {amount}
          </AppText>
        ) : null}
        {timestamp ? (
          <AppText variant="caption" color={colors.textTertiary} style={styles.small}>
            {timestamp}
          </AppText>
        ) : null}
        {statusLabel ? (
          <AppText variant="caption" color={colors.textSecondary} style={styles.small}>
            {statusLabel}
          </AppText>
        ) : null}
        {showChevron ? <ForwardChevron size={16} color={colors.textTertiary} /> : null}
      </View>
    </RowFrame>
  );
});

/**
 * The minimum height of 56 is the badge's 40 plus the padding of 8 above and below. `text` takes
 * the width that the badge and the end column leave, and its single lines are cut to fit. Tabular
 * digits keep amounts aligned from row to row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, paddingVertical: 8 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end', gap: 2 },
  amount: { fontWeight: '700', fontVariant: ['tabular-nums'] },
  small: { fontSize: 11 },
});
