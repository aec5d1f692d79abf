import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useAuth } from '@/data/auth/AuthContext';

import { ProfileSetupView } from './ProfileSetupView';
import { continueDestination, continueHref } from './signInRules';
import { useContinueParam } from './useContinueParam';

/** Saves the optional display name, then goes where the sign-in was meant to lead. */
export function ProfileSetupScreen() {
  const router = useRouter();
  const { updateProfile, continueUrl } = useAuth();
  const [isSubmitting, setSubmitting] = useState(false);
  const destination = continueHref(continueDestination(useContinueParam(), continueUrl));

  const onSubmit = async (displayName: string | undefined) => {
    setSubmitting(true);
    try {
      if (displayName) await updateProfile({ displayName });
    } catch {
      // A name that was not saved only stays unset; the user goes on all the same.
    }
    try {
      router.replace(destination);
    } finally {
      setSubmitting(false);
    }
  };

  return (
    <ProfileSetupView
      onSubmit={onSubmit}
      onSkip={() => router.replace(destination)}
      isSubmitting={isSubmitting}
    />
  );
}
