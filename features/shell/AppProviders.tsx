import type { ReactNode } from 'react';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import { AuthProvider } from '@/data/auth/AuthContext';
import type { AuthRepository } from '@/data/auth/authRepository';
import { PrivacyProvider } from '@/data/privacy/PrivacyContext';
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
  return (
    <SafeAreaProvider initialMetrics={resolveSafeAreaMetrics(initialMetrics)}>
      <LocaleProvider initialLanguage={initialLanguage}>
        <ThemeProvider>
          <FontLoader>
            <ErrorBoundary>
              <AuthProvider
                initialSession={initialSession}
                initialContinueUrl={initialContinueUrl}
                repository={authRepository}
              >
                <PrivacyProvider initialHideAmounts={initialHideAmounts}>
                  <PwaProvider>{children}</PwaProvider>
                </PrivacyProvider>
              </AuthProvider>
            </ErrorBoundary>
          </FontLoader>
        </ThemeProvider>
      </LocaleProvider>
    </SafeAreaProvider>
  );
}
