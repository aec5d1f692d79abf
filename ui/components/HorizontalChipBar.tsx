/*
 * Lays out a horizontally scrolling row of filter chips, one for each option. The theme supplies
 * the direction, which sets the row order and is passed to a hook that returns a ref and a size
 * handler for the scroll view. The bar keeps no selection of its own: a press reports the option's
 * id, and the caller must pass the new selected id back.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '../foundation/ThemeContext';
import { FilterChip } from './FilterChip';
import { useRtlScrollEnd } from './useRtlScrollEnd';

export type ChipBarOption = { id: string; label: string; count?: number; icon?: string };

export type HorizontalChipBarProps = {
  options: readonly ChipBarOption[];
  /**
   * When this is missing or matches no option, no chip is selected.
   */
  selectedId?: string;
  onSelect: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged last, so it can override the default padding and even the row direction.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function HorizontalChipBar({
  options,
  selectedId,
  onSelect,
  style,
  contentContainerStyle,
  testID,
}: HorizontalChipBarProps) {
  const { isRTL, flexRow } = useTheme();
  const { ref: scrollRef, onContentSizeChange } = useRtlScrollEnd(isRTL);

  // The key differs by direction, so a language switch mounts a new scroll view instead of keeping
  // the old one with its offset. The ref and the size handler come from the same hook call and
  // must stay on the same scroll view.
  return (
    <ScrollView
      key={isRTL ? 'chipbar-rtl' : 'chipbar-ltr'}
      ref={scrollRef}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={onContentSizeChange}
      style={[styles.bar, style]}
      contentContainerStyle={[styles.row, { flexDirection: flexRow }, contentContainerStyle]}
    >
      {options.map((option) => (
        <FilterChip
          key={option.id}
          label={option.label}
          count={option.count}
          icon={option.icon}
          selected={option.id === selectedId}
          onPress={() => onSelect(option.id)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A scroll view grows by default; flexGrow 0 keeps the bar as tall as its chips in a column
 * layout.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
