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
    const stored = this.confirmations.get(entryId);
    if (stored?.status === status) {
      return {
        entryId,
        status,
        message: alreadyMessage,
        isIdempotent: true,
        updatedAt: stored.resolvedAt ?? new Date().toISOString(),
      };
    }
    const updatedAt = new Date().toISOString();
    if (stored) {
      stored.status = status;
      stored.isAlreadyResolved = true;
      stored.resolvedAt = updatedAt;
      keepDetails(stored);
    }
    return { entryId, status, message, isIdempotent: false, updatedAt };
  }
}
