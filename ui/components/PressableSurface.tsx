/*
 * Wraps the platform's pressable with a least size, a touch margin, a default button role and
 * dimming while pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { touchTargets } from '../foundation/tokens';

/**
 * Three props are taken out and declared again more narrowly: the style can't be a function of the
 * pressed state, the touch margin is one number and the children are plain nodes.
 */
export type PressableSurfaceProps = Omit<PressableProps, 'style' | 'hitSlop' | 'children'> & {
  minHeight?: number;
  minWidth?: number;
  hitSlop?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A pressable area of at least the least touch target, its content centred. */
export function PressableSurface({
  minHeight = touchTargets.minInteractive,
  minWidth = touchTargets.minInteractive,
  hitSlop = touchTargets.hitSlop,
  disabled = false,
  style,
  children,
  role,
  accessibilityRole,
  ...rest
}: PressableSurfaceProps) {
  // A role given either way replaces the default one.
  const ownRole = role || accessibilityRole ? accessibilityRole : 'button';
  // The remaining props are spread first, so they can't replace the ones set below. In the style
  // list the caller comes last and may override even the least size.
  return (
    <Pressable
      {...rest}
      role={role}
      accessibilityRole={ownRole}
      disabled={disabled}
      hitSlop={hitSlop}
      style={({ pressed }) => [
        styles.base,
        { minHeight, minWidth },
        pressed && !disabled ? styles.pressed : null,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
});
