/*
 * Draws an optional label, a bordered box with start icon, input and end item, and below it either
 * the error or the hint. Two local flags drive the changing looks: focused colours the border and
 * start icon, and revealed lifts the masking of a password. Caller properties are spread over the
 * field's defaults, so their order in the JSX decides who wins. The input's text itself is not
 * stored here; value and change handlers simply pass through.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { FieldEndItem } from '../components/FieldEndItem';
import { NO_OUTLINE } from '../components/fieldLook';
import { fieldTextDirection } from '../components/fieldRules';
import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { radii } from '../foundation/tokens';

/**
 * style is the input's own style, merged last over the field's; the outer wrapper is styled
 * through containerStyle instead.
 */
export type FieldV2Props = Omit<TextInputProps, 'style'> & {
  label?: string;
  /**
   * An empty string counts as no error, so the hint shows again.
   */
  error?: string;
  helperText?: string;
  iconStart?: string;
  iconEnd?: string;
  /**
   * Handed to the end item together with iconEnd; the field itself never calls it.
   */
  onIconEndPress?: () => void;
  endSlot?: ReactNode;
  direction?: 'ltr' | 'rtl';
  containerStyle?: StyleProp<ViewStyle>;
  style?: TextInputProps['style'];
};

/** A labelled single-line input; the caller's input properties are applied after its own. */
export function FieldV2({
  label,
  error,
  helperText,
  iconStart,
  iconEnd,
  onIconEndPress,
  endSlot,
  direction,
  secureTextEntry = false,
  keyboardType,
  containerStyle,
  ...inputProps
}: FieldV2Props) {
  const { colors, isRTL } = useTheme();
  // Set by the field's own onFocus and onBlur, which come before the inputProps spread. A caller's
  // onFocus therefore replaces the setter rather than running beside it, and the focus colours
  // then do not appear.
  const [focused, setFocused] = useState(false);
  // Masking is secureTextEntry && !revealed: a password starts masked, one toggle gives true &&
  // !true = false, and the next masks it again. For an ordinary field the result is false whatever
  // this flag holds.
  const [revealed, setRevealed] = useState(false);
  const hasError = Boolean(error);
  // Both results go into the input's style before the caller's, so a caller style can still
  // override them. keyboardType and secureTextEntry are taken out of inputProps because this call
  // needs them as well as the input.
  const { writingDirection, textAlign } = fieldTextDirection({
    direction,
    keyboardType: keyboardType ?? undefined,
    secureTextEntry,
    isRTL,
  });
  // Order matters: error first, then focus, then the resting colour. The start icon looks at focus
  // alone, so a focused field with an error has a red border and a brand-coloured icon.
  const borderColor = hasError ? colors.dangerFg : focused ? colors.brand700 : colors.borderSubtle;

  return (
    <View style={containerStyle}>
      {label ? (
        <AppText variant="bodySmall" color={colors.textSecondary} style={styles.label}>
          {label}
        </AppText>
      ) : null}
      <View style={[styles.box, { borderColor, backgroundColor: colors.surface }]}>
        {iconStart ? (
          <AppIcon
            name={iconStart}
            size={18}
            color={focused ? colors.brand700 : colors.textSecondary}
          />
        ) : null}
        <TextInput
          accessibilityLabel={label || undefined}
          placeholderTextColor={colors.textTertiary}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry && !revealed}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...inputProps}
          style={[
            styles.input,
            { color: colors.textPrimary, writingDirection, textAlign },
            inputProps.style,
          ]}
        />
        <FieldEndItem
          secureTextEntry={secureTextEntry}
          passwordVisible={revealed}
          onTogglePassword={() => setRevealed((shown) => !shown)}
          iconEnd={iconEnd}
          onIconEndPress={onIconEndPress}
          endSlot={endSlot}
          iconColor={colors.textSecondary}
        />
      </View>
      {hasError ? (
        <View style={styles.errorRow}>
          <AppIcon name="AlertCircle" size={13} color={colors.dangerFg} />
          <AppText variant="caption" color={colors.dangerFg} style={styles.errorText}>
            {error}
          </AppText>
        </View>
      ) : helperText ? (
        <AppText variant="caption" color={colors.textTertiary} style={styles.under}>
          {helperText}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The box has a fixed height of 48 and the input fills it with no vertical padding. errorText may
 * shrink so that a long message wraps beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  label: { fontWeight: '500', marginBottom: 6 },
  // Left to right in both languages: start icon, input, end item.
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: radii.sm,
  },
  input: { flex: 1, height: '100%', paddingVertical: 0, fontSize: 14, ...NO_OUTLINE },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  errorText: { fontWeight: '500', flexShrink: 1 },
  under: { marginTop: 6 },
});
