/*
 * Shows a label with an optional icon on the left and a value with an optional chevron on the
 * right. The inner content and the row style are built once, then placed in a plain view or, when
 * there is a press handler, in a pressable. Both forms therefore look the same until the row is
 * pressed.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { ForwardChevron } from './DirectionIcons';

export type InfoRowProps = {
  label: string;
  /**
   * Strings and numbers are wrapped in the row's own text style, so 0 is shown. Other nodes are
   * placed as they are and must bring their own styling.
   */
  value?: ReactNode;
  icon?: string;
  onPress?: () => void;
  /**
   * Purely visual: it neither needs a press handler nor makes the row pressable.
   */
  showChevron?: boolean;
  destructive?: boolean;
  divider?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A label and value row, left to right in both languages; pressable only with `onPress`. */
export function InfoRow({
  label,
  value,
  icon,
  onPress,
  showChevron = false,
  destructive = false,
  divider = true,
  style,
  testID,
}: InfoRowProps) {
  const { colors } = useTheme();
  // Used for the label. The icon chooses its own colour because it is secondary, not primary, in a
  // normal row.
  const tint = destructive ? colors.dangerFg : colors.textPrimary;
  const content = (
    <>
      <View style={styles.start}>
        {icon ? (
          <View style={styles.iconBox}>
            <AppIcon
              name={icon}
              size={20}
              color={destructive ? colors.dangerFg : colors.textSecondary}
            />
          </View>
        ) : null}
        <AppText variant="body" color={tint} style={styles.label}>
          {label}
        </AppText>
      </View>
      <View style={styles.end}>
        {typeof value === 'string' || typeof value === 'number' ? (
          <AppText variant="bodySmall" color={colors.textSecondary} style={styles.value}>
            {value}
          </AppText>
        ) : (
          (value ?? null)
        )}
        {showChevron ? <ForwardChevron size={18} color={colors.textTertiary} /> : null}
      </View>
    </>
  );
  const rowStyle = [
    styles.row,
    divider ? { borderBottomWidth: 1, borderBottomColor: colors.borderSubtle } : null,
  ];
  // A plain view keeps a read-only row from being announced as a button or reacting to touch.
  if (!onPress) {
    return (
      <View testID={testID} style={[rowStyle, style]}>
        {content}
      </View>
    );
  }
  // Screen readers get the label as the whole name, so a value the user must hear has to be in the
  // label too. The caller's style comes after the pressed style and can override its opacity.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [rowStyle, pressed ? styles.pressed : null, style]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The start part takes all free width and so pushes the value to the right edge. The label may
 * shrink, which lets a long one wrap instead of pushing the value out.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 52,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconBox: { width: 24, alignItems: 'center' },
  label: { fontWeight: '500', flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { fontWeight: '400' },
  pressed: { opacity: 0.7 },
});
