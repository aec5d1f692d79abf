// The route files load first, then the router, as in the router's own entry component.
import { ctx } from 'expo-router/_ctx';
import { ExpoRoot } from 'expo-router/build/ExpoRoot';
// As the router's own entry has it: layouts keep Fast Refresh while developing.
import 'expo-router/build/fast-refresh';
import { Head } from 'expo-router/build/head';
import type { ReactNode } from 'react';

import { AppProviders } from './AppProviders';

// A Back or Forward step onto an address the navigator no longer holds resets its whole state,
// which builds the root layout anew. Held here, above the navigator's root slot, the providers
// (sign-in, continue target, hidden amounts) live through such a step; the root layout's own
// provider stack then passes its children straight through.
function HeldProviders({ children }: { children?: ReactNode }) {
  return <AppProviders>{children}</AppProviders>;
}

/** The router's web app, with the provider stack held above the root route. */
export function WebRouterApp() {
  return (
    <Head.Provider>
      <ExpoRoot context={ctx} wrapper={HeldProviders} />
    </Head.Provider>
  );
}
