/*
 * Shows an empty state in one of two sizes, chosen by the compact flag. The flag picks a row of
 * FORMS for the measurements, and separately switches the block between a bordered card and a
 * transparent area, and the title between two text styles. Theme colours are added inline during
 * render, and the optional action goes to PrimaryActionButton.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { radii } from '../foundation/tokens';
import { PrimaryActionButton } from './ActionButtons';

export type EmptyStateV2Props = {
  /**
   * Required and passed to AppIcon as it is, with no fallback name.
   */
  icon: string;
  title: string;
  description: string;
  actionLabel?: string;
  /**
   * Drawn as a button when actionLabel is present and not empty; either one alone shows nothing.
   */
  onActionPress?: () => unknown;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Measurements that differ between the forms, kept under the same keys so the render code can read
 * either row. `as const` keeps 'lg' and 'md' as literal types instead of widening them to string,
 * which a size property limited to named sizes would refuse.
 */
const FORMS = {
  full: {
    padding: 24,
    circle: 64,
    circleGap: 16,
    icon: 32,
    descriptionLineHeight: 22,
    descriptionWidth: 320,
    buttonSize: 'lg',
  },
  compact: {
    padding: 16,
    circle: 44,
    circleGap: 10,
    icon: 22,
    descriptionLineHeight: 18,
    descriptionWidth: 280,
    buttonSize: 'md',
  },
} as const;

/** An icon in a circle, a title, a description and an optional action; full or as a compact card. */
export function EmptyStateV2({
  icon,
  title,
  description,
  actionLabel,
  onActionPress,
  compact = false,
  style,
  testID,
}: EmptyStateV2Props) {
  const { colors } = useTheme();
  // The circle's radius is worked out from this row as half its side: 64 gives 32 and 44 gives 22,
  // so a new circle size stays round without a second edit.
  const form = compact ? FORMS.compact : FORMS.full;
  return (
    <View
      testID={testID}
      style={[
        styles.block,
        { padding: form.padding },
        compact
          ? {
              backgroundColor: colors.surface,
              borderWidth: 1,
              borderColor: colors.borderSubtle,
              borderRadius: radii.md,
            }
          : styles.transparent,
        style,
      ]}
    >
      <View
        style={[
          styles.circle,
          {
            width: form.circle,
            height: form.circle,
            borderRadius: form.circle / 2,
            marginBottom: form.circleGap,
            backgroundColor: colors.bgSubtle,
            borderColor: colors.borderSubtle,
          },
        ]}
      >
        <AppIcon name={icon} size={form.icon} color={colors.brand700} />
      </View>
      <AppText
        variant={compact ? 'title' : 'h3'}
        align="center"
        color={colors.textPrimary}
        style={compact ? styles.compactTitle : styles.fullTitle}
      >
        {title}
      </AppText>
      <AppText
        variant="bodySmall"
        align="center"
        color={colors.textSecondary}
        style={[
          styles.description,
          { lineHeight: form.descriptionLineHeight, maxWidth: form.descriptionWidth },
        ]}
      >
        {description}
      </AppText>
      {actionLabel && onActionPress ? (
        <PrimaryActionButton
          label={actionLabel}
          onPress={onActionPress}
          size={form.buttonSize}
          fullWidth={false}
          style={styles.action}
        />
      ) : null}
    </View>
  );
}

/**
 * Holds what doesn't depend on the theme, since these styles are created once when the module
 * loads and can't follow a later change of palette. The circle's border width is here, but its
 * colour is set inline. In the block, the caller's style comes after all of these and wins over
 * padding, background and border.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center' },
  transparent: { backgroundColor: 'transparent', borderWidth: 0 },
  circle: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  fullTitle: { fontWeight: '700' },
  compactTitle: { fontSize: 15, fontWeight: '700' },
  description: { marginTop: 6 },
  action: { alignSelf: 'center', marginTop: 16 },
});
