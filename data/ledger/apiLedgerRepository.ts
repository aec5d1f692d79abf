/*
 * Implements the LedgerRepository contract over HTTP: a public method builds a path, sends it
 * through the private request helper, checks the status and then turns the answer into domain
 * data. A body that is returned to the caller first passes a schema, so a reply of the wrong shape
 * rejects here. Refusals surface in three ways: most commands throw through ensureAccepted, some
 * reads turn certain statuses into an empty or undefined result, and two yes-or-no calls answer
 * false. The instance holds nothing but the base URL, so no call depends on an earlier one.
 */
import {
  CorrectionResultSchema,
  EntryAuditHistoryDtoSchema,
  EvidenceItemSchema,
  OpenDisputeResultSchema,
  ResolveDisputeResultSchema,
  UploadEvidenceResultSchema,
  type CorrectionInput,
  type CorrectionResult,
  type EntryAuditHistoryDto,
  type EvidenceItem,
  type OpenDisputeInput,
  type OpenDisputeResult,
  type ResolveDisputeInput,
  type ResolveDisputeResult,
  type UploadEvidenceInput,
  type UploadEvidenceResult,
} from '@/domain/records/evidence';
import {
  LedgerDetailDtoSchema,
  LedgerListItemSchema,
  type LedgerDetailDto,
  type LedgerListItem,
} from '@/domain/records/ledger';
import {
  SendReminderResultSchema,
  SettleOrReturnResultSchema,
  type SendReminderResult,
  type SettleOrReturnResult,
} from '@/domain/records/settlement';
import { listOf } from '@/domain/validators';
import { currentConfig } from '@/data/config';
import {
  apiFetch,
  apiPath,
  formQuery,
  getAuthHeaders,
  isSuccessStatus,
  readJson,
  statusError,
  trimTrailingSlash,
  type ApiRequest,
} from '@/data/http';

import {
  normalizeReminderInput,
  type EntryCancelResult,
  type LedgerListOptions,
  type LedgerRepository,
  type SendReminderRequest,
  type SettleOrReturnRequest,
} from './ledgerRepository';

/** The HTTP form's own texts; a refused request adds " (status)". */
export const API_LEDGER_TEXTS = {
  loadLedgersFailed: 'خطا در بارگذاری دفاتر',
  loadLedgersNetwork: 'خطای شبکه در دریافت دفاتر',
  loadDetailFailed: 'خطا در بارگذاری جزئیات دفتر',
  loadDetailNetwork: 'خطای شبکه در دریافت جزئیات دفتر',
  settleFailed: 'خطا در تسویه یا بازگرداندن مورد',
  reminderFailed: 'خطا در ارسال یادآوری',
  archiveFailed: 'خطا در بایگانی دفتر',
  unarchiveFailed: 'خطا در بازگردانی دفتر از بایگانی',
  uploadEvidenceFailed: 'خطا در بارگذاری سند',
  loadEvidenceFailed: 'خطا در دریافت اسناد',
  correctionFailed: 'خطا در ثبت درخواست اصلاح',
  disputeFailed: 'خطا در ثبت مغایرت',
  resolveFailed: 'خطا در حل اختلاف',
  cancelFailed: 'خطا در لغو مورد',
  cancelled: 'مورد لغو شد.',
} as const;

/**
 * Built once at module load and shared by all instances; getLedgers and getEntryEvidence validate
 * whole arrays with these.
 */
const LedgerListSchema = listOf(LedgerListItemSchema);
const EvidenceListSchema = listOf(EvidenceItemSchema);

/**
 * NonNullable removes undefined from the optional method field, so the request helper must be
 * given a verb explicitly.
 */
type Method = NonNullable<ApiRequest['method']>;

/** Keeps a thrown error as it is; anything else thrown becomes an error with the given text. */
function asError(thrown: unknown, text: string): Error {
  return thrown instanceof Error ? thrown : new Error(text);
}

export class ApiLedgerRepository implements LedgerRepository {
  readonly baseUrl: string;

  /**
   * The default is read from the config at construction, when the argument is omitted or
   * undefined. Paths in this class begin with a slash, which is why the base goes through
   * trimTrailingSlash first.
   */
  constructor(baseUrl: string = currentConfig.API_BASE_URL) {
    this.baseUrl = trimTrailingSlash(baseUrl);
  }

