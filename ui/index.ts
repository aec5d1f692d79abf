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
