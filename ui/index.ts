// The design-system entry point for screens and components outside ui/. Code inside ui/ imports
// the member modules directly. The translation function, the locale provider, the brand record
// and the boot splash are imported from their own modules.

export * from './foundation/tokens';
export * from './foundation/contrast';
export { ThemeProvider, getFlexDirection, useTheme } from './foundation/ThemeContext';
export type {
  FlexRowDirection,
  ThemeContextValue,
  ThemeProviderProps,
} from './foundation/ThemeContext';
export {
  FontLoader,
  VAZIRMATN_FONT_FILES,
  useKolvashFonts,
  useTirvanoFonts,
} from './foundation/FontLoader';
export type { FontLoaderProps } from './foundation/FontLoader';
export { AppText } from './foundation/AppText';
export type { AppTextProps } from './foundation/AppText';
export { AppIcon, ICON_MAP } from './foundation/AppIcon';
export type { AppIconProps, IconName } from './foundation/AppIcon';
export type { LucideIcon } from 'lucide-react-native';

// The line icons the app draws, under their own names; only these enter the web bundle.
export * from './foundation/icons';
export {
  BidiText,
  CodeText,
  DirectionalText,
  LtrIsolate,
  LtrSpan,
  LtrToken,
  MoneyText,
  OtpText,
  PhoneText,
  UrlText,
} from './foundation/BidiText';
export { debounce, useDebounce, useThrottledCallback } from './foundation/debounce';

// The text functions of the domain: digits, money, dates, number words and phone display.
export {
  AMOUNT_MASK,
  CURRENCY_SYMBOLS,
  DEFAULT_CURRENCY_LABELS,
  DEFAULT_CURRENCY_LABELS_EN,
  DEFAULT_CURRENCY_LABELS_FA,
  GREGORIAN_MONTH_NAMES,
  JALALI_MONTH_NAMES,
  formatAmount,
  formatDate,
  formatDisplayPhoneNumber,
  formatMaskedPhoneNumber,
  formatRelativeTime,
  gregorianToJalali,
  isolateLtr,
  jalaliToGregorian,
  toDigits,
  toEnglishWords,
  toLatinDigits,
  toPersianDigits,
  toPersianWords,
  toWords,
} from '@/domain';
export type {
  CalendarDate,
  CalendarTriple,
  DateInput,
  FormatAmountOptions,
  FormatDateOptions,
  PhoneDisplayOptions,
} from '@/domain';

// The domain widgets: balances, ledger rows, pending actions, the timeline card, the sync
// banner, the list rows, and the English display words they share.
export { PrivacyAmount } from './widgets/PrivacyAmount';
export type { PrivacyAmountProps } from './widgets/PrivacyAmount';
export { BALANCE_LINE_BADGES, BalanceLine, balanceLineContent } from './widgets/BalanceLine';
export type { BalanceLineProps } from './widgets/BalanceLine';
export { BALANCE_SUMMARY_DEFAULTS, BalanceSummary } from './widgets/BalanceSummary';
export type { BalanceSummaryProps } from './widgets/BalanceSummary';
export { LedgerRow } from './widgets/LedgerRow';
export type { LedgerRowProps } from './widgets/LedgerRow';
export { ParticipantHeader } from './widgets/ParticipantHeader';
export type { ParticipantHeaderProps } from './widgets/ParticipantHeader';
export { maskDigitRuns, maskParticipantPhone, toLedgerBalanceText } from './widgets/ledgerText';
export type { LedgerBalanceTextOptions } from './widgets/ledgerText';
export { PERSIAN_DISPLAY_PHRASES, toEnglishDisplayText } from './widgets/englishDisplayText';
export type { EnglishDisplayKind } from './widgets/englishDisplayText';
export {
  PendingActionCard,
  PendingActionRow,
  getPendingActionTone,
} from './widgets/PendingActionCard';
export type { PendingActionCardProps, PendingActionVariant } from './widgets/PendingActionCard';
export {
  HumanReadableEntrySentence,
  buildEntrySentence,
} from './widgets/HumanReadableEntrySentence';
export type {
  EntrySentenceDetails,
  EntrySentenceInput,
  HumanReadableEntrySentenceProps,
} from './widgets/HumanReadableEntrySentence';
export { EntryTimelineItem } from './widgets/EntryTimelineItem';
export type { EntryTimelineItemProps } from './widgets/EntryTimelineItem';
export { computeTimelineProgress, currencyLabelOf, numberOfText } from './widgets/timelineProgress';
export type { TimelineProgress, TimelineProgressOptions } from './widgets/timelineProgress';
export { getTimelineCardTint, getTimelineNodeTone } from './widgets/timelineLook';
export type { TimelineCardTint, TimelineNodeTone } from './widgets/timelineLook';
export {
  SYNC_BANNER_TEXTS,
  SyncStatusBanner,
  getSyncBannerLook,
  getSyncBannerState,
} from './widgets/SyncStatusBanner';
export type { SyncBannerState, SyncStatusBannerProps } from './widgets/SyncStatusBanner';
export { PersonRow } from './widgets/PersonRow';
export type { PersonRowProps } from './widgets/PersonRow';
export { RecordRow, getRecordKindLook } from './widgets/RecordRow';
export type { RecordRowKind, RecordRowProps } from './widgets/RecordRow';
export { ActivityRow, getActivityToneLook } from './widgets/ActivityRow';
export type { ActivityRowProps, ActivityTone } from './widgets/ActivityRow';

