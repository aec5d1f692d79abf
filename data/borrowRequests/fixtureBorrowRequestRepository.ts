/*
 * Keeps borrow requests in memory and plays the service's part: it validates input, makes ids and
 * links, and guards who may change a request and when. Requests start as pending and move once, to
 * accepted, rejected or cancelled. The methods work on the stored objects, found through `stored`
 * or `answerable`, and hand out copies. Accepting also writes an entry to the demo ledgers, when
 * there are any, and a failure there does not undo the acceptance.
 */
import type { BorrowRequest, CreateBorrowRequestInput } from '@/domain/records/borrowRequest';
import { generateBorrowRequestSmsText } from '@/domain/records/borrowRequestText';
import { formatAmount } from '@/domain/money';
import { normalizeIranianPhoneNumber } from '@/domain/phoneNumbers';
import { randomBase36 } from '@/data/localIds';
import { PRODUCT_WEB_ORIGIN } from '@/data/config';
import { laterValidators } from '@/data/laterModules';
import type { CreatedRecordResult, CreateRecordInput } from '@/domain/records/create';
import { logger } from '@/domain/logger';
import { buildReviewSentence } from '@/domain/reviewSentence';

import type { DemoLedgerSource } from '../demoSources';

import type {
  AcceptBorrowRequestResult,
  BorrowRequestParty,
  BorrowRequestRepository,
} from './borrowRequestRepository';

/** The number a request goes to when its requester names no one in particular. */
export const DEMO_TARGET_PHONE = '09120000000';

/**
 * `notFound` ends in a colon and a space because the id is appended to it; the others are complete
 * sentences.
 */
export const FIXTURE_BORROW_REQUEST_TEXTS = {
  notFound: 'درخواست یافت نشد: ',
  alreadyAccepted: 'این درخواست قبلاً پذیرفته شده است.',
  alreadyRejected: 'این درخواست قبلاً رد شده است.',
  notRequester: 'شما مجاز به لغو این درخواست نیستید.',
  notTarget: 'شما مجاز به پاسخ به این درخواست نیستید.',
  notPending: 'این درخواست دیگر در وضعیت در انتظار نیست.',
} as const;

const SEED_TOKEN = 'req_inv_seed101';
/**
 * One hour in milliseconds. It places the seed below requests made after the start, as lists run
 * newest first.
 */
const SEED_AGE_MS = 3_600_000;

/** Links of a request open on the product's web origin. */
export function borrowRequestLink(token: string): string {
  return `${PRODUCT_WEB_ORIGIN}/r/${token}`;
}

/** The request every caller finds among its incoming requests on a fresh start. */
export function createSeedBorrowRequest(now: number = Date.now()): BorrowRequest {
  const deepLinkUrl = borrowRequestLink(SEED_TOKEN);
  // The amount appears twice, as `amountMinor` and as ready-made text in the SMS, so a change to
  // one needs the other.
  return {
    id: 'req_seed_101',
    requesterId: 'usr_bardia',
    requesterName: 'بردیا',
    requesterPhone: '09361234567',
    targetPersonName: 'شما',
    targetPhoneNumber: DEMO_TARGET_PHONE,
    kind: 'money',
    status: 'pending',
    money: { amountMinor: '5000000', currency: 'TOMAN' },
    description: 'برای تمدید ودیعه اجاره',
    evidenceList: [],
    inviteToken: SEED_TOKEN,
    deepLinkUrl,
    smsText: generateBorrowRequestSmsText({
      requesterName: 'بردیا',
      kind: 'money',
      amountFormatted: '۵,۰۰۰,۰۰۰ تومان',
      deepLinkUrl,
    }),
    createdAt: new Date(now - SEED_AGE_MS).toISOString(),
  };
}

/**
 * Copies the nested objects too, because the spread alone would share them with the store.
 * Spreading an undefined `money` or `item` adds no key, so absent parts stay absent.
 */
function copyRequest(request: BorrowRequest): BorrowRequest {
  return {
    ...request,
    ...(request.money && { money: { ...request.money } }),
    ...(request.item && { item: { ...request.item } }),
    evidenceList: request.evidenceList.map((evidence) => ({ ...evidence })),
  };
}

// Newest first, comparing the ISO texts; the sort is stable, so equal times keep storing order.
function newestFirst(requests: BorrowRequest[]): BorrowRequest[] {
  // `sort` works in place, here on the array `map` has just made. Texts from `toISOString` have
  // one fixed UTC layout for present-day dates, so their alphabetical order is their time order.
  return requests
    .map(copyRequest)
    .sort((a, b) => (a.createdAt === b.createdAt ? 0 : a.createdAt < b.createdAt ? 1 : -1));
}

