/*
 * Lays out both steps of phone sign-in on one page and swaps the middle part as the step changes.
 * The steps, the typed values, the clock and the messages come from `usePhoneSignIn`, which
 * receives the whole props object; this code turns them into localised texts and wires the
 * handlers to the controls. The owner supplies the requests as promise-returning callbacks and
 * keeps the submitting flag. Going back to the number is offered twice on the code step, through
 * the same handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { isValidIranianPhoneNumber } from '@/domain/phoneNumbers';
import { OTP_LENGTH } from '@/domain/validators';
import { PrimaryActionButton } from '@/ui/components/ActionButtons';
import { KeyboardAwareFormScreen } from '@/ui/components/KeyboardAwareFormScreen';
import { PhoneField } from '@/ui/components/PhoneField';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { useLocale } from '@/ui/foundation/i18n/translate';

import { CodeSentTo, OtpStep } from './OtpStep';
import { countdownText } from './signInRules';
import { usePhoneSignIn } from './usePhoneSignIn';

/**
 * Wide enough for an owner whose resend reports nothing at all; a development code in the reply is
 * optional.
 */
export type ResendResult = { devOtp?: string | null } | null | undefined | void;

export type PhoneViewProps = {
  initialPhoneNumber?: string;
  /** Asks for a code for the normalised number; a rejection means failure. */
  onSubmit: (phone: string) => Promise<unknown>;
  /**
   * Kept by the owner around its request; while true the number is read-only and the send button
   * is blocked.
   */
  isSubmitting?: boolean;
  /** The owner's message, shown in front of the view's own. */
  errorMessage?: string | null;
  /**
   * PhoneScreen's version also logs in and replaces the route, so the form needs no step for
   * success. A rejection keeps the user on the code step with a message.
   */
  onVerifyOtp?: (phone: string, code: string) => Promise<unknown>;
  onResendOtp?: (phone: string) => Promise<ResendResult>;
  /**
   * The latest code known to the owner. PhoneScreen updates it after a request or a resend only
   * when the reply carries one.
   */
  devOtp?: string | null;
  /**
   * Without it the top row shows no cancel link.
   */
  onCancel?: () => void;
};

/** The two-step sign-in form: a mobile number, then the code sent to it. */
export function PhoneView(props: PhoneViewProps) {
  // Only what the layout itself needs is taken out here; the callbacks are reached through the
  // hook.
  const { isSubmitting = false, onCancel } = props;
  const { t, toDigits } = useLocale();
  const { colors, flexRow } = useTheme();
  // `handleCodeChange` serves typing, while the bare `setCode` is used by the badge, which starts
  // the check itself.
  const {
    step,
    phone,
    code,
    setCode,
    verifying,
    devCode,
    countdown,
    resending,
    message,
    hintText,
    showDevCode,
    masked,
    handlePhoneChange,
    handlePhoneSubmit,
    handleVerifyOtp,
    handleCodeChange,
    handleResendOtp,
    handleChangePhone,
  } = usePhoneSignIn(props);

  // The send button goes by the number check and not by `message`: "9123456789" is marked wrong in
  // the field yet can be sent, because the missing zero is put back. On the code step, a countdown
  // of 0 makes the clock text null, which is the signal for OtpStep to offer the resend action.
  return (
    <KeyboardAwareFormScreen maxWidth={440} testID="auth-phone-screen">
      <View style={styles.page}>
        <SignInTopRow onBack={step === 'otp' ? handleChangePhone : undefined} onCancel={onCancel} />

        <View style={styles.header}>
          <AppText variant="h2" align="center" color={colors.brand800}>
            {t('common', 'appName')}
          </AppText>
          <AppText variant="h1" align="center" accessibilityRole="header" style={styles.title}>
            {step === 'phone' ? t('auth', 'phoneTitle') : t('auth', 'verifyTitle')}
          </AppText>
          {step === 'phone' ? (
            <AppText variant="bodySmall" align="center" color={colors.textSecondary}>
              {t('auth', 'phoneSubtitle')}
            </AppText>
          ) : (
            <CodeSentTo
              text={t('auth', 'codeSentTo')}
              maskedPhone={masked}
              onEditPhone={handleChangePhone}
            />
          )}
        </View>

        {step === 'phone' ? (
          <View style={styles.form}>
            <PhoneField
              testID="auth-phone-input"
              label={t('auth', 'phoneFieldLabel')}
              placeholder={t('auth', 'phonePlaceholder')}
              value={phone}
              onChangeText={handlePhoneChange}
              error={message}
              helperText={hintText}
              editable={!isSubmitting}
              autoFocus
            />
            <PrimaryActionButton
              testID="auth-phone-submit"
              label={t('auth', 'sendCode')}
              size="lg"
              fullWidth
              loading={isSubmitting}
              disabled={isSubmitting || !isValidIranianPhoneNumber(phone)}
              onPress={handlePhoneSubmit}
            />
          </View>
        ) : (
          <OtpStep
            label={t('auth', 'otpFieldLabel')}
            code={code}
            onChangeCode={handleCodeChange}
            error={message}
            devCode={
              showDevCode && devCode
                ? {
                    text: t('auth', 'devOtpNote', { code: toDigits(devCode) }),
                    // The code is handed to the check as an argument because `setCode` takes
                    // effect only at the next render; a check reading the state now would still
                    // see the old digits. The confirm button passes nothing, as the typed code is
                    // already in the state by then.
                    onPress: () => {
                      setCode(devCode);
                      void handleVerifyOtp(devCode);
                    },
                  }
                : null
            }
            countdownText={
              countdown > 0
                ? t('auth', 'resendAfter', { time: toDigits(countdownText(countdown)) })
                : null
            }
            resend={{
              look: 'link',
              label: resending ? t('auth', 'resending') : t('auth', 'resendAction'),
              busy: resending,
              onPress: handleResendOtp,
            }}
            verifying={verifying}
            canSubmit={code.length >= OTP_LENGTH}
            onSubmit={() => handleVerifyOtp()}
          />
        )}

        <View style={[styles.footer, { flexDirection: flexRow }]}>
          <AppIcon name="ShieldCheck" size={16} color={colors.brand700} />
          <AppText
            testID="auth-phone-terms"
            variant="caption"
            color={colors.textTertiary}
            style={styles.footerText}
          >
            {t('auth', 'termsNotice')}
          </AppText>
        </View>
      </View>
    </KeyboardAwareFormScreen>
  );
}

