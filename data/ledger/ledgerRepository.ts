import type { CreateRecordInput, CreatedRecordResult } from '@/domain/records/create';
import type {
  CorrectionInput,
  CorrectionResult,
  EntryAuditHistoryDto,
  EvidenceItem,
  OpenDisputeInput,
  OpenDisputeResult,
  ResolveDisputeInput,
  ResolveDisputeResult,
  UploadEvidenceInput,
  UploadEvidenceResult,
} from '@/domain/records/evidence';
import type { LedgerDetailDto, LedgerListItem } from '@/domain/records/ledger';
import type {
  SendReminderInput,
  SendReminderResult,
  SettleOrReturnInput,
  SettleOrReturnResult,
} from '@/domain/records/settlement';
import type { LedgerFilter } from '@/domain/validators';

/** Makes the named fields optional (a field with a default may be left out by callers). */
type WithOptional<T, K extends keyof T> = Omit<T, K> & Partial<Pick<T, K>>;

/** A lookup's answer: the record, or nothing (`undefined`) in every form. */
export type Nothing<T> = T | undefined;

/** Options of a ledger listing. */
export interface LedgerListOptions {
  filter?: LedgerFilter;
  query?: string;
}

/** Outcome of removing an entry or one of its linked events. */
export interface EntryCancelResult {
  success: boolean;
  /** Ready to show. */
  message: string;
}

/** Where a mirrored record ended up. */
export interface RecordMirrorResult {
  ledgerId: string;
  entryId: string;
}

/**
 * A settlement or return as callers build it: the mode and the queue flag fall back to
 * their defaults ("full", false) on the receiving side.
 */
export type SettleOrReturnRequest = WithOptional<
  SettleOrReturnInput,
  'settlementMode' | 'offlineQueued'
>;

/** A reminder as callers build it: channel and preset fall back to "in_app" and "custom". */
export type SendReminderRequest = WithOptional<SendReminderInput, 'channel' | 'preset'>;

/**
 * The one door to ledgers and their entries. Every operation is asynchronous and fails with
 * an error whose message is ready to show.
 *
 * Optional members are capabilities a caller tests for before use: `isOffline` (absent reads
 * as false), `addEntryFromRecord` (the in-memory engine only) and `deleteOrCancelEntry`.
 */
export interface LedgerRepository {
  getLedgers(options?: LedgerListOptions): Promise<LedgerListItem[]>;
  /** Nothing (`undefined`) when there is no such ledger. */
  getLedgerDetail(ledgerId: string): Promise<Nothing<LedgerDetailDto>>;
  settleOrReturn(input: SettleOrReturnRequest): Promise<SettleOrReturnResult>;
  /** Either a full input, or a ledger id and an optional message (in-app, custom preset). */
  sendReminder(
    inputOrLedgerId: SendReminderRequest | string,
    message?: string,
  ): Promise<SendReminderResult>;
  archiveLedger(ledgerId: string): Promise<void>;
  unarchiveLedger(ledgerId: string): Promise<void>;
  uploadEvidence(input: UploadEvidenceInput): Promise<UploadEvidenceResult>;
  getEntryEvidence(entryId: string): Promise<EvidenceItem[]>;
  deleteEvidence(evidenceId: string, entryId?: string): Promise<boolean>;
  requestCorrection(input: CorrectionInput): Promise<CorrectionResult>;
  openDispute(input: OpenDisputeInput): Promise<OpenDisputeResult>;
  resolveDispute(input: ResolveDisputeInput): Promise<ResolveDisputeResult>;
  /** Nothing (`undefined`) when the entry cannot be found. */
  getEntryAuditHistory(entryId: string, ledgerId?: string): Promise<Nothing<EntryAuditHistoryDto>>;
  verifyPayment(entryId: string, ledgerId?: string): Promise<boolean>;
  deleteOrCancelEntry?(
    ledgerId: string,
    entryId: string,
    reason?: string,
  ): Promise<EntryCancelResult>;

  readonly isOffline?: boolean;
  addEntryFromRecord?(
    record: CreatedRecordResult,
    input: CreateRecordInput,
  ): Promise<RecordMirrorResult>;
}

/** Normalises both forms of a reminder request into one input. */
export function normalizeReminderInput(
  inputOrLedgerId: SendReminderRequest | string,
  message?: string,
): SendReminderInput {
  if (typeof inputOrLedgerId === 'string') {
    return {
      ledgerId: inputOrLedgerId,
      message: message ?? '',
      channel: 'in_app',
      preset: 'custom',
    } as SendReminderInput;
  }
  return inputOrLedgerId as SendReminderInput;
}
