/*
 * Shows a short message in a tinted box with an icon and, optionally, an underlined action. A pure
 * function maps the tone to background, border, foreground and default icon, and the component
 * spreads that one foreground over icon, message and action. The box keeps its left-to-right order
 * in both languages.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import type { ColorPalette } from '../foundation/tokens';
import { radii } from '../foundation/tokens';

export type InlineNoticeTone = 'info' | 'success' | 'warning' | 'danger' | 'neutral';

export type InlineNoticeProps = {
  message: string;
  /**
   * Any string is accepted while editors still suggest the known tones; the look function covers
   * the unknown ones.
   */
  tone?: InlineNoticeTone | (string & {});
  /**
   * Replaces the icon of the tone but not its colour. An empty string counts as not given.
   */
  icon?: string;
  /**
   * Shown only together with onActionPress; either one alone draws no link.
   */
  actionLabel?: string;
  onActionPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Colours and default icon of a tone; an unknown tone is info. */
export function inlineNoticeLook(tone: string, colors: ColorPalette) {
  // Each branch returns the same four fields, so the component needs no checks of its own. A new
  // tone needs a branch here as well as an entry in the type, or it will silently look like info.
  switch (tone) {
    case 'success':
      return {
        background: colors.successBg,
        border: colors.successBg,
        foreground: colors.successFg,
        icon: 'CheckCircle2',
      };
    case 'warning':
      return {
        background: colors.warningBg,
        border: colors.warningBg,
        foreground: colors.warningFg,
        icon: 'AlertTriangle',
      };
    case 'danger':
      return {
        background: colors.dangerBg,
        border: colors.dangerBg,
        foreground: colors.dangerFg,
        icon: 'AlertCircle',
      };
    // The other tones hide the border by giving it the background colour; this one uses a visible
    // border colour.
    case 'neutral':
      return {
        background: colors.bgSubtle,
        border: colors.borderSubtle,
        foreground: colors.textSecondary,
        icon: 'Info',
      };
    // Serves "info" itself as well as unknown names.
    default:
      return {
        background: colors.infoBg,
        border: colors.infoBg,
        foreground: colors.infoFg,
        icon: 'Info',
      };
  }
}

export function InlineNotice({
  message,
  tone = 'info',
  icon,
  actionLabel,
  onActionPress,
  style,
  testID,
}: InlineNoticeProps) {
  const { colors } = useTheme();
  const look = inlineNoticeLook(tone, colors);
  // The caller's style follows the tone colours and can replace them. The border is 1 wide for
  // every tone, so changing the tone does not shift the content.
  return (
    <View
      testID={testID}
      accessibilityRole="text"
      style={[styles.notice, { backgroundColor: look.background, borderColor: look.border }, style]}
    >
      <AppIcon name={icon || look.icon} size={18} color={look.foreground} />
      <View style={styles.body}>
        <AppText variant="bodySmall" color={look.foreground} style={styles.message}>
          {message}
        </AppText>
        {actionLabel && onActionPress ? (
          <Pressable accessibilityRole="button" onPress={onActionPress} style={styles.action}>
            <AppText variant="caption" color={look.foreground} style={styles.actionText}>
              {actionLabel}
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The body takes the width left beside the icon, so a long message wraps inside the box. The
 * action is aligned to the start, which keeps its touch area as wide as its text and not the whole
 * line.
 */
const styles = StyleSheet.create({
  // Left to right in both languages: the icon at the left, aligned to the top.
  notice: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 12,
    borderWidth: 1,
    borderRadius: radii.sm,
  },
  body: { flex: 1, gap: 6 },
  message: { fontWeight: '500', lineHeight: 20 },
  action: { alignSelf: 'flex-start' },
  actionText: { fontWeight: '700', textDecorationLine: 'underline' },
});
