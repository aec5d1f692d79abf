/*
 * Placeholder screens for the public routes: each reads the text parameters its route takes and
 * hands them to `ScreenStub` with a test ID and a maximum width. They hold no state and make no
 * calls.
 */
import { ScreenStub, useTextParams } from '@/features/shell';

// The public screens: onboarding, the three sign-in steps and the invitation landing.

export function OnboardingScreen() {
  const params = useTextParams('continue');
  return <ScreenStub testID="onboarding-screen" maxWidth={480} params={params} />;
}

export function PhoneScreen() {
  const params = useTextParams('continue');
  return <ScreenStub testID="phone-screen" maxWidth={440} params={params} />;
}

/**
 * Takes `phone` besides `continue`, since a code belongs to one number.
 */
export function VerifyScreen() {
  const params = useTextParams('phone', 'continue');
  return <ScreenStub testID="verify-screen" maxWidth={440} params={params} />;
}

export function ProfileSetupScreen() {
  const params = useTextParams('continue');
  return <ScreenStub testID="profile-setup-screen" maxWidth={440} params={params} />;
}

/**
 * Reads only `token`; no `continue` is passed on here.
 */
export function InviteScreen() {
  const params = useTextParams('token');
  return <ScreenStub testID="invite-screen" maxWidth={480} params={params} />;
}
