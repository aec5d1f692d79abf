/*
 * Draws a fixed five-item navigation bar from one module-level list and reports presses through
 * callbacks. It keeps no selection of its own: activeTab decides which item is highlighted, and
 * the highlight moves when the caller passes a new value. The add item takes a separate branch as
 * a round button that can have its own callback, while the others are tabs with an icon and a
 * label.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useSafeInsets } from '../components/useSafeInsets';
import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';

export type BottomNavV2Id = 'home' | 'records' | 'add' | 'people' | 'more';

// Fixed Persian labels in both languages.
export const BOTTOM_NAV_V2_ITEMS: readonly { id: BottomNavV2Id; label: string; icon: string }[] = [
  { id: 'home', label: 'خانه', icon: 'Home' },
  { id: 'records', label: 'تراکنش‌ها', icon: 'FileText' },
  { id: 'add', label: 'ثبت کلواش جدید', icon: 'Plus' },
  { id: 'people', label: 'افراد', icon: 'Users' },
  { id: 'more', label: 'بیشتر', icon: 'Menu' },
];

export type BottomNavV2Props = {
  /**
   * A plain string, so a value that matches no tab, or no value, leaves them all unselected. 'add'
   * does the same, because that item returns before the comparison is made.
   */
  activeTab?: string;
  onSelectTab: (id: BottomNavV2Id) => void;
  /**
   * When given, it replaces onSelectTab for the add button; without it, onSelectTab receives
   * 'add'.
   */
  onAddPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A five-item bottom navigation whose centre item is a round add button. */
export function BottomNavV2({
  activeTab,
  onSelectTab,
  onAddPress,
  style,
  testID,
}: BottomNavV2Props) {
  const { colors } = useTheme();
  const insets = useSafeInsets();
  // The bottom padding is the larger of the inset and 8, not their sum: an inset of 34 gives 34,
  // and an inset of 0 gives 8. The caller's style comes last and can override it.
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
      <View style={styles.row}>
        {BOTTOM_NAV_V2_ITEMS.map((item) => {
          // The wrapping view takes a fifth of the row like the other items, so the 48-wide circle
          // inside can keep its own size without upsetting the spacing.
          if (item.id === 'add') {
            return (
              <View key={item.id} style={styles.item}>
                <Pressable
                  testID="bottom-nav-add"
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  onPress={onAddPress ?? (() => onSelectTab('add'))}
                  style={({ pressed }) => [
                    styles.add,
                    { backgroundColor: colors.brand800 },
                    pressed ? styles.addPressed : null,
                  ]}
                >
                  <AppIcon name={item.icon} size={26} color={colors.textInverse} />
                </Pressable>
              </View>
            );
          }
          // The icon and label share one colour, and the selected label also turns bold, so the
          // choice shows in weight as well as in colour.
          const selected = item.id === activeTab;
          const color = selected ? colors.brand700 : colors.textTertiary;
          return (
            <Pressable
              key={item.id}
              testID={`bottom-nav-${item.id}`}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel={item.label}
              onPress={() => onSelectTab(item.id)}
              style={({ pressed }) => [styles.item, pressed ? styles.itemPressed : null]}
            >
              <AppIcon name={item.icon} size={22} color={color} />
              <AppText
                variant="caption"
                align="center"
                color={color}
                numberOfLines={1}
                style={[styles.label, selected ? styles.bold : null]}
              >
                {item.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The row is fixed at 54 high, which leaves 3 above and below the 48-high add button. Raising the
 * button's size beyond 54 would make it overflow the row.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', borderTopWidth: 1 },
  // Left to right in both languages.
  row: { flexDirection: 'row', height: 54, alignItems: 'center' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  itemPressed: { opacity: 0.7 },
  add: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  addPressed: { opacity: 0.9, transform: [{ scale: 0.94 }] },
  label: { fontSize: 11, lineHeight: 15 },
  bold: { fontWeight: '700' },
});
