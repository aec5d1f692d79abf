import { renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { AuthRepository } from '@/data/auth/authRepository';
import { setAuthRepository } from '@/data/auth/authRepositoryFactory';
import type { InvitationRepository } from '@/data/invitations/invitationRepository';
import { setInvitationRepository } from '@/data/invitations/invitationRepositoryFactory';
import type { AuthSession, InvitationPreviewDto, RequestOtpResponse } from '@/domain';
import { hardwareBack, type HardwareBackListener } from '@/platform/backHandler';
import { TestProviders, type ProvidersOptions } from '@/ui/testing/renderWithProviders';

import { InviteScreen } from '../InviteScreen';
import { OnboardingScreen } from '../OnboardingScreen';
import { PhoneScreen } from '../PhoneScreen';
import { ProfileSetupScreen } from '../ProfileSetupScreen';
import { VerifyScreen } from '../VerifyScreen';

export const DEV_CODE = '71836';

export function makeSession(
  options: { isNewUser?: boolean; displayName?: string } = {},
): AuthSession {
  return {
    user: {
      id: 'usr_test0001',
      phoneNumber: '09123456789',
      ...(options.displayName ? { displayName: options.displayName } : {}),
      createdAt: '2026-01-01T00:00:00.000Z',
    },
    accessToken: 'token_test',
    isNewUser: options.isNewUser ?? false,
    expiresAt: '2026-02-01T00:00:00.000Z',
  };
}

const sent: RequestOtpResponse = { success: true, resendAfterSeconds: 60, devOtp: DEV_CODE };

export type FakeAuthRepository = { [K in keyof AuthRepository]: jest.Mock };

/** A sign-in repository of mocks, installed as the process-wide one. */
export function installFakeAuthRepository(session: AuthSession = makeSession()) {
  const repository: FakeAuthRepository = {
    requestOtp: jest.fn(async () => sent),
    resendOtp: jest.fn(async () => sent),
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

/** The hardware back event as the phone delivers it: the newest listener is asked first. */
export function installFakeBack() {
  const listeners: HardwareBackListener[] = [];
  jest.spyOn(hardwareBack, 'addListener').mockImplementation((listener) => {
    listeners.push(listener);
    return () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
  });
  return {
    press(): boolean {
      for (let i = listeners.length - 1; i >= 0; i -= 1) {
        if (listeners[i]?.()) return true;
      }
      return false;
    },
    get count() {
      return listeners.length;
    },
  };
}

function Stub({ name }: { name: string }) {
  return <Text testID={`stub-${name}`}>{name}</Text>;
}

/** The public routes with stand-ins for the pages they lead to, inside the app's providers. */
export function renderPublicRoutes(initialUrl: string, options: ProvidersOptions = {}) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <TestProviders options={options}>{children}</TestProviders>
  );
  return renderRouter(
    {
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

export { screen };
