import { usesHttpRepositories } from '@/data/config';

import { ApiHomeRepository } from './apiHomeRepository';
import { FixtureHomeRepository } from './fixtureHomeRepository';
import type { HomeRepository } from './homeRepository';

export { ApiHomeRepository } from './apiHomeRepository';
export {
  DEFAULT_FIXTURE_OVERVIEW,
  EMPTY_FIXTURE_OVERVIEW,
  FixtureHomeRepository,
} from './fixtureHomeRepository';

let instance: HomeRepository | null = null;

/** The process-wide home repository, created on first use. */
export function getHomeRepository(): HomeRepository {
  if (!instance) {
    instance = usesHttpRepositories() ? new ApiHomeRepository() : new FixtureHomeRepository();
  }
  return instance;
}

/** Replaces the process-wide repository; null lets the next call create one again. */
export function setHomeRepository(repository: HomeRepository | null | undefined): void {
  instance = repository ?? null;
}