  async getLedgers(options?: LedgerListOptions): Promise<LedgerListItem[]> {
    try {
      const query = formQuery([
        ['filter', options?.filter],
        ['q', options?.query],
      ]);
      // The query is joined on with no separator, so formQuery has to supply the question mark
      // itself.
      const response = await this.request('GET', `/ledgers${query}`);
      // An unauthenticated caller sees an empty list instead of an error, so callers cannot tell
      // the two apart from the result alone.
      if (response.status === 401) return [];
      if (!isSuccessStatus(response.status)) {
        throw statusError(API_LEDGER_TEXTS.loadLedgersFailed, response.status);
      }
      return LedgerListSchema.parse(await readJson(response));
    } catch (thrown) {
      // Status and schema errors raised inside the try also land here. Error instances pass
      // through with their own message; the network text is used when the thrown value is not an
      // Error.
      throw asError(thrown, API_LEDGER_TEXTS.loadLedgersNetwork);
    }
  }

  async getLedgerDetail(ledgerId: string): Promise<LedgerDetailDto | undefined> {
    try {
      const response = await this.request('GET', apiPath`/ledgers/${ledgerId}`);
      // A missing ledger and a missing session both read as undefined. Other refusals, such as
      // 500, throw with the status.
      if (response.status === 404 || response.status === 401) return undefined;
      if (!isSuccessStatus(response.status)) {
        throw statusError(API_LEDGER_TEXTS.loadDetailFailed, response.status);
      }
      return LedgerDetailDtoSchema.parse(await readJson(response));
    } catch (thrown) {
      throw asError(thrown, API_LEDGER_TEXTS.loadDetailNetwork);
    }
  }

  /**
   * The whole input is the body, so the ids appear both there and in the path.
   */
  async settleOrReturn(input: SettleOrReturnRequest): Promise<SettleOrReturnResult> {
    const response = await this.request(
      'POST',
      apiPath`/ledgers/${input.ledgerId}/entries/${input.entryId}/settle`,
      input,
    );
    // The status check comes before the body is read, so a refusal reports its status instead of
    // failing later as a schema mismatch.
    this.ensureAccepted(response, API_LEDGER_TEXTS.settleFailed);
    return SettleOrReturnResultSchema.parse(await readJson(response));
  }

  async sendReminder(
    inputOrLedgerId: SendReminderRequest | string,
    message?: string,
  ): Promise<SendReminderResult> {
    // Both call forms, a request object or a ledger id with a message, are reduced to one object
    // here; it then supplies the path and the body alike.
    const input = normalizeReminderInput(inputOrLedgerId, message);
    const response = await this.request('POST', apiPath`/ledgers/${input.ledgerId}/remind`, input);
    this.ensureAccepted(response, API_LEDGER_TEXTS.reminderFailed);
    return SendReminderResultSchema.parse(await readJson(response));
  }

  async archiveLedger(ledgerId: string): Promise<void> {
    const response = await this.request('POST', apiPath`/ledgers/${ledgerId}/archive`);
    this.ensureAccepted(response, API_LEDGER_TEXTS.archiveFailed);
  }

  async unarchiveLedger(ledgerId: string): Promise<void> {
    const response = await this.request('POST', apiPath`/ledgers/${ledgerId}/unarchive`);
    this.ensureAccepted(response, API_LEDGER_TEXTS.unarchiveFailed);
  }

  async uploadEvidence(input: UploadEvidenceInput): Promise<UploadEvidenceResult> {
    // Only the file's device URI and its facts travel; the bytes are not sent.
    const response = await this.request('POST', apiPath`/entries/${input.entryId}/evidence`, input);
    this.ensureAccepted(response, API_LEDGER_TEXTS.uploadEvidenceFailed);
    return UploadEvidenceResultSchema.parse(await readJson(response));
  }

  async getEntryEvidence(entryId: string): Promise<EvidenceItem[]> {
    const response = await this.request('GET', apiPath`/entries/${entryId}/evidence`);
    this.ensureAccepted(response, API_LEDGER_TEXTS.loadEvidenceFailed);
    return EvidenceListSchema.parse(await readJson(response));
  }

