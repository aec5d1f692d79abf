export { HOME_SIGN_IN_ROUTE, HomeScreen } from './HomeScreen';
export { ActivityScreen, ProfileScreen } from './TabStubs';
