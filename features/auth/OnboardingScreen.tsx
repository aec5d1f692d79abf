import { useLocalSearchParams, useRouter } from 'expo-router';

import { OnboardingView } from './OnboardingView';
import { paramText, phoneHref } from './signInRules';

/** The introduction slides; every way out opens sign-in with the `continue` handed on. */
export function OnboardingScreen() {
  const params = useLocalSearchParams<{ continue?: string | string[] }>();
  const router = useRouter();
  // Handed on as it came: the sign-in page decides whether it is honoured.
  const continueParam = paramText(params.continue) || undefined;
  return <OnboardingView onComplete={() => router.push(phoneHref(continueParam))} />;
}
