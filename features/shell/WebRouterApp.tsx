// The route files load first, then the router, as in the router's own entry component.
import { ctx } from 'expo-router/_ctx';
import { ExpoRoot } from 'expo-router/build/ExpoRoot';
// As the router's own entry has it: layouts keep Fast Refresh while developing.
import 'expo-router/build/fast-refresh';
import { Head } from 'expo-router/build/head';
import { HeldAppState } from './AppProviders';

// A Back or Forward step onto an address the navigator no longer holds resets its whole state,
// which builds the root layout anew. Held here, above the navigator's root slot, the app's state
// (sign-in, continue target, hidden amounts) lives through such a step; the root layout's own
// provider stack then adds only the rest.
/** The router's web app, with the provider stack held above the root route. */
export function WebRouterApp() {
  return (
    <Head.Provider>
      <ExpoRoot context={ctx} wrapper={HeldAppState} />
    </Head.Provider>
  );
}
