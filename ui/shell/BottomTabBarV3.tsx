/*
 * Draws a bottom bar of at most four tabs with a create button placed over a gap in the middle.
 * BottomTabBarV3 takes the caller's tabs or the default ones and passes each drawn tab to
 * BottomTab with its selected state and press handler. The badge helpers feed both the red badge
 * and the spoken label, so the two agree on what counts as a count. The selection stays with the
 * caller, who supplies activeTab and gets ids back through onSelectTab.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useSafeInsets } from '../components/useSafeInsets';
import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';
import { CENTER_CREATE_TEXTS, CenterCreateButton } from './CenterCreateButton';

/** One tab of the drawn bar. */
export type BottomTabItem = {
  /**
   * Serves as the React key, the test id suffix and the value handed to onSelectTab, so it must be
   * unique in the list. Avoid 'create', which the create button sends when there is no
   * onCreatePress.
   */
  id: string;
  label: string;
  icon: string;
  hasBadge?: boolean;
  badgeCount?: number;
};

export const BOTTOM_TAB_TEXTS = {
  newBadge: 'جدید',
} as const;

/** The bar's tabs when none are given; the labels stay Persian in both languages. */
export const DEFAULT_BOTTOM_TABS: readonly BottomTabItem[] = [
  { id: 'home', label: 'خانه', icon: 'Home' },
  { id: 'ledgers', label: 'دفاتر', icon: 'BookOpen' },
  { id: 'activity', label: 'رویدادها', icon: 'Bell' },
  { id: 'profile', label: 'پروفایل', icon: 'User' },
];

export const BADGE_COLOR = '#EF4444';

/**
 * Zero, negative numbers and NaN are not counts. A tab with hasBadge true and badgeCount 0 is
 * therefore still badged, but as new and not as 0.
 */
const hasCount = (tab: BottomTabItem) => typeof tab.badgeCount === 'number' && tab.badgeCount > 0;

/** Whether the tab shows its red badge. */
export function isTabBadged(tab: BottomTabItem): boolean {
  return tab.hasBadge === true || hasCount(tab);
}

/** The spoken label: the label, and for a badged tab the count (or "new") in parentheses. */
export function getTabAccessibilityLabel(
  tab: BottomTabItem,
  toDigits: (value: number) => string = String,
): string {
  if (!isTabBadged(tab)) return tab.label;
  // The cast holds because hasCount has just checked the type; it returns a plain boolean, which
  // does not narrow the field for TypeScript. A count of 12 with the default String gives "(12)"
  // after the label.
  const count = hasCount(tab) ? toDigits(tab.badgeCount as number) : BOTTOM_TAB_TEXTS.newBadge;
  return `${tab.label} (${count})`;
}

export type BottomTabBarV3Props = {
  activeTab: string;
  onSelectTab: (id: string) => void;
  onCreatePress?: () => void;
  tabs?: readonly BottomTabItem[];
  createAccessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Two tabs, the raised create button, two more tabs. */
export function BottomTabBarV3({
  activeTab,
  onSelectTab,
  onCreatePress,
  tabs = DEFAULT_BOTTOM_TABS,
  createAccessibilityLabel,
  style,
  testID,
}: BottomTabBarV3Props) {
  const { colors, flexRow } = useTheme();
  const insets = useSafeInsets();
  // Tabs past the fourth are dropped. A shorter list leaves some of the indexes below undefined,
  // and renderTab turns those into null. The gap lines up with the centred button when both sides
  // hold the same number of tabs, as they do with four.
  const drawn = tabs.slice(0, 4);
  const renderTab = (tab: BottomTabItem | undefined) =>
    tab ? (
      <BottomTab
        key={tab.id}
        tab={tab}
        selected={tab.id === activeTab}
        onPress={() => onSelectTab(tab.id)}
      />
    ) : null;

  // The overlay's bottom repeats the Math.max of the bar's bottom padding, so it spans the area
  // between the paddings and centres the button there; change both together. Its box-none setting
  // lets touches beside the button through to the tabs beneath.
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          backgroundColor: colors.surface,
          borderTopColor: colors.borderSubtle,
          paddingBottom: Math.max(insets.bottom, 8),
        },
        style,
      ]}
    >
      {/* The tab list holds tabs only; the create button stands over its middle slot. */}
      <View
        testID={testID ? `${testID}-tabs` : undefined}
        accessibilityRole="tablist"
        style={[styles.tabs, { flexDirection: flexRow }]}
      >
        {renderTab(drawn[0])}
        {renderTab(drawn[1])}
        <View style={styles.createSlot} />
        {renderTab(drawn[2])}
        {renderTab(drawn[3])}
      </View>
      <View
        pointerEvents="box-none"
        style={[styles.createOverlay, { bottom: Math.max(insets.bottom, 8) }]}
      >
        <CenterCreateButton
          testID="tab-create"
          accessibilityLabel={createAccessibilityLabel || CENTER_CREATE_TEXTS.defaultLabel}
          onPress={onCreatePress ?? (() => onSelectTab('create'))}
        />
      </View>
    </View>
  );
}

/**
 * Uses one toDigits for the spoken label and the badge, so a count appears in the same digits in
 * both. A badge without a count draws 1, as the small circle has no room for the word that the
 * label speaks.
 */
function BottomTab({
  tab,
  selected,
  onPress,
}: {
  tab: BottomTabItem;
  selected: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  const { toDigits } = useLocale();
  const color = selected ? colors.brand800 : colors.textTertiary;
  return (
    <Pressable
      testID={`tab-${tab.id}`}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={getTabAccessibilityLabel(tab, toDigits)}
      onPress={onPress}
      style={styles.tab}
    >
      <View>
        <AppIcon name={tab.icon} size={22} color={color} strokeWidth={selected ? 2.5 : 2} />
        {isTabBadged(tab) ? (
          <View
            testID={`tab-badge-${tab.id}`}
            style={[styles.badge, { backgroundColor: BADGE_COLOR, borderColor: colors.surface }]}
          >
            <AppText variant="caption" align="center" color="#FFFFFF" style={styles.badgeText}>
              {toDigits(hasCount(tab) ? (tab.badgeCount as number) : 1)}
            </AppText>
          </View>
        ) : null}
      </View>
      <AppText
        variant="caption"
        align="center"
        color={color}
        numberOfLines={1}
        style={[styles.label, selected ? styles.labelSelected : null]}
      >
        {tab.label}
      </AppText>
    </Pressable>
  );
}

/**
 * createSlot and createOverlay must keep the same width, and marginLeft must be minus half of it.
 * In a bar 360 wide the overlay runs from 180 - 28 = 152 to 208; four tabs of (360 - 56) / 4 = 76
 * put the gap at 152 to 208 as well, in either direction.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    justifyContent: 'center',
    borderTopWidth: 1,
    paddingTop: 8,
    minHeight: 58,
  },
  tabs: { width: '100%', alignItems: 'center' },
  createOverlay: {
    position: 'absolute',
    top: 8,
    left: '50%',
    width: 56,
    marginLeft: -28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', gap: 2 },
  createSlot: { width: 56 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 16,
    minHeight: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 9, lineHeight: 12, fontWeight: '700' },
  label: { fontSize: 11, lineHeight: 15, fontWeight: '500' },
  labelSelected: { fontWeight: '700' },
});
