export { HOME_SIGN_IN_ROUTE, HomeScreen } from './HomeScreen';
export { HomeView, type HomeViewProps } from './home/HomeView';
export { HOME_CREATE_ROUTES, type HomeCreateAction } from './home/homeModel';
export { PrivacySettingsView, ProfileScreen } from './profileLoad';
export type { PrivacySettingsViewProps } from './profile/PrivacySettingsView';
export { ActivityScreen } from './activityLoad';
export {
  getDateGroupKey,
  localizeActivityTitle,
  localizeRelativeDate,
} from './activity/activityText';
