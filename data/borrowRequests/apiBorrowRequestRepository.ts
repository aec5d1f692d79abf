/*
 * Carries borrow-request operations to the HTTP API and checks the replies against schemas before
 * handing them on. Each request goes out through `send`, which joins the base address, the path
 * and the auth headers. Reads split in two: `list` throws on any failing status, while `lookup`
 * turns 404 into null. Changes go through `change`, which POSTs and prefers the reply's own error
 * text. The base address is the only state kept here, so calls do not depend on each other's
 * order.
 */
import {
  BorrowRequestSchema,
  CreateBorrowRequestInputSchema,
  type BorrowRequest,
  type CreateBorrowRequestInput,
} from '@/domain/records/borrowRequest';
import { listOf } from '@/domain/validators';
import { currentConfig } from '@/data/config';
import {
  apiFetch,
  apiPath,
  getAuthHeaders,
  isSuccessStatus,
  readErrorMessage,
  readJson,
  statusError,
  trimTrailingSlash,
} from '@/data/http';

import type {
  AcceptBorrowRequestResult,
  BorrowRequestParty,
  BorrowRequestRepository,
} from './borrowRequestRepository';

/**
 * Fallback texts, one per operation. Reads pass theirs to `statusError` on any failing status they
 * do not handle; changes use theirs only when the reply has no message.
 */
export const API_BORROW_REQUEST_TEXTS = {
  createFailed: 'خطا در ایجاد درخواست',
  incomingFailed: 'خطا در دریافت درخواست‌های دریافتی',
  outgoingFailed: 'خطا در دریافت درخواست‌های ارسالی',
  detailFailed: 'خطا در دریافت جزئیات درخواست',
  tokenFailed: 'خطا در دریافت لینک درخواست',
  acceptFailed: 'خطا در تأیید درخواست',
  rejectFailed: 'خطا در رد درخواست',
  cancelFailed: 'خطا در لغو درخواست',
  remindFailed: 'خطا در ارسال مجدد یادآوری',
} as const;

/**
 * Built once when the module loads and shared by both list reads.
 */
const BorrowRequestListSchema = listOf(BorrowRequestSchema);

/**
 * Cancelling is also a POST to a sub-path, so no further verb is needed.
 */
type Method = 'GET' | 'POST';

/**
 * Borrow requests through the HTTP API. Every call carries the session's bearer token, so the
 * service takes the acting person from it; identities in the bodies are informational.
 */
export class ApiBorrowRequestRepository implements BorrowRequestRepository {
  /** The given base (or the configured one) less one trailing "/". */
  readonly baseUrl: string;

  /**
   * The configured base is read here once, so a later configuration change does not reach an
   * existing instance. Only null or undefined falls back to it; an empty string is kept as given.
   */
  constructor(baseUrl?: string) {
    this.baseUrl = trimTrailingSlash(baseUrl ?? currentConfig.API_BASE_URL);
  }

  /**
   * Asks for the auth headers on each call, so no token is held between calls.
   */
  private async send(method: Method, path: string, body?: unknown): Promise<Response> {
    return apiFetch(this.baseUrl + path, { method, headers: await getAuthHeaders(), body });
  }

  // A failed change shows the reply's own message when it has one.
  private async change(path: string, body: unknown, failureText: string): Promise<unknown> {
    const response = await this.send('POST', path, body);
    if (!isSuccessStatus(response.status)) {
      const message = await readErrorMessage(response);
      // An empty message counts as none, so the caller gets the operation's text and not a blank
      // error.
      throw message ? new Error(message) : statusError(failureText, response.status);
    }
    // Stays `unknown` because reply shapes differ: some operations return the request itself,
    // accepting wraps it. Each caller does its own schema check.
    return readJson(response);
  }

  async createBorrowRequest(
    _requester: BorrowRequestParty,
    input: CreateBorrowRequestInput,
  ): Promise<BorrowRequest> {
    // Runs before the network call, so refused input sends nothing. The parsed value is sent, not
    // the raw input, and the requester is left out of the body.
    const valid = CreateBorrowRequestInputSchema.parse(input);
    return BorrowRequestSchema.parse(
      await this.change('/borrow-requests', valid, API_BORROW_REQUEST_TEXTS.createFailed),
    );
  }

