import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';

import { useAuth } from '@/data';

import { ProfileSetupView } from './ProfileSetupView';
import { continueDestination, honouredContinue } from './signInRules';

/** Saves the optional display name, then goes where the sign-in was meant to lead. */
export function ProfileSetupScreen() {
  const params = useLocalSearchParams<{ continue?: string | string[] }>();
  const router = useRouter();
  const { updateProfile, continueUrl } = useAuth();
  const [isSubmitting, setSubmitting] = useState(false);
  const destination = continueDestination(honouredContinue(params.continue), continueUrl);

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
