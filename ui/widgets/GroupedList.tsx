/*
 * Stacks an optional header, the rows and an optional footer in one section. The header holds the
 * title and, when there is something to call, a link; the rows are the children, drawn unchanged
 * inside a surface that looks like a card unless card is false. The component keeps no state, and
 * colours, corner radius and row direction come from the theme.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { fontFamilies } from '../foundation/tokens';

export type GroupedListProps = {
  title?: string;
  /**
   * Serves as both the link's visible text and its accessibility label.
   */
  actionLabel?: string;
  onActionPress?: () => void;
  children?: ReactNode;
  footer?: string;
  /**
   * Turning it off removes background, border, radius and the 16-point side padding together, so
   * rows then reach the full width.
   */
  card?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A titled section whose rows share one surface; the rows draw their own dividers. */
export function GroupedList({
  title,
  actionLabel,
  onActionPress,
  children,
  footer,
  card = true,
  style,
}: GroupedListProps) {
  const { colors, radii, flexRow } = useTheme();
  // Both are required, so a link that does nothing on press never appears. An empty label also
  // counts as missing.
  const showLink = !!actionLabel && !!onActionPress;
  return (
    <View style={[styles.section, style]}>
      {title || actionLabel ? (
        <View style={[styles.header, { flexDirection: flexRow }]}>
          <View style={styles.titleBox}>
            {title ? (
              <AppText variant="h3" color={colors.textPrimary} style={styles.title}>
                {title}
              </AppText>
            ) : null}
          </View>
          {showLink ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={actionLabel}
              hitSlop={8}
              onPress={onActionPress}
            >
              <AppText variant="caption" color={colors.brand700} style={styles.link}>
                {actionLabel}
              </AppText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View
        style={[
          styles.surface,
          card && {
            backgroundColor: colors.surface,
            borderColor: colors.borderSubtle,
            borderWidth: 1,
            borderRadius: radii.md,
            paddingHorizontal: 16,
          },
        ]}
      >
        {children}
      </View>
      {footer ? (
        <AppText variant="caption" color={colors.textTertiary} style={styles.footer}>
          {footer}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * titleBox is drawn even without a title: its flex of 1 takes the free space and keeps the link at
 * the far end. overflow hidden on the surface clips the rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  section: { width: '100%', gap: 8 },
  header: { alignItems: 'center', justifyContent: 'space-between', gap: 12, minHeight: 24 },
  titleBox: { flex: 1 },
  title: { fontFamily: fontFamilies.bold, fontWeight: '700' },
  link: { fontFamily: fontFamilies.semiBold, fontWeight: '600' },
  surface: { width: '100%', overflow: 'hidden' },
  footer: { paddingHorizontal: 4 },
});
