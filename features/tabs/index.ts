export { HOME_SIGN_IN_ROUTE, HomeScreen } from './HomeScreen';
export { ActivityScreen } from './TabStubs';
export { ProfileScreen } from './profile/ProfileScreen';
export { PrivacySettingsView } from './profile/PrivacySettingsView';
export type { PrivacySettingsViewProps } from './profile/PrivacySettingsView';
