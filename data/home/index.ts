export type { FixtureHomeOptions, HomeRepository } from './homeRepository';
export {
  DEFAULT_FIXTURE_OVERVIEW,
  EMPTY_FIXTURE_OVERVIEW,
  FIXTURE_HOME_TEXTS,
  FixtureHomeRepository,
} from './fixtureHomeRepository';
export { API_HOME_TEXTS, ApiHomeRepository } from './apiHomeRepository';
export { getHomeRepository, setHomeRepository } from './homeRepositoryFactory';
