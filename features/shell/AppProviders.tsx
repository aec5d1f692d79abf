import { createContext, useContext, type ReactNode } from 'react';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import { AuthProvider } from '@/data/auth/AuthContext';
import type { AuthRepository } from '@/data/auth/authRepository';
import { PrivacyProvider } from '@/data/privacy/PrivacyContext';
import { ScreenDataCache } from '@/data/query/ScreenDataCache';
import type { AuthSession } from '@/domain/records/auth';
import { FontLoader } from '@/ui/foundation/FontLoader';
import { LocaleProvider } from '@/ui/foundation/LocaleContext';
import { ThemeProvider } from '@/ui/foundation/ThemeContext';
import { PwaProvider } from '@/ui/shell/PwaContext';

import { ErrorBoundary } from './ErrorBoundary';

export type SafeAreaMetrics = Metrics;

/** The phone-sized metrics that tests start from when the platform gives none. */
export const defaultTestMetrics: SafeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A given value as it is (null: none); else the platform's, or in test mode the test default. */
export function resolveSafeAreaMetrics(
  metrics?: SafeAreaMetrics | null,
  testMode = false,
): SafeAreaMetrics | undefined {
  if (metrics !== undefined) return metrics ?? undefined;
  if (initialWindowMetrics) return initialWindowMetrics;
  return testMode ? defaultTestMetrics : undefined;
}

export type AppProvidersProps = {
  children?: ReactNode;
  initialMetrics?: SafeAreaMetrics | null;
  initialHideAmounts?: boolean;
  initialSession?: AuthSession | null;
  initialContinueUrl?: string | null;
  initialLanguage?: 'fa' | 'en';
  authRepository?: AuthRepository;
};

// Set inside the stack, so a second stack below the first (the root layout's, under the web
// router's held state) does not build the app's state again.
const ProvidersHeld = createContext(false);

/** The provider stack around every route, from the outside in. */
export function AppProviders({
  children,
  initialMetrics,
  initialHideAmounts,
  initialSession,
  initialContinueUrl,
  initialLanguage = 'fa',
  authRepository,
}: AppProvidersProps) {
  const held = useContext(ProvidersHeld);
  const metrics = resolveSafeAreaMetrics(initialMetrics);
  // Below a held state the stack adds only what holds no state of the app's.
  if (held) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <FontLoader>
          <ErrorBoundary>
            <PwaProvider>{children}</PwaProvider>
          </ErrorBoundary>
        </FontLoader>
      </SafeAreaProvider>
    );
  }
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <LocaleProvider initialLanguage={initialLanguage}>
        <ThemeProvider>
          <FontLoader>
            <ErrorBoundary>
              <AuthProvider
                initialSession={initialSession}
                initialContinueUrl={initialContinueUrl}
                repository={authRepository}
              >
                <ScreenDataCache>
                  <PrivacyProvider initialHideAmounts={initialHideAmounts}>
                    <PwaProvider>
                      <ProvidersHeld.Provider value>{children}</ProvidersHeld.Provider>
                    </PwaProvider>
                  </PrivacyProvider>
                </ScreenDataCache>
              </AuthProvider>
            </ErrorBoundary>
          </FontLoader>
        </ThemeProvider>
      </LocaleProvider>
    </SafeAreaProvider>
  );
}

/**
 * The providers that hold the app's state (language, theme, sign-in and continue target, hidden
 * amounts), for holding above the router's root route; the font gate stays below, so the router
 * gets ready while the fonts load.
 */
export function HeldAppState({ children }: { children?: ReactNode }) {
  return (
    <LocaleProvider initialLanguage="fa">
      <ThemeProvider>
        <AuthProvider>
          <ScreenDataCache>
            <PrivacyProvider>
              <ProvidersHeld.Provider value>{children}</ProvidersHeld.Provider>
            </PrivacyProvider>
          </ScreenDataCache>
        </AuthProvider>
      </ThemeProvider>
    </LocaleProvider>
  );
}
