import { laterScreen } from '@/features/laterScreen';
import { HomeScreen } from '@/features/tabs';

// The signed-in home reads through the query cache, which the browser fetches with the later
// screens; a guest's home draws at once.
const SignedInHome = laterScreen('SignedInHomeScreen');

export default function HomeRoute() {
  return <HomeScreen signedIn={SignedInHome} />;
}
