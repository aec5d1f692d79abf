export type { RecordRepository } from './recordRepository';
export {
  buildReviewSentence,
  COMMODITY_UNIT_LABELS,
  CUSTOM_UNIT_FALLBACK_LABEL,
  REVIEW_SENTENCES,
} from './reviewSentence';
export { DEMO_RECENT_PERSONS, FixtureRecordRepository } from './fixtureRecordRepository';
export { API_RECORD_TEXTS, ApiRecordRepository } from './apiRecordRepository';
export { getRecordRepository, setRecordRepository } from './recordRepositoryFactory';