/** The entry an accepted request makes in the ledger with its requester: the user lends. */
function acceptedRequestEntry(
  request: BorrowRequest,
  recordId: string,
  at: string,
): { record: CreatedRecordResult; input: CreateRecordInput } | null {
  const input: CreateRecordInput = {
    counterpartyName: request.requesterName,
    direction: 'given',
    assetKind: request.kind === 'money' ? 'money' : 'object',
  };
  // Tested for truth, so an empty phone or description is left out of the entry and not recorded
  // as blank.
  if (request.requesterPhone) input.counterpartyPhone = request.requesterPhone;
  if (request.description) input.note = request.description;
  if (request.kind === 'money') {
    // Without the part that belongs to its kind there is nothing to enter; null makes `record`
    // skip the ledgers while the acceptance stands.
    if (!request.money) return null;
    input.money = { amountMinor: request.money.amountMinor, currency: request.money.currency };
  } else {
    if (!request.item) return null;
    input.object = { name: request.item.name };
    if (request.item.condition) input.object.conditionNote = request.item.condition;
    if (request.item.expectedReturnDate) {
      input.object.expectedReturnDate = request.item.expectedReturnDate;
    }
  }
  if (request.dueDate) input.dueAt = request.dueDate;
  const record: CreatedRecordResult = {
    id: recordId,
    counterpartyName: request.requesterName,
    direction: 'given',
    assetKind: input.assetKind,
    // Both sides have agreed: the requester asked, the user accepted.
    status: 'confirmed',
    reviewSentence: buildReviewSentence(input as Parameters<typeof buildReviewSentence>[0]),
    createdAt: at,
  };
  return { record, input };
}

/** Borrow requests in memory, starting with the seed request. */
export class FixtureBorrowRequestRepository implements BorrowRequestRepository {
  /**
   * Keyed by request id. A Map iterates in insertion order, which is the storing order that lists
   * keep for equal times.
   */
  readonly requests = new Map<string, BorrowRequest>();
  private readonly ledgers: () => Promise<DemoLedgerSource | null>;

  /** `ledgers`: where an accepted request is recorded (the demo ledgers, or none). */
  constructor(ledgers: () => Promise<DemoLedgerSource | null> = async () => null) {
    this.ledgers = ledgers;
    // Each instance makes its own seed, dated from the moment of construction.
    const seed = createSeedBorrowRequest();
    this.requests.set(seed.id, seed);
  }

  async createBorrowRequest(
    requester: BorrowRequestParty,
    input: CreateBorrowRequestInput,
  ): Promise<BorrowRequest> {
    // The schema module is loaded at the first create, not with this module. Loading and parsing
    // both come before the store is touched, so refused input leaves no trace.
    const { CreateBorrowRequestInputSchema } = await laterValidators();
    const valid = CreateBorrowRequestInputSchema.parse(input);
    // Read once, so that the id and `createdAt` carry the same instant.
    const now = Date.now();
    const inviteToken = `req_inv_${randomBase36(8)}`;
    const deepLinkUrl = borrowRequestLink(inviteToken);
    // Stays undefined for an item, and for a money request without its money part.
    const amountFormatted =
      valid.kind === 'money' && valid.money
        ? formatAmount({
            amountMinor: valid.money.amountMinor,
            currency: valid.money.currency,
            usePersianDigits: true,
          })
        : undefined;
    // Optional parts become keys only when given. `dueDate` and `description` are compared with
    // undefined, so an empty text that passed validation is kept.
    const request: BorrowRequest = {
      id: `req_${now}_${randomBase36(5)}`,
      requesterId: requester.id,
      requesterName: requester.name,
      requesterPhone: requester.phone,
      targetPersonName: valid.targetPersonName,
      targetPhoneNumber: normalizeIranianPhoneNumber(valid.targetPhoneNumber),
      kind: valid.kind,
      status: 'pending',
      ...(valid.money && { money: { ...valid.money } }),
      ...(valid.item && { item: { ...valid.item } }),
      ...(valid.dueDate !== undefined && { dueDate: valid.dueDate }),
      ...(valid.description !== undefined && { description: valid.description }),
      evidenceList: (valid.evidenceList ?? []).map((evidence) => ({ ...evidence })),
      inviteToken,
      deepLinkUrl,
      smsText: generateBorrowRequestSmsText({
        requesterName: requester.name,
        kind: valid.kind,
        amountFormatted,
        itemName: valid.item?.name,
        deepLinkUrl,
      }),
      createdAt: new Date(now).toISOString(),
    };
    this.requests.set(request.id, request);
    return copyRequest(request);
  }

  async getIncomingRequests(phoneNumber: string): Promise<BorrowRequest[]> {
    // The caller's number is normalised as well, so +989125556677 finds a request stored under
    // 09125556677. Requests to the demo number match whatever the caller's number is.
    const phone = normalizeIranianPhoneNumber(phoneNumber);
    return newestFirst(
      [...this.requests.values()].filter(
        (request) =>
          request.targetPhoneNumber === DEMO_TARGET_PHONE ||
          normalizeIranianPhoneNumber(request.targetPhoneNumber) === phone,
      ),
    );
  }

