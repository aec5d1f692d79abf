import { createElement } from 'react';
import type { LucideIcon } from 'lucide-react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { ICON_MAP } from './iconSet';
import { useTheme } from './ThemeContext';

// The only way screens reach icons.
export { ICON_MAP };

export type IconName = keyof typeof ICON_MAP;

export type AppIconProps = {
  name: IconName | (string & {});
  size?: number;
  color?: string;
  strokeWidth?: number;
  rtlMirror?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const FALLBACK_ICON: LucideIcon = ICON_MAP.HelpCircle;

function lookupIcon(name: string): LucideIcon {
  return Object.prototype.hasOwnProperty.call(ICON_MAP, name)
    ? ICON_MAP[name as IconName]
    : FALLBACK_ICON;
}

export function AppIcon({
  name,
  size = 22,
  color,
  strokeWidth = 2,
  rtlMirror = false,
  style,
  testID,
}: AppIconProps) {
  const theme = useTheme();
  const mirrored = rtlMirror && theme.isRTL;
  const icon = createElement(lookupIcon(name), {
    size,
    color: color || theme.colors.textPrimary,
    strokeWidth,
  });
  return (
    <View testID={testID} style={[mirrored ? styles.mirrored : null, style]}>
      {icon}
    </View>
  );
}

const styles = { mirrored: { transform: [{ scaleX: -1 }] } } as const;
