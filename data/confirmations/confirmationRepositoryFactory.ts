import { currentConfig, usesHttpRepositories } from '@/data/config';

import { ApiConfirmationRepository } from './apiConfirmationRepository';
import type { ConfirmationRepository } from './confirmationRepository';
import { FixtureConfirmationRepository } from './fixtureConfirmationRepository';
import { DEFAULT_FIXTURE_CONFIRMATIONS } from './fixtureConfirmations';

export { ApiConfirmationRepository } from './apiConfirmationRepository';
export { FixtureConfirmationRepository } from './fixtureConfirmationRepository';
export { DEFAULT_FIXTURE_CONFIRMATIONS } from './fixtureConfirmations';

let instance: ConfirmationRepository | null = null;

/** The process-wide confirmation repository, created on first use. */
export function getConfirmationRepository(): ConfirmationRepository {
  if (!instance) {
    instance = usesHttpRepositories()
      ? new ApiConfirmationRepository(currentConfig.API_BASE_URL)
      : new FixtureConfirmationRepository(DEFAULT_FIXTURE_CONFIRMATIONS);
  }
  return instance;
}

/** Replaces the process-wide repository; none lets the next call create one again. */
export function setConfirmationRepository(repository?: ConfirmationRepository | null): void {
  instance = repository ?? null;
}
