import { currentConfig, usesHttpRepositories } from '@/data/config';

import { ApiRecordRepository } from './apiRecordRepository';
import { FixtureRecordRepository } from './fixtureRecordRepository';
import type { RecordRepository } from './recordRepository';

export { ApiRecordRepository } from './apiRecordRepository';
export { FixtureRecordRepository } from './fixtureRecordRepository';

let instance: RecordRepository | null = null;

/** The process-wide record repository, created on first use. */
export function getRecordRepository(): RecordRepository {
  if (!instance) {
    instance = usesHttpRepositories()
      ? new ApiRecordRepository(currentConfig.API_BASE_URL)
      : new FixtureRecordRepository();
  }
  return instance;
}

/** Replaces the process-wide repository; none lets the next call create one again. */
export function setRecordRepository(repository?: RecordRepository | null): void {
  instance = repository ?? null;
}
