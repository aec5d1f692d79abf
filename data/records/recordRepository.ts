import type { CreateRecordInput, CreatedRecordResult, RecentPerson } from '@/domain/records/create';

/** Creating a new entry with one counterparty, and the counterparties chosen lately. */
export interface RecordRepository {
  /** Newest first. */
  getRecentPersons(): Promise<RecentPerson[]>;
  createRecord(input: CreateRecordInput): Promise<CreatedRecordResult>;
}