  /**
   * Uses the entry-scoped route when an entry id is given and the short one otherwise; an empty id
   * counts as not given. A refusal of whatever status returns false, but a request that fails
   * outright still rejects.
   */
  async deleteEvidence(evidenceId: string, entryId?: string): Promise<boolean> {
    const path = entryId
      ? apiPath`/entries/${entryId}/evidence/${evidenceId}`
      : apiPath`/evidence/${evidenceId}`;
    const response = await this.request('DELETE', path);
    return isSuccessStatus(response.status);
  }

  async requestCorrection(input: CorrectionInput): Promise<CorrectionResult> {
    const response = await this.request(
      'POST',
      apiPath`/entries/${input.originalEntryId}/correct`,
      input,
    );
    this.ensureAccepted(response, API_LEDGER_TEXTS.correctionFailed);
    return CorrectionResultSchema.parse(await readJson(response));
  }

  async openDispute(input: OpenDisputeInput): Promise<OpenDisputeResult> {
    const response = await this.request('POST', apiPath`/entries/${input.entryId}/dispute`, input);
    this.ensureAccepted(response, API_LEDGER_TEXTS.disputeFailed);
    return OpenDisputeResultSchema.parse(await readJson(response));
  }

  async resolveDispute(input: ResolveDisputeInput): Promise<ResolveDisputeResult> {
    const response = await this.request(
      'POST',
      apiPath`/entries/${input.entryId}/resolve-dispute`,
      input,
    );
    this.ensureAccepted(response, API_LEDGER_TEXTS.resolveFailed);
    return ResolveDisputeResultSchema.parse(await readJson(response));
  }

  async getEntryAuditHistory(
    entryId: string,
    ledgerId?: string,
  ): Promise<EntryAuditHistoryDto | undefined> {
    const query = formQuery([['ledgerId', ledgerId]]);
    // The query is appended outside the apiPath template, so it is not handled as one of the
    // template's path values.
    const response = await this.request('GET', apiPath`/entries/${entryId}/history` + query);
    // Unlike getLedgerDetail, this treats a 500 the same as a 404: both give undefined. A
    // successful reply that fails the schema still throws.
    if (!isSuccessStatus(response.status)) return undefined;
    return EntryAuditHistoryDtoSchema.parse(await readJson(response));
  }

  /**
   * Resolves to a boolean even when the request itself throws, so false covers both a refusal and
   * a failed connection. The response body is not read.
   */
  async verifyPayment(entryId: string, ledgerId?: string): Promise<boolean> {
    try {
      const response = await this.request(
        'POST',
        apiPath`/entries/${entryId}/verify`,
        ledgerId === undefined ? {} : { ledgerId },
      );
      return isSuccessStatus(response.status);
    } catch {
      // A payment that could not be checked is not verified.
      return false;
    }
  }

  async deleteOrCancelEntry(
    ledgerId: string,
    entryId: string,
    reason?: string,
  ): Promise<EntryCancelResult> {
    const response = await this.request(
      'POST',
      apiPath`/ledgers/${ledgerId}/entries/${entryId}/cancel`,
      reason === undefined ? {} : { reason },
    );
    // A refusal is the server's answer; it is never replaced by a local stand-in.
    this.ensureAccepted(response, API_LEDGER_TEXTS.cancelFailed);
    // The result is built locally from the fixed text; the body of a successful answer is ignored.
    return { success: true, message: API_LEDGER_TEXTS.cancelled };
  }

  /** JSON headers plus the stored session's bearer token; a failed session read sends none. */
  private getAuthHeaders(): Promise<Record<string, string>> {
    return getAuthHeaders();
  }

  /**
   * Headers are fetched anew for each call, so a session that changes between calls is picked up
   * without rebuilding the repository. The status is left unchecked here because callers differ in
   * how they treat refusals.
   */
  private async request(method: Method, path: string, body?: unknown): Promise<Response> {
    const headers = await this.getAuthHeaders();
    return apiFetch(`${this.baseUrl}${path}`, { method, headers, body });
  }

  /**
   * Throws the given text with the status for a non-success response and otherwise returns
   * nothing, leaving the body unread for the caller to parse.
   */
  private ensureAccepted(response: Response, text: string): void {
    if (!isSuccessStatus(response.status)) {
      throw statusError(text, response.status);
    }
  }
}
