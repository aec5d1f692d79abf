/*
 * Draws one row of an activity feed: a tinted circle with an icon, a title above an amount and
 * status line, and a time at the far end. The tone text is first turned into three colour names,
 * which the row then looks up in the theme's current palette. The row keeps no state of its own
 * and hands the press handler, divider choice and spoken label to the frame around it.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import type { ColorKey } from '../foundation/tokens';
import { RowFrame } from './RowFrame';

export type ActivityTone = 'neutral' | 'success' | 'warning';

export type ActivityRowProps = {
  title: string;
  amountText: string;
  statusText: string;
  timestamp: string;
  /**
   * The added string type lets a caller pass a tone that is not listed, while editors can still
   * suggest the three known ones.
   */
  statusTone?: ActivityTone | (string & {});
  icon?: string;
  onPress?: () => void;
  divider?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Holds colour keys, not colour values, so the mapping needs no theme and can run outside a
 * component.
 */
type ToneLook = { circle: ColorKey; icon: ColorKey; status: ColorKey };

/** The colours of a tone; any unlisted tone reads as neutral. */
export function getActivityToneLook(tone: string | undefined): ToneLook {
  // Icon and status share one foreground key: 'warning' gives warningBg with warningFg twice,
  // while undefined or 'archived' falls to bgSubtle with textSecondary twice.
  switch (tone) {
    case 'success':
      return { circle: 'successBg', icon: 'successFg', status: 'successFg' };
    case 'warning':
      return { circle: 'warningBg', icon: 'warningFg', status: 'warningFg' };
    default:
      return { circle: 'bgSubtle', icon: 'textSecondary', status: 'textSecondary' };
  }
}

/** One event of the activity feed: tone icon, title, amount and status, and the time. */
export const ActivityRow = memo(function ActivityRow({
  title,
  amountText,
  statusText,
  timestamp,
  statusTone = 'neutral',
  icon = 'ArrowUpRight',
  onPress,
  divider = true,
  style,
  testID,
}: ActivityRowProps) {
  const { colors, flexRow, isRTL } = useTheme();
  const look = getActivityToneLook(statusTone);
  // The time is aligned away from the reading start, so to the left in a right-to-left layout. The
  // circle gets a test id only when the row has one, which avoids an id such as "undefined-icon".
  return (
    <RowFrame
      testID={testID}
      onPress={onPress}
      accessibilityLabel={`${title} ${amountText}`}
      divider={divider}
      style={style}
      frameStyle={[styles.row, { flexDirection: flexRow }]}
    >
      <View
        testID={testID ? `${testID}-icon` : undefined}
        style={[styles.circle, { backgroundColor: colors[look.circle] }]}
      >
        <AppIcon name={icon} size={16} strokeWidth={2.4} color={colors[look.icon]} />
      </View>
      <View style={styles.text}>
        <AppText variant="bodyStrong" numberOfLines={1}>
          {title}
        </AppText>
        <View style={[styles.second, { flexDirection: flexRow }]}>
          <AppText variant="caption" color={colors.textPrimary} style={styles.amount}>
            {amountText}
          </AppText>
          <AppText variant="caption" color={colors.textTertiary}>
            {' · '}
          </AppText>
          <AppText variant="caption" color={colors[look.status]} style={styles.status}>
            {statusText}
          </AppText>
        </View>
      </View>
      <AppText
        variant="caption"
        color={colors.textTertiary}
        align={isRTL ? 'left' : 'right'}
        style={styles.time}
      >
        {timestamp}
      </AppText>
    </RowFrame>
  );
});

/**
 * The text column's flex of 1 takes the width that circle and time leave, and its second line may
 * wrap when amount and status are long.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 12, minHeight: 52, paddingVertical: 8 },
  circle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 2 },
  second: { alignItems: 'center', flexWrap: 'wrap' },
  amount: { fontWeight: '600', fontVariant: ['tabular-nums'] },
  status: { fontWeight: '500' },
  time: { fontSize: 11 },
});
