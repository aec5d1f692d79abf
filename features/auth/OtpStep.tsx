/*
 * Draws the code entry step of sign-in and the line naming the number the code went to. Neither
 * component keeps state: the code, the error, the clock text and the busy flags come in as props,
 * and typing or pressing goes back out through callbacks, so the owner decides when a check or a
 * resend runs. The resend row holds either the clock or the resend control, not both at once.
 * Confirming stays blocked while a check is running, whatever the owner says about the code.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { OTP_LENGTH } from '@/domain/validators';
import { PrimaryActionButton, SecondaryButton } from '@/ui/components/ActionButtons';
import { OtpField } from '@/ui/components/OtpField';
import { AppText } from '@/ui/foundation/AppText';
import { PhoneText } from '@/ui/foundation/BidiText';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { useLocale } from '@/ui/foundation/i18n/translate';

import { DevCodeBadge, ResendCountdown } from './SignInParts';

/**
 * Spread whole onto DevCodeBadge, so a field added here reaches the badge as a prop of the same
 * name.
 */
type DevCode = {
  text: string;
  label?: string;
  look?: 'brand' | 'warning';
  onPress: () => void;
};

export type OtpStepProps = {
  label: string;
  code: string;
  onChangeCode: (next: string) => void;
  error?: string;
  /** The development code badge, shown outside production builds. */
  devCode?: DevCode | null;
  /** The clock line while a new code may not be asked for yet; null once it may. */
  countdownText: string | null;
  /** `link` is the sign-in page's plain text action, `button` the code page's ghost button. */
  resend: { look: 'link' | 'button'; label: string; busy: boolean; onPress: () => void };
  verifying: boolean;
  /**
   * Whether the code may be sent; the confirm button also checks `verifying` itself, so the owner
   * need not fold that in here.
   */
  canSubmit: boolean;
  onSubmit: () => void;
};

/** The code step shared by both sign-in pages: the code, the resend row and the confirm button. */
export function OtpStep({
  label,
  code,
  onChangeCode,
  error,
  devCode,
  countdownText,
  resend,
  verifying,
  canSubmit,
  onSubmit,
}: OtpStepProps) {
  const { t } = useLocale();
  const { colors } = useTheme();
  // Compared with null, not tested for truth: an empty string still counts as a running clock and
  // keeps the resend control hidden. Both looks below fall back with `??`, so the control appears
  // only when this is null.
  const countdown = countdownText !== null ? <ResendCountdown text={countdownText} /> : null;
  return (
    <View style={styles.form}>
      <OtpField
        testID="auth-otp"
        label={label}
        length={OTP_LENGTH}
        value={code}
        onChangeOtp={onChangeCode}
        error={error}
        autoFocus
      />
      {devCode ? <DevCodeBadge {...devCode} /> : null}
      {resend.look === 'link' ? (
        (countdown ?? (
          <Pressable
            testID="auth-resend"
            accessibilityRole="button"
            aria-disabled={resend.busy}
            aria-busy={resend.busy}
            disabled={resend.busy}
            hitSlop={8}
            onPress={resend.onPress}
            style={styles.resendRow}
          >
            <AppText variant="bodySmall" align="center" color={colors.brand700}>
              {resend.label}
            </AppText>
          </Pressable>
        ))
      ) : (
        <View style={styles.resendRow}>
          {countdown ?? (
            <SecondaryButton
              testID="auth-resend"
              variant="ghost"
              size="sm"
              label={resend.label}
              loading={resend.busy}
              disabled={resend.busy}
              onPress={resend.onPress}
            />
          )}
        </View>
      )}
      <PrimaryActionButton
        testID="auth-otp-submit"
        label={t('common', 'confirm')}
        size="lg"
        fullWidth
        loading={verifying}
        disabled={verifying || !canSubmit}
        onPress={onSubmit}
      />
    </View>
  );
}

/** "Code sent to" the masked number, with the link back to the number. */
export function CodeSentTo({
  text,
  maskedPhone,
  onEditPhone,
  underlined = false,
}: {
  text: string;
  /**
   * Passed on as given; hiding digits is up to the caller.
   */
  maskedPhone: string;
  onEditPhone: () => void;
  underlined?: boolean;
}) {
  const { t } = useLocale();
  // The row direction comes from the theme at render time, which is why `sentTo` in the static
  // styles names none.
  const { colors, flexRow } = useTheme();
  return (
    <View style={[styles.sentTo, { flexDirection: flexRow }]}>
      <AppText variant="bodySmall" color={colors.textSecondary}>
        {text}
      </AppText>
      <PhoneText phone={maskedPhone} variant="bodySmall" testID="auth-masked-phone" />
      <Pressable
        testID="auth-edit-phone"
        accessibilityRole="button"
        hitSlop={8}
        onPress={onEditPhone}
      >
        <AppText
          variant="bodySmall"
          color={colors.brand700}
          style={underlined ? styles.editLink : undefined}
        >
          {`(${t('auth', 'editPhone')})`}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * `resendRow` styles both the pressable link and the wrapper around the ghost button, so changing
 * its height moves both looks.
 */
const styles = StyleSheet.create({
  form: { gap: 16 },
  resendRow: { minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  sentTo: { flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 4 },
  editLink: { fontWeight: '700', textDecorationLine: 'underline' },
});
