import type { RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AuthRepository } from '@/data/auth/authRepository';
import { setAuthRepository } from '@/data/auth/authRepositoryFactory';
import type { BorrowRequestRepository } from '@/data/borrowRequests/borrowRequestRepository';
import { setBorrowRequestRepository } from '@/data/borrowRequests/borrowRequestRepositoryFactory';
import { FixtureBorrowRequestRepository } from '@/data/borrowRequests/fixtureBorrowRequestRepository';
import type { ConfirmationRepository } from '@/data/confirmations/confirmationRepository';
import { setConfirmationRepository } from '@/data/confirmations/confirmationRepositoryFactory';
import { FixtureConfirmationRepository } from '@/data/confirmations/fixtureConfirmationRepository';
import { FixtureHomeRepository } from '@/data/home/fixtureHomeRepository';
import type { HomeRepository } from '@/data/home/homeRepository';
import { setHomeRepository } from '@/data/home/homeRepositoryFactory';
import { FixtureInvitationRepository } from '@/data/invitations/fixtureInvitationRepository';
import type { InvitationRepository } from '@/data/invitations/invitationRepository';
import { setInvitationRepository } from '@/data/invitations/invitationRepositoryFactory';
import { FixtureLedgerRepository } from '@/data/ledger/fixtureLedgerRepository';
import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import { setLedgerRepository } from '@/data/ledger/ledgerRepositoryFactory';
import { FixtureRecordRepository } from '@/data/records/fixtureRecordRepository';
import type { RecordRepository } from '@/data/records/recordRepository';
import { setRecordRepository } from '@/data/records/recordRepositoryFactory';
import type { AuthSession } from '@/domain/records/auth';

import type { ProvidersOptions } from './renderWithProviders';
import { renderWithProviders } from './renderWithProviders';

/** The repositories a screen reads through the process-wide slots. */
export type ScreenRepositories = {
  ledger: LedgerRepository;
  home: HomeRepository;
  borrowRequests: BorrowRequestRepository;
  records: RecordRepository;
  confirmations: ConfirmationRepository;
  invitations: InvitationRepository;
};

/**
 * Puts fresh demo repositories (or the given fakes) into every slot, so a test starts from the
 * demo data and no change leaks into the next test. Returns what was installed.
 */
export function setScreenRepositories(
  overrides: Partial<ScreenRepositories> = {},
): ScreenRepositories {
  const installed: ScreenRepositories = {
    ledger: overrides.ledger ?? new FixtureLedgerRepository(),
    home: overrides.home ?? new FixtureHomeRepository(),
    borrowRequests: overrides.borrowRequests ?? new FixtureBorrowRequestRepository(),
    records: overrides.records ?? new FixtureRecordRepository(),
    confirmations: overrides.confirmations ?? new FixtureConfirmationRepository(),
    invitations: overrides.invitations ?? new FixtureInvitationRepository(),
  };
  setLedgerRepository(installed.ledger);
  setHomeRepository(installed.home);
  setBorrowRequestRepository(installed.borrowRequests);
  setRecordRepository(installed.records);
  setConfirmationRepository(installed.confirmations);
  setInvitationRepository(installed.invitations);
  return installed;
}

/** Empties every slot again; the next reader creates the configured form. */
export function resetScreenRepositories(): void {
  setLedgerRepository(null);
  setHomeRepository(null);
  setBorrowRequestRepository(null);
  setRecordRepository(null);
  setConfirmationRepository(null);
  setInvitationRepository(null);
  setAuthRepository(null);
}

/** Installs the auth repository the sign-in screens and the auth provider use. */
export function setScreenAuthRepository(repository: AuthRepository): void {
  setAuthRepository(repository);
}

const FAR_FUTURE = '2099-01-01T00:00:00.000Z';

/** A signed-in user of the demo data, with an unexpired session. */
export function demoSession(overrides: Partial<AuthSession['user']> = {}): AuthSession {
  return {
    user: {
      id: 'usr_demo',
      phoneNumber: '09121234567',
      displayName: 'کاربر نمونه',
      createdAt: '2026-01-01T00:00:00.000Z',
      ...overrides,
    },
    accessToken: 'token_fixture_usr_demo',
    isNewUser: false,
    expiresAt: FAR_FUTURE,
  };
}

export type RenderScreenOptions = ProvidersOptions &
  Omit<RenderOptions, 'wrapper'> & {
    /** A signed-in demo user (the default) or a guest. */
    signedIn?: boolean;
    repositories?: Partial<ScreenRepositories>;
  };

/**
 * Renders a screen inside the app's providers with fresh demo repositories. A given `session`
 * wins over `signedIn`. The installed repositories come back with the render result.
 */
export function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}) {
  const { signedIn = true, repositories, ...rest } = options;
  const installed = setScreenRepositories(repositories);
  const session = 'session' in rest ? rest.session : signedIn ? demoSession() : null;
  const result = renderWithProviders(ui, { ...rest, session });
  return { ...result, repositories: installed };
}
