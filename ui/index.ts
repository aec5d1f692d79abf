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
export type { LucideIcon } from 'lucide-react-native';

// The line icons the app draws, under their own names; only these enter the web bundle.
export * from './foundation/icons';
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
} from '@/domain/format';
export type {
  CalendarDate,
  CalendarTriple,
  DateInput,
  FormatAmountOptions,
  FormatDateOptions,
  PhoneDisplayOptions,
} from '@/domain/format';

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

// The component kit through its surface; then helpers of its member modules and the shell context.
export {
  AppText,
  AppIcon,
  ICON_MAP,
  PressableSurface,
  Button,
  IconButton,
  TextField,
  AmountField,
  SearchField,
  Checkbox,
  Switch,
  Chip,
  StatusBadge,
  Avatar,
  Divider,
  Card,
  ListRow,
  SectionHeader,
  EmptyState,
  ErrorState,
  Skeleton,
  Banner,
  Screen,
  BidiText,
  LtrSpan,
  LtrToken,
  LtrIsolate,
  DirectionalText,
  PhoneText,
  CodeText,
  MoneyText,
  UrlText,
  BackIcon,
  DirectionalBackIcon,
  ForwardChevron,
  NextIcon,
  Inline,
  Stack,
  HeaderRow,
  StartEndRow,
  LeadingTrailingRow,
  AppScreen,
  KeyboardAwareFormScreen,
  CompactTopBar,
  PrimaryActionButton,
  SecondaryButton,
  IconAction,
  SegmentedControl,
  FilterChip,
  StatusPill,
  InfoRow,
  EmptyStateV2,
  InlineNotice,
  BottomSheet,
  FormSection,
  ContentGutter,
  StickySafeFooter,
  ScreenScaffold,
  SemanticBackButton,
  CenterCreateButton,
  TextFieldV3,
  PhoneField,
  OtpField,
  MoneyField,
  HorizontalChipBar,
  ToggleRow,
  ListDivider,
  OtpText,
  CompactHeader,
  EmptyStateCompact,
} from './components';
export type {
  AppTextProps,
  AppIconProps,
  IconName,
  PressableSurfaceProps,
  ButtonProps,
  ButtonSize,
  ButtonVariant,
  IconButtonProps,
  TextFieldProps,
  AmountFieldProps,
  SearchFieldProps,
  CheckboxProps,
  SwitchProps,
  ChipProps,
  StatusBadgeProps,
  AvatarBadge,
  AvatarProps,
  DividerProps,
  CardProps,
  ListRowProps,
  SectionHeaderProps,
  EmptyStateProps,
  ErrorStateProps,
  SkeletonProps,
  BannerProps,
  BannerVariant,
  ScreenProps,
  BidiTextProps,
  CodeTextProps,
  DirectionalTextProps,
  LtrSpanProps,
  LtrTokenProps,
  MoneyTextProps,
  PhoneTextProps,
  UrlTextProps,
  DirectionIconProps,
  DirectionIconVariant,
  HeaderRowProps,
  InlineProps,
  LeadingTrailingRowProps,
  StackProps,
  StartEndRowProps,
  AppScreenProps,
  FormFooterPosition,
  KeyboardAwareFormScreenHandle,
  KeyboardAwareFormScreenProps,
  CompactTopBarProps,
  CompactTopBarVariant,
  PrimaryActionButtonProps,
  SecondaryButtonProps,
  SecondaryButtonVariant,
  IconActionProps,
  IconActionSize,
  IconActionVariant,
  SegmentedControlProps,
  SegmentOption,
  FilterChipProps,
  StatusPillProps,
  StatusPillTone,
  InfoRowProps,
  EmptyStateV2Props,
  InlineNoticeProps,
  InlineNoticeTone,
  BottomSheetProps,
  FormSectionProps,
  ContentGutterProps,
  StickySafeFooterProps,
  SemanticBackButtonProps,
  CenterCreateButtonProps,
  TextFieldV3Props,
  PhoneFieldProps,
  OtpFieldProps,
  MoneyFieldProps,
  ChipBarOption,
  HorizontalChipBarProps,
  ToggleRowProps,
} from './components';
export {
  DEFAULT_DOUBLE_TAP_THRESHOLD_MS,
  isPressAccepted,
  monotonicNow,
  useDoubleTapGuard,
} from './components/useDoubleTapGuard';
export type { DoubleTapGuardOptions, MonotonicClock } from './components/useDoubleTapGuard';
export { getButtonLook, getButtonSize } from './components/Button';
export type { ButtonLook, ButtonSizeSpec } from './components/Button';
export { getIconButtonOpacity } from './components/IconButton';
export {
  AVATAR_PALETTE,
  AVATAR_TEXTS,
  getAvatarBadgeSize,
  getAvatarColorIndex,
  getAvatarFontSize,
  getAvatarHash,
  getAvatarInitials,
} from './components/Avatar';
export { getBackIconName, getNextIconName } from './components/DirectionIcons';
export { getChipLook, getChipOpacity } from './components/Chip';
export type { ChipLook } from './components/Chip';
export { STATUS_BADGE_ROWS, STATUS_BADGE_TEXTS, getStatusBadgeRow } from './components/StatusBadge';
export type { StatusBadgeRow } from './components/StatusBadge';
export { ERROR_STATE_TEXTS } from './components/ErrorState';
export { getBannerLook } from './components/Banner';
export type { BannerLook } from './components/Banner';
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
export { HEADER_ROW_SUBTITLE_COLOR, hasContent } from './components/Layout';
export type { CrossAlign, MainJustify } from './components/Layout';
export { useSafeInsets } from './components/useSafeInsets';
export type { SafeInsets } from './components/useSafeInsets';
export { AppShellContext, useAppShell } from './shell/AppShellContext';
export type { AppShellContextValue } from './shell/AppShellContext';
export { getTextFieldAlign, getTextFieldDirection } from './components/TextField';
export type { WritingDirection } from './components/TextField';
export { AMOUNT_FIELD_TEXTS, formatAmountDisplay, toAmountDigits } from './components/AmountField';
export { SEARCH_FIELD_TEXTS } from './components/SearchField';
export { getFieldBorder } from './components/fieldLook';
export type { FieldBorder } from './components/fieldLook';

// The second-generation fields, until the widget surface carries them.
export { SearchFieldV2 } from './widgets/SearchFieldV2';
export type { SearchFieldV2Props } from './widgets/SearchFieldV2';
export { FieldV2 } from './widgets/FieldV2';
export type { FieldV2Props } from './widgets/FieldV2';
export { AmountFieldV2 } from './widgets/AmountFieldV2';
export type { AmountFieldV2Props } from './widgets/AmountFieldV2';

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
