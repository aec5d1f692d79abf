import { lazyView } from '@/ui/foundation/lazyView';

// The first screen is the home tab: the web build fetches the profile tab's views when they are
// first drawn, so the first screen's bundle leaves them out.
export const ProfileScreen = lazyView(() => import('./profile/ProfileScreen'), 'ProfileScreen');
export const PrivacySettingsView = lazyView(
  () => import('./profile/PrivacySettingsView'),
  'PrivacySettingsView',
);
