import { useState } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { radii, spacing } from '../foundation/tokens';
import type { ColorPalette } from '../foundation/tokens';
import { NO_OUTLINE, getFieldBoxLook } from './fieldLook';

type FocusHandler = TextInputProps['onFocus'];
type BlurHandler = TextInputProps['onBlur'];

/** Whether the input has the focus, with handlers that keep it and pass each event on. */
export function useFieldFocus(onFocus?: FocusHandler, onBlur?: BlurHandler) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: ((event) => {
      setFocused(true);
      onFocus?.(event);
    }) as NonNullable<FocusHandler>,
    onBlur: ((event) => {
      setFocused(false);
      onBlur?.(event);
    }) as NonNullable<BlurHandler>,
  };
}

/**
 * The looks of a field: "kit" (the first-generation fields: label in the secondary colour,
 * the focus ring's colour, 2 wide, on focus), "bold" (a bolder label, a strong border that
 * turns brand on focus) and "search" (the kit's box alone: no label, note or space below).
 */
export type FieldLook = 'kit' | 'bold' | 'search';

export type FieldFrameProps = {
  look: FieldLook;
  label?: string;
  /** Drawn under the box in the danger colour; wins over the hint. */
  error?: string;
  hint?: string;
  focused: boolean;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  /** The input with whatever stands beside it in the box. */
  children: ReactNode;
};

/** What every text field shares: the label, the box with its focus and error border, the note. */
export function FieldFrame({
  look,
  label,
  error,
  hint,
  focused,
  disabled,
  style,
  boxStyle,
  children,
}: FieldFrameProps) {
  const theme = useTheme();
  const { colors, isRTL } = theme;
  const hasError = !!error;
  const note = hasError ? error : hint || '';
  const bare = look === 'search';
  const kit = look === 'kit' || bare;
  const align = isRTL ? 'right' : 'left';
  return (
    <View style={kit && !bare ? [fieldStyles.field, style] : style}>
      {bare ? null : kit || label ? (
        <AppText
          variant="label"
          {...(kit && { align })}
          color={hasError ? colors.dangerFg : kit ? colors.textSecondary : colors.textPrimary}
          style={kit ? styles.label : styles.boldLabel}
        >
          {label}
        </AppText>
      ) : null}
      <View
        style={
          kit
            ? [
                fieldStyles.box,
                boxStyle,
                getFieldBoxLook(hasError, focused, disabled, colors),
                { flexDirection: theme.flexRow },
              ]
            : [styles.boldBox, boldBoxLook(hasError, focused, disabled, colors), boxStyle]
        }
      >
        {children}
      </View>
      {note && !bare ? (
        <AppText
          variant="caption"
          {...(kit && { align })}
          color={hasError ? colors.dangerFg : kit ? colors.textTertiary : colors.textSecondary}
          style={kit ? styles.note : styles.boldNote}
        >
          {note}
        </AppText>
      ) : null}
    </View>
  );
}

function boldBoxLook(hasError: boolean, focused: boolean, disabled: boolean, colors: ColorPalette) {
  return {
    borderColor: hasError ? colors.dangerFg : focused ? colors.brand700 : colors.borderStrong,
    borderWidth: focused ? 1.5 : 1,
    backgroundColor: disabled ? colors.bgSubtle : colors.surface,
  };
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  note: { marginTop: 4 },
  boldLabel: { fontWeight: '600', marginBottom: 6 },
  boldNote: { marginTop: 6 },
  // Left to right in both languages: start icon, input, end item.
  boldBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: radii.md,
  },
});

/** The kit look's box and input: full width with 16 below, a rounded row box, a filling input. */
export const fieldStyles = StyleSheet.create({
  field: { width: '100%', marginBottom: 16 },
  box: { borderRadius: radii.md, paddingHorizontal: spacing[3], alignItems: 'center', gap: 8 },
  input: { flex: 1, alignSelf: 'stretch', paddingVertical: 0, ...NO_OUTLINE },
});
