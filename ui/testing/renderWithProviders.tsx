import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { AuthProvider } from '@/data/auth/AuthContext';
import type { AuthRepository } from '@/data/auth/authRepository';
import { PrivacyProvider } from '@/data/privacy/PrivacyContext';
import { createQueryClient } from '@/data/query/queryClient';
import type { AuthSession } from '@/domain/records/auth';

import type { CalendarKind, DigitScript, LanguageCode } from '../foundation/LocaleContext';
import { LocaleProvider } from '../foundation/LocaleContext';
import { ThemeProvider } from '../foundation/ThemeContext';

export type ProvidersOptions = {
  language?: LanguageCode;
  digits?: DigitScript;
  calendar?: CalendarKind;
  dark?: boolean;
  insets?: Partial<EdgeInsets>;
  width?: number;
  height?: number;
  /** Given (null included): the auth provider reads nothing. Not given: a guest, read at once. */
  session?: AuthSession | null;
  continueUrl?: string | null;
  authRepository?: AuthRepository;
  /** Leave the stored session to be read, as the app does at start. */
  readStoredSession?: boolean;
  hideAmounts?: boolean;
};

/** The app's providers around `children`, in the order the root layout uses. */
export function TestProviders({
  children,
  options = {},
}: {
  children?: ReactNode;
  options?: ProvidersOptions;
}) {
  // A fresh cache per render, so no answer leaks into the next test; it keeps its answers
  // for good, so no clean-up timer outlives the test.
  const [queryClient] = useState(() => createQueryClient({ gcTime: Infinity }));
  const insets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0, ...options.insets };
  const frame = { x: 0, y: 0, width: options.width ?? 390, height: options.height ?? 844 };
  return (
    <SafeAreaProvider initialMetrics={{ insets, frame }}>
      <LocaleProvider
        initialLanguage={options.language ?? 'fa'}
        initialDigits={options.digits}
        initialCalendar={options.calendar}
      >
        <ThemeProvider initialDark={options.dark}>
          <AuthProvider
            initialSession={options.readStoredSession ? undefined : (options.session ?? null)}
            initialContinueUrl={options.continueUrl}
            repository={options.authRepository}
          >
            <QueryClientProvider client={queryClient}>
              <PrivacyProvider initialHideAmounts={options.hideAmounts}>{children}</PrivacyProvider>
            </QueryClientProvider>
          </AuthProvider>
        </ThemeProvider>
      </LocaleProvider>
    </SafeAreaProvider>
  );
}

/** Takes the provider options out of a render call's options. */
export function splitProviderOptions<T extends ProvidersOptions>(
  options: T,
): { providers: ProvidersOptions; rest: Omit<T, keyof ProvidersOptions> } {
  const {
    language,
    digits,
    calendar,
    dark,
    insets,
    width,
    height,
    session,
    continueUrl,
    authRepository,
    readStoredSession,
    hideAmounts,
    ...rest
  } = options;
  return {
    providers: {
      language,
      digits,
      calendar,
      dark,
      insets,
      width,
      height,
      session,
      continueUrl,
      authRepository,
      readStoredSession,
      hideAmounts,
    },
    rest,
  };
}

/** A render wrapper holding every app provider. */
export function providersWrapper(options: ProvidersOptions) {
  return function Providers({ children }: { children?: ReactNode }) {
    return <TestProviders options={options}>{children}</TestProviders>;
  };
}

/** Renders `ui` inside every app provider; `rerender` keeps the same providers. */
export function renderWithProviders(
  ui: ReactElement,
  options: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { providers, rest } = splitProviderOptions(options);
  return render(ui, { ...rest, wrapper: providersWrapper(providers) });
}
