/*
 * A form for entering a one-time code: it holds the typed text, checks its length, and calls its
 * owner to verify or resend. A complete code is submitted from the change handler, a shorter one
 * only by the button, and both go through `verify`, which lets one check run at a time. Errors
 * come from two places, the owner's prop and local state, and are merged into one message.
 * `useResendCountdown` supplies the remaining seconds and the resend state that `OtpStep`
 * displays.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/data/config';
import { toLatinDigits, toPersianDigits } from '@/domain/digits';
import { formatMaskedPhoneNumber } from '@/domain/phoneNumbers';
import { OTP_LENGTH } from '@/domain/validators';
import { KeyboardAwareFormScreen } from '@/ui/components/KeyboardAwareFormScreen';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { t } from '@/ui/foundation/i18n/translate';

import { AUTH_SCREEN_TEXTS as TEXTS } from './authTexts';
import { CodeSentTo, OtpStep } from './OtpStep';
import {
  countdownText,
  failureText,
  RESEND_COUNTDOWN_SECONDS,
  withoutIsolates,
} from './signInRules';
import { useResendCountdown } from './useResendCountdown';

export type VerifyViewProps = {
  /**
   * Used only for the masked display; the callbacks do not receive it, so the owner must know
   * which number it is checking.
   */
  phoneNumber: string;
  /** Where the countdown starts; a new value starts it again there. */
  initialCountdown?: number;
  devOtp?: string | null;
  /**
   * Gets exactly `OTP_LENGTH` characters, with Persian digits already turned into Latin ones. A
   * rejection is shown as the view's own error.
   */
  onVerify: (code: string) => Promise<unknown>;
  /**
   * Must reject when sending fails; an owner that swallows the failure makes it look like a sent
   * code.
   */
  onResend: () => Promise<unknown>;
  onChangePhone: () => void;
  isVerifying?: boolean;
  /** The owner's message, shown in front of the view's own. */
  errorMessage?: string | null;
};

/**
 * Built once when the module loads, which works because its parts are fixed Persian text: with a
 * length of 5 it contains ۵.
 */
const LENGTH_ERROR = TEXTS.lengthErrorStart + toPersianDigits(OTP_LENGTH) + TEXTS.lengthErrorEnd;

/** The stand-alone code form for a number given in the link. */
export function VerifyView({
  phoneNumber,
  initialCountdown = RESEND_COUNTDOWN_SECONDS,
  devOtp,
  onVerify,
  onResend,
  onChangePhone,
  isVerifying = false,
  errorMessage,
}: VerifyViewProps) {
  // The theme follows the language, so the module-level texts are drawn again when it changes.
  const { colors } = useTheme();
  const [code, setCode] = useState('');
  const { countdown, setCountdown, resending, resend } = useResendCountdown(true, initialCountdown);
  // The last `initialCountdown` acted on, kept to notice when the prop changes.
  const [startedAt, setStartedAt] = useState(initialCountdown);
  const [localError, setLocalError] = useState<string | null>(null);
  const verifyGuard = useRef(false);

  // Adjusts state during render, so the old countdown is not left on screen. If the prop goes from
  // 60 to 30, both values become 30 and the next pass skips this block; without updating
  // `startedAt` it would render endlessly.
  if (startedAt !== initialCountdown) {
    setStartedAt(initialCountdown);
    setCountdown(initialCountdown);
  }

  // `given` carries the text from the change handler, because `code` in this closure still holds
  // the value from before the last keystroke.
  const verify = async (given?: string) => {
    // The ref changes at once, whereas `isVerifying` arrives with a later render; it stops a
    // second call made in between.
    if (isVerifying || verifyGuard.current) return;
    setLocalError(null);
    const entered = toLatinDigits(given ?? code).trim();
    if (entered.length !== OTP_LENGTH) {
      setLocalError(LENGTH_ERROR);
      // Leaves before the guard is set, so a wrong length never blocks the next attempt.
      return;
    }
    verifyGuard.current = true;
    try {
      await onVerify(entered);
    } catch (failure) {
      setLocalError(failureText(failure, t('auth', 'invalidCode')));
    } finally {
      // Released on failure too, otherwise one rejected check would lock the form.
      verifyGuard.current = false;
    }
  };

  const handleCodeChange = (next: string) => {
    setCode(next);
    // Clears only the local error; the owner's message is a prop and stays until the owner changes
    // it.
    if (localError) setLocalError(null);
    if (next.length === OTP_LENGTH && !isVerifying) void verify(next);
  };

  const handleResend = () =>
    resend(
      async () => {
        setLocalError(null);
        await onResend();
      },
      (failure) => setLocalError(failureText(failure, t('auth', 'rateLimitError'))),
    );

  // `||` rather than `??`, so an empty owner message does not hide the local one.
  const message = errorMessage || localError || undefined;
  // Even if the owner passes a code, it is not displayed in production.
  const showDevCode = currentConfig.APP_ENV !== 'production' && Boolean(devOtp);
  const masked = withoutIsolates(formatMaskedPhoneNumber(phoneNumber, { usePersianDigits: true }));

  return (
    <KeyboardAwareFormScreen maxWidth={440} testID="auth-verify-screen">
      <View style={styles.page}>
        <View style={styles.header}>
          <AppText variant="h2" align="center" color={colors.brand800}>
            {TEXTS.productName}
          </AppText>
          <AppText variant="h1" align="center" accessibilityRole="header">
            {t('auth', 'verifyTitle')}
          </AppText>
          <CodeSentTo
            text={`${TEXTS.codeSentTo} `}
            maskedPhone={masked}
            onEditPhone={onChangePhone}
            underlined
          />
        </View>

        <OtpStep
          label={TEXTS.otpFieldLabel}
          code={code}
          onChangeCode={handleCodeChange}
          error={message}
          devCode={
            showDevCode && devOtp
              ? {
                  look: 'warning',
                  text: TEXTS.devCodeStart + toPersianDigits(devOtp) + TEXTS.devCodeEnd,
                  label: TEXTS.devCodeLabel + devOtp,
                  // Sets the text directly instead of through `handleCodeChange`, which would
                  // start a check as soon as five digits were in.
                  onPress: () => setCode(devOtp),
                }
              : null
          }
          countdownText={
            countdown > 0 ? TEXTS.resendAfter + toPersianDigits(countdownText(countdown)) : null
          }
          resend={{
            look: 'button',
            label: t('auth', 'resendAction'),
            busy: resending,
            onPress: handleResend,
          }}
          verifying={isVerifying}
          canSubmit={code.trim() !== ''}
          onSubmit={() => verify()}
        />
      </View>
    </KeyboardAwareFormScreen>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 32, paddingBottom: 24, gap: 24 },
  header: { alignItems: 'center', gap: 8 },
});
