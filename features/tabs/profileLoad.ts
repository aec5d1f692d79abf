// The profile tab's views, drawn from the bundle on the phone (the web build fetches them on first use).
export { PrivacySettingsView } from './profile/PrivacySettingsView';
export { ProfileScreen } from './profile/ProfileScreen';
