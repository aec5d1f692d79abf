/*
 * Renders icons that point back or onwards in the reading direction. A component reads isRTL from
 * useLocale, a name function turns it into a left or right icon name, and AppIcon draws that name
 * with the given size, colour and stroke. The direction lives in the name alone, so a flip added
 * through style would turn the icon the wrong way.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { useLocale } from '../foundation/LocaleContext';

export type DirectionIconVariant = 'chevron' | 'arrow';

export type DirectionIconProps = {
  /**
   * The `string & {}` part accepts other strings while editors still suggest the two known names.
   */
  variant?: DirectionIconVariant | (string & {});
  size?: number;
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
};

/** The icon pointing back in the reading direction; any variant but "arrow" is a chevron. */
export function getBackIconName(isRTL: boolean, variant?: string): string {
  if (variant === 'arrow') return isRTL ? 'ArrowRight' : 'ArrowLeft';
  return isRTL ? 'ChevronRight' : 'ChevronLeft';
}

/** The icon pointing onwards in the reading direction. */
export function getNextIconName(isRTL: boolean, variant?: string): string {
  // Opposite of getBackIconName: with isRTL true, 'arrow' gives 'ArrowLeft' here and 'ArrowRight'
  // there.
  if (variant === 'arrow') return isRTL ? 'ArrowLeft' : 'ArrowRight';
  return isRTL ? 'ChevronLeft' : 'ChevronRight';
}

// Chosen by direction, never mirrored: the platform's own mirroring is off.
export function BackIcon({
  variant,
  size = 22,
  color,
  strokeWidth = 2,
  style,
}: DirectionIconProps) {
  const { isRTL } = useLocale();
  return (
    <AppIcon
      name={getBackIconName(isRTL, variant)}
      size={size}
      color={color}
      strokeWidth={strokeWidth}
      style={style}
    />
  );
}

export const DirectionalBackIcon = BackIcon;

/**
 * Takes no variant, so getNextIconName receives undefined and answers with a chevron in both
 * directions.
 */
export function ForwardChevron({
  size = 18,
  color,
  strokeWidth = 2,
  style,
}: Omit<DirectionIconProps, 'variant'>) {
  const { isRTL } = useLocale();
  return (
    <AppIcon
      name={getNextIconName(isRTL)}
      size={size}
      color={color}
      strokeWidth={strokeWidth}
      style={style}
    />
  );
}

export function NextIcon({
  variant,
  size = 22,
  color,
  strokeWidth = 2,
  style,
}: DirectionIconProps) {
  const { isRTL } = useLocale();
  return (
    <AppIcon
      name={getNextIconName(isRTL, variant)}
      size={size}
      color={color}
      strokeWidth={strokeWidth}
      style={style}
    />
  );
}
