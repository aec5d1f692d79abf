import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { useAuth } from '@/data/auth/AuthContext';
import { getAuthRepository } from '@/data/auth/authRepositoryFactory';
import { useTextParams } from '@/features/shell';

import { AUTH_SCREEN_TEXTS } from './authTexts';
import {
  continueDestination,
  continueHref,
  failureText,
  phoneHref,
  profileHref,
} from './signInRules';
import { useContinueParam } from './useContinueParam';
import { VerifyView } from './VerifyView';

/** The code page of an incoming link: checks a code for the number the link names. */
export function VerifyScreen() {
  const phone = (useTextParams('phone').phone ?? '').trim();
  const continueParam = useContinueParam();
  const router = useRouter();
  const { login, continueUrl } = useAuth();
  const [isVerifying, setVerifying] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A code in the link is not trusted: only one that a resend answered is offered.
  const [devOtp, setDevOtp] = useState<string | null>(null);
  const destination = continueDestination(continueParam, continueUrl);

  // Without a number of its own the page has nothing to check: sign-in starts over.
  useEffect(() => {
    if (!phone) router.replace(phoneHref(continueParam));
  }, [phone, continueParam, router]);

  if (!phone) return null;

  const onVerify = async (code: string) => {
    setVerifying(true);
    setError(null);
    try {
      const session = await getAuthRepository().verifyOtp(phone, code, destination);
      login(session);
      router.replace(session.isNewUser ? profileHref(continueParam) : continueHref(destination));
    } catch (failure) {
      setError(failureText(failure, AUTH_SCREEN_TEXTS.verifyFailed));
    } finally {
      setVerifying(false);
    }
  };

  const onResend = async () => {
    setError(null);
    try {
      const result = await getAuthRepository().resendOtp(phone);
      if (result.devOtp) setDevOtp(result.devOtp);
    } catch (failure) {
      setError(failureText(failure, AUTH_SCREEN_TEXTS.resendFailed));
      throw failure;
    }
  };

  const onChangePhone = () => {
    if (router.canGoBack()) router.back();
    else router.replace(phoneHref(continueParam));
  };

  return (
    <VerifyView
      phoneNumber={phone}
      devOtp={devOtp}
      onVerify={onVerify}
      onResend={onResend}
      onChangePhone={onChangePhone}
      isVerifying={isVerifying}
      errorMessage={error}
    />
  );
}
