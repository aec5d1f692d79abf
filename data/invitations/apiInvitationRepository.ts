/*
 * Turns the two invitation operations into HTTP calls: a GET that looks a token up and a POST that
 * creates an invitation. Both judge the status themselves, because apiFetch checks none, and then
 * pass the body through a schema, so a malformed success reply raises instead of reaching the
 * caller. Transport failures are not caught.
 */
import {
  CreateInvitationResultSchema,
  InvitationPreviewDtoSchema,
  type CreateInvitationInput,
  type CreateInvitationResult,
  type InvitationPreviewDto,
} from '@/domain/records/invitation';
import { currentConfig } from '@/data/config';
import {
  apiFetch,
  apiPath,
  getAuthHeaders,
  isSuccessStatus,
  jsonHeaders,
  readJson,
  statusError,
  trimTrailingSlashes,
} from '@/data/http';

import { createInvalidInvitation } from './invalidInvitation';
import type { InvitationRepository } from './invitationRepository';

export const API_INVITATION_TEXTS = {
  resolveFailed: 'بررسی پیوند دعوت با خطا مواجه شد',
  createFailed: 'ایجاد پیوند دعوت با خطا مواجه شد',
} as const;

/** Invitations through the HTTP API. */
export class ApiInvitationRepository implements InvitationRepository {
  /** The given base less every trailing "/". */
  readonly baseUrl: string;

  constructor(baseUrl: string = currentConfig.API_BASE_URL) {
    this.baseUrl = trimTrailingSlashes(baseUrl);
  }

  // Carries no credentials: the landing screen resolves tokens for guests too.
  async resolveInvitation(token: string): Promise<InvitationPreviewDto> {
    const response = await apiFetch(this.baseUrl + apiPath`/invitations/${token}`, {
      method: 'GET',
      headers: jsonHeaders({ contentType: false }),
    });
    // This must come before the range check, which would turn an unknown token into a thrown
    // error.
    if (response.status === 404) return createInvalidInvitation(token);
    if (!isSuccessStatus(response.status)) {
      throw statusError(API_INVITATION_TEXTS.resolveFailed, response.status);
    }
    return InvitationPreviewDtoSchema.parse(await readJson(response));
  }

  async createInvitation(input: CreateInvitationInput): Promise<CreateInvitationResult> {
    const response = await apiFetch(`${this.baseUrl}/invitations`, {
      method: 'POST',
      headers: await getAuthHeaders(),
      body: input,
    });
    if (!isSuccessStatus(response.status)) {
      throw statusError(API_INVITATION_TEXTS.createFailed, response.status);
    }
    return CreateInvitationResultSchema.parse(await readJson(response));
  }
}
