export { HOME_SIGN_IN_ROUTE, HomeScreen } from './HomeScreen';
export { HomeView, type HomeViewProps } from './home/HomeView';
export { PrivacySettingsView, ProfileScreen } from './profileLoad';
export type { PrivacySettingsViewProps } from './profile/PrivacySettingsView';
export { ActivityScreen } from './activity/ActivityScreen';
export {
  getDateGroupKey,
  localizeActivityTitle,
  localizeRelativeDate,
} from './activity/activityText';
