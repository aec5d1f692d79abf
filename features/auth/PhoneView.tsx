import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/data';
import { toLatinDigits } from '@/domain/digits';
import {
  formatMaskedPhoneNumber,
  IranianPhoneNumberRegex,
  isValidIranianPhoneNumber,
  normalizeIranianPhoneNumber,
} from '@/domain/phoneNumbers';
import { OTP_LENGTH } from '@/domain/validators';
import { PrimaryActionButton } from '@/ui/components/ActionButtons';
import { KeyboardAwareFormScreen } from '@/ui/components/KeyboardAwareFormScreen';
import { OtpField } from '@/ui/components/OtpField';
import { PhoneField } from '@/ui/components/PhoneField';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { PhoneText } from '@/ui/foundation/BidiText';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { useLocale } from '@/ui/foundation/i18n/translate';
import { useHardwareBack } from '@/ui/shell/useHardwareBack';

import {
  countdownText,
  failureText,
  isPhoneTypingWrong,
  phoneHint,
  RESEND_COUNTDOWN_SECONDS,
  withoutIsolates,
} from './signInRules';
import { DevCodeBadge, ResendCountdown } from './SignInParts';
import { useResendCountdown } from './useResendCountdown';

export type ResendResult = { devOtp?: string | null } | null | undefined | void;

export type PhoneViewProps = {
  initialPhoneNumber?: string;
  /** Asks for a code for the normalised number; a rejection means failure. */
  onSubmit: (phone: string) => Promise<unknown>;
  isSubmitting?: boolean;
  /** The owner's message, shown in front of the view's own. */
  errorMessage?: string | null;
  onVerifyOtp?: (phone: string, code: string) => Promise<unknown>;
  onResendOtp?: (phone: string) => Promise<ResendResult>;
  devOtp?: string | null;
  onCancel?: () => void;
};

type Step = 'phone' | 'otp';

/** The two-step sign-in form: a mobile number, then the code sent to it. */
export function PhoneView({
  initialPhoneNumber = '',
  onSubmit,
  isSubmitting = false,
  errorMessage,
  onVerifyOtp,
  onResendOtp,
  devOtp,
  onCancel,
}: PhoneViewProps) {
  const { t, toDigits, isRTL } = useLocale();
  const { colors, flexRow } = useTheme();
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
  if (seenDevOtp !== devOtp) {
    setSeenDevOtp(devOtp);
    if (devOtp) setDevCode(devOtp);
  }

  const message = errorMessage || localError || undefined;

  const handlePhoneChange = (text: string) => {
    setPhone(text);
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
    if (next.length === OTP_LENGTH && !verifying) void handleVerifyOtp(next);
  };

  const handleResendOtp = () =>
    resend(
      async () => {
        setLocalError(null);
        const normalised = normalizeIranianPhoneNumber(phone);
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

  return (
    <KeyboardAwareFormScreen maxWidth={440} testID="auth-phone-screen">
      <View style={styles.page}>
        <View style={[styles.topRow, { flexDirection: flexRow }]}>
          {step === 'otp' ? (
            <Pressable
              testID="auth-back-to-phone"
              accessibilityRole="button"
              accessibilityLabel={t('auth', 'editPhone')}
              hitSlop={10}
              onPress={handleChangePhone}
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
            <View style={[styles.sentTo, { flexDirection: flexRow }]}>
              <AppText variant="bodySmall" color={colors.textSecondary}>
                {t('auth', 'codeSentTo')}
              </AppText>
              <PhoneText phone={masked} variant="bodySmall" testID="auth-masked-phone" />
              <Pressable
                testID="auth-edit-phone"
                accessibilityRole="button"
                hitSlop={8}
                onPress={handleChangePhone}
              >
                <AppText variant="bodySmall" color={colors.brand700}>
                  {`(${t('auth', 'editPhone')})`}
                </AppText>
              </Pressable>
            </View>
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
          <View style={styles.form}>
            <OtpField
              testID="auth-otp"
              label={t('auth', 'otpFieldLabel')}
              length={OTP_LENGTH}
              value={code}
              onChangeOtp={handleCodeChange}
              error={message}
              autoFocus
            />
            {showDevCode && devCode ? (
              <DevCodeBadge
                text={t('auth', 'devOtpNote', { code: toDigits(devCode) })}
                onPress={() => {
                  setCode(devCode);
                  void handleVerifyOtp(devCode);
                }}
              />
            ) : null}
            {countdown > 0 ? (
              <ResendCountdown
                text={t('auth', 'resendAfter', { time: toDigits(countdownText(countdown)) })}
              />
            ) : (
              <Pressable
                testID="auth-resend"
                accessibilityRole="button"
                aria-disabled={resending}
                aria-busy={resending}
                disabled={resending}
                hitSlop={8}
                onPress={handleResendOtp}
                style={styles.resendRow}
              >
                <AppText variant="bodySmall" align="center" color={colors.brand700}>
                  {resending ? t('auth', 'resending') : t('auth', 'resendAction')}
                </AppText>
              </Pressable>
            )}
            <PrimaryActionButton
              testID="auth-otp-submit"
              label={t('common', 'confirm')}
              size="lg"
              fullWidth
              loading={verifying}
              disabled={verifying || code.length < OTP_LENGTH}
              onPress={() => handleVerifyOtp()}
            />
          </View>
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

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24, gap: 24 },
  topRow: { justifyContent: 'space-between', alignItems: 'center', minHeight: 32 },
  link: { alignItems: 'center', gap: 4 },
  header: { alignItems: 'center', gap: 8, marginTop: 8 },
  title: { marginTop: 4 },
  sentTo: { flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 4 },
  form: { gap: 16 },
  resendRow: { minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 'auto' },
  footerText: { flexShrink: 1 },
});