/** The back link to the number on the code step, and the cancel link when there is one. */
function SignInTopRow({ onBack, onCancel }: { onBack?: () => void; onCancel?: () => void }) {
  // The back arrow points to where the row starts, so it is mirrored by hand for right-to-left
  // languages. When there is no back link an empty View takes its place; with a single child,
  // `space-between` would move cancel to the start of the row.
  const { t, isRTL } = useLocale();
  const { colors, flexRow } = useTheme();
  return (
    <View style={[styles.topRow, { flexDirection: flexRow }]}>
      {onBack ? (
        <Pressable
          testID="auth-back-to-phone"
          accessibilityRole="button"
          accessibilityLabel={t('auth', 'editPhone')}
          hitSlop={10}
          onPress={onBack}
          style={[styles.link, { flexDirection: flexRow }]}
        >
          <AppIcon
            name={isRTL ? 'ArrowRight' : 'ArrowLeft'}
            size={18}
            color={colors.textSecondary}
          />
          <AppText variant="bodySmall" color={colors.textSecondary}>
            {t('auth', 'editPhone')}
          </AppText>
        </Pressable>
      ) : (
        <View />
      )}
      {onCancel ? (
        <Pressable
          testID="auth-cancel"
          accessibilityRole="button"
          accessibilityLabel={t('common', 'cancel')}
          hitSlop={10}
          onPress={onCancel}
          style={[styles.link, { flexDirection: flexRow }]}
        >
          <AppText variant="bodySmall" color={colors.textSecondary}>
            {t('common', 'cancel')}
          </AppText>
          <AppIcon name="X" size={18} color={colors.textSecondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` on the page and the automatic top margin on the footer work together: the page fills
 * the free height and the footer takes up the rest, which keeps the terms at the bottom on tall
 * screens. `footerText` may shrink so that a long notice wraps beside the icon.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24, gap: 24 },
  topRow: { justifyContent: 'space-between', alignItems: 'center', minHeight: 32 },
  link: { alignItems: 'center', gap: 4 },
  header: { alignItems: 'center', gap: 8, marginTop: 8 },
  title: { marginTop: 4 },
  form: { gap: 16 },
  footer: { alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 'auto' },
  footerText: { flexShrink: 1 },
});
