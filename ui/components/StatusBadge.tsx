import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import type { TextKey } from '../foundation/i18n/lookup';
import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';
import type { ColorKey } from '../foundation/tokens';

// The frame of every status pill lives here, beside the pill the first screen draws, so the
// first screen loads no module for it; StatusPill draws through it too.

export type PillFrameProps = {
  text: string;
  /** What a screen reader says for the whole pill; the text inside is not read twice. */
  accessibilityLabel: string;
  background: string;
  foreground: string;
  /** The icon or dot before the text. */
  leading?: ReactNode;
  /** The pill's size: height and side space. */
  sizeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The rounded frame every status pill is drawn in: one line, as wide as its content. */
export function PillFrame({
  text,
  accessibilityLabel,
  background,
  foreground,
  leading,
  sizeStyle,
  textStyle,
  style,
  testID,
}: PillFrameProps) {
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="text"
      accessibilityLabel={accessibilityLabel}
      style={[frameStyles.pill, { backgroundColor: background }, sizeStyle, style]}
    >
      {leading}
      <AppText accessible={false} variant="caption" color={foreground} style={textStyle}>
        {text}
      </AppText>
    </View>
  );
}

const frameStyles = StyleSheet.create({
  // Left to right in both languages.
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 999,
  },
});

export const STATUS_BADGE_TEXTS = {
  accessibilityPrefixFa: 'وضعیت: ',
  accessibilityPrefixEn: 'Status: ',
} as const;

export type StatusBadgeRow = {
  icon: string;
  background: ColorKey;
  foreground: ColorKey;
  /** Key of the text in the dictionaries' "status" section. */
  key: TextKey<'status'>;
};

export const STATUS_BADGE_ROWS = {
  pending_confirmation: {
    icon: 'Clock',
    background: 'warningBg',
    foreground: 'warningFg',
    key: 'pendingConfirmation',
  },
  confirmed: {
    icon: 'CheckCircle2',
    background: 'successBg',
    foreground: 'successFg',
    key: 'confirmed',
  },
  rejected: { icon: 'XCircle', background: 'dangerBg', foreground: 'dangerFg', key: 'rejected' },
  disputed: {
    icon: 'AlertTriangle',
    background: 'dangerBg',
    foreground: 'dangerFg',
    key: 'disputed',
  },
  corrected: { icon: 'RefreshCw', background: 'infoBg', foreground: 'infoFg', key: 'corrected' },
  settled: { icon: 'Check', background: 'brand50', foreground: 'brand700', key: 'settled' },
  returned: { icon: 'Check', background: 'brand50', foreground: 'brand700', key: 'returned' },
  draft: { icon: 'FileText', background: 'bgSubtle', foreground: 'textSecondary', key: 'draft' },
  queued: { icon: 'Clock', background: 'infoBg', foreground: 'infoFg', key: 'queued' },
  sending: { icon: 'RefreshCw', background: 'infoBg', foreground: 'infoFg', key: 'sending' },
  send_failed: {
    icon: 'AlertCircle',
    background: 'dangerBg',
    foreground: 'dangerFg',
    key: 'sendFailed',
  },
  personal: {
    icon: 'FileText',
    background: 'bgSubtle',
    foreground: 'textSecondary',
    key: 'personal',
  },
} as const satisfies Record<string, StatusBadgeRow>;

/** The row of a status; anything outside the table shows as a draft. */
export function getStatusBadgeRow(status: string): StatusBadgeRow {
  return Object.prototype.hasOwnProperty.call(STATUS_BADGE_ROWS, status)
    ? STATUS_BADGE_ROWS[status as keyof typeof STATUS_BADGE_ROWS]
    : STATUS_BADGE_ROWS.draft;
}

export type StatusBadgeProps = {
  status: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A read-only pill naming an entry status; icon and text stay left to right. */
export function StatusBadge({ status, label, style, testID }: StatusBadgeProps) {
  const { t, isEnglish } = useLocale();
  const { colors } = useTheme();
  const row = getStatusBadgeRow(status);
  const text = typeof label === 'string' && label !== '' ? label : t('status', row.key);
  const prefix = isEnglish
    ? STATUS_BADGE_TEXTS.accessibilityPrefixEn
    : STATUS_BADGE_TEXTS.accessibilityPrefixFa;
  const color = colors[row.foreground];
  return (
    <PillFrame
      testID={testID}
      text={text}
      accessibilityLabel={`${prefix}${text}`}
      background={colors[row.background]}
      foreground={color}
      leading={<AppIcon name={row.icon} size={13} strokeWidth={2.5} color={color} />}
      sizeStyle={styles.size}
      textStyle={styles.text}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  size: { paddingHorizontal: 8, paddingVertical: 3 },
  text: { fontSize: 11, fontWeight: '600' },
});