  async getOutgoingRequests(requesterId: string): Promise<BorrowRequest[]> {
    return newestFirst(
      [...this.requests.values()].filter((request) => request.requesterId === requesterId),
    );
  }

  async getRequestById(id: string): Promise<BorrowRequest | null> {
    const stored = this.requests.get(id);
    return stored ? copyRequest(stored) : null;
  }

  async getRequestByToken(token: string): Promise<BorrowRequest | null> {
    // Requests are keyed by id, so finding a token means walking through them.
    for (const request of this.requests.values()) {
      if (request.inviteToken === token) return copyRequest(request);
    }
    return null;
  }

  async acceptBorrowRequest(
    id: string,
    responder: BorrowRequestParty,
  ): Promise<AcceptBorrowRequestResult> {
    // Throws before anything is changed, so a refused answer leaves the request as it was.
    const request = this.answerable(id, responder);
    const now = Date.now();
    // Built from the same instant as `acceptedAt`: accepting at 1000 gives `rec_agr_1000`. The
    // ledger entry is stored under this id.
    const resultingRecordId = `rec_agr_${now}`;
    request.acceptedAt = new Date(now).toISOString();
    request.resultingRecordId = resultingRecordId;
    // Set before the wait below. A second acceptance arriving while the ledgers load then finds
    // the request accepted and throws, so no second entry is made.
    request.status = 'accepted';
    await this.record(request, resultingRecordId, request.acceptedAt);
    return { request: copyRequest(request), resultingRecordId };
  }

  async rejectBorrowRequest(id: string, responder: BorrowRequestParty): Promise<BorrowRequest> {
    const request = this.answerable(id, responder);
    request.status = 'rejected';
    return copyRequest(request);
  }

  async cancelBorrowRequest(id: string, requesterId: string): Promise<BorrowRequest> {
    const request = this.stored(id);
    // Comes before the status check, so someone other than the requester is not told whether the
    // request is still pending.
    if (request.requesterId !== requesterId) {
      throw new Error(FIXTURE_BORROW_REQUEST_TEXTS.notRequester);
    }
    if (request.status !== 'pending') throw new Error(FIXTURE_BORROW_REQUEST_TEXTS.notPending);
    request.status = 'cancelled';
    return copyRequest(request);
  }

  // Sends nothing and records no time.
  async resendReminder(id: string): Promise<BorrowRequest> {
    // Both checks are there although nothing changes, so callers meet the same failures as with a
    // real resend.
    const request = this.stored(id);
    if (request.status !== 'pending') throw new Error(FIXTURE_BORROW_REQUEST_TEXTS.notPending);
    return copyRequest(request);
  }

  private async record(request: BorrowRequest, recordId: string, at: string): Promise<void> {
    const entry = acceptedRequestEntry(request, recordId, at);
    if (!entry) return;
    // Covers loading the ledgers as well as adding the entry: either failure is logged, and
    // `acceptBorrowRequest` still resolves.
    try {
      const ledgers = await this.ledgers();
      // A null source means there are no ledgers to write to, and the entry is dropped silently.
      await ledgers?.addEntryFromRecord(entry.record, entry.input);
    } catch (error) {
      // The acceptance stands; the ledgers catch up on the next change.
      logger.warn('Recording an accepted borrow request in the ledgers failed', error);
    }
  }

  /**
   * Returns the live object, not a copy, because callers change its status in place. It has to go
   * through `copyRequest` before it leaves the class.
   */
  private stored(id: string): BorrowRequest {
    const request = this.requests.get(id);
    if (!request) throw new Error(`${FIXTURE_BORROW_REQUEST_TEXTS.notFound}${id}`);
    return request;
  }

  /**
   * A request that is no longer pending answers with its status, as for anyone; a pending one
   * may be answered only by the person asked, unless it was made to the demo number.
   */
  private answerable(id: string, responder: BorrowRequestParty): BorrowRequest {
    const request = this.stored(id);
    if (request.status === 'accepted')
      throw new Error(FIXTURE_BORROW_REQUEST_TEXTS.alreadyAccepted);
    // Accepted is ruled out above, so this catches both rejected and cancelled requests; they
    // share one text.
    if (request.status !== 'pending') throw new Error(FIXTURE_BORROW_REQUEST_TEXTS.alreadyRejected);
    const openToAnyone = request.targetPhoneNumber === DEMO_TARGET_PHONE;
    // Both sides are normalised, so ۰۹۱۲۵۵۵۶۶۷۷ and +989125556677 count as the same person. A
    // missing responder is compared as empty text and does not cause a TypeError.
    const isTarget =
      normalizeIranianPhoneNumber(responder?.phone ?? '') ===
      normalizeIranianPhoneNumber(request.targetPhoneNumber);
    if (!openToAnyone && !isTarget) throw new Error(FIXTURE_BORROW_REQUEST_TEXTS.notTarget);
    return request;
  }
}
