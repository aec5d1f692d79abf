import type {
  ConfirmActionInput,
  ConfirmationActionResult,
  ConfirmationDetailDto,
  RejectActionInput,
} from '@/domain/records/confirmation';
import type { CreatedRecordResult, CreateRecordInput } from '@/domain/records/create';
import type { EntryAuditHistoryDto } from '@/domain/records/evidence';

import { toLatinDigits } from '@/domain/digits';
import { NotFoundError } from '@/domain/errors';

import type { ConfirmationRepository } from './confirmationRepository';
import { DEFAULT_FIXTURE_CONFIRMATIONS } from './fixtureConfirmations';

export const FIXTURE_CONFIRMATION_TEXTS = {
  confirmed: 'توافق با موفقیت تأیید شد.',
  alreadyConfirmed: 'این توافق قبلاً تأیید شده است.',
  rejected: 'این توافق رد شد و در تراز فعال محاسبه نمی‌شود.',
  alreadyRejected: 'این توافق قبلاً رد شده است.',
  notFoundSubject: 'توافقی با این شناسه',
  you: 'شما',
} as const;

type ConfirmationSource =
  | Readonly<Record<string, ConfirmationDetailDto>>
  | ReadonlyMap<string, ConfirmationDetailDto>
  | readonly ConfirmationDetailDto[];

/** The part of the demo ledger engine the confirmations read and change. */
export interface ConfirmationLedgers {
  getEntryAuditHistory(entryId: string): Promise<EntryAuditHistoryDto | undefined>;
  answerConfirmation(entryId: string, status: 'confirmed' | 'rejected'): Promise<boolean>;
  addEntryFromRecord(record: CreatedRecordResult, input: CreateRecordInput): Promise<unknown>;
}

/** An entry of the ledgers as its counterparty reads it for confirming. */
function fromLedgers(history: EntryAuditHistoryDto): ConfirmationDetailDto {
  const entry = history.originalEntry;
  const record: ConfirmationDetailDto = {
    id: entry.id,
    ledgerId: history.ledgerId,
    creatorName: FIXTURE_CONFIRMATION_TEXTS.you,
    counterpartyName: history.counterpartyName,
    direction: entry.direction,
    assetKind: entry.assetKind,
    status: entry.status,
    title: entry.title,
    reviewSentence: entry.reviewSentence,
    hasEvidence: entry.hasEvidence,
    evidenceCount: entry.evidenceCount,
    createdAt: entry.createdAt,
    relativeDate: entry.relativeDate,
    isAlreadyResolved: entry.status !== 'pending_confirmation',
  };
  if (entry.amountFormatted) record.amountFormatted = entry.amountFormatted;
  if (entry.commodityFormatted) record.commodityFormatted = entry.commodityFormatted;
  if (entry.objectName) record.objectName = entry.objectName;
  if (entry.objectCondition) record.objectCondition = entry.objectCondition;
  if (entry.note) record.note = entry.note;
  if (entry.dueDate) record.dueDate = entry.dueDate;
  return record;
}

const digitsOf = (text: string | undefined) => toLatinDigits(text ?? '').replace(/[^0-9]/g, '');

/** A confirmed demo record as a ledger entry of its creator's ledger, when it can be read. */
function asLedgerEntry(
  record: ConfirmationDetailDto,
): { created: CreatedRecordResult; input: CreateRecordInput } | null {
  const input: CreateRecordInput = {
    counterpartyName: record.creatorName,
    direction: record.direction,
    assetKind: record.assetKind,
  };
  if (record.note) input.note = record.note;
  if (record.assetKind === 'money') {
    const amount = digitsOf(record.amountFormatted);
    if (amount === '') return null;
    input.money = { amountMinor: amount, currency: 'IRR' };
  } else if (record.assetKind === 'object' && record.objectName) {
    input.object = { name: record.objectName };
  } else {
    return null;
  }
  const created: CreatedRecordResult = {
    id: record.id,
    counterpartyName: record.creatorName,
    direction: record.direction,
    assetKind: record.assetKind,
    status: 'confirmed',
    reviewSentence: record.reviewSentence,
    createdAt: record.createdAt,
  };
  return { created, input };
}

/**
 * Demo confirmations in memory, and the entries of the demo ledgers; every answer is kept, so a
 * repeat is recognised, and reaches the ledgers. An id that neither holds is not found: it is
 * never offered for confirming and never answered with a success.
 */
