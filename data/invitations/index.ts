export type { InvitationRepository } from './invitationRepository';
export { createInvalidInvitation, INVALID_INVITATION_TEXTS } from './invalidInvitation';
export { DEFAULT_FIXTURE_INVITATIONS } from './fixtureInvitations';
export {
  FIXTURE_INVITATION_TEXTS,
  FixtureInvitationRepository,
  INVITATION_LIFETIME_MS,
} from './fixtureInvitationRepository';
export { API_INVITATION_TEXTS, ApiInvitationRepository } from './apiInvitationRepository';
export { getInvitationRepository, setInvitationRepository } from './invitationRepositoryFactory';
