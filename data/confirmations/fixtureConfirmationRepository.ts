import type {
  ConfirmActionInput,
  ConfirmationActionResult,
  ConfirmationDetailDto,
  RejectActionInput,
} from '@/domain';

import type { ConfirmationRepository } from './confirmationRepository';
import { DEFAULT_FIXTURE_CONFIRMATIONS } from './fixtureConfirmations';

export const FIXTURE_CONFIRMATION_TEXTS = {
  confirmed: 'توافق با موفقیت تأیید شد.',
  alreadyConfirmed: 'این توافق قبلاً تأیید شده است.',
  rejected: 'این توافق رد شد و در تراز فعال محاسبه نمی‌شود.',
  alreadyRejected: 'این توافق قبلاً رد شده است.',
  placeholderCreator: 'طرف مقابل',
  placeholderCounterparty: 'شما',
  placeholderTitle: 'بررسی توافق کلواش',
  placeholderSentence: 'یک توافق جدید توسط طرف مقابل ثبت شده است.',
  placeholderAmount: '۱,۰۰۰,۰۰۰ ریال',
  placeholderRelativeDate: 'هم‌اکنون',
} as const;

const PLACEHOLDER_LEDGER_ID = 'ledger_dynamic';

type ConfirmationSource =
  | Readonly<Record<string, ConfirmationDetailDto>>
  | ReadonlyMap<string, ConfirmationDetailDto>
  | readonly ConfirmationDetailDto[];

/** The waiting record shown for an entry the fixture does not hold. */
function placeholderFor(entryId: string): ConfirmationDetailDto {
  const texts = FIXTURE_CONFIRMATION_TEXTS;
  return {
    id: entryId,
    ledgerId: PLACEHOLDER_LEDGER_ID,
    creatorName: texts.placeholderCreator,
    counterpartyName: texts.placeholderCounterparty,
    direction: 'received',
    assetKind: 'money',
    status: 'pending_confirmation',
    title: texts.placeholderTitle,
    reviewSentence: texts.placeholderSentence,
    amountFormatted: texts.placeholderAmount,
    hasEvidence: false,
    evidenceCount: 0,
    createdAt: new Date().toISOString(),
    relativeDate: texts.placeholderRelativeDate,
    isAlreadyResolved: false,
  };
}

/** Demo confirmations in memory; every answer is kept, so a repeat is recognised. */
export class FixtureConfirmationRepository implements ConfirmationRepository {
  readonly confirmations = new Map<string, ConfirmationDetailDto>();

  constructor(records: ConfirmationSource = DEFAULT_FIXTURE_CONFIRMATIONS) {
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
    return stored ? { ...stored } : placeholderFor(entryId);
  }

  async confirmEntry(input: ConfirmActionInput): Promise<ConfirmationActionResult> {
    const stored = this.confirmations.get(input.entryId);
    if (stored?.status === 'confirmed') {
      return {
        entryId: input.entryId,
        status: 'confirmed',
        message: FIXTURE_CONFIRMATION_TEXTS.alreadyConfirmed,
        isIdempotent: true,
        updatedAt: stored.resolvedAt ?? new Date().toISOString(),
      };
    }
    const updatedAt = new Date().toISOString();
    if (stored) {
      stored.status = 'confirmed';
      stored.isAlreadyResolved = true;
      stored.resolvedAt = updatedAt;
      if (typeof input.note === 'string' && input.note !== '') stored.note = input.note;
    }
    return {
      entryId: input.entryId,
      status: 'confirmed',
      message: FIXTURE_CONFIRMATION_TEXTS.confirmed,
      isIdempotent: false,
      updatedAt,
    };
  }

  async rejectEntry(input: RejectActionInput): Promise<ConfirmationActionResult> {
    const stored = this.confirmations.get(input.entryId);
    if (stored?.status === 'rejected') {
      return {
        entryId: input.entryId,
        status: 'rejected',
        message: FIXTURE_CONFIRMATION_TEXTS.alreadyRejected,
        isIdempotent: true,
        updatedAt: stored.resolvedAt ?? new Date().toISOString(),
      };
    }
    const updatedAt = new Date().toISOString();
    if (stored) {
      stored.status = 'rejected';
      stored.isAlreadyResolved = true;
      stored.resolvedAt = updatedAt;
      if (typeof input.reason === 'string' && input.reason !== '') {
        stored.resolutionReason = input.reason;
      }
    }
    return {
      entryId: input.entryId,
      status: 'rejected',
      message: FIXTURE_CONFIRMATION_TEXTS.rejected,
      isIdempotent: false,
      updatedAt,
    };
  }
}
