/*
 * Reduces a connection flag, a sync flag and three counts to one state, then draws that state as a
 * coloured row with an icon or spinner, two lines of text and sometimes a button. Choosing the
 * state and choosing its look are plain functions, so both work without rendering; the look names
 * theme colour keys, which the component turns into real colours. The component runs them in that
 * order and stops at the hidden state, which has no look. It keeps no state of its own, and its
 * button calls the owner's handler.
 */
import { toPersianDigits } from '@/domain/digits';
import { memo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '../components/Button';
import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { t as moduleT } from '../foundation/i18n/lookup';
import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';
import type { ColorKey } from '../foundation/tokens';

export type SyncBannerState = 'hidden' | 'conflict' | 'failed' | 'syncing' | 'queued' | 'offline';

/**
 * The counts may be left out, and zero or less means there is nothing to report. The handlers
 * decide whether a button appears, not whether the state does. The testID is also the prefix for
 * the inner ids, such as "-icon", "-spinner", "-review" and "-retry".
 */
export type SyncStatusBannerProps = {
  isOnline?: boolean;
  isSyncing?: boolean;
  queuedCount?: number;
  failedCount?: number;
  conflictCount?: number;
  onRetry?: () => void;
  onViewConflicts?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The banner's fixed Persian texts, shown in both languages. */
export const SYNC_BANNER_TEXTS = {
  conflictLine: ' مورد تداخل در همگام‌سازی',
  conflictCaption: 'رکورد در سرور تغییر یافته است. سابقه تأییدشده رونویسی نخواهد شد.',
  conflictAction: 'بررسی',
  conflictLabel: 'هشدار تداخل همگام‌سازی',
  failedBefore: 'خطا در ارسال ',
  failedAfter: ' مورد به سرور',
  failedCaption: 'پیش‌نویس‌ها در دستگاه محفوظند و تأیید نشده باقی مانده‌اند.',
  failedAction: 'تلاش مجدد',
  failedLabel: 'خطا در همگام‌سازی',
  syncingLine: 'در حال ارسال و همگام‌سازی...',
  syncingQueued: ' مورد در صف ارسال',
  syncingConnecting: 'برقراری ارتباط با سامانه',
  syncingLabel: 'در حال همگام‌سازی با سرور',
  queuedLine: ' مورد در صف ارسال به سرور',
  queuedCaption: 'پیش‌نویس‌ها پس از تأیید طرف مقابل به حساب نهایی منظور می‌شوند.',
  offlineLine: 'حالت آفلاین (عدم اتصال به شبکه)',
  offlineQueued: ' پیش‌نویس محلی در صف ارسال (تأییدنشده)',
  offlineLabel: 'دستگاه در حالت آفلاین است',
} as const;

/**
 * Undefined, zero, negative numbers and NaN all give false, so a bad count cannot raise a state by
 * itself.
 */
const above = (count: number | undefined) => typeof count === 'number' && count > 0;

/** The one state the banner shows, by its fixed priority. */
export function getSyncBannerState({
  isOnline = true,
  isSyncing = false,
  queuedCount = 0,
  failedCount = 0,
  conflictCount = 0,
}: Pick<
  SyncStatusBannerProps,
  'isOnline' | 'isSyncing' | 'queuedCount' | 'failedCount' | 'conflictCount'
>): SyncBannerState {
  // Comparing with false means that anything else, including a null from untyped code, counts as
  // online, so an unknown connection does not show the offline state. Syncing is the reverse and
  // needs an exact true.
  const online = isOnline !== false;
  const syncing = isSyncing === true;
  // Hidden requires all five signals to be quiet. Being offline is enough to show the banner, even
  // with nothing queued.
  if (online && !syncing && !above(queuedCount) && !above(failedCount) && !above(conflictCount)) {
    return 'hidden';
  }
  // The order of these checks is the priority. With 2 conflicts, 1 failure and no connection, the
  // first check returns 'conflict' and the others are not reached.
  if (above(conflictCount)) return 'conflict';
  if (above(failedCount)) return 'failed';
  if (syncing) return 'syncing';
  // No count check is needed here: an online, idle banner without conflicts or failures gets past
  // the hidden test only if something is queued. Changing that test would break this assumption
  // and could show a queue of zero.
  if (online) return 'queued';
  return 'offline';
}

/**
 * A missing count reads as zero, and 12 becomes "۱۲". The conversion does not look at the
 * language, because the texts around the number are Persian in both.
 */
const count = (value: number | undefined) => toPersianDigits(String(value ?? 0));

/**
 * The optional fields carry meaning by being absent: no icon means the spinner is drawn, no
 * lineColor means the bold line takes the tone, and no role or label leaves that accessibility
 * prop unset.
 */
type Look = {
  box: ColorKey;
  border: ColorKey;
  icon?: string;
  iconSize: number;
  tone: ColorKey;
  line: string;
  lineColor?: ColorKey;
  caption: string;
  captionColor: ColorKey;
  role?: AccessibilityRole;
  label?: string;
};

/** Colours, icon, texts and accessibility of a shown state. */
export function getSyncBannerLook(
  state: Exclude<SyncBannerState, 'hidden'>,
  props: SyncStatusBannerProps,
  offlineNotice: string,
): Look {
  // Several texts begin or end with a space because a number is joined to them directly, so
  // trimming them would glue the number to the word.
  const T = SYNC_BANNER_TEXTS;
  switch (state) {
    case 'conflict':
      return {
        box: 'warningBg',
        border: 'borderStrong',
        icon: 'AlertTriangle',
        iconSize: 20,
        tone: 'warningFg',
        line: `${count(props.conflictCount)}${T.conflictLine}`,
        caption: T.conflictCaption,
        captionColor: 'textSecondary',
        role: 'alert',
        label: T.conflictLabel,
      };
    case 'failed':
      return {
        box: 'dangerBg',
        border: 'borderStrong',
        icon: 'AlertCircle',
        iconSize: 20,
        tone: 'dangerFg',
        line: `${T.failedBefore}${count(props.failedCount)}${T.failedAfter}`,
        caption: T.failedCaption,
        captionColor: 'textSecondary',
        role: 'alert',
        label: T.failedLabel,
      };
    // The icon is left out on purpose of showing the spinner. With 2 queued the caption is "۲"
    // followed by the queue text; with none it says that the connection is being made.
    case 'syncing':
      return {
        box: 'infoBg',
        border: 'borderSubtle',
        iconSize: 20,
        tone: 'infoFg',
        line: T.syncingLine,
        caption: above(props.queuedCount)
          ? `${count(props.queuedCount)}${T.syncingQueued}`
          : T.syncingConnecting,
        captionColor: 'textSecondary',
        label: T.syncingLabel,
      };
    case 'queued':
      return {
        box: 'infoBg',
        border: 'borderSubtle',
        icon: 'Clock',
        iconSize: 18,
        tone: 'infoFg',
        line: `${count(props.queuedCount)}${T.queuedLine}`,
        caption: T.queuedCaption,
        captionColor: 'textSecondary',
      };
    // This is the offline state. Its bold line uses the primary text colour while the icon keeps
    // the softer tone, and the dictionary notice fills the caption when nothing is queued.
    default:
      return {
        box: 'bgSubtle',
        border: 'borderSubtle',
        icon: 'CloudOff',
        iconSize: 20,
        tone: 'textSecondary',
        line: T.offlineLine,
        lineColor: 'textPrimary',
        caption: above(props.queuedCount)
          ? `${count(props.queuedCount)}${T.offlineQueued}`
          : offlineNotice,
        captionColor: 'textTertiary',
        label: T.offlineLabel,
      };
  }
}

/** How local changes stand against the server, one state at a time; nothing when all is well. */
export const SyncStatusBanner = memo(function SyncStatusBanner(props: SyncStatusBannerProps) {
  const { onRetry, onViewConflicts, style, testID = 'sync-status-banner' } = props;
  // Re-drawn when the language changes, so the module-level notice follows it.
  useLocale();
  const { colors, radii } = useTheme();
  const state = getSyncBannerState(props);
  // The return comes after the hooks, so their order holds when the banner appears or disappears.
  // It also narrows the type, since getSyncBannerLook does not accept 'hidden'.
  if (state === 'hidden') return null;
  const look = getSyncBannerLook(state, props, moduleT('common', 'offlineNotice'));
  const tone = colors[look.tone];

  // A button needs both its state and its handler. In a conflict without onViewConflicts there is
  // no button at all: the retry branch tests for the failed state, so it does not step in even
  // when onRetry is given.
  let action = null;
  if (state === 'conflict' && onViewConflicts) {
    action = (
      <Button
        label={SYNC_BANNER_TEXTS.conflictAction}
        onPress={onViewConflicts}
        variant="secondary"
        size="sm"
        testID={`${testID}-review`}
      />
    );
  } else if (state === 'failed' && onRetry) {
    action = (
      <Button
        label={SYNC_BANNER_TEXTS.failedAction}
        onPress={onRetry}
        variant="secondary"
        size="sm"
        iconStart="RotateCcw"
        testID={`${testID}-retry`}
      />
    );
  }

  // The caller's style is last in the array and can override the box, its colours and its radius.
  return (
    <View
      testID={testID}
      accessibilityRole={look.role}
      accessibilityLabel={look.label}
      style={[
        styles.box,
        { backgroundColor: colors[look.box], borderColor: colors[look.border] },
        { borderRadius: radii.md },
        style,
      ]}
    >
      {look.icon ? (
        <AppIcon testID={`${testID}-icon`} name={look.icon} size={look.iconSize} color={tone} />
      ) : (
        <ActivityIndicator testID={`${testID}-spinner`} size="small" color={tone} />
      )}
      <View style={styles.texts}>
        <AppText
          variant="bodySmall"
          color={look.lineColor ? colors[look.lineColor] : tone}
          style={styles.line}
        >
          {look.line}
        </AppText>
        <AppText variant="caption" color={colors[look.captionColor]}>
          {look.caption}
        </AppText>
      </View>
      {action}
    </View>
  );
});

/**
 * The text column takes the width left by the icon and the button, so long captions wrap instead
 * of pushing the button out.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  texts: { flex: 1, gap: 2 },
  line: { fontWeight: '600' },
});
