/*
 * Holds the state of a sign-in that asks for a phone number and then for the code sent to it, and
 * returns that state with its handlers for a view to draw. A number is normalised and checked,
 * passed to `onSubmit`, and only its success opens the code step and starts the countdown. A
 * full-length code then goes to `onVerifyOtp`, by button or by typing its last character. Failures
 * from these calls end up in `localError`, which the next attempt clears.
 */
import { useRef, useState } from 'react';

import { currentConfig } from '@/data/config';
import { toLatinDigits } from '@/domain/digits';
import {
  formatMaskedPhoneNumber,
  IranianPhoneNumberRegex,
  normalizeIranianPhoneNumber,
} from '@/domain/phoneNumbers';
import { OTP_LENGTH } from '@/domain/validators';
import { useLocale } from '@/ui/foundation/i18n/translate';
import { useHardwareBack } from '@/ui/shell/useHardwareBack';

import type { PhoneViewProps } from './PhoneView';
import {
  failureText,
  isPhoneTypingWrong,
  phoneHint,
  RESEND_COUNTDOWN_SECONDS,
  withoutIsolates,
} from './signInRules';
import { useResendCountdown } from './useResendCountdown';

type Step = 'phone' | 'otp';

/** The two-step sign-in's state: the number, then the code sent to it. */
export function usePhoneSignIn({
  initialPhoneNumber = '',
  onSubmit,
  errorMessage,
  onVerifyOtp,
  onResendOtp,
  devOtp,
  onCancel,
}: PhoneViewProps) {
  const { t, toDigits } = useLocale();
  const [step, setStep] = useState<Step>('phone');
  const [phone, setPhone] = useState(initialPhoneNumber);
  const [code, setCode] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [devCode, setDevCode] = useState<string | null>(devOtp || null);
  const [localError, setLocalError] = useState<string | null>(null);
  // Read and written at once, so a second trigger in the same moment sees it.
  const verifyGuard = useRef(false);
  const { countdown, setCountdown, resending, resend } = useResendCountdown(step === 'otp');

  // A new non-empty code from the owner replaces the one shown.
  const [seenDevOtp, setSeenDevOtp] = useState(devOtp);
  // Setting state during render makes React render again before it commits, so no frame shows the
  // old code. Recording the prop first ends the loop; an empty new value is recorded too but
  // leaves the shown code alone.
  if (seenDevOtp !== devOtp) {
    setSeenDevOtp(devOtp);
    if (devOtp) setDevCode(devOtp);
  }

  // The owner's message wins over the local one, and empty strings count as none.
  const message = errorMessage || localError || undefined;

  const handlePhoneChange = (text: string) => {
    setPhone(text);
    // '09' raises no error yet while '08' does at its second digit; correcting the text clears the
    // error.
    setLocalError(isPhoneTypingWrong(text) ? t('auth', 'phoneValidationError') : null);
  };

  const handlePhoneSubmit = async () => {
    setLocalError(null);
    const normalised = normalizeIranianPhoneNumber(phone);
    if (!IranianPhoneNumberRegex.test(normalised)) {
      setLocalError(t('auth', 'phoneValidationError'));
      return;
    }
    try {
      await onSubmit(normalised);
      // An owner without `onVerifyOtp` stays on the phone step after a successful submit.
      // Otherwise the old code is cleared and the countdown restarts, even if it had stopped
      // partway.
      if (onVerifyOtp) {
        setStep('otp');
        setCode('');
        setCountdown(RESEND_COUNTDOWN_SECONDS);
      }
    } catch (failure) {
      setLocalError(failureText(failure, t('auth', 'networkError')));
    }
  };

  const handleVerifyOtp = async (given?: string) => {
    // `verifying` is the value of the last render, so typing the last digit and pressing the
    // button together could both pass it; the ref stops the second call.
    if (verifying || verifyGuard.current) return;
    setLocalError(null);
    const entered = toLatinDigits(given ?? code).trim();
    if (entered.length !== OTP_LENGTH) {
      setLocalError(t('auth', 'otpLengthError', { length: toDigits(OTP_LENGTH) }));
      return;
    }
    if (!onVerifyOtp) return;
    verifyGuard.current = true;
    setVerifying(true);
    try {
      await onVerifyOtp(normalizeIranianPhoneNumber(phone), entered);
    } catch (failure) {
      setLocalError(failureText(failure, t('auth', 'invalidCode')));
    } finally {
      verifyGuard.current = false;
      setVerifying(false);
    }
  };

  const handleCodeChange = (next: string) => {
    setCode(next);
    if (localError) setLocalError(null);
    // The new text is passed along because `code` in this closure still holds the text before this
    // change.
    if (next.length === OTP_LENGTH && !verifying) void handleVerifyOtp(next);
  };

  const handleResendOtp = () =>
    resend(
      async () => {
        setLocalError(null);
        const normalised = normalizeIranianPhoneNumber(phone);
        // Without a resend call the number is simply submitted again, and no new dev code is read
        // from the result.
        if (!onResendOtp) {
          await onSubmit(normalised);
          return;
        }
        const result = await onResendOtp(normalised);
        if (result && result.devOtp) setDevCode(result.devOtp);
      },
      (failure) => setLocalError(failureText(failure, t('auth', 'rateLimitError'))),
    );

  const handleChangePhone = () => {
    setStep('phone');
    setCode('');
    setLocalError(null);
  };

  // Added again whenever the step changes, so that it is asked before the screen's listener.
  useHardwareBack(() => {
    // On the code step, back returns to the number, which stays filled in; on the phone step it
    // cancels, or is left unhandled when there is no `onCancel`.
    if (step === 'otp') {
      handleChangePhone();
      return true;
    }
    if (!onCancel) return false;
    onCancel();
    return true;
  }, step);

  const hint = phoneHint(phone, Boolean(message));
  const hintText =
    hint.kind === 'valid'
      ? t('auth', 'phoneHelperValid')
      : hint.kind === 'progress'
        ? t('auth', 'phoneHelperProgress', { current: toDigits(hint.current) })
        : hint.kind === 'default'
          ? t('auth', 'phoneHelperDefault')
          : '';
  const showDevCode = currentConfig.APP_ENV !== 'production' && Boolean(devCode);
  const masked = withoutIsolates(formatMaskedPhoneNumber(phone));

  return {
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
  };
}
