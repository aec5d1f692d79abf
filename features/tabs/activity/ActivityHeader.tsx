/*
 * Provides the top part of the activity segments and the loading line for their lists.
 * ActivityHeader takes the chosen segment, the pending count and the messages from the `page`
 * object and sends segment changes back to it, keeping no state of its own. Both message boxes are
 * drawn by IconNote in theme colours.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { IconNote } from '../IconNote';
import { ActivitySegmentBar } from './ActivitySegmentBar';
import type { ActivityPage } from './useActivityPage';

/**
 * The row direction comes from the theme, so the spinner stays before the label in right-to-left
 * languages too.
 */
export function LoadingLine({ label, testID }: { label: string; testID: string }) {
  const { colors, flexRow } = useTheme();
  return (
    <View testID={testID} style={[styles.loading, { flexDirection: flexRow }]}>
      <ActivityIndicator size="small" color={colors.brand600} />
      <AppText variant="bodySmall" color={colors.textSecondary}>
        {label}
      </AppText>
    </View>
  );
}

/** The segment bar with the action notice and the load failure under it. */
export function ActivityHeader({ page }: { page: ActivityPage }) {
  const { colors, radii, spacing } = useTheme();
  // `notice` reports the outcome of an action and takes its icon and colours from its tone, where
  // anything but `success` is drawn as a failure. `loadError` concerns reading the data; the two
  // are independent and can show together.
  const { segment, setSegment, pendingIncoming, notice, loadError } = page;
  return (
    <View style={{ gap: spacing[3], paddingHorizontal: spacing[4], paddingTop: spacing[3] }}>
      <ActivitySegmentBar value={segment} onChange={setSegment} pendingCount={pendingIncoming} />
      {notice ? (
        <IconNote
          testID="activity-notice"
          role="alert"
          icon={notice.tone === 'success' ? 'CheckCircle' : 'AlertCircle'}
          iconColor={notice.tone === 'success' ? colors.successFg : colors.dangerFg}
          text={notice.text}
          textColor={colors.textPrimary}
          background={notice.tone === 'success' ? colors.successBg : colors.dangerBg}
          border={notice.tone === 'success' ? colors.successFg : colors.dangerFg}
          radius={radii.sm}
        />
      ) : null}
      {loadError ? (
        <IconNote
          testID="activity-load-error"
          role="alert"
          icon="AlertCircle"
          iconColor={colors.dangerFg}
          text={loadError}
          textColor={colors.textPrimary}
          background={colors.dangerBg}
          border={colors.dangerFg}
          radius={radii.sm}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 24 },
});