// The component kit, the page containers, the layout primitives and the app-shell context.
export {
  DEFAULT_DOUBLE_TAP_THRESHOLD_MS,
  isPressAccepted,
  monotonicNow,
  useDoubleTapGuard,
} from './components/useDoubleTapGuard';
export type { DoubleTapGuardOptions, MonotonicClock } from './components/useDoubleTapGuard';
export { PressableSurface } from './components/PressableSurface';
export type { PressableSurfaceProps } from './components/PressableSurface';
export { Button, getButtonLook, getButtonSize } from './components/Button';
export type {
  ButtonLook,
  ButtonProps,
  ButtonSize,
  ButtonSizeSpec,
  ButtonVariant,
} from './components/Button';
export { IconButton, getIconButtonOpacity } from './components/IconButton';
export type { IconButtonProps } from './components/IconButton';
export { Card } from './components/Card';
export type { CardProps } from './components/Card';
export { ListRow } from './components/ListRow';
export type { ListRowProps } from './components/ListRow';
export { Divider } from './components/Divider';
export type { DividerProps } from './components/Divider';
export {
  AVATAR_PALETTE,
  AVATAR_TEXTS,
  Avatar,
  getAvatarBadgeSize,
  getAvatarColorIndex,
  getAvatarFontSize,
  getAvatarHash,
  getAvatarInitials,
} from './components/Avatar';
export type { AvatarBadge, AvatarProps } from './components/Avatar';
export { SectionHeader } from './components/SectionHeader';
export type { SectionHeaderProps } from './components/SectionHeader';
export {
  BackIcon,
  DirectionalBackIcon,
  ForwardChevron,
  NextIcon,
  getBackIconName,
  getNextIconName,
} from './components/DirectionIcons';
export type { DirectionIconProps, DirectionIconVariant } from './components/DirectionIcons';
export { Chip, getChipLook, getChipOpacity } from './components/Chip';
export type { ChipLook, ChipProps } from './components/Chip';
export {
  STATUS_BADGE_ROWS,
  STATUS_BADGE_TEXTS,
  StatusBadge,
  getStatusBadgeRow,
} from './components/StatusBadge';
export type { StatusBadgeProps, StatusBadgeRow } from './components/StatusBadge';
export { Checkbox } from './components/Checkbox';
export type { CheckboxProps } from './components/Checkbox';
export { Switch } from './components/Switch';
export type { SwitchProps } from './components/Switch';
export { EmptyState } from './components/EmptyState';
export type { EmptyStateProps } from './components/EmptyState';
export { ERROR_STATE_TEXTS, ErrorState } from './components/ErrorState';
export type { ErrorStateProps } from './components/ErrorState';
export { Skeleton } from './components/Skeleton';
export type { SkeletonProps } from './components/Skeleton';
export { Banner, getBannerLook } from './components/Banner';
export type { BannerLook, BannerProps, BannerVariant } from './components/Banner';
export { Screen } from './components/Screen';
export type { ScreenProps } from './components/Screen';
export { AppScreen, ScreenScaffold } from './components/AppScreen';
export type { AppScreenProps } from './components/AppScreen';
export { KeyboardAwareFormScreen } from './components/KeyboardAwareFormScreen';
export type {
  FormFooterPosition,
  KeyboardAwareFormScreenHandle,
  KeyboardAwareFormScreenProps,
} from './components/KeyboardAwareFormScreen';
export {
  ALL_EDGES,
  TOP_AND_SIDE_EDGES,
  getAppScreenEdges,
  getEdgePadding,
  getFormContentBottomPadding,
  getFormFooterBottomPadding,
  getFormScreenEdges,
  getSafeFooterBottomPadding,
  resolveEdges,
} from './components/safeEdges';
export type { EdgePadding, SafeEdge } from './components/safeEdges';
export {
  HEADER_ROW_SUBTITLE_COLOR,
  HeaderRow,
  Inline,
  LeadingTrailingRow,
  Stack,
  StartEndRow,
  hasContent,
} from './components/Layout';
export type {
  CrossAlign,
  HeaderRowProps,
  InlineProps,
  LeadingTrailingRowProps,
  MainJustify,
  StackProps,
  StartEndRowProps,
} from './components/Layout';
export { FormSection } from './components/FormSection';
export type { FormSectionProps } from './components/FormSection';
export { ContentGutter } from './components/ContentGutter';
export type { ContentGutterProps } from './components/ContentGutter';
export { StickySafeFooter } from './components/StickySafeFooter';
export type { StickySafeFooterProps } from './components/StickySafeFooter';
export { useSafeInsets } from './components/useSafeInsets';
export type { SafeInsets } from './components/useSafeInsets';
export { AppShellContext, useAppShell } from './shell/AppShellContext';
export type { AppShellContextValue } from './shell/AppShellContext';

