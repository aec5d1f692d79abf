/*
 * Chooses the single item at the end of a field's box and draws it. The checks run in a fixed
 * order and the first match returns, so an item further down is ignored rather than shown
 * alongside. Whether the password is visible is held by the caller, which is told of a press
 * through onTogglePassword.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { touchTargets } from '../foundation/tokens';

export const PASSWORD_TOGGLE_TEXTS = {
  show: 'نمایش گذرواژه',
  hide: 'مخفی کردن گذرواژه',
} as const;

export type FieldEndItemProps = {
  /**
   * Must stay true while the password is being shown, or the toggle vanishes and the user can't
   * hide it again; passwordVisible carries the changing state.
   */
  secureTextEntry: boolean;
  passwordVisible: boolean;
  onTogglePassword: () => void;
  iconEnd?: string;
  /**
   * Without it the end icon is still drawn, but its Pressable is disabled.
   */
  onIconEndPress?: () => void;
  endSlot?: ReactNode;
  iconColor: string;
};

/** The right edge of a field's box: the password eye, else the end icon, else the end slot. */
export function FieldEndItem({
  secureTextEntry,
  passwordVisible,
  onTogglePassword,
  iconEnd,
  onIconEndPress,
  endSlot,
  iconColor,
}: FieldEndItemProps) {
  if (secureTextEntry) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          passwordVisible ? PASSWORD_TOGGLE_TEXTS.hide : PASSWORD_TOGGLE_TEXTS.show
        }
        hitSlop={touchTargets.hitSlop}
        onPress={onTogglePassword}
      >
        <AppIcon name={passwordVisible ? 'EyeOff' : 'Eye'} size={18} color={iconColor} />
      </Pressable>
    );
  }
  if (iconEnd) {
    return (
      <Pressable
        accessibilityRole="button"
        hitSlop={touchTargets.hitSlop}
        disabled={!onIconEndPress}
        onPress={onIconEndPress}
      >
        <AppIcon name={iconEnd} size={18} color={iconColor} />
      </Pressable>
    );
  }
  // Undefined and null alone count as an absent slot.
  return endSlot === undefined || endSlot === null ? null : <>{endSlot}</>;
}
