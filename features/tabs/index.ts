export { HomeScreen } from './HomeScreen';
export { HomeView, type HomeViewProps } from './home/HomeView';
export { HOME_CREATE_ROUTES, type HomeCreateAction } from './home/homeModel';
export {
  getDateGroupKey,
  localizeActivityTitle,
  localizeRelativeDate,
} from './activity/activityText';