export class FixtureConfirmationRepository implements ConfirmationRepository {
  readonly confirmations = new Map<string, ConfirmationDetailDto>();
  private readonly ledgers: () => ConfirmationLedgers | null;

  constructor(
    records: ConfirmationSource = DEFAULT_FIXTURE_CONFIRMATIONS,
    ledgers: () => ConfirmationLedgers | null = () => null,
  ) {
    this.ledgers = ledgers;
    const list =
      records instanceof Map
        ? [...records.entries()]
        : Array.isArray(records)
          ? (records as readonly ConfirmationDetailDto[]).map(
              (record) => [record.id, record] as const,
            )
          : Object.entries(records as Readonly<Record<string, ConfirmationDetailDto>>);
    // Own copies: answering here never changes the records handed in.
    for (const [id, record] of list) this.confirmations.set(id, { ...record });
  }

  async getConfirmationDetail(entryId: string): Promise<ConfirmationDetailDto> {
    const stored = this.confirmations.get(entryId);
    if (stored) return { ...stored };
    const history = await this.ledgers()?.getEntryAuditHistory(entryId);
    if (history) return fromLedgers(history);
    throw new NotFoundError(FIXTURE_CONFIRMATION_TEXTS.notFoundSubject);
  }

  /** Whether a record waits for its answer; an unknown one does not. */
  async isAwaitingAnswer(entryId: string): Promise<boolean> {
    try {
      return (await this.getConfirmationDetail(entryId)).status === 'pending_confirmation';
    } catch {
      return false;
    }
  }

  async confirmEntry(input: ConfirmActionInput): Promise<ConfirmationActionResult> {
    return this.answer(
      input.entryId,
      'confirmed',
      FIXTURE_CONFIRMATION_TEXTS.confirmed,
      FIXTURE_CONFIRMATION_TEXTS.alreadyConfirmed,
      (stored) => {
        if (typeof input.note === 'string' && input.note !== '') stored.note = input.note;
      },
    );
  }

  async rejectEntry(input: RejectActionInput): Promise<ConfirmationActionResult> {
    return this.answer(
      input.entryId,
      'rejected',
      FIXTURE_CONFIRMATION_TEXTS.rejected,
      FIXTURE_CONFIRMATION_TEXTS.alreadyRejected,
      (stored) => {
        if (typeof input.reason === 'string' && input.reason !== '') {
          stored.resolutionReason = input.reason;
        }
      },
    );
  }

  // A second answer of the same kind is recognised and changes nothing.
  private async answer(
    entryId: string,
    status: 'confirmed' | 'rejected',
    message: string,
    alreadyMessage: string,
    keepDetails: (stored: ConfirmationDetailDto) => void,
  ): Promise<ConfirmationActionResult> {
    let stored = this.confirmations.get(entryId);
    if (!stored) {
      // An entry of the ledgers is answered here from now on; anything else does not exist.
      const history = await this.ledgers()?.getEntryAuditHistory(entryId);
      if (!history) throw new NotFoundError(FIXTURE_CONFIRMATION_TEXTS.notFoundSubject);
      stored = fromLedgers(history);
      this.confirmations.set(entryId, stored);
    }
    if (stored.status === status) {
      return {
        entryId,
        status,
        message: alreadyMessage,
        isIdempotent: true,
        updatedAt: stored.resolvedAt ?? new Date().toISOString(),
      };
    }
    const updatedAt = new Date().toISOString();
    stored.status = status;
    stored.isAlreadyResolved = true;
    stored.resolvedAt = updatedAt;
    keepDetails(stored);
    await this.reachLedgers(stored, status);
    return { entryId, status, message, isIdempotent: false, updatedAt };
  }

  // The ledgers take the answer: an entry they hold turns confirmed or void; a confirmed demo
  // record they do not hold yet becomes an entry of its creator's ledger.
  private async reachLedgers(
    record: ConfirmationDetailDto,
    status: 'confirmed' | 'rejected',
  ): Promise<void> {
    const ledgers = this.ledgers();
    if (!ledgers) return;
    if (await ledgers.answerConfirmation(record.id, status)) return;
    if (status !== 'confirmed' || (await ledgers.getEntryAuditHistory(record.id))) return;
    const entry = asLedgerEntry(record);
    if (entry) await ledgers.addEntryFromRecord(entry.created, entry.input);
  }
}
