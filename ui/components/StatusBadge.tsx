import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import type { TextKey } from '../foundation/i18n/lookup';
import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';
import type { ColorKey } from '../foundation/tokens';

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
  const { t, language } = useLocale();
  const { colors } = useTheme();
  const row = getStatusBadgeRow(status);
  const text = typeof label === 'string' && label !== '' ? label : t('status', row.key);
  const prefix =
    language === 'en'
      ? STATUS_BADGE_TEXTS.accessibilityPrefixEn
      : STATUS_BADGE_TEXTS.accessibilityPrefixFa;
  const color = colors[row.foreground];
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="text"
      accessibilityLabel={`${prefix}${text}`}
      style={[styles.pill, { backgroundColor: colors[row.background] }, style]}
    >
      <AppIcon name={row.icon} size={13} strokeWidth={2.5} color={color} />
      <AppText variant="caption" color={color} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
  },
  text: { fontSize: 11, fontWeight: '600' },
});
