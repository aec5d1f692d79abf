import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '../foundation/ThemeContext';
import { FilterChip } from './FilterChip';

export type ChipBarOption = { id: string; label: string; count?: number; icon?: string };

export type HorizontalChipBarProps = {
  options: readonly ChipBarOption[];
  selectedId?: string;
  onSelect: (id: string) => void;
  style?: StyleProp<ViewStyle>;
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
  const scrollRef = useRef<ScrollView>(null);
  // Whether the bar has moved to its end since it was shown or the direction last changed.
  const movedToEnd = useRef(false);
  const frame = useRef<number | null>(null);

  // A layout effect runs before the rebuilt scroll area can report its content size.
  useLayoutEffect(() => {
    movedToEnd.current = false;
    if (!isRTL) scrollRef.current?.scrollTo({ x: 0, animated: false });
  }, [isRTL]);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onContentSizeChange = useCallback(
    (width: number) => {
      if (!isRTL || movedToEnd.current || !(width > 0)) return;
      movedToEnd.current = true;
      scrollRef.current?.scrollToEnd({ animated: false });
      // Once more after the next frame, when the platform has applied the new content width.
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        scrollRef.current?.scrollToEnd({ animated: false });
      });
    },
    [isRTL],
  );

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

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
