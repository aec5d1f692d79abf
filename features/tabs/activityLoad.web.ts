import { lazyView } from '@/ui/foundation/lazyView';

// The first screen is the home tab: the web build fetches the activity tab when it is first
// drawn, so the first screen's bundle leaves it out.
export const ActivityScreen = lazyView(() => import('./activity/ActivityScreen'), 'ActivityScreen');
