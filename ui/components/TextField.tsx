/*
 * Draws a labelled text input inside the shared FieldFrame. Two pure functions settle the writing
 * direction first and the alignment from it, while `useFieldFocus` takes the caller's focus
 * handlers and supplies the flag that drives the frame and the start icon. Remaining input
 * properties are spread over the defaults, so a caller can replace the spoken label, for instance.
 */
import { StyleSheet, TextInput } from 'react-native';
import type {
  KeyboardTypeOptions,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { useTheme } from '../foundation/ThemeContext';
import { fontFamilies } from '../foundation/tokens';
import { FieldFrame, fieldStyles, useFieldFocus } from './FieldFrame';

export type WritingDirection = 'ltr' | 'rtl';

/**
 * 'number-pad' is not listed, so such a field follows the theme, unlike 'numeric'.
 */
const LEFT_TO_RIGHT_KEYBOARDS: readonly string[] = ['phone-pad', 'email-address', 'numeric'];

/** The input's writing direction: given, else by keyboard, else the theme's. */
export function getTextFieldDirection(
  direction: string | undefined,
  keyboardType: string | undefined,
  isRTL: boolean,
): WritingDirection {
  // The parameter is a plain string, so any other value falls through to the keyboard and then the
  // theme.
  if (direction === 'ltr' || direction === 'rtl') return direction;
  if (keyboardType && LEFT_TO_RIGHT_KEYBOARDS.includes(keyboardType)) return 'ltr';
  return isRTL ? 'rtl' : 'ltr';
}

/** The input's text alignment: given, else by writing direction. */
export function getTextFieldAlign(
  textAlign: TextStyle['textAlign'] | undefined,
  direction: WritingDirection,
): NonNullable<TextStyle['textAlign']> {
  if (textAlign) return textAlign;
  return direction === 'ltr' ? 'left' : 'right';
}

/**
 * Derived from React Native's own handler types, so the events keep matching the signatures of the
 * installed library.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * `editable` is removed because `disabled` controls it, and `style` because it is split between
 * `containerStyle` for the frame and `inputStyle` for the text.
 */
export type TextFieldProps = Omit<TextInputProps, 'style' | 'textAlign' | 'editable'> & {
  label: string;
  error?: string;
  hint?: string;
  iconStart?: string;
  iconEnd?: string;
  direction?: WritingDirection;
  textAlign?: TextStyle['textAlign'];
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  value?: string;
  keyboardType?: KeyboardTypeOptions;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
};

export function TextField({
  label,
  error,
  hint,
  iconStart,
  iconEnd,
  direction,
  textAlign,
  disabled = false,
  containerStyle,
  inputStyle,
  value,
  keyboardType,
  onFocus,
  onBlur,
  ...inputProps
}: TextFieldProps) {
  const theme = useTheme();
  const { colors } = theme;
  // `onFocus` and `onBlur` are destructured above so that they stay out of `inputProps`; the later
  // spread would otherwise overwrite these handlers and `focused` would no longer update.
  const focus = useFieldFocus(onFocus, onBlur);
  const { focused } = focus;
  // An empty error string counts as no error, which lets the hint show again.
  const hasError = !!error;
  const writing = getTextFieldDirection(direction, keyboardType, theme.isRTL);
  const align = getTextFieldAlign(textAlign, writing);
  // Error outranks focus, and focus outranks the resting colour.
  const startIconColor = hasError
    ? colors.dangerFg
    : focused
      ? colors.brand600
      : colors.textTertiary;
  // An empty hint becomes undefined, so the input gets no accessibility hint instead of a blank
  // one.
  const note = hasError ? error : hint || undefined;

  return (
    <FieldFrame
      look="kit"
      label={label}
      error={error}
      hint={hint}
      focused={focused}
      disabled={disabled}
      style={containerStyle}
      boxStyle={styles.box}
    >
      {iconStart ? <AppIcon name={iconStart} size={20} color={startIconColor} /> : null}
      <TextInput
        value={value}
        keyboardType={keyboardType}
        editable={!disabled}
        accessibilityLabel={label}
        accessibilityHint={note}
        aria-disabled={disabled}
        placeholderTextColor={colors.textTertiary}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        {...inputProps}
        style={[
          fieldStyles.input,
          styles.input,
          { color: colors.textPrimary, writingDirection: writing, textAlign: align },
          inputStyle,
        ]}
      />
      {iconEnd ? <AppIcon name={iconEnd} size={20} color={colors.textTertiary} /> : null}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  box: { height: 48 },
  input: { fontSize: 15, fontFamily: fontFamilies.regular },
});
