import { Stack } from 'expo-router';
import { act, fireEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useAuth } from '@/data/auth/AuthContext';
import type { AuthRepository } from '@/data/auth/authRepository';
import { setAuthRepository } from '@/data/auth/authRepositoryFactory';
import type { InvitationRepository } from '@/data/invitations/invitationRepository';
import { setInvitationRepository } from '@/data/invitations/invitationRepositoryFactory';
import type { AuthSession, RequestOtpResponse } from '@/domain/records/auth';
import type { InvitationPreviewDto } from '@/domain/records/invitation';
import { TestProviders, type ProvidersOptions } from '@/ui/testing/renderWithProviders';

import { InviteScreen } from '../InviteScreen';
import { OnboardingScreen } from '../OnboardingScreen';
import { PhoneScreen } from '../PhoneScreen';
import { ProfileSetupScreen } from '../ProfileSetupScreen';
import { VerifyScreen } from '../VerifyScreen';

export const DEV_CODE = '71836';
export const PHONE = '09123456789';

export function makeSession(
  options: { isNewUser?: boolean; displayName?: string } = {},
): AuthSession {
  return {
    user: {
      id: 'usr_test0001',
      phoneNumber: PHONE,
      ...(options.displayName ? { displayName: options.displayName } : {}),
      createdAt: '2026-01-01T00:00:00.000Z',
    },
    accessToken: 'token_test',
    isNewUser: options.isNewUser ?? false,
    expiresAt: '2099-01-01T00:00:00.000Z',
  };
}

export const SENT: RequestOtpResponse = { success: true, resendAfterSeconds: 60, devOtp: DEV_CODE };

export type FakeAuthRepository = { [K in keyof AuthRepository]: jest.Mock };

/** A sign-in repository of mocks, installed as the process-wide one. */
export function installFakeAuthRepository(session: AuthSession = makeSession()) {
  const repository: FakeAuthRepository = {
    requestOtp: jest.fn(async () => SENT),
    resendOtp: jest.fn(async () => SENT),
    verifyOtp: jest.fn(async () => session),
    getSession: jest.fn(async () => null),
    updateProfile: jest.fn(async (changes: { displayName?: string }) => ({
      ...session.user,
      displayName: changes.displayName,
    })),
    logout: jest.fn(async () => undefined),
    deleteAccount: jest.fn(async () => undefined),
  };
  setAuthRepository(repository as unknown as AuthRepository);
  return repository;
}

/** An invitation repository whose resolve is a mock, installed as the process-wide one. */
export function installFakeInvitations(resolve: (token: string) => Promise<InvitationPreviewDto>) {
  const repository = {
    resolveInvitation: jest.fn(resolve),
    createInvitation: jest.fn(),
  };
  setInvitationRepository(repository as unknown as InvitationRepository);
  return repository;
}

/** A promise to settle by hand, for holding a repository call in flight. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (failure: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

export { lastInFirstOutBack } from '@/ui/testing/hardwareBack';

function Stub({ name }: { name: string }) {
  return <Text testID={`stub-${name}`}>{name}</Text>;
}

/** The in-memory continue target, drawn so a test can read it. */
function ContinueTarget() {
  const { continueUrl } = useAuth();
  return <Text testID="continue-target">{continueUrl ?? ''}</Text>;
}

/** The public routes with stand-ins for the pages they lead to, inside the app's providers. */
export function renderPublicRoutes(initialUrl: string, options: ProvidersOptions = {}) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <TestProviders options={options}>
      <ContinueTarget />
      {children}
    </TestProviders>
  );
  // Stacks as in the app, so a page left beneath another stays mounted.
  const stack = () => <Stack screenOptions={{ headerShown: false }} />;
  return renderRouter(
    {
      _layout: stack,
      '(public)/_layout': stack,
      '(public)/auth/phone': PhoneScreen,
      '(public)/auth/verify': VerifyScreen,
      '(public)/auth/profile': ProfileSetupScreen,
      '(public)/onboarding': OnboardingScreen,
      '(public)/invite/[token]': InviteScreen,
      '(app)/(tabs)/home': () => <Stub name="home" />,
      '(app)/create': () => <Stub name="create" />,
      '(app)/confirm/[id]': () => <Stub name="confirm" />,
      'start/index': () => <Stub name="start" />,
    },
    { initialUrl, wrapper },
  );
}

/** The stored continue target as the app holds it ("" for none). */
export function continueTarget(): string {
  const shown: unknown = screen.getByTestId('continue-target').props.children;
  return typeof shown === 'string' ? shown : '';
}

/** Presses the element with `testID` and lets what it starts settle. */
export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Types into the input with `testID`, the code field's hidden input included. */
export async function typeInto(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID, { includeHiddenElements: true }), text);
  });
}

/** The code step: its field (drawn under a hidden input), its button, and typing a code. */
export const codeInput = () =>
  screen.getByTestId('auth-otp-input', { includeHiddenElements: true });
export const confirmButton = () => screen.getByTestId('auth-otp-submit');
export const typeCode = (code: string) => typeInto('auth-otp-input', code);

/** Every test of the file on fake timers, with the spies it made undone after it. */
export function fakeTimersEachTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Lets fake time pass. */
export async function passSeconds(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

export { screen };