  /**
   * The phone number is there for the interface and is not sent.
   */
  async getIncomingRequests(_phoneNumber: string): Promise<BorrowRequest[]> {
    return this.list('/borrow-requests/incoming', API_BORROW_REQUEST_TEXTS.incomingFailed);
  }

  async getOutgoingRequests(_requesterId: string): Promise<BorrowRequest[]> {
    return this.list('/borrow-requests/outgoing', API_BORROW_REQUEST_TEXTS.outgoingFailed);
  }

  private async list(path: string, failureText: string): Promise<BorrowRequest[]> {
    const response = await this.send('GET', path);
    // Unlike `change`, a read never looks for a message in the failing reply.
    if (!isSuccessStatus(response.status)) throw statusError(failureText, response.status);
    return BorrowRequestListSchema.parse(await readJson(response));
  }

  getRequestById(id: string): Promise<BorrowRequest | null> {
    return this.lookup(apiPath`/borrow-requests/${id}`, API_BORROW_REQUEST_TEXTS.detailFailed);
  }

  getRequestByToken(token: string): Promise<BorrowRequest | null> {
    return this.lookup(
      apiPath`/borrow-requests/token/${token}`,
      API_BORROW_REQUEST_TEXTS.tokenFailed,
    );
  }

  private async lookup(path: string, failureText: string): Promise<BorrowRequest | null> {
    const response = await this.send('GET', path);
    // Has to come before the success check, which would turn a missing request into an error.
    if (response.status === 404) return null;
    if (!isSuccessStatus(response.status)) throw statusError(failureText, response.status);
    return BorrowRequestSchema.parse(await readJson(response));
  }

  async acceptBorrowRequest(
    id: string,
    responder: BorrowRequestParty,
  ): Promise<AcceptBorrowRequestResult> {
    // A null body becomes `{}`, so reading `request` below ends in the schema check and not in a
    // TypeError.
    const reply =
      ((await this.change(
        apiPath`/borrow-requests/${id}/accept`,
        { responder: partyBody(responder) },
        API_BORROW_REQUEST_TEXTS.acceptFailed,
      )) as Record<string, unknown> | null) ?? {};
    const request = BorrowRequestSchema.parse(reply.request);
    // Only null and undefined count as missing: a numeric 42 becomes "42", and 0 becomes "0".
    const recordId = reply.resultingRecordId;
    // A reply without the id gives the empty text rather than the word "undefined".
    return { request, resultingRecordId: recordId == null ? '' : String(recordId) };
  }

  async rejectBorrowRequest(id: string, responder: BorrowRequestParty): Promise<BorrowRequest> {
    return BorrowRequestSchema.parse(
      await this.change(
        apiPath`/borrow-requests/${id}/reject`,
        { responder: partyBody(responder) },
        API_BORROW_REQUEST_TEXTS.rejectFailed,
      ),
    );
  }

  async cancelBorrowRequest(id: string, requesterId: string): Promise<BorrowRequest> {
    return BorrowRequestSchema.parse(
      await this.change(
        apiPath`/borrow-requests/${id}/cancel`,
        { requesterId },
        API_BORROW_REQUEST_TEXTS.cancelFailed,
      ),
    );
  }

  async resendReminder(id: string): Promise<BorrowRequest> {
    const reply = await this.change(
      apiPath`/borrow-requests/${id}/remind`,
      undefined,
      API_BORROW_REQUEST_TEXTS.remindFailed,
    );
    // Takes both reply shapes, `{ request: {...} }` and the bare request. For a null body the
    // optional chaining yields undefined, and null itself goes to the schema.
    const inner = (reply as { request?: unknown } | null)?.request;
    return BorrowRequestSchema.parse(inner ?? reply);
  }
}

/**
 * Picks the three fields by name, because a caller's object may carry more properties than the
 * type shows and those would end up in the body.
 */
function partyBody(party: BorrowRequestParty): BorrowRequestParty {
  return { id: party.id, name: party.name, phone: party.phone };
}
