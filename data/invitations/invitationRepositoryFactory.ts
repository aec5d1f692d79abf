/*
 * Chooses between the HTTP and the in-memory invitation repository and keeps one shared instance
 * in a slot. Callers share its state, so an invitation created through one caller can be resolved
 * by another until the slot is replaced.
 */
import { currentConfig, usesHttpRepositories } from '@/data/config';
import { createRepositorySlot } from '@/data/repositorySlot';

import { ApiInvitationRepository } from './apiInvitationRepository';
import { FixtureInvitationRepository } from './fixtureInvitationRepository';
import { DEFAULT_FIXTURE_INVITATIONS } from './fixtureInvitations';
import type { InvitationRepository } from './invitationRepository';

export { ApiInvitationRepository } from './apiInvitationRepository';
export { FixtureInvitationRepository } from './fixtureInvitationRepository';
export { DEFAULT_FIXTURE_INVITATIONS } from './fixtureInvitations';

/**
 * The choice sits in a callback, so the configuration is consulted when the slot creates a
 * repository, not when this module loads.
 */
const slot = createRepositorySlot<InvitationRepository>(() =>
  usesHttpRepositories()
    ? new ApiInvitationRepository(currentConfig.API_BASE_URL)
    : new FixtureInvitationRepository(DEFAULT_FIXTURE_INVITATIONS),
);

/** The process-wide invitation repository, created on first use. */
export function getInvitationRepository(): InvitationRepository {
  return slot.get();
}

/** Replaces the process-wide repository; none lets the next call create one again. */
export function setInvitationRepository(repository?: InvitationRepository | null): void {
  slot.set(repository);
}
