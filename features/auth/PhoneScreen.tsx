import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useAuth } from '@/data/auth/AuthContext';
import { getAuthRepository } from '@/data/auth/authRepositoryFactory';
import { useHardwareBack } from '@/ui/shell/useHardwareBack';

import { AUTH_SCREEN_TEXTS } from './authTexts';
import { PhoneView } from './PhoneView';
import { afterPhoneSignIn, failureText, HOME_TAB_PATH } from './signInRules';
import { useContinueParam } from './useContinueParam';

/** The sign-in page: asks for a code, checks it, takes the session and leads on. */
export function PhoneScreen() {
  const continueParam = useContinueParam();
  const router = useRouter();
  const { login, setContinueUrl } = useAuth();
  const [isSubmitting, setSubmitting] = useState(false);
  const [requestError, setRequestError] = useState<string | null>(null);
  const [devOtp, setDevOtp] = useState<string | null>(null);

  const backOrHome = () => {
    try {
      if (router.canGoBack()) {
        router.back();
        return;
      }
    } catch {
      // A navigator that cannot answer leaves the page for the home tab.
    }
    router.replace(HOME_TAB_PATH);
  };

  // Added once; the form adds its own again at each step, so it decides in the code step.
  useHardwareBack(() => {
    backOrHome();
    return true;
  });

  const onSubmit = async (phone: string) => {
    setSubmitting(true);
    setRequestError(null);
    try {
      const result = await getAuthRepository().requestOtp(phone);
      if (continueParam) setContinueUrl(continueParam);
      if (result.devOtp) setDevOtp(result.devOtp);
    } catch (failure) {
      setRequestError(failureText(failure, AUTH_SCREEN_TEXTS.requestFailed));
      throw failure;
    } finally {
      setSubmitting(false);
    }
  };

  const onVerifyOtp = async (phone: string, code: string) => {
    const session = await getAuthRepository().verifyOtp(phone, code, continueParam);
    login(session);
    router.replace(afterPhoneSignIn(session, continueParam));
  };

  const onResendOtp = async (phone: string) => {
    const result = await getAuthRepository().resendOtp(phone);
    if (result.devOtp) setDevOtp(result.devOtp);
    return result;
  };

  return (
    <PhoneView
      onSubmit={onSubmit}
      onVerifyOtp={onVerifyOtp}
      onResendOtp={onResendOtp}
      devOtp={devOtp}
      isSubmitting={isSubmitting}
      errorMessage={requestError}
      onCancel={backOrHome}
    />
  );
}
