import { useRouter } from 'expo-router';

import { useTextParams } from '@/features/shell';

import { OnboardingView } from './OnboardingView';
import { phoneHref } from './signInRules';

/** The introduction slides; every way out opens sign-in with the `continue` handed on. */
export function OnboardingScreen() {
  const router = useRouter();
  // Handed on as it came: the sign-in page decides whether it is honoured.
  const continueParam = useTextParams('continue').continue || undefined;
  return <OnboardingView onComplete={() => router.push(phoneHref(continueParam))} />;
}
