import { currentConfig, usesHttpRepositories } from '@/data/config';
import { createRepositorySlot } from '@/data/repositorySlot';

import { ApiRecordRepository } from './apiRecordRepository';
import { FixtureRecordRepository } from './fixtureRecordRepository';
import type { RecordRepository } from './recordRepository';

export { ApiRecordRepository } from './apiRecordRepository';
export { FixtureRecordRepository } from './fixtureRecordRepository';

const slot = createRepositorySlot<RecordRepository>(() =>
  usesHttpRepositories()
    ? new ApiRecordRepository(currentConfig.API_BASE_URL)
    : new FixtureRecordRepository(),
);

/** The process-wide record repository, created on first use. */
export function getRecordRepository(): RecordRepository {
  return slot.get();
}

/** Replaces the process-wide repository; none lets the next call create one again. */
export function setRecordRepository(repository?: RecordRepository | null): void {
  slot.set(repository);
}
