export { HOME_SIGN_IN_ROUTE, HomeScreen } from './HomeScreen';
export { ActivityScreen } from './TabStubs';
export { PrivacySettingsView, ProfileScreen } from './profileLoad';
export type { PrivacySettingsViewProps } from './profile/PrivacySettingsView';
