import { createElement, useEffect, useState } from 'react';
import type { LucideIcon } from 'lucide-react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { ICON_MAP, laterIconsArrived, laterIconsPending } from './iconSet';
import { useTheme, type ThemeContextValue } from './ThemeContext';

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

function lookupIcon(name: string): LucideIcon | null {
  if (Object.prototype.hasOwnProperty.call(ICON_MAP, name)) return ICON_MAP[name as IconName];
  // In the browser a later screen's icon comes with that screen's chunk: until then a name the
  // first part lacks waits for it. An unknown name draws the question mark.
  return laterIconsPending() ? null : ICON_MAP.HelpCircle;
}

export function AppIcon(props: AppIconProps) {
  const theme = useTheme();
  const icon = lookupIcon(props.name);
  return icon ? drawIcon(icon, props, theme) : createElement(LaterIcon, props);
}

/** An icon asked for before the later icons are in: its room stays empty until they arrive. */
function LaterIcon(props: AppIconProps) {
  const theme = useTheme();
  const [, setArrived] = useState(false);
  useEffect(() => {
    let mounted = true;
    void laterIconsArrived().then(() => {
      if (mounted) setArrived(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  const icon = lookupIcon(props.name);
  if (icon) return drawIcon(icon, props, theme);
  const size = props.size ?? DEFAULT_SIZE;
  return (
    <View aria-busy testID={props.testID} style={[{ width: size, height: size }, props.style]} />
  );
}

const DEFAULT_SIZE = 22;

function drawIcon(
  icon: LucideIcon,
  { size = DEFAULT_SIZE, color, strokeWidth = 2, rtlMirror = false, style, testID }: AppIconProps,
  theme: ThemeContextValue,
) {
  const mirrored = rtlMirror && theme.isRTL;
  return (
    <View testID={testID} style={[mirrored ? styles.mirrored : null, style]}>
      {createElement(icon, { size, color: color || theme.colors.textPrimary, strokeWidth })}
    </View>
  );
}

const styles = { mirrored: { transform: [{ scaleX: -1 }] } } as const;
