/*
 * Draws one text input inside a shared field frame, with an optional icon before it and an end
 * item after it. The focus hook receives the caller's handlers, and its `focused` flag drives both
 * the frame and the start icon's colour. Password visibility is local state that the end item
 * flips and the input's masking reads. The text is not held here: value and change handler pass
 * through with the remaining props.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { StyleSheet, TextInput } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { useTheme } from '../foundation/ThemeContext';
import { fontFamilies } from '../foundation/tokens';
import { FieldEndItem } from './FieldEndItem';
import { FieldFrame, useFieldFocus } from './FieldFrame';
import { NO_OUTLINE } from './fieldLook';
import { fieldTextDirection } from './fieldRules';

/**
 * `style` is redeclared as a view style because it goes to the frame's box, not to the input's
 * text.
 */
export type TextFieldV3Props = Omit<TextInputProps, 'style' | 'editable'> & {
  label?: string;
  error?: string;
  helperText?: string;
  iconStart?: string;
  iconEnd?: string;
  onIconEndPress?: () => void;
  direction?: 'ltr' | 'rtl';
  endSlot?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  editable?: boolean;
};

export function TextFieldV3({
  label,
  error,
  helperText,
  iconStart,
  iconEnd,
  onIconEndPress,
  direction,
  endSlot,
  containerStyle,
  style,
  secureTextEntry = false,
  keyboardType,
  placeholder,
  editable = true,
  onFocus,
  onBlur,
  ...inputProps
}: TextFieldV3Props) {
  const { colors, isRTL } = useTheme();
  const focus = useFieldFocus(onFocus, onBlur);
  const { focused } = focus;
  // Masking needs `secureTextEntry` and a false value here, so a password starts hidden and a
  // plain field is never masked.
  const [passwordVisible, setPasswordVisible] = useState(false);
  // Takes the `secureTextEntry` prop, not the current masking, so revealing a password in a
  // right-to-left language leaves it left-aligned.
  const { writingDirection, textAlign } = fieldTextDirection({
    direction,
    keyboardType: keyboardType ?? undefined,
    secureTextEntry,
    isRTL,
  });

  // A caller's `accessibilityLabel` replaces the label because the spread follows it; props set
  // after the spread cannot be overridden that way.
  return (
    <FieldFrame
      look="bold"
      label={label}
      error={error}
      hint={helperText}
      focused={focused}
      disabled={!editable}
      style={containerStyle}
      boxStyle={style}
    >
      {iconStart ? (
        <AppIcon
          name={iconStart}
          size={18}
          color={focused ? colors.brand700 : colors.textTertiary}
        />
      ) : null}
      <TextInput
        accessibilityLabel={label || undefined}
        {...inputProps}
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor={colors.textTertiary}
        editable={editable}
        secureTextEntry={secureTextEntry && !passwordVisible}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[styles.input, { color: colors.textPrimary, writingDirection, textAlign }]}
      />
      <FieldEndItem
        secureTextEntry={secureTextEntry}
        passwordVisible={passwordVisible}
        onTogglePassword={() => setPasswordVisible((visible) => !visible)}
        iconEnd={iconEnd}
        onIconEndPress={onIconEndPress}
        endSlot={endSlot}
        iconColor={colors.textTertiary}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    ...NO_OUTLINE,
  },
});
