// The views of the public area, together for the route components and for other features.
export { InvitationPreviewView, type InvitationPreviewViewProps } from './InvitationPreviewView';
export { ONBOARDING_SLIDES, type OnboardingSlide } from './onboardingSlides';
export { OnboardingView, type OnboardingViewProps } from './OnboardingView';
export { PhoneView, type PhoneViewProps, type ResendResult } from './PhoneView';
export { ProfileSetupView, type ProfileSetupViewProps } from './ProfileSetupView';
export { VerifyView, type VerifyViewProps } from './VerifyView';
