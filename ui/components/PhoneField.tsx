/*
 * Wraps the general text field for mobile numbers: it supplies translated default texts, a phone
 * keypad, a fixed left-to-right direction and a country code badge. Text from the input passes
 * through the normalizer before the caller sees it. The value belongs to the caller and is passed
 * down unchanged.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../foundation/AppText';
import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';
import { radii } from '../foundation/tokens';
import { normalizePhoneInput, PHONE_INPUT_MAX_LENGTH } from './fieldRules';
import { TextFieldV3 } from './TextFieldV3';

export type PhoneFieldProps = {
  label?: string;
  /**
   * Only undefined brings in the translated default, here as for the label and the helper text. An
   * empty string is kept, which lets a caller remove the text.
   */
  placeholder?: string;
  value?: string;
  /**
   * Called on each change with the normalized number, even when that equals the current value.
   */
  onChangeText: (phone: string) => void;
  error?: string;
  helperText?: string;
  editable?: boolean;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A mobile number input that reports at most 11 ASCII digits, "+98"/"0098" written as "0". */
export function PhoneField({
  label,
  placeholder,
  value,
  onChangeText,
  error,
  helperText,
  editable = true,
  autoFocus = false,
  style,
  testID,
}: PhoneFieldProps) {
  // The badge's "98" goes through the locale's digits, so it reads "+۹۸" in Persian and "+98" in
  // English. It is decoration and is never part of the reported number.
  const { t, toDigits } = useLocale();
  const { colors } = useTheme();
  return (
    <TextFieldV3
      label={label === undefined ? t('auth', 'phoneFieldLabel') : label}
      placeholder={placeholder === undefined ? t('auth', 'phonePlaceholder') : placeholder}
      helperText={helperText === undefined ? t('auth', 'phoneHelperDefault') : helperText}
      value={value}
      onChangeText={(text) => onChangeText(normalizePhoneInput(text))}
      error={error}
      editable={editable}
      autoFocus={autoFocus}
      style={style}
      testID={testID}
      keyboardType="phone-pad"
      maxLength={PHONE_INPUT_MAX_LENGTH}
      direction="ltr"
      iconStart="Phone"
      endSlot={
        <View
          style={[
            styles.badge,
            { backgroundColor: colors.bgSubtle, borderColor: colors.borderSubtle },
          ]}
        >
          <AppText variant="caption" color={colors.textSecondary} style={styles.badgeText}>
            {'🇮🇷 +' + toDigits('98')}
          </AppText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderWidth: 1, borderRadius: radii.sm },
  badgeText: { fontSize: 11, fontWeight: '600', writingDirection: 'ltr', textAlign: 'left' },
});
