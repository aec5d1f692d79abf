export type { RecordRepository } from './recordRepository';
export { DEMO_RECENT_PERSONS, FixtureRecordRepository } from './fixtureRecordRepository';
export { API_RECORD_TEXTS, ApiRecordRepository } from './apiRecordRepository';
export { getRecordRepository, setRecordRepository } from './recordRepositoryFactory';
