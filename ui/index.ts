import { ICON_MAP as LINE_ICONS } from './foundation/iconSet';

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
export { FontLoader, VAZIRMATN_FONT_FILES, useTirvanoFonts } from './foundation/FontLoader';
export type { FontLoaderProps } from './foundation/FontLoader';
export type { LucideIcon } from 'lucide-react-native';

// The line icons the app draws, under their own names; only these enter the web bundle. Reading
// them all here costs the first screen nothing: it does not import this entry point.
export const {
  Activity,
  AlertCircle,
  AlertTriangle,
  Archive,
  ArrowDownLeft,
  ArrowLeft,
  ArrowRight,
  ArrowUpRight,
  Award,
  BarChart2,
  Bell,
  Book,
  BookOpen,
  Box,
  Calendar,
  Camera,
  Check,
  CheckCheck,
  CheckCircle,
  CheckCircle2,
  CheckSquare,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  Circle,
  Clock,
  CloudOff,
  Coins,
  Copy,
  Delete,
  DollarSign,
  Download,
  Edit,
  Edit2,
  Edit3,
  Eye,
  EyeOff,
  File,
  FileText,
  Fingerprint,
  Globe,
  HelpCircle,
  History,
  Home,
  Image,
  Inbox,
  Info,
  Layers,
  Lock,
  LogOut,
  Menu,
  Moon,
  MoreVertical,
  Package,
  Paperclip,
  Phone,
  Plus,
  PlusCircle,
  QrCode,
  RefreshCw,
  Repeat,
  RotateCcw,
  Save,
  Search,
  Send,
  Settings,
  Share2,
  Shield,
  ShieldCheck,
  SlidersHorizontal,
  Sun,
  Trash2,
  UploadCloud,
  User,
  UserPlus,
  Users,
  Wrench,
  X,
  XCircle,
  ChevronUp,
} = LINE_ICONS;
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

// The domain widgets, the second-generation fields, parts of the chrome, the dialogs and the
// pickers through their surface; then helpers of the widgets' member modules.
export {
  PrivacyAmount,
  BalanceLine,
  BalanceSummary,
  ParticipantHeader,
  LedgerRow,
  PendingActionCard,
  PendingActionRow,
  HumanReadableEntrySentence,
  EntryTimelineItem,
  SyncStatusBanner,
  AppTopBar,
  AppHeader,
  SearchFieldV2,
  PersonRow,
  RecordRow,
  ActivityRow,
  SummaryHero,
  QuickActionTile,
  GroupedList,
  BottomTabBarV3,
  ProfileHeader,
  JalaliDatePickerModal,
  JalaliMonthCalendarView,
  ImageViewerModal,
  AppConfirmDialog,
  AttachmentPickerModal,
} from './widgets';
export type {
  PrivacyAmountProps,
  BalanceLineProps,
  BalanceSummaryProps,
  ParticipantHeaderProps,
  LedgerRowProps,
  PendingActionCardProps,
  PendingActionVariant,
  EntrySentenceDetails,
  EntrySentenceInput,
  HumanReadableEntrySentenceProps,
  EntryTimelineItemProps,
  SyncBannerState,
  SyncStatusBannerProps,
  AppTopBarMode,
  AppTopBarProps,
  AppHeaderProps,
  SearchFieldV2Props,
  PersonRowProps,
  RecordRowKind,
  RecordRowProps,
  ActivityRowProps,
  ActivityTone,
  HeroCurrencyBalance,
  HeroNonCashItem,
  SummaryHeroProps,
  QuickActionGroup,
  QuickActionTileProps,
  GroupedListProps,
  BottomTabBarV3Props,
  BottomTabItem,
  ProfileHeaderProps,
  JalaliDatePickerModalProps,
  DueCalendarItem,
  JalaliMonthCalendarViewProps,
  ImageViewerModalProps,
  AppConfirmDialogProps,
  AttachmentPickerModalProps,
} from './widgets';
export { BALANCE_LINE_BADGES, balanceLineContent } from './widgets/BalanceLine';
export { BALANCE_SUMMARY_DEFAULTS } from './widgets/BalanceSummary';
export { maskDigitRuns, maskParticipantPhone, toLedgerBalanceText } from './widgets/ledgerText';
export type { LedgerBalanceTextOptions } from './widgets/ledgerText';
export { PERSIAN_DISPLAY_PHRASES, toEnglishDisplayText } from './widgets/englishDisplayText';
export type { EnglishDisplayKind } from './widgets/englishDisplayText';
export { getPendingActionTone } from './widgets/PendingActionCard';
export { buildEntrySentence } from './widgets/HumanReadableEntrySentence';
export { computeTimelineProgress, currencyLabelOf, numberOfText } from './widgets/timelineProgress';
export type { TimelineProgress, TimelineProgressOptions } from './widgets/timelineProgress';
export { getTimelineCardTint, getTimelineNodeTone } from './widgets/timelineLook';
export type { TimelineCardTint, TimelineNodeTone } from './widgets/timelineLook';
export {
  SYNC_BANNER_TEXTS,
  getSyncBannerLook,
  getSyncBannerState,
} from './widgets/SyncStatusBanner';
export { getRecordKindLook } from './widgets/RecordRow';
export { getActivityToneLook } from './widgets/ActivityRow';
export { HERO_SECONDARY_MASK } from './widgets/SummaryHero';
export { quickActionColors, quickActionGroup } from './widgets/QuickActionTile';
export { IMAGE_LOAD_TIMEOUT_MS, IMAGE_VIEWER_TEXTS } from './widgets/ImageViewerModal';
export { ATTACHMENT_ACTION_DELAY_MS } from './widgets/AttachmentPickerModal';

// The navigation chrome through its surface, and the web build's keyboard shortcuts.
export {
  AppShellContext,
  useAppShell,
  TAB_ITEMS,
  getTabItems,
  UniversalTabBar,
  AppShellLayout,
  NavigationRail,
} from './shell';
export type {
  AppShellContextValue,
  TabItem,
  UniversalTabBarProps,
  AppShellLayoutProps,
  NavigationRailProps,
} from './shell';
export { useWebKeyboardShortcuts } from './shell/useWebKeyboardShortcuts';

// The component kit through its surface; then helpers of its member modules.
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
  SemanticBackButton,
  CenterCreateButton,
  TextFieldV3,
  PhoneField,
  OtpField,
  MoneyField,
  HorizontalChipBar,
  ToggleRow,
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
export { getTextFieldAlign, getTextFieldDirection } from './components/TextField';
export type { WritingDirection } from './components/TextField';
export { AMOUNT_FIELD_TEXTS, formatAmountDisplay, toAmountDigits } from './components/AmountField';
export { SEARCH_FIELD_TEXTS } from './components/SearchField';
export { getFieldBorder } from './components/fieldLook';
export type { FieldBorder } from './components/fieldLook';

// The system share sheet and the clipboard, for the invitation share sheet.
export { shareSheet } from '../platform/share';
export type { ShareSheetContent, ShareSheetFacade, ShareSheetOutcome } from '../platform/share';
export { clipboard } from '../platform/clipboard';
export type { ClipboardFacade } from '../platform/clipboard';
