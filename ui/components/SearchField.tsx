/*
 * Draws a search input inside the shared field frame, with an icon before it and a clear button
 * after it while there is text. The caller owns the value, and both typing and clearing report
 * through the same callback. Focus events of the input go to a shared hook, whose state tells the
 * frame when to show its ring. Colours and text direction come from the theme, the default texts
 * from the locale.
 */
import { Pressable, StyleSheet, TextInput } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon } from '../foundation/AppIcon';
import { useLocale } from '../foundation/LocaleContext';
import { useTheme } from '../foundation/ThemeContext';
import { fontFamilies, touchTargets } from '../foundation/tokens';
import { FieldFrame, fieldStyles, useFieldFocus } from './FieldFrame';

export const SEARCH_FIELD_TEXTS = {
  clearFa: 'پاک کردن متن جستجو',
  clearEn: 'Clear search text',
} as const;

export type SearchFieldProps = {
  value: string;
  /**
   * The field ignores what this returns, so a function that gives back a promise may be passed
   * too.
   */
  onChangeText: (text: string) => unknown;
  placeholder?: string;
  /**
   * An extra signal for a press on the clear button. Deleting the text by hand does not call it.
   */
  onClear?: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A compact search box; every keystroke reaches the caller at once. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  onClear,
  style,
  testID,
}: SearchFieldProps) {
  const theme = useTheme();
  const { t, isEnglish } = useLocale();
  const { colors } = theme;
  // Also serves as the input's spoken name, since the box has no visible label. Only a missing
  // placeholder brings in the translated one; an empty string is kept.
  const shownPlaceholder = placeholder ?? t('common', 'search');
  const focus = useFieldFocus();
  return (
    <FieldFrame
      look="search"
      focused={focus.focused}
      disabled={false}
      style={style}
      boxStyle={styles.box}
    >
      <AppIcon name="Search" size={18} color={colors.textTertiary} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={(text) => {
          onChangeText(text);
        }}
        placeholder={shownPlaceholder}
        placeholderTextColor={colors.textTertiary}
        accessibilityLabel={shownPlaceholder}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[
          fieldStyles.input,
          styles.input,
          {
            color: colors.textPrimary,
            textAlign: theme.isRTL ? 'right' : 'left',
            writingDirection: theme.isRTL ? 'rtl' : 'ltr',
          },
        ]}
      />
      {value ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isEnglish ? SEARCH_FIELD_TEXTS.clearEn : SEARCH_FIELD_TEXTS.clearFa}
          hitSlop={touchTargets.hitSlop}
          onPress={() => {
            // The empty text is reported first, so the caller has been told of the new value by
            // the time the clear handler runs.
            onChangeText('');
            onClear?.();
          }}
        >
          <AppIcon name="X" size={16} color={colors.textTertiary} />
        </Pressable>
      ) : null}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  box: { height: 44 },
  input: { fontSize: 14, fontFamily: fontFamilies.regular },
});
