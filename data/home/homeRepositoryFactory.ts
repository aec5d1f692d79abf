import { usesHttpRepositories } from '@/data/config';
import { createRepositorySlot } from '@/data/repositorySlot';

import { ApiHomeRepository } from './apiHomeRepository';
import type { HomeRepository } from './homeRepository';
import { LedgerHomeRepository } from './ledgerHomeRepository';

export { ApiHomeRepository } from './apiHomeRepository';
export {
  DEFAULT_FIXTURE_OVERVIEW,
  EMPTY_FIXTURE_OVERVIEW,
  FixtureHomeRepository,
} from './fixtureHomeRepository';
export { LedgerHomeRepository };

// The demo build's home is worked out from the demo ledgers.
const slot = createRepositorySlot<HomeRepository>(() =>
  usesHttpRepositories() ? new ApiHomeRepository() : new LedgerHomeRepository(),
);

/** The process-wide home repository, created on first use. */
export function getHomeRepository(): HomeRepository {
  return slot.get();
}

/** Replaces the process-wide repository; null lets the next call create one again. */
export function setHomeRepository(repository: HomeRepository | null | undefined): void {
  slot.set(repository);
}
