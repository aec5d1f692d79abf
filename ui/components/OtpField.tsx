/*
 * Shows a code as separate cells while one nearly invisible text input does the actual editing.
 * Typed text is normalized and handed to the caller, and the cells change when the caller passes
 * the new value back. The component keeps no copy of the code, so a caller that ignores the report
 * leaves the cells as they were. Pressing the cells moves focus to the input through a ref.
 */
import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../foundation/AppText';
import { useTheme } from '../foundation/ThemeContext';
import { fontFamilies, radii } from '../foundation/tokens';
import { cellCount, normalizeOtpInput, otpCellBorder, otpCells } from './fieldRules';

export type OtpFieldProps = {
  label?: string;
  helperText?: string;
  length?: number;
  value: string;
  /**
   * Receives the normalized code rather than the raw text. It runs on each change, so the caller
   * must check for itself whether the code is complete.
   */
  onChangeOtp: (code: string) => void;
  error?: string;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The outer view takes this name as it is; the parts add "-input", "-cells" and "-cell-" with an
   * index from 0. Without it the parts get no test names.
   */
  testID?: string;
};

// The browser's name for a code received by SMS; the phones take "sms-otp".
const ONE_TIME_CODE = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

/** A one-time code drawn as cells over one hidden input; it never submits. */
export function OtpField({
  label,
  helperText,
  length = 5,
  value,
  onChangeOtp,
  error,
  autoFocus = true,
  style,
  testID,
}: OtpFieldProps) {
  const { colors } = useTheme();
  // The input is one unit wide and high, so it is no practical target for a finger. The cells use
  // this ref to focus it, and the optional call does nothing while no input is mounted.
  const inputRef = useRef<TextInput>(null);
  // One count serves the input's limit, the normalizing and the drawing, so the three can't
  // disagree about the length.
  const count = cellCount(length);
  const hasError = Boolean(error);
  // An empty error counts as no error, so the helper text shows. When both are empty the result is
  // falsy and the line below the cells is left out.
  const underText = hasError ? error : helperText || '';
  const cells = otpCells(value, count);

  return (
    <View testID={testID} style={style}>
      {label ? (
        <AppText
          variant="label"
          align="center"
          color={hasError ? colors.dangerFg : colors.textPrimary}
          style={styles.label}
        >
          {label}
        </AppText>
      ) : null}
      <TextInput
        ref={inputRef}
        testID={testID ? `${testID}-input` : undefined}
        value={value}
        maxLength={count}
        onChangeText={(text) => onChangeOtp(normalizeOtpInput(text, count))}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={ONE_TIME_CODE}
        autoFocus={autoFocus}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={styles.hiddenInput}
      />
      <Pressable
        testID={testID ? `${testID}-cells` : undefined}
        onPress={() => inputRef.current?.focus()}
        style={styles.cells}
      >
        {cells.map((cell, index) => (
          <View
            key={index}
            testID={testID ? `${testID}-cell-${index}` : undefined}
            style={[
              styles.cell,
              { backgroundColor: colors.surface },
              otpCellBorder(cell.state, hasError, colors),
            ]}
          >
            <AppText variant="h2" align="center" color={colors.textPrimary} style={styles.digit}>
              {cell.char}
            </AppText>
          </View>
        ))}
      </Pressable>
      {underText ? (
        <AppText
          variant="caption"
          align="center"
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
  label: { fontWeight: '500', marginBottom: 8 },
  // The cells draw the digits; the input's own text stays unseen.
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0.01, color: 'transparent' },
  // Left to right in both languages, centred.
  cells: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  cell: {
    width: 52,
    height: 58,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.sm,
  },
  digit: { fontSize: 22, fontWeight: '700', fontFamily: fontFamilies.monospace },
  under: { marginTop: 8 },
});
