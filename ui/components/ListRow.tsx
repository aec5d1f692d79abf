/*
 * Renders one list row: optional start content, a title with an optional second line, optional end
 * content and a forward chevron. The content is built once and then placed either in a plain view
 * or, when there is a press handler, in a button. The row direction comes from the theme, and
 * fixed-width spacers stand between the parts in place of margins.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { spacing, touchTargets } from '../foundation/tokens';
import { ForwardChevron } from './DirectionIcons';

export type ListRowProps = {
  title: string;
  subtitle?: string;
  startSlot?: ReactNode;
  endSlot?: ReactNode;
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  onPress?: () => unknown;
  /**
   * Has an effect only together with onPress; a row without a handler shows no chevron even when
   * this is true.
   */
  showChevron?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * 0 and '' count as present and get a box with its spacer.
 */
const present = (node: ReactNode) => node !== undefined && node !== null && node !== false;

export function ListRow({
  title,
  subtitle,
  startSlot,
  endSlot,
  leftContent,
  rightContent,
  onPress,
  showChevron = true,
  style,
  testID,
}: ListRowProps) {
  const { colors, flexRow } = useTheme();
  // Compares with undefined, not through ??, so startSlot={null} deliberately blanks the side and
  // leftContent is not used. The end side follows the same rule.
  const start = startSlot !== undefined ? startSlot : leftContent;
  const end = endSlot !== undefined ? endSlot : rightContent;

  // Spacers keep the gaps right whichever way the row is mirrored.
  const content = (
    <>
      {present(start) ? (
        <>
          <View>{start}</View>
          <View style={styles.gap12} />
        </>
      ) : null}
      <View style={styles.text}>
        <AppText variant="bodyMedium" color={colors.textPrimary}>
          {title}
        </AppText>
        {subtitle ? (
          <AppText variant="caption" color={colors.textTertiary} style={styles.subtitle}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {present(end) ? (
        <>
          <View style={styles.gap12} />
          <View>{end}</View>
        </>
      ) : null}
      {onPress && showChevron ? (
        <>
          <View style={styles.gap8} />
          <ForwardChevron size={18} color={colors.textTertiary} />
        </>
      ) : null}
    </>
  );

  // Without a handler the row has no button role and no pressed colour, so screen readers do not
  // announce an action that does not exist.
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.row, { flexDirection: flexRow }, style]}>
        {content}
      </View>
    );
  }
  // The caller's style comes after the pressed background, so a backgroundColor in it also hides
  // the press feedback.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        // The wrapper keeps the press event from reaching the handler, which is typed to take no
        // arguments, and drops whatever it returns.
        onPress();
      }}
      style={({ pressed }) => [
        styles.row,
        { flexDirection: flexRow, backgroundColor: pressed ? colors.bgSubtle : 'transparent' },
        style,
      ]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The text column takes the free width, which pushes the end content and chevron to the far edge
 * in either direction.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: touchTargets.minInteractive,
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
    alignItems: 'center',
  },
  text: { flex: 1 },
  subtitle: { marginTop: 2 },
  gap12: { width: 12 },
  gap8: { width: 8 },
});
