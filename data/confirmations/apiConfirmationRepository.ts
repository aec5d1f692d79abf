/*
 * Reads one entry's confirmation and posts the decision to confirm or reject it. Each call joins
 * an encoded path to the base, asks for fresh auth headers, and checks the status before it parses
 * the JSON against a schema. Both decisions go through one private POST routine and differ only in
 * path and failure text.
 */
import {
  ConfirmationActionResultSchema,
  ConfirmationDetailDtoSchema,
  type ConfirmActionInput,
  type ConfirmationActionResult,
  type ConfirmationDetailDto,
  type RejectActionInput,
} from '@/domain/records/confirmation';
import { currentConfig } from '@/data/config';
import {
  apiFetch,
  apiPath,
  getAuthHeaders,
  isSuccessStatus,
  readJson,
  statusError,
  trimTrailingSlashes,
} from '@/data/http';

import type { ConfirmationRepository } from './confirmationRepository';

/**
 * Leading part of the error message; statusError adds the status, as in "… (409)".
 */
export const API_CONFIRMATION_TEXTS = {
  detailFailed: 'دریافت جزئیات تأیید توافق با خطا مواجه شد',
  confirmFailed: 'تأیید توافق با خطا مواجه شد',
  rejectFailed: 'رد توافق با خطا مواجه شد',
} as const;

/** Confirmations through the HTTP API; whether an answer repeats is the service's to say. */
export class ApiConfirmationRepository implements ConfirmationRepository {
  /** The given base less every trailing "/". */
  readonly baseUrl: string;

  /**
   * Paths here begin with "/", so a base that kept its trailing slash would give a double one.
   */
  constructor(baseUrl: string = currentConfig.API_BASE_URL) {
    this.baseUrl = trimTrailingSlashes(baseUrl);
  }

  async getConfirmationDetail(entryId: string): Promise<ConfirmationDetailDto> {
    const response = await apiFetch(this.baseUrl + apiPath`/entries/${entryId}/confirmation`, {
      method: 'GET',
      headers: await getAuthHeaders({ contentType: false }),
    });
    // Checked before the body is touched, so a refusal whose body is no JSON still yields this
    // text instead of a parse error.
    if (!isSuccessStatus(response.status)) {
      throw statusError(API_CONFIRMATION_TEXTS.detailFailed, response.status);
    }
    return ConfirmationDetailDtoSchema.parse(await readJson(response));
  }

  /**
   * The entry id goes out twice, encoded in the path and as it stands in the body, because the
   * whole input is posted.
   */
  confirmEntry(input: ConfirmActionInput): Promise<ConfirmationActionResult> {
    return this.answer(
      apiPath`/entries/${input.entryId}/confirm`,
      input,
      API_CONFIRMATION_TEXTS.confirmFailed,
    );
  }

  rejectEntry(input: RejectActionInput): Promise<ConfirmationActionResult> {
    return this.answer(
      apiPath`/entries/${input.entryId}/reject`,
      input,
      API_CONFIRMATION_TEXTS.rejectFailed,
    );
  }

  // The input travels as it is; the failed reply's body is not read.
  private async answer(
    path: string,
    input: ConfirmActionInput | RejectActionInput,
    failureText: string,
  ): Promise<ConfirmationActionResult> {
    const response = await apiFetch(this.baseUrl + path, {
      method: 'POST',
      headers: await getAuthHeaders(),
      body: input,
    });
    if (!isSuccessStatus(response.status)) throw statusError(failureText, response.status);
    return ConfirmationActionResultSchema.parse(await readJson(response));
  }
}
