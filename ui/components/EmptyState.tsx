/*
 * Fills an empty list or screen with a centred icon in a circle, a title, a description and at
 * most one button. Colours come from the theme at render time, while sizes and gaps sit in the
 * static styles below. The component keeps no state: a press goes through Button to the caller's
 * handler.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { spacing } from '../foundation/tokens';
import { Button } from './Button';

export type EmptyStateProps = {
  /**
   * Left out, it becomes 'Inbox' through the parameter default; an empty string gets past that
   * default and is caught by the `||` where the icon is drawn.
   */
  icon?: string;
  title: string;
  description: string;
  actionLabel?: string;
  /**
   * Needs actionLabel beside it: without a non-empty label no button is drawn and this handler
   * can't be reached.
   */
  onActionPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function EmptyState({
  icon = 'Inbox',
  title,
  description,
  actionLabel,
  onActionPress,
  style,
  testID,
}: EmptyStateProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.block, style]}>
      <View style={[styles.circle, { backgroundColor: colors.bgSubtle }]}>
        <AppIcon name={icon || 'Inbox'} size={32} color={colors.brand700} />
      </View>
      <AppText variant="title" align="center" color={colors.textPrimary} style={styles.title}>
        {title}
      </AppText>
      <AppText
        variant="body"
        align="center"
        color={colors.textSecondary}
        style={styles.description}
      >
        {description}
      </AppText>
      {actionLabel && onActionPress ? (
        <Button
          label={actionLabel}
          onPress={onActionPress}
          variant="primary"
          size="md"
          style={styles.action}
        />
      ) : null}
    </View>
  );
}

/**
 * The circle's radius is half its side, 32 of 64, so the two must change together to keep it
 * round.
 */
const styles = StyleSheet.create({
  block: { width: '100%', padding: 32, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: spacing[4] },
  description: { marginTop: spacing[2], maxWidth: 340, lineHeight: 22 },
  action: { marginTop: spacing[5] },
});
