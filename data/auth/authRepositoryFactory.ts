import { usesHttpRepositories } from '@/data/config';
import { createRepositorySlot } from '@/data/repositorySlot';

import { ApiAuthRepository } from './apiAuthRepository';
import type { AuthRepository } from './authRepository';
import { FixtureAuthRepository } from './fixtureAuthRepository';

export { ApiAuthRepository } from './apiAuthRepository';
export { AuthError } from './authError';
export { FixtureAuthRepository } from './fixtureAuthRepository';

const slot = createRepositorySlot<AuthRepository>(() =>
  usesHttpRepositories() ? new ApiAuthRepository() : new FixtureAuthRepository(),
);

/** The process-wide sign-in repository, created on first use. */
export function getAuthRepository(): AuthRepository {
  return slot.get();
}

/** Replaces the process-wide repository; null lets the next call create one again. */
export function setAuthRepository(repository: AuthRepository | null): void {
  slot.set(repository);
}
