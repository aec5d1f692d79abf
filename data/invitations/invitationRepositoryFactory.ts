import { currentConfig, usesHttpRepositories } from '@/data/config';

import { ApiInvitationRepository } from './apiInvitationRepository';
import { FixtureInvitationRepository } from './fixtureInvitationRepository';
import { DEFAULT_FIXTURE_INVITATIONS } from './fixtureInvitations';
import type { InvitationRepository } from './invitationRepository';

export { ApiInvitationRepository } from './apiInvitationRepository';
export { FixtureInvitationRepository } from './fixtureInvitationRepository';
export { DEFAULT_FIXTURE_INVITATIONS } from './fixtureInvitations';

let instance: InvitationRepository | null = null;

/** The process-wide invitation repository, created on first use. */
export function getInvitationRepository(): InvitationRepository {
  if (!instance) {
    instance = usesHttpRepositories()
      ? new ApiInvitationRepository(currentConfig.API_BASE_URL)
      : new FixtureInvitationRepository(DEFAULT_FIXTURE_INVITATIONS);
  }
  return instance;
}

/** Replaces the process-wide repository; none lets the next call create one again. */
export function setInvitationRepository(repository?: InvitationRepository | null): void {
  instance = repository ?? null;
}