// Widgets: the balance hero, shortcut tiles, grouped lists, the profile card, the date picker,
// the month calendar of due dates, the image viewer and the two dialogs.
export {
  HERO_SECONDARY_MASK,
  SummaryHero,
  SummaryHero as HeroSummary,
} from './widgets/SummaryHero';
export type { HeroCurrencyBalance, HeroNonCashItem, SummaryHeroProps } from './widgets/SummaryHero';
export {
  QuickActionTile,
  QuickActionTile as QuickAction,
  quickActionColors,
  quickActionGroup,
} from './widgets/QuickActionTile';
export type { QuickActionGroup, QuickActionTileProps } from './widgets/QuickActionTile';
export { GroupedList } from './widgets/GroupedList';
export type { GroupedListProps } from './widgets/GroupedList';
export { ProfileHeader } from './widgets/ProfileHeader';
export type { ProfileHeaderProps } from './widgets/ProfileHeader';
export { JalaliDatePickerModal } from './widgets/JalaliDatePickerModal';
export type { JalaliDatePickerModalProps } from './widgets/JalaliDatePickerModal';
export { JalaliMonthCalendarView } from './widgets/JalaliMonthCalendarView';
export type {
  DueCalendarItem,
  JalaliMonthCalendarViewProps,
} from './widgets/JalaliMonthCalendarView';
export {
  IMAGE_LOAD_TIMEOUT_MS,
  IMAGE_VIEWER_TEXTS,
  ImageViewerModal,
} from './widgets/ImageViewerModal';
export type { ImageViewerModalProps } from './widgets/ImageViewerModal';
export { AppConfirmDialog } from './widgets/AppConfirmDialog';
export type { AppConfirmDialogProps } from './widgets/AppConfirmDialog';
export { ATTACHMENT_ACTION_DELAY_MS, AttachmentPickerModal } from './widgets/AttachmentPickerModal';
export type { AttachmentPickerModalProps } from './widgets/AttachmentPickerModal';
