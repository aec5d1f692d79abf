// Sign-in, profile setup, onboarding and the invitation landing.
export * from './publicViews';
export { InviteScreen } from './InviteScreen';
export { OnboardingScreen } from './OnboardingScreen';
export { PhoneScreen } from './PhoneScreen';
export { ProfileSetupScreen } from './ProfileSetupScreen';
export { VerifyScreen } from './VerifyScreen';
