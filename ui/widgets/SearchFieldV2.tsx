/*
 * Draws a controlled search box: typed text goes out through `onChangeText` and shows only once
 * the caller passes it back as `value`. The same value decides whether the clear button is there.
 * The filter button depends on its handler, and `filterActive` only changes its look. The theme
 * sets the alignment and writing direction of the text, but not the order of the controls.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { IconAction } from '../components/IconAction';
import { AppIcon } from '../foundation/AppIcon';
import { useTheme } from '../foundation/ThemeContext';
import { radii, touchTargets } from '../foundation/tokens';

/**
 * Fixed texts that do not go through the locale, so both languages get the same ones. A caller can
 * replace the placeholder, but not the two button labels. The export lets tests find the buttons
 * by the same strings.
 */
export const SEARCH_FIELD_V2_TEXTS = {
  placeholder: 'جستجو...',
  clear: 'پاک کردن متن جستجو',
  filters: 'فیلترها',
} as const;

export type SearchFieldV2Props = {
  /**
   * Any non-empty text brings the clear button, even a single space.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also serves as the input's accessibility label.
   */
  placeholder?: string;
  /**
   * An extra signal after clearing; the text has already been emptied through `onChangeText`.
   */
  onClear?: () => void;
  onFilterPress?: () => void;
  /**
   * Has no effect without `onFilterPress`.
   */
  filterActive?: boolean;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the text input, not on the outer row.
   */
  testID?: string;
};

/** A search box with a clear button and, with `onFilterPress`, a filter button at its right. */
export function SearchFieldV2({
  value,
  onChangeText,
  placeholder = SEARCH_FIELD_V2_TEXTS.placeholder,
  onClear,
  onFilterPress,
  filterActive = false,
  autoFocus = false,
  style,
  testID,
}: SearchFieldV2Props) {
  const { colors, textAlign, direction } = useTheme();
  return (
    <View style={[styles.row, style]}>
      <View
        style={[styles.box, { backgroundColor: colors.bgSubtle, borderColor: colors.borderSubtle }]}
      >
        <AppIcon name="Search" size={18} color={colors.textSecondary} />
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.textTertiary}
          accessibilityLabel={placeholder}
          accessibilityRole="search"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          autoFocus={autoFocus}
          style={[
            styles.input,
            { color: colors.textPrimary, textAlign, writingDirection: direction },
          ]}
        />
        {value ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SEARCH_FIELD_V2_TEXTS.clear}
            hitSlop={touchTargets.hitSlop}
            onPress={() => {
              // The order matters to callers: by the time `onClear` runs they have already been
              // told of the empty text, so a search started there can rely on it.
              onChangeText('');
              onClear?.();
            }}
          >
            <AppIcon name="X" size={16} color={colors.textSecondary} />
          </Pressable>
        ) : null}
      </View>
      {onFilterPress ? (
        <IconAction
          icon="SlidersHorizontal"
          variant={filterActive ? 'primary' : 'soft'}
          size="md"
          shape="rounded"
          accessibilityLabel={SEARCH_FIELD_V2_TEXTS.filters}
          onPress={onFilterPress}
          style={styles.filter}
        />
      ) : null}
    </View>
  );
}

/**
 * The box and the filter button are both 44 high, so they line up. The input's vertical padding is
 * set to 0 because Android adds its own, which could cut the text off in a box of fixed height.
 */
const styles = StyleSheet.create({
  // Left to right in both languages.
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: radii.sm,
  },
  input: { flex: 1, height: '100%', paddingVertical: 0, fontSize: 14 },
  filter: { width: 44, height: 44 },
});
