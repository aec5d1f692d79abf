import { useState } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { fontFamilies, radii } from '../foundation/tokens';
import { FieldEndItem } from './FieldEndItem';
import { NO_OUTLINE } from './fieldLook';
import { fieldTextDirection } from './fieldRules';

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
  const [focused, setFocused] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const hasError = Boolean(error);
  const { writingDirection, textAlign } = fieldTextDirection({
    direction,
    keyboardType: keyboardType ?? undefined,
    secureTextEntry,
    isRTL,
  });
  const borderColor = hasError ? colors.dangerFg : focused ? colors.brand700 : colors.borderStrong;
  const underText = hasError ? error : helperText || '';

  return (
    <View style={containerStyle}>
      {label ? (
        <AppText
          variant="label"
          color={hasError ? colors.dangerFg : colors.textPrimary}
          style={styles.label}
        >
          {label}
        </AppText>
      ) : null}
      <View
        style={[
          styles.box,
          {
            borderColor,
            borderWidth: focused ? 1.5 : 1,
            backgroundColor: editable ? colors.surface : colors.bgSubtle,
          },
          style,
        ]}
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
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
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
      </View>
      {underText ? (
        <AppText
          variant="caption"
          color={hasError ? colors.dangerFg : colors.textSecondary}
          style={styles.under}
        >
          {underText}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '600', marginBottom: 6 },
  // Left to right in both languages: start icon, input, end item.
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: radii.md,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    ...NO_OUTLINE,
  },
  under: { marginTop: 6 },
});
