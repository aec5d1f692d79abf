// The component kit's names in one list. Every name is listed: two modules offering the same
// name fail to compile here instead of one of them vanishing. Code imports the member modules
// (docs/web-budget.md), never this file.

export { AppText } from '../foundation/AppText';
export type { AppTextProps } from '../foundation/AppText';
export { AppIcon, ICON_MAP } from '../foundation/AppIcon';
export type { AppIconProps, IconName } from '../foundation/AppIcon';

export { PressableSurface } from './PressableSurface';
export type { PressableSurfaceProps } from './PressableSurface';
export { Button } from './Button';
export type { ButtonProps, ButtonSize, ButtonVariant } from './Button';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';

export { TextField } from './TextField';
export type { TextFieldProps } from './TextField';
export { AmountField } from './AmountField';
export type { AmountFieldProps } from './AmountField';
export { SearchField } from './SearchField';
export type { SearchFieldProps } from './SearchField';

export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { Chip } from './Chip';
export type { ChipProps } from './Chip';
export { StatusBadge } from './StatusBadge';
export type { StatusBadgeProps } from './StatusBadge';

export { Avatar } from './Avatar';
export type { AvatarBadge, AvatarProps } from './Avatar';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';
export { Card } from './Card';
export type { CardProps } from './Card';
export { ListRow } from './ListRow';
export type { ListRowProps } from './ListRow';
export { SectionHeader } from './SectionHeader';
export type { SectionHeaderProps } from './SectionHeader';

export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { ErrorState } from './ErrorState';
export type { ErrorStateProps } from './ErrorState';
export { Skeleton } from './Skeleton';
export type { SkeletonProps } from './Skeleton';
export { Banner } from './Banner';
export type { BannerProps, BannerVariant } from './Banner';
export { Screen } from './Screen';
export type { ScreenProps } from './Screen';

export {
  BidiText,
  LtrSpan,
  LtrToken,
  LtrIsolate,
  DirectionalText,
  PhoneText,
  CodeText,
  MoneyText,
  UrlText,
} from '../foundation/BidiText';
export type {
  BidiTextProps,
  CodeTextProps,
  DirectionalTextProps,
  LtrSpanProps,
  LtrTokenProps,
  MoneyTextProps,
  PhoneTextProps,
  UrlTextProps,
} from '../foundation/BidiText';

export { BackIcon, DirectionalBackIcon, ForwardChevron, NextIcon } from './DirectionIcons';
export type { DirectionIconProps, DirectionIconVariant } from './DirectionIcons';

export { Inline, Stack, HeaderRow, StartEndRow, LeadingTrailingRow } from './Layout';
export type {
  HeaderRowProps,
  InlineProps,
  LeadingTrailingRowProps,
  StackProps,
  StartEndRowProps,
} from './Layout';

export { AppScreen } from './AppScreen';
export type { AppScreenProps } from './AppScreen';
export { KeyboardAwareFormScreen } from './KeyboardAwareFormScreen';
export type {
  FormFooterPosition,
  KeyboardAwareFormScreenHandle,
  KeyboardAwareFormScreenProps,
} from './KeyboardAwareFormScreen';

export { CompactTopBar } from './CompactTopBar';
export type { CompactTopBarProps, CompactTopBarVariant } from './CompactTopBar';

export { PrimaryActionButton, SecondaryButton } from './ActionButtons';
export type {
  PrimaryActionButtonProps,
  SecondaryButtonProps,
  SecondaryButtonVariant,
} from './ActionButtons';
export { IconAction } from './IconAction';
export type { IconActionProps, IconActionSize, IconActionVariant } from './IconAction';

export { SegmentedControl } from './SegmentedControl';
export type { SegmentedControlProps, SegmentOption } from './SegmentedControl';
export { FilterChip } from './FilterChip';
export type { FilterChipProps } from './FilterChip';
export { StatusPill } from './StatusPill';
export type { StatusPillProps, StatusPillTone } from './StatusPill';

export { InfoRow } from './InfoRow';
export type { InfoRowProps } from './InfoRow';
export { EmptyStateV2 } from './EmptyStateV2';
export type { EmptyStateV2Props } from './EmptyStateV2';
export { InlineNotice } from './InlineNotice';
export type { InlineNoticeProps, InlineNoticeTone } from './InlineNotice';
export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';

export { FormSection } from './FormSection';
export type { FormSectionProps } from './FormSection';
export { ContentGutter } from './ContentGutter';
export type { ContentGutterProps } from './ContentGutter';
export { StickySafeFooter } from './StickySafeFooter';
export type { StickySafeFooterProps } from './StickySafeFooter';

export { SemanticBackButton } from './SemanticBackButton';
export type { SemanticBackButtonProps } from './SemanticBackButton';

export { AppShellContext, useAppShell } from './AppShellContext';
export type { AppShellContextValue } from './AppShellContext';

export { TextFieldV3 } from './TextFieldV3';
export type { TextFieldV3Props } from './TextFieldV3';
export { PhoneField } from './PhoneField';
export type { PhoneFieldProps } from './PhoneField';
export { OtpField } from './OtpField';
export type { OtpFieldProps } from './OtpField';
export { MoneyField } from './MoneyField';
export type { MoneyFieldProps } from './MoneyField';

export { HorizontalChipBar } from './HorizontalChipBar';
export type { ChipBarOption, HorizontalChipBarProps } from './HorizontalChipBar';
export { ToggleRow } from './ToggleRow';
export type { ToggleRowProps } from './ToggleRow';
