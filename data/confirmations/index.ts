export type { ConfirmationRepository } from './confirmationRepository';
export { DEFAULT_FIXTURE_CONFIRMATIONS } from './fixtureConfirmations';
export {
  FIXTURE_CONFIRMATION_TEXTS,
  FixtureConfirmationRepository,
} from './fixtureConfirmationRepository';
export { API_CONFIRMATION_TEXTS, ApiConfirmationRepository } from './apiConfirmationRepository';
export {
  getConfirmationRepository,
  setConfirmationRepository,
} from './confirmationRepositoryFactory';
