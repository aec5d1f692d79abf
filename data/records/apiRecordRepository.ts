/*
 * Reads the recently used counterparties and posts new records over HTTP, with the domain schemas
 * checking what goes out and what comes back. Both requests take the same path: auth headers,
 * fetch, status check, JSON read, schema parse. A failure at any of these steps ends in a catch
 * that keeps an error with its own message and otherwise supplies a Persian text. The class keeps
 * only its base URL, so its two methods can be called in any order.
 */
import {
  CreateRecordInputSchema,
  CreatedRecordResultSchema,
  RecentPersonSchema,
  type CreateRecordInput,
  type CreatedRecordResult,
  type RecentPerson,
} from '@/domain/records/create';
import { listOf } from '@/domain/validators';
import { currentConfig } from '@/data/config';
import {
  apiFetch,
  getAuthHeaders,
  isSuccessStatus,
  readErrorMessage,
  readJson,
  statusError,
  trimTrailingSlash,
} from '@/data/http';
import { telemetry } from '@/data/telemetry';

import type { RecordRepository } from './recordRepository';

export const API_RECORD_TEXTS = {
  recentPersonsFailed: 'خطا در دریافت لیست مخاطبان',
  recentPersonsNetwork: 'خطای شبکه در ارتباط با سرور',
  createFailed: 'خطا در ثبت توافق',
  createUnexpected: 'خطای غیرمنتظره در ثبت توافق',
} as const;

const RecentPersonListSchema = listOf(RecentPersonSchema);

/** A thrown value that carries its own message goes on as it is; anything else gets the text. */
function withMessage(thrown: unknown, text: string): unknown {
  // Anything can be thrown, null included, so the property is read with optional chaining. An
  // Error whose message is empty is replaced as well.
  const message = (thrown as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? thrown : new Error(text);
}

/** New records and recent counterparties through the HTTP API. */
export class ApiRecordRepository implements RecordRepository {
  /** The given base less one trailing "/". */
  readonly baseUrl: string;

  constructor(baseUrl: string = currentConfig.API_BASE_URL) {
    this.baseUrl = trimTrailingSlash(baseUrl);
  }

  async getRecentPersons(): Promise<RecentPerson[]> {
    try {
      const response = await apiFetch(`${this.baseUrl}/persons/recent`, {
        method: 'GET',
        headers: await getAuthHeaders(),
      });
      if (!isSuccessStatus(response.status)) {
        throw statusError(API_RECORD_TEXTS.recentPersonsFailed, response.status);
      }
      return RecentPersonListSchema.parse(await readJson(response));
    } catch (error) {
      // A reply that does not fit the schema also passes here; a ZodError has a message, so the
      // caller gets the ZodError and not the network text.
      throw withMessage(error, API_RECORD_TEXTS.recentPersonsNetwork);
    }
  }

  async createRecord(input: CreateRecordInput): Promise<CreatedRecordResult> {
    // Invalid input ends here: nothing is sent and no event is recorded.
    const record = CreateRecordInputSchema.parse(input);
    let created: CreatedRecordResult;
    try {
      const response = await apiFetch(`${this.baseUrl}/records`, {
        method: 'POST',
        headers: await getAuthHeaders(),
        body: record,
      });
      if (!isSuccessStatus(response.status)) {
        // The message read from the reply wins; an empty or absent one gives way to the general
        // text with the status.
        const message = await readErrorMessage(response);
        throw message
          ? new Error(message)
          : statusError(API_RECORD_TEXTS.createFailed, response.status);
      }
      created = CreatedRecordResultSchema.parse(await readJson(response));
    } catch (error) {
      throw withMessage(error, API_RECORD_TEXTS.createUnexpected);
    }
    // Queued without waiting; telemetry never fails its caller.
    void telemetry.trackEvent('transaction_created', {
      assetKind: record.assetKind,
      direction: record.direction,
    });
    return created;
  }
}
