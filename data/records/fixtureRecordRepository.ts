/*
 * Keeps new records' counterparties in memory and builds the result of a creation without a
 * server. A creation validates its input, builds the result, passes a copy to the current ledger
 * repository and then remembers the counterparty if the name is new. Created records themselves
 * are not kept here; after the call they live on only in the caller's hands and in ledgers that
 * accept the mirror.
 */
import { logger } from '@/domain/logger';
import {
  CreateRecordInputSchema,
  type CreateRecordInput,
  type CreatedRecordResult,
  type RecentPerson,
} from '@/domain/records/create';
import { buildReviewSentence } from '@/domain/reviewSentence';
import { getLedgerRepository } from '@/data/ledger/ledgerRepositoryFactory';
import { MillisecondIds } from '@/data/localIds';
import { PRODUCT_WEB_ORIGIN } from '@/data/config';

import type { RecordRepository } from './recordRepository';

export const DEMO_RECENT_PERSONS: readonly RecentPerson[] = [
  { id: 'person_nila', name: 'نیلا پارسا', phoneNumber: '09121234567' },
  { id: 'person_kaveh', name: 'کاوه نیکو', phoneNumber: '09352345678' },
  { id: 'person_taraneh', name: 'ترانه شادان', phoneNumber: '09193456789' },
  { id: 'person_bahram', name: 'بهرام آذری', phoneNumber: '09134567890' },
];

/** New records in memory, each mirrored into the fixture ledgers. */
export class FixtureRecordRepository implements RecordRepository {
  /**
   * Copied for each instance, so one repository's changes reach neither the shared demo list nor
   * another instance.
   */
  recentPersons: RecentPerson[] = DEMO_RECENT_PERSONS.map((person) => ({ ...person }));
  /**
   * Records and persons count separately, so a record and a person made in the same millisecond do
   * not push each other's number on.
   */
  private readonly recordIds = new MillisecondIds();
  private readonly personIds = new MillisecondIds();

  async getRecentPersons(): Promise<RecentPerson[]> {
    return this.recentPersons.map((person) => ({ ...person }));
  }

  async createRecord(input: CreateRecordInput): Promise<CreatedRecordResult> {
    const record = CreateRecordInputSchema.parse(input);
    const reviewSentence = buildReviewSentence(record);
    // Read once, so the id and createdAt come from the same instant.
    const now = Date.now();
    const id = `rec_${this.recordIds.next(now)}`;
    // The trimmed phone decides the status and the invitation and is what the person list stores;
    // the result keeps the phone as validated. With '   ' this is empty and the record is
    // personal.
    const phone = record.counterpartyPhone?.trim() ?? '';
    const hasPhone = phone !== '';

    const result: CreatedRecordResult = {
      id,
      counterpartyName: record.counterpartyName,
      ...(record.counterpartyPhone !== undefined && {
        counterpartyPhone: record.counterpartyPhone,
      }),
      direction: record.direction,
      assetKind: record.assetKind,
      status: hasPhone ? 'pending_confirmation' : 'personal',
      reviewSentence,
      ...(hasPhone && { inviteUrl: `${PRODUCT_WEB_ORIGIN}/invite/${id}` }),
      createdAt: new Date(now).toISOString(),
    };

    // Does not reject when the ledgers fail, so the person is remembered either way.
    await this.mirrorIntoLedgers(result, record);
    this.rememberPerson(record.counterpartyName, phone);
    return { ...result };
  }

  // Looked up each time: the ledger repository may have been replaced since this one was made.
  private async mirrorIntoLedgers(
    result: CreatedRecordResult,
    record: CreateRecordInput,
  ): Promise<void> {
    try {
      const ledgers = getLedgerRepository();
      // The mirror is optional in a ledger repository; without one the record is simply not
      // mirrored.
      if (typeof ledgers.addEntryFromRecord !== 'function') return;
      await ledgers.addEntryFromRecord({ ...result }, record);
    } catch (error) {
      // The record stands on its own; the ledgers catch up on the next change.
      logger.warn('Mirroring a new record into the fixture ledgers failed', error);
    }
  }

  // No wait between the check and the insert, so one new name is added once.
  private rememberPerson(name: string, phone: string): void {
    const trimmed = name.trim();
    // A known person is left alone: neither the stored phone nor the place in the list changes.
    if (this.recentPersons.some((person) => person.name.trim() === trimmed)) return;
    this.recentPersons.unshift({
      id: `person_${this.personIds.next(Date.now())}`,
      name: trimmed,
      phoneNumber: phone,
    });
  }
}
