import { usesHttpRepositories } from '@/data/config';

import { ApiAuthRepository } from './apiAuthRepository';
import type { AuthRepository } from './authRepository';
import { FixtureAuthRepository } from './fixtureAuthRepository';

export { ApiAuthRepository } from './apiAuthRepository';
export { AuthError } from './authError';
export { FixtureAuthRepository } from './fixtureAuthRepository';

let instance: AuthRepository | null = null;

/** The process-wide sign-in repository, created on first use. */
export function getAuthRepository(): AuthRepository {
  if (!instance)
    instance = usesHttpRepositories() ? new ApiAuthRepository() : new FixtureAuthRepository();
  return instance;
}

/** Replaces the process-wide repository; null lets the next call create one again. */
export function setAuthRepository(repository: AuthRepository | null): void {
  instance = repository;
}
