/*
 * Draws a pressable tile whose icon and circle colours are worked out from its label and icon
 * name. Both exported helpers share one first-match search over a fixed table, and a miss turns
 * into 'other' or into theme colours. The tile reads the palette from the theme hook and hands it
 * to the colour helper, which therefore needs no hook and can be called outside rendering.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon, type IconName } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { fontFamilies, type ColorPalette } from '../foundation/tokens';

/**
 * 'other' has no row in the table; it is the answer when no rule matches.
 */
export type QuickActionGroup = 'claim' | 'debt' | 'item' | 'settle' | 'other';

/**
 * One match test with its colours. Any single word or the icon is enough to match.
 */
type GroupRule = {
  group: Exclude<QuickActionGroup, 'other'>;
  /**
   * Compared with the label exactly as given.
   */
  persian: readonly string[];
  icon: string;
  /**
   * Must be written in lower case, because these words are looked for in the lower-cased label.
   */
  english: readonly string[];
  iconColor: string;
  circleColor: string;
};

// Tested in order; the first group with any matching test wins.
const GROUP_RULES: readonly GroupRule[] = [
  {
    group: 'claim',
    persian: ['طلب'],
    icon: 'ArrowUpRight',
    english: ['claim', 'lent', 'lend'],
    iconColor: '#137333',
    circleColor: '#E6F4EA',
  },
  {
    group: 'debt',
    persian: ['بدهی'],
    icon: 'ArrowDownLeft',
    english: ['debt', 'borrow'],
    iconColor: '#C5221F',
    circleColor: '#FCE8E6',
  },
  {
    group: 'item',
    persian: ['کالا', 'کلواش'],
    icon: 'BookOpen',
    english: ['item', 'trust'],
    iconColor: '#1A73E8',
    circleColor: '#E8F0FE',
  },
  {
    group: 'settle',
    persian: ['تسویه'],
    icon: 'CheckCircle',
    english: ['settle'],
    iconColor: '#00796B',
    circleColor: '#E0F2F1',
  },
];

/**
 * Words match anywhere inside the label, so 'Borrowed' is found by 'borrow'. All three tests of a
 * rule run before the next rule is tried, so an earlier rule's word beats a later rule's icon.
 * 'Settle item' gives the item rule, which stands before the settle one; moving rows in the table
 * changes such results.
 */
function findRule(label: string, icon: string): GroupRule | undefined {
  const lower = label.toLowerCase();
  return GROUP_RULES.find(
    (rule) =>
      rule.persian.some((word) => label.includes(word)) ||
      rule.icon === icon ||
      rule.english.some((word) => lower.includes(word)),
  );
}

/** The colour group a tile's label and icon fall into. */
export function quickActionGroup(label: string | undefined, icon: string): QuickActionGroup {
  // An absent label still lets the icon decide: undefined with 'ArrowDownLeft' gives 'debt'.
  return findRule(label ?? '', icon)?.group ?? 'other';
}

/** Icon and circle colours of a tile; only the fallback follows the theme. */
export function quickActionColors(
  label: string | undefined,
  icon: string,
  colors: ColorPalette,
): { iconColor: string; circleColor: string } {
  // Uses the same search as `quickActionGroup`, so group and colours agree for the same label and
  // icon.
  const rule = findRule(label ?? '', icon);
  if (rule) return { iconColor: rule.iconColor, circleColor: rule.circleColor };
  return { iconColor: colors.brand800, circleColor: colors.brand50 };
}

export type QuickActionTileProps = {
  label: string;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known icon names.
   */
  icon: IconName | (string & {});
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function QuickActionTile({ label: givenLabel, icon, onPress, style }: QuickActionTileProps) {
  const { colors } = useTheme();
  // Replaced once here because the value feeds the accessibility label, the colour choice and the
  // visible text.
  const label = givenLabel ?? '';
  const { iconColor, circleColor } = quickActionColors(label, icon, colors);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: colors.surface, borderColor: colors.borderSubtle },
        pressed && styles.pressed,
        style,
      ]}
    >
      <View style={[styles.circle, { backgroundColor: circleColor }]}>
        <AppIcon name={icon} size={20} strokeWidth={2.2} color={iconColor} />
      </View>
      <AppText
        variant="caption"
        align="center"
        // A second line when the label does not fit a narrow tile even shrunk (360 wide).
        numberOfLines={2}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        minimumFontScale={0.75}
        style={[styles.label, { color: colors.textPrimary }]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * `flex: 1` lets tiles in one row share its width. The label stretches because the tile centres
 * its children, and the text needs the full inner width to wrap and shrink in. The pressed style
 * is applied after the base and before the caller's, so the caller can override the dimming or the
 * scale.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 82,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 6,
    paddingVertical: 10,
    gap: 8,
  },
  pressed: { opacity: 0.8, transform: [{ scale: 0.96 }] },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: fontFamilies.bold,
    fontSize: 11.5,
    lineHeight: 16,
    fontWeight: '700',
    alignSelf: 'stretch',
  },
});
