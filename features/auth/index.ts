export {
  InviteScreen,
  OnboardingScreen,
  PhoneScreen,
  ProfileSetupScreen,
  VerifyScreen,
} from './PublicStubs';
