import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/ui/testing/renderWithProviders';

// expo-router's hooks for a screen test: a router of spies and the params the test sets. A test
// file installs it with
//   jest.mock('expo-router', () => require('../testing/routerMock').expoRouterMock());

export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(),
};

let routeParams: Record<string, string> = {};

/** The params the screen under test reads from its route. */
export function setRouteParams(params: Record<string, string>): void {
  routeParams = params;
}

export function expoRouterMock() {
  return {
    ...jest.requireActual('expo-router'),
    useRouter: () => mockRouter,
    useLocalSearchParams: () => routeParams,
  };
}

/** Forgets earlier navigation, and leaves no page to go back to. */
export function resetRouter(): void {
  mockRouter.push.mockClear();
  mockRouter.replace.mockClear();
  mockRouter.canGoBack.mockReturnValue(false);
}

/** Renders `screen` for a guest and expects it to send them to sign-in, coming back to `continueTo`. */
export async function expectGuestSentToSignIn(screen: ReactElement, continueTo: string) {
  renderWithProviders(screen, { session: null });
  // The gate sends the guest on after the history has taken the step (a timer).
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(mockRouter.replace).toHaveBeenCalledWith({
    pathname: '/(public)/auth/phone',
    params: { continue: continueTo },
  });
}
