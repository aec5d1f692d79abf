import { Suspense, type FunctionComponent } from 'react';

import { useAuth } from '@/data/auth/AuthContext';

import { HomeView } from './home/HomeView';
import { EMPTY_HOME_OVERVIEW } from './home/homeModel';
import { signedInHome } from './home/signedInHome';
import { useHomePresses } from './home/useHomePresses';

// A guest's overview is known: there is nothing to read, so nothing to refresh or retry.
const nothing = () => {};

/** The home tab: a guest's known overview at once, a signed-in user's read through the cache. */
export function HomeScreen({ signedIn }: { signedIn?: FunctionComponent }) {
  const SignedInHome = signedIn ?? signedInHome;
  const { user, isLoading: sessionLoading } = useAuth();
  const presses = useHomePresses(user?.id);
  // Until the stored session is read nobody is known: the skeleton stays.
  const guest = (
    <HomeView
      overview={sessionLoading ? null : EMPTY_HOME_OVERVIEW}
      isLoading={sessionLoading}
      error={null}
      onRefresh={nothing}
      isRefreshing={false}
      onRetry={nothing}
      {...presses}
    />
  );
  if (sessionLoading || !user) return guest;
  const skeleton = (
    <HomeView overview={null} isLoading error={null} onRetry={nothing} {...presses} />
  );
  if (!SignedInHome) return skeleton;
  return (
    <Suspense fallback={skeleton}>
      <SignedInHome />
    </Suspense>
  );
}
